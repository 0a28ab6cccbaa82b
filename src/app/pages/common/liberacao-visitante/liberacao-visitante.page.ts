/*
 * Drives the page on which a visitor completes a release: it opens the link, takes in the server's
 * check, collects photo and documents, saves, and offers the link for sharing. Link state lives in
 * the PaginaLink object, while settings, document previews and the photo-only flag live on the
 * page; the current screen is derived from both. An opening reads the token, then the settings,
 * then the check, because handling the check needs the settings. The `atual` callback is asked
 * again after awaits, so an opening that is no longer current stops writing state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetButton, ActionSheetController } from '@ionic/angular';
import type { LadoDocumento } from '../../../components/documentos-visitante/documentos-visitante.component';
import { firstChosenFile } from '../../../components/picker-files';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { type Condominio, type LiberacaoUnicaLink } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { CompartilharLinkService } from '../../../services/server/compartilhar-link.service';
import { FotoDocumentoService } from '../../../services/server/foto-documento.service';
import { DeviceType, HelpersService } from '../../../services/server/helpers.service';
import { LinkLiberacaoService } from '../../../services/server/link-liberacao.service';
import { LinkPublicoService } from '../../../services/server/link-publico.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { CameraPlatformService } from '../../../services/platform/camera-platform.service';
import { isSettingOn } from '../../../services/server/server-values';
import { PaginaLink, veiculoDaLiberacaoUnica } from '../link-liberacao/link-pagina';
import {
  FORM_SETTING_TAGS,
  FormSettings,
  MSG_AUTORIZACAO_INVALIDA,
  MSG_SUCESSO,
  Tela,
  VisitanteForm,
  checarCadastro,
  defaultFormSettings,
  documentosObrigatorios,
  escolherTela,
  formularioSalvar,
  lerSettings,
  lerVerificacao,
  mensagensFalhaSalvar,
  periodoConvite,
  semFoto,
} from './liberacao-visitante-regras';

/**
 * Looked up by button text, so a key must match the label given by the sharing buttons letter for
 * letter; a label not listed here gets no icon.
 */
const SHEET_ICONS: Record<string, string> = {
  'Copiar link': 'copy-outline',
  'Enviar por WhatsApp': 'logo-whatsapp',
  Voltar: 'arrow-back-outline',
};

