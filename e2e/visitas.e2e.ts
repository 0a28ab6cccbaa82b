import { request as playwrightRequest, type Locator, type Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';

/** The GET requests to `path` exactly, in arrival order. */
async function gets(standin: Standin, path: string) {
  return (await standin.log(path)).filter((e) => e.method === 'GET' && e.path === path);
}

const cards = (list: Locator) => list.locator('app-morador-visita [data-test="visita"]');
/**
 * Matches part of the card's text, ignoring case. The text must single out one card, because
 * reading from or tapping a locator that matches several elements fails in Playwright.
 */
const card = (list: Locator, nome: string) => cards(list).filter({ hasText: nome });

async function scrollToEnd(list: Locator) {
  await list.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/** The line of a detail modal, with its bold label. */
const line = (modal: Locator, name: string) => modal.locator(`[data-test="${name}"]`);

/**
 * The list asks for its first page as soon as it loads, so the session, and any canned answer a
 * test wants for that page, must be in place before this navigation.
 */
async function openList(page: Page, standin: Standin, path: string, selector: string) {
  await plantSession(page, standin, RESIDENT);
  await page.goto(path);
  return page.locator(selector);
}

test.describe('one-time access history', () => {
  test('pages 12 at a time, searches by name, and shows a visit in full over the list', async ({ page, standin, consoleErrors }) => {
    const list = await openList(page, standin, '/liberacao-unica-acessos', 'app-liberacao-unica-acessos');
    await expect(list.locator('ion-title')).toHaveText('Acessos únicos');
    // The count is awaited before scrolling: the first page must be in place for the scroll to
    // reach its end and ask for the next.
    await expect(cards(list)).toHaveCount(12);
    // Inside the list the card's title line is hidden.
    await expect(list.locator('[data-test="titulo"]')).toHaveCount(0);

    // The next page brings the last three; the one after is empty and ends the scrolling.
    await scrollToEnd(list);
    await expect(cards(list)).toHaveCount(15);
    await scrollToEnd(list);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    const pages = await gets(standin, '/api/visitas/unicas');
    // The offset is the number of visits already held, not a page number times the limit: 0, then
    // 12, then 12 + 3 = 15. A multiple of the limit would have given 24 for the third request.
    expect(pages.map((r) => [r.query['offset'], r.query['limit'], r.query['search']])).toEqual([
      ['0', '12', ''],
      ['12', '12', ''],
      ['15', '12', ''],
    ]);

    // Status: still inside while the exit is empty or the all-zero date; an exit on the 1st is concluded.
    await expect(card(list, 'Carlos Eduardo Lima').locator('[data-test="status"]')).toHaveText('Em andamento');
    await expect(card(list, 'Carlos Eduardo Lima').locator('[data-test="saida"]')).toHaveText('...');
    await expect(card(list, 'Fernanda Souza').locator('[data-test="status"]')).toHaveText('Em andamento');
    await expect(card(list, 'João Pedro Almeida').locator('[data-test="status"]')).toHaveText('Concluído');
    await expect(card(list, 'João Pedro Almeida').locator('[data-test="saida"]')).toHaveText('01/12/2026 18:40');

    // The detail opens over the list and closes back to it as it was.
    await card(list, 'João Pedro Almeida').locator('[data-test="abrir-visita"]').click();
    const modal = page.locator('ion-modal app-visita-unica');
    await expect(modal.locator('ion-title')).toHaveText('Acesso único');
    await expect(line(modal, 'nome')).toHaveText('João Pedro Almeida');
    await expect(line(modal, 'situacao')).toHaveText('Situação: Concluído');
    await expect(line(modal, 'entrada')).toHaveText('Entrada: 01/12/2026 16:38');
    await expect(line(modal, 'saida')).toHaveText('Saída: 01/12/2026 18:40');
    await expect(line(modal, 'liberado-por')).toHaveText('Liberado por: Ana Paula Ribeiro');
    // From 16:38 to 18:40 on the same day is 2 hours and 2 minutes.
    await expect(line(modal, 'periodo')).toHaveText('Período: 2 horas 2 minutos');
    await expect(line(modal, 'motivo')).toHaveText('Motivo: Entrega');
    await expect(line(modal, 'observacao')).toHaveCount(0);
    await modal.locator('[data-test="fechar"]').click();
    // Waits until the closed modal has left the page. The same locators serve the next visit, and
    // a modal still on its way out could be matched along with the new one.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Fifteen cards show that the list kept its loaded pages; a reload would have brought it back
    // to the first 12.
    await expect(cards(list)).toHaveCount(15);

    // The gatehouse's visit, with the gate's note and an open exit.
    await card(list, 'Rafael Oliveira').locator('[data-test="abrir-visita"]').click();
    await expect(line(modal, 'liberado-por')).toHaveText('Liberado por: Portaria');
    await modal.locator('[data-test="fechar"]').click();
    await card(list, 'Fernanda Souza').locator('[data-test="abrir-visita"]').click();
    await expect(line(modal, 'situacao')).toHaveText('Situação: Em andamento');
    await expect(line(modal, 'observacao')).toHaveText('Observação: Chegou de táxi.');
    // A visit without an exit has no length to show, so the line is missing altogether. The texts
    // checked before it prove that the modal is already filled in.
    await expect(line(modal, 'periodo')).toHaveCount(0);
    await modal.locator('[data-test="fechar"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Search by name; no match shows the empty box; clearing lists everything from the first page again.
    const search = list.locator('ion-searchbar input');
    await search.fill('patrícia');
    // One match out of the fifteen visits listed before; the wait also covers the time until the
    // filtered answer replaces the old cards.
    await expect(cards(list)).toHaveCount(1);
    await expect(cards(list)).toContainText('Patrícia Gomes');
    await search.fill('ninguém aqui');
    await expect(list.locator('app-empty-box')).toContainText('Nenhuma visita encontrada.');
    await expect(cards(list)).toHaveCount(0);
    await search.fill('');
    // Twelve and not fifteen: clearing the text drops the pages loaded earlier and begins again at
    // offset 0, which the last logged request confirms.
    await expect(cards(list)).toHaveCount(12);
    const last = (await gets(standin, '/api/visitas/unicas')).at(-1)!;
    expect([last.query['offset'], last.query['search']]).toEqual(['0', '']);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed first page shows no alert and says the list could not be loaded', async ({ page, standin }) => {
    // Set before the list is opened, since the request it answers goes out during the page's first
    // load.
    await standin.canned({ method: 'GET', path: '/api/visitas/unicas', status: 500, body: { message: 'falhou' } });
    const list = await openList(page, standin, '/liberacao-unica-acessos', 'app-liberacao-unica-acessos');
    // Waiting for this message comes first because the checks after it are for absence, and those
    // would pass straight away on a page still loading.
    await expect(list.locator('[data-test="list-failure"]')).toHaveText('Não foi possível carregar a lista. Puxe para baixo para tentar novamente.');
    await expect(list.locator('app-empty-box')).toHaveCount(0);
    await expect(list.locator('[data-test="placeholder"]')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test('recurring access history: exit read per screen, names as written, the photo full screen', async ({ page, standin, consoleErrors }) => {
  const list = await openList(page, standin, '/liberacao-recorrente-acessos', 'app-liberacao-recorrente-acessos');
  await expect(list.locator('ion-title')).toHaveText('Acessos recorrentes');
  await expect(list.locator('ion-searchbar')).toHaveCount(0);
  await expect(cards(list)).toHaveCount(4);
  // The log is read after the four cards have appeared, so the request that brought them is
  // already in it.
  expect((await gets(standin, '/api/visitas/recorrentes'))[0]?.query).toMatchObject({ offset: '0', limit: '12', search: '' });

  // The gate wrote the exit date but not the end of the visit: concluded on the card, in progress in the detail.
  const roberto = cards(list).nth(2);
  await expect(roberto).toContainText('Roberto Lima Ferraz');
  await expect(roberto.locator('[data-test="status"]')).toHaveText('Concluído');
  await roberto.locator('[data-test="abrir-visita"]').click();
  const modal = page.locator('ion-modal app-visita-recorrente');
  await expect(modal.locator('ion-title')).toHaveText('Acesso recorrente');
  await expect(line(modal, 'situacao')).toHaveText('Situação: Em andamento');
  await expect(line(modal, 'saida')).toHaveText('Saída: Pendente');
  await expect(line(modal, 'tipo')).toHaveText('Tipo: Liberado pela portaria');
  await expect(line(modal, 'motivo')).toHaveText('Motivo: Prestação de serviço');
  await modal.locator('[data-test="fechar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The card keeps the name as written; the recurring detail writes it with one capital.
  const maria = cards(list).nth(1);
  // Compared with its capitals, since toHaveText respects case when given a string; a card that
  // rewrote the name would fail here.
  await expect(maria.locator('[data-test="nome"]')).toHaveText('MARIA DAS GRAÇAS SOUZA');
  await maria.locator('[data-test="abrir-visita"]').click();
  await expect(line(modal, 'nome')).toHaveText('Maria das graças souza');
  await expect(line(modal, 'situacao')).toHaveText('Situação: Concluído');
  await expect(line(modal, 'tipo')).toHaveText('Tipo: Liberado pelo aplicativo');
  await expect(line(modal, 'periodo')).toHaveText('Período: 8 horas 28 minutos');
  await line(modal, 'foto').click();
  const viewer = page.locator('ion-modal app-image-viewer');
  await expect(viewer.locator('[data-test="imagem"]')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await viewer.locator('[data-test="fechar-imagem"]').click();
  // The photo viewer is a second modal stacked on the detail. It has to go first, leaving the
  // detail open for its own close button.
  await expect(viewer).toHaveCount(0);
  await modal.locator('[data-test="fechar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('facial photo tutorial', () => {
  const CONDO = 'http://127.0.0.1:9100/api';

  /**
   * A link to the face release 1302 whose visitor has no face yet: the completion page
   * then opens the full form with the tutorial over it. The release check is answered
   * as the stand-in answers it, with the face taken out.
   */
  async function faceReleaseLink(standin: Standin): Promise<string> {
    const api = await playwrightRequest.newContext({ extraHTTPHeaders: { 'x-standin-session': standin.session } });
    try {
      // The link's token is this JSON in encrypted form: the release and its condominium, the two
      // ids the completion page needs to find the visit.
      const payload = JSON.stringify({ id_autorizacao: 1302, id_condominio: 2 });
      const token = (await (await api.post(`${CONDO}/encrypt`, { data: { hash: payload } })).json()).hash as string;
      const check = await api.get(`${CONDO}/link_liberacao/verifyLiberacaoLink/1302`, { params: { id_autorizacao: 1302, id_condominio: 2 } });
      // Stops here if the check was refused, so that an error body is never edited and registered
      // as a successful answer.
      expect(check.ok()).toBeTruthy();
      const release = await check.json();
      release.visitante.face = null;
      await standin.canned({ method: 'GET', path: '/api/link_liberacao/verifyLiberacaoLink/1302', status: 200, body: release, times: 5 });
      return token;
    } finally {
      // In a finally block, so the context is released even when a call or the check above throws.
      await api.dispose();
    }
  }

  test('opens over the completion page of a face release, goes through five slides and ignores a tap outside', async ({ page, standin }) => {
    const token = await faceReleaseLink(standin);
    await page.goto(`/liberacao-visitante/${token}`);
    const modal = page.locator('ion-modal.facial-tutorial-model');
    const tutorial = modal.locator('app-facial-tutorial');
    await expect(tutorial).toBeVisible();
    const buttons = tutorial.locator('.botoes ion-button');
    // A function, so that the index is read afresh on each call. It counts from 0, and is
    // undefined while the swiper element has not been initialised.
    const slide = () => tutorial.locator('swiper-container').evaluate((el: any) => el.swiper?.activeIndex);
    await expect(tutorial.locator('swiper-slide img')).toHaveCount(5);
    await expect(buttons).toHaveText(['Próximo']);

    // Slide 0 offers only "Próximo" and slide 4 ends with "Entendi"; the three between share the
    // same two buttons, so the index is what tells them apart after each tap.
    for (const index of [1, 2, 3]) {
      await tutorial.locator('[data-test="tutorial-proximo"]').click();
      await expect(buttons).toHaveText(['Voltar', 'Próximo']);
      expect(await slide()).toBe(index);
    }
    await tutorial.locator('[data-test="tutorial-proximo"]').click();
    await expect(buttons).toHaveText(['Voltar', 'Entendi']);
    expect(await slide()).toBe(4);
    await expect(tutorial.locator('swiper-slide').nth(4).locator('img')).toHaveAttribute(
      'src',
      'assets/img/cadastro-facial-tutorial/step-5.png',
    );

    // A tap on the backdrop leaves it open: it does not even begin to close.
    await modal.evaluate((el) => el.addEventListener('ionModalWillDismiss', () => el.setAttribute('data-closing', ''), { once: true }));
    // The corner at (8, 8) lies outside the modal's box in this window, so the tap falls on the
    // backdrop.
    await page.mouse.click(8, 8);
    await expect(tutorial).toBeVisible();

    await tutorial.locator('[data-test="tutorial-voltar"]').click();
    await expect(buttons).toHaveText(['Voltar', 'Próximo']);
    // Visibility alone could pass while a closing animation was still running. The listener leaves
    // its mark as soon as a dismissal begins, and the step back before this check gives a late one
    // time to show.
    await expect(modal).not.toHaveAttribute('data-closing');
    // Returns from slide 3 to slide 4, the one that carries "Entendi", the button that does close
    // the tutorial.
    await tutorial.locator('[data-test="tutorial-proximo"]').click();
    await tutorial.locator('[data-test="tutorial-entendi"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
