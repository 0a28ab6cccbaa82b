import type { Locator } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

// Ana (membership 501) and Pedro (506) share 60 seeded messages, numbered "(1)" to "(60)".
const ANA = 'morador@telvaro.dev';

/** Runs `step` and waits for the search bar's change, which it sends after its pause. */
async function afterDebounce(bar: Locator, step: () => Promise<void>) {
  const fired = bar.evaluate((el) => new Promise<void>((resolve) => el.addEventListener('ionInput', () => resolve(), { once: true })));
  await step();
  await fired;
}

test('a contact found from 3 characters opens the conversation: newest page at the bottom, older pages above, sends by button', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ANA);
  await page.goto('/chat-search');
  const busca = page.locator('app-chat-search');
  const rows = busca.locator('[data-test="pessoa"]');
  await expect(busca.locator('ion-title')).toHaveText('Buscar contatos');
  // Everyone of the condominium but Ana herself.
  await expect(rows).toHaveCount(4);
  const searches = () => requests(standin, 'GET', '/api/chat/search');
  expect((await searches()).map((r) => [r.query['offset'], r.query['limit'], r.query['search']])).toEqual([['0', '10', '']]);
  await settle(page);
  await expectAccessible(page);

  const bar = busca.locator('ion-searchbar[data-test="busca"]');
  await afterDebounce(bar, () => bar.locator('input').fill('pe'));
  await requestsSent(page);
  expect(await searches()).toHaveLength(1);
  await expect(rows).toHaveCount(4);

  await afterDebounce(bar, () => bar.locator('input').fill('ped'));
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Pedro Henrique Martins');
  await expect(rows).toContainText('Bloco: B - Apto: 201');
  expect((await searches()).at(-1)!.query).toMatchObject({ offset: '0', limit: '10', search: 'ped' });

  // The 50 newest, the newest at the bottom and in view; Ana's at the right.
  await rows.first().click();
  const conversa = page.locator('app-chat-conversa');
  const bolhas = conversa.locator('[data-test="mensagem"]');
  await expect(conversa.locator('[data-test="contato"]')).toHaveText('Pedro Henrique Martins');
  await expect(bolhas).toHaveCount(50);
  await expect(bolhas.first()).toContainText('(11)');
  await expect(bolhas.last()).toContainText('(60)');
  await expect(bolhas.last()).toBeInViewport();
  await expect(bolhas.filter({ hasText: '(57)' })).toHaveClass(/minha/);
  await expect(bolhas.last()).toHaveClass(/outra/);
  const pages = () => requests(standin, 'GET', '/api/chat/mensagens');
  expect((await pages()).map((r) => [r.query['offset'], r.query['limit'], r.query['id_contato']])).toEqual([['0', '50', '506']]);
  await settle(page);
  await expectAccessible(page);

  // Scrolling up puts the older ten above, where the view stays.
  await conversa.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  await expect(bolhas).toHaveCount(60);
  await expect(bolhas.first()).toContainText('(1)');
  expect((await pages()).map((r) => r.query['offset'])).toEqual(['0', '50']);
  await expect(bolhas.filter({ hasText: '(11)' })).toBeInViewport();
  await expect(bolhas.first()).not.toBeInViewport();
  await expect(bolhas.last()).not.toBeInViewport();

  // Enter does not send; the button does, showing the message at once.
  const entrada = conversa.locator('ion-input[data-test="texto"] input');
  await entrada.fill('Combinado, obrigado!');
  await entrada.press('Enter');
  await requestsSent(page);
  expect(await requests(standin, 'POST', '/api/chat/enviar')).toEqual([]);
  await conversa.locator('[data-test="enviar"]').click();
  await expect(bolhas.last()).toContainText('Combinado, obrigado!');
  await expect(bolhas.last()).toContainText('Agora mesmo');
  await expect(bolhas.last()).toHaveClass(/minha/);
  await expect(bolhas.last()).toBeInViewport();
  await expect(entrada).toHaveValue('');
  await expect.poll(async () => (await requests(standin, 'POST', '/api/chat/enviar')).map((r) => r.body)).toEqual([
    expect.objectContaining({ mensagem: 'Combinado, obrigado!', id_contato: 506 }),
  ]);

  // A refused message leaves the list and its text comes back.
  await standin.canned({ method: 'POST', path: '/api/chat/enviar', status: 500, body: { message: 'Falha no envio da mensagem.' } });
  await entrada.fill('Esta não vai');
  await conversa.locator('[data-test="enviar"]').click();
  await acknowledge(page, 'Ops', 'Falha no envio da mensagem.');
  await expect(bolhas.filter({ hasText: 'Esta não vai' })).toHaveCount(0);
  await expect(bolhas).toHaveCount(61);
  await expect(entrada).toHaveValue('Esta não vai');

  // Closing the conversation leaves the search as it was.
  await conversa.locator('[data-test="fechar"]').click();
  await expect(conversa).toHaveCount(0);
  await expect(rows).toHaveCount(1);
  await expect(bar.locator('input')).toHaveValue('ped');
  // The browser reports the refused request itself; nothing else may go wrong.
  expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});
