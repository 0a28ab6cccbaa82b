import type { AlertControllerService } from '../../../services/alert-controller.service';
import type { FacialService } from '../../../services/facial.service';
import type { LoaderControllerService } from '../../../services/loader-controller.service';
import { MSG_SUCESSO } from '../liberacao-visitante/liberacao-visitante-regras';
import { depoisDeSalvar, mensagensFalhaSalvarTodas } from './link-liberacao-regras';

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

/**
 * The completion pages' save, behind "Finalizando seu cadastro...": a refusal
 * shows "Ops" with all its messages and keeps the form; an answer says
 * "Sucesso" or not as `depoisDeSalvar` reads it, and, unless it asks for
 * nothing, opens the page again to show what the server now holds.
 */
export async function enviarCadastroDoLink(
  loader: LoaderControllerService,
  alerts: AlertControllerService,
  enviar: () => Promise<unknown>,
  abrir: () => unknown,
): Promise<void> {
  const overlay = await loader.present('Finalizando seu cadastro...');
  try {
    let answer: unknown;
    try {
      answer = await enviar();
    } catch (body) {
      await alerts.default('Ops', mensagensFalhaSalvarTodas(body));
      return;
    }
    const next = depoisDeSalvar(answer);
    if (next === 'sucesso') void alerts.default('Sucesso', MSG_SUCESSO);
    if (next !== 'nada') void abrir();
  } finally {
    await overlay.dismiss();
  }
}
