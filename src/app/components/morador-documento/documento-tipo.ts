import { extensionOf } from '../../modals/document-viewer/document-viewer-kind';

export type TipoArquivo = 'image' | 'doc';

/** Only lower-case picture extensions are shown as the picture itself. */
const IMAGENS = ['jpeg', 'jpg', 'png', 'gif'];

const FIGURAS: Readonly<Record<string, string>> = {
  xls: 'xls',
  xlsx: 'xls',
  ppt: 'ppt',
  pptx: 'ppt',
  doc: 'word',
  docx: 'word',
  pdf: 'pdf',
};

/** The kind of a stored file and its extension, read from the last name of `local`. */
export function getFileType(local: unknown): { type: TipoArquivo; ext: string } {
  const ext = extensionOf(typeof local === 'string' ? local : '');
  return { type: IMAGENS.includes(ext) ? 'image' : 'doc', ext };
}

/** The kind picture of a document that is not shown as a picture. */
export function getDocImage(ext: string): string {
  return `assets/img/${FIGURAS[ext] ?? 'txt'}_cloud_icon.png`;
}
