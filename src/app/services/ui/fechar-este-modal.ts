import { inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { ModalControllerService } from './modal-controller.service';

/**
 * How a page closes the modal it runs in, handing `data` to its opener: through its own
 * modal element when it knows it, else the top modal. A modal already closing is no error.
 * Made in a field initialiser (it injects).
 */
export function fecharEsteModal(): (data?: unknown) => Promise<void> {
  const hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const modals = inject(ModalControllerService);
  return async (data?: unknown) => {
    if (hostModal) await hostModal.dismiss(data).catch(() => undefined);
    else await modals.dismiss(data);
  };
}

/**
 * For a modal that also answers a route of its own: opened as a modal it closes that
 * modal with `data`; shown at its address, with no modal of its own, it goes back to
 * `destino` when given (an address typed in has no history to go back through), else to
 * where the user came from. Made in a field initialiser (it injects).
 */
export function fecharOuVoltar(destino?: string): (data?: unknown) => Promise<void> {
  const hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const navCtrl = inject(NavController);
  return async (data?: unknown) => {
    if (hostModal) await hostModal.dismiss(data).catch(() => undefined);
    else if (destino) await navCtrl.navigateBack(destino).catch(() => false);
    else navCtrl.back();
  };
}
