import { Component, EventEmitter, Input, OnDestroy, Output, inject, signal } from '@angular/core';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { FileValidatorService, fileSizeText } from '../../services/ui/file-validator.service';
import { LocalFileService } from '../../services/platform/local-file.service';
import { isSafeUrl } from '../../services/ui/safe-url';
import { UploadProgress } from '../../services/ui/upload-tracker';
import { isFrameable } from './frame-src.directive';

/** An attachment already stored on the server, listed as uploaded. */
export interface PreloadFile {
  url: string;
  /** Size in bytes. */
  tamanho?: number | string | null;
  [field: string]: unknown;
}

/** One file of the list. */
export interface UploaderEntry {
  /**
   * Stable for the entry's whole life: pages key progress and upload answers
   * by it, since positions shift when an entry above is deleted.
   */
  readonly id: string;
  name: string;
  size: number;
  type: string;
  /** The text after the name's last ".", as typed. */
  ext: string;
  /** The whole file as a data URL; the stored address for preloaded entries. */
  base64: string;
  /** A local address of the file, made for "pdf" entries so a frame can show them. */
  objectURL?: string;
  /** The chosen file; absent on preloaded entries. */
  file?: File;
  /** The stored attachment a preloaded entry shows. */
  preload?: PreloadFile;
}

export interface UploaderSelected {
  item: UploaderEntry;
  /** The entry's position in the list when it was added. */
  index: number;
}

export interface UploaderDeleted {
  item: UploaderEntry;
  /** The entry's position in the list when it left it. */
  index: number;
  /** It left because a new choice in `single` mode replaced it, not by a confirmed delete. */
  replaced: boolean;
}

export type UploaderPreview = 'image' | 'pdf' | 'file';

export const GENERIC_FILE_ICON = 'assets/img/ic-file.svg';

// Only lower-case extensions preview as pictures, though upper-case ones are accepted.
const PICTURE_PREVIEWS: readonly string[] = ['jpg', 'jpeg', 'png', 'gif'];

let lastEntryId = 0;
const nextEntryId = () => `upload-${++lastEntryId}`;

const afterLastDot = (text: string) => text.slice(text.lastIndexOf('.') + 1);
const afterLastSlash = (text: string) => text.slice(text.lastIndexOf('/') + 1);

/**
 * The attachment area of the staff forms. It checks, reads and lists files and
 * asks before deleting one, but uploads nothing: the page uploads each file it
 * is told about (`selected`), hands its uploads back through `progress`, and
 * forgets an entry's upload when told it left (`onDeleted`):
 *
 *   <app-uploader-multifile [onlyImages]="true" [progress]="uploads"
 *     (selected)="enviarFoto($event)" (onDeleted)="uploads.remove($event.item.id)" />
 *   <ion-button [disabled]="uploads.uploading()" (click)="salvar()">Salvar</ion-button>
 */
@Component({
  selector: 'app-uploader-multifile',
  templateUrl: './uploader-multifile.component.html',
  styleUrls: ['./uploader-multifile.component.scss'],
  standalone: false,
})
export class UploaderMultifileComponent implements OnDestroy {
  private readonly fileValidatorService = inject(FileValidatorService);
  private readonly alerts = inject(AlertControllerService);
  private readonly localFiles = inject(LocalFileService);

  /** Accept only picture extensions. */
  @Input() onlyImages = false;
  /** The page's uploads, read by entry id for each bar and for whether a delete may go ahead. */
  @Input() progress: UploadProgress | null | undefined;
  /** Keep one file: a new choice replaces the list and only its first file counts. */
  @Input() single = false;
  /** Each non-empty list is appended, as entries already uploaded. */
  @Input() set preloadFiles(list: readonly PreloadFile[] | null | undefined) {
    if (list?.length) this.files.update((files) => [...files, ...list.map(preloadedEntry)]);
  }

