/*
 * Checks two settings pages: the access routes, with their defaults and per-block assignments, and
 * the condominium's time zone. The route tests enter through `openRotas`, which goes by the
 * settings menu and returns the page's locator; the time zone tests open their page directly
 * through `openFuso`. Each test then works the controls and compares the visible result with the
 * bodies or counts in the `standin` log. Failures are planted with `canned` before the step that
 * should meet them.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { acknowledge, choose, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
/**
 * Keys of the defaults that "Salvar" sends. The expected body is built from this list, so a
 * default added to the page must be added here too, or the exact comparison fails.
 */
const TAGS = [
  'proibir_entrada_veiculo', 'obrigar_informar_veiculo', 'bloco_padrao_visita_pedestre', 'bloco_padrao_visita_veiculo',
  'bloco_padrao_prestador_veiculo', 'bloco_padrao_prestador_pedestre', 'bloco_padrao_visita_pedestre_recorrente',
  'bloco_padrao_visita_veiculo_recorrente', 'bloco_padrao_prestador_veiculo_recorrente', 'bloco_padrao_prestador_pedestre_recorrente',
];

const rotasPage = (page: Page) => page.locator('app-liberacao-acesso');

/** From the settings menu's "Rotas de acesso", once the assignments and the tags are in. */
async function openRotas(page: Page, standin: Standin, beforeTap?: () => Promise<void>) {
  await plantSession(page, standin, ADMIN);
  await page.goto('/administracao/configuracoes');
  await expect(page.locator('app-configuracoes-menu [data-test="configuracao-card"]').first()).toBeVisible();
  // Runs after the menu has loaded and before the page is opened, so a planted answer is in place
  // for the reads the page makes on entry.
  await beforeTap?.();
  await page.locator('app-configuracoes-menu [data-test="configuracao-card"]', { hasText: 'Rotas de acesso' }).click();
  await expect(page).toHaveURL('/liberacao-acesso');
  await expect(rotasPage(page).locator('ion-title')).toHaveText('Liberação de Acesso');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Counts requests whatever their status, which lets the test with a failing settings read use
  // this helper as well.
  await expect.poll(async () => (await requests(standin, 'GET', '/oauth/settings')).length).toBeGreaterThan(0);
  return rotasPage(page);
}

