/*
 * Tests the custom resident menu and the colours of custom pages, with the router, page service
 * and settings service replaced by fakes and the storage service left real. `setup` resets local
 * storage and the body's style, stores a membership and hands out the service with its fakes.
 * Tests then store a menu or categories, move the fake router and read the colours back from the
 * body's inline style, where an empty string means nothing was painted.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { WHITE_LABEL, whiteLabelSettings } from '../../app/white-label';
import { AppPage } from '../../models';
import { CustomizationService } from './customization.service';
import { MenuLateralService } from './menu-lateral.service';
import { PaginaGrupoFeed, PaginaService } from '../server/pagina.service';
import { SettingsService } from './settings.service';
import { StorageService } from './storage.service';
import { clearLocalStorage } from '../../../testing/test-helpers';

/**
 * The colour expected wherever a matched entry or category has none of its own, or a stored menu
 * has no entry for the path.
 */
const MAIN = whiteLabelSettings.main_color;

/**
 * Offers just the two things the service reads: the current address and the root query parameters.
 * A `BehaviorSubject` replays its latest value, so a test may set the query before the service
 * subscribes.
 */
class FakeRouter {
  url = '/';
  readonly queryParams = new BehaviorSubject<Record<string, string>>({});
  readonly routerState = { root: { queryParams: this.queryParams.asObservable() } };
}

/**
 * `getPages` looks up `answer` at call time, so a test can swap the reply after `setup` has
 * created the service.
 */
class FakePaginaService implements Pick<PaginaService, 'getPages' | 'getRootCategories'> {
  answer: () => Promise<PaginaGrupoFeed[]> = async () => [];
  getPages = vi.fn(() => this.answer());
  getRootCategories = vi.fn(async () => []);
}

/**
 * Only id 9 gets an external link; the other rows carry `null` there.
 */
function row(id: number, nome: string, url: string, cor: string, show_in_menu: number | boolean = 1): PaginaGrupoFeed {
  return { pagina: { id, url, icon: 'star', show_in_menu, link_externo: id === 9 ? 'https://example.org' : null }, pagina_nome: nome, cor };
}

function setup(opts: { customTheme?: number; tipo?: string | null } = {}) {
  const router = new FakeRouter();
  const paginas = new FakePaginaService();
  clearLocalStorage();
  // The body outlives the testing module, so colours painted by one test would still be there in
  // the next.
  document.body.removeAttribute('style');
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: PaginaService, useValue: paginas },
      { provide: SettingsService, useValue: { list: vi.fn(async () => []), save: vi.fn(), delete: vi.fn() } },
      { provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, custom_theme: opts.customTheme ?? 1 } },
    ],
  });
  const storage = TestBed.inject(StorageService);
  // An omitted `tipo` means a resident, while `null` means no stored membership; `??` would have
  // merged the two.
  const tipo = opts.tipo === undefined ? 'MORADOR' : opts.tipo;
  if (tipo) storage.set('usuario_condominio', { id_usuario_condominio: 1, id_condominio: 2, id_usuario: 3, tipo_usuario: tipo, situacao: 1 });
  return {
    service: TestBed.inject(CustomizationService),
    moradorPages: TestBed.inject(MenuLateralService).moradorPages(),
    router,
    paginas,
    storage,
  };
}

const primary = () => document.body.style.getPropertyValue('--ion-color-primary');
const toolbar = () => document.body.style.getPropertyValue('--ion-toolbar-background');

/**
 * Between them the rows cover a visible page with a colour, a page hidden from the menu by 0, and
 * an external link whose empty colour falls back to the main one.
 */
const ROWS = [
  row(4, 'Avisos', '/morador/comunicados', '#aa0000'),
  row(7, 'Regras', '/morador/documentos', '#00aa00', 0),
  row(9, 'Portal', '/morador/link-externo/9', ''),
];

