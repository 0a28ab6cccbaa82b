/*
 * Walks the one-time release wizard from the visitor picker to the saved request. `openWithAna`
 * and `fillStepOne` set up a QR release that is ready for the next step, and single tests then
 * change the type, add a vehicle or make the save fail. Step 2 appears for a face release and step
 * 3 when the vehicle switch is on; otherwise step 1 leads to the summary, step 4. Nothing is saved
 * without consent there. The tests then compare the recorded requests with what was entered.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { picker, pickEndAfter, pickFromSearch } from './support/releases';
import { requests, acknowledge, choose } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const wizard = (page: Page) => page.locator('app-liberacao-unica-create');

/** Opens the wizard by its route and picks "Ana Clara Mendes" through the picker's search. */
async function openWithAna(page: Page, standin: Standin) {
  // The session is handed back because the first test needs its token to read the list directly.
  const session = await plantSession(page, standin, RESIDENT);
  await page.goto('/liberacao-unica-create');
  // The picker opens by itself.
  await expect(picker(page)).toBeVisible();
  await pickFromSearch(page, standin, 'ana', 'Ana Clara Mendes');
  await expect(wizard(page).locator('[data-test="visitante"]')).toContainText('Ana Clara Mendes');
  return session;
}

/** QR code, a reason, an end two hours after the default start, and 2 credits. */
async function fillStepOne(page: Page) {
  const w = wizard(page);
  await w.locator('ion-radio[data-test="tipo-qrcode"]').click();
  await choose(page, w.locator('ion-select[data-test="motivo"]'), 'Visita social');
  // Read before the end is picked, since the end is counted from this default start.
  const start = (await w.locator('[data-test="de"] ion-note').textContent()) ?? '';
  await pickEndAfter(page, w, start, 2);
  // Waits until the chosen end is shown, so the credits are picked only after the period is
  // complete.
  await expect(w.locator('[data-test="ate"] ion-note')).not.toHaveText('');
  await choose(page, w.locator('ion-select[data-test="creditos"]'), '2');
}