test('"Salvar" sends the ten defaults with blocos [] and says so', async ({ page, standin, consoleErrors }) => {
  const rotas = await openRotas(page, standin);
  await expect(rotas.locator('ion-select[data-tag="obrigar_informar_veiculo"]')).toBeVisible();
  await rotas.locator('[data-test="segmento-unica"]').click();
  const padrao = rotas.locator('[data-test="bloco-padrao"]');
  await expect(padrao).toContainText('Bloco Padrão - Liberação Única');
  await expect(rotas.locator('[data-test="bloco"]', { hasText: 'Bloco A' })).toBeVisible();
  await choose(page, padrao.locator('ion-select[data-tag="bloco_padrao_visita_pedestre"]'), 'Portaria principal - pedestres');

  await rotas.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Sucesso!', 'Configurações atualizadas com sucesso !');
  // `more` collects further PUTs; its emptiness proves that one tap saved once.
  const [put, ...more] = await requests(standin, 'PUT', '/api/admin/liberacao-rotas');
  expect(more).toEqual([]);
  // These four fields are taken out without checking their values, so that the rest can be
  // compared exactly, with no unexpected key passing unnoticed.
  const { id_condominio, id_integrador, rand, token_type, ...body } = put.body;
  // Later keys win over the spread: nine tags keep the string '0', while
  // `bloco_padrao_visita_pedestre` becomes the number 61 of the chosen route. `toEqual` tells '0'
  // from 0, so the types matter. `blocos` is empty even though the page shows Bloco A.
  expect(body).toEqual({ ...Object.fromEntries(TAGS.map((t) => [t, '0'])), bloco_padrao_visita_pedestre: 61, blocos: [] });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('while the defaults could not be read, "Salvar" says "Ops" and sends nothing', async ({ page, standin }) => {
  const rotas = await openRotas(page, standin, () =>
    standin.canned({ server: 'condo-9100', path: '/oauth/settings', method: 'GET', status: 500, body: {} }),
  );
  await rotas.locator('[data-test="salvar"]').click();
  // The button stays usable without loaded defaults; the alert is what stands between the tap and
  // a PUT.
  await acknowledge(page, 'Ops', 'As configurações atuais não foram carregadas.');
  expect(await requests(standin, 'PUT', '/api/admin/liberacao-rotas')).toEqual([]);
});

test('the block modal on "Liberação Recorrente" posts a recurring assignment, listed there once it closes', async ({ page, standin }) => {
  const rotas = await openRotas(page, standin);
  // The add button is absent until a segment of assignments is opened.
  await expect(rotas.locator('[data-test="adicionar"]')).toHaveCount(0);
  await rotas.locator('[data-test="segmento-recorrente"]').click();
  await expect(rotas.locator('[data-test="bloco-padrao"]')).toContainText('Bloco Padrão - Liberação Recorrente');
  // Starting with no block here means that the card found after saving must come from this test's
  // own assignment.
  await expect(rotas.locator('[data-test="bloco"]')).toHaveCount(0);
  await rotas.locator('[data-test="adicionar"]').click();

  const modal = page.locator('app-create-liberacao-acesso');
  await expect(modal.locator('ion-title')).toHaveText('Cadastro');
  await choose(page, modal.locator('ion-select[data-campo="bloco_id"]'), 'B');
  await choose(page, modal.locator('ion-select[data-campo="rota_visita_veiculo"]'), 'Acesso recorrente - garagem');
  await choose(page, modal.locator('ion-select[data-campo="rota_visita_pedestre"]'), 'Acesso recorrente - pedestres');
  await choose(page, modal.locator('ion-select[data-campo="rota_prestador_veiculo"]'), 'Acesso recorrente - garagem');
  await choose(page, modal.locator('ion-select[data-campo="rota_prestador_pedestre"]'), 'Acesso recorrente - pedestres');
  await modal.locator('[data-test="salvar-bloco"]').click();

  // The closed modal marks the end of the save, so the POST read below is already in the log.
  await expect(modal).toHaveCount(0);
  const card = rotas.locator('[data-test="bloco"]', { hasText: 'Bloco B' });
  await expect(card).toBeVisible();
  const [post] = await requests(standin, 'POST', '/api/admin/liberacao-rotas');
  // `recorrente` was never picked in the modal; it follows from the segment the modal was opened
  // on. The garage route is 65 and the pedestrian route 64, so a mix-up between vehicle and
  // pedestrian fields would show.
  expect(post.body).toMatchObject({
    bloco_id: 22, recorrente: true, rota_visita_veiculo: 65, rota_visita_pedestre: 64, rota_prestador_veiculo: 65, rota_prestador_pedestre: 64,
  });
  // `ion-select` is a custom element, so its `disabled` state is read as a JavaScript property.
  // Just the first vehicle select of the card is looked at.
  await expect(card.locator('ion-select[data-rota="veiculo"]').first()).toHaveJSProperty('disabled', true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a refused block save shows the server message and keeps the modal; "Excluir", "Sim" removes a block', async ({ page, standin }) => {
  const rotas = await openRotas(page, standin);
  await rotas.locator('[data-test="segmento-unica"]').click();
  await rotas.locator('[data-test="adicionar"]').click();
  const modal = page.locator('app-create-liberacao-acesso');
  // Nothing has been chosen yet, which is what provokes the refusal.
  await modal.locator('[data-test="salvar-bloco"]').click();
  await acknowledge(page, 'Aviso !', 'Selecione o bloco.');
  await expect(modal).toBeVisible();
  await modal.locator('[data-test="fechar"]').click();
  await expect(modal).toHaveCount(0);

  const blocoA = rotas.locator('[data-test="bloco"]', { hasText: 'Bloco A' });
  await blocoA.locator('[data-test="excluir"]').click();
  const confirm = page.locator('ion-alert', { hasText: 'Você realmente deseja deletar a configuração para esse bloco ?' });
  await confirm.getByRole('button', { name: 'Sim' }).click();
  await expect(blocoA).toHaveCount(0);
  expect((await requests(standin, 'DELETE', '/api/admin/liberacao-rotas/1601')).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test.describe('time zone', () => {
  const fuso = (page: Page) => page.locator('app-location-adm');

  // The initial zone is checked because both tests depend on it: one must see it change, the other
  // must see it come back.
  async function openFuso(page: Page, standin: Standin) {
    await plantSession(page, standin, ADMIN);
    await page.goto('/location-adm');
    await expect(fuso(page).locator('ion-title')).toHaveText('Configurações Horário');
    await expect(fuso(page).locator('[data-test="valor"]')).toHaveText('America/Sao_Paulo');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  async function pickZone(page: Page, search: string, zone: string) {
    await fuso(page).locator('[data-test="select-pesquisavel"]').click();
    const list = page.locator('ion-modal.lista-pesquisavel');
    // Typing "manaus" has to find "America/Manaus", so the search must ignore case and match
    // inside the name.
    await list.locator('[data-test="pesquisar"] input').fill(search);
    await list.locator(`[data-item="${zone}"]`).click();
    // `toBeHidden` accepts a modal that is removed as well as one that stays in the DOM unseen.
    await expect(list).toBeHidden();
  }

  test('choosing "America/Manaus" posts it; a search without hits says so', async ({ page, standin, consoleErrors }) => {
    await openFuso(page, standin);
    await fuso(page).locator('[data-test="select-pesquisavel"]').click();
    const list = page.locator('ion-modal.lista-pesquisavel');
    await list.locator('[data-test="pesquisar"] input').fill('Marte');
    await expect(list.locator('[data-test="nenhum"]')).toHaveText('Nenhum item encontrado');
    await list.getByRole('button', { name: 'Cancelar' }).click();
    await expect(list).toBeHidden();
    // Searching and cancelling must not save; this also gives the later comparison an empty start.
    expect(await requests(standin, 'POST', '/api/admin/condominio/timezone')).toEqual([]);

    await pickZone(page, 'manaus', 'America/Manaus');
    // Choosing the item saves by itself, with no button to confirm. The list may close before the
    // POST is logged, hence the poll, and the one-element array rules out a double save.
    await expect.poll(async () => (await requests(standin, 'POST', '/api/admin/condominio/timezone')).map((r) => r.body.timezone)).toEqual([
      'America/Manaus',
    ]);
    await expect(fuso(page).locator('[data-test="valor"]')).toHaveText('America/Manaus');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed save says "Ops" and shows the former zone', async ({ page, standin }) => {
    await openFuso(page, standin);
    // Planted after the page has loaded, and for POST alone, so just the save is affected.
    await standin.canned({ path: '/api/admin/condominio/timezone', method: 'POST', status: 500, body: { message: 'Servidor indisponível' } });
    await pickZone(page, 'manaus', 'America/Manaus');
    await acknowledge(page, 'Ops', 'Servidor indisponível');
    // The rejected choice must not linger on the page: the value has to read as it did before the
    // pick.
    await expect(fuso(page).locator('[data-test="valor"]')).toHaveText('America/Sao_Paulo');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
