import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController, ModalController } from '@ionic/angular';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { abrirTutorialFacial } from '../../../modals/facial-tutorial/facial-tutorial.component';
import { type Condominio, TIPO_ACIONADOR_FACIAL, TIPO_ACIONADOR_QRCODE, isTipoAcionador } from '../../../models';
import { AlertControllerService } from '../../../services/alert-controller.service';
import { FacialService } from '../../../services/facial.service';
import { HelpersService } from '../../../services/helpers.service';
import { LinkLiberacaoService, type LinkPayloadParams } from '../../../services/link-liberacao.service';
import { LinkPublicoService } from '../../../services/link-publico.service';
import { LoaderControllerService } from '../../../services/loader-controller.service';
import { oneAction } from '../../../services/one-action';
import { CameraPlatformService } from '../../../services/platform/camera-platform.service';
import {
  AVATAR_PLACEHOLDER,
  FORM_SETTING_TAGS,
  type FormSettings,
  MSG_FALHA_CARREGAR,
  defaultFormSettings,
  documentosObrigatorios,
  lerSettings,
  periodoConvite,
  settingOn,
} from '../liberacao-visitante/liberacao-visitante-regras';
import { DocumentosLink, type Lado } from '../link-liberacao/documentos-link';
import {
  MSG_AUTORIZACAO_INVALIDA_RECORRENTE,
  type TelaLink,
  escolherTelaLink,
  flagVerdadeira,
  checarRecorrente,
  dataDe,
  formularioRecorrente,
  lerAcionador,
  lerVerificacaoRecorrente,
  mostraBlocoDocumentos,
  mostraBlocoVeiculo,
} from '../link-liberacao/link-liberacao-regras';
import { Aberturas, enviarCadastroDoLink, formularioFotoFacial, nomeDoMorador } from '../link-liberacao/link-pagina';
import { VeiculoLink } from '../link-liberacao/veiculo-link';

interface Params {
  token: string;
  visitante: { nome: string; RG: string; CPF: string; foto: string };
  morador: unknown;
}

/**
 * The completion page of a recurring release: the visitor completes name, RG,
 * CPF, photo, documents and vehicle as the condominium demands, then sees the
 * invitation, with the QR code for the gate on a QR release.
 */
