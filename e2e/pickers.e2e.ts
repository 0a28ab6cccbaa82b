import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';

/** Toggles the options named in a multiple-choice `ion-select` and confirms with "Selecionar". */
async function toggle(page: Page, select: Locator, options: string[]) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  for (const option of options) {
    // The pattern is anchored because a plain string matches as a substring: "A" would also hit
    // other options containing that letter. The option goes into the pattern unescaped, so it must
    // hold no regular expression metacharacters.
    await alert.locator('button.alert-checkbox-button', { hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  }
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  // Waiting for the alert to go keeps its backdrop from catching the caller's next click.
  await expect(alert).toHaveCount(0);
}

/** Resolves once the search bar's debounced change has fired after `step`. */
async function afterDebounce(bar: Locator, step: () => Promise<void>) {
  // The listener is requested before `step` runs, and its promise is deliberately not awaited
  // here: it resolves on an event that `step` causes, so awaiting it now would hang.
  const fired = bar.evaluate((el) => new Promise<void>((resolve) => el.addEventListener('ionInput', () => resolve(), { once: true })));
  await step();
  await fired;
}

const residentsAsked = (standin: Standin) => requests(standin, 'GET', '/api/moradores');

test('"Buscar moradores" opens empty, lists by block and name, and keeps the marks across searches', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/morador-busca');
  const picker = page.locator('app-morador-busca');
  await expect(picker.locator('ion-title')).toHaveText('Buscar moradores');
  await expect.poll(async () => (await requests(standin, 'GET', '/api/grupos')).length).toBe(1);
  await requestsSent(page);
  // Groups are loaded by this point, so an empty list here means entry itself asks for no
  // residents.
  expect(await residentsAsked(standin)).toEqual([]);
  const rows = picker.locator('[data-test="morador"]');
  await expect(rows).toHaveCount(0);

  // Block A: the app users there.
  await toggle(page, picker.locator('ion-select[data-test="quadras"]'), ['A']);
  // An array given to `toHaveText` checks the number of rows and their order as well as their
  // text.
  await expect(rows).toHaveText(['Ana paula ribeiro', 'Lucas fernandes rocha']);
  const [byBlock] = await residentsAsked(standin);
  expect(byBlock!.query).toMatchObject({ 'quadras[]': '21', grupos: '', search: '', offset: '0', limit: '10000', usar_quorivel: '1' });

  // The locator is evaluated afresh at each use, so the same constant later finds Ana's newly
  // rendered row.
  const ana = rows.filter({ hasText: 'Ana paula ribeiro' }).locator('ion-checkbox');
  await ana.click();
  await expect(ana).toBeChecked();

  // The block cleared again: nothing sent for it, and Ana, listed anew, is still marked.
  await toggle(page, picker.locator('ion-select[data-test="quadras"]'), ['A']);
  // `toggle` flips an option, so repeating the call with "A" unticked it and the list widened from
  // two rows to four.
  await expect(rows).toHaveCount(4);
  const cleared = (await residentsAsked(standin)).at(-1)!;
  // Both spellings of the key are ruled out: with no block chosen the filter has to be absent, not
  // sent empty.
  expect(Object.keys(cleared.query)).not.toContain('quadras');
  expect(Object.keys(cleared.query)).not.toContain('quadras[]');
  await expect(ana).toBeChecked();

  await picker.locator('ion-searchbar[data-test="busca"] input').fill('pedro');
  await expect(rows).toHaveText(['Pedro henrique martins']);
  expect((await residentsAsked(standin)).at(-1)!.query['search']).toBe('pedro');
  await picker.locator('[data-test="marcar-todos"]').click();
  await expect(picker.locator('[data-test="marcar-todos"]')).toHaveText('Desmarcar todos');
  await expect(rows.locator('ion-checkbox')).toBeChecked();

  // At its route there is no modal to close: both buttons leave the page as it is.
  await picker.locator('[data-test="selecionar-moradores"]').click();
  await picker.locator('[data-test="fechar"]').click();
  await expect(picker.locator('ion-title')).toHaveText('Buscar moradores');
  expect(consoleErrors).toEqual([]);
});

// Both resident text pickers, each over its own source.
for (const { route, source } of [
  { route: 'buscar-morador', source: '/api/chat/search' },
  { route: 'buscar-morador-default', source: '/api/admin/mudancas/moradores' },
]) {
  test(`"Buscar morador" at /${route} lists on entry and searches with its button, from 3 characters`, async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto(`/${route}`);
    // The component tag follows the route: `buscar-morador` gives `app-buscar-morador`.
    const picker = page.locator(`app-${route}`);
    const rows = picker.locator('[data-test="pessoa"]');
    await expect(picker.locator('ion-title')).toHaveText('Buscar morador');
    await expect(rows).toHaveCount(5);
    // Comparing the whole list also fixes the count: one request on entry, for the first ten with
    // an empty search.
    expect((await requests(standin, 'GET', source)).map((r) => [r.query['offset'], r.query['limit'], r.query['search']])).toEqual([['0', '10', '']]);

    const bar = picker.locator('ion-searchbar[data-test="busca"] input');
    await bar.fill('an');
    await picker.locator('[data-test="pesquisar"]').click();
    await requestsSent(page);
    // "an" has two characters, so the button sends nothing and the entry request is still the sole
    // one.
    expect(await requests(standin, 'GET', source)).toHaveLength(1);

    await bar.fill('ana');
    await picker.locator('[data-test="pesquisar"]').click();
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Ana Paula Ribeiro');
    await expect(rows).toContainText('Bloco: A - Apto: 101');
    await expect(rows.locator('img')).toHaveAttribute('src', 'assets/img/avatarDefault.png');
    expect((await requests(standin, 'GET', source)).at(-1)!.query['search']).toBe('ana');

    await bar.fill('zzz');
    await picker.locator('[data-test="pesquisar"]').click();
    await expect(picker.locator('[data-test="vazio"]')).toHaveText('Nenhum contato encontrado.');
    expect(consoleErrors).toEqual([]);
  });
}

test('"Buscar funcionário": after the entry load, "ca" sends nothing and "car" searches', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/buscar-funcionario');
  const picker = page.locator('app-buscar-funcionario');
  await expect(picker.locator('ion-title')).toHaveText('Buscar funcionário');
  await expect(picker.locator('[data-test="pessoa"]').first()).toBeVisible();
  const asked = () => requests(standin, 'GET', '/api/admin/funcionarios');
  expect((await asked()).map((r) => r.query['search'])).toEqual(['']);

  const bar = picker.locator('ion-searchbar[data-test="busca"]');
  // Without waiting for the debounced event, the count below could be taken before the page had
  // reacted to "ca" and would pass for the wrong reason.
  await afterDebounce(bar, () => bar.locator('input').fill('ca'));
  await requestsSent(page);
  expect(await asked()).toHaveLength(1);

  await afterDebounce(bar, () => bar.locator('input').fill('car'));
  // The request may reach the log slightly after the event, hence the poll. The full list shows
  // that "ca" added no entry between the two.
  await expect.poll(async () => (await asked()).map((r) => r.query['search'])).toEqual(['', 'car']);
  const [, search] = await asked();
  expect(search!.query).toMatchObject({ offset: '0', limit: '10', search: 'car' });
  await expect(picker.locator('[data-test="pessoa"]', { hasText: 'Carlos Eduardo Souza' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
