import type { FacialService } from '../../../services/facial.service';

/** The resident's name for the page's texts; empty while the release has none. */
export function nomeDoMorador(morador: unknown): string {
  return morador && typeof morador === 'object' ? String((morador as { nome?: unknown }).nome ?? '') : '';
}

/**
 * Numbers a page's openings (on entry, after a save, "Tentar novamente"): each
 * opening asks `atual()` before taking an answer in, so the late answers of an
 * earlier opening change nothing.
 */
export class Aberturas {
  private ultima = 0;

  /** Starts a new opening; the function answers whether it is still the latest. */
  nova(): () => boolean {
    const abertura = ++this.ultima;
    return () => abertura === this.ultima;
  }
}

/** The visitor's chosen face picture as the multipart body the save sends, under `file`. */
export function formularioFotoFacial(facialService: FacialService, base64: string): FormData {
  const file = facialService.base64ToAvatarFile(base64);
  const form = new FormData();
  form.append('file', file, file.name);
  return form;
}
