/*
 * Exercises the three registration links (resident, unit holder, face only) through their pages,
 * then checks in the request log which server received what. A link's token is checked first, on
 * the central server for a clean device or on the signed-in condominium's server otherwise, and
 * the save must go to the condominium the link belongs to. sendFace and pickBirthDate do the steps
 * the flows share, and each returns only once its overlay or picker is gone, so the caller can go
 * on clicking. Sessions, canned answers and routes are set up before the page is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { CENTRAL, expect, plantSession, readStore, test } from './support/fixtures';
import { requests, acknowledge, choose, pickCalendarDay } from './support/steps';

// Applies to all tests in this file, so the layout they click through does not depend on the
// project's default viewport.
test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Joined with HELENA_UUID by a slash, this forms the two-part facial link, where both parts
 * together take the place of a single token.
 */
const CONDOMINIO_2_UUID = '6f1d2c3b-8a4e-4f7a-9b2c-1e5d7a9c3f20';
const HELENA_UUID = '3d5b8f2a-6c1e-4a9d-b7e3-2f4c6a8d0e91';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

/**
 * Drops host, query and hash, so comparisons with '/login' still hold if the app adds parameters
 * to the address.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Chooses the face picture and waits until "Validando facial" is gone: the overlay takes the focus while it is up. */
