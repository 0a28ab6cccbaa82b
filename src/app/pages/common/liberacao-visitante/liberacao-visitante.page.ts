import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetButton, ActionSheetController, MenuController, ModalController } from '@ionic/angular';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { firstChosenFile } from '../../../components/picker-files';
import { abrirTutorialFacial } from '../../../modals/facial-tutorial/facial-tutorial.component';
import {
  type Condominio,
  type LiberacaoUnicaLink,
  TIPO_ACIONADOR_FACIAL,
  TIPO_ACIONADOR_QRCODE,
  isTipoAcionador,
} from '../../../models';
import { AlertControllerService } from '../../../services/alert-controller.service';
import { FacialService } from '../../../services/facial.service';
import { FotoDocumentoService } from '../../../services/foto-documento.service';
import { DeviceType, HelpersService } from '../../../services/helpers.service';
import { CompartilharLinkService } from '../../../services/compartilhar-link.service';
import { LinkLiberacaoService } from '../../../services/link-liberacao.service';
import { LinkAberto, LinkPublicoService } from '../../../services/link-publico.service';
import { LoaderControllerService } from '../../../services/loader-controller.service';
import { oneAction } from '../../../services/one-action';
import { CameraPlatformService } from '../../../services/platform/camera-platform.service';
import { Aberturas, formularioFotoFacial, nomeDoMorador } from '../link-liberacao/link-pagina';
import { qrCodeLiberado } from '../link-liberacao/link-liberacao-regras';
import { VeiculoLink } from '../link-liberacao/veiculo-link';
import {
  AVATAR_PLACEHOLDER,
  FORM_SETTING_TAGS,
  FormSettings,
  MSG_AUTORIZACAO_INVALIDA,
  MSG_FALHA_CARREGAR,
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
  settingOn,
} from './liberacao-visitante-regras';

type Lado = 'foto1' | 'foto2';

