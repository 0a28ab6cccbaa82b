import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { AvatarPicture, isFilePicture } from '../../components/upload-avatar/upload-avatar.component';
import { JPEG_DATA_URL_PREFIX } from '../../components/picker-files';

export const FACE_PLACEHOLDER = 'assets/img/face_recognition.jpg';

/**
 * "Cadastro Facial Tablet": takes a resident's new face picture and previews it.
 * The picture is only prepared here; no request stores it yet.
 */
@Component({
  selector: 'app-cadastro-facial-morador',
  templateUrl: './cadastro-facial-morador.page.html',
  styleUrls: ['./cadastro-facial-morador.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CadastroFacialMoradorPage {
  /** Present when opened as a modal; the route shows the page without one. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  /** The face the tablet holds, or false when it could not be read; kept, not shown. */
  @Input() facial: unknown;

  readonly isModal = !!this.hostModal;
  readonly fileTypes = ['jpeg', 'jpg', 'png', 'gif'];
  readonly preview = signal(FACE_PLACEHOLDER);

  pictureSelected(picture: AvatarPicture): void {
    // Every picture is shown under the JPEG prefix: browsers sniff the real type.
    this.preview.set(JPEG_DATA_URL_PREFIX + picture.base64);
    this.prepareUpload(picture);
  }

  fechar(): void {
    void this.hostModal?.dismiss();
  }

  private prepareUpload(picture: AvatarPicture): void {
    if (isFilePicture(picture)) picture.formData.append('uploadFile', 'true');
  }
}
