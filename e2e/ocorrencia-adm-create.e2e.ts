/*
 * Exercises the staff's form for a new incident, first opened from the incident list and then at
 * its own address. The first test changes the requester from an employee to a resident, lets the
 * server refuse a missing category, and sends the same form again with one. The second makes an
 * employee look-up fail and checks that the form recovers once somebody is picked. The name field
 * ties the two together, since it shows who the incident is filed for.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { expectAccessible, settle } from './support/axe';
import { PNG, acknowledge, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const form = (page: Page) => page.locator('app-ocorrencia-create');

/** Picks `option` in one of the form's selects, which confirm with "Confirmar". */
async function escolher(page: Page, select: Locator, option: string) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  // `hasText` matches any part of the label, so `option` has to be distinctive within its list.
  await alert.locator('button.alert-radio-button', { hasText: option }).click();
  await alert.getByRole('button', { name: 'Confirmar' }).click();
  // Waits for the alert to leave, as it would otherwise still lie over whatever the caller clicks
  // next.
  await expect(alert).toHaveCount(0);
}

test('"Nova ocorrência" on the staff list files an incident for a picked resident: refused without a category, then saved', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/ocorrencias-adm');
  const list = page.locator('app-ocorrencia-list');
  await list.locator('[data-test="nova"]').click();
  const f = form(page);
  // Kept as a locator, not a value, so each later check reads the name currently in the field.
  const nome = f.locator('ion-input[data-test="nome"] input');
  await expect(f.locator('ion-title')).toHaveText('Nova ocorrência');
  await expect(f.locator('ion-select[data-test="tipo-solicitante"]')).toContainText('Funcionário');
  await expect(nome).toHaveValue('Mariana Costa Lima');
  await expect(f.locator('[data-test="buscar-funcionario"]')).toHaveText('Buscar funcionário');
  await settle(page);
  await expectAccessible(page);

  // Changing the requester type also changes the search on offer, from "buscar-funcionario" to
  // "buscar-morador", so this has to come before the picker is opened.
  await escolher(page, f.locator('ion-select[data-test="tipo-solicitante"]'), 'Morador');
  await f.locator('[data-test="buscar-morador"]').click();
  const picker = page.locator('app-buscar-morador');
  await picker.locator('ion-searchbar[data-test="busca"] input').fill('ana');
  await picker.locator('[data-test="pesquisar"]').click();
  await picker.locator('[data-test="pessoa"]', { hasText: 'Ana Paula Ribeiro' }).click();
  await expect(picker).toHaveCount(0);
  await expect(nome).toHaveValue('Ana Paula Ribeiro');

  await f.locator('ion-input[data-test="titulo"] input').fill('Portão da garagem emperrado');
  await f.locator('ion-textarea[data-test="descricao"] textarea').fill('Água escorrendo perto da vaga 12.');
  // The description has 33 characters, counting spaces, the full stop and "Á" as one each.
  await expect(f.locator('[data-test="contador"]')).toHaveText('33 / 1800');
  // `nth` counts from 0, so this is the third box. Leaving the first two empty lets the body show
  // whether a picture keeps its place.
  await f.locator('app-upload-single-box').nth(2).locator('input[type="file"]').setInputFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });

  // No category: the server's refusal, and the form stays as it was.
  await f.locator('[data-test="enviar"]').click();
  await acknowledge(page, 'Ops', 'Selecione a categoria.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(nome).toHaveValue('Ana Paula Ribeiro');
  // Unlike a check made in the page, this refusal does leave a POST on record, and its body shows
  // `id_categoria` as an empty string.
  const [refused] = await requests(standin, 'POST', '/api/admin/ocorrencias');
  expect(refused.body).toMatchObject({
    id_solicitante: 701,
    tipo_solicitante: 'MORADOR',
    tipo_solicitante_type: 'MORADOR',
    tipo_autor: 1,
    criado_por: 'Ana Paula Ribeiro',
    id_categoria: '',
    titulo_ocorrencia: 'Portão da garagem emperrado',
    descricao: 'Água escorrendo perto da vaga 12.',
  });
  // Empty boxes are sent as empty strings instead of being dropped, so the picture stays at index
  // 2, written as a data URL.
  expect(refused.body.pictures.slice(0, 2)).toEqual(['', '']);
  expect(refused.body.pictures[2]).toMatch(/^data:image\/png;base64,/);

  // The category is the only thing added before the second press; the title, text and resident
  // must have survived the refusal.
  await escolher(page, f.locator('ion-select[data-test="categoria"]'), 'Vazamento');
  await f.locator('[data-test="enviar"]').click();
  await acknowledge(page, 'Sucesso', 'Ocorrência cadastrada!');
  await expect(f).toHaveCount(0);
  await expect(list).toContainText('Portão da garagem emperrado');
  // The refused attempt is still first in the record, so the saved one has to be taken from the
  // end.
  const saved = (await requests(standin, 'POST', '/api/admin/ocorrencias')).at(-1)!;
  expect(saved.body).toMatchObject({ id_categoria: 12, tipo_solicitante: 'MORADOR', tipo_autor: 1 });
  // The refusal's own answer is the only error the browser reports.
  expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
});

test('at its own address: a failed own look-up keeps "Carregando..." and the button off until a pick; closing goes to the list', async ({ page, standin }) => {
  // Set before the navigation, because the form makes this look-up while it opens.
  await standin.canned({ method: 'GET', path: '/api/admin/funcionarios/802', status: 500, body: { message: 'Falhou.' } });
  await plantSession(page, standin, ADMIN);
  await page.goto('/ocorrencias-adm-create');
  const f = form(page);
  const enviar = f.locator('ion-button[data-test="enviar"]');
  await expect(f.locator('ion-input[data-test="nome"] input')).toHaveValue('Carregando...');
  // A visible category select shows that the failed look-up holds back only the requester, not the
  // rest of the form.
  await expect(f.locator('ion-select[data-test="categoria"]')).toBeVisible();
  await expect(enviar).toHaveAttribute('aria-disabled', 'true');

  await f.locator('[data-test="buscar-funcionario"]').click();
  const picker = page.locator('app-buscar-funcionario');
  await picker.locator('ion-searchbar[data-test="busca"] input').fill('car');
  // The search button is not pressed here: typing "car" is enough for this picker to list the
  // match, whereas the resident picker above is sent off with "pesquisar".
  await picker.locator('[data-test="pessoa"]', { hasText: 'Carlos Eduardo Souza' }).click();
  await expect(f.locator('ion-input[data-test="nome"] input')).toHaveValue('Carlos Eduardo Souza');
  await expect(enviar).not.toHaveAttribute('aria-disabled', 'true');
  // Picking a requester only enables the button; nothing may be filed until it is pressed.
  expect(await requests(standin, 'POST', '/api/admin/ocorrencias')).toEqual([]);

  // No list was open beneath the form in this test, so closing has to navigate to one.
  await f.locator('[data-test="fechar"]').click();
  await expect(page).toHaveURL(/\/ocorrencias-adm$/);
});
