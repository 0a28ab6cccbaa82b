import { Component, Input, inject } from '@angular/core';
import { ActionSheetController, AlertController, IonModalToken } from '@ionic/angular';
import { Condominio, LiberacaoUnica } from '../../models';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { HelpersService } from '../../services/server/helpers.service';
import { CompartilharLinkService } from '../../services/server/compartilhar-link.service';
import { LiberacoesUnicasService } from '../../services/server/liberacoes-unicas.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { PictureFileService } from '../../services/platform/picture-file.service';
import { SharePlatformService } from '../../services/platform/share-platform.service';
import { isSafeUrl } from '../../services/ui/safe-url';
import { StorageService } from '../../services/state/storage.service';

export const MSG_EMAIL_INVALIDO = 'E-mail inválido';
export const MSG_EMAIL_ENVIADO = 'O QR Code foi enviado por e-mail!';

/**
 * The QR code of a one-time release with its invitation text, and the ways to
 * send it: the QR picture or the visitor link, by WhatsApp, by e-mail (in a
 * browser), through the share sheet (on a device) or by copying the link.
 */
@Component({
  selector: 'app-liberacao-unica-qrcode',
  templateUrl: 'liberacao-unica-qrcode.page.html',
  styleUrls: ['liberacao-unica-qrcode.page.scss'],
  standalone: false,
})
export class LiberacaoUnicaQrcodePage {
  @Input() liberacao!: LiberacaoUnica;

  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly liberacoesUnicasService = inject(LiberacoesUnicasService);
  private readonly helpers = inject(HelpersService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly share = inject(SharePlatformService);
  private readonly pictureFile = inject(PictureFileService);

  readonly compartilhamento = inject(CompartilharLinkService).criar({ tipo: 'unica' });
  /** A repeated "Enviar" sends one e-mail. */
  readonly enviandoEmail = oneAction();

  url_link_liberacao = '';
  platform = '';
  condominio: Condominio | null = null;
  qrCodeImg = '';
  htmlQrCode = '';
  /** True until the QR picture has finished loading on screen. */
  imgloader = true;

  /** The visitor link the copy reads: the last one built. */
  get linkText(): string {
    return this.compartilhamento.campoLink;
  }

  ionViewWillEnter(): void {
    void this.abrir();
  }

  /** The greeting of this release, each line ended by `separador`. */
  texto(separador = '\n'): string {
    return this.liberacao ? this.compartilhamento.getTexto(this.liberacao, separador) : '';
  }

  /** On screen the greeting is text whose line breaks show as lines (`white-space: pre-line`). */
  get textoNaTela(): string {
    return this.texto('\n');
  }

  async abrir(): Promise<void> {
    // Opened by its route there is no release to show.
    if (!this.liberacao) return;
    this.url_link_liberacao = await this.compartilhamento.lerEnderecoBase();
    // Without the base address no link can be made: the modal stays on its spinner.
    if (!this.url_link_liberacao) return;
    const loader = await this.loader.present('Carregando QRCode...');
    try {
      this.platform = this.helpers.getDeviceType() ?? '';
      this.condominio = this.storage.get('usuario_condominio')?.condominio ?? null;
      await this.carregarImagens();
      this.compartilhamento.linkQrCode(this.liberacao).then(
        (link: string) => (this.compartilhamento.campoLink = link),
        () => undefined,
      );
    } finally {
      await loader.dismiss();
    }
  }

  imagemCarregada(): void {
    this.imgloader = false;
  }

  fechar(): void {
    void this.hostModal?.dismiss().catch(() => undefined);
  }

  // ---- Browser ----

  enviarWhatsAppNavegador(): Promise<void> {
    return this.compartilhamento.shareWhatsAppBrowser(this.liberacao);
  }

  async enviarPorEmail(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Enviar por e-mail',
      inputs: [{ name: 'email', type: 'email', placeholder: 'Digite o e-mail' }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Enviar', handler: (data: { email?: string }) => void this.enviarEmail(String(data?.email ?? '')) },
      ],
    });
    await alert.present();
  }

  /** The server alone judges the address (an empty one goes too); a failed sending is not reported. */
  async enviarEmail(email: string): Promise<void> {
    await this.enviandoEmail.run(async () => {
      const validando = await this.loader.present('Validando email...');
      try {
        await this.helpers.emailValidator({ email });
      } catch {
        await validando.dismiss();
        await this.alerts.default('Ops', MSG_EMAIL_INVALIDO);
        return;
      }
      await validando.dismiss();
      const enviando = await this.loader.present('Enviando QR Code por email...');
      try {
        await this.liberacoesUnicasService.enviarEmailV2(this.liberacao.id, {
          email,
          visitante: this.liberacao.visitante?.nome ?? '',
          txt: this.texto('\n'),
        });
      } catch {
        return;
      } finally {
        await enviando.dismiss();
      }
      await this.alerts.default('Sucesso', MSG_EMAIL_ENVIADO);
    });
  }

  copiarLink(): Promise<void> {
    return this.compartilhamento.copyLink(this.liberacao);
  }

  // ---- Device ----

  async opcoesWhatsApp(): Promise<void> {
    await this.opcoes(
      () => this.comOverlay('Carregando WhatsApp...', async () => {
        await this.share.shareViaWhatsApp({ text: '', image: await this.arquivoDaImagem() });
      }),
      () => this.compartilhamento.sendLinkWhatsApp(this.liberacao),
    );
  }

  async opcoesCompartilhar(): Promise<void> {
    await this.opcoes(
      () => this.comOverlay('Carregando aplicativos...', async () => {
        const arquivo = await this.arquivoDaImagem();
        await this.share.share({ text: '', title: '', files: arquivo ? [arquivo] : [] });
      }),
      () => this.compartilhamento.shareLink(this.liberacao),
    );
  }

  private async opcoes(imagem: () => Promise<void>, link: () => Promise<void>): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Opções de compartilhamento',
      buttons: [
        { text: 'Enviar imagem do QR Code', icon: 'image', handler: () => void imagem() },
        { text: 'Enviar link da liberação', icon: 'link', handler: () => void link() },
        { text: 'Cancelar', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async comOverlay(mensagem: string, acao: () => Promise<void>): Promise<void> {
    const loader = await this.loader.present(mensagem);
    try {
      await acao();
    } catch {
      // Share targets report nothing back.
    } finally {
      await loader.dismiss();
    }
  }

  /** The composed picture as a device file; none when it could not be read. */
  private arquivoDaImagem(): Promise<string | undefined> {
    return this.pictureFile.deviceFile(this.htmlQrCode, 'qrcode');
  }

  /** The QR picture, then the composed one; a failure of either ends quietly. */
  private async carregarImagens(): Promise<void> {
    try {
      const img = await this.liberacoesUnicasService.qrcodeV2(this.liberacao.id);
      if (!isSafeUrl(img)) return;
      this.qrCodeImg = img;
      this.htmlQrCode = (await this.liberacoesUnicasService.qrcodeFull({ img, txt: this.texto('\n') })) ?? '';
    } catch {
      // The spinner stays while there is no picture; the composed one is only shared.
    }
  }
}
