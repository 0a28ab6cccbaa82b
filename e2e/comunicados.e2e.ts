import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The session is planted before the navigation, so the route opens already signed in. The title
 * proves that the page rendered, not that its cards arrived; callers wait for the cards
 * themselves. The returned locator is resolved again at each use, so it stays valid when the feed
 * re-renders.
 */
async function openFeed(page: Page, standin: Standin) {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/comunicados');
  const feed = page.locator('app-comunicado-list');
  await expect(feed.locator('ion-title')).toHaveText('Comunicados');
  return feed;
}

/** The feed's page requests, as `offset`, `limit` and `search` (absent as null). */
async function feedPages(standin: Standin) {
  // The `in` test keeps a search that was not sent apart from one sent empty: the first load gives
  // ['0', '10', null], clearing the box gives ['0', '10', ''].
  return (await requests(standin, 'GET', '/api/comunicados')).map((r) => [
    String(r.query['offset']),
    String(r.query['limit']),
    'search' in r.query ? String(r.query['search']) : null,
  ]);
}

test('the feed: ten cards in two columns, the next page on scrolling, a search without match and its clearing', async ({ page, standin, consoleErrors }) => {
  const feed = await openFeed(page, standin);
  const cards = feed.locator('app-morador-comunicado');
  // The count retries until the first page has rendered, so the request log and the card boxes,
  // which are read once without retrying, are taken from a filled feed.
  await expect(cards).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await feedPages(standin)).toEqual([['0', '10', null]]);
  await expect(cards.first()).toContainText('Manutenção preventiva dos elevadores');

  // Side by side means the same top edge, with the second card starting no more than a pixel
  // before the first one's right edge. With x 100 and width 400, the second must start beyond 499.
  const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  expect(first!.y).toBe(second!.y);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);

  // The argument 0 jumps without animation. Reaching the bottom makes the feed ask for offset 10,
  // and the two cards that come back are appended: 10 + 2 = 12.
  await feed.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(cards).toHaveCount(12);
  await expect(cards.last()).toContainText('Câmeras da portaria');
  expect(await feedPages(standin)).toEqual([['0', '10', null], ['10', '10', null]]);

  const search = feed.locator('ion-searchbar input');
  // A single fill is one change of the input, so exactly one search request is expected for it,
  // starting over at offset 0.
  await search.fill('sem correspondência alguma');
  await expect(feed.locator('app-empty-box')).toHaveText('Nenhum comunicado encontrado.');
  await expect(cards).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await search.fill('');
  await expect(cards).toHaveCount(10);
  await expect(feed.locator('app-empty-box')).toHaveCount(0);
  // The two page requests were checked above; slice(2) leaves the search and its clearing.
  expect((await feedPages(standin)).slice(2)).toEqual([['0', '10', 'sem correspondência alguma'], ['0', '10', '']]);

  // At 900 pixels the layout falls to one column: the second card keeps the left edge of the first
  // and sits below it.
  await page.setViewportSize({ width: 900, height: 800 });
  const [narrowFirst, narrowSecond] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  expect(narrowSecond!.y).toBeGreaterThan(narrowFirst!.y);
  expect(narrowSecond!.x).toBe(narrowFirst!.x);
  expect(consoleErrors).toEqual([]);
});

