import { isSafeUrl } from '../../services/ui/safe-url';

export type DocumentViewerKind = 'none' | 'picture' | 'office' | 'pdf';

/** Compared exactly: a mixed-case "Jpg" is not a picture here. */
const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'JPG', 'JPEG', 'PNG', 'GIF'];

/** The text after the last "." of the text after the last "/"; the whole name when it has no ".". */
export function extensionOf(url: string): string {
  const name = url.substring(url.lastIndexOf('/') + 1);
  return name.substring(name.lastIndexOf('.') + 1);
}

/**
 * Which viewer shows `url`, judged by the address alone. An address the app may not
 * open (not http(s), a local blob or a data: picture) gets no viewer at all.
 */
export function documentViewerKind(url: unknown): DocumentViewerKind {
  if (!isSafeUrl(url)) return 'none';
  // A picture taken on the spot travels as a data URL, which has no extension to read.
  if (/^\s*data:image\//i.test(url)) return 'picture';
  const extension = extensionOf(url);
  if (PICTURE_EXTENSIONS.includes(extension)) return 'picture';
  if (extension.toLowerCase() !== 'pdf') return 'office';
  return 'pdf';
}
