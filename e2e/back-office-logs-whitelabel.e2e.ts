import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, readStore, test } from './support/fixtures';
import { PNG, acknowledge, field, requests, requestsDuring } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const MASTER = 'master@telvaro.dev';
const LOGS = '/api/logs/2';
const WHITELABEL = '/api/master/whitelabel/1';
const MEDIA = '/api/media-photos';
/**
 * The save test keeps the names found in the posted body and compares the result with this same
 * list, so a missing field shows up by name. An additional key in the body would not fail that
 * check.
 */
const CAMPOS = [
  'brand_name', 'painel_url', 'android_store_url', 'ios_store_url', 'logo_url_1', 'mailer_connection', 'mailer_host',
  'mailer_port', 'mailer_login', 'mailer_password', 'mailer_sender', 'mailer_criptografia', 'main_color', 'secondary_color',
];

const logs = (page: Page) => page.locator('app-logs-list');
const items = (page: Page) => logs(page).locator('[data-test="log"]');
/**
 * The text is looked for inside the name element, so the same words elsewhere in an entry do not
 * select it. The match is on part of the name: two entries sharing the words would both be
 * returned.
 */
const item = (page: Page, name: string) => items(page).filter({ has: page.locator('[data-test="nome"]', { hasText: name }) });
/**
 * `requestsDuring` hands back full URLs of whatever the page asked for, so the path is compared
 * alone and the query string is ignored.
 */
const logsAsked = (page: Page, urls: string[]) => urls.filter((u) => new URL(u).pathname === LOGS);
/**
 * A duration of 0 jumps to the end without animation.
 */
const scrollToEnd = (page: Page) => logs(page).locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));

const whitelabel = (page: Page) => page.locator('app-integrador-whitelabel');

test.describe('the condominium log', () => {
  test('lists 12, the next page on scrolling, and searches on Enter only', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/master/logs/2');
    await expect(logs(page).locator('ion-title')).toHaveText('Logs');
    await expect(items(page)).toHaveCount(12);
    const [first] = await requests(standin, 'GET', LOGS);
    expect(first.query).toMatchObject({ search: '', id_condominio: '2', offset: '0', limit: '12' });

    // Written by an older server, its kind of change as the text "2".
    const texto2 = item(page, 'Edição do grupo Portaria');
    await expect(texto2.locator('ion-badge')).toHaveText(['2025-03-08 11:30:45', 'WEB', 'CHROME', 'EDIÇÃO']);
    await expect(texto2.locator('[data-test="origem"]')).toHaveText(/^#2 .+ - 503$/);
    // A device that is not JSON leaves no device badges.
    await expect(item(page, 'Edição do veículo QRS-4567').locator('ion-badge')).toHaveText(['2025-03-11 18:02:26', 'EDIÇÃO']);
    await settle(page);
    await expectAccessible(page);

    await scrollToEnd(page);
    await expect(items(page)).toHaveCount(16);
    // The second page brought 4 entries, 12 + 4 = 16. The next offset is the number of entries
    // already held, 16 and not 24, and the request that adds nothing is what removes the infinite
    // scroll.
    await scrollToEnd(page);
    await expect(logs(page).locator('ion-infinite-scroll')).toHaveCount(0);
    expect((await requests(standin, 'GET', LOGS)).map((r) => r.query['offset'])).toEqual(['0', '12', '16']);

    const busca = logs(page).locator('ion-searchbar input');
    expect(logsAsked(page, await requestsDuring(page, () => busca.fill('Portaria')))).toEqual([]);
    await expect(items(page)).toHaveCount(16);
    await busca.press('Enter');
    await expect(items(page)).toHaveCount(1);
    await expect(item(page, 'Edição do grupo Portaria')).toHaveCount(1);
    // The three earlier list requests had an empty search, so filtering on the word isolates the
    // one sent by Enter. It has to start again at offset 0, not carry on from 16.
    const buscas = (await requests(standin, 'GET', LOGS)).filter((r) => r.query['search'] === 'Portaria');
    expect(buscas[0].query).toMatchObject({ offset: '0', limit: '12' });
    // The loading overlay lies over the page and would block the click on "Pesquisar".
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await busca.fill('nada assim');
    await logs(page).getByRole('button', { name: 'Pesquisar' }).click();
    await expect(logs(page).locator('[data-test="vazio"]')).toHaveText('Nenhum log encontrado');
    expect(consoleErrors).toEqual([]);
  });

  test('an administrator is turned away: the store is cleared and the app starts at sign-in', async ({ page, standin }) => {
    await plantSession(page, standin, 'admin@telvaro.dev');
    await page.goto('/master/logs/2');
    // Arriving at sign-in is awaited first, because the two store reads below look once and do not
    // retry.
    await expect(page).toHaveURL('/login', { timeout: 10_000 });
    expect(await readStore(page, 'usuario_condominio')).toBeNull();
    expect(await readStore(page, 'user_token')).toBeNull();
    // An empty record shows that the refusal came before the log was asked for.
    expect(await requests(standin, 'GET', LOGS)).toEqual([]);
  });
});