describe('CustomizationService custom resident menu', () => {
  it('is home, the page groups in the order received, then help; permissions play no part', () => {
    const { service, moradorPages } = setup();
    // The changed title has to show up in the menu, since the home entry is passed through rather
    // than rebuilt.
    moradorPages.find((p) => p.id === 'home')!.title = 'Início';
    const menu = service.menuPermissionsMorador(ROWS, moradorPages);
    // Three rows plus home and help give five entries. Numeric ids become text, and the hidden row
    // 7 stays in place with `enabled` false.
    expect(menu.map((p) => [p.id, p.title, p.enabled])).toEqual([
      ['home', 'Início', true],
      ['4', 'Avisos', true],
      ['7', 'Regras', false],
      ['9', 'Portal', true],
      ['ajuda', 'Ajuda', true],
    ]);
    expect(menu[3]).toEqual({
      id: '9', title: 'Portal', url: '/morador/link-externo/9', icon: 'star', enabled: true,
      link_externo: 'https://example.org', cor: '',
    });
    expect(menu[1].notificacoes).toBeUndefined();
  });

  it('with no page groups is home and help', () => {
    const { service, moradorPages } = setup();
    expect(service.menuPermissionsMorador([], moradorPages).map((p) => p.id)).toEqual(['home', 'ajuda']);
  });

  it('loadCustomMenu stores the menu as built', async () => {
    const { service, moradorPages, paginas, storage } = setup();
    paginas.answer = async () => ROWS;
    const menu = await service.loadCustomMenu(moradorPages);
    expect(menu).toHaveLength(5);
    expect(storage.get('customization_pages')).toEqual(menu);
  });

  it('loadCustomMenu passes a failure on and stores nothing', async () => {
    const { service, moradorPages, paginas, storage } = setup();
    paginas.answer = () => Promise.reject({ status: 0, body: {} });
    // The fetch is awaited before the menu is built or stored, so a rejection leaves storage
    // untouched.
    await expect(service.loadCustomMenu(moradorPages)).rejects.toEqual({ status: 0, body: {} });
    expect(storage.get('customization_pages')).toBeNull();
  });
});

// The last column tells two outcomes apart: `MAIN` means the fallback was painted, an empty string
// that no colour was set. The query is cut off before matching, so
// '/morador/comunicados?categoria=3' finds its entry, while '/morador/comunicados/2' is a
// different path and finds none.
describe('CustomizationService.changeCurrentPageStyle', () => {
  it.each<[string, { customTheme?: number; tipo?: string | null; url: string; stored?: boolean }, string, string]>([
    ['custom resident on a menu page, query text ignored', { url: '/morador/comunicados?categoria=3' }, 'Avisos', '#aa0000'],
    ['custom resident on a page without its own colour', { url: '/morador/link-externo/9' }, 'Portal', MAIN],
    ['custom resident on a page of no entry', { url: '/morador/outra' }, '', MAIN],
    ['custom resident, only the exact path matches', { url: '/morador/comunicados/2' }, '', MAIN],
    ['administrator: entry found, colour kept', { url: '/morador/comunicados', tipo: 'ADMINISTRADOR' }, 'Avisos', ''],
    ['build without custom theme: colour kept', { url: '/morador/comunicados', customTheme: 0 }, 'Avisos', ''],
    ['nothing stored: empty title, colour kept', { url: '/morador/comunicados', stored: false }, '', ''],
  ])('%s', (_case, opts, title, colour) => {
    const { service, router, storage, moradorPages } = setup(opts);
    if (opts.stored !== false) storage.set('customization_pages', service.menuPermissionsMorador(ROWS, moradorPages));
    router.url = opts.url;
    expect(service.changeCurrentPageStyle().title).toBe(title);
    expect(primary()).toBe(colour);
  });

  it('an empty stored menu gives an empty title and no colour', () => {
    const { service, storage } = setup();
    // An empty list leaves the method early, just like a missing one, so not even the main colour
    // is painted for this resident.
    storage.set('customization_pages', [] as AppPage[]);
    expect(service.changeCurrentPageStyle()).toEqual({ title: '' });
    expect(primary()).toBe('');
  });
});

