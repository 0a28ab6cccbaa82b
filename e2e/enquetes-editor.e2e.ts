import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { PNG, acknowledge, pickCalendarDay, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
/**
 * The shape the create request uses for dates, such as 2027-01-15 08:30:00; the form itself shows
 * day/month/year.
 */
const STORED_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const respostas = (form: Locator) => form.locator('[data-test="resposta"]');

/** Opens "Data Fim" and confirms the 15th of next month; returns it as the field shows it, without the time. */
async function escolherFim(page: Page, form: Locator) {
  // Worked out inside the page so that it follows the same clock as the calendar. Month 12 rolls
  // over: in December the result is January of the next year, with month 1 and m "01". The 15th
  // exists in all months, so the day cannot spill over.
  const alvo = await page.evaluate(() => {
    const d = new Date();
    const n = new Date(d.getFullYear(), d.getMonth() + 1, 15);
    return { y: n.getFullYear(), month: n.getMonth() + 1, m: String(n.getMonth() + 1).padStart(2, '0') };
  });
  await form.locator('[data-test="data-fim"]').click();
  const picker = page.locator('ion-datetime[data-test="datetime"]');
  await expect(picker).toBeVisible();
  // The second of the two arrows moves forward; the calendar has to show next month before the day
  // can be picked.
  await picker.locator('.calendar-next-prev ion-button').nth(1).click();
  await pickCalendarDay(picker, 15, alvo.month, alvo.y);
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  // The field is read right after this returns, so wait for the picker to close.
  await expect(picker).toBeHidden();
  return alvo;
}

test('a new poll: the unfilled checks in one "Alerta", then two coloured options are created and the list follows', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/enquete-adm-create');
  const form = page.locator('app-enquete-create');
  await expect(form.locator('ion-title')).toHaveText('Nova Enquete');
  // The start date is filled in by the form, which is why the alert below does not ask for it.
  await expect(form.locator('[data-test="data-inicio"] ion-note')).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);

  await form.locator('[data-test="salvar"]').click();
  const alerta = page.locator('ion-alert');
  // One alert must hold all three messages, joined by line breaks, not one alert after another.
  await expect(alerta).toHaveCount(1);
  await expect(alerta.locator('.alert-title')).toHaveText('Alerta');
  await expect(alerta.locator('.alert-message')).toHaveText(
    ['Por favor digite o titulo da enquete.', 'Por favor digite a enquete.', 'Por favor selecione a data do fim da enquete.'].join('\n'),
  );
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
  // The failed checks must stop the save before anything is sent.
  expect(await requests(standin, 'POST', '/api/admin/enquete')).toEqual([]);

  await form.locator('ion-input[name="titulo"] input').fill('Cor do portão');
  await form.locator('ion-input[name="descricao"] input').fill('Qual cor para o portão novo?');
  const fim = await escolherFim(page, form);
  // The day and month are fixed by the helper, but the time is whatever the picker held, so only
  // its shape is checked.
  await expect(form.locator('[data-test="data-fim"] ion-note')).toHaveText(new RegExp(`^15/${fim.m}/${fim.y} \\d{2}:\\d{2}$`));
  await form.locator('[data-test="multipla"]').click();
  // The yes/no options the failed save put in stay; they are replaced by the staff's own.
  await expect(respostas(form)).toHaveCount(2);
  await respostas(form).nth(0).locator('ion-input input').fill('Verde');
  await respostas(form).nth(0).locator('app-color-selector ion-radio[aria-label="verde"]').click();
  await respostas(form).nth(1).locator('ion-input input').fill('Azul');
  await respostas(form).nth(1).locator('app-color-selector ion-radio[aria-label="azul"]').click();
  // The swatch shows the chosen colour in decimal: #4BA75B is 75, 167, 91. The same value is
  // expected in hex in the request.
  await expect(respostas(form).nth(0).locator('.amostra')).toHaveCSS('background-color', 'rgb(75, 167, 91)');

  await form.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Sucesso', 'A enquete foi criada corretamente.');
  await expect(page).toHaveURL(/\/enquetes-adm$/);
  const [criada] = await requests(standin, 'POST', '/api/admin/enquete');
  // A partial match: fields not named here may be present. The final date must be the picked day
  // turned round to year-month-day.
  expect(criada!.body).toMatchObject({
    titulo: 'Cor do portão',
    descricao: 'Qual cor para o portão novo?',
    data_inicio: expect.stringMatching(STORED_DATE),
    data_final: expect.stringMatching(new RegExp(`^${fim.y}-${fim.m}-15 \\d{2}:\\d{2}:\\d{2}$`)),
    tipo_autor: 2,
    visualizar: 1,
    multipla_escolha: true,
    id_usuario_condominio: 503,
    id_media_photo: 0,
    fotos: [],
  });
  // Compared as a whole array, so the two yes/no options must be gone and the order kept.
  expect(criada!.body['respostas']).toEqual([
    expect.objectContaining({ pergunta: 'Verde', cor: '#4BA75B' }),
    expect.objectContaining({ pergunta: 'Azul', cor: '#2573B7' }),
  ]);
  // The new poll has to appear first in the list, without a manual reload.
  await expect(page.locator('app-enquete-list [data-test="enquete"] [data-test="titulo"]').first()).toHaveText('Cor do portão');
  expect(consoleErrors).toEqual([]);
});

