import { Injectable, inject, signal } from '@angular/core';
import { ActionSheetButton, ActionSheetController, AlertController, ToastController } from '@ionic/angular';
import { BUILD_SETTINGS } from '../../app/environment';
import { Condominio } from '../../models';
import { AlertControllerService } from '../ui/alert-controller.service';
import { HelpersService } from './helpers.service';
import { LoaderControllerService } from '../ui/loader-controller.service';
import { ClipboardPlatformService } from '../platform/clipboard-platform.service';
import { SharePlatformService } from '../platform/share-platform.service';
import { StorageService } from '../state/storage.service';

/**
 * The public page a release link opens, by the base address the server answers:
 * `unica` liberacao-visitante/:token, `unicaV1` link-liberacao/:token,
 * `recorrente` link-liberacao-recorrente/:token.
 */
export type TipoLinkLiberacao = 'unica' | 'unicaV1' | 'recorrente';

/** What a shared release needs: its id and, for the greeting, visitor and validity. */
export interface LiberacaoCompartilhada {
  id: number | string;
  visitante?: { nome?: string | null; [field: string]: unknown } | null;
  validadeInicio?: string;
  validadeFim?: string;
  hora_inicio?: string;
  hora_limite?: string;
  [field: string]: unknown;
}

export interface CompartilhamentoOpcoes {
  tipo: TipoLinkLiberacao;
  /** A fixed text in place of the greeting (the release-update alert). */
  textoFixo?: string;
  /**
   * The condominium whose id goes into the token and whose name the greeting
   * shows; the stored membership's when not given (the public page passes the
   * link check's).
   */
  condominio?: () => Pick<Condominio, 'id_condominio' | 'nome'> | null | undefined;
  /** "publica": the sheet offers copy and WhatsApp on every platform (the public completion page). */
  folha?: 'plataforma' | 'publica';
}

export const COPY_DELAY_MS = 500;
export const MSG_LINK_COPIADO = 'Link copiado!';
export const MSG_COPIA_FALHOU = 'Não foi possível copiar o link.';

/** The base address is missing even after reading it again: nothing may be sent. */
class SemEnderecoBase extends Error {
  constructor(readonly failure: unknown) {
    super('link base address missing');
  }
}

/** The six greeting lines, each followed by `separador`, the last one included. */
export function textoSaudacao(
  liberacao: LiberacaoCompartilhada,
  nomeCondominio: string,
  tipo: TipoLinkLiberacao,
  separador = '\n',
): string {
  const recorrente = tipo === 'recorrente';
  const inicio = (recorrente ? liberacao.hora_inicio : liberacao.validadeInicio) ?? '';
  const fim = (recorrente ? liberacao.hora_limite : liberacao.validadeFim) ?? '';
  return [
    'Olá ' + (liberacao.visitante?.nome ?? '') + ',',
    'essa é sua autorização',
    'para acessar o condomínio',
    nomeCondominio,
    'no período de ' + inicio,
    'a ' + fim,
  ]
    .map((line) => line + separador)
    .join('');
}

/** The message that travels with a link: the greeting on one line, " --- ", the link. */
export function mensagemLink(texto: string, link: string): string {
  return texto + ' --- ' + link;
}

/**
 * Link sharing of one screen: it keeps the screen's base address and its
 * hidden copy field, and builds a fresh token for every link.
 */
export class CompartilhamentoLiberacao {
  /** The base address while the screen is open; empty until read. */
  enderecoBase = '';
  // A signal behind it, so that OnPush screens show the field's new value.
  private readonly campo = signal('');

  /** The hidden field the copy reads: the last copied link. */
  get campoLink(): string {
    return this.campo();
  }

  set campoLink(link: string) {
    this.campo.set(link);
  }

  constructor(
    private readonly deps: CompartilharLinkService,
    readonly opcoes: CompartilhamentoOpcoes,
  ) {}

  /** Reads the base address (screens call it when they open or become visible). Failures are silent. */
  async lerEnderecoBase(): Promise<string> {
    try {
      this.enderecoBase = (await this.deps.enderecoBase(this.opcoes.tipo)) || '';
    } catch {
      // Read again at sharing time.
    }
    return this.enderecoBase;
  }

