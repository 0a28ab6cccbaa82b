import { Injectable } from '@angular/core';

// Compared exactly: the pictures are accepted in lower or upper case, the
// documents in lower case only, and mixed case never.
const IMAGE_EXTENSIONS: readonly string[] = ['png', 'PNG', 'jpeg', 'JPEG', 'jpg', 'JPG', 'gif', 'GIF'];

const MULTIFILE_EXTENSIONS: readonly string[] = [
  'jpg', 'JPG', 'jpeg', 'JPEG', 'png', 'PNG', 'gif', 'GIF',
  'pdf', 'xls', 'xlsx', 'doc', 'docx', 'ppt', 'pptx',
];

const MEDIA_TYPES: readonly string[] = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'application/vnd.ms-excel',
  'application/msexcel',
  'application/x-msexcel',
  'application/x-ms-excel',
  'application/x-excel',
  'application/x-dos_ms_excel',
  'application/xls',
  'application/x-xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** Which files the attachment areas take. No size or count limit applies. */
@Injectable({ providedIn: 'root' })
export class FileValidatorService {
  /** Picture extensions: "png", "jpeg", "jpg", "gif", in lower or upper case. */
  validateImage(ext: string): boolean {
    return IMAGE_EXTENSIONS.includes(ext);
  }

  /** The pictures, plus pdf and office documents in lower case. */
  validateMultifile(ext: string): boolean {
    return MULTIFILE_EXTENSIONS.includes(ext);
  }

  /** Media types of PDFs, pictures and spreadsheets. */
  validateAll(mediaType: string): boolean {
    return MEDIA_TYPES.includes(mediaType);
  }
}

/** "0 Bytes", "1000 Bytes", "1.5 KB", "1 MB": base 1024, at most two decimals. */
export function fileSizeText(bytes: number | string | null | undefined): string {
  const size = Number(bytes);
  if (!Number.isFinite(size) || size <= 0) return '0 Bytes';
  const unit = Math.min(SIZE_UNITS.length - 1, Math.max(0, Math.floor(Math.log(size) / Math.log(1024))));
  return `${parseFloat((size / Math.pow(1024, unit)).toFixed(2))} ${SIZE_UNITS[unit]}`;
}
