import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, readStore, test, type Standin } from './support/fixtures';
import { requests, requestsSent, acknowledge } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';

/** Signs the resident in and opens "Minha Conta" from the side menu. */
async function openConta(page: Page, standin: Standin) {
  // The session is planted before the first navigation, so the app starts up already signed in and
  // no login form is involved.
  await plantSession(page, standin, RESIDENT);
  await page.goto('/');
  const menu = page.locator('ion-menu');
  // The name in the menu header shows that the resident's data has arrived; pressing the button
  // earlier could open the modal without it.
  await expect(menu.locator('[data-test="menu-nome"]')).toHaveText('Ana Paula Ribeiro');
  await menu.getByRole('button', { name: 'Minha Conta' }).click();
  const conta = page.locator('app-meu-perfil');
  // Callers get the locator only once the profile is rendered, so a one-time read such as the
  // avatar's `src` needs no wait of its own.
  await expect(conta.locator('[data-test="perfil-nome"]')).toHaveText('Ana Paula Ribeiro');
  return conta;
}

test('a resident edits the profile from "Minha Conta"; the menu header follows', async ({ page, standin, consoleErrors }) => {
  const conta = await openConta(page, standin);
  await expect(conta).toContainText('123.456.789-09');
  await expect(conta.getByText('Beatriz Ribeiro Santos')).toBeVisible();

  await conta.locator('[data-test="cadastro"]').click();
  const edit = page.locator('app-meu-perfil-editar');
  await expect(edit.locator('ion-title')).toHaveText('Editar perfil');
  await expect(edit.locator('[data-test="salvar"]')).toBeVisible();
  await expect(edit.locator('[data-test="nascimento"] input')).toHaveValue('14/03/1988');

  // A five-character password stops the save before anything is sent.
  await edit.locator('ion-toggle[data-test="password-update"]').click();
  // Both fields get the same five characters, so the length is the rule that fails and not the
  // comparison of the two.
  await edit.locator('ion-input[data-test="password"] input').fill('12345');
  await edit.locator('ion-input[data-test="confirm-password"] input').fill('12345');
  await edit.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Ops', 'A senha precisa ter pelo menos 6 dígitos');
  // The alert has already been answered here, so a single read of the log is enough; the empty
  // list shows the length check runs ahead of the request.
  expect(await requests(standin, 'PUT', '/api/minhaconta')).toEqual([]);

  // RG keeps letters, digits and spaces only, in upper case.
  const rg = edit.locator('ion-input[name="RG"] input');
  // The hyphen and the dot are dropped and the letters raised while typing: `mg-12.345` becomes
  // `MG12345`.
  await rg.fill('mg-12.345');
  await expect(rg).toHaveValue('MG12345');

  // The form is still open after the refusal with its password switch on, so replacing the two
  // values is enough to try again.
  await edit.locator('ion-input[data-test="password"] input').fill('nova123');
  await edit.locator('ion-input[data-test="confirm-password"] input').fill('nova123');
  const nome = edit.locator('ion-input[name="nome"] input');
  await nome.fill('Ana Paula Ribeiro Lima');
  await edit.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Sucesso', 'Perfil atualizado.');
  // The save closes the edit modal by itself; a count of zero means it has left the DOM, not that
  // it is merely hidden.
  await expect(edit).toHaveCount(0);

  // The refused attempt sent no PUT, so the first one logged is the accepted save.
  const [saved] = await requests(standin, 'PUT', '/api/minhaconta');
  // `toMatchObject` lets the body carry further fields. The RG travels in its cleaned form, and
  // the password goes along in the same request.
  expect(saved.body).toMatchObject({ id: 701, nome: 'Ana Paula Ribeiro Lima', RG: 'MG12345', telefone: '123.456.789-09', password: 'nova123' });
  // Nothing is reloaded between the save and the next two checks, so the modal underneath and the
  // side menu must both pick up the new name from the save itself.
  await expect(conta.locator('[data-test="perfil-nome"]')).toHaveText('Ana Paula Ribeiro Lima');
  await expect(page.locator('ion-menu [data-test="menu-nome"]')).toHaveText('Ana Paula Ribeiro Lima');
  expect(consoleErrors).toEqual([]);
});

