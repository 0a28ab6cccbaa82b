import { Component, Input, OnInit } from '@angular/core';
import { LiberacaoUnicaWizard, isInteger, paramsIniciais } from '../../../components/liberacao-unica-form/liberacao-unica-wizard';
import { VeiculoEscolhido } from '../../../components/liberacao-unica-form/veiculo-passo';
import { FaceLookup, LiberacaoUnica, RG_MARCADOR_VEICULO } from '../../../models';
import { DEFAULT_TIMEZONE } from '../../../services/state/dayjs-setup';
import { asNumber } from '../../../services/server/server-values';
import { TIPO_FACIAL, creditoOpcoes, isCadastroPendente } from '../liberacao-unica-create/liberacao-unica-regras';
import { LiberacaoUnicaEditParams, corpoDaAtualizacao } from './liberacao-unica-edit-body';

export const MSG_SEM_PERMISSAO_EDITAR = 'Você não tem permissão para alterar liberações.';
export const MSG_SEM_LIBERACAO = 'Nenhuma liberação foi escolhida para editar.';
export const MSG_ATUALIZADA = 'Autorização atualizada com sucesso!';
export const MSG_ERRO_ATUALIZAR = 'Erro desconhecido, entre em contato com o suporte.';
export { AUTO_PROXIMO_MS } from '../../../components/liberacao-unica-form/liberacao-unica-wizard';

/**
 * Renews or changes one one-time release: the visitor and the trigger type stay
 * the release's, the period is chosen anew, and reason, credits, documents, face
 * and vehicle are taken again; saved as an update of the same release. Opened as
 * a modal by the release list; by its route, with no release, it goes back there.
 */
@Component({
  selector: 'app-liberacao-unica-edit',
  templateUrl: './liberacao-unica-edit.page.html',
  standalone: false,
})
export class LiberacaoUnicaEditPage extends LiberacaoUnicaWizard implements OnInit {
  /** The release to renew or change, as the list holds it. */
  @Input() liberacao: LiberacaoUnica | null = null;
  /** The step shown first. */
  @Input() override step = 1;

  params: LiberacaoUnicaEditParams = paramsIniciais(DEFAULT_TIMEZONE, false);

  /**
   * The face the lookup answered. Step 2 shows the visitor record's own face; this
   * one stands in only when the lookup reports a registered face the record lacks.
   */
  private faceDaBusca = '';

  /** Nested overlays (the date picker) bubble their lifecycle up: the wizard opens once. */
  private aberto = false;

  ngOnInit(): void {
    const l = this.liberacao;
    if (!l) return;
    if (l.veiculo && typeof l.veiculo === 'object') {
      this.params.veiculo = structuredClone(l.veiculo) as unknown as VeiculoEscolhido;
      this.params.veiculo_enable = true;
    }
    if (String(l.visitante?.RG ?? '').includes(RG_MARCADOR_VEICULO)) this.params.veiculo_enable = true;
  }

  ionViewWillEnter(): void {
    if (this.aberto) return;
    this.aberto = true;
    void this.carregar();
  }

  // ---- Opening ---------------------------------------------------------------

  async carregar(): Promise<void> {
    if (!this.liberacao) {
      this.isLoading = false;
      await this.alertaEspera('Ops', MSG_SEM_LIBERACAO);
      await this.fechar();
      return;
    }
    await this.abrir(async () => {
      if (!(await this.setup())) return false;
      await this.carregarSettings();
      return true;
    }, MSG_SEM_PERMISSAO_EDITAR);
  }

