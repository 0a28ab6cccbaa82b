import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController, ModalController } from '@ionic/angular';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { abrirTutorialFacial } from '../../../modals/facial-tutorial/facial-tutorial.component';
import { type Condominio, TIPO_ACIONADOR_FACIAL, TIPO_ACIONADOR_QRCODE, isTipoAcionador } from '../../../models';
import { AlertControllerService } from '../../../services/alert-controller.service';
import { FacialService } from '../../../services/facial.service';
import { FotoDocumentoService } from '../../../services/foto-documento.service';
import { HelpersService } from '../../../services/helpers.service';
import { LinkLiberacaoService, type LinkPayloadParams } from '../../../services/link-liberacao.service';
import { LinkPublicoService } from '../../../services/link-publico.service';
import { LoaderControllerService } from '../../../services/loader-controller.service';
import { oneAction } from '../../../services/one-action';
import { CameraPlatformService } from '../../../services/platform/camera-platform.service';
import {
  AVATAR_PLACEHOLDER,
  MSG_AUTORIZACAO_INVALIDA,
  MSG_FALHA_CARREGAR,
  periodoConvite,
} from '../liberacao-visitante/liberacao-visitante-regras';
import { DocumentosLink, type Lado } from './documentos-link';
import {
  type TelaLink,
  checarPrimeira,
  escolherTelaLink,
  formularioPrimeira,
  lerAcionador,
  lerVerificacaoPrimeira,
  mostraBlocoDocumentos,
  mostraBlocoVeiculo,
} from './link-liberacao-regras';
import { Aberturas, enviarCadastroDoLink, formularioFotoFacial, nomeDoMorador } from './link-pagina';
import { VeiculoLink } from './veiculo-link';

interface Params {
  token: string;
  visitante: { nome: string; RG: string; foto: string };
  morador: unknown;
}

/**
 * The first completion page of a one-time release, opened from the link an
 * update alert re-sends: the visitor completes name, RG, photo, documents and
 * vehicle, then sees the invitation with the QR code for the gate.
 */
