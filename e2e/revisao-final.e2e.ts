import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, confirmar, requests } from './support/steps';

// The browser's time zone is fixed so that dates come out the same whatever zone the machine
// running the tests is in.
test.use({ viewport: { width: 1280, height: 800 }, timezoneId: 'America/Sao_Paulo' });

const ADMIN = 'admin@telvaro.dev';
// Seeded: a pending hall request alone on its day, and the hall's one stored Saturday interval.
const ALONE = 3106;
const SALAO = 1202;
const SABADO_INTERVALO = 1251;

const list = (page: Page) => page.locator('app-reservas-list');
/**
 * Every card has the same `data-test`, so the reservation id in `data-id` is what singles one out.
 */
const card = (page: Page, id: number) => list(page).locator(`[data-test="reserva"][data-id="${id}"]`);

/**
 * With an empty `reason` the field is never touched, so the alert is confirmed just as it opened;
 * that is how the refusal is provoked.
 */
async function cancelWith(page: Page, reason: string) {
  const question = page.locator('ion-alert', { hasText: 'Confirma o cancelamento dessa reserva?' });
  await expect(question.locator('.alert-title')).toHaveText('Atenção');
  if (reason) await question.getByPlaceholder('Motivo').fill(reason);
  await confirmar(page, 'Atenção');
}

test('the staff cancel a reservation: no reason is refused, a reason is sent and read back from the card', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/reservas-adm');
  await expect(card(page, ALONE)).toBeVisible();

  await card(page, ALONE).locator('[data-test="cancelar"]').click();
  await cancelWith(page, '');
  await acknowledge(page, 'Erro no envio', 'Digite o motivo do cancelamento');
  // The empty log shows that the page itself refuses: no cancellation went out for the server to
  // reject.
  expect(await requests(standin, 'POST', `/api/admin/reservas/${ALONE}/cancelar`)).toEqual([]);

  await card(page, ALONE).locator('[data-test="cancelar"]').click();
  await cancelWith(page, 'Reforma do salão');
  // Waiting for the new status first means the POST has been answered by the time the log is read
  // below.
  await expect(card(page, ALONE).locator('[data-test="situacao"]')).toHaveText('Cancelado');
  // The attempt without a reason sent nothing, so the first logged POST is the one that carries
  // the reason.
  const [sent] = await requests(standin, 'POST', `/api/admin/reservas/${ALONE}/cancelar`);
  expect(sent.body).toMatchObject({ motivo: 'Reforma do salão' });
  expect(sent.status).toBe(200);
  // The comma joins two selectors, so a count of zero means that neither button is left on the
  // cancelled card.
  await expect(card(page, ALONE).locator('[data-test="cancelar"], [data-test="confirmar"]')).toHaveCount(0);

  await card(page, ALONE).locator('[data-test="motivo"]').click();
  await acknowledge(page, 'Motivo do cancelamento', 'Reforma do salão');
  expect(consoleErrors).toEqual([]);
});

