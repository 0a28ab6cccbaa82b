import { Component, ElementRef, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { HelpersService } from '../../services/server/helpers.service';
import { CameraPlatformService } from '../../services/platform/camera-platform.service';
import { JPEG_DATA_URL_PREFIX, acceptForSubtypes, dataUrlFromChosenFile } from '../picker-files';

/** A picture from `app-upload-button`: `imageData` on a device, `formData` in a browser. */
export interface UploadButtonPicture {
  /** The picture as a data URL. */
  base64: string;
  /** The media subtype ("jpeg", "png"…). */
  ext: string;
  /** Device: the bare base64 text. */
  imageData?: string;
  /** Browser: the chosen file under "file". */
  formData?: FormData;
}

/** A button that takes one picture from the camera, the gallery or a file; the screen uploads it. */
@Component({
  selector: 'app-upload-button',
  templateUrl: './upload-button.component.html',
  styleUrls: ['./upload-button.component.scss'],
  standalone: false,
  // `title` is an input here, not a tooltip on the host.
  host: { '[attr.title]': 'null' },
})
export class UploadButtonComponent {
  private readonly helpers = inject(HelpersService);
  private readonly camera = inject(CameraPlatformService);
  private readonly alerts = inject(AlertControllerService);

  @Input() title?: string;
  @Input() color?: string;
  /** When set, a small round icon button with this icon replaces the text button. */
  @Input() icon?: string;
  /** Accepted media subtypes in the browser, compared exactly. */
  @Input() fileTypes: string[] = ['jpeg', 'jpg'];

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the embedding screens bind this name
  @Output() readonly onPictureSelected = new EventEmitter<UploadButtonPicture>();

  @ViewChild('fileInput') private fileInput?: ElementRef<HTMLInputElement>;

  readonly canCapture = this.camera.supportsCameraCapture();

  get accept(): string {
    return acceptForSubtypes(this.fileTypes);
  }

  async choosePictures(): Promise<void> {
    if (this.helpers.getDeviceType() === 'browser') {
      this.camera.openFileChooser(this.fileInput?.nativeElement);
      return;
    }
    const imageData = await this.camera.jpegFromChoiceSheet();
    if (imageData) this.onPictureSelected.emit({ base64: JPEG_DATA_URL_PREFIX + imageData, ext: 'jpeg', imageData });
  }

  async fileChosen(event: Event): Promise<void> {
    const chosen = await dataUrlFromChosenFile(event, this.fileTypes, this.camera, this.alerts);
    if (!chosen) return;
    const formData = new FormData();
    formData.append('file', chosen.file, chosen.file.name);
    this.onPictureSelected.emit({ base64: chosen.base64, ext: chosen.ext, formData });
  }
}
