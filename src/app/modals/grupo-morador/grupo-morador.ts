import type { ModalController } from '@ionic/angular';
import { Grupo } from '../../models';
import type { ModalControllerService } from '../../services/ui/modal-controller.service';
import { GrupoMoradorPage } from './grupo-morador.page';

export * from './grupos-selecao';

export interface GrupoMoradorProps {
  grupos: Grupo[];
  /** "morador" or "admin"; shown in the title as given. */
  tipoGrupo?: string;
  /** Records, bare ids or both. */
  gruposChecked?: unknown[];
}

/**
 * Opens the group chooser, which only its "Selecionar" closes, and resolves with the whole
 * new selection across both types; undefined when it closed without one.
 */
export async function abrirGrupoMorador(
  modals: ModalControllerService | ModalController,
  { grupos, tipoGrupo = 'morador', gruposChecked = [] }: GrupoMoradorProps,
): Promise<Grupo[] | undefined> {
  const componentProps = { grupos, tipoGrupo, gruposChecked };
  let modal: HTMLIonModalElement;
  if ('present' in modals) {
    modal = await modals.present(GrupoMoradorPage, componentProps, { backdropDismiss: false });
  } else {
    modal = await modals.create({ component: GrupoMoradorPage, componentProps, backdropDismiss: false });
    await modal.present();
  }
  const { data } = await modal.onDidDismiss<Grupo[]>();
  return Array.isArray(data) ? data : undefined;
}
