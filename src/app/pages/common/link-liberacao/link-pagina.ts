import { DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController, ModalController } from '@ionic/angular';
import type { LinkExibido } from '../../../components/link-liberacao-blocos/link-exibido';
import { VeiculoLink, type VeiculoLinkOpcoes } from '../../../components/link-liberacao-blocos/veiculo-link';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { abrirTutorialFacial } from '../../../modals/facial-tutorial/facial-tutorial.component';
import { type Condominio, TIPO_ACIONADOR_FACIAL, TIPO_ACIONADOR_QRCODE, isTipoAcionador } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { FacialService } from '../../../services/server/facial.service';
import { HelpersService } from '../../../services/server/helpers.service';
import type { LinkPayloadParams } from '../../../services/server/link-liberacao.service';
import { LinkPublicoService } from '../../../services/server/link-publico.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import {
  AVATAR_PLACEHOLDER,
  MSG_FALHA_CARREGAR,
  MSG_SUCESSO,
  type VeiculoForm,
} from '../liberacao-visitante/liberacao-visitante-regras';
import type { DocumentosLink } from './documentos-link';
import {
  type DadosSalvarBase,
  depoisDeSalvar,
  lerAcionador,
  mensagensFalhaSalvarTodas,
  mostraBlocoDocumentos,
} from './link-liberacao-regras';

/** The resident's name for the page's texts; empty while the release has none. */
export function nomeDoMorador(morador: unknown): string {
  return morador && typeof morador === 'object' ? String((morador as { nome?: unknown }).nome ?? '') : '';
}

/**
 * Numbers a page's openings (on entry, after a save, "Tentar novamente"): each
 * opening asks `atual()` before taking an answer in, so the late answers of an
 * earlier opening change nothing.
 */
export class Aberturas {
  private ultima = 0;

  /** Starts a new opening; the function answers whether it is still the latest. */
  nova(): () => boolean {
    const abertura = ++this.ultima;
    return () => abertura === this.ultima;
  }

  /** Every opening so far stops counting as the latest: the page is gone. */
  encerrar(): void {
    this.ultima++;
  }
}

/** The visitor's chosen face picture as the multipart body the save sends, under `file`. */
export function formularioFotoFacial(facialService: FacialService, base64: string): FormData {
  const file = facialService.base64ToAvatarFile(base64);
  const form = new FormData();
  form.append('file', file, file.name);
  return form;
}

/** A one-time release's vehicle registration goes with the release and, when it has one, its trigger. */
export function veiculoDaLiberacaoUnica(liberacao: { id?: unknown; acionador?: { id?: unknown } | null } | null): Record<string, unknown> {
  const acionador = liberacao?.acionador;
  return { autorizacao_id: liberacao?.id, ...(acionador ? { id_acionador: acionador.id } : {}) };
}

/** The visitor's fields of a page's form. */
export interface VisitanteLink {
  nome: string;
  RG: string;
  CPF?: string;
  foto: string;
}

/** What the shared steps read of a release check answer. */
export interface LiberacaoDoLink {
  id?: unknown;
  acionador?: { id?: unknown; tipo?: unknown } | null;
  visitante?: { id?: number | string; RG?: unknown } | null;
  morador?: unknown;
}

/** A page's reading of its check answer, as `tomarVerificacao` takes it in. */
export interface LeituraDoLink<V> {
  valida: boolean;
  visitante: Partial<V>;
  showForm: boolean;
  veiculo: Partial<VeiculoForm>;
  hasSolicitacao: boolean;
  showDocUpload: boolean;
}

export interface PaginaLinkOpcoes<V, L> {
  /** The page's own log prefix. */
  origem: string;
  /** The error screen's text. */
  msgInvalida: string;
  /** The visitor's fields as each opening starts them. */
  visitante: () => V;
  /** Until its check says otherwise, a release without a trigger counts as a face one. */
  facialSemAcionador?: boolean;
  veiculo: Pick<VeiculoLinkOpcoes, 'listasAoNaoAchar' | 'salvar'> & {
    /** The fields a vehicle registration adds for the release it goes with. */
    corpo: (liberacao: L | null) => Record<string, unknown>;
  };
  /** The release's validity as the form's greeting names it. */
  validade: (liberacao: L | null) => { inicio?: string; fim?: string };
  /** The invitation card's rows. */
  periodo: (liberacao: L | null) => { datas: string; horas: string };
  /**
   * The page's own opening, run once the shared state is reset: its requests in
   * its order, its readings and its own state. `atual()` answers whether it is
   * still the latest opening.
   */
  abertura: (atual: () => boolean) => Promise<void>;
}

/**
 * What the release-link pages hold and do alike, used by composition: the
 * token, the check answer and the flags each page chooses its screen by, the
 * trigger and its QR picture, the face photo, the vehicle, the consent, and
 * the road of a save. Made in the page's field initialisers (an injection
 * context); each opening starts it afresh.
 */
