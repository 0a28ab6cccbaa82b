import { Injectable, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../../app/environment';
import { PhoneCallService } from '../platform/phone-call.service';
import { SharePlatformService } from '../platform/share-platform.service';
import { SystemBrowserService } from '../platform/system-browser.service';
import type { DeviceType } from '../server/helpers.service';
import { LoaderControllerService } from './loader-controller.service';

/** What one WhatsApp chat needs: the address's phone, the device's receiver and the message. */
export interface ConversaWhatsApp {
  /** Put into click-to-chat's `phone` as it stands (not encoded). */
  phone: string;
  /** Handed to WhatsApp on Android as it stands. */
  receptor: string;
  texto: string;
}

/** The number dialled: the phone with its first "+" dropped (any further one stays). */
export function numeroParaLigar(telefone: string | null | undefined): string {
  return String(telefone ?? '').replace('+', '');
}

/** Calls and WhatsApp chats with a person or a service sector. */
@Injectable({ providedIn: 'root' })
export class WhatsappContatoService {
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly phoneCall = inject(PhoneCallService);
  private readonly share = inject(SharePlatformService);
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly loader = inject(LoaderControllerService);

  /** Click-to-chat: `send`, then `phone`, `text` (encoded) and `app_absent` 0, in that order. */
  clickToChat(phone: string, texto: string): string {
    return `${this.settings.whatsappClickToChatUrl}send?phone=${phone}&text=${encodeURIComponent(texto)}&app_absent=0`;
  }

  /** Dials directly; the answer is ignored. */
  ligar(telefone: string | null | undefined): void {
    this.phoneCall.call(numeroParaLigar(telefone));
  }

  /**
   * Browsers get click-to-chat in a new window, iOS in the system browser; any
   * other platform WhatsApp itself, under "Carregando WhatsApp...", which closes
   * whatever WhatsApp answers.
   */
  async conversar(plataforma: DeviceType | undefined, conversa: ConversaWhatsApp): Promise<void> {
    if (plataforma === 'browser') {
      this.share.openWindow(this.clickToChat(conversa.phone, conversa.texto));
      return;
    }
    if (plataforma === 'ios') {
      await this.systemBrowser.openInSystemBrowser(this.clickToChat(conversa.phone, conversa.texto)).catch(() => undefined);
      return;
    }
    const loader = await this.loader.present('Carregando WhatsApp...');
    try {
      await this.share.shareViaWhatsAppToReceiver(conversa.receptor, conversa.texto);
    } catch {
      // Ignored, as every outcome of the hand-over.
    } finally {
      await loader.dismiss();
    }
  }
}