test('editing a poll with votes: texts locked, a picture attached and removed by its own id, the new title saved', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/enquete-adm/9501');
  const form = page.locator('app-enquete-edit');
  await expect(form.locator('ion-title')).toHaveText('Editar Enquete');
  await expect(form.locator('ion-input[name="titulo"] input')).toHaveValue('Reforma do salão de festas');
  await expect(respostas(form).locator('ion-input input')).toHaveCount(3);
  await expect(respostas(form).nth(0).locator('ion-input input')).toHaveValue('Reforma completa');
  // The option texts of a poll with votes can be read but not changed, and the missing add button
  // below keeps new options out as well.
  await expect(respostas(form).nth(0).locator('ion-input input')).toHaveAttribute('readonly', '');
  await expect(form.locator('[data-test="adicionar"]')).toHaveCount(0);
  const entradas = form.locator('app-uploader-multifile ion-item.entry');
  // Two pictures are already stored, so the one uploaded next takes index 2.
  await expect(entradas).toHaveCount(2);

  await form.locator('app-uploader-multifile input[type="file"]').setInputFiles({ name: 'planta.png', mimeType: 'image/png', buffer: PNG });
  await expect(entradas).toHaveCount(3);
  // Attaching sends the picture to the poll at once, before the form is saved; the post may trail
  // the new entry on screen, hence the poll.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/admin/enquete/9501/media')).length).toBe(1);
  // Kept because its id is what the removal further down has to name.
  const [enviada] = await requests(standin, 'POST', '/api/admin/enquete/9501/media');
  await entradas.nth(2).locator('ion-button.delete').click();
  const confirma = page.locator('ion-alert', { hasText: 'Confirma a exclusão da Imagem?' });
  await confirma.getByRole('button', { name: 'Confirmar' }).click();
  await expect(entradas).toHaveCount(2);
  // The stand-in keeps the store's id as the media id: the removal must name that one, not a stored picture.
  expect(enviada!.body).toMatchObject({ id: expect.any(Number), path: 'enquetes', url: expect.stringContaining('/storage/enquetes/') });
  // The log is read by path prefix and narrowed to DELETE. The exact one-item list shows that the
  // new picture was removed and neither stored one was touched.
  await expect
    .poll(async () => (await standin.log('/api/admin/enquete/')).filter((e) => e.method === 'DELETE').map((e) => e.path))
    .toEqual([`/api/admin/enquete/${enviada!.body['id']}/media`]);

  await form.locator('ion-input[name="titulo"] input').fill('Reforma do salão de festas 2027');
  await form.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Sucesso', 'A enquete foi atualizada corretamente.');
  await expect(page).toHaveURL(/\/enquetes-adm$/);
  const [atualizada] = await requests(standin, 'PUT', '/api/admin/enquete/9501');
  // Here the start date travels with a zone offset, such as 2026-12-01T08:00:00-03:00, unlike the
  // plain form used when creating.
  expect(atualizada!.body).toMatchObject({
    titulo: 'Reforma do salão de festas 2027',
    data_inicio_formated: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/),
    multipla_escolha: true,
  });
  // The locked texts still go out with the update, unchanged and in their order.
  expect(atualizada!.body['respostas'].map((r: { pergunta: string }) => r.pergunta)).toEqual(['Reforma completa', 'Só a pintura', 'Não reformar']);
  expect(consoleErrors).toEqual([]);
});

test('an employee without config_enquete 1 is sent back to the list from both editor routes, with nothing sent', async ({ page, standin }) => {
  await plantSession(page, standin, DOORMAN);
  // Both routes are opened by address, so the refusal cannot rest on hidden buttons alone.
  for (const path of ['/enquete-adm-create', '/enquete-adm/9501']) {
    await page.goto(path);
    // The list itself then refuses a reader at 0.
    await expect(page).toHaveURL(/\/(enquetes-adm|error403)$/);
  }
  // Neither the poll nor its options may be fetched for someone who is turned away.
  expect(await requests(standin, 'GET', '/api/admin/enquete/9501')).toEqual([]);
  expect(await requests(standin, 'GET', '/api/admin/enquetealternativas/9501')).toEqual([]);
});