async function sendFace(page: Page, upload: Locator) {
  // The locator is scoped to the upload button passed in, so a second file input elsewhere on the
  // page is not touched.
  await upload.locator('input[type="file"]').setInputFiles({ name: 'rosto.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  // first() keeps Playwright's strict mode from failing when more than one preview is rendered.
  // The pattern accepts any image type, so a caller that cares about JPEG checks that itself.
  await expect(page.locator('[data-test="preview"]').first()).toHaveAttribute('src', /^data:image\//);
  // Comes after the preview check on purpose: on its own, a count of 0 would pass at once, before
  // the picture had been taken in.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Picks the 1st of the month the picker opens on; returns it as YYYY-MM-DD. */
async function pickBirthDate(page: Page, field: Locator): Promise<string> {
  // The date is read inside the browser because the picker opens by the browser's clock and time
  // zone, which may differ from those of the test process. getMonth counts from 0, so June gives 5
  // and becomes 6.
  const today = await page.evaluate(() => {
    const d = new Date();
    return { y: d.getFullYear(), month: d.getMonth() + 1 };
  });
  await field.click();
  const picker = page.locator('ion-datetime[data-test="nascimento-picker"]');
  // Day 1 exists in every month and is never later than today, so the choice works on whatever
  // date the test runs.
  await pickCalendarDay(picker, 1, today.month, today.y);
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  // Waits for the picker to leave the page; while it is open it could catch the caller's next
  // click.
  await expect(picker).toHaveCount(0);
  // Built from the numbers already read, with no conversion through UTC that could shift the day.
  // Year 2031 and month 3 give '2031-03-01'.
  return `${today.y}-${String(today.month).padStart(2, '0')}-01`;
}

test('a new resident completes the data and the face photo from link-cadastro-morador/:token', async ({ page, standin, consoleErrors }) => {
  await page.goto('/link-cadastro-morador/mor-5Rt8Yp2Zq6');
  const pagina = page.locator('app-link-cadastro-morador');
  await expect(pagina.locator('[data-test="informacoes"]')).toContainText(
    'Essa página tem a finalidade de realizar o cadastro do morador Renata Souza Prado do condomínio Jardim das Acácias, siga os passos abaixo para o cadastro.',
  );
  // The form lies behind the information step, so nothing below can be filled in before this
  // click.
  await pagina.locator('[data-test="proximo"]').click();

  // The checks come in order: the photo first, whatever else is missing.
  await pagina.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Aviso!', 'Por favor, selecione uma imagem para cadastrar sua facial');
  await sendFace(page, pagina.locator('app-upload-button'));
  await expect(pagina.locator('[data-test="preview"]')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  // This page leaves the CPF as typed: the accepted save below must carry '39053344705' without
  // dots or dash, while the unit holder's page formats it.
  await pagina.locator('ion-input[data-test="cpf"] input').fill('39053344705');
  await pagina.locator('ion-input[data-test="rg"] input').fill('12345678');
  // An address that already belongs to an account, chosen so that the first save that passes the
  // page's own checks is refused by the server.
  await pagina.locator('ion-input[data-test="email"] input').fill('morador@telvaro.dev');
  await choose(page, pagina.locator('ion-select[data-test="sexo"]'), 'Feminino');
  // The birth date is the one thing left out here, so this click must stop at the date check
  // without sending a save. The log below, with just two saves, confirms it.
  await pagina.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Aviso!', 'A data de nascimento é obrigatória');
  // The returned string is kept because the date depends on the day of the run; the saved body is
  // compared with it later.
  const nascimento = await pickBirthDate(page, pagina.locator('ion-input[data-test="nascimento"]'));

  // The server refuses an address already in use: 422 and its message; the form keeps everything.
  await pagina.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Aviso!', 'Este e-mail já está cadastrado.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Only the e-mail is filled in again. The second save must still carry the photo, documents and
  // date entered before the refusal.
  await pagina.locator('ion-input[data-test="email"] input').fill('renata.prado@exemplo.com.br');
  await pagina.locator('[data-test="salvar"]').click();

  await expect(pagina.locator('[data-test="salvo"]')).toContainText('Morador atualizado');
  await expect(pagina.locator('[data-test="salvo"]')).toContainText('Seus dados foram cadastrados com sucesso!');
  await pagina.locator('[data-test="ok"]').click();
  // Polled because the route changes some time after the click; a single read could still see the
  // old path.
  await expect.poll(() => path(page)).toBe('/login');

  // A clean device checks the link on the central server; the save goes to the link's condominium.
  const [check] = await requests(standin, 'GET', '/api/link-cadastro-facial/verifytoken/mor-5Rt8Yp2Zq6');
  expect(check.server).toBe('central');
  const saves = await requests(standin, 'POST', '/api/link-cadastro-facial/save/mor-5Rt8Yp2Zq6');
  // The list fixes both number and order: one refused save, then one accepted, both on the link's
  // condominium.
  expect(saves.map((s) => [s.server, s.status])).toEqual([['condo-9100', 422], ['condo-9100', 200]]);
  // Index 1 is the accepted save. Everything but the file arrives as a string, and the choice
  // 'Feminino' travels as sexo '0'.
  expect(saves[1].body).toMatchObject({
    token: 'mor-5Rt8Yp2Zq6', editMorador: 'false', nascimento, sexo: '0', email: 'renata.prado@exemplo.com.br', rg: '12345678',
    cpf: '39053344705', nome: 'Renata Souza Prado', id_morador: '753', _method: 'POST', id_condominio: '2',
    file: { mimetype: 'image/jpeg' },
  });
  // On this page the picture goes only as an uploaded file. The two-part facial link sends it a
  // second time, as a data URL in foto.
  expect(saves[1].body.foto).toBeUndefined();
  // The browser logs a failed request as a console error, so the refusal this test provokes is
  // filtered out by its status. Any other error still fails the test.
  expect(consoleErrors.filter((e) => !/status of 422/.test(e))).toEqual([]);
});

test('a unit holder registers with a vehicle from link-cadastro-titular/:token and activates the account', async ({ page, standin, request }) => {
  await page.goto('/link-cadastro-titular/tit-6Hn3Wb8cQ2');
  const pagina = page.locator('app-link-cadastro-titular');
  await expect(pagina.locator('[data-test="informacoes"]')).toContainText(
    'Essa página tem a finalidade de realizar seu cadastro como titular da unidade BLOCO A APTO 102 do condomínio, Jardim das Acácias siga os passos',
  );
  await pagina.locator('[data-test="proximo-informacoes"]').click();

  await sendFace(page, pagina.locator('app-upload-button'));
  await pagina.locator('ion-input[data-test="nome"] input').fill('Marcos Vinícius Rocha');
  const rg = pagina.locator('ion-input[data-test="rg"] input');
  // Typed key by key to run the field's clean-up: '44.556-677x' loses its dot and dash and gets a
  // capital X, giving '44556677X'.
  await rg.pressSequentially('44.556-677x');
  await expect(rg).toHaveValue('44556677X');
  const cpf = pagina.locator('ion-input[data-test="cpf"] input');
  // Eleven plain digits must come out grouped as '529.982.247-25', and the save below sends that
  // formatted text.
  await cpf.pressSequentially('52998224725');
  await expect(cpf).toHaveValue('529.982.247-25');
  await choose(page, pagina.locator('ion-select[data-test="sexo"]'), 'Masculino');
  await pagina.locator('ion-input[data-test="email"] input').fill('marcos.rocha@exemplo.com.br');
  // Clicked with the birth date still empty, to prove the step cannot be left without it. The
  // wording of this alert differs slightly from the resident page's, so the texts are not
  // interchangeable.
  await pagina.locator('[data-test="proximo-cadastro"]').click();
  await acknowledge(page, 'Aviso!', 'A data de nascimento é obrigatório');
  const nascimento = await pickBirthDate(page, pagina.locator('ion-input[data-test="nascimento"]'));
  await pagina.locator('[data-test="proximo-cadastro"]').click();

  await choose(page, pagina.locator('ion-select[data-test="cadastrar-veiculo"]'), 'Sim');
  // Pressed before anything is chosen: once the answer is 'Sim' the vehicle becomes mandatory, and
  // the brand is the first thing asked for.
  await pagina.locator('[data-test="cadastrar"]').click();
  await acknowledge(page, 'Aviso!', 'Selecione a marca do veiculo');
  // Brand comes before model, and both must suit each other: the save below expects model 501
  // nested with brand 5.
  await choose(page, pagina.locator('ion-select[data-test="marca"]'), 'Hyundai');
  await choose(page, pagina.locator('ion-select[data-test="modelo"]'), 'HB20');
  await choose(page, pagina.locator('ion-select[data-test="cor"]'), 'Prata');
  const placa = pagina.locator('ion-input[data-test="placa"] input');
  await placa.pressSequentially('tit2e45');
  await expect(placa).toHaveValue('TIT-2E45');
  await pagina.locator('[data-test="cadastrar"]').click();

  await expect(pagina.locator('[data-test="salvo"]')).toContainText('Morador cadastrado com sucesso !');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const [check] = await requests(standin, 'GET', '/api/link_cadastro_titular/verifytoken/tit-6Hn3Wb8cQ2');
  expect(check.server).toBe('central');
  const [marcas] = await requests(standin, 'GET', '/api/link_cadastro_titular/veiculos/marcas');
  // The visitor has no session, so the vehicle lists are requested with the link's own token and
  // condominium as query parameters.
  expect([marcas.server, marcas.query.token, marcas.query.id_condominio]).toEqual(['condo-9100', 'tit-6Hn3Wb8cQ2', '2']);
  const [save] = await requests(standin, 'POST', '/api/link_cadastro_titular/save');
  expect([save.server, save.status]).toEqual(['condo-9100', 200]);
  expect(save.body).toMatchObject({
    token: 'tit-6Hn3Wb8cQ2', cadastrarVeiculo: 'true', nome: 'Marcos Vinícius Rocha', rg: '44556677X', cpf: '529.982.247-25',
    sexo: '1', nascimento, id_condominio: '2', perfil: '{}', proprietario: '{}', usar_quorivel: '0',
  });
  // The same JSON text is sent under both names; changing one without the other breaks this check.
  expect(save.body.veiculos).toBe(save.body.veiculo);
  // The vehicle travels as text inside the form, so it is parsed before comparing. Inside it the
  // ids are numbers and the brand sits within the model, unlike the flat string fields around it.
  expect(JSON.parse(save.body.veiculo)).toMatchObject({ id: 0, id_condominio: 2, modelo: { marca: { id: 5 }, id: 501 }, cor: { id: 3 }, placa: 'TIT-2E45' });

  // "Ativar conta": the activation modal over the sign-in page, with the code the server e-mailed.
  await pagina.locator('[data-test="ativar-conta"]').click();
  const modal = page.locator('ion-modal app-nao-tenho-cadastro');
  await expect(modal).toBeVisible();
  // The modal stays open while the page behind it changes to the sign-in route, so both facts are
  // checked before the modal is used.
  await expect.poll(() => path(page)).toBe('/login');
  // The code is created during the run and cannot be written into the test. It is read from the
  // central server's test endpoint, narrowed by the session header and by the e-mail just
  // registered.
  const codes = await (
    await request.get(`${CENTRAL}/__test/activation-codes`, {
      headers: { 'x-standin-session': standin.session },
      params: { email: 'marcos.rocha@exemplo.com.br' },
    })
  ).json();
  await modal.locator('ion-input[name="chave_ativacao"] input').fill(codes[0].chave);
  await modal.locator('ion-input[name="senha"] input').fill('senha-nova');
  await modal.locator('ion-footer ion-button', { hasText: 'Ativar conta' }).click();
  await acknowledge(page, 'Sucesso', 'Sua conta foi ativada, você já pode acessar com a senha que você acabou de criar.');
});

test('a resident enrols a face from link-cadastro-facial/:condominioUUID/:moradorUUID, giving the missing e-mail', async ({ page, standin }) => {
  // The same two-part key serves as the page address, as the tail of both API paths and as the
  // token in the saved body.
  const key = `${CONDOMINIO_2_UUID}/${HELENA_UUID}`;
  await page.goto(`/link-cadastro-facial/${key}`);
  const pagina = page.locator('app-link-cadastro-facial');
  await expect(pagina.locator('[data-test="informacoes"]')).toContainText(
    'Essa página tem a finalidade de realizar o cadastro do facial para o morador Helena Castro Vieira do condomínio Jardim das Acácias, siga os passos abaixo para o cadastro.',
  );
  await pagina.locator('[data-test="proximo"]').click();
  // Name and RG come from the link check and are not typed in this test, so waiting for them also
  // shows that the form has its data.
  await expect(pagina.locator('ion-input[data-test="nome"] input')).toHaveValue('Helena Castro Vieira');
  await expect(pagina.locator('ion-input[data-test="rg"] input')).toHaveValue('MG1234567');

  // Photo and e-mail are both missing here, and the alert must speak of the photo. The e-mail is
  // asked for only after a face has been sent.
  await pagina.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Erro ao validar foto', 'Por favor, Selecione uma imagem para cadastrar sua facial');
  await sendFace(page, pagina.locator('app-upload-button'));
  await pagina.locator('[data-test="salvar"]').click();
  await expect(page.locator('ion-alert')).toContainText('Por favor, digite um email valido');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await pagina.locator('ion-input[data-test="email"] input').fill('helena.vieira@exemplo.com.br');
  await pagina.locator('[data-test="salvar"]').click();

  const salvo = pagina.locator('[data-test="salvo"]');
  await expect(salvo).toContainText('Morador cadastrado com sucesso !');
  await expect(salvo).toContainText('Um e-mail com o código de validação foi enviado para seu email');

  const [check] = await requests(standin, 'GET', `/api/link-cadastro-facial/verifytoken/${key}`);
  expect(check.server).toBe('central');
  const [save] = await requests(standin, 'POST', `/api/link-cadastro-facial/save/${key}`);
  expect([save.server, save.status]).toEqual(['condo-9100', 200]);
  // The birth date 1986-02-28 is never entered above: the page must pass on what the link check
  // gave it.
  expect(save.body).toMatchObject({
    token: key, editMorador: 'true', nome: 'Helena Castro Vieira', sexo: '0', email: 'helena.vieira@exemplo.com.br',
    rg: 'MG1234567', nascimento: '1986-02-28', id_morador: '752', _method: 'POST', file: { mimetype: 'image/jpeg' },
  });
  // Sent in addition to the uploaded file: the same picture as a data URL.
  expect(save.body.foto).toMatch(/^data:image\/jpeg;base64,/);

  await salvo.locator('[data-test="ativar-conta"]').click();
  await expect(page.locator('ion-modal app-nao-tenho-cadastro')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/login');
});

test('on a signed-in device the facial link checks on that condominium\'s server; a save refused with 400 shows its msg', async ({ page, standin }) => {
  // Planted before the page opens, so the page already finds a signed-in device when it decides
  // where to check the link.
  await plantSession(page, standin, 'morador@telvaro.dev');
  // No times is given, yet the statuses expected below are 400 and then 200, so this answer serves
  // a single request and the second save reaches the normal handler.
  await standin.canned({
    method: 'POST', path: '/api/link-cadastro-facial/save/fac-7Qm2Lw9X4k', status: 400, body: { status: 'error', msg: 'Nenhum rosto encontrado na foto.' },
  });
  await page.goto('/link-cadastro-facial/fac-7Qm2Lw9X4k');
  const pagina = page.locator('app-link-cadastro-facial');
  await pagina.locator('[data-test="proximo"]').click();
  const email = pagina.locator('ion-input[data-test="email"] input');
  await expect(email).toHaveValue('otavio.freire@exemplo.com.br');
  // An e-mail that is already known must not be editable. The empty string is the value of a
  // boolean attribute that is present; without the attribute this fails.
  await expect(email).toHaveAttribute('readonly', '');
  await sendFace(page, pagina.locator('app-upload-button'));

  await pagina.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Aviso!', 'Nenhum rosto encontrado na foto.');
  // Saves again without choosing a new picture: after a refusal the page must still hold the first
  // one.
  await pagina.locator('[data-test="salvar"]').click();
  await expect(pagina.locator('[data-test="salvo"]')).toContainText('Morador atualizado com sucesso');
  await expect(pagina.locator('[data-test="salvo"]')).toContainText('Seu facial foi cadastrado com sucesso !');

  const [check] = await requests(standin, 'GET', '/api/link-cadastro-facial/verifytoken/fac-7Qm2Lw9X4k');
  // With a session for the link's own condominium the check goes to that server, not to the
  // central one as on a clean device.
  expect(check.server).toBe('condo-9100');
  const saves = await requests(standin, 'POST', '/api/link-cadastro-facial/save/fac-7Qm2Lw9X4k');
  expect(saves.map((s) => s.status)).toEqual([400, 200]);
  expect(saves[1].body).toMatchObject({ editMorador: 'false', cpf: '390.533.447-05', sexo: '1', nascimento: '1990-06-12' });
  expect(await readStore(page, 'usuario_condominio')).toMatchObject({ id_condominio: 2, condominio: { id_condominio: 2 } });
  // toMatchObject above tolerates extra keys, so this line pins the stored entry to exactly these
  // two, in this order.
  expect(Object.keys(await readStore(page, 'usuario_condominio'))).toEqual(['id_condominio', 'condominio']);

  await pagina.locator('[data-test="ok"]').click();
  await expect.poll(() => path(page)).toBe('/login');
});

// Each row becomes a test of its own, named after its URL. as const keeps the rows as fixed
// three-part tuples, so the destructured names are typed as strings.
for (const [url, selector, texto] of [
  ['/link-cadastro-titular/tit-6Hn3Wb8cQ2', 'app-link-cadastro-titular', 'Jardim das Acácias'],
  ['/link-cadastro-facial/fac-7Qm2Lw9X4k', 'app-link-cadastro-facial', 'Otávio Mendes Freire'],
  ['/link-cadastro-morador/mor-5Rt8Yp2Zq6', 'app-link-cadastro-morador', 'Renata Souza Prado'],
] as const) {
  test(`signed in to another condominium, a valid link still opens: ${url}`, async ({ page, standin }) => {
    // The session is for condominium 3, while the links belong to condominium 2, so the first
    // check lands on a server that does not know them.
    await plantSession(page, standin, 'multi@telvaro.dev', 3);
    await page.goto(url);
    await expect(page.locator(`${selector} [data-test="informacoes"]`)).toContainText(texto);
    await expect(page.locator(`${selector} [data-test="invalido"]`)).toHaveCount(0);
    // The path fragment is shared by the check endpoints of all three pages, so one filter works
    // for every row.
    const checks = (await standin.log('/verifytoken/')).map((r) => [r.server, r.status]);
    // The signed-in condominium's server knows only its own links; the central one answers.
    expect(checks).toEqual([['condo-9200', checks[0][1]], ['central', 200]]);
    // The list above compares the first status with itself and so fixes only the servers, their
    // order and the final 200. This line adds that the first answer was an error.
    expect(checks[0][1]).toBeGreaterThanOrEqual(400);
  });
}

test('signed in to another condominium, the facial link saves on the link\'s condominium', async ({ page, standin }) => {
  await plantSession(page, standin, 'multi@telvaro.dev', 3);
  await page.goto('/link-cadastro-facial/fac-7Qm2Lw9X4k');
  const pagina = page.locator('app-link-cadastro-facial');
  await pagina.locator('[data-test="proximo"]').click();
  await sendFace(page, pagina.locator('app-upload-button'));
  await pagina.locator('[data-test="salvar"]').click();
  await expect(pagina.locator('[data-test="salvo"]')).toContainText('Seu facial foi cadastrado com sucesso !');
  const saves = await requests(standin, 'POST', '/api/link-cadastro-facial/save/fac-7Qm2Lw9X4k');
  // The list must hold exactly one entry: a save tried first on the signed-in condominium's
  // server, condo-9200, would show up as a second one.
  expect(saves.map((r) => [r.server, r.status])).toEqual([['condo-9100', 200]]);
});

test('a resident of a fast-pass condominium is sent to the companion app after the facial link', async ({ page }) => {
  // Registered before the flow starts, so the final jump to the companion app is answered inside
  // the browser and the test needs no outside network.
  await page.route('https://link.lumbra.app/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Lumbra</h1>' }));
  await page.goto('/link-cadastro-facial/fac-Fp4Lk8Rs2d');
  const pagina = page.locator('app-link-cadastro-facial');
  await expect(pagina.locator('[data-test="informacoes"]')).toContainText('Vista do Lago');
  await pagina.locator('[data-test="proximo"]').click();
  await sendFace(page, pagina.locator('app-upload-button'));
  await pagina.locator('[data-test="salvar"]').click();
  await pagina.locator('[data-test="ok"]').click();
  // Given as a string, the address has to match in full, so an added query would fail. The check
  // retries until the jump has happened.
  await expect(page).toHaveURL('https://link.lumbra.app/go');
});

// The rows cover expired and unknown links for each page. One of them opens a token starting with
// fac- on the resident's page, where it must be refused as well.
for (const [url, selector] of [
  ['/link-cadastro-facial/fac-expirado01', 'app-link-cadastro-facial'],
  [`/link-cadastro-facial/${CONDOMINIO_2_UUID}/00000000-0000-0000-0000-000000000000`, 'app-link-cadastro-facial'],
  ['/link-cadastro-morador/fac-expirado01', 'app-link-cadastro-morador'],
  ['/link-cadastro-morador/nao-existe', 'app-link-cadastro-morador'],
  ['/link-cadastro-titular/tit-expirado01', 'app-link-cadastro-titular'],
  ['/link-cadastro-titular/nao-existe', 'app-link-cadastro-titular'],
] as const) {
  test(`an expired or unknown link shows "Autorização inválida": ${url}`, async ({ page, standin }) => {
    await page.goto(url);
    await expect(page.locator(`${selector} [data-test="invalido"]`)).toHaveText('Autorização inválida');
    // exact keeps longer texts that merely contain 'Sair' from matching. toBeHidden also passes
    // when there is no such element at all.
    await expect(page.getByText('Sair', { exact: true })).toBeHidden();
    // Read after the refusal is on screen. A link that was refused must not lead to any request
    // for vehicle lists.
    expect((await standin.log('/veiculos/')).length).toBe(0);
  });
}
