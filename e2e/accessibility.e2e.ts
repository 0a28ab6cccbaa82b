/*
 * Runs an axe scan over a table of screens, each in its own test, plus one scan of the side menu
 * caught in its loading state. A table entry pairs a title with an `Open` function that brings the
 * page to the wanted state and returns a locator. The shared loop waits for that locator, lets the
 * page settle and only then scans. Most of the work is therefore in choosing a locator that shows
 * up once the interesting content is there, because one that appears too early lets the scan run
 * on a half-filled screen.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { picker, pickFromSearch, releaseLink } from './support/releases';

// Wide enough for the split pane: the side menu is on screen, and checked, on every signed-in page.
test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const ADMIN = 'admin@telvaro.dev';

/**
 * Holds what an `Open` may need besides the page. `standin` serves to plant sessions and pick
 * visitors; `request` is used by the public completion page alone, to obtain its link.
 */
interface Road {
  standin: Standin;
  request: APIRequestContext;
}

/** Opens a page and answers what must be on screen before it is checked. */
type Open = (page: Page, road: Road) => Promise<Locator>;

/** Signs `email` in and opens `path`; the page is ready once `selector` shows. */
const signedIn =
  (email: string, path: string, selector: string): Open =>
  async (page, { standin }) => {
    // The session has to be planted before `goto`, so that the app already finds it when it starts
    // at `path` and the sign-in form is not involved.
    await plantSession(page, standin, email);
    await page.goto(path);
    // A locator is a lazy query, so returning it waits for nothing. The wait happens in the shared
    // test, and a wrong selector shows up there as a timeout, not here.
    return page.locator(selector);
  };

/** As `signedIn`, then taps `tap` (which opens a modal) before waiting for `selector`. */
const signedInAndTapped =
  (email: string, path: string, tap: string, selector: string): Open =>
  async (page, road) => {
    // `tap` is passed as the selector of `signedIn`, so the element to press comes back as the
    // locator. `click` itself waits until that element is visible, stable and enabled, which is
    // why no separate wait is needed before it.
    await signedIn(email, path, tap)(page, road).then((target) => target.click());
    return page.locator(selector);
  };

/**
 * Returns as soon as the button is clicked, without waiting for the sign-in to finish. A caller
 * must wait for something on the next screen before going on.
 */
