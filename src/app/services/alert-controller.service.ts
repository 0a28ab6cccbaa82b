import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { failureMessages } from './failure-messages';

export { failureMessages };

export const UNKNOWN_FAILURE_MESSAGE = 'Erro desconhecido, verifique sua conexão.';

/**
 * Style class of every alert this service opens: its message keeps line
 * breaks (`white-space: pre-line`, see styles.scss), one paragraph per line.
 */
export const ALERT_TEXT_CLASS = 'alert-text';

/** Several texts become one message, one paragraph each. */
export type AlertMessage = string | readonly string[];

/**
 * One-call alerts. Messages are shown as text, never as markup: Ionic renders
 * the message as a text node while `innerHTMLTemplatesEnabled` is off (the
 * default, kept off), so server texts need no escaping and cannot inject HTML.
 * An `IonicSafeString` would only be honoured with that option on.
 */
@Injectable({ providedIn: 'root' })
export class AlertControllerService {
  private readonly alertCtrl = inject(AlertController);

  /** Resolves once the alert is on screen, not when it is answered. */
  async default(header: string, message: AlertMessage): Promise<void> {
    const alert = await this.alertCtrl.create({
      header,
      message: asText(message),
      cssClass: ALERT_TEXT_CLASS,
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** "Confirmar" runs `action` once; "Cancelar" only closes. Resolves once shown. */
  async confirmation(header: string, message: AlertMessage, action: () => unknown): Promise<void> {
    const alert = await this.alertCtrl.create({
      header,
      message: asText(message),
      cssClass: ALERT_TEXT_CLASS,
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
        { text: 'Confirmar', handler: () => void action() },
      ],
    });
    await alert.present();
  }

  /** "Ops" with the failure's server messages, or `fallback` when it carries none. */
  alertFailure(failure: unknown, fallback: string = UNKNOWN_FAILURE_MESSAGE): Promise<void> {
    const messages = failureMessages(failure);
    return this.default('Ops', messages.length ? messages : fallback);
  }
}

function asText(message: AlertMessage): string {
  return typeof message === 'string' ? message : message.join('\n');
}