export class PaginaLink<V extends VisitanteLink, L extends LiberacaoDoLink = any> implements LinkExibido {
  private readonly route = inject(ActivatedRoute);
  private readonly menuCtrl = inject(MenuController);
  private readonly modalCtrl = inject(ModalController);
  private readonly helpers = inject(HelpersService);
  private readonly linkPublico = inject(LinkPublicoService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly facialService = inject(FacialService);

  readonly salvando = oneAction();

  params!: { token: string; visitante: V; morador: unknown };
  liberacao!: L | null;
  condominio!: Partial<Condominio>;
  startup!: boolean;
  falhaCarregamento!: boolean;
  valida!: boolean;
  showForm!: boolean;
  hasSolicitacao!: boolean;
  showQrCode!: boolean;
  isFacial!: boolean;
  isQRCode!: boolean;
  showDocUpload!: boolean;
  aceito!: boolean;
  qrCode!: string;
  userPicture!: string;
  /** The multipart body started when a photo is chosen, holding its `file`. */
  fotoFormData!: FormData | null;
  /** The plate typed, the chosen vehicle and the registration of a new one; one per opening. */
  veiculo!: VeiculoLink;

  /** Each opening numbers itself; late answers of an earlier one change nothing. */
  private readonly aberturas = new Aberturas();

  constructor(private readonly opcoes: PaginaLinkOpcoes<V, L>) {
    this.reiniciar();
    inject(DestroyRef).onDestroy(() => {
      this.aberturas.encerrar();
      this.veiculo.parar();
    });
  }

  get msgInvalida(): string {
    return this.opcoes.msgInvalida;
  }

  get msgFalha(): string {
    return MSG_FALHA_CARREGAR;
  }

  get validade(): { inicio?: string; fim?: string } {
    return this.opcoes.validade(this.liberacao);
  }

  get periodo(): { datas: string; horas: string } {
    return this.opcoes.periodo(this.liberacao);
  }

  get nomeMorador(): string {
    return nomeDoMorador(this.params.morador);
  }

  get mostraQrCode(): boolean {
    return this.showQrCode && isTipoAcionador(this.liberacao?.acionador?.tipo, TIPO_ACIONADOR_QRCODE) && !!this.qrCode;
  }

  get mostraDocumentos(): boolean {
    return mostraBlocoDocumentos(this.showDocUpload, this.liberacao?.visitante?.id, this.condominio.id_servidor);
  }

  /** The face photo chosen on the page, as the save sends it. */
  get arquivoFoto(): File | null {
    return (this.fotoFormData?.get('file') as File | null) ?? null;
  }

  /** On entry: the side menu stays off, and the opening runs. */
  iniciar(): void {
    this.menuCtrl.enable(false, 'main-menu').catch(() => undefined);
    void this.abrir();
  }

  /** Runs the opening from the link: on entry, after a save, and from "Tentar novamente". */
  async abrir(): Promise<void> {
    this.reiniciar();
    const atual = this.aberturas.nova();
    try {
      await this.opcoes.abertura(atual);
    } catch {
      // The screen shows what was reached; before the check was taken in, that would be the
      // spinner for ever, so the visitor gets the way to try again.
      console.error(`${this.opcoes.origem}: opening stopped by an unexpected fault`);
      if (atual() && !this.startup) this.falhaCarregamento = true;
    }
  }

  private reiniciar(): void {
    this.params = { token: '', visitante: this.opcoes.visitante(), morador: null };
    this.liberacao = null;
    this.condominio = {};
    this.startup = false;
    this.falhaCarregamento = false;
    this.valida = true;
    this.showForm = true;
    this.hasSolicitacao = false;
    this.showQrCode = true;
    this.isFacial = !!this.opcoes.facialSemAcionador;
    this.isQRCode = false;
    this.showDocUpload = false;
    this.aceito = false;
    this.qrCode = '';
    this.userPicture = AVATAR_PLACEHOLDER;
    this.fotoFormData = null;
    this.veiculo?.parar();
    const veiculo = this.opcoes.veiculo;
    this.veiculo = new VeiculoLink(this.helpers, this.loader, this.alerts, {
      origem: this.opcoes.origem,
      idCondominio: () => this.condominio.id_condominio,
      listasAoNaoAchar: veiculo.listasAoNaoAchar,
      salvar: veiculo.salvar,
      corpo: () => veiculo.corpo(this.liberacao),
    });
  }

  /**
   * Decrypts the route's token on the central server (which stores the token's
   * condominium as the membership). Null when the opening stops here: a refused
   * token shows the error screen.
   */
  async lerToken(atual: () => boolean): Promise<LinkPayloadParams | null> {
    this.params.token = this.route.snapshot.paramMap.get('token') ?? '';
    let payload: LinkPayloadParams;
    try {
      payload = (await this.linkPublico.abrirToken(this.params.token)).payload;
    } catch {
      if (atual()) {
        this.valida = false;
        this.startup = true;
      }
      return null;
    }
    if (!atual()) return null;
    this.condominio = { id_condominio: payload.id_condominio as number };
    return payload;
  }

  /** The release check; null when the opening stops here: a failed check shows the failure screen. */
  async verificar<T>(atual: () => boolean, pedir: () => Promise<T>): Promise<{ resposta: T } | null> {
    let resposta: T;
    try {
      resposta = await pedir();
    } catch {
      console.error(`${this.opcoes.origem}: the release check failed`);
      if (atual()) this.falhaCarregamento = true;
      return null;
    }
    return atual() ? { resposta } : null;
  }

  /** The answer's trigger: face or QR, and whether QR pictures show; without one the defaults stay. */
  lerAcionador(acionador: { tipo?: unknown } | null | undefined): void {
    const leitura = lerAcionador(acionador, this.condominio.disable_qrcode_liberacao, {
      isFacial: this.isFacial,
      isQRCode: this.isQRCode,
      showQrCode: this.showQrCode,
    });
    this.isFacial = leitura.isFacial;
    this.isQRCode = leitura.isQRCode;
    this.showQrCode = leitura.showQrCode;
  }

  /** The gate's QR picture for the card; false when it could not be read. */
  async lerQrCode(code: string, atual: () => boolean): Promise<boolean> {
    try {
      const qr = await this.helpers.qrcode(code, { id_condominio: this.condominio.id_condominio });
      if (atual()) this.qrCode = typeof qr === 'string' ? qr : '';
      return true;
    } catch {
      console.error(`${this.opcoes.origem}: the QR picture could not be read`);
      return false;
    }
  }

  /** Takes the page's reading of its check answer in: from here the screen follows the release. */
  tomarVerificacao(answer: L, leitura: LeituraDoLink<V>): void {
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
  }

  /** Not awaited: a stored side hides the document block when the answer arrives. */
  lerDocumentosGuardados(documentos: DocumentosLink, atual: () => boolean): void {
    const id = this.liberacao?.visitante?.id;
    if (!id) return;
    void documentos.lerGuardados(id, this.condominio.id_condominio).then((guardado) => {
      if (atual() && guardado) this.showDocUpload = false;
    });
  }

  /** Over the screen the page shows, the waiting one too: for a face release whose form is `devido`. */
  tutorialFacial(devido: boolean): void {
    if (isTipoAcionador(this.liberacao?.acionador?.tipo, TIPO_ACIONADOR_FACIAL) && this.valida && devido) {
      abrirTutorialFacial(this.modalCtrl).catch(() => undefined);
    }
  }

  fotoEscolhida(picture: UploadButtonPicture): void {
    this.fotoFormData = formularioFotoFacial(this.facialService, picture.base64);
    this.params.visitante.foto = picture.base64;
    this.userPicture = picture.base64;
  }

  /** What every page's checks read of the form and the release. */
  checagem(liberacao: L) {
    return {
      visitante: this.params.visitante,
      temFoto: !!this.fotoFormData,
      tipoAcionador: liberacao.acionador?.tipo,
      rgLiberacao: liberacao.visitante?.RG,
      veiculoEscolhido: this.veiculo.escolhido,
      aceito: this.aceito,
    };
  }

  /** The fields the older pages' save bodies take from the form and the release. */
  dadosSalvar(liberacao: L): DadosSalvarBase & { visitante: V } {
    return {
      foto: this.arquivoFoto,
      visitante: this.params.visitante,
      id_condominio: this.condominio.id_condominio ?? '',
      idLiberacao: liberacao.id,
      acionador: liberacao.acionador,
      morador: this.params.morador,
      idVeiculo: this.veiculo.veiculo.id,
    };
  }

  /** One press of "Salvar": "Ops" with what the page's checks found, or the page's save. */
  async salvar(checar: (liberacao: L) => string | string[] | null, enviar: (liberacao: L) => Promise<void>): Promise<void> {
    await this.salvando.run(async () => {
      const liberacao = this.liberacao;
      if (!liberacao) return;
      const messages = checar(liberacao);
      if (messages?.length) {
        await this.alerts.default('Ops', messages);
        return;
      }
      await enviar(liberacao);
    });
  }

  /**
   * The older pages' save, behind "Finalizando seu cadastro...": a refusal
   * shows "Ops" with all its messages and keeps the form; an answer says
   * "Sucesso" or not as `depoisDeSalvar` reads it, and, unless it asks for
   * nothing, opens the page again to show what the server now holds.
   */
  async enviarCadastro(enviar: () => Promise<unknown>): Promise<void> {
    const overlay = await this.loader.present('Finalizando seu cadastro...');
    try {
      let answer: unknown;
      try {
        answer = await enviar();
      } catch (failure) {
        await this.alerts.default('Ops', mensagensFalhaSalvarTodas(failure));
        return;
      }
      const next = depoisDeSalvar(answer);
      if (next === 'sucesso') void this.alerts.default('Sucesso', MSG_SUCESSO);
      if (next !== 'nada') void this.abrir();
    } finally {
      await overlay.dismiss();
    }
  }
}
