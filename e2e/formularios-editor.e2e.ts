/*
 * Covers the administrator's form editor: creating a form, editing it from the list, and removing
 * fields that are stored or only just added. The locator helpers serve the create and edit pages
 * alike, while `abrirEdicao` hands over an edit page once its data is in. The tests compare the
 * screen with the request log, so a page that looks right but sends a wrong or extra request still
 * fails.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, confirmo, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
/** Seeded in condominium 2: answered by two residents, every field answered. */
const RESPONDIDO = 9701;
/** Seeded, unanswered: "Nome do participante" (9713), "Quantidade de convidados" (9714). */
const SEM_RESPOSTAS = 9702;

/**
 * Takes the page's host element instead of `page`, so that cards of another page still held in the
 * DOM are not counted.
 */
const cards = (form: Locator) => form.locator('[data-test="campo"]');
const input = (scope: Locator, name: string) => scope.locator(`ion-input[name="${name}"] input`);
const nomeDoCampo = (card: Locator) => card.locator('[data-test="campo-nome"] input');

async function abrirEdicao(page: Page, id: number) {
  await page.goto(`/formularios-edit-admin/${id}`);
  const form = page.locator('app-formularios-edit');
  await expect(form.locator('ion-title')).toHaveText('Editar Formulário');
  // The heading is fixed text and does not prove that the form has loaded; a title that is no
  // longer empty does. Filling earlier risks the stored values arriving later and overwriting the
  // input. This needs a form whose stored title is not empty.
  await expect(input(form, 'titulo')).not.toHaveValue('');
  return form;
}

test('a new form with a second field is created, then edited from the list with the form in the PUT body', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/formularios-list-admin');
  await page.locator('app-formularios-list [data-test="novo"]').click();
  await expect(page).toHaveURL(/\/formularios-create-admin$/);
  const form = page.locator('app-formularios-create');
  await expect(form.locator('ion-title')).toHaveText('Novo Formulário');
  await expect(cards(form)).toHaveCount(1);
  // The lone field of a new form has no delete button; the buttons are used below once there are
  // three.
  await expect(form.locator('[data-test="apagar-campo"]')).toHaveCount(0);

  // The two presses leave one thing less missing each time, which fixes the order of the checks:
  // title first, then description. Neither may reach the server.
  await form.getByRole('button', { name: 'Salvar Formulário' }).click();
  await acknowledge(page, 'Alerta', 'Digite o título do formulário');
  await input(form, 'titulo').fill('Mudança de portaria');
  await form.getByRole('button', { name: 'Salvar Formulário' }).click();
  await acknowledge(page, 'Alerta', 'Digite a descrição do formulário');
  expect(await requests(standin, 'POST', '/api/admin/formularios')).toEqual([]);

  await input(form, 'descricao').fill('Opinião sobre o novo horário');
  await nomeDoCampo(cards(form).nth(0)).fill('Nome completo');
  // `exact` is needed because role names match as case-insensitive substrings by default, so
  // "Campo" would also find the "Apagar campo" buttons.
  await form.getByRole('button', { name: 'Campo', exact: true }).click();
  await nomeDoCampo(cards(form).nth(1)).fill('Horário preferido');
  await settle(page);
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Campo', exact: true }).click();
  await expect(cards(form)).toHaveCount(3);
  // Button labels count from 1 and `nth` from 0, so `nth(2)` is the card that "Apagar campo 3"
  // removes. It gets a name first, so that a leftover would show up in the POST body.
  await nomeDoCampo(cards(form).nth(2)).fill('Sai');
  await form.getByRole('button', { name: 'Apagar campo 3' }).click();
  await expect(cards(form)).toHaveCount(2);

  // Starts listening before the click and is awaited after it; the other way round, a quick
  // response could be missed. Comparing `pathname` leaves the host and query out of the match.
  const criado = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/admin/formularios');
  await form.getByRole('button', { name: 'Salvar Formulário' }).click();
  // The id is assigned on creation, so it is taken from the response to find the new row and to
  // build the edit address.
  const id = (await (await criado).json()).data.id_formulario as number;
  await acknowledge(page, 'Alerta', 'Formulário adicionado com sucesso');
  await expect(page).toHaveURL(/\/formularios-list-admin$/);
  const [post] = await requests(standin, 'POST', '/api/admin/formularios');
  expect(post!.body).toMatchObject({
    titulo: 'Mudança de portaria',
    descricao: 'Opinião sobre o novo horário',
    id_usuario_condominio: 503,
    campos: [{ nome: 'Nome completo', tipo: 'text' }, { nome: 'Horário preferido', tipo: 'text' }],
  });
  expect(post!.body['campos']).toHaveLength(2);

  const linha = page.locator(`app-formularios-list [data-test="formulario"][data-id="${id}"]`);
  await linha.locator('ion-button', { hasText: 'Editar' }).click();
  await expect(page).toHaveURL(new RegExp(`/formularios-edit-admin/${id}$`));
  const edicao = page.locator('app-formularios-edit');
  await expect(input(edicao, 'titulo')).toHaveValue('Mudança de portaria');
  await expect(cards(edicao)).toHaveCount(2);
  await input(edicao, 'titulo').fill('Mudança de horário da portaria');
  await edicao.getByRole('button', { name: 'Salvar Formulário' }).click();
  await acknowledge(page, 'Alerta', 'Formulário atualizado com sucesso');
  await expect(page).toHaveURL(/\/formularios-list-admin$/);
  const [put] = await requests(standin, 'PUT', `/api/admin/formularios/${id}`);
  // Catches the form being sent as URL parameters as well, which the body check alone would not
  // notice.
  expect(put!.query).not.toHaveProperty('titulo');
  // The field ids are not known beforehand, so any number is accepted. What counts is that each
  // stored field goes back with its id.
  expect(put!.body).toMatchObject({
    titulo: 'Mudança de horário da portaria',
    descricao: 'Opinião sobre o novo horário',
    id_formulario: id,
    campos: [
      { id_campo_formulario: expect.any(Number), nome: 'Nome completo', tipo: 'text' },
      { id_campo_formulario: expect.any(Number), nome: 'Horário preferido', tipo: 'text' },
    ],
  });
  expect(consoleErrors).toEqual([]);
});

