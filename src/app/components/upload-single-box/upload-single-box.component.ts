import { Component, ElementRef, EventEmitter, Input, OnInit, Output, ViewChild, inject } from '@angular/core';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { HelpersService } from '../../services/server/helpers.service';
import { CameraPlatformService, PictureSource } from '../../services/platform/camera-platform.service';
import { JPEG_DATA_URL_PREFIX, dataUrlFromChosenFile } from '../picker-files';

/** A picture of one box, tagged with the box's `id`; empty `base64` and `ext` when it was removed. */
export interface SingleBoxPicture {
  base64: string;
  ext: string;
  id: unknown;
}

/** A 200-pixel box that takes and shows one picture; forms line several up, told apart by `id`. */
@Component({
  selector: 'app-upload-single-box',
  templateUrl: './upload-single-box.component.html',
  styleUrls: ['./upload-single-box.component.scss'],
  standalone: false,
})
export class UploadSingleBoxComponent implements OnInit {
  private readonly helpers = inject(HelpersService);
  private readonly camera = inject(CameraPlatformService);
  private readonly alerts = inject(AlertControllerService);

  /** Accepted media subtypes in the browser, compared exactly. */
  @Input() fileTypes: string[] = ['jpeg', 'jpg', 'gif', 'png'];
  /** The screen's tag for this box, echoed in every event. */
  @Input() id: unknown;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the embedding screens bind this name
  @Output() readonly onPictureSelected = new EventEmitter<SingleBoxPicture>();

  @ViewChild('fileInput') private fileInput?: ElementRef<HTMLInputElement>;

  /** The picture as a background value, "url(…)"; empty while the box is empty. */
  image = '';
  isBrowser = false;

  ngOnInit(): void {
    this.isBrowser = this.helpers.getDeviceType() === 'browser';
  }

  openChooser(): void {
    this.camera.openFileChooser(this.fileInput?.nativeElement);
  }

  async capture(source: PictureSource): Promise<void> {
    let imageData: string | undefined;
    try {
      imageData = (
        await this.camera.getPicture({ source, result: 'base64', width: 1080, height: 1080, allowEditing: false })
      ).base64String;
    } catch {
      return; // cancelled or failed: nothing to say
    }
    if (!imageData) return;
    const base64 = JPEG_DATA_URL_PREFIX + imageData;
    this.image = `url(${base64})`;
    this.onPictureSelected.emit({ base64, ext: 'jpeg', id: this.id });
  }

  async fileChosen(event: Event): Promise<void> {
    const chosen = await dataUrlFromChosenFile(event, this.fileTypes, this.camera, this.alerts);
    if (!chosen) return;
    this.image = `url(${chosen.base64})`;
    this.onPictureSelected.emit({ base64: chosen.base64, ext: chosen.ext, id: this.id });
  }

  /** Empties the box and its input, so the same file can be chosen again. */
  cleanPicture(): void {
    this.image = '';
    this.onPictureSelected.emit({ base64: '', ext: '', id: this.id });
    if (this.fileInput) this.fileInput.nativeElement.value = '';
  }
}
