import { Injectable, InjectionToken, inject } from '@angular/core';
import { ActionSheet, ActionSheetButtonStyle, ActionSheetPlugin } from '@capacitor/action-sheet';
import { Camera, CameraDirection, CameraPlugin, CameraResultType, CameraSource, Photo } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem, FilesystemPlugin } from '@capacitor/filesystem';

/** The choice sheet's answer: the 1-based number of the pressed button, 0 when none was. */
const CHOICE_CAMERA = 1;
const CHOICE_LIBRARY = 2;

export type PictureSource = 'camera' | 'library';

/** What differs between the pickers' captures; everything else is fixed below. */
export interface PictureOptions {
  source: PictureSource;
  /** "base64": the bare base64 text in `base64String`; "uri": a device file in `path`. */
  result: 'base64' | 'uri';
  width?: number;
  height?: number;
  /** Left out: the platform's default. */
  allowEditing?: boolean;
}

/** A picture file on the device, resolved and ready to be read. */
export interface DeviceFile {
  name: string;
  type: string;
  read(): Promise<Blob>;
}

/** The plug-ins and browser objects the layer talks to; tests hand in fakes. */
export interface CameraPlatformBackends {
  camera: Pick<CameraPlugin, 'getPhoto'>;
  actionSheet: Pick<ActionSheetPlugin, 'showActions'>;
  filesystem: Pick<FilesystemPlugin, 'stat' | 'readFile'>;
  convertFileSrc(path: string): string;
  mediaDevices(): Pick<MediaDevices, 'getUserMedia'> | undefined;
}

export const CAMERA_PLATFORM_BACKENDS = new InjectionToken<CameraPlatformBackends>('camera platform backends', {
  providedIn: 'root',
  factory: () => ({
    camera: Camera,
    actionSheet: ActionSheet,
    filesystem: Filesystem,
    convertFileSrc: (path) => Capacitor.convertFileSrc(path),
    mediaDevices: () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices),
  }),
});

const CHOICE_SHEET = {
  title: 'Enviar imagem para o perfil',
  message: 'Escolher opção',
  options: [{ title: 'Câmera' }, { title: 'Galeria' }, { title: 'Cancelar', style: ActionSheetButtonStyle.Cancel }],
  cancelable: true,
};

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jfif: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  webp: 'image/webp',
};

/**
 * Camera, photo library and file choosing: the native camera, action sheet and
 * file system on phones, the file input, file reader and camera permission in
 * browsers. The pickers decide which side applies.
 */
@Injectable({ providedIn: 'root' })
export class CameraPlatformService {
  private readonly backends = inject(CAMERA_PLATFORM_BACKENDS);

  // ---- Phone ----------------------------------------------------------------

  /**
   * Shows the native "Câmera" / "Galeria" sheet. The plug-in answers the 0-based
   * index of the pressed button; callers count from 1, so "Câmera" is 1 and
   * "Galeria" 2. Cancelling, the cancel button or a failed sheet give 0.
   */
  async showChoiceSheet(): Promise<number> {
    try {
      const answer = await this.backends.actionSheet.showActions(CHOICE_SHEET);
      if (answer.canceled || answer.index < 0) return 0;
      const choice = answer.index + 1;
      return choice === CHOICE_CAMERA || choice === CHOICE_LIBRARY ? choice : 0;
    } catch {
      return 0;
    }
  }

  /**
   * One JPEG still at quality 70 from the back camera or the saved-photos album,
   * orientation corrected. Rejects when the user cancels or the capture fails.
   */
  getPicture(options: PictureOptions): Promise<Photo> {
    return this.backends.camera.getPhoto({
      quality: 70,
      resultType: options.result === 'uri' ? CameraResultType.Uri : CameraResultType.Base64,
      source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: CameraDirection.Rear,
      correctOrientation: true,
      saveToGallery: false,
      ...(options.width != null ? { width: options.width } : {}),
      ...(options.height != null ? { height: options.height } : {}),
      ...(options.allowEditing != null ? { allowEditing: options.allowEditing } : {}),
    });
  }

  /**
   * The pickers' road on a device: the choice sheet, then one picture from the
   * chosen source. Null when the sheet is cancelled and when the capture is
   * cancelled or fails.
   */
  async pictureFromChoiceSheet(options: (source: PictureSource) => PictureOptions): Promise<Photo | null> {
    const choice = await this.showChoiceSheet();
    const source: PictureSource | null = choice === CHOICE_CAMERA ? 'camera' : choice === CHOICE_LIBRARY ? 'library' : null;
    if (!source) return null;
    try {
      return await this.getPicture(options(source));
    } catch {
      return null;
    }
  }

  /** The same road for an unedited JPEG as bare base64 text; null also when the capture brought no data. */
  async jpegFromChoiceSheet(): Promise<string | null> {
    const photo = await this.pictureFromChoiceSheet((source) => ({ source, result: 'base64', allowEditing: false }));
    return photo?.base64String || null;
  }

  /** The address under which the web view can display a file of the device. */
  displayableUrl(path: string): string {
    return this.backends.convertFileSrc(path);
  }

  /** Rejects when the path names no readable file. */
  async resolveDeviceFile(path: string): Promise<DeviceFile> {
    const info = await this.backends.filesystem.stat({ path });
    if (info.type !== 'file') throw new Error('Not a file.');
    const name = info.name || lastSegment(path);
    const type = MEDIA_TYPES[extensionOf(name).toLowerCase()] ?? '';
    return {
      name,
      type,
      read: async () => {
        const { data } = await this.backends.filesystem.readFile({ path });
        // Native platforms answer base64 text, the web implementation a blob.
        return typeof data === 'string' ? base64ToBlob(data, type) : data;
      },
    };
  }

  // ---- Browser --------------------------------------------------------------

  /** Whether file inputs here can take a picture with the camera. */
  supportsCameraCapture(): boolean {
    return typeof document !== 'undefined' && 'capture' in document.createElement('input');
  }

  openFileChooser(input: HTMLInputElement | null | undefined): void {
    input?.click();
  }

  readAsDataUrl(file: Blob): Promise<string> {
    return read((reader) => reader.readAsDataURL(file)).then((result) => String(result ?? ''));
  }

  readAsBytes(file: Blob): Promise<ArrayBuffer> {
    return read((reader) => reader.readAsArrayBuffer(file)).then((result) => {
      if (!(result instanceof ArrayBuffer)) throw new Error('The file could not be read.');
      return result;
    });
  }

  /**
   * Asks for the front camera and answers whether access was granted. Only the
   * permission matters: the stream is stopped at once, or the camera would stay
   * on (its light lit) for as long as the page lives.
   */
  async requestBrowserCamera(): Promise<boolean> {
    const devices = this.backends.mediaDevices();
    if (!devices?.getUserMedia) return false;
    try {
      const stream = await devices.getUserMedia({ video: { facingMode: 'user' } });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  }
}

function read(start: (reader: FileReader) => void): Promise<string | ArrayBuffer | null> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.onabort = () => reject(new Error('The file read was aborted.'));
    try {
      start(reader);
    } catch (error) {
      reject(error);
    }
  });
}

/** The bytes of a bare base64 text (no "data:" prefix); throws on malformed text. */
export function base64ToBlob(base64: string, type: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

function lastSegment(path: string): string {
  const segment = path.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
