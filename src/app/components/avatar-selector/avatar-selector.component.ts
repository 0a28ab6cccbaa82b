import { Component, ElementRef, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { ALERT_TEXT_CLASS, AlertControllerService } from '../../services/ui/alert-controller.service';
import { HelpersService } from '../../services/server/helpers.service';
import { CameraPlatformService, PictureOptions, PictureSource, base64ToBlob } from '../../services/platform/camera-platform.service';
import { JPEG_DATA_URL_PREFIX, SelectedPicture, cssUrl, pictureFromChosenFile } from '../picker-files';

export const AVATAR_PLACEHOLDER = 'assets/img/avatar-placeholder.png';

const CAPTURE: Record<PictureSource, PictureOptions> = {
  camera: { source: 'camera', result: 'base64', width: 512 },
  library: { source: 'library', result: 'base64', allowEditing: false },
};

/**
 * A round preview with buttons under it, for a face or profile photo. It emits
 * the picture as form data when "Enviar foto" is pressed, or at once with `autoSend`.
 */
@Component({
  selector: 'app-avatar-selector',
  templateUrl: './avatar-selector.component.html',
  styleUrls: ['./avatar-selector.component.scss'],
  standalone: false,
  host: { '[attr.title]': 'null' },
})
export class AvatarSelectorComponent {
  private readonly helpers = inject(HelpersService);
  private readonly camera = inject(CameraPlatformService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavController);

  @Input() title = 'Selecionar foto';
  @Input() color = 'primary';
  /** Accepted file-name extensions in the browser, compared exactly. */
  @Input() fileTypes: string[] = ['jpeg', 'jpg', 'jfif'];
  /** The form field of a picture chosen in the browser; device captures always go under "file". */
  @Input() uploadFileName = 'file';
  @Input() autoSend = false;
  @Input() showEnviar = true;
  /** In the browser, ask for camera access before opening the chooser. */
  @Input() somenteCamera = false;

  /** Shown before a choice; a screen may pass the current face picture. */
  @Input() set preview(value: string | null | undefined) {
    this.currentPreview = value || AVATAR_PLACEHOLDER;
  }
  get preview(): string {
    return this.currentPreview;
  }

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the embedding screens bind this name
  @Output() readonly onPictureSelected = new EventEmitter<SelectedPicture>();

  @ViewChild('fileInput') private fileInput?: ElementRef<HTMLInputElement>;

  /** The last picture built; until there is one the first button shows `title`. */
  formData?: FormData;
  private currentPreview = AVATAR_PLACEHOLDER;

  get previewBackground(): string {
    return cssUrl(this.currentPreview);
  }

  async choosePictures(): Promise<void> {
    if (this.helpers.getDeviceType() === 'browser') {
      if (this.somenteCamera) await this.openChooserWithCamera();
      else this.openChooser();
      return;
    }
    const imageData = (await this.camera.pictureFromChoiceSheet((source) => CAPTURE[source]))?.base64String;
    if (imageData) this.acceptCapture(imageData);
  }

  sendEvent(): void {
    if (this.formData) this.onPictureSelected.emit({ formData: this.formData, preview: this.currentPreview });
  }

  async fileChosen(event: Event): Promise<void> {
    const picture = await pictureFromChosenFile(event, this.fileTypes, this.uploadFileName, this.camera, this.alerts);
    if (picture) this.accept(picture.formData, picture.preview);
  }

  /** The preview changes only with the form data, so the two never name different pictures. */
  private accept(formData: FormData, preview: string): void {
    this.formData = formData;
    this.currentPreview = preview;
    if (this.autoSend) this.sendEvent();
  }

  private acceptCapture(imageData: string): void {
    const formData = new FormData();
    try {
      formData.append('file', base64ToBlob(imageData, 'image/jpeg'), 'facial.jpeg');
    } catch {
      return;
    }
    this.accept(formData, JPEG_DATA_URL_PREFIX + imageData);
  }

  private openChooser(): void {
    this.camera.openFileChooser(this.fileInput?.nativeElement);
  }

  private async openChooserWithCamera(): Promise<void> {
    if (await this.camera.requestBrowserCamera()) {
      this.openChooser();
      return;
    }
    const alert = await this.alertCtrl.create({
      header: 'Erro ao acessar câmera',
      message: 'É preciso dar acesso à câmera.',
      cssClass: ALERT_TEXT_CLASS,
      // Only the two answers lead somewhere; a tap beside the alert would leave the screen stuck.
      backdropDismiss: false,
      buttons: [
        { text: 'Cancelar', role: 'cancel', handler: () => void this.nav.back() },
        { text: 'Dar Acesso', handler: () => void this.retryCamera() },
      ],
    });
    await alert.present();
  }

  /** A second refusal ends the matter: no further alert. */
  private async retryCamera(): Promise<void> {
    if (await this.camera.requestBrowserCamera()) this.openChooser();
  }
}