test('a refused profile picture puts the previous one back and says why', async ({ page, standin }) => {
  const conta = await openConta(page, standin);
  const avatar = conta.locator('[data-test="avatar"]');
  // Read before the upload, as the picture to come back to. `getAttribute` may return null, hence
  // the `!` where the value is compared.
  const before = await avatar.getAttribute('src');
  // The refusal gives its reason in `foto`, and that text is what the alert must show.
  await standin.canned({ method: 'POST', path: '/api/minhaconta/updateFoto', status: 422, body: { status: 'error', foto: 'Imagem grande demais.' } });
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
  // Choosing the file is the whole trigger: there is no separate save step, so the canned refusal
  // must already be registered.
  await conta.locator('app-upload-button input[type="file"]').setInputFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png });
  await acknowledge(page, 'Ops', 'Imagem grande demais.');
  await expect(avatar).toHaveAttribute('src', before!);
  // The loading overlay has to go away on the failure path too, or it would stay over the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test.describe('notification switches', () => {
  // Searches from the page rather than from a modal, so the same helper serves the modal and the
  // routed page. The `data-kind` value is also the `type` sent to the server.
  const toggle = (page: Page, kind: string) => page.locator(`app-notificacoes-config ion-toggle[data-kind="${kind}"]`);

  async function openSwitches(page: Page, standin: Standin) {
    const conta = await openConta(page, standin);
    await conta.locator('[data-test="notificacoes"]').click();
    const config = page.locator('app-notificacoes-config');
    await expect(config.locator('ion-title')).toHaveText('Configurações de notificação');
    // Returns only once a switch is enabled, so callers neither tap nor read positions too early.
    await expect(toggle(page, 'reservas')).toBeEnabled();
    return config;
  }

  test('loaded positions send nothing; off saves a block, on deletes it by type', async ({ page, standin }) => {
    const config = await openSwitches(page, standin);
    // Seeded: the resident switched "Mudanças" off.
    await expect(toggle(page, 'mudancas')).not.toHaveClass(/toggle-checked/);
    // A switch that is on means no block is stored for its type: turning it off posts a block,
    // turning it on deletes one.
    await expect(toggle(page, 'comunicados')).toHaveClass(/toggle-checked/);
    await expect(config.locator('ion-toggle.toggle-checked')).toHaveCount(7);

    // The tap's save comes after anything the loaded positions had sent: before it, only the read.
    await toggle(page, 'comunicados').click();
    // The click returns before its request is logged, so the log is polled instead of read once.
    await expect
      .poll(async () => (await requests(standin, 'POST', '/api/notificacoes/bloqueios')).some((e) => e.body['type'] === 'comunicados'))
      .toBe(true);
    // The log is read for the path with every method, in order. Exact equality fails on a write
    // sent while the positions loaded as well as on a second read.
    expect((await standin.log('/api/notificacoes/bloqueios')).map((e) => e.method)).toEqual(['GET', 'POST']);
    await expect.poll(async () => (await requests(standin, 'POST', '/api/notificacoes/bloqueios')).length).toBe(1);
    // The second tap turns the same switch on again, which must remove the block just saved.
    await toggle(page, 'comunicados').click();
    await expect.poll(async () => (await requests(standin, 'DELETE', '/api/notificacoes/bloqueios')).length).toBe(1);

    const [save] = await requests(standin, 'POST', '/api/notificacoes/bloqueios');
    const [remove] = await requests(standin, 'DELETE', '/api/notificacoes/bloqueios');
    expect(save.body['type']).toBe('comunicados');
    // The type travels in the body for POST but in the query for DELETE. The `?? {}` below lets a
    // DELETE without any body pass.
    expect(remove.query['type']).toBe('comunicados');
    expect(remove.body ?? {}).not.toHaveProperty('type');

    // Closed and opened again: what the server holds.
    await config.locator('[data-test="fechar"]').click();
    // Waits for the old modal to leave the DOM; otherwise the switch locators could still match
    // the one being closed.
    await expect(config).toHaveCount(0);
    await page.locator('app-meu-perfil [data-test="notificacoes"]').click();
    await expect(toggle(page, 'reservas')).toBeEnabled();
    // The block was added and then deleted, so this switch is on again; "mudancas" staying off
    // shows the delete touched one type only.
    await expect(toggle(page, 'comunicados')).toHaveClass(/toggle-checked/);
    await expect(toggle(page, 'mudancas')).not.toHaveClass(/toggle-checked/);
  });

  test('a refused switch goes back and shows "Ops" without sending again', async ({ page, standin }) => {
    const config = await openSwitches(page, standin);
    // Only the POST is refused, so the reads on opening and reopening are answered as usual.
    await standin.canned({ method: 'POST', path: '/api/notificacoes/bloqueios', status: 500, body: { message: 'Serviço indisponível.' } });
    await toggle(page, 'enquetes').click();
    await acknowledge(page, 'Ops', 'Serviço indisponível.');
    // The switch started on, the tap moved it off, and the refusal moves it back on.
    await expect(toggle(page, 'enquetes')).toHaveClass(/toggle-checked/);
    // Opened again, the switches read the blocks once more: a write sent on the way back would come before it.
    await config.locator('[data-test="fechar"]').click();
    await expect(config).toHaveCount(0);
    await page.locator('app-meu-perfil [data-test="notificacoes"]').click();
    // One read belongs to the first opening and one to the second, so the count must reach 2
    // before the writes are counted.
    await expect.poll(async () => (await requests(standin, 'GET', '/api/notificacoes/bloqueios')).length).toBe(2);
    expect(await requests(standin, 'POST', '/api/notificacoes/bloqueios')).toHaveLength(1);
    // Turning a switch on normally sends a DELETE; none here shows that the move back was not
    // treated as a tap.
    expect(await requests(standin, 'DELETE', '/api/notificacoes/bloqueios')).toHaveLength(0);
  });

  test('the routed page at ajustes/notificacoes shows the same switches', async ({ page, standin }) => {
    await plantSession(page, standin, RESIDENT);
    // No account modal is opened first, so the view must load its positions on its own under this
    // route.
    await page.goto('/ajustes/notificacoes');
    await expect(toggle(page, 'mudancas')).toBeEnabled();
    await expect(toggle(page, 'mudancas')).not.toHaveClass(/toggle-checked/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('face picture', () => {
  // Kept as one constant because the bytes served after enrolment are compared with those
  // uploaded.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01]);

  async function openFacial(page: Page, standin: Standin) {
    const conta = await openConta(page, standin);
    await conta.locator('[data-test="facial"]').click();
    const facial = page.locator('app-morador-facial');
    await expect(facial.locator('ion-title')).toHaveText('Morador - Cadastro Facial');
    await expect(facial).toContainText('Posicione o dispositivo na altura do rosto.');
    // The account modal stays open underneath, and the enrolment test needs it again to check its
    // button and close it.
    return { conta, facial };
  }

  async function sendPicture(facial: Locator) {
    await facial.locator('app-avatar-selector input[type="file"]').setInputFiles({ name: 'rosto.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    // "Trocar foto" appears once a picture is held, so the send button is not pressed before there
    // is something to send.
    await expect(facial.getByRole('button', { name: 'Trocar foto' })).toBeVisible();
    await facial.getByRole('button', { name: 'Enviar foto' }).click();
  }

  test('a resident enrols the face; the next opening shows it from the face-picture server', async ({ page, standin, consoleErrors }) => {
    const { conta, facial } = await openFacial(page, standin);
    // Before enrolment the button reads "Facial"; after it, at the next opening, "Editar Facial".
    await expect(conta.locator('[data-test="facial"]')).toHaveText('Facial');
    await sendPicture(facial);
    await acknowledge(page, 'Sucesso', 'A foto do facial foi cadastrada corretamente.');
    await expect(facial).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [upload] = await requests(standin, 'POST', '/api/admin/moradores/foto/701');
    expect(upload.status).toBe(200);
    // The boundary differs from one request to the next, so only the start of the header is fixed.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Multipart fields arrive as text, which is why the ids are compared as strings.
    expect(upload.body).toMatchObject({ file: { filename: 'rosto.jpg', mimetype: 'image/jpeg' }, morador: '701', visitante: '-1', });
    // The envelope adds its own `id_condominio` and `token_type` after the modal's.
    expect([upload.body['id_condominio']].flat()).toContain('2');
    expect([upload.body['token_type']].flat()).toContain('browser');

    // The account modal is read again only at its next opening.
    await conta.locator('[data-test="fechar"]').click();
    await expect(conta).toHaveCount(0);
    await page.locator('ion-menu').getByRole('button', { name: 'Minha Conta' }).click();
    await expect(page.locator('app-meu-perfil [data-test="facial"]')).toHaveText('Editar Facial');
    await page.locator('app-meu-perfil [data-test="facial"]').click();
    const preview = page.locator('app-morador-facial app-avatar-selector .avatar');
    await expect(preview).toHaveAttribute('style', /http:\/\/127\.0\.0\.1:5002\/faces\/2\/701-\d+\.jpg/);
    // The style may hold the address with or without quotes; the pattern accepts both and captures
    // what lies between them.
    const address = /url\("?([^")]+)"?\)/.exec((await preview.getAttribute('style'))!)![1]!;
    // Fetched directly, so the comparison is on the stored bytes rather than on how the preview is
    // drawn.
    const picture = await page.request.get(address);
    expect(picture.status()).toBe(200);
    expect(Buffer.from(await picture.body())).toEqual(JPEG);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused picture shows the server`s msg under "Erro no envio" and keeps the modal open', async ({ page, standin }) => {
    const { facial } = await openFacial(page, standin);
    await standin.canned({ method: 'POST', path: '/api/admin/moradores/foto/701', status: 422, body: { status: 'error', msg: 'Nenhum rosto encontrado na foto.' } });
    await sendPicture(facial);
    await acknowledge(page, 'Erro no envio', 'Nenhum rosto encontrado na foto.');
    // Unlike after an accepted picture, the modal must remain, so the resident can choose another
    // one.
    await expect(facial).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test('deleting the account clears the device and goes to the start even when the sign-out request fails', async ({ page, standin }) => {
  const conta = await openConta(page, standin);
  await standin.canned({ server: 'central', method: 'POST', path: '/api/auth/logout', status: 503, body: { message: 'Indisponível' } });
  await conta.locator('[data-test="excluir-conta"]').click();
  // Two alerts follow one another, so each is found by its own question and the buttons cannot be
  // mixed up.
  const escolha = page.locator('ion-alert', { hasText: 'Qual acesso você deseja excluir?' });
  await escolha.getByRole('button', { name: 'Excluir este usuário' }).click();
  const confirmacao = page.locator('ion-alert', { hasText: 'Tem certeza que deseja excluir sua conta?' });
  await confirmacao.getByRole('button', { name: 'Sim' }).click();

  await expect(conta).toHaveCount(0);
  // Accepts an address ending in `/` or in `/login`.
  await expect(page).toHaveURL(/\/(login)?$/);
  const [deleted] = await requests(standin, 'DELETE', '/api/minhaconta/moradores');
  expect(deleted.query['type']).toBe('single');
  expect(deleted.status).toBe(200);
  // The sign-out was tried exactly once and did fail, so the clearing below cannot depend on its
  // success.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/auth/logout')).map((e) => e.status)).toEqual([503]);
  // Storage may be cleared a little after the navigation, so the first key is polled; the second
  // is then read once.
  await expect.poll(() => readStore(page, 'user_token')).toBeNull();
  expect(await readStore(page, 'usuario_condominio')).toBeNull();
});

test('the profile stub at perfil/:id shows its header and loads nothing', async ({ page, standin }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/perfil/42');
  await expect(page.locator('app-perfil ion-title')).toHaveText('perfil');
  // An empty log read too early would prove nothing, so pending requests are given their chance
  // first.
  await requestsSent(page);
  // The search text can also match the page's own address, so only API paths are counted.
  expect((await standin.log('perfil')).filter((e) => e.path.includes('/api/'))).toEqual([]);
});
