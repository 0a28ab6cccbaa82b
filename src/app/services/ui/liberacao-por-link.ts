import { inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { AlertControllerService } from './alert-controller.service';
import { LoaderControllerService, underLoader } from './loader-controller.service';

/**
 * The residents' sign-up and face links of the staff lists: a base address the
 * condominium server answers, directly followed by a token a server issues.
 */

/** The greeting before a shared link, each line followed by `separador`; `convite` says what the link is for. */
export function saudacaoDoLink(convite: string, nomeCondominio: string, separador = '\n'): string {
  return 'Olá ' + separador + 'Acesse o link para' + separador + convite + ' ' + nomeCondominio + separador;
}

/** The base address followed by the token; null without either, since a bare base address is no link. */
export function linkComToken(base: unknown, token: unknown): string | null {
  if (typeof base !== 'string' || base.trim() === '') return null;
  if (typeof token !== 'string' || token.trim() === '') return null;
  return base + token;
}

/**
 * A page's links: the base address, read on entry and again when a link is asked
 * for without it, and links made under an overlay. Call in an injection context.
 */
export function linksDoCadastro(lerBase: () => Promise<string>, indisponivel: string) {
  const loader = inject(LoaderControllerService);
  const alerts = inject(AlertControllerService);
  const base = signal('');

  async function lerEndereco(): Promise<string> {
    try {
      base.set((await lerBase()) || '');
    } catch {
      // Read again when a link is asked for.
    }
    return base();
  }

  /**
   * The link of the token `pedirToken` answers, under an overlay with `mensagem`;
   * null once "Ops" has shown the refusal, or `indisponivel` when token or base is missing.
   */
  async function emitir(mensagem: string, pedirToken: () => Promise<unknown>): Promise<string | null> {
    const feito = await underLoader(loader, mensagem, async () => {
      const token = await pedirToken();
      return linkComToken(base() || (await lerEndereco()), token);
    });
    if (!feito.ok) {
      await alerts.alertFailure(feito.failure);
      return null;
    }
    if (feito.value === null) await alerts.default('Ops', indisponivel);
    return feito.value;
  }

  return { lerEndereco, emitir };
}

export interface FormaDoLink {
  text: string;
  icon: string;
  acao: () => unknown;
}

/**
 * The sheet "Liberação por link" with `formas`, then "Voltar". A way runs once the
 * sheet has gone, so an overlay of its own never closes together with the sheet
 * (that leaves the page hidden from assistive technology). Resolves once shown.
 */
export async function folhaDoLink(sheets: ActionSheetController, formas: readonly FormaDoLink[]): Promise<void> {
  const sheet = await sheets.create({
    header: 'Liberação por link',
    buttons: [
      ...formas.map(({ text, icon, acao }) => ({
        text,
        icon,
        handler: (): void => void sheet.onDidDismiss().then(() => acao()),
      })),
      { text: 'Voltar', icon: 'chevron-back-outline', role: 'cancel' },
    ],
  });
  await sheet.present();
}
