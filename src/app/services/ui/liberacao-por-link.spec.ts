/*
 * Covers building a link from base and token, the greeting text, and the order in which the action
 * sheet closes and the chosen way runs. The sheet is a stub whose dismissal the test triggers by
 * hand, so the moment before and the moment after closing can both be observed.
 */
import { ActionSheetController } from '@ionic/angular';
import { vi } from 'vitest';
import { folhaDoLink, linkComToken, saudacaoDoLink } from './liberacao-por-link';

describe('links of the staff lists', () => {
  it.each<[string, unknown, unknown, string | null]>([
    ['a token after the base', 'http://app/link/', 'tok-1', 'http://app/link/tok-1'],
    ['no base address', '', 'tok-1', null],
    ['no token', 'http://app/link/', undefined, null],
    ['a blank token', 'http://app/link/', '  ', null],
    ['a token that is no text', 'http://app/link/', { token: 'x' }, null],
  ])('%s', (_caso, base, token, link) => {
    expect(linkComToken(base, token)).toBe(link);
  });

  it('the greeting ends every line with the separator', () => {
    // "Olá " already ends in a blank, so a blank separator gives two in a row there.
    expect(saudacaoDoLink('fazer seu cadastro no', 'Jardim', ' ')).toBe('Olá  Acesse o link para fazer seu cadastro no Jardim ');
  });

  it('a way of the sheet runs only once the sheet has gone; "Voltar" closes it last', async () => {
    let fechar!: () => void;
    const fechada = new Promise<void>((resolve) => (fechar = resolve));
    const create = vi.fn(async (_opts: { header: string; buttons: { text: string; icon?: string; role?: string; handler?: () => void }[] }) => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: () => fechada,
    }));
    const acao = vi.fn();
    await folhaDoLink({ create } as unknown as ActionSheetController, [{ text: 'Copiar link', icon: 'copy-outline', acao }]);
    const { header, buttons } = create.mock.calls[0][0];
    expect([header, buttons.map((b) => [b.text, b.icon, b.role])]).toEqual([
      'Liberação por link',
      [
        ['Copiar link', 'copy-outline', undefined],
        ['Voltar', 'chevron-back-outline', 'cancel'],
      ],
    ]);
    buttons[0].handler!();
    // Lets pending promise callbacks run: a handler that did not wait for the dismissal would have
    // called `acao` by now.
    await Promise.resolve();
    expect(acao).not.toHaveBeenCalled();
    fechar();
    // The handler attached its callback to `fechada` before this await did, so `acao` runs first.
    await fechada;
    await Promise.resolve();
    expect(acao).toHaveBeenCalledOnce();
  });
});
