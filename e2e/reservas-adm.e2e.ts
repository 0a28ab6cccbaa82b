/*
 * Exercises the staff reservation list: confirming a lone request, having a confirmation refused,
 * settling two requests that compete for one place, exporting a PDF report, and reading without
 * write access. Each test plants a session and calls `openList`, which waits for a known pending
 * card. Screen state and logged requests are compared, because the list can show a new status
 * before the server has answered. The conflicts test leaves the first list and ends on a second
 * one filtered by area, so the locators skip pages hidden in the stack.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { expectAccessible, settle } from './support/axe';
import { acknowledge, confirmar, firstOfMonth, pickCalendarDay, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 }, timezoneId: 'America/Sao_Paulo' });

const ADMIN = 'admin@telvaro.dev';
const EMPLOYEE = 'funcionario@telvaro.dev';
// Seeded: 3106 a pending request alone on its day; 3102 (Ana) and 3105 (Pedro) compete for one day of the hall.
const ALONE = 3106;
const ANA = 3102;
const PEDRO = 3105;
const SALAO = 1202;

// The list stays in the stack under the conflicts page and the list it leads to.
const list = (page: Page) => page.locator('app-reservas-list:not(.ion-page-hidden)');
/**
 * Built on `list`, so it finds the card on the page in front even while an earlier copy of the
 * list stays in the stack.
 */
const card = (page: Page, id: number) => list(page).locator(`[data-test="reserva"][data-id="${id}"]`);
const conflicts = (page: Page) => page.locator('app-reservas-conflitos');
const conflictCard = (page: Page, id: number) => conflicts(page).locator(`[data-test="conflito"][data-id="${id}"]`);

async function openList(page: Page) {
  await page.goto('/reservas-adm');
  await expect(card(page, ALONE)).toBeVisible();
}

