/*
 * Checks the visit settings, where an "Alterar" button flips a setting and a badge shows its
 * state. The tests compare the badge with the request that was recorded, and wait for the loading
 * overlay to go before the next click. Reloading the page shows whether a saved value comes back
 * from the server. One test works on the release reasons in a modal, and the pages for single and
 * recurring visits share one parametrised test.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
/**
 * Lists the settings of each save in order. Refused saves are included, because the request is
 * recorded whatever its answer.
 */
const settingsSaved = async (standin: Parameters<typeof requests>[0]) =>
  (await requests(standin, 'POST', '/api/admin/settings')).map((r) => r.body.settings);
/**
 * An open loading overlay would catch the clicks meant for the page. Zero also holds before an
 * overlay has appeared, so this does not prove that a load has started.
 */
const ready = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

test('"Visitas" from the settings menu: "Alterar" turns the RG on and off, and a refused save goes back', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/administracao/configuracoes');
  await page.locator('app-configuracoes-menu [data-test="configuracao-card"]', { hasText: 'Visitas' }).click();
  await expect(page).toHaveURL('/administracao/configuracoes/visitas');

  const rg = page.locator('app-visitas ion-item[data-tag="visita_rg_obrigatorio"]');
  const alterar = rg.getByRole('button', { name: 'Alterar' });
  await expect(rg.locator('ion-badge')).toHaveText('Opcional');
  await ready(page);

  await alterar.click();
  await expect(rg.locator('ion-badge')).toHaveText('Obrigatória');
  await expect.poll(() => settingsSaved(standin)).toEqual([{ visita_rg_obrigatorio: true }]);
  await ready(page);

  // Read back on the next entry as a value that counts as on.
  await page.reload();
  await expect(rg.locator('ion-badge')).toHaveText('Obrigatória');
  await ready(page);

  await alterar.click();
  await expect(rg.locator('ion-badge')).toHaveText('Opcional');
  // Turning the setting off deletes its tag instead of saving false, so settingsSaved gains no
  // entry from this click.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/admin/settings/visita_rg_obrigatorio/delete')).length).toBe(1);
  await ready(page);

  // Set up only now, because the first save of the same path had to succeed.
  await standin.canned({ path: '/api/admin/settings', method: 'POST', status: 500, body: { message: 'Configuração indisponível' } });
  await alterar.click();
  await acknowledge(page, 'Ops', 'Configuração indisponível');
  await expect(rg.locator('ion-badge')).toHaveText('Opcional');
  await ready(page);
  // Two entries: the first save and the refused one. The deletion between them is not a save.
  expect(await settingsSaved(standin)).toEqual([{ visita_rg_obrigatorio: true }, { visita_rg_obrigatorio: true }]);
});

test('the release reasons modal switches a reason off; its badge turns red once the modal closes', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/administracao/configuracoes/visitas');
  await ready(page);
  await page.locator('app-visitas [data-test="segmento-visita_unica"]').click();

  const motivos = page.locator('app-visitas ion-item[data-tag="motivos"]');
  const entrega = motivos.locator('ion-badge', { hasText: 'ENTREGA' });
  // The badge's colour carries the state: `secondary` while the reason is on, `danger` once it is
  // off.
  await expect(entrega).toHaveAttribute('color', 'secondary');
  await motivos.getByRole('button', { name: 'Alterar' }).click();

  const modal = page.locator('app-motivos-configuracoes');
  const toggle = modal.locator('ion-toggle[data-id="13"]');
  await expect(toggle).toHaveText('ENTREGA');
  await ready(page);
  await toggle.click();
  await expect(page.locator('ion-toast')).toContainText('Motivo atualizado com sucesso!');
  const [put] = await requests(standin, 'PUT', '/api/admin/motivos-liberacao/13');
  // The update carries the id as a number and the new state as a boolean.
  expect(put.body).toMatchObject({ id: 13, status: false });

  await modal.getByRole('button', { name: 'Fechar' }).click();
  // The page behind reads the reasons again as the modal closes, so its badge is checked after the
  // modal is gone.
  await expect(modal).toHaveCount(0);
  await expect(entrega).toHaveAttribute('color', 'danger');
  // The page's entry, the modal's own read, and the page's read as the modal closed.
  expect(await requests(standin, 'GET', '/api/admin/motivos-liberacao')).toHaveLength(3);
});

/**
 * In each row `badges` holds the text for off and then for on, the order in which the test expects
 * them.
 */
const PAGINAS_POR_TIPO = [
  { path: 'visita-unica', host: 'app-visita-unica', titulo: 'Configurações de visita única', tag: 'visita_unica_rg_obrigatorio', badges: ['Opcional', 'Obrigatória'] },
  { path: 'visita-recorrente', host: 'app-visita-recorrente', titulo: 'Configurações de visita recorrente', tag: 'visita_recorrente_libera_visita', badges: ['Desabilitado', 'Habilitado'] },
] as const;

// Runs while the tests are being collected and registers one test per row; path and tag in the
// title keep the names distinct.
for (const { path, host, titulo, tag, badges } of PAGINAS_POR_TIPO) {
  test(`the ${path} settings page writes its switch ${tag} as 1 and reads it back`, async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/administracao/configuracoes/' + path);
    const item = page.locator(`${host} ion-item[data-tag="${tag}"]`);
    await expect(page.locator(`${host} ion-title`)).toHaveText(titulo);
    await expect(item.locator('ion-badge')).toHaveText(badges[0]);
    await ready(page);

    await item.getByRole('button', { name: 'Alterar' }).click();
    await expect(item.locator('ion-badge')).toHaveText(badges[1]);
    // These pages save the number 1, where the general visits page saves true.
    await expect.poll(() => settingsSaved(standin)).toEqual([{ [tag]: 1 }]);
    await ready(page);
    // The save is already recorded here, so after the reload the badge must come from the stored
    // value and not from the page's memory.
    await page.reload();
    await expect(item.locator('ion-badge')).toHaveText(badges[1]);
  });
}