@Component({
  selector: 'app-link-liberacao',
  templateUrl: './link-liberacao.page.html',
  styleUrls: ['./link-liberacao.page.scss'],
  standalone: false,
})
export class LinkLiberacaoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly menuCtrl = inject(MenuController);
  private readonly modalCtrl = inject(ModalController);
  private readonly helpers = inject(HelpersService);
  private readonly linkPublico = inject(LinkPublicoService);
  private readonly linkLiberacaoService = inject(LinkLiberacaoService);
  private readonly fotoDocumentoService = inject(FotoDocumentoService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly facialService = inject(FacialService);
  private readonly camera = inject(CameraPlatformService);
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  get msgInvalida(): string {
    return MSG_AUTORIZACAO_INVALIDA;
  }

  get msgFalha(): string {
    return MSG_FALHA_CARREGAR;
  }

  params!: Params;
  liberacao: any = null;
  condominio: Partial<Condominio> = {};
  startup = false;
  falhaCarregamento = false;
  valida = true;
  showForm = true;
  hasSolicitacao = false;
  showQrCode = true;
  isFacial = false;
  showDocUpload = false;
  aceito = false;
  visita_foto_obrigatoria = 0;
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

  get tela(): TelaLink {
    return escolherTelaLink(this);
  }

  get nomeMorador(): string {
    return nomeDoMorador(this.params.morador);
  }

  get periodo(): { datas: string; horas: string } {
    return periodoConvite(this.liberacao?.validadeInicio, this.liberacao?.validadeFim);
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

  // ---- Opening ------------------------------------------------------------------

  /** Runs the opening from the link: on entry, after a save, and from "Tentar novamente". */
  async abrir(): Promise<void> {
    this.reiniciar();
    const atual = this.aberturas.nova();
    try {
      if (!(await this.decodeToken(atual))) return;
      this.tutorialFacial();
      void this.veiculo.carregarListas();
      await this.getSettings(atual);
    } catch {
      console.error('link-liberacao: opening stopped by an unexpected fault');
    }
  }

  private reiniciar(): void {
    this.params = { token: '', visitante: { nome: '', RG: '', foto: '' }, morador: null };
    this.liberacao = null;
    this.condominio = {};
    this.startup = false;
    this.falhaCarregamento = false;
    this.valida = true;
    this.showForm = true;
    this.hasSolicitacao = false;
    this.showQrCode = true;
    this.isFacial = false;
    this.showDocUpload = false;
    this.aceito = false;
    this.visita_foto_obrigatoria = 0;
    this.qrCode = '';
    this.userPicture = AVATAR_PLACEHOLDER;
    this.fotoFormData = null;
    this.veiculo = new VeiculoLink(this.helpers, this.loader, this.alerts, {
      origem: 'link-liberacao',
      idCondominio: () => this.condominio.id_condominio,
      listasAoNaoAchar: false,
      salvar: (corpo) => this.helpers.saveVehicleAcionador(corpo),
    });
    this.documentos = new DocumentosLink(this.loader, this.camera, {
      ler: (id, params) => this.fotoDocumentoService.get(id, params),
      salvar: (id, form) => this.fotoDocumentoService.save(id, form),
    });
  }

  /** False when the opening stops here (token refused, check failed, a newer opening). */
  private async decodeToken(atual: () => boolean): Promise<boolean> {
    this.params.token = this.route.snapshot.paramMap.get('token') ?? '';
    let payload: LinkPayloadParams;
    try {
      // Decrypted on the central server; the link's condominium becomes the stored membership.
      payload = (await this.linkPublico.abrirToken(this.params.token)).payload;
    } catch {
      if (atual()) {
        this.valida = false;
        this.startup = true;
      }
      return false;
    }
    if (!atual()) return false;
    this.condominio = { id_condominio: payload.id_condominio as number };
    return this.getLiberacao(payload, atual);
  }

  private async getLiberacao(payload: LinkPayloadParams, atual: () => boolean): Promise<boolean> {
    let answer: any;
    try {
      answer = await this.linkLiberacaoService.verifyLiberacaoLink(payload.id_autorizacao, payload);
    } catch {
      console.error('link-liberacao: the release check failed');
      if (atual()) this.falhaCarregamento = true;
      return false;
    }
    if (!atual()) return false;
    this.condominio = answer?.condominio ?? {};
    if (answer?.condominio) this.linkPublico.guardarCondominio(answer.condominio);

    const acionador = answer?.acionador;
    const leituraAcionador = lerAcionador(acionador, this.condominio.disable_qrcode_liberacao, {
      isFacial: this.isFacial,
      isQRCode: false,
      showQrCode: this.showQrCode,
    });
    this.isFacial = leituraAcionador.isFacial;
    this.showQrCode = leituraAcionador.showQrCode;
    if (leituraAcionador.isQRCode) this.getQrCode(String(acionador.acionadorN1 ?? ''), atual);

    const leitura = lerVerificacaoPrimeira(answer);
    this.liberacao = answer;
    this.valida = leitura.valida;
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
      () => console.error('link-liberacao: the QR picture could not be read'),
    );
  }

  private loadDocumentoVisitante(atual: () => boolean): void {
    const id = this.liberacao?.visitante?.id;
    if (!id) return;
    const documentos = this.documentos;
    void documentos.lerGuardados(id, this.condominio.id_condominio).then((guardado) => {
      if (atual() && guardado) this.showDocUpload = false;
    });
  }

  private tutorialFacial(): void {
    // Over the waiting screen too.
    if (isTipoAcionador(this.liberacao?.acionador?.tipo, TIPO_ACIONADOR_FACIAL) && this.valida && this.showForm) {
      abrirTutorialFacial(this.modalCtrl).catch(() => undefined);
    }
  }

  /** Read after the screen is chosen: it only counts in the checks. */
  private async getSettings(atual: () => boolean): Promise<void> {
    const settings = await this.linkPublico.lerSettings(['visita_foto_obrigatoria']);
    if (!atual()) return;
    const value = settings['visita_foto_obrigatoria'];
    if (value !== undefined && String(value) !== '') this.visita_foto_obrigatoria = parseInt(String(value), 10) || 0;
  }

  // ---- Photo and documents --------------------------------------------------------

  async facialPictureSelected(picture: UploadButtonPicture): Promise<void> {
    const form = formularioFotoFacial(this.facialService, picture.base64);
    const loader = await this.loader.present('Validando facial');
    await loader.dismiss();
    this.fotoFormData = form;
    this.params.visitante.foto = picture.base64;
    this.userPicture = picture.base64;
  }

  documentoEscolhido(lado: Lado, event: Event): Promise<void> {
    return this.documentos.escolhido(lado, event, this.liberacao?.visitante?.id);
  }

  cadastrarVeiculo(): Promise<void> {
    const acionador = this.liberacao?.acionador;
    return this.veiculo.cadastrar({
      autorizacao_id: this.liberacao?.id,
      ...(acionador ? { id_acionador: acionador.id } : {}),
    });
  }

  // ---- Save ------------------------------------------------------------------------------

  async updateVisitante(): Promise<void> {
    await this.salvando.run(async () => {
      const liberacao = this.liberacao;
      if (!liberacao) return;
      const message = checarPrimeira({
        visitante: this.params.visitante,
        temFoto: !!this.fotoFormData,
        tipoAcionador: liberacao.acionador?.tipo,
        visita_foto_obrigatoria: this.visita_foto_obrigatoria,
        tipoLiberacao: liberacao.tipo,
        rgLiberacao: liberacao.visitante?.RG,
        veiculoEscolhido: this.veiculo.escolhido,
        documentosDevidos: this.mostraDocumentos,
        documentos: this.documentos.preview,
        aceito: this.aceito,
      });
      if (message) {
        await this.alerts.default('Ops', message);
        return;
      }

      const form = formularioPrimeira({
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
        async () => {
          const answer = await this.linkLiberacaoService.updateVisitante(liberacao.visitante?.id, form);
          if (answer?.visitante_atualizado) liberacao.visitante = answer.visitante_atualizado;
          return answer;
        },
        () => this.abrir(),
      );
    });
  }
}
