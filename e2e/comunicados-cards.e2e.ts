import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { alertBox, requests } from './support/steps';

const CONDO = 'http://127.0.0.1:9100';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The session has to be planted before the navigation, so that the first load of /home is already
 * signed in. The returned locator is lazy: it is looked up again at each use, so cards found
 * through it follow later re-renders.
 */
async function openHome(page: Page, standin: Standin) {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/home');
  return page.locator('app-home [data-test="home-largo"]');
}

/** New comments are published at once once the administrator switches moderation off. */
async function moderationOff(page: Page, standin: Standin) {
  // The call goes straight to the API with the administrator's own bearer token, which leaves the
  // page session free for the resident planted afterwards.
  const admin = await standin.token('admin@telvaro.dev');
  const res = await page.request.post(`${CONDO}/api/admin/settings/comunicados_moderacao/delete`, {
    headers: { authorization: `Bearer ${admin.token}` },
    data: {},
  });
  // A refused call stops the test here, instead of showing up much later as a comment that never
  // got published.
  expect(res.ok()).toBeTruthy();
}

test('an announcement from the home: detail read and logged, liked, commented', async ({ page, standin, consoleErrors }) => {
  // With moderation on, the comment sent below would wait as pending, as in the next test, and the
  // counts would not reach 3.
  await moderationOff(page, standin);
  const home = await openHome(page, standin);
  const card = home.locator('app-morador-comunicado', { hasText: 'Manutenção preventiva dos elevadores' });
  await expect(card.locator('[data-test="comunicado"]')).toHaveClass(/nao-lido/);
  await expect(card.locator('[data-test="autor"]')).toHaveText('MARIANA COSTA LIMA');
  await expect(card.locator('[data-test="grupo"]')).toHaveText('Administração');

  await card.locator('[data-test="abrir-comunicado"]').click();
  const detail = page.locator('ion-modal app-comunicado-details');
  await expect(detail.locator('ion-title')).toHaveText('Comunicado #9401');
  await expect(detail.locator('[data-test="titulo"]')).toHaveText('Manutenção preventiva dos elevadores');
  // An array makes toHaveText check number and order too: exactly two attachments, #1 before #2.
  await expect(detail.locator('[data-test="anexo"]')).toHaveText([/Anexo #1/, /Anexo #2/]);
  // The pattern wants a space or the start of the attribute before "lido", because the unread
  // class "nao-lido" also ends in those letters. "card lido" passes, "card nao-lido" does not. The
  // card changes while the detail is still open above it.
  await expect(card.locator('[data-test="comunicado"]')).toHaveClass(/ lido|^lido/);
  // The read mark is sent in the background, so the log is polled until it holds exactly this one
  // entry. objectContaining lets the body carry further fields.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/notificacao/visualizar')).map((r) => r.body)).toEqual([
    expect.objectContaining({ tipo: 1, id_notificacao: 9401 }),
  ]);
  await expect.poll(async () => (await requests(standin, 'POST', '/api/comunicados/9401/log')).length).toBe(1);

  await detail.locator('[data-test="apoiar"]').click();
  // Two likes were there before, so the resident's own makes 2 + 1 = 3.
  await expect(detail.locator('[data-test="apoiar"]')).toHaveText('Apoiado (3)');
  await expect.poll(async () => (await requests(standin, 'POST', '/api/comunicados/9401/apoio')).length).toBe(1);

  await detail.locator('[data-test="comentar"]').click();
  const comments = page.locator('ion-modal app-modal-morador-comunicado-comentarios');
  // Waiting for the two existing comments makes sure the list has loaded, so that last() further
  // down means the new one.
  await expect(comments.locator('[data-test="comentario"]')).toHaveCount(2);
  const input = comments.locator('[data-test="comentario-input"] input');
  await input.fill('Obrigada, vou me programar.');
  await input.press('Enter');
  await expect(comments.locator('[data-test="comentario-texto"]').last()).toHaveText('Obrigada, vou me programar.');
  // Comparing the whole list of texts checks the content and also that Enter sent the comment
  // once.
  expect((await requests(standin, 'POST', '/api/comunicados/9401/comentar')).map((r) => r.body['text'])).toEqual(['Obrigada, vou me programar.']);

  await comments.locator('[data-test="fechar-comentarios"]').click();
  // The detail has taken over the new comment: 2 + 1 = 3.
  await expect(detail.locator('[data-test="comentar"]')).toHaveText('Comentar (3)');
  await detail.locator('[data-test="fechar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The page is not reloaded in between, so the like and both counts must have travelled from the
  // closed detail back to the card.
  await expect(card.locator('[data-test="apoiar"]')).toContainText('Apoiado');
  await expect(card.locator('[data-test="curtidas"]')).toHaveText('3');
  await expect(card.locator('[data-test="comentarios"]')).toHaveText('3');
  // Checked last so that it covers errors logged at any step of the flow.
  expect(consoleErrors).toEqual([]);
});

test('under moderation the comment waits as the resident\'s own, and a second tap sends nothing more', async ({ page, standin }) => {
  // Moderation is left on here, since moderationOff is not called, and the comments open straight
  // from the card without the detail in between.
  const home = await openHome(page, standin);
  const card = home.locator('app-morador-comunicado', { hasText: 'Manutenção preventiva dos elevadores' });
  await card.locator('[data-test="comentar"]').click();
  const comments = page.locator('ion-modal app-modal-morador-comunicado-comentarios');
  await expect(comments.locator('[data-test="comentario"]')).toHaveCount(2);

  // A slow answer: the paper plane stays inactive until it is handled.
  await standin.canned({ method: 'POST', path: '/api/comunicados/9401/comentar', status: 200, body: { status: 'success' }, delayMs: 1500, times: 1 });
  await comments.locator('[data-test="comentario-input"] input').fill('Uma vez só');
  const send = comments.locator('[data-test="enviar"]');
  await send.click();
  // force skips Playwright's wait for a button that can be clicked. Without it the second tap
  // could be held back until the answer had arrived and would no longer test the overlap.
  await send.click({ force: true });
  await expect(comments.locator('[data-test="enviando"]')).toBeVisible();
  // The limit of 5000 ms leaves ample room for the 1500 ms delay. Counting requests only after the
  // sending mark has gone means a second one would have had time to appear in the log.
  await expect(comments.locator('[data-test="enviando"]')).toHaveCount(0, { timeout: 5000 });
  expect((await requests(standin, 'POST', '/api/comunicados/9401/comentar')).length).toBe(1);

  await comments.locator('[data-test="comentario-input"] input').fill('Aguardo aprovação');
  await send.click();
  // The resident sees the waiting comment under a label of its own, not under a name as in the
  // published ones.
  await expect(comments.locator('[data-test="pendente"]')).toContainText('Você (Aguardando moderação)');
  await expect(comments.locator('[data-test="pendente"]')).toContainText('Aguardo aprovação');
  // A pending comment has its own marker and is not counted among the published ones, so the list
  // stays at two.
  await expect(comments.locator('[data-test="comentario"]')).toHaveCount(2);
});

test('the poll cards show their status, share and the "Nova" badge', async ({ page, standin }) => {
  const home = await openHome(page, standin);
  const card = home.locator('app-morador-enquete', { hasText: 'Reforma do salão de festas' });
  await expect(card.locator('[data-test="nova"]')).toHaveText('Nova');
  await expect(card.locator('[data-test="votos"]')).toHaveText('3');
  await expect(card.locator('[data-test="status"]')).toContainText('Em andamento desde');
  const closed = home.locator('app-morador-enquete', { hasText: 'Cor da nova fachada' });
  await expect(closed.locator('[data-test="status"]')).toContainText('Encerrada em');
  // The missing badge is checked after the status has appeared, because a count of zero would also
  // pass on a card that has not rendered yet.
  await expect(closed.locator('[data-test="nova"]')).toHaveCount(0);
});

test('the resident edits an own comment and deletes it after confirming', async ({ page, standin }) => {
  const home = await openHome(page, standin);
  const card = home.locator('app-morador-comunicado', { hasText: 'Manutenção preventiva dos elevadores' });
  await card.locator('[data-test="comentar"]').click();
  const comments = page.locator('ion-modal app-modal-morador-comunicado-comentarios');
  // This locator matches by the old text and is evaluated again at each use. The row must
  // therefore keep that text while it is being edited, and once the new text is saved it matches
  // nothing, which is why the later steps use last().
  const own = comments.locator('[data-test="comentario"]', { hasText: 'Vai ter elevador de serviço funcionando?' });
  await expect(comments.locator('[data-test="comentario"]')).toHaveCount(2);

  await own.locator('[data-test="editar"]').click();
  await own.locator('[data-test="edicao-input"] input').fill('Tem elevador de serviço?');
  await own.locator('[data-test="salvar-edicao"]').click();
  await expect(comments.locator('[data-test="comentario-texto"]').last()).toHaveText('Tem elevador de serviço?');
  // The path carries 9422, the id of the comment, and not 9401, the id of the announcement it
  // belongs to.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/comunicados/9422/editar_comentario')).map((r) => r.body['comentario'])).toEqual([
    'Tem elevador de serviço?',
  ]);

  await comments.locator('[data-test="comentario"]').last().locator('[data-test="excluir"]').click();
  const alert = alertBox(page);
  await expect(alert.locator('.alert-title')).toHaveText('Atenção');
  await expect(alert).toContainText('Essa operação não pode ser desfeita, deseja continuar?');
  // The row is expected to go only after this button; the alert has to be answered before the list
  // can be used again.
  await alert.getByRole('button', { name: 'Confirmar' }).click();
  await expect(comments.locator('[data-test="comentario"]')).toHaveCount(1);
  await expect.poll(async () => (await requests(standin, 'POST', '/api/comunicados/9422/deletar_comentario')).length).toBe(1);

  await comments.locator('[data-test="fechar-comentarios"]').click();
  // The card follows the deletion without a reload: 2 - 1 = 1.
  await expect(card.locator('[data-test="comentarios"]')).toHaveText('1');
});