test.describe('the white-label settings', () => {
  test('a new logo is uploaded at once; "Salvar" sends the fourteen fields; a refusal shows each message', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/integrador/whitelabel/1');
    await expect(whitelabel(page).locator('ion-title')).toHaveText('Configurações whitelabel');
    await expect(field(page, 'brand_name')).toHaveValue('Telvaro Condomínios');
    await expect(field(page, 'mailer_password')).toHaveAttribute('type', 'password');
    // The choice of an `ion-select` is held in a property of the element, not in an input's value.
    await expect(whitelabel(page).locator('ion-select[name="mailer_criptografia"]')).toHaveJSProperty('value', 'ssl');
    await settle(page);
    await expectAccessible(page);

    await whitelabel(page).locator('app-photo-selector input[type="file"]').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    // The upload starts when the file is chosen, so it is polled for here, before "Salvar" has
    // been pressed.
    await expect.poll(async () => (await requests(standin, 'POST', MEDIA)).length).toBe(1);
    const [upload] = await requests(standin, 'POST', MEDIA);
    expect(upload.body).toMatchObject({ model: 'Whitelabel', type: 'logo_url_1', path: 'white_label_logo_url_1', uploadFile: 'true' });
    const logo = whitelabel(page).locator('app-photo-selector img');
    // `getAttribute` below takes whatever is there at that moment. Waiting for an address under
    // /media-photos/ makes sure it reads the uploaded picture, which the save must then send as
    // `logo_url_1`.
    await expect(logo).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:8883\/media-photos\/\d+\/.+\.png$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const novoLogo = await logo.getAttribute('src');

    await field(page, 'brand_name').fill('Meu Condomínio App');
    await whitelabel(page).locator('ion-button[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso', 'As configurações foram atualizadas.');
    const [salvo] = await requests(standin, 'POST', WHITELABEL);
    expect(CAMPOS.filter((c) => c in salvo.body)).toEqual(CAMPOS);
    // Just the name and the logo were changed. The mailer values and the colour were not touched,
    // so they show that the save sends the loaded settings back along with the edits.
    expect(salvo.body).toMatchObject({
      brand_name: 'Meu Condomínio App',
      logo_url_1: novoLogo,
      mailer_connection: 'smtp',
      mailer_password: 'Smtp#Telvaro2025',
      mailer_criptografia: 'ssl',
      main_color: '#1F6FEB',
    });
    // Checked before the refusal is set up, since the browser reports a 422 answer as a console
    // error of its own.
    expect(consoleErrors).toEqual([]);

    await standin.canned({
      method: 'POST',
      path: WHITELABEL,
      status: 422,
      body: { main_color: ['A cor principal deve ser como #FFF ou #FFF000.'], mailer_sender: ['O e-mail de envio não é um endereço válido.'] },
      times: 1,
    });
    await whitelabel(page).locator('ion-button[data-test="salvar"]').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Ops');
    // `innerText` turns rendered line breaks into "\n", so this comparison needs both messages, on
    // separate lines and in the order of the answer's fields.
    expect(await alert.locator('.alert-message').innerText()).toBe(
      'A cor principal deve ser como #FFF ou #FFF000.\nO e-mail de envio não é um endereço válido.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'brand_name')).toHaveValue('Meu Condomínio App');
  });
});