test('an unread card turns read and opens its detail: read mark, then view log; the PDF attachment; a like kept on the card', async ({ page, standin }) => {
  const feed = await openFeed(page, standin);
  const card = feed.locator('app-morador-comunicado', { hasText: 'Manutenção preventiva dos elevadores' });
  await expect(card.locator('[data-test="comunicado"]')).toHaveClass(/nao-lido/);
  await expect(card.locator('[data-test="apoiar"]')).toContainText('Apoiar');
  await expect(card.locator('[data-test="curtidas"]')).toHaveText('2');

  await card.locator('[data-test="abrir-comunicado"]').click();
  // The pattern needs a space or the start of the attribute before `lido`. A plain /lido/ would
  // also match `nao-lido` and pass on an unread card.
  await expect(card.locator('[data-test="comunicado"]')).toHaveClass(/(^| )lido/);
  const detail = page.locator('ion-modal app-comunicado-details');
  await expect(detail.locator('ion-title')).toHaveText('Comunicado #9401');
  // The requests may reach the log after the modal is already showing, hence the poll. The
  // comparison is ordered, so a view log sent ahead of the read mark fails.
  await expect
    .poll(async () =>
      (await standin.log())
        .filter((r) => r.method === 'POST' && ['/api/notificacao/visualizar', '/api/comunicados/9401/log'].includes(r.path))
        .map((r) => (r.path.endsWith('/log') ? 'log' : { tipo: r.body['tipo'], id_notificacao: r.body['id_notificacao'] })),
    )
    .toEqual([{ tipo: 1, id_notificacao: 9401 }, 'log']);

  await detail.locator('[data-test="anexo"]', { hasText: 'Anexo #2' }).click();
  const viewer = page.locator('ion-modal app-document-viewer');
  await expect(viewer.locator('app-pdf-viewer canvas.pdf-page').first()).toBeVisible();
  await viewer.locator('[data-test="viewer-fechar"]').click();
  // The viewer is a second modal above the detail; it has to be gone before the like button
  // underneath is clicked.
  await expect(viewer).toHaveCount(0);

  await expect(detail.locator('[data-test="apoiar"]')).toHaveText('Apoiar (2)');
  await detail.locator('[data-test="apoiar"]').click();
  await expect(detail.locator('[data-test="apoiar"]')).toHaveText('Apoiado (3)');
  // The label may change before the request is logged, so the count is polled; one click must give
  // one request.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/comunicados/9401/apoio')).length).toBe(1);
  await detail.locator('[data-test="fechar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The card follows the like made in the modal, from 2 to 3, although the feed is requested just
  // once in the whole test.
  await expect(card.locator('[data-test="apoiar"]')).toContainText('Apoiado');
  await expect(card.locator('[data-test="curtidas"]')).toHaveText('3');
  // Closing a modal does not reload the feed.
  expect((await requests(standin, 'GET', '/api/comunicados')).length).toBe(1);
});

test('a comment under the seeded moderation waits as the resident\'s own, and its bin removes it', async ({ page, standin }) => {
  const feed = await openFeed(page, standin);
  const card = feed.locator('app-morador-comunicado', { hasText: 'Manutenção preventiva dos elevadores' });
  await card.locator('[data-test="comentar"]').click();
  const comments = page.locator('ion-modal app-modal-morador-comunicado-comentarios');
  // Baseline of two published comments. A waiting comment is marked `pendente` and not counted
  // here, so this number is still 2 after the new one is sent.
  await expect(comments.locator('[data-test="comentario"]')).toHaveCount(2);
  await expect(comments.locator('[data-test="pendente"]')).toHaveCount(0);

  const input = comments.locator('[data-test="comentario-input"] input');
  await input.fill('Haverá elevador de serviço?');
  await input.press('Enter');
  const pending = comments.locator('[data-test="pendente"]');
  await expect(pending).toContainText('Você (Aguardando moderação)');
  await expect(pending).toContainText('Haverá elevador de serviço?');
  await expect(comments.locator('[data-test="comentario"]')).toHaveCount(2);
  expect((await requests(standin, 'POST', '/api/comunicados/9401/comentar')).map((r) => r.body['text'])).toEqual(['Haverá elevador de serviço?']);

  await pending.locator('[data-test="excluir-pendente"]').click();
  await expect(pending).toHaveCount(0);
  // The comment's own id in the path; the stand-in no longer holds it.
  const deletions = (await standin.log()).filter((r) => r.method === 'POST' && /^\/api\/comunicados\/\d+\/deletar_comentario$/.test(r.path));
  // The pattern accepts any numeric id, so a deletion sent with the announcement's id is still
  // collected and then caught by the next check.
  expect(deletions.map((r) => r.status)).toEqual([200]);
  expect(deletions[0]!.path).not.toBe('/api/comunicados/9401/deletar_comentario');
});

test('a failed first page shows the empty feed, silently, and a search loads again', async ({ page, standin }) => {
  // Registered before the navigation, because the first page is requested on entry. With `times:
  // 1` the failure is used up there and the later search gets a normal answer.
  await standin.canned({ method: 'GET', path: '/api/comunicados', status: 500, body: { message: 'Falha' }, times: 1 });
  const feed = await openFeed(page, standin);
  await expect(feed.locator('app-empty-box')).toHaveText('Nenhum comunicado encontrado.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // The search starts at offset 0 again, which shows that a failed load does not block the next
  // one.
  await feed.locator('ion-searchbar input').fill('elevador');
  await expect(feed.locator('app-morador-comunicado')).toHaveCount(1);
  await expect(feed.locator('app-empty-box')).toHaveCount(0);
  expect(await feedPages(standin)).toEqual([['0', '10', null], ['0', '10', 'elevador']]);
});