async function signInByForm(page: Page, email: string) {
  await page.goto('/login');
  // `ion-input` is a wrapper element; `fill` needs the native `input` inside it.
  await page.locator('ion-input[name="email"] input').fill(email);
  await page.locator('ion-input[name="password"] input').fill('Telvaro@123');
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/**
 * Scopes a search to the wizard, so that the same name shown elsewhere, for instance in the
 * picker's results, is not taken for the chosen visitor.
 */
const wizard = (page: Page) => page.locator('app-liberacao-unica-create');

const PAGES: { name: string; open: Open }[] = [
  {
    name: 'the sign-in page',
    open: async (page) => {
      await page.goto('/login');
      return page.locator('app-login ion-input[name="email"]');
    },
  },
  {
    name: 'the condominium chooser of a two-condominium account',
    // This entry goes through the real form, because the chooser is a step of signing in that a
    // planted session would not show.
    open: async (page) => {
      await signInByForm(page, 'multi@telvaro.dev');
      const chooser = page.locator('app-condominio-select');
      // Waits for both rows; the chooser element alone could be visible before its list is filled,
      // and the scan would miss the items.
      await expect(chooser.locator('ion-item.condominio_select')).toHaveCount(2);
      return chooser;
    },
  },
  { name: 'the employee home', open: signedIn('funcionario@telvaro.dev', '/home-funcionario', '[data-test="tile-configuracoes"]') },
  { name: 'the administrator home', open: signedIn(ADMIN, '/home-administrador', 'app-home-administrador ion-content') },
  { name: 'the operator home', open: signedIn('master@telvaro.dev', '/home-master', 'app-home-master [data-test="counter-card"] >> nth=7') },
  { name: 'the integrator home', open: signedIn('integrador@telvaro.dev', '/home-integrador', 'app-home-integrador ion-content') },
  { name: 'the resident home', open: signedIn(RESIDENT, '/home', 'app-home app-alert-list [data-test="alerta"] >> nth=2') },
  { name: '"Visitas"', open: signedIn(RESIDENT, '/liberacao', 'app-liberacao-unica [data-test="liberacao"][data-id="1301"]') },
  {
    name: 'the recurring releases of "Visitas"',
    open: async (page, { standin }) => {
      await plantSession(page, standin, RESIDENT);
      await page.goto('/liberacao');
      // The recurring list is reached by its tab, not by an address. The returned locator is
      // scoped to `app-liberacao-recorrente`, so a row of the one-time list cannot satisfy it.
      await page.locator('app-liberacao-tabs [data-test="aba-recorrentes"]').click();
      return page.locator('app-liberacao-recorrente [data-test="liberacao"][data-id="1401"]');
    },
  },
  {
    name: 'the one-time release wizard with the visitor picker open',
    open: async (page, { standin }) => {
      await plantSession(page, standin, RESIDENT);
      await page.goto('/liberacao-unica-create');
      // Nothing is tapped here: the picker is expected to open by itself when the wizard is
      // entered, and its search option is what proves it is ready.
      return picker(page).locator('[data-test="opcao-buscar"]');
    },
  },
  {
    name: 'the one-time release wizard with a visitor picked',
    open: async (page, { standin }) => {
      await plantSession(page, standin, RESIDENT);
      await page.goto('/liberacao-unica-create');
      // The search helper works inside the picker, so the picker has to be on screen before the
      // helper starts.
      await expect(picker(page)).toBeVisible();
      await pickFromSearch(page, standin, 'ana', 'Ana Clara Mendes');
      // Filtering by name makes the scan wait until the wizard itself shows the chosen visitor,
      // not just until the picker has gone.
      return wizard(page).locator('[data-test="visitante"]', { hasText: 'Ana Clara Mendes' });
    },
  },
  { name: '"Minha Conta"', open: signedIn(RESIDENT, '/meu-perfil', 'app-meu-perfil [data-test="perfil-nome"]') },
  {
    name: '"Minha Conta" opened from the menu',
    open: async (page, { standin }) => {
      await plantSession(page, standin, RESIDENT);
      await page.goto('/home');
      // The menu is clicked without being opened first, which works because the 1280-pixel
      // viewport keeps it on screen. A narrower viewport would break each entry that goes through
      // the menu.
      await page.locator('ion-menu').getByRole('button', { name: 'Minha Conta' }).click();
      // The `ion-modal` prefix separates this case from the entry before it, where the same
      // component is opened as a page of its own at `/meu-perfil`.
      return page.locator('ion-modal app-meu-perfil [data-test="perfil-nome"]');
    },
  },
  {
    name: '"Câmeras" opened from the menu',
    open: async (page, { standin }) => {
      await plantSession(page, standin, RESIDENT);
      await page.goto('/home');
      await page.locator('ion-menu').getByRole('button', { name: 'Câmeras' }).click();
      // `nth=1` is the second camera, so the scan starts only when at least two are listed.
      return page.locator('app-camera-list [data-test="camera"] >> nth=1');
    },
  },
  {
    name: 'the camera player',
    open: async (page, { standin }) => {
      await plantSession(page, standin, RESIDENT);
      await page.goto('/home');
      await page.locator('ion-menu').getByRole('button', { name: 'Câmeras' }).click();
      // The camera is chosen by its label, not its position, so reordering the list does not
      // change which player is scanned.
      await page.locator('app-camera-list [data-test="camera"]', { hasText: 'Portaria principal' }).click();
      // Visibility only asks for a rendered `video` element with a size. The stream does not have
      // to play for the scan to go ahead.
      return page.locator('ion-modal app-camera-info video');
    },
  },
  {
    name: 'the public completion page of a one-time release',
    open: async (page, { standin, request }) => {
      // No session is planted, since this page is meant for somebody without an account. The
      // address comes from the helper for release 1303 and is not written out by hand.
      await page.goto(await releaseLink(standin, request, 'link-liberacao', 1303));
      // The heading text is part of the condition, so a form container showing some other state
      // does not count as ready.
      return page.locator('[data-test="formulario"]', { hasText: 'Finalize seu cadastro' });
    },
  },
  { name: 'the settings menu', open: signedIn(ADMIN, '/administracao/configuracoes', 'app-configuracoes-menu [data-test="configuracao-card"] >> nth=5') },
  { name: 'the notification switches', open: signedIn(ADMIN, '/administracao/configuracoes/notificacoes', 'app-notificacoes ion-select >> nth=5') },
  { name: 'the visit settings', open: signedIn(ADMIN, '/administracao/configuracoes/visitas', 'app-visitas ion-item[data-tag="visita_rg_obrigatorio"] ion-badge') },
  { name: 'the announcement settings', open: signedIn(ADMIN, '/administracao/configuracoes/comunicados', 'app-comunicados [data-test="moderacao"] ion-badge:has-text("Ativada")') },
  { name: 'the access-route settings', open: signedIn(ADMIN, '/liberacao-acesso', 'app-liberacao-acesso ion-select[data-tag="obrigar_informar_veiculo"]') },
  { name: 'the notifications list', open: signedIn(RESIDENT, '/notificacoes-list', 'app-notificacoes-list ion-title') },
  { name: 'the resident settings', open: signedIn(RESIDENT, '/ajustes', 'app-ajustes ion-item') },
  { name: "the resident's notification switches", open: signedIn(RESIDENT, '/ajustes/notificacoes', 'app-notificacoes-config ion-toggle[data-kind="mudancas"]') },
  { name: 'the privacy page', open: signedIn(RESIDENT, '/privacidade', 'app-privacidade ion-content') },
  { name: 'the resident help', open: signedIn(RESIDENT, '/ajuda', 'app-ajuda ion-content') },
  { name: 'a pet with its owners', open: signedIn(RESIDENT, '/pets-detalhes/1701', 'app-pet-info [data-test="donos"] ion-item >> nth=1') },
  { name: 'the administration dashboard', open: signedIn(ADMIN, '/administracao', 'app-administracao ion-content') },
  { name: 'the visit reasons', open: signedIn(ADMIN, '/motivos-de-visita', 'app-visita-motivo-list [data-test="motivo"] >> nth=5') },
  { name: 'the pet species', open: signedIn(ADMIN, '/especies-adm', 'app-especie-list [data-test="especie"] [data-test="editar"] >> nth=1') },
  { name: 'the new-pet form', open: signedIn(ADMIN, '/pets-adm-novo', 'app-pet-novo ion-select[data-test="quadra"]') },
  { name: 'the time tables', open: signedIn(ADMIN, '/tabela-de-horarios', 'app-tabela-de-horarios-list [data-test="tabela"] >> nth=1') },
  { name: 'the mobile readers', open: signedIn(ADMIN, '/leitor-mobile-adm', 'app-leitor-mobile-list [data-test="leitor"][data-id="1801"] ion-badge >> nth=1') },
  { name: 'the tablet face enrolment', open: signedIn(ADMIN, '/cadastro-facial-morador', 'app-cadastro-facial-morador app-upload-avatar ion-button') },
  { name: 'the tablet access page', open: signedIn(ADMIN, '/acesso-tablet-adm', 'app-acesso-tablet [data-test="cadastrar"]') },
  { name: 'the resident create form', open: signedIn(ADMIN, '/moradores-adm-novo', 'app-morador-create ion-select[data-test="quadra"]') },
  { name: 'the employees list', open: signedIn(ADMIN, '/funcionarios-adm', 'app-funcionario-list [data-test="funcionario"] >> nth=1') },
  { name: 'the category list', open: signedIn(ADMIN, '/categorias-adm', 'app-categorias-list [data-test="categoria"] >> nth=9') },
  { name: 'the new-category form', open: signedIn(ADMIN, '/categoria-adm', 'app-categoria-novo ion-select[data-test="tipo"]') },
  { name: 'the resident text picker', open: signedIn(ADMIN, '/buscar-morador', 'app-buscar-morador [data-test="pessoa"] >> nth=4') },
  { name: 'the new-unit form', open: signedIn(ADMIN, '/unidade-create', 'app-unidade-create ion-select[data-test="quadra"]') },
  { name: 'the residents filter', open: signedIn(ADMIN, '/morador-list-filtros', 'app-morador-list-filtros ion-range[data-test="idade"]') },
  { name: 'the announcement feed', open: signedIn(RESIDENT, '/comunicados', 'app-comunicado-list app-morador-comunicado >> nth=9') },
  { name: 'the staff announcement list', open: signedIn(ADMIN, '/comunicados-adm', 'app-comunicado-list [data-test="comunicado"][data-id="9401"] [data-test="moderar"]') },
  { name: 'the new-announcement form', open: signedIn(ADMIN, '/comunicados-adm-novo', 'app-comunicado-create angular-editor [contenteditable="true"]') },
  { name: 'the staff document list', open: signedIn(ADMIN, '/documentos-adm', 'app-documento-list [data-test="documento"][data-id="9351"] [data-test="excluir"]') },
  { name: 'the document edit form', open: signedIn(ADMIN, '/documento-adm-editar/9351', 'app-documento-edit app-uploader-multifile ion-item.entry .name') },
  {
    name: 'the announcement detail opened from the feed',
    open: signedInAndTapped(RESIDENT, '/comunicados', 'app-morador-comunicado:has-text("Manutenção preventiva dos elevadores") [data-test="abrir-comunicado"]', 'ion-modal app-comunicado-details [data-test="anexo"] >> nth=1'),
  },
  {
    name: 'the views report opened from the staff announcement list',
    open: signedInAndTapped(ADMIN, '/comunicados-adm', 'app-comunicado-list [data-test="comunicado"][data-id="9401"] [data-test="visualizacoes"]', 'app-comunicado-info [data-test="leitor"][data-id="506"] [data-test="views"]'),
  },
  { name: 'the blocks of "Quadras e unidades"', open: signedIn(ADMIN, '/unidades-adm', 'app-unidade-list [data-test="quadra-linha"][data-id="21"] [data-test="nome"]') },
  {
    name: 'the units of "Quadras e unidades"',
    open: signedInAndTapped(ADMIN, '/unidades-adm', 'app-unidade-list [data-test="aba-unidades"]', 'app-unidade-list [data-test="unidade-linha"][data-id="205"] [data-test="compartilhar"]'),
  },
  { name: 'the new-poll form', open: signedIn(ADMIN, '/enquete-adm-create', 'app-enquete-create [data-test="data-inicio"] ion-note:has-text(":")') },
  { name: 'the poll edit form', open: signedIn(ADMIN, '/enquete-adm/9501', 'app-enquete-edit app-uploader-multifile ion-item.entry >> nth=1') },
  { name: 'the announcement edit form', open: signedIn(ADMIN, '/comunicados-adm-edit/9401', 'app-comunicado-edit angular-editor [contenteditable="true"]:has-text("elevador")') },
  { name: 'the category edit form', open: signedIn(ADMIN, '/categoria-adm/9302', 'app-categoria-edit ion-select[data-test="tipo"] .select-text:has-text("Documentos")') },
  {
    name: 'the views report opened from the staff document list',
    open: signedInAndTapped(ADMIN, '/documentos-adm', 'app-documento-list [data-test="documento"][data-id="9351"] [data-test="ver-visualizacoes"]', 'ion-modal app-documento-info [data-test="leitor"] >> nth=1'),
  },
  {
    name: 'the likes report opened from the staff announcement list',
    open: signedInAndTapped(ADMIN, '/comunicados-adm', 'app-comunicado-list [data-test="comunicado"][data-id="9401"] [data-test="curtidas"]', 'ion-modal app-comunicado-curtidas [data-test="morador"] >> nth=1'),
  },
  {
    name: 'the recipients report opened from the staff announcement list',
    open: signedInAndTapped(ADMIN, '/comunicados-adm', 'app-comunicado-list [data-test="comunicado"][data-id="9407"] [data-test="enviado-para"]', 'ion-modal app-comunicado-enviadopara [data-test="unidade"]'),
  },
  {
    name: 'the comments opened from the staff announcement list',
    open: signedInAndTapped(ADMIN, '/comunicados-adm', 'app-comunicado-list [data-test="comunicado"][data-id="9401"] [data-test="comentarios"]', 'ion-modal app-comunicado-comentarios [data-test="comentario-texto"] >> nth=1'),
  },
  {
    name: 'the comment moderation opened from the staff announcement list',
    open: signedInAndTapped(ADMIN, '/comunicados-adm', 'app-comunicado-list [data-test="comunicado"][data-id="9401"] [data-test="moderar"]', 'ion-modal app-comunicado-moderar [data-test="pendente"] [data-test="reprovar"]'),
  },
  {
    name: 'the condominium switch opened from the menu',
    open: async (page, { standin }) => {
      // This account belongs to two condominiums, which the switch needs in order to offer another
      // one. It is also the one entry that gives `plantSession` a further argument after the
      // email.
      await plantSession(page, standin, 'multi@telvaro.dev', 2);
      await page.goto('/home');
      await page.locator('ion-menu').getByRole('button', { name: 'Condomínios' }).click();
      // Waits for one particular entry of the switch, so the scan covers the filled list and not
      // just its frame.
      return page.locator('app-condominio-troca .id_3');
    },
  },
];

test.describe('no critical or serious accessibility violation', () => {
  // The tests are registered while the file loads, but `open` runs only inside its own test. A
  // screen that fails to open therefore fails alone and leaves the other scans running.
  for (const { name, open } of PAGES) {
    test(name, async ({ page, standin, request }) => {
      // The inner `await` carries out the steps and yields the locator; the outer one retries
      // until it is visible. If either fails, the scan is not reached, so a missing screen cannot
      // pass as an accessible one.
      await expect(await open(page, { standin, request })).toBeVisible();
      // Visible does not mean finished: Ionic pages and modals slide or fade in, and a scan in
      // mid-transition can measure colours that are still blended. Keep this between the
      // visibility check and the scan.
      await settle(page);
      await expectAccessible(page);
    });
  }

  test('the side menu while it is still being built', async ({ page, standin }) => {
    // The menu waits for the token check; a slow one keeps its spinner on screen.
    await standin.canned({ path: '/api/auth/validateToken', status: 200, body: {}, delayMs: 20_000 });
    // The slow answer above has to be registered before the app loads, otherwise the token check
    // could complete at normal speed and the spinner would be gone.
    await plantSession(page, standin, RESIDENT);
    await page.goto('/home');
    // The spinner must be seen, and the scan completed, within the 20 seconds of delay; after that
    // the menu may go on to its finished state.
    await expect(page.locator('ion-menu [data-test="menu-spinner"] ion-spinner')).toBeVisible();
    // The spinner is the very state under test, which is why this call alone passes `spinners`.
    await settle(page, { spinners: true });
    await expectAccessible(page);
  });
});
