import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

async function openAssembleias(page: Page, standin: Standin) {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/assembleias');
  const lista = page.locator('app-assembleia-list');
  await expect(lista.locator('ion-title')).toHaveText('Assembléias');
  return lista;
}

/** The agenda rows of the open modal, as [title, marker]. */
async function pautasDe(modal: ReturnType<Page['locator']>) {
  // evaluateAll reads whatever rows exist at that instant and does not retry. Without this wait an
  // agenda still loading would come back as an empty array.
  await expect(modal.locator('[data-test="pautas"]')).toBeVisible();
  return modal.locator('[data-test="pauta"]').evaluateAll((rows) =>
    rows.map((r) => [
      r.querySelector('[data-test="pauta-titulo"]')?.textContent?.trim(),
      r.querySelector('[data-test="marcador"]')?.textContent?.trim(),
    ]),
  );
}

test('a resident opens an assembly card: its agenda with the markers, then closes it', async ({ page, standin, consoleErrors }) => {
  const lista = await openAssembleias(page, standin);
  const cards = lista.locator('app-morador-assembleia');
  await expect(cards).toHaveCount(3);
  await expect(cards.locator('[data-test="status"]')).toHaveText(['Aguardando', 'Em andamento', 'Finalizada']);
  await expect(cards.locator('[data-test="pautas"]')).toHaveText(['2 Pautas', '2 Pautas', '2 Pautas']);
  // Comparing the whole array also proves that opening the list took a single read. Query values
  // are logged as strings, hence '0' and '10'.
  expect((await requests(standin, 'GET', '/api/assembleia')).map((r) => [r.query['offset'], r.query['limit']])).toEqual([['0', '10']]);

  // Two to a row on a wide screen.
  const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  // Equal top edges mean that both cards share a row. boundingBox gives null for an element that
  // isn't visible, and the test would then fail here with a thrown error.
  expect(first!.y).toBe(second!.y);
  await settle(page);
  await expectAccessible(page);

  const obra = cards.filter({ hasText: 'reforma da fachada' });
  await expect(obra.locator('[data-test="capa"]')).toHaveAttribute('src', /\/media\/amostras\/fachada\.png$/);
  await obra.click();
  const modal = page.locator('ion-modal app-pauta-list');
  await expect(modal.locator('ion-title')).toHaveText('Pautas da assembléia');
  expect(await pautasDe(modal)).toEqual([
    ['Escolha do orçamento da reforma da fachada', 'Em andamento'],
    ['Rateio em parcelas mensais entre as unidades, com início no mês seguinte à aprovação', 'Aguardando'],
  ]);
  await expect(modal.locator('[data-test="total"]')).toHaveText('2');
  await expect(modal.locator('[data-test="status"]')).toHaveText('Em andamento');
  expect(await requests(standin, 'GET', '/api/assembleia/9602')).toHaveLength(1);
  await settle(page);
  await expectAccessible(page);
  await modal.locator('[data-test="fechar"]').click();
  // The modal locator is reused for the next card, so the first modal must have left the page;
  // otherwise pautasDe could read the old rows.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await cards.filter({ hasText: 'ordinária 2026' }).click();
  expect(await pautasDe(modal)).toEqual([
    ['Aprovação das contas de 2025', 'Resultados'],
    ['Eleição do conselho fiscal', 'Resultados'],
  ]);
  await modal.locator('[data-test="fechar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(cards).toHaveCount(3);
  expect(consoleErrors).toEqual([]);
});

test('a failed agenda read keeps the placeholder and still closes; the route alone asks nothing', async ({ page, standin }) => {
  const lista = await openAssembleias(page, standin);
  // The failure has to be planted before the click, because the click is what triggers the read.
  await standin.canned({ method: 'GET', path: '/api/assembleia/9603', status: 500, body: { message: 'Falhou' } });
  await lista.locator('app-morador-assembleia', { hasText: 'previsão orçamentária' }).click();
  const modal = page.locator('ion-modal app-pauta-list');
  await expect(modal.locator('[data-test="espera"]')).toBeVisible();
  // The placeholder check above may pass while the answer is still pending. Waiting for the logged
  // 500 makes the same check below count as the state after the failure.
  await expect.poll(async () => (await requests(standin, 'GET', '/api/assembleia/9603')).map((r) => r.status)).toEqual([500]);
  await expect(modal.locator('[data-test="espera"]')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await modal.locator('[data-test="fechar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await page.goto('/pauta-list');
  const direta = page.locator('app-pauta-list');
  await expect(direta.locator('ion-title')).toHaveText('Pautas da assembléia');
  await expect(direta.locator('[data-test="espera"]')).toBeVisible();
  await requestsSent(page);
  // The trailing slash leaves out the list's own read. The one entry left is the failed read of
  // 9603, so the direct route added none.
  expect((await standin.log()).filter((r) => r.path.startsWith('/api/assembleia/'))).toHaveLength(1);
});