/** Opened from a release link by a visitor without an account: completes the visitor's data. */
@Component({
  selector: 'app-liberacao-visitante',
  templateUrl: './liberacao-visitante.page.html',
  styleUrls: ['./liberacao-visitante.page.scss'],
  standalone: false,
})
export class LiberacaoVisitantePage implements OnInit {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly helpers = inject(HelpersService);
  private readonly linkPublico = inject(LinkPublicoService);
  private readonly linkLiberacaoService = inject(LinkLiberacaoService);
  private readonly fotoDocumentoService = inject(FotoDocumentoService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly camera = inject(CameraPlatformService);

  /**
   * Holds the link's state and calls back into this page for what differs here. The callbacks are
   * arrow functions, so they read the page's fields when they run, not when the object is built.
   */
  readonly link = new PaginaLink<VisitanteForm, LiberacaoUnicaLink>({
    origem: 'liberacao-visitante',
    msgInvalida: MSG_AUTORIZACAO_INVALIDA,
    // A factory instead of a shared object: each call gives a fresh blank visitor, so typed data
    // cannot leak from one into the next.
    visitante: () => ({ nome: '', RG: '', CPF: '', foto: '' }),
    veiculo: {
      listasAoNaoAchar: false,
      salvar: (corpo) => this.helpers.saveVehicleAcionador(corpo),
      corpo: veiculoDaLiberacaoUnica,
    },
    // Without a release both ends come out undefined instead of throwing.
    validade: (liberacao) => ({ inicio: liberacao?.validadeInicio, fim: liberacao?.validadeFim }),
    periodo: (liberacao) => periodoConvite(liberacao?.validadeInicio, liberacao?.validadeFim),
    abertura: (atual) => this.executarAbertura(atual),
  });
  /** The link's condominium gives the token its id and the greeting its name. */
  readonly compartilhamento = inject(CompartilharLinkService).criar({
    tipo: 'unica',
    folha: 'publica',
    // Read through a function because `tratarVerificacao` replaces `link.condominio` with a new
    // object; a value captured here would go stale.
    condominio: () => this.link.condominio as Condominio,
  });

  formSettings: FormSettings = defaultFormSettings();
  documentosObrigatorios = 'RG';
  formOnlyFoto = false;
  /**
   * One data URL or server value per document side; an empty string means that side has nothing to
   * show.
   */
  documentoVisitantePreview: Record<LadoDocumento, string> = { foto1: '', foto2: '' };
  skipRGDuplicate: 0 | 1 = 0;
  platform: DeviceType | undefined;
  inputIds: Record<LadoDocumento, string> = { foto1: '', foto2: '' };

  ngOnInit(): void {
    this.link.iniciar();
  }

  get tela(): Tela {
    const l = this.link;
    // Recomputed on every read, so a change to a link flag or to `formOnlyFoto` switches the
    // screen without a separate update.
    return escolherTela({
      startup: l.startup,
      falhaCarregamento: l.falhaCarregamento,
      valida: l.valida,
      showForm: l.showForm,
      hasSolicitacao: l.hasSolicitacao,
      formOnlyFoto: this.formOnlyFoto,
      qrCode: l.qrCode,
    });
  }

  /** The visitor owes only the photo: the rest of the form stays out of the way. */
  get somenteFoto(): boolean {
    return this.tela === 'somenteFoto';
  }

  get url_link_liberacao(): string {
    return this.compartilhamento.enderecoBase;
  }

  get linkText(): string {
    return this.compartilhamento.campoLink;
  }

  /** The release's visitor asks for a vehicle ("_veiculo" in the RG the server holds). */
  get pedeVeiculo(): boolean {
    // A missing release, visitor or RG becomes an empty string and gives false; an RG such as
    // "123_veiculo" gives true.
    return String(this.link.liberacao?.visitante?.RG ?? '').includes('_veiculo');
  }

  get cpfObrigatorio(): boolean {
    return isSettingOn(this.formSettings.visita_cpf_obrigatorio);
  }

  get rgObrigatorio(): boolean {
    return isSettingOn(this.formSettings.visita_rg_obrigatorio);
  }

  // ---- Opening ------------------------------------------------------------------

  abrir(): Promise<void> {
    // Goes through the link object, which supplies the `atual` check to `executarAbertura`.
    // `enviar` calls it too, to read the release again after a save.
    return this.link.abrir();
  }

  private async executarAbertura(atual: () => boolean): Promise<void> {
    // Everything the page itself holds is reset before the first await, so previews, settings and
    // flags of an earlier opening do not show through while the new one loads.
    this.formSettings = defaultFormSettings();
    this.documentosObrigatorios = 'RG';
    this.formOnlyFoto = false;
    this.documentoVisitantePreview = { foto1: '', foto2: '' };
    this.skipRGDuplicate = 0;
    this.platform = this.helpers.getDeviceType();
    // A random suffix from 0 to 999999999 keeps the ids of the two file inputs from clashing with
    // those of another page instance in the same DOM.
    this.inputIds = { foto1: 'foto1-' + Math.floor(Math.random() * 1e9), foto2: 'foto2-' + Math.floor(Math.random() * 1e9) };

    const payload = await this.link.lerToken(atual);
    if (!payload) return;
    // Must finish before the check is handled: `tratarVerificacao` decides on the photo-only form
    // from `visita_foto_obrigatoria`. The tag list is copied, so the constant itself is not handed
    // out.
    const settings = await this.linkPublico.lerSettings([...FORM_SETTING_TAGS], this.link.condominio.id_condominio);
    if (!atual()) return;
    this.formSettings = lerSettings(settings);
    this.documentosObrigatorios = documentosObrigatorios(this.formSettings);

    // An empty check, or a false from `tratarVerificacao`, ends the opening here, before the
    // tutorial, the vehicle lists and the sharing address.
    const check = await this.link.verificar(atual, () => this.linkLiberacaoService.verifyLiberacaoLink(payload.id_autorizacao, payload));
    if (!check || !(await this.tratarVerificacao(check.resposta, atual))) return;

    // Evaluated after the check has set `formOnlyFoto`. With no request pending, either the full
    // form or the photo-only form is enough to pass true; a pending request passes false.
    this.link.tutorialFacial(!this.link.hasSolicitacao && (this.link.showForm || this.formOnlyFoto));
    await this.link.veiculo.carregarListas();
    if (!atual()) return;
    // A failure leaves it empty; sharing reads it again.
    await this.compartilhamento.lerEnderecoBase();
  }

  /** Takes the check answer in; false when the QR picture could not be had. */
  private async tratarVerificacao(answer: LiberacaoUnicaLink, atual: () => boolean): Promise<boolean> {
    // Needs both a missing photo and a setting equal to 1. Number() accepts the text "1" as well,
    // while an absent setting becomes NaN and gives false.
    this.formOnlyFoto = semFoto(answer.visitante?.foto) && Number(this.formSettings.visita_foto_obrigatoria) === 1;
    // Later code reads `id_condominio` straight from this object, so an answer without a
    // condominium is stored as an empty object, not as null.
    this.link.condominio = answer.condominio ?? {};
    this.linkPublico.guardarCondominio(answer.condominio);

    this.link.lerAcionador(answer.acionador);
    if (this.link.isQRCode) {
      const lido = await this.link.lerQrCode(String(answer.acionador?.acionadorN1 ?? ''), atual);
      // An outdated opening leaves without setting `falhaCarregamento`; otherwise it would put a
      // load failure on the screen of the opening that replaced it.
      if (!atual()) return false;
      if (!lido) {
        this.link.falhaCarregamento = true;
        return false;
      }
    }
    // Comes after the QR picture, so a release whose picture failed is not taken over as verified.
    this.link.tomarVerificacao(answer, lerVerificacao(answer, this.link.isFacial));

    const idVisitante = answer.visitante?.id;
    // Without a visitor id there are no documents to ask for. A failed read is swallowed: the
    // document block and the previews stay as they are.
    if (idVisitante) {
      // Not awaited: the screen shows meanwhile, and the answer may hide the document block.
      this.fotoDocumentoService.get(idVisitante, { id_condominio: this.link.condominio.id_condominio }).then(
        (docs) => {
          if (!atual()) return;
          // One stored side is enough to hide the upload block.
          if (docs?.foto1 || docs?.foto2) this.link.showDocUpload = false;
          // A side the visitor chose meanwhile is not emptied by an answer that has none.
          const escolhidos = this.documentoVisitantePreview;
          // Decided side by side, with the server's value first. If the server has foto1 and the
          // visitor has just chosen foto2, both end up in the preview.
          this.documentoVisitantePreview = {
            foto1: String(docs?.foto1 || escolhidos.foto1 || ''),
            foto2: String(docs?.foto2 || escolhidos.foto2 || ''),
          };
        },
        () => undefined,
      );
    }
    return true;
  }

  // ---- Photo and documents ----------------------------------------------

  async fotoEscolhida(picture: UploadButtonPicture): Promise<void> {
    // Dismissed in the finally block, so an error while taking the picture cannot leave the loader
    // covering the page.
    const loader = await this.loader.present('Validando facial');
    try {
      this.link.fotoEscolhida(picture);
    } finally {
      await loader.dismiss();
    }
  }

  async documentoEscolhido(lado: LadoDocumento, event: Event): Promise<void> {
    const file = firstChosenFile(event);
    const input = event.target as HTMLInputElement | null;
    // Browsers fire no change event when the same file is picked again, so the input is cleared.
    // The file was taken out first, because clearing also empties the input's list.
    if (input) input.value = '';
    const idVisitante = this.link.liberacao?.visitante?.id;
    if (!file || !idVisitante) return;
    // Shown before the upload starts. A file that cannot be read gives an empty preview, and the
    // upload still goes on.
    this.documentoVisitantePreview[lado] = await this.camera.readAsDataUrl(file).catch(() => '');

    const form = new FormData();
    // The side serves as field name and as value: for foto1 the file travels under "foto1" and
    // "type" holds "foto1".
    form.append(lado, file, file.name);
    form.append('type', lado);
    const loader = await this.loader.present('Enviando documento...');
    try {
      await this.fotoDocumentoService.save(idVisitante, form);
    } catch (failure) {
      // Emptied, so its button can send it again.
      this.documentoVisitantePreview[lado] = '';
      await this.alerts.alertFailure(failure);
    } finally {
      await loader.dismiss();
    }
  }

  // ---- Save ------------------------------------------------------------------------------

  salvar(): Promise<void> {
    // Supplies the link with a check and a send step. The check reads settings and previews when
    // it runs, so documents chosen just before saving count.
    return this.link.salvar(
      (liberacao) =>
        checarCadastro({
          ...this.link.checagem(liberacao),
          settings: this.formSettings,
          showDocUpload: this.link.showDocUpload,
          documentos: this.documentoVisitantePreview,
          // Wrapped in an arrow function so that `isValidCPF` keeps the helpers service as its
          // `this`.
          isValidCPF: (cpf) => this.helpers.isValidCPF(cpf),
        }),
      (liberacao) => this.enviar(liberacao),
    );
  }

  private async enviar(liberacao: LiberacaoUnicaLink): Promise<void> {
    const loader = await this.loader.present('Finalizando seu cadastro...');
    try {
      // 1 only when the full form is hidden and just the photo is owed; with the form shown it is
      // 0, even if the photo is missing too.
      this.skipRGDuplicate = !this.link.showForm && this.formOnlyFoto ? 1 : 0;
      const form = formularioSalvar({
        foto: this.link.arquivoFoto,
        visitante: this.link.params.visitante,
        id_condominio: this.link.condominio.id_condominio ?? '',
        liberacao,
        morador: this.link.params.morador,
        skipRGDuplicate: this.skipRGDuplicate,
        veiculo: this.link.veiculo.veiculo,
      });
      let answer: any;
      // The inner try turns a refused save into an alert and returns without reopening, so the
      // data stays on the form. The outer finally still dismisses the loader, once the alert call
      // has resolved.
      try {
        answer = await this.linkLiberacaoService.updateVisitante(liberacao.visitante.id, form);
      } catch (failure) {
        await this.alerts.default('Ops', mensagensFalhaSalvar(failure));
        return;
      }
      // Done before the branch below, so the release carries the server's visitor in both
      // outcomes.
      if (answer?.visitante_atualizado) liberacao.visitante = answer.visitante_atualizado;
      if (answer?.visitante_existe) {
        // An existing visitor with an account: the new opening shows what the server made of it.
        if (answer.id_usuario_condominio) void this.abrir();
        return;
      }
      // Neither call is awaited, so the loader closes without waiting for the alert or for the new
      // opening.
      void this.alerts.default('Sucesso', MSG_SUCESSO);
      void this.abrir();
    } finally {
      await loader.dismiss();
    }
  }

  // ---- Sharing ------------------------------------------------------------------------------

  async compartilhar(): Promise<void> {
    const liberacao = this.link.liberacao;
    if (!liberacao) return;
    // Copies the buttons and sets each icon from its label, replacing an icon the button may
    // already have.
    const buttons = this.compartilhamento
      .botoes(liberacao)
      .map((b: ActionSheetButton) => ({ ...b, icon: SHEET_ICONS[String(b.text)] }));
    const sheet = await this.actionSheetCtrl.create({ header: 'Liberação por link', cssClass: 'action-sheet-link', buttons });
    await sheet.present();
  }
}
