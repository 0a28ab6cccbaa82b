/*
 * Follows a resident through reporting an incident and through answering an existing one. Both
 * tests begin on the loaded list, act through the dialogs, and then compare the logged request
 * body with what was typed. They also check that the screen behind the dialog catches up: the list
 * gains the new incident at its head, and the open view gains the new ticket.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { PNG, acknowledge, choose, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

/** Ana on her incident list, once its cards have loaded. */
async function openList(page: Page, standin: Standin) {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/ocorrencias');
  const list = page.locator('app-ocorrencia-list');
  // Waiting for a known card means that callers get a list whose first load has finished, so later
  // changes in it come from their own actions.
  await expect(list.locator('[data-test="ocorrencia"][data-id="3001"]')).toBeVisible();
  return list;
}

test('a new incident: step 1 refuses an empty title; the full road saves, closes, then says so', async ({ page, standin, consoleErrors }) => {
  const list = await openList(page, standin);
  await list.locator('[data-test="nova"]').click();
  const form = page.locator('app-ocorrencia-create');
  // The categories must have arrived before step 1 is tried, as one of them is picked below.
  await expect(form.locator('[data-test="categoria"]', { hasText: 'Vazamento' })).toBeVisible();

  await form.locator('[data-test="avancar"]').click();
  await acknowledge(page, 'Ops', 'Digite o título');
  // After the refusal the form must still be at step 1, with the same "avancar" button ready for
  // the second try.
  await expect(form.locator('[data-test="passo"]')).toHaveText('Passo 1 de 3');

  await form.locator('ion-input[data-test="titulo"] input').fill('Infiltração no teto do banheiro');
  await form.locator('[data-test="categoria"]', { hasText: 'Vazamento' }).click();
  await form.locator('[data-test="avancar"]').click();
  await form.locator('ion-textarea[data-test="descricao"] textarea').fill('Mancha de umidade crescendo desde ontem.');
  // Spaces and the full stop count too: the sentence has 40 characters of the 1800 allowed.
  await expect(form.locator('[data-test="contador"]')).toHaveText('40 / 1800');
  // Index 2 is the third box. Leaving the first two empty shows whether a picture keeps its place
  // instead of sliding to the front.
  await form.locator('app-upload-single-box').nth(2).locator('input[type="file"]').setInputFiles({ name: 'teto.png', mimeType: 'image/png', buffer: PNG });
  await form.locator('[data-test="avancar"]').click();

  await expect(form.locator('[data-test="resumo-categoria"]')).toHaveText('Vazamento');
  // The summary shows the picture from a data URL, since nothing has been uploaded at this point.
  await expect(form.locator('[data-test="resumo-foto"]').nth(2)).toHaveAttribute('src', /^data:image\/png;base64,/);
  await form.locator('[data-test="concordo"]').click();
  await form.locator('[data-test="salvar"]').click();

  // Checked while the success message is still unanswered: the form has to be gone without waiting
  // for its OK button.
  await expect(form).toHaveCount(0);
  await acknowledge(page, 'Sucesso', 'Ocorrência cadastrada!');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const [saved] = await requests(standin, 'POST', '/api/ocorrencias');
  expect(saved.status).toBe(200);
  expect(saved.body).toMatchObject({
    titulo_ocorrencia: 'Infiltração no teto do banheiro',
    descricao: 'Mancha de umidade crescendo desde ontem.',
    id_categoria: 12,
    nome_categoria: 'Vazamento',
    concordo: true,
  });
  const pictures = saved.body['pictures'] as string[];
  // The picture chosen in the third box must arrive at index 2, with empty strings holding places
  // 0 and 1.
  expect([pictures.length, pictures[0], pictures[1]]).toEqual([3, '', '']);
  expect(pictures[2]).toMatch(/^data:image\/png;base64,/);

  // The list started over: the new incident heads it.
  await expect(list.locator('[data-test="ocorrencia"]').first().locator('[data-test="titulo"]')).toHaveText('Infiltração no teto do banheiro');
  expect(consoleErrors).toEqual([]);
});

test('3001 shows its thread last first and its picture from the server; a ticket at "Em andamento" is sent and the view reloads', async ({
  page,
  standin,
  consoleErrors,
}) => {
  const list = await openList(page, standin);
  await list.locator('[data-test="ocorrencia"][data-id="3001"]').click();
  const view = page.locator('app-ocorrencia-view');
  const tickets = view.locator('[data-test="ticket-descricao"]');
  // The array fixes the order, with the newer reply above the older message.
  await expect(tickets).toHaveText(['O encanador virá amanhã pela manhã.', 'O vazamento aumentou depois da chuva.']);
  await expect(view.locator('[data-test="ticket"]').first().locator('[data-test="autor-nome"]')).toHaveText('Mariana Costa Lima');
  // This assertion needs the locator to match exactly one element, so it also proves that the
  // incident shows a single picture.
  await expect(view.locator('[data-test="fotos-ocorrencia"] img[data-test="foto"]')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1\/quorivel\/v2\/storage\/ocorrencias\/.+/,
  );

  await view.locator('[data-test="novo-ticket"]').click();
  const form = page.locator('app-ticket-create');
  // The chosen label travels as a number: "Em andamento" must appear in the body as `id_situacao`
  // 4.
  await choose(page, form.locator('ion-select[data-test="situacao"]'), 'Em andamento');
  await form.locator('ion-textarea[data-test="descricao"] textarea').fill('Continua pingando.');
  await form.locator('[data-test="enviar"]').click();

  await expect(form).toHaveCount(0);
  await acknowledge(page, 'Sucesso', 'Ticket enviado.');
  const [sent] = await requests(standin, 'POST', '/api/ocorrencias/ticket');
  expect(sent.status).toBe(200);
  expect(sent.body).toMatchObject({ id_ocorrencia: 3001, id_situacao: 4, descricao: 'Continua pingando.', pictures: ['', '', ''] });

  // The view was never closed, so the third entry at the top proves that it fetched the thread
  // again after the send.
  await expect(tickets).toHaveText(['Continua pingando.', 'O encanador virá amanhã pela manhã.', 'O vazamento aumentou depois da chuva.']);
  expect(consoleErrors).toEqual([]);
});