test.describe('staff reservation list', () => {
  test('"Confirmar" shows "Confirmado" at once and sends the offset; a competing request offers "Conflitos" instead', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await openList(page);
    await expect(list(page).locator('ion-title')).toHaveText('Reservas');
    // The first request is the unfiltered entry load. The values are strings because they are read
    // from the query string.
    expect((await requests(standin, 'GET', '/api/admin/reservas'))[0].query).toMatchObject({ offset: '0', limit: '14', minhas: '0', situacao: '-1', id_area: '0' });
    await expect(card(page, ANA).locator('[data-test="conflitos"]')).toBeVisible();
    // A contested request offers "Conflitos" in place of "Confirmar", so it cannot be confirmed
    // from its card without looking at its rival.
    await expect(card(page, ANA).locator('[data-test="confirmar"]')).toHaveCount(0);
    await expect(card(page, ALONE).locator('[data-test="situacao"]')).toHaveText('Pendente');
    await settle(page);
    await expectAccessible(page);

    await card(page, ALONE).locator('[data-test="confirmar"]').click();
    await confirmar(page, 'Atenção');
    await expect(card(page, ALONE).locator('[data-test="situacao"]')).toHaveText('Confirmado');
    await expect(card(page, ALONE).locator('[data-test="confirmar"]')).toHaveCount(0);
    // The card changes at once, possibly before the request is logged, so the log is polled. The
    // list must hold exactly one confirmation, with São Paulo's offset of -3.
    await expect.poll(async () => (await requests(standin, 'POST', `/api/admin/reservas/v2/${ALONE}/confirmar`)).map((r) => r.body.utc_offset)).toEqual([-3]);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused confirmation shows "Erro ao confirmar" and goes back to "Pendente"', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    // The refusal is prepared before the click and answers a single call to this path.
    await standin.canned({
      method: 'POST',
      path: `/api/admin/reservas/v2/${ALONE}/confirmar`,
      status: 422,
      body: { status: 'error', message: 'Não há mais vagas neste horário.' },
      times: 1,
    });
    await openList(page);
    await card(page, ALONE).locator('[data-test="confirmar"]').click();
    await confirmar(page, 'Atenção');
    await acknowledge(page, 'Erro ao confirmar', 'Não há mais vagas neste horário.');
    // The refusal takes back the status shown early: the card is pending again and its button
    // returns, so the staff member can retry.
    await expect(card(page, ALONE).locator('[data-test="situacao"]')).toHaveText('Pendente');
    await expect(card(page, ALONE).locator('[data-test="confirmar"]')).toBeVisible();
  });

  test('"Conflitos": one tick within the places, a reason, "Confirmar Selecionadas" lands on the area\'s list under the success alert', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await openList(page);
    await card(page, ANA).locator('[data-test="conflitos"]').click();
    await expect(page).toHaveURL(new RegExp(`/reservas-admin-conflitos/${SALAO}/\\d+/\\d+$`));
    await expect(conflicts(page).locator('ion-title')).toHaveText('Ver conflitos');
    await expect(conflicts(page).locator('[data-test="area-nome"]')).toHaveText('Salão de festas');
    // The first number counts ticked requests and the second the places: two requests compete for
    // one place, so 0/1 becomes 1/1 after one tick.
    await expect(conflicts(page).locator('[data-test="vagas"]')).toHaveText('0/1');

    await conflictCard(page, PEDRO).locator('ion-checkbox').click();
    await expect(conflicts(page).locator('[data-test="vagas"]')).toHaveText('1/1');
    // The only place is already taken by Pedro, so this tick exceeds the limit. It must bring the
    // warning and leave both the box and the counter as they were.
    await conflictCard(page, ANA).locator('ion-checkbox').click();
    await acknowledge(page, 'Aviso !', 'Limite máximo de reservas para o horário já selecionado !');
    await expect(conflictCard(page, ANA).locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    await expect(conflicts(page).locator('[data-test="vagas"]')).toHaveText('1/1');

    await conflicts(page).locator('[data-test="confirmar-selecionadas"]').click();
    const question = page.locator('ion-alert', { hasText: 'As reservas não selecionadas serão canceladas, deseja continuar?' });
    await question.getByPlaceholder('Motivo para as canceladas').fill('Data já reservada');
    await question.getByRole('button', { name: 'Confirmar' }).click();

    await expect(page).toHaveURL(new RegExp(`/reservas-adm/${SALAO}$`));
    await acknowledge(page, 'Alerta', 'Reservas atualizados com sucesso !');
    const [sent] = await requests(standin, 'POST', '/api/admin/reservas/conflitos');
    expect(sent.body.motivo).toBe('Data já reservada');
    // Both requests are sent, the unticked one too, because the server has to cancel it. The
    // expected order is Ana then Pedro, although Pedro was the one ticked.
    expect(sent.body.reservas.map((r: { id: number; selecionado: boolean }) => [r.id, r.selecionado])).toEqual([
      [ANA, false],
      [PEDRO, true],
    ]);
    await expect(card(page, PEDRO).locator('[data-test="situacao"]')).toHaveText('Confirmado');
    await expect(card(page, ANA).locator('[data-test="situacao"]')).toHaveText('Cancelado');
    // The last request belongs to the list reached after saving. It carries the area's id and
    // starts again at offset 0.
    expect((await requests(standin, 'GET', '/api/admin/reservas')).at(-1)!.query).toMatchObject({ id_area: String(SALAO), offset: '0' });
    expect(consoleErrors).toEqual([]);
  });

  test('" exportar " checks the range, then opens the report of the chosen days in a new window', async ({ page, context, standin }) => {
    await plantSession(page, standin, ADMIN);
    await openList(page);
    await list(page).locator('[data-test="exportar"]').click();
    // No dates are chosen yet, so the export stops at the missing start date.
    await acknowledge(page, 'Erro', 'Informe data de início');

    const { y, month } = await firstOfMonth(page);
    // `as const` keeps the pairs as tuples, so `field` stays a string and `day` a number. Day 28
    // exists in every month, which lets the test run at any time of year.
    for (const [field, day] of [['de', 1], ['ate', 28]] as const) {
      await list(page).locator(`[data-test="${field}"]`).click();
      const picker = page.locator(`ion-datetime[data-test="${field}-picker"]`);
      await pickCalendarDay(picker, day, month, y);
      await picker.getByRole('button', { name: 'Selecionar' }).click();
      await expect(picker).toHaveCount(0);
    }
    // The wait begins before the click and is awaited after it. Started later, it could miss a
    // window that opens quickly.
    const popup = context.waitForEvent('page');
    await list(page).locator('[data-test="exportar"]').click();
    expect((await popup).url()).toMatch(/\/relatorios\/reservas-\d+\.pdf$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [pdf] = await requests(standin, 'GET', '/api/admin/reservas/getPdf');
    // The limits are seconds at the edges of UTC days, from the first at 00:00:00 to the 28th at
    // 23:59:59, with the offset sent separately. March 2030 would give 1898553600 and 1900972799.
    expect(pdf.query).toMatchObject({
      offset: '0',
      limit: '1000',
      utc_offset: '-3',
      de: String(Date.UTC(y, month - 1, 1) / 1000),
      ate: String(Date.UTC(y, month - 1, 28, 23, 59, 59) / 1000),
    });
  });

  test('the doorman at config_reservas 2 reads the list but is offered no write', async ({ page, standin }) => {
    await plantSession(page, standin, EMPLOYEE);
    await openList(page);
    // Waiting for at least one card matters for the last check: on a list still loading, zero
    // write buttons would prove nothing.
    await expect(list(page).locator('[data-test="reserva"]')).not.toHaveCount(0);
    await expect(list(page).locator('[data-test="arquivado"]')).not.toHaveCount(0);
    await expect(list(page).locator('[data-test="confirmar"], [data-test="cancelar"], [data-test="conflitos"]')).toHaveCount(0);
  });
});