  /** False when the resident may not write releases; nothing else is then asked. */
  private async setup(): Promise<boolean> {
    const l = this.liberacao!;
    this.lerCondominio();
    this.creditos = creditoOpcoes(this.condominio.qtd_credito_liberacao);
    this.tipo_liberacao_unica = Math.trunc(asNumber(this.condominio.tipo_liberacao_unica)) || 0;

    const idVisitante = l.visitante?.id;
    const [permissions] = await Promise.all([
      this.lerPermissoes(),
      this.carregarMotivos(),
      this.helpers.marcas().then((list) => Array.isArray(list) && (this.veiculo.marcas = list), () => undefined),
      this.helpers.cores().then((list) => Array.isArray(list) && (this.veiculo.cores = list), () => undefined),
      this.veiculosService.historico({ id_visitante: idVisitante }).then(
        (list) => Array.isArray(list) && (this.veiculo.historico = list),
        () => undefined,
      ),
    ]);
    if (!this.podeEscrever(permissions)) return false;
    // The type is the release's: the flags only say which options are shown.
    if (permissions) this.oferecerTipos(permissions);
    const motivo = l.motivo?.id;
    this.params.motivo = motivo === undefined || motivo === null ? '' : motivo;

    this.acionadores.getacionador(idVisitante, { tipo: TIPO_FACIAL, target: 'visitante' }).then(
      (face) => this.aplicarFace(face),
      () => undefined,
    );

    this.params.visitante = { ...(l.visitante as unknown as LiberacaoUnicaEditParams['visitante']) };
    this.params.id_autorizacao = l.id;

    this.showDocUpload = asNumber(this.condominio.documento_visitante) > 0;
    if (this.showDocUpload && this.visitanteCadastroPendente) this.showDocUpload = false;
    else if (this.showDocUpload) this.carregarDocumentos(idVisitante);
    return true;
  }

  private aplicarFace(face: FaceLookup | null | undefined): void {
    // A face already taken from the visitor record stays: the record is the source here.
    this.visitanteTemFacial = isInteger(face?.id) || this.facialPicture !== '';
    this.faceDaBusca = typeof face?.encoding === 'string' ? face.encoding : '';
  }

  // ---- Screen state ------------------------------------------------------------

  /** The release's trigger type, as a number. */
  get tipo(): number {
    return asNumber(this.liberacao?.acionadorTipo);
  }

  /** The release's visitor, when it carries an id. */
  override get temVisitante(): boolean {
    return Boolean(this.params.visitante['id']);
  }

  get visitanteCadastroPendente(): boolean {
    return isCadastroPendente(this.params.visitante);
  }

  protected idVisitanteDoDocumento(): number | string | null {
    return (this.params.visitante['id'] as number | string | undefined) ?? null;
  }

  // ---- Steps ---------------------------------------------------------------------------

  protected async processPageOne(): Promise<void> {
    // The documents are demanded whenever the condominium asks for them, whatever its system type;
    // the type is the release's own and is not checked here.
    if (!(await this.pagina1Valida(this.showDocUpload, 0))) return;
    this.seguirDaPagina1(this.tipo);
  }

  /** Step 2 with a face the server already holds: it is shown and sent as it is. */
  protected prepararFacial(): void {
    const own = this.params.visitante['face'];
    const face = typeof own === 'string' && own ? own : this.visitanteTemFacial ? this.faceDaBusca : '';
    if (face && this.usarFace(face, 'avatar.' + this.facial.getFileType(face))) this.visitanteFaceRegistrada = true;
  }

  protected concluir(): Promise<void> {
    return this.update();
  }

  // ---- Save --------------------------------------------------------------------------

  /** The JSON body, or the multipart one when a face photo was validated here. */
  corpoDaRequisicao(): Record<string, unknown> | FormData {
    return corpoDaAtualizacao(this.params, this.fotoValidada()) as Record<string, unknown> | FormData;
  }

  async update(): Promise<void> {
    const l = this.liberacao!;
    const result = await this.enviar('Atualizando liberação', () => this.liberacoes.updateV2(l.id, this.corpoDaRequisicao()), MSG_ERRO_ATUALIZAR);
    if (!result) return;
    await this.alertaEspera('Alerta', MSG_ATUALIZADA);
    const semDados = this.visitanteFaceRegistrada && this.tipo === TIPO_FACIAL && !this.visitanteCadastroPendente;
    await this.fechar(semDados ? undefined : { liberacao: result.saved });
  }
}
