/*
 * Drives a four-step wizard page that collects the data of a release and saves it through the
 * services, on top of the shared `LiberacaoUnicaWizard`. Opening reads the condominium, then the
 * permissions, then fills the form, and only a permitted resident gets the visitor picker.
 * Choosing a visitor starts background lookups for face, vehicle history and documents, whose
 * answers are matched to the current choice through `visitanteSeq`. Leaving step 1 with the face
 * type may turn `params` into a renewal or close the wizard. `save` builds the request from the
 * same `params` and closes with the result.
 */
import { Component, OnInit, inject } from '@angular/core';
import { LiberacaoUnicaWizard, isInteger, paramsIniciais } from '../../../components/liberacao-unica-form/liberacao-unica-wizard';
import { LiberacaoVisitanteListPage } from '../../../modals/liberacao-visitante-list/liberacao-visitante-list.page';
import { FaceLookup, LiberacaoExistente } from '../../../models';
import { DEFAULT_TIMEZONE } from '../../../services/state/dayjs-setup';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { asNumber } from '../../../services/server/server-values';
import { VisitantesService } from '../../../services/server/visitantes.service';
import { LiberacaoUnicaParams, multipartBody, prepareParams } from './liberacao-unica-body';
import { TIPO_FACIAL, creditoOpcoes, isPendente } from './liberacao-unica-regras';

export const MSG_SEM_PERMISSAO = 'Você não tem permissão para criar liberações.';
export const MSG_LIBERACAO_VALIDA = 'Já existe uma liberação válida para esse visitante, não sendo possível criar uma nova';
export const MSG_ERRO_SALVAR = 'Erro desconhecido, entre em contato com o suporte.';
export { AUTO_PROXIMO_MS } from '../../../components/liberacao-unica-form/liberacao-unica-wizard';

/**
 * Rebuilds the shared starting record so that `editar` and `acionador` sit right after
 * `id_autorizacao`. Object keys keep their insertion order, so this literal decides the field
 * order of the record. `resto` is spread last, so a key of the same name in it would win over the
 * ones written here.
 */
function novosParams(zone: string): LiberacaoUnicaParams {
  const { id_autorizacao, ...resto } = paramsIniciais(zone, false);
  return { id_autorizacao, editar: {}, acionador: { tipo: '' }, ...resto };
}

/**
 * The one-time release wizard: visitor, trigger type, reason, period and credits
 * (step 1), the face photo (2), the vehicle (3), the summary and save (4). Opened as
 * a modal it closes with the saved release; opened by its route it goes back to
 * the release list.
 */
@Component({
  selector: 'app-liberacao-unica-create',
  templateUrl: './liberacao-unica-create.page.html',
  standalone: false,
})
export class LiberacaoUnicaCreatePage extends LiberacaoUnicaWizard implements OnInit {
  private readonly visitantesService = inject(VisitantesService);
  private readonly modals = inject(ModalControllerService);

  /**
   * Starts in the default time zone because the condominium has not been read yet when the fields
   * are initialised.
   */
  params: LiberacaoUnicaParams = novosParams(DEFAULT_TIMEZONE);
  editarAutorizacao = false;
  hasVisitaLoad = false;

  /** Answers for a visitor chosen earlier must not land on the current one. */
  private visitanteSeq = 0;

  ngOnInit(): void {
    void this.carregar();
  }

  // ---- Opening ---------------------------------------------------------------

  async carregar(): Promise<void> {
    // The callback's result decides the outcome: false stops before the form is filled, and the
    // picker below opens only when `abrir` resolves to a truthy value.
    const allowed = await this.abrir(async () => {
      this.lerCondominio();
      const permissions = await this.lerPermissoes();
      if (!this.podeEscrever(permissions)) return false;
      await this.carregarFormulario(permissions);
      return true;
    }, MSG_SEM_PERMISSAO);
    if (allowed) void this.abrirSeletorVisitante();
  }

  /** Trigger types, reasons, credits, lists and settings, in this order. */
  private async carregarFormulario(permissions: Record<string, unknown> | null): Promise<void> {
    // Without the permissions answer no type is offered and none preselected.
    if (permissions) this.params.acionador.tipo = this.oferecerTipos(permissions).tipoPadrao;

    await this.carregarMotivos();

    this.creditos = creditoOpcoes(this.condominio.qtd_credito_liberacao);
    // `|| 0` turns NaN into 0, so a condominium whose field is missing or unreadable still gives a
    // number.
    this.tipo_liberacao_unica = Math.trunc(asNumber(this.condominio.tipo_liberacao_unica)) || 0;
    this.veiculo.carregarListas();
    this.showDocUpload = this.documentosDoCondominio();
    await this.carregarSettings();
  }