test('the answered form offers no delete button on its answered fields; a field added there goes without a request', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  const form = await abrirEdicao(page, RESPONDIDO);
  await expect(cards(form)).toHaveCount(2);
  await expect(form.locator('[data-test="apagar-campo"]')).toHaveCount(0);

  await form.getByRole('button', { name: 'Campo', exact: true }).click();
  // The count goes from 0 to 1, so the button belongs to the added card alone. Its label says 3
  // because the two stored fields come first.
  await expect(form.locator('[data-test="apagar-campo"]')).toHaveCount(1);
  await form.getByRole('button', { name: 'Apagar campo 3' }).click();
  await expect(cards(form)).toHaveCount(2);
  // A field that was never stored is dropped without a confirmation, unlike the stored one in the
  // next test.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect((await standin.log('/campo')).filter((r) => r.method === 'POST')).toEqual([]);
});

test('removing a stored field keeps the edited title: a refused removal keeps the field, a confirmed one drops only it', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  const form = await abrirEdicao(page, SEM_RESPOSTAS);
  await expect(cards(form)).toHaveCount(2);
  // This unsaved title is the probe: if the page read the form again after a removal, the stored
  // title would replace it.
  await input(form, 'titulo').fill('Festa junina 2027');
  const remocao = `/api/admin/formularios/9714/campo`;

  // The canned reply answers one request. The first removal gets the 500, and the second, sent to
  // the same path, succeeds.
  await standin.canned({ method: 'POST', path: remocao, status: 500, body: { message: 'Falhou' } });
  await form.getByRole('button', { name: 'Apagar campo 2' }).click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Você realmente deseja apagar o campo ?');
  await confirmo(page, 'Apagar campo do formulario');
  await acknowledge(page, 'Ops', 'Erro desconhecido, verifique sua conexão');
  await expect(cards(form)).toHaveCount(2);

  await form.getByRole('button', { name: 'Apagar campo 2' }).click();
  await confirmo(page, 'Apagar campo do formulario');
  await acknowledge(page, 'Sucesso', 'O campo do formulario foi apagado com sucesso.');
  await expect(cards(form)).toHaveCount(1);
  // The count alone would not tell which field is left. Field 9714 was removed, so the name of
  // 9713 has to remain.
  await expect(nomeDoCampo(cards(form).nth(0))).toHaveValue('Nome do participante');
  await expect(input(form, 'titulo')).toHaveValue('Festa junina 2027');
  // Two POSTs are the refused and the accepted removal. The single GET below is the read on
  // opening, so the card disappeared without a reload.
  expect(await requests(standin, 'POST', remocao)).toHaveLength(2);
  expect(await requests(standin, 'GET', `/api/admin/formularios/${SEM_RESPOSTAS}`)).toHaveLength(1);
});
