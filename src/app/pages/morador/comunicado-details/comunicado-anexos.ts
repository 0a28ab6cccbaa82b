import { Comunicado, ComunicadoAnexo } from '../../../models';
import { getDocImage } from '../../../components/morador-documento/documento-tipo';
import { documentViewerKind, extensionOf } from '../../../modals/document-viewer/document-viewer-kind';

/** As the viewer judges it: "JPG" is a picture, "Jpg" a document; an address the app may not open is none. */
export function isPicture(url: unknown): boolean {
  return documentViewerKind(url) === 'picture';
}

/** The documents' kind icon: upper-case extensions and pictures get the "txt" one. */
export function anexoIcon(url: unknown): string {
  return getDocImage(extensionOf(typeof url === 'string' ? url : ''));
}

export interface AnexoView {
  anexo: ComunicadoAnexo;
  /** Counted from 1 among all the attachments. */
  posicao: number;
  /** Shown in place, full width (picture style only). */
  emLinha: boolean;
  icon: string;
}

/** Style 1 lists every attachment; 2 shows the pictures in place; any other style shows none. */
export function anexosView(c: Pick<Comunicado, 'anexos' | 'anexos_count'>, estilo: number): AnexoView[] {
  if (!(Number(c.anexos_count) > 0) || (estilo !== 1 && estilo !== 2)) return [];
  const anexos = Array.isArray(c.anexos) ? c.anexos : [];
  return anexos.map((anexo, i) => ({
    anexo,
    posicao: i + 1,
    emLinha: estilo === 2 && isPicture(anexo?.url),
    icon: anexoIcon(anexo?.url),
  }));
}

/** The setting's value as an integer; anything unreadable is no style at all. */
export function estiloAnexos(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Here a flag counts as on given as the number 1 or the text "1". */
export function flagAtiva(value: unknown): boolean {
  return value === 1 || value === '1';
}