test('a detail that fails to load keeps only its header, and its overlay closes', async ({ page, standin }) => {
  const home = await openHome(page, standin);
  const card = home.locator('app-morador-comunicado', { hasText: 'Manutenção preventiva dos elevadores' });
  // The card must have its own counts before the detail is made to fail, as they are compared
  // again at the end.
  await expect(card.locator('[data-test="curtidas"]')).toHaveText('2');
  await standin.canned({ method: 'GET', path: '/api/comunicados/9401', status: 500, body: { message: 'Falha' }, times: 1 });

  await card.locator('[data-test="abrir-comunicado"]').click();
  const detail = page.locator('ion-modal app-comunicado-details');
  // The number in the title shows although the request failed, so the header cannot depend on the
  // loaded detail.
  await expect(detail.locator('ion-title')).toHaveText('Comunicado #9401');
  // The loading overlay is checked before the missing content, since those checks would also pass
  // while a load is still running.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(detail.locator('[data-test="titulo"]')).toHaveCount(0);
  await expect(page.locator('ion-modal ion-footer')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await detail.locator('[data-test="fechar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Nothing loaded, nothing handed back: the card keeps its own counts.
  await expect(card.locator('[data-test="curtidas"]')).toHaveText('2');
  await expect(card.locator('[data-test="comentarios"]')).toHaveText('2');
});

test('a refused like is put back, and a refused comment stays in the input', async ({ page, standin }) => {
  const home = await openHome(page, standin);
  const card = home.locator('app-morador-comunicado', { hasText: 'Manutenção preventiva dos elevadores' });
  await expect(card.locator('[data-test="curtidas"]')).toHaveText('2');
  // Up to five calls are refused, so a repeated attempt would fail as well and show up as a second
  // entry in the log.
  await standin.canned({ method: 'POST', path: '/api/comunicados/9401/apoio', status: 500, body: { message: 'Falha' }, times: 5 });
  await standin.canned({ method: 'POST', path: '/api/comunicados/9401/comentar', status: 500, body: { message: 'Falha' }, times: 5 });

  await card.locator('[data-test="apoiar"]').click();
  // The label and count expected next are the same as before the tap. Waiting for the request
  // first makes sure the tap was really sent and that the checks do not simply see the untouched
  // card.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/comunicados/9401/apoio')).length).toBe(1);
  await expect(card.locator('[data-test="apoiar"]')).toHaveText('Apoiar');
  await expect(card.locator('[data-test="curtidas"]')).toHaveText('2');

  await card.locator('[data-test="comentar"]').click();
  const comments = page.locator('ion-modal app-modal-morador-comunicado-comentarios');
  await expect(comments.locator('[data-test="comentario"]')).toHaveCount(2);
  const input = comments.locator('[data-test="comentario-input"] input');
  await input.fill('Tentando de novo');
  await input.press('Enter');
  await expect.poll(async () => (await requests(standin, 'POST', '/api/comunicados/9401/comentar')).length).toBe(1);
  // The text is checked only after sending has ended, because a value still present during the
  // request would prove nothing about the refusal.
  await expect(comments.locator('[data-test="enviando"]')).toHaveCount(0);
  await expect(input).toHaveValue('Tentando de novo');
  await expect(comments.locator('[data-test="pendente"]')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // A blank text sends nothing.
  await input.fill('   ');
  // Both ways of sending, the button and Enter, are tried with the blank text.
  await comments.locator('[data-test="enviar"]').click();
  await input.press('Enter');
  await expect(input).toHaveValue('   ');
  // This is still the one refused request from above; the blank attempts added none.
  expect((await requests(standin, 'POST', '/api/comunicados/9401/comentar')).length).toBe(1);
});