  @Output() readonly selected = new EventEmitter<UploaderSelected>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the embedding pages bind this name
  @Output() readonly onDeleted = new EventEmitter<UploaderDeleted>();

  /** The entries, in the order they joined. */
  readonly files = signal<UploaderEntry[]>([]);
  readonly genericIcon = GENERIC_FILE_ICON;

  /** Bumped by every choice, so a read that ends after a newer single-mode choice is dropped. */
  private choice = 0;
  private destroyed = false;

  filesChosen(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const chosen = Array.from(input?.files ?? []);
    const choice = ++this.choice;
    if (this.single) {
      for (const entry of this.files()) this.removeEntry(entry, true);
    }
    for (const file of chosen) {
      const ext = afterLastDot(file.name);
      const accepted = this.onlyImages
        ? this.fileValidatorService.validateImage(ext)
        : this.fileValidatorService.validateMultifile(ext);
      if (accepted) void this.add(file, ext, choice);
      else void this.alerts.default('Erro', `A extensão ${ext} não é permitida!`);
      if (this.single) break;
    }
    // The same file can then be chosen again.
    if (input) input.value = '';
  }

  /** Asks before deleting; nothing while the entry's upload is still under way. */
  delete(entry: UploaderEntry): void {
    if (!this.canDelete(entry)) return;
    void this.alerts.confirmation('Atenção', 'Confirma a exclusão da Imagem?', () => this.removeEntry(entry, false));
  }

  canDelete(entry: UploaderEntry): boolean {
    return !!entry.preload || !this.progress?.isUploading(entry.id);
  }

  percentOf(entry: UploaderEntry): number {
    if (entry.preload) return 100;
    return this.progress?.percentOf(entry.id) ?? 0;
  }

  isFailed(entry: UploaderEntry): boolean {
    return !entry.preload && !!this.progress?.isFailed(entry.id);
  }

  previewOf(entry: UploaderEntry): UploaderPreview {
    if (PICTURE_PREVIEWS.includes(entry.ext) && isSafeUrl(entry.base64)) return 'image';
    if (entry.ext === 'pdf' && isFrameable(this.frameUrl(entry))) return 'pdf';
    return 'file';
  }

  frameUrl(entry: UploaderEntry): string {
    return entry.objectURL ?? entry.base64;
  }

  sizeText(entry: UploaderEntry): string {
    return fileSizeText(entry.size);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const entry of this.files()) this.localFiles.revokeObjectUrl(entry.objectURL);
  }

  private async add(file: File, ext: string, choice: number): Promise<void> {
    let base64: string;
    try {
      base64 = await this.localFiles.readAsDataUrl(file);
    } catch {
      return;
    }
    if (this.destroyed || (this.single && choice !== this.choice)) return;
    const entry: UploaderEntry = { id: nextEntryId(), name: file.name, size: file.size, type: file.type, ext, base64, file };
    if (ext === 'pdf') entry.objectURL = this.localFiles.createObjectUrl(file);
    const files = [...this.files(), entry];
    this.files.set(files);
    this.selected.emit({ item: entry, index: files.length - 1 });
  }

  private removeEntry(entry: UploaderEntry, replaced: boolean): void {
    const files = this.files();
    // Found by identity: the list may have changed while the confirmation was open.
    const index = files.indexOf(entry);
    if (index < 0) return;
    this.files.set(files.filter((f) => f !== entry));
    this.localFiles.revokeObjectUrl(entry.objectURL);
    this.onDeleted.emit({ item: entry, index, replaced });
  }
}

function preloadedEntry(item: PreloadFile): UploaderEntry {
  const url = String(item?.url ?? '');
  const size = Number(item?.tamanho);
  return {
    id: nextEntryId(),
    name: afterLastSlash(url),
    size: Number.isFinite(size) && size > 0 ? size : 0,
    type: '',
    ext: afterLastDot(url),
    base64: url,
    preload: item,
  };
}
