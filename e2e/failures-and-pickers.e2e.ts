import type { Locator, Page } from '@playwright/test';
import { CENTRAL, expect, plantSession, readStore, test, type Standin } from './support/fixtures';
import { picker, pickEndAfter, pickFromSearch } from './support/releases';
import { acknowledge, alertBox, choose } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const LIST_FAILURE = 'Não foi possível carregar a lista. Puxe para baixo para tentar novamente.';

/** Ends a token on the stand-in: the next session request answers `invalid_token`. */
async function expire(page: Page, standin: Standin) {
  // The token is taken from the page's own store, so a session must have been planted and the page
  // opened before this is called.
  const token = await readStore(page, 'user_token');
  const r = await page.request.post(`${CENTRAL}/__test/expire`, {
    headers: { 'x-standin-session': standin.session },
    data: { token },
  });
  // Without this check a refused call would leave the session alive, and the test would fail later
  // at a confusing place.
  expect(r.ok()).toBeTruthy();
}

/** Pulls the list down with the mouse, as far as the refresher needs to fire. */
async function pullDown(page: Page, content: Locator) {
  // `boundingBox` gives null for an element that is not visible, so the content must be on screen
  // before the pull starts.
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Fifteen moves of 20 pixels make a pull of 300, from 20 to 320 below the top of the content.
  // The small steps give the gesture a run of move events to follow, where one jump would give it
  // a single one.
  for (let step = 1; step <= 15; step++) await page.mouse.move(x, box.y + 20 + step * 20);
  await page.mouse.up();
}

test('a failed first page of "Visitas" says it could not be loaded, and a pull loads it', async ({ page, standin }) => {
  await plantSession(page, standin, RESIDENT);
  // The canned answer is set before the page opens, so it meets the first load. With `times: 1` it
  // is then used up, and the pull gets the ordinary list.
  await standin.canned({ path: '/api/v2/liberacoes-unicas', status: 500, body: { message: 'indisponível' }, times: 1 });
  await page.goto('/liberacao');
  const list = page.locator('app-liberacao-unica');
  await expect(list.locator('[data-test="list-failure"]')).toHaveText(LIST_FAILURE);
  // A failed load must not look like an empty list, keep its placeholders, or raise an alert on
  // top of the message in the page.
  await expect(list.getByText('Nenhuma liberação única encontrada.')).toHaveCount(0);
  await expect(list.locator('[data-test="placeholder"]')).toHaveCount(0);
  await expect(alertBox(page)).toHaveCount(0);

  await pullDown(page, list.locator('ion-content'));
  await expect(list.locator('[data-test="liberacao"][data-id="1301"]')).toBeVisible();
  await expect(list.locator('[data-test="list-failure"]')).toHaveCount(0);
});

test('a contact save on a dropped connection says "Ops" with the unknown failure, and the form stays', async ({ page, standin }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/meus-contatos');
  await page.locator('app-meus-contatos [data-test="adicionar"]').click();
  const create = page.locator('app-meus-contatos-create');
  await expect(create.locator('ion-title')).toHaveText('Criar contato');
  await choose(page, create.locator('ion-select[data-test="tipo"]'), 'Celular');
  await create.locator('ion-input[data-test="contato"] input').fill('(11) 91234-5678');
  // Chromium sends a dropped request again by itself, once per idle connection it holds: every try is dropped.
  await standin.canned({ method: 'POST', path: '/api/contatos', drop: true, times: 5 });
  await create.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Ops', 'Erro desconhecido, verifique sua conexão.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The typed number is still in the field, so the user can try again without entering it a second
  // time.
  await expect(create.locator('ion-input[data-test="contato"] input')).toHaveValue('(11) 91234-5678');
});

/** Fills a form up to its save; answers the press of its save button. */
type FormToSave = (page: Page, standin: Standin) => Promise<() => Promise<void>>;

/**
 * Each entry pairs the words used in the test's title with a function that fills one form. A
 * further form is covered by adding an entry; its function must stop just short of the save and
 * return that press.
 */
