import { inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { fecharEsteModal } from '../../services/ui/fechar-este-modal';

/**
 * The chat screens' close button: opened as a modal it closes that modal; shown at
 * its own address, with no modal of its own, it goes back to where the user came from.
 * Made in a field initialiser (it injects).
 */
export function fecharOuVoltar(): () => Promise<void> {
  const hostModal = inject(IonModalToken, { optional: true });
  const navCtrl = inject(NavController);
  const fechar = fecharEsteModal();
  return async () => {
    if (hostModal) await fechar();
    else await navCtrl.back();
  };
}