  private documentosDoCondominio(): boolean {
    // NaN is not greater than 0, so a missing or unreadable field counts as documents not asked
    // for.
    return asNumber(this.condominio.documento_visitante) > 0;
  }

  // ---- Screen state ------------------------------------------------------------

  /** The Corvedo system type hides the document block, and then does not demand it either. */
  get documentosVisiveis(): boolean {
    return this.showDocUpload && asNumber(this.condominio.id_servidor) !== 2;
  }

  // ---- Visitor -----------------------------------------------------------------------

  async abrirSeletorVisitante(): Promise<void> {
    let modal: HTMLIonModalElement;
    // A picker that fails to open leaves the current visitor as it is.
    try {
      modal = await this.modals.present(LiberacaoVisitanteListPage);
    } catch {
      return;
    }
    const { data } = await modal.onDidDismiss();
    // Dismissing the picker without a choice brings no visitor object, and the earlier choice then
    // stays.
    const visitante = (data as { visitante?: unknown } | undefined)?.visitante;
    if (visitante && typeof visitante === 'object') this.selecionarVisitante(visitante as Record<string, unknown>);
  }

  selecionarVisitante(visitante: Record<string, unknown>): void {
    // Each lookup below compares this number with the field when it answers. With visitor A as 1
    // and B as 2, a late answer for A finds 1 !== 2 and is dropped.
    const seq = ++this.visitanteSeq;
    // The copy lets `aplicarFace` write `face` without changing the object the picker handed over.
    // It is shallow, so nested objects such as `foto` are still shared.
    this.params.visitante = { ...visitante } as LiberacaoUnicaParams['visitante'];
    // Must run before the document check further down, because it also sets `showDocUpload` back
    // to the condominium's own value.
    this.esquecerEstadoDoVisitante();
    const id = visitante['id'] as number | string;

    // A failed lookup is swallowed: the visitor stays selected and simply shows no face.
    this.acionadores.getacionador(id, { tipo: TIPO_FACIAL, target: 'visitante' }).then(
      (face) => seq === this.visitanteSeq && this.aplicarFace(face),
      () => undefined,
    );
    this.veiculosService.historico({ id_visitante: id }).then(
      (list) => {
        if (seq === this.visitanteSeq && Array.isArray(list)) this.veiculo.historico = list;
      },
      () => undefined,
    );
    if (!this.showDocUpload) return;
    // Hiding the block for a pending visitor also makes `documentosVisiveis` false, so step 1 does
    // not ask them for the two photos.
    if (isPendente(this.params.visitante)) {
      this.showDocUpload = false;
      return;
    }
    this.carregarDocumentos(id, () => seq === this.visitanteSeq);
  }

  removerVisitante(): void {
    // Advancing the number with no new lookup makes the answers still on their way for the removed
    // visitor stale.
    this.visitanteSeq++;
    this.params.visitante = { RG: null, foto: { foto: '' } };
    this.esquecerEstadoDoVisitante();
  }

  private esquecerEstadoDoVisitante(): void {
    this.visitanteTemFacial = false;
    this.visitanteFaceRegistrada = false;
    this.facialPicture = '';
    this.faceForm = null;
    this.documentoVisitantePreview = { foto1: null, foto2: null };
    // Worked out again from the condominium, since a pending visitor chosen earlier may have
    // switched it off.
    this.showDocUpload = this.documentosDoCondominio();
    this.veiculo.historico = [];
  }

  /**
   * Uses the two parts of the answer separately: an integer id marks the visitor as having a face,
   * and an encoding is kept in `params.visitante` for `prepararFacial` to show in step 2. An
   * answer without encoding leaves a `face` already there.
   */
  private aplicarFace(face: FaceLookup | null | undefined): void {
    this.visitanteTemFacial = isInteger(face?.id);
    if (face?.encoding) this.params.visitante['face'] = face.encoding;
  }

  protected idVisitanteDoDocumento(): number | string | null {
    return this.temVisitante ? (this.params.visitante['id'] as number | string) : null;
  }

  // ---- Steps ---------------------------------------------------------------------------

  protected async processPageOne(): Promise<void> {
    if (!(await this.pagina1Valida(this.documentosVisiveis, this.params.acionador.tipo))) return;
    if (!this.hasVisitaLoad) {
      this.hasVisitaLoad = true;
      // Only the face type is looked up; a QR code release goes straight on. A renewal also
      // returns false here and continues with the `params` it filled.
      if (asNumber(this.params.acionador.tipo) === TIPO_FACIAL && (await this.liberacaoExistenteBloqueia())) return;
    }
    this.seguirDaPagina1(this.params.acionador.tipo);
  }

