import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { UNKNOWN_FAILURE_MESSAGE, failureMessage, failureMessages } from '../server/failure';
import { ForcedSignOutState, isSignedOutFailure } from '../server/forced-sign-out';

export { UNKNOWN_FAILURE_MESSAGE };

/** The header of a failure alert: one never opens without words. */
export const FAILURE_HEADER = 'Ops';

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
 *
 * While a forced sign-out is under way nothing opens over its "Acesso expirado.":
 * whatever a page had to say belonged to the session that just ended.
 */
@Injectable({ providedIn: 'root' })
export class AlertControllerService {
  private readonly alertCtrl = inject(AlertController);
  private readonly signOut = inject(ForcedSignOutState);

  /** Resolves once the alert is on screen, not when it is answered. */
  async default(header: string, message: AlertMessage): Promise<void> {
    await this.openDefault(header, message);
  }

  /** As `default`, but resolves once the alert has gone: for what must only follow its reading. */
  async defaultUntilGone(header: string, message: AlertMessage): Promise<void> {
    const alert = await this.openDefault(header, message);
    await alert?.onDidDismiss();
  }

  private async openDefault(header: string, message: AlertMessage): Promise<HTMLIonAlertElement | null> {
    if (this.signOut.isActive()) return null;
    const text = asText(message);
    const alert = await this.alertCtrl.create({
      header,
      message: header === FAILURE_HEADER && !text.trim() ? UNKNOWN_FAILURE_MESSAGE : text,
      cssClass: ALERT_TEXT_CLASS,
      buttons: ['OK'],
    });
    await alert.present();
    return alert;
  }

  /**
   * "Confirmar" (or `confirmText`) runs `action` once; "Cancelar" only closes. Resolves once shown.
   * With `whenGone` the action waits until the question has gone: an action under an overlay of
   * its own must not close it while the question is still closing, since two overlays closing
   * together leave the page hidden from assistive technology.
   */
  async confirmation(
    header: string,
    message: AlertMessage,
    action: () => unknown,
    confirmText = 'Confirmar',
    whenGone = false,
  ): Promise<void> {
    if (this.signOut.isActive()) return;
    const alert = await this.alertCtrl.create({
      header,
      message: asText(message),
      cssClass: ALERT_TEXT_CLASS,
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
        {
          text: confirmText,
          handler: (): void => void (whenGone ? alert.onDidDismiss().then(() => action()) : action()),
        },
      ],
    });
    await alert.present();
  }

  /**
   * "Ops" with the server messages of a service's failure (whatever a `catch`
   * holds is read as one), or `fallback` when it carries none (a blank fallback
   * reads as the unknown failure); nothing for a failure that ended the session.
   */
  async alertFailure(failure: unknown, fallback: string = UNKNOWN_FAILURE_MESSAGE): Promise<void> {
    if (isSignedOutFailure(failure)) return;
    const messages = failureMessages(failure);
    return this.default(FAILURE_HEADER, messages.length ? messages : fallback.trim() ? fallback : UNKNOWN_FAILURE_MESSAGE);
  }

  /**
   * As `alertFailure`, for the screens that show only the body's `message` (field
   * texts of a refusal are left out), or `fallback` when it has none.
   */
  async alertFailureMessage(failure: unknown, fallback: string = UNKNOWN_FAILURE_MESSAGE): Promise<void> {
    if (isSignedOutFailure(failure)) return;
    return this.default(FAILURE_HEADER, failureMessage(failure, fallback));
  }
}

function asText(message: AlertMessage): string {
  if (typeof message === 'string') return message;
  return message.filter((line) => typeof line === 'string' && line.trim() !== '').join('\n');
}