test('a stored interval leaves the edit page only once the server has removed it', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await standin.canned({
    method: 'DELETE',
    path: `/api/admin/delete-intervalo/${SABADO_INTERVALO}`,
    status: 422,
    body: { status: 'error', message: 'Intervalo em uso.' },
    times: 1,
  });
  await page.goto(`/areas-comuns-adm-edit/${SALAO}`);
  const edit = 'app-areas-comuns-adm-edit';
  // The filled name shows that the area has loaded before the test changes tab.
  await expect(page.locator(`${edit} ion-input[data-test="nome"] input`)).toHaveValue('Salão de festas');
  await page.locator(`${edit} ion-segment-button[data-test="aba-duracao"]`).click();
  const sabado = page.locator(`${edit} [data-dia="sabado"]`);
  await expect(sabado.locator('[data-test="intervalo"]')).toHaveCount(1);

  await sabado.locator('[data-test="remover-intervalo"]').click();
  await acknowledge(page, 'Ops', 'Intervalo em uso.');
  // The row must survive the refusal; a page that dropped it without waiting for the answer would
  // fail here.
  await expect(sabado.locator('[data-test="intervalo"]')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await sabado.locator('[data-test="remover-intervalo"]').click();
  await expect(sabado.locator('[data-test="intervalo"]')).toHaveCount(0);
  // The order matters: 422 belongs to the click that kept the row and 200 to the one that removed
  // it. An extra DELETE would fail the comparison too.
  expect((await requests(standin, 'DELETE', `/api/admin/delete-intervalo/${SABADO_INTERVALO}`)).map((r) => r.status)).toEqual([422, 200]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the rule-group and professional editors open at their own addresses', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  // `editor` is the page's element name, so the same area label can be looked up in either
  // rule-group form without matching the other.
  const checkbox = (editor: string, nome: string) => page.locator(`${editor} ion-checkbox[data-test="area"]`, { hasText: nome });

  await page.goto('/areas-comuns-grupos-edit?id=2801');
  const grupo = 'app-areas-comuns-grupos-edit';
  await expect(page.locator(`${grupo} ion-title`)).toHaveText('Editar grupo de regras');
  await expect(page.locator(`${grupo} ion-input[data-test="nome"] input`)).toHaveValue('Eventos sociais');
  // The class is matched by pattern because a plain string would have to equal the whole class
  // attribute.
  await expect(checkbox(grupo, 'Churrasqueira')).toHaveClass(/checkbox-checked/);
  await expect(checkbox(grupo, 'Salão de festas')).toHaveClass(/checkbox-checked/);
  expect(await requests(standin, 'GET', '/api/admin/areascomunsgrupos/2801')).toHaveLength(1);

  await page.goto('/areas-comuns-grupos-create');
  const novoGrupo = 'app-areas-comuns-grupos-create';
  await expect(page.locator(`${novoGrupo} ion-title`)).toHaveText('Cadastrar grupo de regras');
  await expect(checkbox(novoGrupo, 'Churrasqueira')).not.toHaveClass(/checkbox-checked/);

  // `rota` serves twice: `areas-comuns-profissionais-edit` is both the address and, after `app-`,
  // the element name of the form.
  for (const [rota, titulo, botao] of [
    ['areas-comuns-profissionais-create', 'Cadastrar profissional', 'Salvar'],
    ['areas-comuns-profissionais-edit', 'Editar profissional', 'Atualizar'],
  ]) {
    await page.goto(`/${rota}`);
    const modal = page.locator(`app-${rota}`);
    await expect(modal.locator('ion-title')).toHaveText(titulo);
    await expect(modal.locator('ion-select[data-test="area"]')).toBeVisible();
    await expect(modal.locator('ion-button[data-test="salvar"]')).toHaveText(botao);
    // Nothing has been filled in yet, so both forms must open with saving disabled.
    await expect(modal.locator('ion-button[data-test="salvar"]')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  // Handed no professional, the edit form reads none.
  expect((await standin.log()).filter((e) => e.method === 'GET' && /\/api\/admin\/area-comum-profissional\/\d+/.test(e.path))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the packagings at their own address: "Editar" renames one through its alert, and the list reads it back', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/correspondencias-embalagens');
  const embalagens = page.locator('app-correspondencias-embalagens');
  await expect(embalagens.locator('ion-title')).toHaveText('Embalagens');
  // Given an array, `toHaveText` checks the number of entries and their order as well as the
  // texts.
  await expect(embalagens.locator('[data-test="descricao"]')).toHaveText(['Papelão', 'Plástico']);

  await embalagens.locator('[data-test="registro"]', { hasText: 'Plástico' }).locator('[data-test="editar"]').click();
  // The alert is found by its title, not by its content, so the locator still holds while the
  // input's text changes.
  const alerta = page.locator('ion-alert', { has: page.locator('.alert-title', { hasText: 'Editar embalagem' }) });
  await expect(alerta.locator('input')).toHaveValue('Plástico');
  await alerta.locator('input').fill('Plástico bolha');
  await alerta.getByRole('button', { name: 'Salvar' }).click();
  await expect(alerta).toHaveCount(0);

  // The renamed packaging keeps its second place, and the old name must be gone because the array
  // has to match in full.
  await expect(embalagens.locator('[data-test="descricao"]')).toHaveText(['Papelão', 'Plástico bolha']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const [put] = await requests(standin, 'PUT', '/api/admin/correspondencias-embalagens/9122');
  expect(put.status).toBe(200);
  expect(put.body).toMatchObject({ descricao: 'Plástico bolha' });
  expect(consoleErrors).toEqual([]);
});