  /**
   * The visitor's existing face release: an expired one is renewed by this wizard,
   * a valid one ends it. True when the wizard closes.
   */
  private async liberacaoExistenteBloqueia(): Promise<boolean> {
    const tipo = asNumber(this.params.acionador.tipo);
    let answer: LiberacaoExistente | null = null;
    const loader = await this.loader.present('Verificando visitante...');
    try {
      // A failed lookup counts as no existing release, so it does not stop the resident. The
      // loader is dismissed in `finally`, before any alert opens.
      answer = await this.visitantesService.hasLiberacaoTipo(this.params.visitante['id'] as number, tipo);
    } catch {
      answer = null;
    } finally {
      await loader.dismiss();
    }
    if (!answer?.acionador || asNumber(answer.acionador.tipo) !== tipo) return false;
    // Only a `valida` that reads as 0 means expired. Any other value, a missing one included,
    // takes the path below that alerts and closes.
    if (asNumber(answer.autorizacao?.valida) === 0) {
      this.renovar(answer);
      return false;
    }
    await this.alertaEspera('Alerta', MSG_LIBERACAO_VALIDA);
    await this.fechar();
    return true;
  }

  /**
   * Carries the expired release's id into `params`, which is what later makes `save` announce an
   * update instead of a creation. Without an id it falls back to '', the value `save` reads as a
   * new release.
   */
  private renovar(answer: LiberacaoExistente): void {
    this.params.id_autorizacao = answer.autorizacao?.id ?? '';
    this.params.editar = answer as Record<string, unknown>;
    this.params.acionador.tipo = asNumber(answer.acionador?.tipo);
    this.editarAutorizacao = true;
    // Takes the current number without advancing it: the visitor is the same, but choosing another
    // one must still cancel this lookup.
    const seq = this.visitanteSeq;
    const idVisitante = answer.liberacao?.visitante?.id;
    if (idVisitante !== undefined && idVisitante !== null) {
      this.acionadores.getacionador(idVisitante, { tipo: TIPO_FACIAL, target: 'visitante' }).then(
        (face) => seq === this.visitanteSeq && this.aplicarFace(face),
        () => undefined,
      );
    }
    const face = answer.visitante?.face;
    // The visitor counts as registered only when `usarFace` accepts the image, and `save` reads
    // that flag when it closes.
    if (face && this.usarFace(face, 'facial.' + this.facial.getFileType(face))) this.visitanteFaceRegistrada = true;
  }

  /** Step 2 with a face the server already holds: it is shown and sent as it is. */
  protected prepararFacial(): void {
    const face = this.params.visitante['face'];
    if (typeof face === 'string' && face && this.usarFace(face, 'avatar.' + this.facial.getFileType(face))) {
      this.visitanteFaceRegistrada = true;
    }
  }

  protected concluir(): Promise<void> {
    return this.save();
  }

  // ---- Save --------------------------------------------------------------------------

  /** The JSON body, or the multipart one when a face photo was validated here. */
  corpoDaRequisicao(): LiberacaoUnicaParams | FormData {
    const body = prepareParams(this.params);
    // The validated photo decides the format: without one the plain record goes out, even when a
    // registered face is being shown.
    const foto = this.fotoValidada();
    return foto ? multipartBody(body, foto.file, foto.name) : body;
  }

  async save(): Promise<void> {
    const request = this.corpoDaRequisicao();
    const result = await this.enviar(
      'Gerando liberação',
      () => this.liberacoes.saveV2(request as Record<string, unknown> | FormData),
      MSG_ERRO_SALVAR,
    );
    // Without a result the wizard stays open with its data, so the resident can try again.
    if (!result) return;
    // A filled id comes from `renovar`; for example 1304 gives the update message, while '' or
    // null gives the creation one.
    const renovada = this.params.id_autorizacao !== '' && this.params.id_autorizacao !== null;
    await this.alertaEspera('Alerta', renovada ? 'Autorização atualizada com sucesso!' : 'Autorização efetuada com sucesso!');
    const semDados =
      this.visitanteFaceRegistrada && asNumber(this.params.acionador.tipo) === TIPO_FACIAL && !isPendente(this.params.visitante);
    // With a registered face, the face type and a visitor who is not pending, the wizard closes
    // without data; in the other cases the caller receives the saved release.
    await this.fechar(semDados ? undefined : { liberacao: result.saved });
  }
}
