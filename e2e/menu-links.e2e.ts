import type { Page } from '@playwright/test';
import { CENTRAL, expect, plantSession, test, type Standin } from './support/fixtures';
import { requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const EMPLOYEE = 'funcionario@telvaro.dev';
const ADMIN = 'admin@telvaro.dev';

// An entry's name may end in its unread count ("Comunicados 2").
const menuEntry = (page: Page, title: string) => page.locator('ion-menu').getByRole('button', { name: new RegExp(`^${title}( \\d+)?$`) });

/**
 * Signs the doorman in with extra rights granted by the token check, which is where
 * the side menu reads them; the condominium server still answers with the seeded ones.
 */
async function employeeWith(page: Page, standin: Standin, rights: Record<string, number>) {
  const session = await plantSession(page, standin, EMPLOYEE);
  const checked = await page.request.get(`${CENTRAL}/api/auth/validateToken`, {
    headers: { Authorization: `Bearer ${session.token}`, 'x-standin-session': standin.session },
  });
  const answer = await checked.json();
  await standin.canned({
    path: '/api/auth/validateToken',
    status: 200,
    body: { ...answer, permissions: { ...answer.permissions, ...rights } },
    times: 10,
  });
}

const MENU_ENTRIES: { who: string; entry: string; url: string; shows: string; setup?: (page: Page, standin: Standin) => Promise<void> }[] = [
  { who: RESIDENT, entry: 'Comunicados', url: '/comunicados', shows: 'app-comunicado-list app-morador-comunicado' },
  { who: EMPLOYEE, entry: 'Comunicados', url: '/comunicados-adm', shows: 'app-comunicado-list [data-test="comunicado"]' },
  {
    who: EMPLOYEE,
    entry: 'Documentos',
    url: '/documentos-adm',
    shows: 'app-documento-list ion-title',
    setup: async (page, standin) => {
      // `config_categorias` too: the employees' "Categorias" entry stays hidden whatever the right.
      await employeeWith(page, standin, { config_documentos: 1, config_categorias: 1 });
      // The stand-in still holds the doorman's own rights and would refuse the list.
      await standin.canned({ path: '/api/admin/documentos', status: 200, body: [], times: 5 });
    },
  },
  { who: ADMIN, entry: 'Categorias', url: '/categorias-adm', shows: 'app-categorias-list [data-test="categoria"]' },
  { who: ADMIN, entry: 'Documentos', url: '/documentos-adm', shows: 'app-documento-list [data-test="documento"]' },
  { who: RESIDENT, entry: 'Pets', url: '/pets', shows: 'app-pet-list [data-test="pet"]' },
  { who: ADMIN, entry: 'Unidades', url: '/unidades-adm', shows: 'app-unidade-list [data-test="quadra-linha"]' },
  { who: EMPLOYEE, entry: 'Moradores', url: '/moradores-adm', shows: 'app-morador-list [data-test="morador"]' },
  { who: EMPLOYEE, entry: 'Unidades', url: '/unidades-adm', shows: 'app-unidade-list [data-test="quadra-linha"]' },
  { who: EMPLOYEE, entry: 'Pets', url: '/pets-adm', shows: 'app-pet-list [data-test="pet"]' },
  {
    who: EMPLOYEE,
    entry: 'Atendimento',
    url: '/atendimento-adm',
    shows: 'app-atendimento-list [data-test="setor"]',
    setup: async (page, standin) => {
      await employeeWith(page, standin, { config_atendimento: 1 });
      // The stand-in still holds the doorman's own level, 0, and would refuse the list.
      const setor = { id: 2701, title: 'Financeiro', descricao: '', payload: { tel: '+5511987654321' }, deleted_at: null };
      await standin.canned({ method: 'GET', path: '/api/admin/atendimento-whatsapp', status: 200, body: [setor], times: 5 });
    },
  },
  // Staff read the groups whatever their level; the entry itself waits for `config_grupos`.
  { who: EMPLOYEE, entry: 'Grupos', url: '/grupos-adm', shows: 'app-grupos-list [data-test="grupo"]', setup: (page, standin) => employeeWith(page, standin, { config_grupos: 1 }) },
  {
    who: EMPLOYEE,
    entry: 'Auditoria',
    url: '/auditoria',
    shows: 'app-auditoria [data-test="auditoria"]',
    setup: async (page, standin) => {
      await employeeWith(page, standin, { auditoria: 1 });
      // The stand-in still holds the doorman's own level, 0, and would refuse the trail.
      const linha = { id: 8001, usuario: ADMIN, event: 'Inclusão', tabela_alterada: 'Correspondência', data: '02/11/2026 08:00' };
      await standin.canned({ method: 'GET', path: '/api/admin/audits', status: 200, body: [linha], times: 5 });
    },
  },
];

test.describe('side-menu entries of the announcement, document, category and registry pages', () => {
  for (const { who, entry, url, shows, setup } of MENU_ENTRIES) {
    test(`"${entry}" of ${who} opens ${url}`, async ({ page, standin, consoleErrors }) => {
      if (setup) await setup(page, standin);
      else await plantSession(page, standin, who);
      await page.goto('/');
      await menuEntry(page, entry).click();
      await expect(page).toHaveURL(url);
      await expect(page.locator(shows).first()).toBeVisible();
      if (who === EMPLOYEE) await expect(menuEntry(page, 'Categorias')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('the resident home\'s "Ver todos os comunicados" opens the feed', async ({ page, standin }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/home');
  const secao = page.locator('app-home [data-test="home-largo"] [data-test="secao-comunicados"]');
  const verTodos = secao.locator('[data-test="ver-todos"]');
  await expect(secao.locator('app-morador-comunicado [data-test="comunicado"]')).toHaveCount(5);
  // The slider shows a few slides at a time; the see-all one comes after the five cards.
  await secao.locator('swiper-container').evaluate((el: HTMLElement & { swiper: { slideTo(i: number, speed: number): void } }) => el.swiper.slideTo(5, 0));
  await verTodos.click();
  await expect(page).toHaveURL('/comunicados');
  await expect(page.locator('app-comunicado-list app-morador-comunicado').first()).toBeVisible();
});

test.describe('an id that is not a number', () => {
  for (const [path, list] of [
    ['/comunicados-adm-edit/x', '/comunicados-adm'],
    ['/categoria-adm/x', '/categorias-adm'],
    ['/documento-adm-editar/x', '/documentos-adm'],
  ]) {
    test(`${path} asks for nothing and goes to ${list}`, async ({ page, standin }) => {
      await plantSession(page, standin, ADMIN);
      await page.goto(path);
      await expect(page).toHaveURL(list);
      await requestsSent(page);
      // No read of one record, whatever the bad id became on its way ("x", "NaN"…).
      const oneRecord = /^\/api\/(admin\/)?(comunicados|categorias|custom\/categoria|documentos)\/[^/]+/;
      expect((await standin.log()).map((r) => r.path).filter((p) => oneRecord.test(p))).toEqual([]);
    });
  }
});