// The default title is used only if a menu is stored and lacks the path; the main colour is then
// still painted. With no menu stored, the title is empty despite the default passed in.
describe('CustomizationService.tituloDaPagina', () => {
  it.each<[string, { url: string; stored?: boolean }, string, string]>([
    ['the entry of the path gives its title and colour', { url: '/morador/comunicados?categoria=3' }, 'Avisos', '#aa0000'],
    ['a stored menu without this path keeps the default', { url: '/morador/area-comum' }, 'Documentos', MAIN],
    ['no stored menu gives an empty title', { url: '/morador/documentos', stored: false }, '', ''],
  ])('%s', (_case, opts, title, colour) => {
    const { service, router, storage, moradorPages } = setup();
    if (opts.stored !== false) storage.set('customization_pages', service.menuPermissionsMorador(ROWS, moradorPages));
    router.url = opts.url;
    expect(service.tituloDaPagina('Documentos')).toBe(title);
    expect(primary()).toBe(colour);
  });
});

describe('CustomizationService.changePageStyleByCategory', () => {
  // Category 5 has no colour, which leads to the main one.
  const categories = [
    { id_categoria: 3, cor: '#123456' },
    { id_categoria: 5 },
  ];

  it('colours primary and toolbar by the category, and again at each query change', () => {
    const { service, router, storage } = setup();
    storage.set('root_categories', categories);
    // Set before the call, so the subscription replays it and paints at once.
    router.queryParams.next({ categoria: '3' });
    service.changePageStyleByCategory();
    expect([primary(), toolbar()]).toEqual(['#123456', '#123456']);

    router.queryParams.next({ categoria: '5' });
    expect([primary(), toolbar()]).toEqual([MAIN, MAIN]);

    // After category 3 is painted, a query without a category and one with the unknown 99 both
    // return early, so its colour stays instead of reverting to the main one.
    router.queryParams.next({ categoria: '3' });
    router.queryParams.next({});
    router.queryParams.next({ categoria: '99' });
    expect(primary()).toBe('#123456');
  });

  it("a light category colour gets dark text on the toolbar and on primary's surfaces", () => {
    const { service, router, storage } = setup();
    storage.set('root_categories', [{ id_categoria: 3, cor: '#f2a541' }]);
    router.queryParams.next({ categoria: '3' });
    service.changePageStyleByCategory();
    const style = document.body.style;
    // The service names only the primary and toolbar background properties; the matching text
    // colours are set by `paintColour`.
    expect([style.getPropertyValue('--ion-color-primary-contrast'), style.getPropertyValue('--ion-toolbar-color')]).toEqual(['#000000', '#000000']);
  });

  it('reads the stored categories once, at the call', () => {
    const { service, router, storage } = setup();
    // The list is captured by this call, when storage holds no categories, so the ones stored
    // afterwards are not found when the query changes.
    service.changePageStyleByCategory();
    storage.set('root_categories', categories);
    router.queryParams.next({ categoria: '3' });
    expect(primary()).toBe('');
  });

  // The query names a stored category in both cases, so what stops the painting is the resident
  // and custom-theme condition.
  it.each([
    ['another membership type', { tipo: 'FUNCIONARIO' }],
    ['a build without custom theme', { customTheme: 0 }],
  ])('changes nothing for %s', (_case, opts) => {
    const { service, router, storage } = setup(opts);
    storage.set('root_categories', categories);
    router.queryParams.next({ categoria: '3' });
    service.changePageStyleByCategory();
    expect([primary(), toolbar()]).toEqual(['', '']);
  });

  it('a second call replaces the first reaction', () => {
    const { service, router, storage } = setup();
    storage.set('root_categories', categories);
    service.changePageStyleByCategory();
    storage.set('root_categories', [{ id_categoria: 3, cor: '#654321' }]);
    // This call captures the rewritten list, so category 3 now resolves to '#654321' rather than
    // the '#123456' seen by the first call.
    service.changePageStyleByCategory();
    router.queryParams.next({ categoria: '3' });
    expect(primary()).toBe('#654321');
  });
});