@Component({
  selector: 'app-link-liberacao-recorrente',
  templateUrl: './link-liberacao-recorrente.page.html',
  styleUrls: ['./link-liberacao-recorrente.page.scss'],
  standalone: false,
})
export class LinkLiberacaoRecorrentePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly menuCtrl = inject(MenuController);
  private readonly modalCtrl = inject(ModalController);
  private readonly helpers = inject(HelpersService);
  private readonly linkPublico = inject(LinkPublicoService);
  private readonly linkLiberacaoService = inject(LinkLiberacaoService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly facialService = inject(FacialService);
  private readonly camera = inject(CameraPlatformService);
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  get msgInvalida(): string {
    return MSG_AUTORIZACAO_INVALIDA_RECORRENTE;
  }

  get msgFalha(): string {
    return MSG_FALHA_CARREGAR;
  }

  params!: Params;
  liberacao: any = null;
  condominio: Partial<Condominio> = {};
  formSettings!: FormSettings;
  documentosObrigatorios = 'RG';
  startup = false;
  falhaCarregamento = false;
  showForm = true;
  hasSolicitacao = false;
  showQrCode = true;
  isFacial = true;
  isQRCode = false;
  showDocUpload = false;
  aceito = false;
  qrCode = '';
  userPicture = AVATAR_PLACEHOLDER;
  /** The multipart body started when a photo is chosen, holding its `file`. */
  fotoFormData: FormData | null = null;
  veiculo!: VeiculoLink;
  documentos!: DocumentosLink;

  /** Each opening numbers itself; late answers of an earlier one change nothing. */
  private readonly aberturas = new Aberturas();

  constructor() {
    this.reiniciar();
  }

  ngOnInit(): void {
    this.menuCtrl.enable(false, 'main-menu').catch(() => undefined);
    void this.abrir();
  }

  /** The link is usable: the release was answered with `valida` true. */
  get valida(): boolean {
    return flagVerdadeira(this.liberacao?.valida);
  }

  get tela(): TelaLink {
    return escolherTelaLink({
      falhaCarregamento: this.falhaCarregamento,
      startup: this.startup,
      valida: this.valida,
      showForm: this.showForm,
      hasSolicitacao: this.hasSolicitacao,
    });
  }

  get nomeMorador(): string {
    return nomeDoMorador(this.params.morador);
  }

  get periodoFormulario(): { inicio: string; fim: string } {
    return { inicio: dataDe(this.liberacao?.ts_inicio), fim: dataDe(this.liberacao?.ts_limite) };
  }

  get periodo(): { datas: string; horas: string } {
    return periodoConvite(this.liberacao?.hora_inicio, this.liberacao?.hora_limite);
  }

  get mostraVeiculo(): boolean {
    return mostraBlocoVeiculo(this.liberacao?.tipo, this.liberacao?.visitante?.RG);
  }

  get mostraDocumentos(): boolean {
    return mostraBlocoDocumentos(this.showDocUpload, this.liberacao?.visitante?.id, this.condominio.id_servidor);
  }

  get mostraQrCode(): boolean {
    return this.showQrCode && isTipoAcionador(this.liberacao?.acionador?.tipo, TIPO_ACIONADOR_QRCODE) && !!this.qrCode;
  }

  get cpfObrigatorio(): boolean {
    return settingOn(this.formSettings.visita_cpf_obrigatorio);
  }

  // ---- Opening ------------------------------------------------------------------

  /** Runs the opening from the link: on entry, after a save, and from "Tentar novamente". */
  async abrir(): Promise<void> {
    this.reiniciar();
    const atual = this.aberturas.nova();
    try {
      if (!(await this.decodeToken(atual))) return;
      this.tutorialFacial();
      await this.getSettings(atual);
    } catch {
      console.error('link-liberacao-recorrente: opening stopped by an unexpected fault');
    }
  }

  private reiniciar(): void {
    this.params = { token: '', visitante: { nome: '', RG: '', CPF: '', foto: '' }, morador: null };
    this.liberacao = null;
    this.condominio = {};
    this.formSettings = defaultFormSettings();
    this.documentosObrigatorios = 'RG';
    this.startup = false;
    this.falhaCarregamento = false;
    this.showForm = true;
    this.hasSolicitacao = false;
    this.showQrCode = true;
    this.isFacial = true;
    this.isQRCode = false;
    this.showDocUpload = false;
    this.aceito = false;
    this.qrCode = '';
    this.userPicture = AVATAR_PLACEHOLDER;
    this.fotoFormData = null;
    this.veiculo = new VeiculoLink(this.helpers, this.loader, this.alerts, {
      origem: 'link-liberacao-recorrente',
      idCondominio: () => this.condominio.id_condominio,
      listasAoNaoAchar: true,
      salvar: (corpo) => this.helpers.saveVehicleAcionadorRecorrente(corpo),
    });
    this.documentos = new DocumentosLink(this.loader, this.camera, {
      ler: (id, params) => this.linkLiberacaoService.getDocumentos(id, params),
      salvar: (id, form) => this.linkLiberacaoService.saveDocumentos(id, form),
    });
  }

  /** False when the opening stops here (token refused, check failed, a newer opening). */
  private async decodeToken(atual: () => boolean): Promise<boolean> {
    this.params.token = this.route.snapshot.paramMap.get('token') ?? '';
    let payload: LinkPayloadParams;
    try {
      // Decrypted on the central server; the token's condominium is the only membership this page stores.
      payload = (await this.linkPublico.abrirToken(this.params.token)).payload;
    } catch {
      // No release applied: the error screen.
      if (atual()) this.startup = true;
      return false;
    }
    if (!atual()) return false;
    this.condominio = { id_condominio: payload.id_condominio as number };
    return this.getLiberacao(payload, atual);
  }

  private async getLiberacao(payload: LinkPayloadParams, atual: () => boolean): Promise<boolean> {
    let answer: any;
    try {
      answer = await this.linkLiberacaoService.verifyLiberacaoLinkRecorrente(payload.id_autorizacao, payload);
    } catch {
      console.error('link-liberacao-recorrente: the release check failed');
      if (atual()) this.falhaCarregamento = true;
      return false;
    }
    if (!atual()) return false;
    this.condominio = answer?.condominio ?? this.condominio;

    const acionador = answer?.acionador;
    // Without a trigger the page keeps treating the release as a face one.
    const leituraAcionador = lerAcionador(acionador, this.condominio.disable_qrcode_liberacao, {
      isFacial: this.isFacial,
      isQRCode: this.isQRCode,
      showQrCode: this.showQrCode,
    });
    this.isFacial = leituraAcionador.isFacial;
    this.isQRCode = leituraAcionador.isQRCode;
    this.showQrCode = leituraAcionador.showQrCode;
    if (this.isQRCode) this.getQrCode(String(acionador.acionadorN1 ?? ''), atual);

    const leitura = lerVerificacaoRecorrente(answer, this.isFacial);
    this.liberacao = answer;
    this.params.morador = answer?.morador;
    Object.assign(this.params.visitante, leitura.visitante);
    this.showForm = leitura.showForm;
    // Texts for the card's row only: no vehicle is chosen by them.
    Object.assign(this.veiculo.veiculo, leitura.veiculo);
    this.startup = true;
    this.hasSolicitacao = leitura.hasSolicitacao;
    this.showDocUpload = leitura.showDocUpload;
    this.loadDocumentoVisitante(atual);
    return true;
  }

  /** Not awaited: the card gets its picture when it arrives, or none. */
  private getQrCode(code: string, atual: () => boolean): void {
    this.helpers.qrcode(code, { id_condominio: this.condominio.id_condominio }).then(
      (qr) => atual() && (this.qrCode = typeof qr === 'string' ? qr : ''),
      () => console.error('link-liberacao-recorrente: the QR picture could not be read'),
    );
  }

  private loadDocumentoVisitante(atual: () => boolean): void {
    const id = this.liberacao?.visitante?.id;
    if (!id) return;
    void this.documentos.lerGuardados(id, this.condominio.id_condominio).then((guardado) => {
      if (atual() && guardado) this.showDocUpload = false;
    });
  }

  private tutorialFacial(): void {
    // Over the waiting screen too.
    if (isTipoAcionador(this.liberacao?.acionador?.tipo, TIPO_ACIONADOR_FACIAL) && this.valida && this.showForm) {
      abrirTutorialFacial(this.modalCtrl).catch(() => undefined);
    }
  }

  /** Read after the screen is chosen: they count in the checks, the instruction and the CPF mark. */
  private async getSettings(atual: () => boolean): Promise<void> {
    const settings = await this.linkPublico.lerSettings([...FORM_SETTING_TAGS], this.condominio.id_condominio);
    if (!atual()) return;
    this.formSettings = lerSettings(settings);
    this.documentosObrigatorios = documentosObrigatorios(this.formSettings);
  }

  // ---- Photo and documents --------------------------------------------------------

  facialPictureSelected(picture: UploadButtonPicture): void {
    this.fotoFormData = formularioFotoFacial(this.facialService, picture.base64);
    this.params.visitante.foto = picture.base64;
    this.userPicture = picture.base64;
  }

  documentoEscolhido(lado: Lado, event: Event): Promise<void> {
    return this.documentos.escolhido(lado, event, this.liberacao?.visitante?.id);
  }

  cadastrarVeiculo(): Promise<void> {
    return this.veiculo.cadastrar({ visitaRecorrenteId: this.liberacao?.id });
  }

  // ---- Save ------------------------------------------------------------------------------

  async updateVisitante(): Promise<void> {
    await this.salvando.run(async () => {
      const liberacao = this.liberacao;
      if (!liberacao) return;
      const messages = checarRecorrente({
        settings: this.formSettings,
        visitante: this.params.visitante,
        temFoto: !!this.fotoFormData,
        tipoAcionador: liberacao.acionador?.tipo,
        rgLiberacao: liberacao.visitante?.RG,
        veiculoEscolhido: this.veiculo.escolhido,
        documentosDevidos: this.mostraDocumentos,
        documentos: this.documentos.preview,
        aceito: this.aceito,
        isValidCPF: (cpf) => this.helpers.isValidCPF(cpf),
      });
      if (messages.length) {
        await this.alerts.default('Ops', messages);
        return;
      }

      const form = formularioRecorrente({
        foto: (this.fotoFormData?.get('file') as File | null) ?? null,
        visitante: this.params.visitante,
        id_condominio: this.condominio.id_condominio ?? '',
        idLiberacao: liberacao.id,
        acionador: liberacao.acionador,
        morador: this.params.morador,
        idVeiculo: this.veiculo.veiculo.id,
      });
      await enviarCadastroDoLink(
        this.loader,
        this.alerts,
        () => this.linkLiberacaoService.updateVisitanteRecorrente(liberacao.visitante?.id, form),
        () => this.abrir(),
      );
    });
  }
}
