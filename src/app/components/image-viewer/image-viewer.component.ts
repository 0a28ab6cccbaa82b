import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { isSafeUrl } from '../../services/ui/safe-url';

/** Opens `src` full screen; an address of an unsafe kind is not shown. */
export async function abrirImagem(modals: ModalControllerService, src: string): Promise<void> {
  if (!isSafeUrl(src)) return;
  await modals.present(ImageViewerComponent, { src }, 'Imagem');
}

/** A picture full screen, over everything, until closed. */
@Component({
  selector: 'app-image-viewer',
  templateUrl: 'image-viewer.component.html',
  styleUrls: ['image-viewer.component.scss'],
  standalone: false,
})
export class ImageViewerComponent {
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  @Input() src = '';

  fechar(): void {
    void this.hostModal?.dismiss().catch(() => undefined);
  }
}