test('the resident picks a visitor, fills the release and saves it', async ({ page, standin, consoleErrors }) => {
  const session = await openWithAna(page, standin);
  await fillStepOne(page);
  const w = wizard(page);
  await w.locator('[data-test="proximo"]').click();

  // The step counter jumps from 1 to 4 because this release has neither a face nor a vehicle.
  await expect(w.locator('[data-test="passo"]')).toContainText('Passo 4 de 4');
  await expect(w.locator('[data-test="resumo-visitante"]')).toContainText('Ana Clara Mendes');
  await expect(w.locator('[data-test="resumo-liberacao"]')).toContainText('Visita social');
  await expect(w.locator('[data-test="resumo-acesso"]')).toContainText('Entrada de pedestre');

  // Without consent nothing is sent.
  await w.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Erro', 'Você precisa concordar com os termos abaixo para prosseguir.');
  // The refused click left the wizard on the summary, so switching consent on and clicking again
  // is enough.
  await w.locator('ion-toggle[data-test="concordo"]').click();
  await w.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Alerta', 'Autorização efetuada com sucesso!');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Takes the first recorded save only; that there is no second one is the concern of the
  // double-click test below.
  const [saved] = await requests(standin, 'POST', '/api/v2/liberacoes-unicas');
  expect(saved.status).toBe(200);
  expect(saved.body['de']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  expect(saved.body['ate']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // This body is JSON, so numbers and booleans keep their types. With the vehicle switch off,
  // `veiculo` is still sent, but with an empty id and plate.
  expect(saved.body).toMatchObject({
    acionador: { tipo: 8 },
    motivo: 11,
    creditos: 2,
    veiculo_enable: false,
    veiculo: { id: '', placa: '' },
    visitante: { id: 1201, nome: 'Ana Clara Mendes' },
  });

  // The stored release is the newest in the list the release pages read.
  const listed = await page.request.get('http://127.0.0.1:9100/api/v2/liberacoes-unicas?offset=0&limit=10', {
    headers: { authorization: `Bearer ${session.token}` },
  });
  // The list answers with the newest release first, so the first entry must be the one just saved.
  // It uses other names than the request: `acionador.tipo` 8 comes back as `acionadorTipo` 8, and
  // `creditos` 2 as `totalAcessosPermitidos` 2.
  const [newest] = await listed.json();
  expect(newest).toMatchObject({ acionadorTipo: 8, totalAcessosPermitidos: 2, valida: 'yes', visitante: { id: 1201 } });
  expect(consoleErrors).toEqual([]);
});

test('two clicks on "Salvar" in the same tick save one release', async ({ page, standin }) => {
  await openWithAna(page, standin);
  await fillStepOne(page);
  const w = wizard(page);
  await w.locator('[data-test="proximo"]').click();
  await expect(w.locator('[data-test="passo"]')).toContainText('Passo 4 de 4');
  await w.locator('ion-toggle[data-test="concordo"]').click();
  // Both clicks run inside one call in the page, so no answer can arrive between them. Two
  // separate Playwright clicks would leave time for the button or the page to change.
  await w.locator('[data-test="proximo"]').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await acknowledge(page, 'Alerta', 'Autorização efetuada com sucesso!');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A second save would bring a second alert, so none may be left after the first is acknowledged.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await requests(standin, 'POST', '/api/v2/liberacoes-unicas')).toHaveLength(1);
});

test('a face release validates the photo and is saved as multipart', async ({ page, standin }) => {
  await openWithAna(page, standin);
  await fillStepOne(page);
  const w = wizard(page);
  // Replaces the QR type that `fillStepOne` chose; the reason, period and credits stay as filled.
  await w.locator('ion-radio[data-test="tipo-facial"]').click();
  await w.locator('[data-test="proximo"]').click();
  await expect(w.locator('[data-test="passo-2"]')).toContainText('Posicione o dispositivo na altura do rosto.');
  // The lookup for visitor 1201 and type 14 is made once, on leaving step 1, and finds nothing
  // that stops the release.
  expect((await requests(standin, 'GET', '/api/visitantes/hasLiberacao/1201/14')).length).toBe(1);

  // Without a photo the step does not pass.
  await w.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Erro no envio', 'Finalize o cadastro do facial.');

  // The photo is built in memory; its name and type are given with it and must turn up again in
  // the saved file.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
  await w.locator('app-avatar-selector input[type="file"]').setInputFiles({ name: 'rosto.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // Validated, then on to the summary by itself.
  await expect(w.locator('[data-test="passo-4"]')).toBeVisible();
  // No click on "proximo" leads here: choosing the photo starts the validation, and its success
  // moves the wizard on.
  await expect(w.locator('[data-test="resumo-facial"]')).toContainText('Acesso Facial');
  expect((await requests(standin, 'POST', '/api/common/facial/validar'))[0].status).toBe(200);

  await w.locator('ion-toggle[data-test="concordo"]').click();
  await w.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Alerta', 'Autorização efetuada com sucesso!');
  const [saved] = await requests(standin, 'POST', '/api/v2/liberacoes-unicas');
  expect(saved.status).toBe(200);
  // Multipart fields carry text, so the numbers arrive as strings and nested values as bracketed
  // keys: `acionador.tipo` 14 becomes 'acionador[tipo]' with '14'. The JSON body of a QR release
  // has the same data as numbers and objects.
  expect(saved.body).toMatchObject({
    'acionador[tipo]': '14',
    'visitante[id]': '1201',
    'veiculo[id]': '',
    motivo: '11',
    uploadFile: 'true',
    file: { filename: 'rosto.jpg', mimetype: 'image/jpeg' },
  });
  expect(saved.body['de']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
});

test('"Próximo" with nothing filled asks for the period', async ({ page, standin }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/liberacao-unica-create');
  await expect(picker(page)).toBeVisible();
  // Closing the picker without a choice must leave the wizard usable, with no visitor set.
  await picker(page).locator('[data-test="visitante-list-close"]').click();
  await expect(picker(page)).toHaveCount(0);
  await wizard(page).locator('[data-test="proximo"]').click();
  // Visitor and reason are missing as well, yet the message about the period is the one shown.
  await acknowledge(page, 'Erro', 'Preencha os campos de horario corretamente.');
  await expect(wizard(page).locator('[data-test="passo-1"]')).toBeVisible();
  await expect(wizard(page).locator('[data-test="selecionar-visitante"]')).toBeVisible();
});

test('a save refused without a message shows the support text and keeps the summary', async ({ page, standin }) => {
  // The body has no `message`, so the wizard has to use its own text. Planted before the wizard
  // opens, it touches only the POST that saves.
  await standin.canned({ method: 'POST', path: '/api/v2/liberacoes-unicas', status: 422, body: { status: 'error' } });
  await openWithAna(page, standin);
  await fillStepOne(page);
  const w = wizard(page);
  await w.locator('[data-test="proximo"]').click();
  await w.locator('ion-toggle[data-test="concordo"]').click();
  await w.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Erro', 'Erro desconhecido, entre em contato com o suporte.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The wizard stays on the summary with the data in place, so the resident does not have to start
  // over.
  await expect(w.locator('[data-test="passo-4"]')).toBeVisible();
  await expect(w.locator('[data-test="resumo-liberacao"]')).toContainText('Visita social');
});

test('the vehicle step: an unknown plate is registered, found again and travels with the release', async ({ page, standin }) => {
  await openWithAna(page, standin);
  await fillStepOne(page);
  const w = wizard(page);
  await w.locator('ion-toggle[data-test="veiculo-enable"]').click();
  await w.locator('[data-test="proximo"]').click();
  // With the switch on, step 1 leads to step 3 instead of the summary.
  await expect(w.locator('[data-test="passo-3"]')).toBeVisible();

  // Without a vehicle the step does not pass.
  await w.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Erro', 'Selecione um veículo.');

  const placa = w.locator('ion-input[data-test="placa"] input');
  // Typed key by key so that the field formats the input as it would for a person: 'qwe1a23' turns
  // into 'QWE-1A23', in capitals and with the hyphen.
  await placa.pressSequentially('qwe1a23');
  await expect(placa).toHaveValue('QWE-1A23');
  await w.locator('[data-test="buscar"]').click();
  // Nobody has it: the registration form shows.
  await choose(page, w.locator('ion-select[data-test="marca"]'), 'Fiat');
  // The model comes after the brand, and it is the model that counts: the brand is not part of the
  // request checked below.
  await choose(page, w.locator('ion-select[data-test="modelo"]'), 'Argo');
  await choose(page, w.locator('ion-select[data-test="cor"]'), 'Prata');
  await w.locator('[data-test="cadastrar-veiculo"]').click();
  await acknowledge(page, 'Sucesso', 'O veículo foi cadastrado.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const [registered] = await requests(standin, 'POST', '/api/veiculos/saveVisitante');
  // Model and colour are sent by number, 201 for "Argo" and 3 for "Prata", while the plate goes
  // with its hyphen.
  expect(registered.body).toMatchObject({ modelo: 201, cor: 3, placa: 'QWE-1A23' });
  expect(registered.body).not.toHaveProperty('marca');
  await expect(w.locator('[data-test="veiculo-escolhido"]')).toContainText('Argo');

  // Cleared and searched again, the plate now finds the registered vehicle, with its hyphen.
  await w.locator('[data-test="veiculo-escolhido"]').click();
  const placaDeNovo = w.locator('ion-input[data-test="placa"] input');
  // Clicking the chosen vehicle drops it and brings the search back with an empty field, not with
  // the old plate.
  await expect(placaDeNovo).toHaveValue('');
  await placaDeNovo.pressSequentially('qwe1a23');
  await expect(placaDeNovo).toHaveValue('QWE-1A23');
  await w.locator('[data-test="buscar"]').click();
  // This time the search chooses the vehicle directly, with no registration form in between.
  await expect(w.locator('[data-test="veiculo-escolhido"]')).toContainText('QWE-1A23');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await w.locator('[data-test="proximo"]').click();
  await expect(w.locator('[data-test="resumo-acesso"]')).toContainText('Placa do veículo');
  await expect(w.locator('[data-test="resumo-acesso"]')).toContainText('Argo');
  await w.locator('ion-toggle[data-test="concordo"]').click();
  await w.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Alerta', 'Autorização efetuada com sucesso!');
  const [saved] = await requests(standin, 'POST', '/api/v2/liberacoes-unicas');
  // The release carries the vehicle as the search returned it, with the model as an object holding
  // its name, unlike the bare number sent at registration.
  expect(saved.body).toMatchObject({ veiculo_enable: true, veiculo: { placa: 'QWE-1A23', modelo: { modelo: 'Argo' } } });
  // The id is given when the vehicle is registered, so the test asks only that it is filled, in
  // contrast to the empty id of a release without a vehicle.
  expect(saved.body['veiculo']['id']).toBeTruthy();
});
