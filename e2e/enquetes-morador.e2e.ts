import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { acknowledge, choose, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

// Ana holds her unit and has not voted on the open yes/no poll 9504 (three pictures).
const RESIDENT = 'morador@telvaro.dev';
const SIM_NAO = 'Instalação de bicicletário';
const TITULAR_SO = 'Você precisar ser o titular da sua unidade para votar nessa enquete.';

const lista = (page: Page) => page.locator('app-enquete-list');
const detalhes = (page: Page) => page.locator('app-enquete-details');
/**
 * Matches a card that contains the title anywhere in its text, so titles used here must not be
 * part of one another.
 */
const cartao = (page: Page, titulo: string) => lista(page).locator('app-morador-enquete', { hasText: titulo });

/**
 * Visits the list directly and returns once the open poll's card is visible; the tests that set a
 * canned reply do so before calling it.
 */
async function openList(page: Page, standin: Standin) {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/enquetes');
  await expect(cartao(page, SIM_NAO)).toBeVisible();
}

test('from the menu to a vote: the read mark, "sim", "Confirmar voto" and the results', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/');
  // The button may carry a count after its label: "Enquetes" and "Enquetes 3" both match, while a
  // longer label does not.
  await page.locator('ion-menu').getByRole('button', { name: /^Enquetes( \d+)?$/ }).click();
  await expect(page).toHaveURL('/enquetes');
  await expect(cartao(page, SIM_NAO)).toBeVisible();
  await settle(page);
  await expectAccessible(page);
  await cartao(page, SIM_NAO).locator('[data-test="enquete-titulo"]').click();

  await expect(page).toHaveURL('/enquete-details/9504');
  const d = detalhes(page);
  await expect(d.locator('[data-test="titulo"]')).toHaveText(SIM_NAO);
  await expect(d.locator('[data-test="status-texto"]')).toHaveText('Em andamento');
  // Opening the poll marks it as read, exactly once. The id goes out as a string here, and the
  // check is polled because the request may follow the page.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/notificacao/visualizar')).map((r) => r.body)).toEqual([
    expect.objectContaining({ tipo: 3, id_notificacao: '9504' }),
  ]);
  // Three pictures: the slider opens on the second.
  await expect.poll(() => d.locator('swiper-container').evaluate((el: HTMLElement & { swiper?: { activeIndex: number } }) => el.swiper?.activeIndex)).toBe(1);

  // The optional access above gives undefined until the slider is set up, and the poll then tries
  // again; index 1 is the second slide.
  await expect(d.locator('[data-test="alternativa"]')).toHaveText(['sim', 'não']);
  // The confirm button appears after an option is chosen, so a vote takes two steps.
  await expect(d.locator('[data-test="confirmar"]')).toHaveCount(0);
  await d.locator('[data-test="alternativa"]', { hasText: 'sim' }).click();
  await d.locator('[data-test="confirmar"]').click();

  // With a single vote the shares are 1 of 1, 100.0%, and 0 of 1, 0.0%. The results take the place
  // of the options, which must be gone.
  await expect(d.locator('[data-test="legenda"]')).toHaveText(['sim - 1 votos - (100.0%)', 'não - 0 votos - (0.0%)']);
  await expect(d.locator('[data-test="alternativa"]')).toHaveCount(0);
  await expect(d.locator('[data-test="total"]')).toHaveText('1');
  await settle(page);
  await expectAccessible(page);
  const votos = await requests(standin, 'POST', '/api/enquete/votar');
  // One vote in all. The option id is sent as a number and the poll id as a string, so the types
  // are compared too.
  expect(votos.map((r) => [r.body['id_enquete_alternativa'], r.body['id_enquete'], r.status])).toEqual([[95041, '9504', 200]]);
  // Two reads by now: the load on opening and one more by the time the results are on screen.
  expect((await requests(standin, 'GET', '/api/enquete/9504')).length).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('typing only sets the search; the button and "Status" load it, and nothing found shows the empty box', async ({ page, standin }) => {
  await openList(page, standin);
  await expect(lista(page).locator('app-morador-enquete')).toHaveCount(5);
  const searchbar = lista(page).locator('[data-test="busca"] input');
  await searchbar.fill('fachada');
  await requestsSent(page);
  // Just the opening load, with its empty search, may be in the log; the typed "fachada" has not
  // been sent yet.
  expect((await requests(standin, 'GET', '/api/enquetes')).map((r) => r.query['search'])).toEqual(['']);

  await lista(page).locator('[data-test="pesquisar"]').click();
  await expect(lista(page).locator('app-morador-enquete')).toHaveCount(1);
  await expect(cartao(page, 'Cor da nova fachada')).toBeVisible();

  // Emptying the bar loads nothing by itself; the status choice that follows sends the empty text
  // along with status '1'.
  await searchbar.fill('');
  await choose(page, lista(page).locator('ion-select[data-test="status"]'), 'Excluídas');
  await expect(lista(page).locator('app-morador-enquete')).toHaveCount(1);
  await expect(cartao(page, 'Churrasqueira na cobertura')).toBeVisible();

  // The status is left on "Excluídas", so this search runs within the deleted polls.
  await searchbar.fill('nada disso');
  await lista(page).locator('[data-test="pesquisar"]').click();
  await expect(lista(page).locator('app-empty-box')).toHaveText('Nenhuma enquete encontrada.');
  await expect(lista(page).locator('app-empty-box img')).toHaveAttribute('src', 'assets/img/empty/enquetes.jpg');
  // The full sequence proves that typing added no load of its own: four requests for the opening,
  // the button, the status and the button again. The filter value '1' carries over into the last.
  expect((await requests(standin, 'GET', '/api/enquetes')).map((r) => [r.query['offset'], r.query['limit'], r.query['search'], r.query['status']])).toEqual([
    ['0', '10', '', ''],
    ['0', '10', 'fachada', ''],
    ['0', '10', '', '1'],
    ['0', '10', 'nada disso', '1'],
  ]);
});