  /** The release link: base address + token, no separator, no encoding. */
  async linkQrCode(liberacao: LiberacaoCompartilhada): Promise<string> {
    const base = await this.enderecoGarantido();
    const condominio = this.condominio();
    // Exactly these two members, in this order: the server reads the text back as it is.
    const hash = JSON.stringify({ id_autorizacao: liberacao.id, id_condominio: condominio?.id_condominio });
    const answer = await this.deps.helpers.encrypt({ hash });
    if (!answer?.hash) throw new Error('no token');
    return base + answer.hash;
  }

  getTexto(liberacao: LiberacaoCompartilhada, separador = '\n'): string {
    if (this.opcoes.textoFixo !== undefined) return this.opcoes.textoFixo;
    return textoSaudacao(liberacao, this.condominio()?.nome ?? '', this.opcoes.tipo, separador);
  }

  /** Copies the link alone; the toast shows only when the clipboard took it. */
  async copyLink(liberacao: LiberacaoCompartilhada): Promise<void> {
    this.campoLink = '';
    const link = await this.gerarLink(liberacao);
    if (link === undefined) return;
    this.campoLink = link;
    await delay(COPY_DELAY_MS);
    if (await this.deps.clipboard.write(this.campoLink)) {
      await this.deps.toast(MSG_LINK_COPIADO);
    } else {
      await this.deps.alerts.default('Ops', MSG_COPIA_FALHOU);
    }
  }

  async shareLink(liberacao: LiberacaoCompartilhada): Promise<void> {
    const mensagem = await this.mensagem(liberacao);
    if (mensagem === undefined) return;
    await this.deps.compartilharMensagem(mensagem);
  }

  /** In a browser click-to-chat in a new window; on a device WhatsApp itself (no number). */
  async sendLinkWhatsApp(liberacao: LiberacaoCompartilhada, telefone = ''): Promise<void> {
    const mensagem = await this.mensagem(liberacao);
    if (mensagem === undefined) return;
    await this.deps.enviarWhatsApp(mensagem, telefone);
  }

  /** Asks for the number, then sends to it. Resolves once the prompt is on screen. */
  async shareWhatsAppBrowser(liberacao: LiberacaoCompartilhada): Promise<void> {
    const alert = await this.deps.alertCtrl.create({
      header: 'Digite o número',
      inputs: [
        { name: 'codigoPais', type: 'text', value: '+55', placeholder: 'Código do país' },
        { name: 'number', type: 'number', placeholder: 'Somente números...' },
      ],
      buttons: [
        { text: 'Fechar', role: 'cancel' },
        {
          text: 'Enviar',
          handler: (data: { codigoPais?: string; number?: string | number }) => {
            void this.sendLinkWhatsApp(liberacao, String(data?.codigoPais ?? '') + String(data?.number ?? ''));
          },
        },
      ],
    });
    await alert.present();
  }

  /** The sheet "Liberação por link" with the ways this platform allows. */
  async actionSheetCompartilhar(liberacao: LiberacaoCompartilhada): Promise<void> {
    const sheet = await this.deps.actionSheetCtrl.create({
      header: 'Liberação por link',
      buttons: this.botoes(liberacao),
    });
    await sheet.present();
  }

  /** The sheet's buttons, in order. */
  botoes(liberacao: LiberacaoCompartilhada): ActionSheetButton[] {
    const platform = this.deps.helpers.getDeviceType();
    const publica = this.opcoes.folha === 'publica';
    const buttons: ActionSheetButton[] = [{ text: 'Copiar link', handler: () => void this.copyLink(liberacao) }];
    if (!publica && platform !== 'browser') {
      buttons.push({ text: 'Compartilhar link', handler: () => void this.shareLink(liberacao) });
    }
    if (publica || platform !== 'android') {
      buttons.push({ text: 'Enviar por WhatsApp', handler: () => void this.sendLinkWhatsApp(liberacao) });
    }
    buttons.push({ text: 'Voltar', role: 'cancel' });
    return buttons;
  }