const SAVES: [string, FormToSave][] = [
  [
    'a contact',
    async (page) => {
      await page.goto('/meus-contatos');
      await page.locator('app-meus-contatos [data-test="adicionar"]').click();
      const create = page.locator('app-meus-contatos-create');
      await choose(page, create.locator('ion-select[data-test="tipo"]'), 'Celular');
      await create.locator('ion-input[data-test="contato"] input').fill('(11) 91234-5678');
      // The click is returned as a function, not performed, which leaves the caller room to expire
      // the session first.
      return async () => create.locator('[data-test="salvar"]').click();
    },
  ],
  [
    'a one-time release',
    async (page, standin) => {
      await page.goto('/liberacao-unica-create');
      await expect(picker(page)).toBeVisible();
      await pickFromSearch(page, standin, 'ana', 'Ana Clara Mendes');
      const w = page.locator('app-liberacao-unica-create');
      await w.locator('ion-radio[data-test="tipo-qrcode"]').click();
      await choose(page, w.locator('ion-select[data-test="motivo"]'), 'Visita social');
      // The end is chosen relative to the start the form shows, since that start changes with the
      // time of the run.
      await pickEndAfter(page, w, (await w.locator('[data-test="de"] ion-note').textContent()) ?? '', 2);
      await choose(page, w.locator('ion-select[data-test="creditos"]'), '2');
      await w.locator('[data-test="proximo"]').click();
      // The same button moves between steps and saves on the last one. Waiting for step 4 ensures
      // that the press returned below is the save.
      await expect(w.locator('[data-test="passo"]')).toContainText('Passo 4 de 4');
      await w.locator('ion-toggle[data-test="concordo"]').click();
      return async () => w.locator('[data-test="proximo"]').click();
    },
  ],
];

for (const [name, fill] of SAVES) {
  test(`saving ${name} with an expired session shows only "Acesso expirado."`, async ({ page, standin }) => {
    await plantSession(page, standin, RESIDENT);
    // Filling comes before expiring because the form makes requests of its own, such as the
    // visitor search, and these need a live session.
    const save = await fill(page, standin);
    await expire(page, standin);
    // The page hears of its failed save only once "Acesso expirado." has finished opening.
    await page.evaluate(() => {
      // The listener must be in place before the save, or the event could pass unheard and the
      // later wait would never end. The promise is parked on `window` for the second `evaluate` to
      // find; the braces around the assignment keep this call from returning it and waiting for it
      // here.
      (window as unknown as { alertShown: Promise<unknown> }).alertShown = new Promise((shown) =>
        document.addEventListener('ionAlertDidPresent', shown, { once: true }),
      );
    });
    await save();
    const expired = alertBox(page).filter({ hasText: 'Acesso expirado.' });
    await expect(expired).toBeVisible();
    // Then a turn of the page's task queue for its answer to the failure: nothing of its own opens.
    await page.evaluate(async () => {
      await (window as unknown as { alertShown: Promise<unknown> }).alertShown;
      await new Promise((turn) => setTimeout(turn));
    });
    // This counts every alert, not just the expired one, so a second message from the form itself
    // would make it two.
    await expect(alertBox(page)).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expired.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL('/login', { timeout: 10_000 });
    await expect(alertBox(page)).toHaveCount(0);
  });
}

test('the date-and-time picker speaks Portuguese', async ({ page, standin }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/liberacao-unica-create');
  await expect(picker(page)).toBeVisible();
  await pickFromSearch(page, standin, 'ana', 'Ana Clara Mendes');
  await page.locator('app-liberacao-unica-create [data-test="ate"]').click();
  const datetime = page.locator('ion-datetime[data-test="datetime"]');
  await expect(datetime).toBeVisible();
  await expect(datetime.locator('[slot="time-label"]')).toHaveText('Hora');
  await expect(datetime.locator('[slot="time-label"]')).toBeVisible();
  // Any of the twelve names will do, as the month shown depends on when the test runs.
  await expect(datetime.locator('.calendar-month-year')).toContainText(
    /janeiro|fevereiro|março|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro/,
  );
  await expect(datetime.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  await expect(datetime.getByRole('button', { name: 'Selecionar' })).toBeVisible();
  await datetime.getByRole('button', { name: 'Cancelar' }).click();
  await expect(datetime).toHaveCount(0);
});
