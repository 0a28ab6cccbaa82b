import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import { HelpersService } from '../../services/server/helpers.service';
import { CameraPlatformService, base64ToBlob } from '../../services/platform/camera-platform.service';
import { acceptForSubtypes, firstChosenFile } from '../picker-files';

/** A picture taken with the device's camera or picked from its album: always a JPEG. */
export interface AvatarDevicePicture {
  /** The bare base64 text, without a data-URL prefix. */
  base64: string;
  ext: 'jpeg';
  file: Blob;
}

/** A file chosen in a browser, whatever its type. */
export interface AvatarFilePicture {
  /** The file's bytes as bare base64 text, without a data-URL prefix. */
  base64: string;
  fileContents: ArrayBuffer;
  /** The file under "foto". */
  formData: FormData;
}

export type AvatarPicture = AvatarDevicePicture | AvatarFilePicture;

export const isFilePicture = (picture: AvatarPicture): picture is AvatarFilePicture => 'formData' in picture;

/** Base64 of raw bytes, in slices: one `String.fromCharCode` call over a whole photo overflows the stack. */
export function bytesToBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let text = '';
  for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return btoa(text);
}

/** One button that hands over a face picture from the camera, the album or a file; the screen decides what to do with it. */
@Component({
  selector: 'app-upload-avatar',
  templateUrl: './upload-avatar.component.html',
  styleUrls: ['../upload-button/upload-button.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  // `title` is the button's text, not a tooltip on the host.
  host: { '[attr.title]': 'null' },
})
export class UploadAvatarComponent {
  private readonly helpers = inject(HelpersService);
  private readonly camera = inject(CameraPlatformService);

  @Input() title?: string;
  @Input() color?: string;
  /** When set, a small round button with this icon replaces the text button. */
  @Input() icon?: string;
  /** Offered first by the browser's chooser; a file of another type is still taken. */
  @Input() fileTypes: string[] = ['jpeg', 'jpg'];

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the embedding screens bind this name
  @Output() readonly onPictureSelected = new EventEmitter<AvatarPicture>();

  @ViewChild('fileInput') private fileInput?: ElementRef<HTMLInputElement>;

  /** Several pickers may share a screen; each input keeps its own id. */
  readonly inputId = 'upload-avatar-' + Math.random().toString(36).slice(2, 10);

  get accept(): string {
    return acceptForSubtypes(this.fileTypes);
  }

  async choosePicture(): Promise<void> {
    if (this.helpers.getDeviceType() === 'browser') {
      this.camera.openFileChooser(this.fileInput?.nativeElement);
      return;
    }
    await this.capture();
  }

  async fileChosen(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = firstChosenFile(event);
    if (!file) return;
    const formData = new FormData();
    formData.append('foto', file, file.name);
    let fileContents: ArrayBuffer;
    try {
      fileContents = await this.camera.readAsBytes(file);
    } catch {
      return;
    } finally {
      // The same file chosen again must still count as a choice.
      if (input) input.value = '';
    }
    this.onPictureSelected.emit({ base64: bytesToBase64(fileContents), fileContents, formData });
  }

  private async capture(): Promise<void> {
    const base64 = await this.camera.jpegFromChoiceSheet();
    if (!base64) return;
    let file: Blob;
    try {
      file = base64ToBlob(base64, 'image/jpeg');
    } catch {
      return; // malformed: nothing changes
    }
    this.onPictureSelected.emit({ base64, ext: 'jpeg', file });
  }
}
