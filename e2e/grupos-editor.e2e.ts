/*
 * Covers creating and editing permission groups through their forms, comparing the request bodies
 * with what was chosen or loaded. The edit tests go through abrirPortaria, which returns both the
 * form and the record the page itself received, so the expected body follows the data instead of a
 * fixed copy. Successful saves end on the group list, while a refused one stays on the form. The
 * last test watches the network to show that a malformed id never leads to a group read.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, requests, requestsDuring } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
/** Seeded "Portaria" of condominium 2, an administration group. */
const PORTARIA = 3;

/**
 * Builds the selector for one level from its section and key: "admin" and "config_pet" give
 * ion-select[data-test="admin-config_pet"].
 */
const nivel = (form: Locator, secao: string, chave: string) => form.locator(`ion-select[data-test="${secao}-${chave}"]`);

/** Opens the edit page of group 3 and answers the record it read. */
async function abrirPortaria(page: Page) {
  // The wait is created without awaiting it, before the navigation. Started afterwards, it could
  // miss a response that had already arrived.
  const lido = page.waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname === `/api/admin/grupo/${PORTARIA}`);
  await page.goto(`/grupos-edit-adm/${PORTARIA}`);
  const answer = await (await lido).json();
  const form = page.locator('app-grupos-edit');
  await expect(form.locator('ion-title')).toHaveText('Editar Grupo - Portaria');
  await settle(page);
  // Accepts the record either wrapped in a data property or bare.
  return { form, registro: (answer?.data ?? answer) as Record<string, unknown> };
}

test('"Criar Grupo" checks the title, then sends the whole new resident group and opens the list', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/grupos-create-adm');
  const form = page.locator('app-grupos-create');
  await expect(form.locator('ion-title')).toHaveText('Cadastrar Grupo');
  // No permission section exists until a type is chosen. Choosing "Morador" below draws the
  // resident section alone.
  await expect(form.locator('[data-test^="secao-"]')).toHaveCount(0);

  await form.getByRole('button', { name: 'Criar Grupo' }).click();
  await acknowledge(page, 'Alerta', 'Por favor, digite o título e o tipo de grupo');
  expect(await requests(standin, 'POST', '/api/admin/grupo')).toEqual([]);

  await form.locator('ion-input[data-test="titulo"] input').fill('Síndicos');
  await choose(page, form.locator('ion-select[data-test="type"]'), 'Morador');
  await expect(form.locator('[data-test="secao-morador"] ion-select')).toHaveCount(27);
  await expect(form.locator('[data-test="secao-admin"]')).toHaveCount(0);
  await choose(page, nivel(form, 'morador', 'morador_liberacao_unica'), 'Visualização');
  await expect(nivel(form, 'morador', 'morador_liberacao_unica')).toContainText('Visualização');
  await settle(page);
  await expectAccessible(page);

  await form.getByRole('button', { name: 'Criar Grupo' }).click();
  await expect(page).toHaveURL(/\/grupos-adm$/);
  const [post] = await requests(standin, 'POST', '/api/admin/grupo');
  // The one level changed goes out as 2, while levels left alone go out as 1. The typed title
  // travels at the top level and the one inside grupo stays empty.
  expect(post!.body).toMatchObject({
    titulo: 'Síndicos',
    grupo: { titulo: '', type: 'morador', id_condominio: '' },
    morador_liberacao_unica: 2,
    morador_comunicados: 1,
    config_atendimento: 1,
  });
  // toMatchObject ignores extra keys, so a key that must not be sent needs its own check.
  expect(post!.body).not.toHaveProperty('auditoria');
  expect(consoleErrors).toEqual([]);
});

test('"Editar Grupo" on "Portaria" sends the changed level with every other key as loaded', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  const { form, registro } = await abrirPortaria(page);
  expect(registro).toMatchObject({ id_grupo: PORTARIA, grupo: { titulo: 'Portaria', type: 'admin' } });
  // The class attribute holds several names, hence the pattern. The type of an existing group
  // cannot be changed in this form.
  await expect(form.locator('ion-select[data-test="type"]')).toHaveClass(/select-disabled/);
  await expect(form.locator('[data-test="secao-morador"]')).toHaveCount(0);
  await expectAccessible(page);

  // Picks whichever level the record does not have, so the edit is a real change whatever was
  // loaded. A loaded 1 leads to "Visualização" and an expected 2; any other value leads to
  // "Edição" and an expected 1.
  const novo = registro['config_grupos'] === 1 ? 'Visualização' : 'Edição';
  await choose(page, nivel(form, 'admin', 'config_grupos'), novo);
  await form.getByRole('button', { name: 'Editar Grupo' }).click();
  await expect(page).toHaveURL(/\/grupos-adm$/);
  const [put] = await requests(standin, 'PUT', `/api/admin/grupo/${PORTARIA}`);
  // Spreading the loaded record first demands that each key comes back as it was read, and the
  // later config_grupos replaces only the edited one.
  expect(put!.body).toMatchObject({ ...registro, config_grupos: novo === 'Edição' ? 1 : 2 });
  expect(consoleErrors).toEqual([]);
});

test('a refused update says "Ops" with the server text and keeps the form', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  const { form } = await abrirPortaria(page);
  // The refusal is limited to PUT, so it does not touch the GET on the same path.
  await standin.canned({ method: 'PUT', path: `/api/admin/grupo/${PORTARIA}`, status: 422, body: { message: 'O grupo está em uso.' } });
  await choose(page, nivel(form, 'admin', 'config_pet'), 'Visualização');
  await form.getByRole('button', { name: 'Editar Grupo' }).click();
  await acknowledge(page, 'Ops', 'O grupo está em uso.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/grupos-edit-adm/${PORTARIA}$`));
  // The unsaved choice must survive the refusal, so the user can try again without entering it
  // anew.
  await expect(nivel(form, 'admin', 'config_pet')).toContainText('Visualização');
  expect(await requests(standin, 'PUT', `/api/admin/grupo/${PORTARIA}`)).toHaveLength(1);
});

test('a route id that is not a number reads nothing and shows the list', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  // The callback waits for the list to be visible, so the recorded span covers the whole redirect
  // and not just the first navigation.
  const pedidos = await requestsDuring(page, async () => {
    await page.goto('/grupos-edit-adm/abc');
    await expect(page).toHaveURL(/\/grupos-adm$/);
    await expect(page.locator('app-grupos-list')).toBeVisible();
  });
  // The trailing slash matters: it catches reads of a single group but leaves out the list's own
  // /api/admin/grupos.
  expect(pedidos.filter((url) => new URL(url).pathname.startsWith('/api/admin/grupo/'))).toEqual([]);
  await expect(page.locator('app-grupos-edit')).toHaveCount(0);
});
