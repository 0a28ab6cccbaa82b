import type { Locator } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

// Ana (membership 501) has answered "Pesquisa de satisfação" (9701), not "Festa junina" (9702).
const ANA = 'morador@telvaro.dev';

/** Runs `step` and waits for the search bar's change, which it sends after its pause. */
async function afterDebounce(bar: Locator, step: () => Promise<void>) {
  // Started but not awaited: the promise settles on `ionInput`, so awaiting it here would hang
  // before `step` could cause the event. Attaching the listener after the step could miss it.
  // `once` drops the listener, so each call waits for its own change.
  const fired = bar.evaluate((el) => new Promise<void>((resolve) => el.addEventListener('ionInput', () => resolve(), { once: true })));
  await step();
  await fired;
}

test('a resident answers a form: the first empty field is named, the answer carries the membership id, then back to the list', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ANA);
  await page.goto('/formularios-list');
  const lista = page.locator('app-formularios-list');
  const cartoes = lista.locator('app-morador-formulario');
  await expect(cartoes).toHaveCount(2);
  await expect(cartoes.first().locator('[data-test="titulo"]')).toHaveText('Festa junina');
  await expect(cartoes.first().locator('[data-test="autor"]')).toHaveText('Mariana Costa Lima');
  await expect(cartoes.first().locator('[data-test="grupo"]')).toHaveText('Administração');
  // Reads the log again on each call, so it serves both the first check and the count polled after
  // the save.
  const listas = () => requests(standin, 'GET', '/api/formularios');
  // Comparing the whole array also proves that opening the page sent exactly one list request.
  // Query values are strings, hence '0' and '10'.
  expect((await listas()).map((r) => [r.query['offset'], r.query['limit'], r.query['search'], r.query['meus']])).toEqual([['0', '10', '', '0']]);
  await settle(page);
  await expectAccessible(page);

  const bar = lista.locator('ion-searchbar[data-test="busca"]');
  await afterDebounce(bar, () => bar.locator('input').fill('nada disso'));
  await expect(lista.locator('app-empty-box')).toContainText('Nenhum formulario encontrado.');
  // Each search change costs one list request: the opening, 'nada disso' and the emptied term make
  // three. The return to the list after saving is the fourth, which the poll further down expects.
  await afterDebounce(bar, () => bar.locator('input').fill(''));
  await expect(cartoes).toHaveCount(2);

  await cartoes.first().click();
  await expect(page).toHaveURL(/\/formularios-resposta\/9702$/);
  const resposta = page.locator('app-formularios-resposta');
  const campos = resposta.locator('ion-input[data-test="campo"]');
  await expect(campos).toHaveCount(2);
  await expect(campos.first()).toContainText('Nome do participante');
  // The membership id travels as the string '501' in this query, but as the number 501 in the body
  // of the answer.
  expect((await requests(standin, 'GET', '/api/formularios/9702')).map((r) => r.query['userId'])).toEqual(['501']);
  await settle(page);
  await expectAccessible(page);

  // Fills only the second field, so the save has to stop at the first. The alert writes that
  // field's name in lower case, unlike its label.
  await campos.nth(1).locator('input').fill('3');
  await resposta.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Alerta', 'O campo nome do participante é obrigatório');
  // Comes before the log is read, so that a request still on its way would not be overlooked.
  await requestsSent(page);
  expect(await requests(standin, 'POST', '/api/formularios')).toEqual([]);

  await campos.first().locator('input').fill('Ana Paula Ribeiro');
  await resposta.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Alerta', 'Resposta adicionada com sucesso');
  await expect(page).toHaveURL(/\/formularios-list$/);
  // The blocked save logged no POST, so the first entry belongs to the second press.
  // `toMatchObject` tolerates extra properties, but `campos` must hold exactly these two fields in
  // this order, with '3' still a string.
  const [post] = await requests(standin, 'POST', '/api/formularios');
  expect(post!.body).toMatchObject({
    userId: 501,
    campos: [
      { id_campo_formulario: 9713, nome: 'Nome do participante', value: 'Ana Paula Ribeiro' },
      { id_campo_formulario: 9714, nome: 'Quantidade de convidados', value: '3' },
    ],
  });
  // Back on the list, read afresh.
  await expect.poll(async () => (await listas()).length).toBe(4);

  // Answered now: the values as sent, and no button.
  await cartoes.first().click();
  // Locators are resolved on use, so `campos` and `resposta`, built on the first visit, find the
  // elements of this one.
  await expect(campos.nth(1).locator('input')).toHaveValue('3');
  await expect(resposta.locator('[data-test="salvar"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a refused answer keeps the typed values; a failed read offers no button; a bad id sends nothing', async ({ page, standin }) => {
  await plantSession(page, standin, ANA);
  // Limited to the POST, so the form itself still loads normally and can be filled.
  await standin.canned({ method: 'POST', path: '/api/formularios', status: 500, body: { message: 'Falhou' } });
  await page.goto('/formularios-resposta/9702');
  const resposta = page.locator('app-formularios-resposta');
  const campos = resposta.locator('ion-input[data-test="campo"] input');
  await campos.first().fill('Ana');
  await campos.nth(1).fill('2');
  await resposta.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Alerta', 'Erro ao adicionar resposta');
  // Address and value together show that a failed save neither leaves the page nor resets the
  // fields.
  await expect(page).toHaveURL(/\/formularios-resposta\/9702$/);
  await expect(campos.first()).toHaveValue('Ana');

  await standin.canned({ method: 'GET', path: '/api/formularios/9701', status: 500, body: {} });
  await page.goto('/formularios-resposta/9701');
  await expect(resposta.locator('ion-title')).toHaveText('Responder Formulário');
  // The two zero counts below would also hold on a page that is still loading, so the failed read
  // has to be in the log first.
  await expect.poll(async () => (await requests(standin, 'GET', '/api/formularios/9701')).map((r) => r.status)).toEqual([500]);
  await requestsSent(page);
  await expect(resposta.locator('ion-input[data-test="campo"]')).toHaveCount(0);
  await expect(resposta.locator('[data-test="salvar"]')).toHaveCount(0);

  // `parseInt` would take 9702 out of this id; the redirect shows that the page does not accept it
  // that way. The log filter looks for the raw text under any method or endpoint.
  await page.goto('/formularios-resposta/9702abc');
  await expect(page).toHaveURL(/\/formularios-list$/);
  expect((await standin.log()).filter((r) => r.path.includes('9702abc'))).toEqual([]);
});

test('the chat shows "3" on Pedro\'s conversation until it is tapped; the search opens from the header', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ANA);
  await page.goto('/chat');
  const chat = page.locator('app-chat');
  const linha = chat.locator('[data-test="conversa"]', { hasText: 'Pedro Henrique Martins' });
  await expect(linha.locator('[data-test="naolidas"]')).toHaveText('3');
  await expect(linha.locator('[data-test="msg"]')).toHaveText('Até! Qualquer novidade eu te chamo. (60)');
  expect((await requests(standin, 'GET', '/api/chat/conversas')).map((r) => [r.query['offset'], r.query['limit']])).toEqual([['0', '20']]);
  await settle(page);
  await expectAccessible(page);

  await linha.click();
  // The badge has to disappear as an element, not fall to "0". It is checked again after the
  // conversation closes, since going back to the list must not bring it back.
  await expect(linha.locator('[data-test="naolidas"]')).toHaveCount(0);
  const conversa = page.locator('app-chat-conversa');
  await expect(conversa.locator('[data-test="contato"]')).toHaveText('Pedro Henrique Martins');
  await expect(conversa.locator('[data-test="mensagem"]')).toHaveCount(50);
  await conversa.locator('[data-test="fechar"]').click();
  await expect(conversa).toHaveCount(0);
  await expect(linha.locator('[data-test="naolidas"]')).toHaveCount(0);

  await chat.locator('[data-test="pesquisar"]').click();
  await expect(page.locator('app-chat-search ion-title')).toHaveText('Buscar contatos');
  expect(consoleErrors).toEqual([]);
});

test('without conversations the chat says so and "Buscar contatos" opens the search', async ({ page, standin }) => {
  await plantSession(page, standin, ANA);
  // Must precede `goto`, because the chat reads its conversations on opening.
  await standin.canned({ method: 'GET', path: '/api/chat/conversas', status: 200, body: [] });
  await page.goto('/chat');
  const chat = page.locator('app-chat');
  await expect(chat.locator('app-empty-box')).toContainText('Nenhuma conversa encontrada.');
  await expect(chat.locator('app-empty-box img')).toHaveAttribute('src', /chat\.jpg$/);
  await expect(chat.locator('[data-test="nova-conversa"]')).toBeVisible();
  await chat.locator('[data-test="buscar-contatos"]').click();
  await expect(page.locator('app-chat-search ion-title')).toHaveText('Buscar contatos');
});