interface Params {
  token: string;
  visitante: VisitanteForm;
  morador: unknown;
}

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
  private readonly route = inject(ActivatedRoute);
  private readonly menuCtrl = inject(MenuController);
  private readonly modalCtrl = inject(ModalController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly helpers = inject(HelpersService);
  private readonly linkPublico = inject(LinkPublicoService);
  private readonly linkLiberacaoService = inject(LinkLiberacaoService);
  private readonly fotoDocumentoService = inject(FotoDocumentoService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly facialService = inject(FacialService);
  private readonly camera = inject(CameraPlatformService);

  get msgInvalida(): string {
    return MSG_AUTORIZACAO_INVALIDA;
  }

  get msgFalha(): string {
    return MSG_FALHA_CARREGAR;
  }

  /** The link's condominium gives the token its id and the greeting its name. */
  readonly compartilhamento = inject(CompartilharLinkService).criar({
    tipo: 'unica',
    folha: 'publica',
    condominio: () => this.condominio as Condominio,
  });
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  params!: Params;
  formSettings!: FormSettings;
  documentosObrigatorios = 'RG';
  condominio: Partial<Condominio> = {};
  liberacao: LiberacaoUnicaLink | null = null;
  startup = false;
  falhaCarregamento = false;
  valida = true;
  showForm = true;
  hasSolicitacao = false;
  formOnlyFoto = false;
  isFacial = false;
  qrCode = '';
  showQrCode = true;
  showDocUpload = false;
  documentoVisitantePreview: Record<Lado, string> = { foto1: '', foto2: '' };
  userPicture = AVATAR_PLACEHOLDER;
  facialVisitanteFormData: FormData | null = null;
  aceito = false;
  skipRGDuplicate: 0 | 1 = 0;
  /** The plate typed, the chosen vehicle and the registration of a new one; one per opening. */
  veiculo!: VeiculoLink;
  platform: DeviceType | undefined;
  inputIds: Record<Lado, string> = { foto1: '', foto2: '' };

  /** Each opening numbers itself; late answers of an earlier one change nothing. */
  private readonly aberturas = new Aberturas();

  constructor() {
    this.reiniciar();
  }

  ngOnInit(): void {
    this.menuCtrl.enable(false, 'main-menu').catch(() => undefined);
    void this.abrir();
  }

  get tela(): Tela {
    return escolherTela(this);
  }

  get url_link_liberacao(): string {
    return this.compartilhamento.enderecoBase;
  }

  get linkText(): string {
    return this.compartilhamento.campoLink;
  }

  get nomeMorador(): string {
    return nomeDoMorador(this.params.morador);
  }

  get periodo(): { datas: string; horas: string } {
    return periodoConvite(this.liberacao?.validadeInicio, this.liberacao?.validadeFim);
  }

  /** The release's visitor asks for a vehicle ("_veiculo" in the RG the server holds). */
  get pedeVeiculo(): boolean {
    return String(this.liberacao?.visitante?.RG ?? '').includes('_veiculo');
  }

  get mostraDocumentos(): boolean {
    return this.showDocUpload && !!this.liberacao?.visitante?.id && Number(this.condominio.id_servidor) !== 2;
  }

  get cpfObrigatorio(): boolean {
    return settingOn(this.formSettings.visita_cpf_obrigatorio);
  }

  get rgObrigatorio(): boolean {
    return settingOn(this.formSettings.visita_rg_obrigatorio);
  }

  // ---- Opening ------------------------------------------------------------------

  /** Runs the opening from the link: on entry, after a save, and from "Tentar novamente". */
  async abrir(): Promise<void> {
    this.reiniciar();
    const atual = this.aberturas.nova();
    try {
      await this.executarAbertura(atual);
    } catch {
      // The screen shows what was reached; before the check was taken in, that would be the
      // spinner for ever, so the visitor gets the way to try again.
      console.error('liberacao-visitante: opening stopped by an unexpected fault');
      if (atual() && !this.startup) this.falhaCarregamento = true;
    }
  }

  private reiniciar(): void {
    this.params = {
      token: '',
      visitante: { nome: '', RG: '', CPF: '', foto: '' },
      morador: null,
    };
    this.formSettings = defaultFormSettings();
    this.documentosObrigatorios = 'RG';
    this.condominio = {};
    this.liberacao = null;
    this.startup = false;
    this.falhaCarregamento = false;
    this.valida = true;
    this.showForm = true;
    this.hasSolicitacao = false;
    this.formOnlyFoto = false;
    this.isFacial = false;
    this.qrCode = '';
    this.showQrCode = true;
    this.showDocUpload = false;
    this.documentoVisitantePreview = { foto1: '', foto2: '' };
    this.userPicture = AVATAR_PLACEHOLDER;
    this.facialVisitanteFormData = null;
    this.aceito = false;
    this.skipRGDuplicate = 0;
    this.veiculo = new VeiculoLink(this.helpers, this.loader, this.alerts, {
      origem: 'liberacao-visitante',
      idCondominio: () => this.condominio.id_condominio,
      listasAoNaoAchar: false,
      salvar: (corpo) => this.helpers.saveVehicleAcionador(corpo),
    });
  }

  private async executarAbertura(atual: () => boolean): Promise<void> {
    this.platform = this.helpers.getDeviceType();
    this.inputIds = { foto1: 'foto1-' + Math.floor(Math.random() * 1e9), foto2: 'foto2-' + Math.floor(Math.random() * 1e9) };
    this.params.token = this.route.snapshot.paramMap.get('token') ?? '';

    let aberto: LinkAberto;
    try {
      // Decrypted on the central server; the link's condominium becomes the stored membership.
      aberto = await this.linkPublico.abrirToken(this.params.token);
    } catch {
      if (atual()) {
        this.valida = false;
        this.startup = true;
      }
      return;
    }
    if (!atual()) return;
    const payload = aberto.payload;
    this.condominio = { id_condominio: payload.id_condominio as number };

    const settings = await this.linkPublico.lerSettings([...FORM_SETTING_TAGS], this.condominio.id_condominio);
    if (!atual()) return;
    this.formSettings = lerSettings(settings);
    this.documentosObrigatorios = documentosObrigatorios(this.formSettings);

    let answer: LiberacaoUnicaLink;
    try {
      answer = await this.linkLiberacaoService.verifyLiberacaoLink(payload.id_autorizacao, payload);
    } catch {
      console.error('liberacao-visitante: the release check failed');
      if (atual()) this.falhaCarregamento = true;
      return;
    }
    if (!atual() || !(await this.tratarVerificacao(answer, atual))) return;

    if (isTipoAcionador(answer.acionador?.tipo, TIPO_ACIONADOR_FACIAL) && this.valida && !this.hasSolicitacao && (this.showForm || this.formOnlyFoto)) {
      abrirTutorialFacial(this.modalCtrl).catch(() => undefined);
    }

    await this.veiculo.carregarListas();
    if (!atual()) return;
    // A failure leaves it empty; sharing reads it again.
    await this.compartilhamento.lerEnderecoBase();
  }

  /** Takes the check answer in; false when the QR picture could not be had. */
  private async tratarVerificacao(answer: LiberacaoUnicaLink, atual: () => boolean): Promise<boolean> {
    this.formOnlyFoto = semFoto(answer.visitante?.foto) && Number(this.formSettings.visita_foto_obrigatoria) === 1;
    this.condominio = answer.condominio ?? {};
    this.linkPublico.guardarCondominio(answer.condominio);

    const acionador = answer.acionador;
    if (acionador) {
      this.isFacial = isTipoAcionador(acionador.tipo, TIPO_ACIONADOR_FACIAL);
      this.showQrCode = qrCodeLiberado(answer.condominio?.disable_qrcode_liberacao);
      if (isTipoAcionador(acionador.tipo, TIPO_ACIONADOR_QRCODE)) {
        try {
          const qr = await this.helpers.qrcode(String(acionador.acionadorN1 ?? ''), { id_condominio: this.condominio.id_condominio });
          if (!atual()) return false;
          this.qrCode = typeof qr === 'string' ? qr : '';
        } catch {
          console.error('liberacao-visitante: the QR picture could not be read');
          if (atual()) this.falhaCarregamento = true;
          return false;
        }
      }
    }

    const leitura = lerVerificacao(answer, this.isFacial);
    this.liberacao = answer;
    this.valida = leitura.valida;
    this.params.morador = answer.morador;
    Object.assign(this.params.visitante, leitura.visitante);
    this.showForm = leitura.showForm;
    Object.assign(this.veiculo.veiculo, leitura.veiculo);
    this.startup = true;
    this.hasSolicitacao = leitura.hasSolicitacao;
    this.showDocUpload = leitura.showDocUpload;

    const idVisitante = answer.visitante?.id;
    if (idVisitante) {
      // Not awaited: the screen shows meanwhile, and the answer may hide the document block.
      this.fotoDocumentoService.get(idVisitante, { id_condominio: this.condominio.id_condominio }).then(
        (docs) => {
          if (!atual()) return;
          if (docs?.foto1 || docs?.foto2) this.showDocUpload = false;
          // A side the visitor chose meanwhile is not emptied by an answer that has none.
          const escolhidos = this.documentoVisitantePreview;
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

  // ---- Photo and documents --------------------------------------------------------

  async fotoEscolhida(picture: UploadButtonPicture): Promise<void> {
    const loader = await this.loader.present('Validando facial');
    try {
      this.facialVisitanteFormData = formularioFotoFacial(this.facialService, picture.base64);
      this.params.visitante.foto = picture.base64;
      this.userPicture = picture.base64;
    } finally {
      await loader.dismiss();
    }
  }

  async documentoEscolhido(lado: Lado, event: Event): Promise<void> {
    const file = firstChosenFile(event);
    const input = event.target as HTMLInputElement | null;
    if (input) input.value = '';
    const idVisitante = this.liberacao?.visitante?.id;
    if (!file || !idVisitante) return;
    this.documentoVisitantePreview[lado] = await this.camera.readAsDataUrl(file).catch(() => '');

    const form = new FormData();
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

  // ---- Vehicle ------------------------------------------------------------------------

  cadastrarVeiculo(): Promise<void> {
    const acionador = this.liberacao?.acionador;
    return this.veiculo.cadastrar({
      autorizacao_id: this.liberacao?.id,
      ...(acionador ? { id_acionador: acionador.id } : {}),
    });
  }

  // ---- Save ------------------------------------------------------------------------------

  async salvar(): Promise<void> {
    await this.salvando.run(async () => {
      const liberacao = this.liberacao;
      if (!liberacao) return;
      const messages = checarCadastro({
        settings: this.formSettings,
        visitante: this.params.visitante,
        temFoto: !!this.facialVisitanteFormData,
        tipoAcionador: liberacao.acionador?.tipo,
        rgLiberacao: liberacao.visitante?.RG,
        veiculoEscolhido: this.veiculo.escolhido,
        showDocUpload: this.showDocUpload,
        documentos: this.documentoVisitantePreview,
        aceito: this.aceito,
        isValidCPF: (cpf) => this.helpers.isValidCPF(cpf),
      });
      if (messages.length) {
        await this.alerts.default('Ops', messages);
        return;
      }

      const loader = await this.loader.present('Finalizando seu cadastro...');
      try {
        this.skipRGDuplicate = !this.showForm && this.formOnlyFoto ? 1 : 0;
        const form = formularioSalvar({
          foto: (this.facialVisitanteFormData?.get('file') as File | null) ?? null,
          visitante: this.params.visitante,
          id_condominio: this.condominio.id_condominio ?? '',
          liberacao,
          morador: this.params.morador,
          skipRGDuplicate: this.skipRGDuplicate,
          veiculo: this.veiculo.veiculo,
        });
        let answer: any;
        try {
          answer = await this.linkLiberacaoService.updateVisitante(liberacao.visitante.id, form);
        } catch (body) {
          await this.alerts.default('Ops', mensagensFalhaSalvar(body));
          return;
        }
        if (answer?.visitante_atualizado) liberacao.visitante = answer.visitante_atualizado;
        if (answer?.visitante_existe) {
          // An existing visitor with an account: the new opening shows what the server made of it.
          if (answer.id_usuario_condominio) void this.abrir();
          return;
        }
        void this.alerts.default('Sucesso', MSG_SUCESSO);
        void this.abrir();
      } finally {
        await loader.dismiss();
      }
    });
  }

  // ---- Sharing ------------------------------------------------------------------------------

  async compartilhar(): Promise<void> {
    const liberacao = this.liberacao;
    if (!liberacao) return;
    const buttons = this.compartilhamento
      .botoes(liberacao)
      .map((b: ActionSheetButton) => ({ ...b, icon: SHEET_ICONS[String(b.text)] }));
    const sheet = await this.actionSheetCtrl.create({ header: 'Liberação por link', cssClass: 'action-sheet-link', buttons });
    await sheet.present();
  }
}