  private condominio(): Pick<Condominio, 'id_condominio' | 'nome'> | null | undefined {
    return this.opcoes.condominio ? this.opcoes.condominio() : this.deps.storage.get('usuario_condominio')?.condominio;
  }

  /** The base address; read again when the screen has none. */
  private async enderecoGarantido(): Promise<string> {
    if (this.enderecoBase) return this.enderecoBase;
    try {
      this.enderecoBase = (await this.deps.enderecoBase(this.opcoes.tipo)) || '';
    } catch (failure) {
      throw new SemEnderecoBase(failure);
    }
    if (!this.enderecoBase) throw new SemEnderecoBase(undefined);
    return this.enderecoBase;
  }

  /**
   * The link for an action, or undefined when it cannot be made: a failed token
   * request ends the action silently; a base address that cannot be had shows
   * "Ops", since a token alone is no link a visitor could open.
   */
  async gerarLink(liberacao: LiberacaoCompartilhada): Promise<string | undefined> {
    try {
      return await this.linkQrCode(liberacao);
    } catch (error) {
      if (error instanceof SemEnderecoBase) await this.deps.alerts.alertFailure(error.failure);
      return undefined;
    }
  }

  private async mensagem(liberacao: LiberacaoCompartilhada): Promise<string | undefined> {
    const link = await this.gerarLink(liberacao);
    return link === undefined ? undefined : mensagemLink(this.getTexto(liberacao, ' '), link);
  }
}

/**
 * Release links: each sharing screen makes its own `CompartilhamentoLiberacao`,
 * which keeps the screen's base address while it is open.
 */
@Injectable({ providedIn: 'root' })
export class CompartilharLinkService {
  readonly helpers = inject(HelpersService);
  readonly storage = inject(StorageService);
  readonly alerts = inject(AlertControllerService);
  readonly alertCtrl = inject(AlertController);
  readonly actionSheetCtrl = inject(ActionSheetController);
  readonly loader = inject(LoaderControllerService);
  readonly share = inject(SharePlatformService);
  readonly clipboard = inject(ClipboardPlatformService);
  private readonly toastCtrl = inject(ToastController);
  private readonly settings = inject(BUILD_SETTINGS);

  criar(opcoes: CompartilhamentoOpcoes): CompartilhamentoLiberacao {
    return new CompartilhamentoLiberacao(this, opcoes);
  }

  enderecoBase(tipo: TipoLinkLiberacao): Promise<string> {
    switch (tipo) {
      case 'unica':
        return this.helpers.urlLinkLiberacaov2();
      case 'unicaV1':
        return this.helpers.urlLinkLiberacao();
      case 'recorrente':
        return this.helpers.urlLinkLiberacaoRecorrente();
    }
  }

  /** WhatsApp's click-to-chat: `phone` as typed (empty without one), `text` encoded. */
  clickToChat(telefone: string, mensagem: string): string {
    return `${this.settings.whatsappClickToChatUrl}send?phone=${telefone}&text=${encodeURIComponent(mensagem)}`;
  }

  /** Any link alone to the clipboard; the toast shows only when the clipboard took it. */
  async copiarLink(link: string): Promise<void> {
    if (await this.clipboard.write(link)) {
      await this.toast(MSG_LINK_COPIADO);
    } else {
      await this.alerts.default('Ops', MSG_COPIA_FALHOU);
    }
  }

  /** A message through the device's share sheet, under "Carregando aplicativos...". */
  async compartilharMensagem(mensagem: string): Promise<void> {
    const loader = await this.loader.present('Carregando aplicativos...');
    try {
      await this.share.share({ text: mensagem });
    } finally {
      await loader.dismiss();
    }
  }

  /** In a browser click-to-chat in a new window; on a device WhatsApp itself, under "Carregando WhatsApp...". */
  async enviarWhatsApp(mensagem: string, telefone = ''): Promise<void> {
    if (this.helpers.getDeviceType() === 'browser') {
      this.share.openWindow(this.clickToChat(telefone, mensagem));
      return;
    }
    const loader = await this.loader.present('Carregando WhatsApp...');
    try {
      await this.share.shareViaWhatsApp({ text: mensagem });
    } finally {
      await loader.dismiss();
    }
  }

  async toast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 3000 });
    await toast.present();
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
