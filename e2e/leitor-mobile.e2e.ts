/*
 * Drives the mobile reader screens in a real browser: creating, editing, deleting and restoring a
 * reader, and opening a malformed edit address. Tests plant an administrator session before the
 * first navigation, act through a form or a row's buttons, then compare what the page shows with
 * the requests logged by `standin`. The log is read after a visible result such as an alert or a
 * change of address, because an earlier look could find it empty merely for being too soon.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, field, requests, confirmar } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const API = '/api/admin/leitor-mobile';

const list = (page: Page) => page.locator('app-leitor-mobile-list');
const rows = (page: Page) => list(page).locator('[data-test="leitor"]');
const row = (page: Page, id: number) => list(page).locator(`[data-test="leitor"][data-id="${id}"]`);

/** Ticks `options` in a multiple `ion-select` and confirms with "Selecionar". */
async function tick(page: Page, select: Locator, options: string[]) {
  // The alert is looked up on the page and not inside `select`, since Ionic attaches overlays
  // outside the element that opens them.
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  // A click toggles, so pass options that are still unticked. `hasText` matches substrings: a name
  // contained in another option's name would hit two buttons and make the click fail.
  for (const option of options) await alert.locator('button.alert-checkbox-button', { hasText: option }).click();
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  await expect(alert).toHaveCount(0);
}


test('a new reader: empty it asks for the user; filled it posts the groups\' entry ids and shows in the list', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/leitor-mobile-create');
  const form = page.locator('app-leitor-mobile-create');
  await expect(form.locator('ion-title')).toHaveText('Novo leitor');
  // The form's title can appear before the groups are requested, hence the poll. The one-element
  // array also pins the number of reads.
  await expect.poll(async () => (await requests(standin, 'GET', '/api/admin/leitor-mobile-grupos')).map((r) => r.query)).toEqual([
    expect.objectContaining({ offset: '0', limit: '10', search: '' }),
  ]);

  await form.getByRole('button', { name: 'Adicionar leitor' }).click();
  await acknowledge(page, 'Ops', 'Digite um usuário');
  // The acknowledged alert shows that the click was handled, so an empty log here means the form
  // held the request back.
  expect(await requests(standin, 'POST', API)).toEqual([]);

  await field(page, 'username').fill('guarita.norte');
  await field(page, 'password').fill('Segredo@1');
  await tick(page, form.locator('ion-select[data-test="grupos"]'), ['Portaria', 'Conselho']);
  await form.getByRole('button', { name: 'Adicionar leitor' }).click();

  await expect(page).toHaveURL('/leitor-mobile-adm');
  const [posted] = await requests(standin, 'POST', API);
  // Extra body fields are tolerated, but the array must match in length and order. These ids
  // differ from the group ids 2 and 3 that the edit test expects, so the two sets can't be
  // swapped.
  expect(posted.body).toMatchObject({ username: 'guarita.norte', password: 'Segredo@1', group_id: [2003, 2009] });
  const novo = rows(page).filter({ hasText: 'guarita.norte' });
  await expect(novo.locator('ion-badge')).toHaveText(['Portaria', 'Conselho']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('"Editar" reads the account; "Editar leitor" puts its group ids with an empty password, and the list shows the change', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/leitor-mobile-adm');
  await expect(list(page).locator('ion-title')).toHaveText('Leitores Mobiles');
  await expect(row(page, 1801).locator('ion-badge')).toHaveText(['Administração', 'Portaria']);
  await row(page, 1801).getByRole('link', { name: 'Editar' }).click();

  await expect(page).toHaveURL('/leitor-mobile-edit/1801');
  const form = page.locator('app-leitor-mobile-edit');
  await expect(form.locator('ion-input[name="username"] input')).toHaveValue('portaria.social');
  // The loaded name and the closed overlay are awaited before typing; a late answer could
  // otherwise overwrite the new name, and the overlay would block the click.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('ion-input[name="username"] input').fill('portaria.principal');
  await form.getByRole('button', { name: 'Editar leitor' }).click();

  await expect(page).toHaveURL('/leitor-mobile-adm');
  const [put] = await requests(standin, 'PUT', `${API}/1801`);
  // The password field was left untouched, and it travels as an empty string. The ids 2 and 3 go
  // with the two badges checked on the row above.
  expect(put.body).toMatchObject({ id: 1801, username: 'portaria.principal', password: '', group_id: [2, 3] });
  // Back on the list, the rows are read again from the start: the edited one shows as it is now.
  await expect(row(page, 1801)).toContainText('portaria.principal');
  // One reader was listed, so a reload that appended instead of starting over would show two rows.
  await expect(rows(page)).toHaveCount(1);
});

test('"Deletar", "Confirmar" removes the reader; a failed restore says so and closes its overlay', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/leitor-mobile-adm');
  await row(page, 1801).getByRole('button', { name: 'Deletar' }).click();
  await confirmar(page, 'Excluir leitor');
  await acknowledge(page, 'Sucesso', 'O leitor foi excluído corretamente.');
  expect(await requests(standin, 'DELETE', `${API}/1801`)).toHaveLength(1);
  await expect(list(page)).toContainText('Nenhuma item encontrado...');

  await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Inativos');
  await expect(rows(page)).toHaveCount(2);
  await expect(row(page, 1802).locator('ion-button')).toHaveText(['Restaurar']);

  // The answer covers a single call: the second restore below reaches the normal handler and gets
  // 200.
  await standin.canned({ method: 'POST', path: `${API}/1802/restore`, status: 500, body: { message: 'Indisponível' } });
  await row(page, 1802).getByRole('button', { name: 'Restaurar' }).click();
  await confirmar(page, 'Recuperar cadastro do leitor');
  // The alert has a general text here; the body's "Indisponível" is not what the user reads.
  await acknowledge(page, 'Ops', 'Erro desconhecido, verifique sua conexão');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);

  await row(page, 1802).getByRole('button', { name: 'Restaurar' }).click();
  await confirmar(page, 'Recuperar cadastro do leitor');
  await acknowledge(page, 'Sucesso', 'O leitor foi reestabelecido corretamente.');
  // A restored reader no longer fits the "Inativos" filter, so its row goes away.
  await expect(row(page, 1802)).toHaveCount(0);
  expect((await requests(standin, 'POST', `${API}/1802/restore`)).map((r) => r.status)).toEqual([500, 200]);
});

test('an edit address without a numeric id asks nothing and shows the list', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  // `18x` begins with digits on purpose: a lenient parse such as `parseInt` would take it for 18.
  await page.goto('/leitor-mobile-edit/18x');
  await expect(page).toHaveURL('/leitor-mobile-adm');
  await expect(row(page, 1801)).toBeVisible();
  expect((await standin.log()).filter((r) => r.path.includes('18x'))).toEqual([]);
});
