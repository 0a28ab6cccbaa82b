import { Component, ElementRef, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { HelpersService } from '../../services/server/helpers.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { CameraPlatformService, DeviceFile } from '../../services/platform/camera-platform.service';
import { SelectedPicture, pictureFromChosenFile } from '../picker-files';

export const PHOTO_PLACEHOLDER = 'assets/img/semimagem.png';

/** A square preview with an add button, for the one photo of a record; emits at once by default. */
@Component({
  selector: 'app-photo-selector',
  templateUrl: './photo-selector.component.html',
  styleUrls: ['./photo-selector.component.scss'],
  standalone: false,
  host: { '[attr.title]': 'null' },
})
export class PhotoSelectorComponent {
  private readonly helpers = inject(HelpersService);
  private readonly camera = inject(CameraPlatformService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);

  @Input() color = 'primary';
  /** Accepted file-name extensions in the browser, compared exactly. */
  @Input() fileTypes: string[] = ['jpeg', 'jpg', 'jfif', 'png', 'gif'];
  @Input() uploadFileName = 'picture';
  @Input() autoSend = true;
  /** Accepted for symmetry with the avatar selector; not shown. */
  @Input() title = 'Selecionar foto';
  /** Accepted for symmetry with the avatar selector; not shown. */
  @Input() showEnviar = true;

  /** Shown before a choice. */
  @Input() set preview(value: string | null | undefined) {
    this.currentPreview = value || PHOTO_PLACEHOLDER;
  }
  get preview(): string {
    return this.currentPreview;
  }

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the embedding screens bind this name
  @Output() readonly onPictureSelected = new EventEmitter<SelectedPicture>();
  /**
   * With `onPictureSelected`: the chosen file itself as a data URL, on a device too,
   * where the preview is only the web view's address of the file (readable on this
   * phone alone). Read only while someone listens.
   */
  @Output() readonly pictureDataUrl = new EventEmitter<string>();

  @ViewChild('fileInput') private fileInput?: ElementRef<HTMLInputElement>;

  /** The last picture built. */
  formData?: FormData;
  private currentPreview = PHOTO_PLACEHOLDER;
  private dataUrl = '';

  async choosePictures(): Promise<void> {
    if (this.helpers.getDeviceType() === 'browser') {
      this.camera.openFileChooser(this.fileInput?.nativeElement);
      return;
    }
    const photo = await this.camera.pictureFromChoiceSheet((source) => ({ source, result: 'uri', width: 1080 }));
    if (photo?.path) await this.fromDevice(photo.path);
  }

  sendEvent(): void {
    if (!this.formData) return;
    this.onPictureSelected.emit({ formData: this.formData, preview: this.currentPreview });
    if (this.dataUrl) this.pictureDataUrl.emit(this.dataUrl);
  }

  async fileChosen(event: Event): Promise<void> {
    const picture = await pictureFromChosenFile(event, this.fileTypes, this.uploadFileName, this.camera, this.alerts);
    // In a browser the preview already is the file as a data URL.
    if (picture) this.accept(picture.formData, picture.preview, picture.preview);
  }

  /** The preview changes only with the form data, so the two never name different pictures. */
  private accept(formData: FormData, preview: string, dataUrl: string): void {
    this.formData = formData;
    this.currentPreview = preview;
    this.dataUrl = dataUrl;
    if (this.autoSend) this.sendEvent();
  }

  /** A picture the camera or the album wrote to the device, read to be sent. */
  private async fromDevice(path: string): Promise<void> {
    const preview = this.camera.displayableUrl(path);

    let file: DeviceFile;
    try {
      file = await this.camera.resolveDeviceFile(path);
    } catch {
      return;
    }
    const loading = await this.loader.present('Formatando imagem');
    let formData: FormData;
    let dataUrl = '';
    try {
      const bytes = await file.read();
      const picture = new Blob([bytes], { type: file.type || bytes.type });
      formData = new FormData();
      formData.append(this.uploadFileName, picture, file.name);
      if (this.pictureDataUrl.observed) dataUrl = await this.camera.readAsDataUrl(picture);
    } catch {
      return;
    } finally {
      await loading.dismiss();
    }
    this.accept(formData, preview, dataUrl);
  }
}
