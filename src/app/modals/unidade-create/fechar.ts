import { inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';

/** The units list, which opens both unit modals. */
export const UNIDADES_ADM = '/unidades-adm';

/** What both unit modals close with, whatever they did: the opener reloads its list. */
export const UNIDADE_MODAL_FECHADO = { dismissed: true } as const;

/**
 * How a modal that also has a route closes: opened as a modal it hands `data`
 * to its opener; shown at its address it goes back to `destino`, the list that
 * would have opened it. Made in a page's field initialiser (it injects).
 */
export function fecharModal(destino: string): (data?: unknown) => Promise<void> {
  const hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const navCtrl = inject(NavController);
  return async (data?: unknown) => {
    try {
      if (hostModal) await hostModal.dismiss(data);
      else await navCtrl.navigateBack(destino);
    } catch {
      // Already closing, or a list not in this build: nothing else to do.
    }
  };
}