test('a reader who is not the holder gets the notice in place of the options', async ({ page, standin }) => {
  // The poll is open and has no votes, so neither a closed state nor an earlier vote explains the
  // missing options. What sets this reader apart is in current_user, together with titular_votou
  // being false.
  await standin.canned({
    server: 'condo-9100',
    method: 'GET',
    path: '/api/enquete/9504',
    status: 200,
    body: {
      id_enquete: 9504,
      titulo: SIM_NAO,
      descricao: 'Instalar um bicicletário na garagem?',
      status: 'em_andamento',
      data_inicio: '01/12/2026 08:00',
      data_final: '20/12/2026 18:00',
      votos: [],
      votos_count: 0,
      porcentagem_votos: 0,
      alternativas: [
        { id_enquete_alternativa: 95041, id_enquete: 9504, pergunta: 'sim', cor: '#000000', votos_por_alternativa: [] },
        { id_enquete_alternativa: 95042, id_enquete: 9504, pergunta: 'não', cor: '#000000', votos_por_alternativa: [] },
      ],
      foto_enquete: [],
      current_user: { parentesco: 2 },
      titular_votou: false,
      deleted_at: null,
      notificacao: { visualizacao: 1 },
    },
  });
  await openList(page, standin);
  await cartao(page, SIM_NAO).locator('[data-test="enquete-titulo"]').click();
  await expect(detalhes(page).locator('[data-test="aviso"]')).toHaveText(TITULAR_SO);
  // The notice replaces the options, and with them the way to a confirm button.
  await expect(detalhes(page).locator('[data-test="alternativa"]')).toHaveCount(0);
  await expect(detalhes(page).locator('[data-test="confirmar"]')).toHaveCount(0);
});

test('a poll that cannot be loaded says "Enquete não identificada", then the list shows', async ({ page, standin }) => {
  // Just the details fail. The list has its own endpoint and still loads, which the end of the
  // test relies on.
  await standin.canned({ server: 'condo-9100', method: 'GET', path: '/api/enquete/9504', status: 500, body: { message: 'Falha interna' } });
  await openList(page, standin);
  await cartao(page, SIM_NAO).locator('[data-test="enquete-titulo"]').click();
  // The message shown is the page's own text, not the "Falha interna" from the reply;
  // acknowledging it leads back to the list.
  await acknowledge(page, 'Error', 'Enquete não identificada');
  await expect(page).toHaveURL('/enquetes');
  await expect(cartao(page, SIM_NAO)).toBeVisible();
});

test('an id that is not a number asks for nothing and goes to the list', async ({ page, standin }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/enquete-details/abc');
  await expect(page).toHaveURL('/enquetes');
  await expect(lista(page).locator('app-morador-enquete').first()).toBeVisible();
  // Being sent to the list is not enough: the log is read afterwards to show that the bad id
  // caused no request.
  await requestsSent(page);
  const paths = (await standin.log()).map((r) => r.path);
  // The trailing slash matters: '/api/enquetes', which the list itself loads, does not start with
  // '/api/enquete/' and so is not counted.
  expect(paths.filter((p) => p.startsWith('/api/enquete/') || p === '/api/notificacao/visualizar')).toEqual([]);
});

test('the home\'s "Ver todas as enquetes" opens the list', async ({ page, standin }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/home');
  // Scoped to the wide layout's block, so that the same section in another layout cannot be
  // matched by mistake.
  const secao = page.locator('app-home [data-test="home-largo"] [data-test="secao-enquetes"]');
  await expect(secao.locator('app-morador-enquete [data-test="enquete"]')).toHaveCount(4);
  // The slider shows a few slides at a time; the see-all one comes after the four cards.
  await secao.locator('swiper-container.slides').evaluate((el: HTMLElement & { swiper: { slideTo(i: number, speed: number): void } }) => el.swiper.slideTo(4, 0));
  // Slides count from 0, so index 4 above is the fifth, right after the four cards; speed 0 jumps
  // there without an animation to wait for.
  await secao.locator('[data-test="ver-todos"]').click();
  await expect(page).toHaveURL('/enquetes');
  await expect(cartao(page, SIM_NAO)).toBeVisible();
});
