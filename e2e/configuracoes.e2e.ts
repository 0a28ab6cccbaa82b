import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const menu = (page: Page) => page.locator('app-configuracoes-menu');
/**
 * Reads the titles once and gives an empty array while no card is there, which is why callers wrap
 * it in expect.poll.
 */
const cardTitles = (page: Page) => menu(page).locator('[data-test="configuracao-card"] .title').allTextContents();
/**
 * Title and tag of each switch, in the order the save is expected to list them; the comparison is
 * ordered.
 */
const SWITCHES = [
  ['Cadastro Comunicado', 'HABILITAR_NOTIFICACAO_CADASTRO_COMUNICADOS'],
  ['Cadastro Correspondência', 'HABILITAR_NOTIFICACAO_CADASTRO_CORRESPONDENCIA'],
  ['Entrega Correspondência', 'HABILITAR_NOTIFICACAO_ENTREGA_CORRESPONDENCIA'],
  ['Cadastro Documentos', 'HABILITAR_NOTIFICACAO_CADASTRO_DOCUMENTO'],
  ['Cadastro reservas', 'HABILITAR_NOTIFICACAO_CADASTRO_RESERVA'],
  ['Cancelamento Reservas', 'HABILITAR_NOTIFICACAO_CANCELAMENTO_RESERVA'],
];

/**
 * Returns once all six cards stand in their order, so a caller can click one straight away.
 */
async function openMenuAsAdmin(page: Page, standin: Parameters<typeof plantSession>[1]) {
  await plantSession(page, standin, 'admin@telvaro.dev');
  await page.goto('/administracao/configuracoes');
  await expect(menu(page).locator('ion-title')).toHaveText('Configurações');
  await expect.poll(() => cardTitles(page)).toEqual(['Comunicados', 'Visitas', 'Rotas de acesso', 'Mudança', 'Menu morador', 'Notificações']);
}

test("the doorman's settings menu holds the cards of its edit flags, and the labels page sends it back", async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, 'funcionario@telvaro.dev');
  await page.goto('/');
  // The root path forwards to the home page of the role. The timeout is raised to ten seconds for
  // this first start of the app.
  await expect(page).toHaveURL('/home-funcionario', { timeout: 10_000 });
  await page.locator('[data-test="tile-configuracoes"]').click();

  await expect(page).toHaveURL('/administracao/configuracoes');
  // Four of the administrator's six cards: 'Visitas' and 'Menu morador' are missing.
  await expect.poll(() => cardTitles(page)).toEqual(['Comunicados', 'Rotas de acesso', 'Mudança', 'Notificações']);

  // Viewing residents (level 2) is not enough to rename their menu.
  await page.goto('/administracao/configuracoes/menu-morador');
  await expect(page).toHaveURL('/administracao/configuracoes');
  await expect.poll(() => cardTitles(page)).not.toContain('Menu morador');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Being turned away must not leave a save behind.
  expect(await requests(standin, 'POST', '/api/admin/settings')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('an administrator renames the visits entry, one tag per save', async ({ page, standin }) => {
  await openMenuAsAdmin(page, standin);
  await menu(page).locator('[data-test="configuracao-card"]', { hasText: 'Menu morador' }).click();

  const labels = page.locator('app-menu-morador');
  await expect(page).toHaveURL('/administracao/configuracoes/menu-morador');
  // ion-input wraps a native input; reading the value and filling it need the inner element.
  const input = labels.locator('ion-input[data-tag="label_visitas"] input');
  // The stored label has to be in place before it is replaced, or the arriving value could
  // overwrite the typed one.
  await expect(input).toHaveValue('Visitas');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await input.fill('Portaria');
  // The button carries the same tag as its input and saves that label alone, so the expected body
  // has a single key.
  await labels.locator('ion-button[data-tag="label_visitas"]').click();

  await expect.poll(async () => (await requests(standin, 'POST', '/api/admin/settings')).map((r) => r.body.settings)).toEqual([
    { label_visitas: 'Portaria' },
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('an administrator saves the six notification switches as the page shows them', async ({ page, standin }) => {
  await openMenuAsAdmin(page, standin);
  await menu(page).locator('[data-test="configuracao-card"]', { hasText: 'Notificações' }).click();

  const switches = page.locator('app-notificacoes');
  await expect(switches.locator('ion-title')).toHaveText('Notificações');
  const reservas = switches.locator('ion-select[data-tag="HABILITAR_NOTIFICACAO_CADASTRO_RESERVA"]');
  // The value of an ion-select is a property of the element, not text in the page. This switch is
  // already off before the test changes anything.
  await expect(reservas).toHaveJSProperty('value', '0');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await choose(page, switches.locator('ion-select[data-tag="HABILITAR_NOTIFICACAO_CANCELAMENTO_RESERVA"]'), 'Não');
  await switches.locator('[data-test="salvar"]').click();

  await expect.poll(async () => (await requests(standin, 'PUT', '/api/admin/configuracao-notificaoes')).length).toBe(1);
  const [saved] = await requests(standin, 'PUT', '/api/admin/configuracao-notificaoes');
  // One save sends all six switches, not just the changed one. Two tags end in `_RESERVA`: the
  // first was '0' on loading and the cancellation one was just set to 'Não', so both are '0' and
  // the other four '1'.
  expect(saved.body.configuracoes).toEqual(
    SWITCHES.map(([title, tag]) => ({ title, tag, value: tag.endsWith('_RESERVA') ? '0' : '1' })),
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a refused save closes its overlay, says "Ops" and puts the select back', async ({ page, standin }) => {
  await openMenuAsAdmin(page, standin);
  // Only POST is refused, so the page can still load its settings normally.
  await standin.canned({ path: '/api/admin/settings', method: 'POST', status: 500, body: { message: 'Configuração indisponível' } });
  await menu(page).locator('[data-test="configuracao-card"]', { hasText: 'Menu morador' }).click();

  const acessos = page.locator('app-menu-morador ion-select[data-tag="visualizar_ultimos_acessos"]');
  await expect(acessos).toHaveJSProperty('value', '1');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Choosing an option saves at once; no button is pressed before the refusal appears.
  await choose(page, acessos, 'Desabilitado');

  await acknowledge(page, 'Ops', 'Configuração indisponível');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(acessos).toHaveJSProperty('value', '1');
  // The request carried the chosen '0', and there is only one: putting the select back to '1' must
  // not trigger another save.
  expect((await requests(standin, 'POST', '/api/admin/settings')).map((r) => r.body.settings)).toEqual([{ visualizar_ultimos_acessos: '0' }]);
});
