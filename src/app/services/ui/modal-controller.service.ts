import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { ComponentRef } from '@ionic/core';
import { nameDialogsByTitle } from './dialog-name';

export interface ModalPresentOptions {
  name?: string;
  /** False for a modal that only its own button may close. */
  backdropDismiss?: boolean;
}

/** Opens pages as modals; the caller waits on the returned modal for its result. */
@Injectable({ providedIn: 'root' })
export class ModalControllerService {
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    // For every modal of the document, opened here or straight through Ionic's controller.
    nameDialogsByTitle(inject(DOCUMENT));
  }

  /**
   * Resolves with the modal once it is shown; `onDidDismiss()` then gives its result.
   * `name` is for a modal without a title, which would otherwise open unnamed.
   */
  async present(
    component: ComponentRef,
    componentProps: Record<string, unknown> = {},
    nameOrOptions?: string | ModalPresentOptions,
  ): Promise<HTMLIonModalElement> {
    const { name, backdropDismiss } = typeof nameOrOptions === 'string' ? { name: nameOrOptions } : (nameOrOptions ?? {});
    const modal = await this.modalCtrl.create({
      component,
      componentProps,
      ...(name ? { htmlAttributes: { 'aria-label': name } } : {}),
      ...(backdropDismiss !== undefined ? { backdropDismiss } : {}),
    });
    await modal.present();
    return modal;
  }

  /** Closes the top modal with `data`; false when no modal was open. */
  async dismiss(data?: unknown): Promise<boolean> {
    try {
      return await this.modalCtrl.dismiss(data);
    } catch {
      return false;
    }
  }
}
