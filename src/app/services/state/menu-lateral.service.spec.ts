/*
 * Checks the menu lists and their relabelling without a server. `setup` puts the real menu service
 * on top of a fake settings service and a white-label record whose `custom_theme` the test picks.
 * The first block calls the list builders and compares entries, order, addresses and switches. The
 * second block hands the fake a promise, runs `moradorPagesUpdate` on a list and then reads that
 * same list again, because the update returns nothing and works in place.
 */
import { TestBed } from '@angular/core/testing';
import { WHITE_LABEL, whiteLabelSettings } from '../../app/white-label';
import { AppPage, Condominio, Setting } from '../../models';
import { MenuLateralService } from './menu-lateral.service';
import { SettingsService } from './settings.service';

class FakeSettingsService implements Pick<SettingsService, 'list' | 'save' | 'delete'> {
  answer: Promise<Setting[]> = Promise.resolve([]);
  /**
   * `this.answer` is read when `list` is called, so a test can swap the promise after `setup` has
   * returned, provided it does so before the update starts.
   */
  list = vi.fn((_params?: any) => this.answer);
  save = vi.fn(async () => ({}));
  delete = vi.fn(async () => ({}));
}

/**
 * `custom_theme` has to come after the spread, or the build's own value would win over the
 * argument. The providers must also be registered before the first `inject`, which closes the
 * testing module to further configuration.
 */
function setup(customTheme = 0) {
  const settings = new FakeSettingsService();
  TestBed.configureTestingModule({
    providers: [
      { provide: SettingsService, useValue: settings },
      { provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, custom_theme: customTheme } },
    ],
  });
  return { menu: TestBed.inject(MenuLateralService), settings };
}

const ids = (pages: AppPage[]) => pages.map((p) => p.id);
/**
 * The `!` only quiets the compiler: an id that is not in the list gives undefined, and the
 * property read that follows then throws and fails the test.
 */
const byId = (pages: AppPage[], id: string) => pages.find((p) => p.id === id)!;

describe('MenuLateralService lists', () => {
  it('residents: 18 entries in order, home and help on, visits leading to the tabs page', () => {
    const pages = setup().menu.moradorPages();
    expect(ids(pages)).toEqual([
      'atendimento', 'home', 'areas_comuns', 'cameras', 'chat', 'comunicados', 'documentos',
      'enquetes', 'entregas', 'visitas', 'pets', 'auditoria', 'mudancas', 'ocorrencias',
      'saida_materiais', 'privacidade', 'ajuda', 'configuracoes',
    ]);
    expect(pages.filter((p) => p.enabled).map((p) => p.title)).toEqual(['Home', 'Ajuda']);
    expect(byId(pages, 'visitas')).toEqual({ id: 'visitas', title: 'Visitas', url: '/liberacao', icon: 'people', enabled: false });
  });

  it('employees: 27 entries, home on, two entries to the moves list and groups without a slash', () => {
    const pages = setup().menu.funcionarioPages();
    expect(pages).toHaveLength(27);
    expect(pages.filter((p) => p.enabled).map((p) => p.id)).toEqual(['home']);
    // Two entries share this address, so `url` cannot identify an entry; only the ids tell them
    // apart.
    expect(pages.filter((p) => p.url === '/mudancas-adm').map((p) => p.id)).toEqual(['mudancas', 'mudanca-adm']);
    expect(byId(pages, 'grupos-adm').url).toBe('grupos-adm');
    expect(byId(pages, 'home').url).toBe('/home-loader');
  });

  it('operators: five entries, no ids, all on', () => {
    const pages = setup().menu.masterPages();
    expect(pages.map((p) => [p.title, p.url])).toEqual([
      ['Home', '/home-loader'], ['Integradores', '/integradores'], ['Usuários', '/usuarios-list'],
      ['Condomínios', '/condominios'], ['Migração', '/migracao'],
    ]);
    expect(pages.every((p) => p.enabled && p.id === undefined)).toBe(true);
  });

  // The sizes count entries built, not entries shown: with `custom_theme` 0, `paginas` and
  // `auditoria` are off and still belong to the nine. No flag, no record and a null record all
  // reach `isOn` as undefined, where `Number(undefined)` is NaN and `NaN >= 1` is false.
  it.each<[string, Partial<Condominio> | null | undefined, number]>([
    ['fast pass 1', { is_fastpass: 1 }, 6],
    ['fast pass 0', { is_fastpass: 0 }, 9],
    ['no flag', {}, 9],
    ['no record', undefined, 9],
    ['null record', null, 9],
  ])('administrators, %s: %i entries', (_case, condominio, size) => {
    const pages = setup().menu.administradorPages(condominio as Condominio);
    expect(pages).toHaveLength(size);
    expect(ids(pages)).not.toContain('home');
  });

  it('administrators of a fast-pass condominium get the six short entries, all on', () => {
    const pages = setup().menu.administradorPages({ id_condominio: 2, is_fastpass: 1 });
    expect(pages.map((p) => [p.title, p.url, p.enabled])).toEqual([
      ['Configurações', '/administracao/configuracoes', true],
      ['Motivos de Visita', '/motivos-de-visita', true],
      ['Tabela de Horários', '/tabela-de-horarios', true],
      ['Entregas', '/correspondencias-adm', true],
      ['Funcionários', '/funcionarios-adm', true],
      ['Unidades', '/unidades-adm', true],
    ]);
  });

  it.each([
    [0, false],
    [1, true],
  ])('custom_theme %i: "Páginas" shown to employees and full-form administrators: %s', (theme, shown) => {
    const { menu } = setup(theme);
    expect(byId(menu.funcionarioPages(), 'paginas').enabled).toBe(shown);
    expect(byId(menu.administradorPages(), 'paginas').enabled).toBe(shown);
    // Unlike `paginas`, this entry stays off under both themes, so the theme must not switch on
    // whatever happens to be hidden.
    expect(byId(menu.administradorPages(), 'auditoria').enabled).toBe(false);
  });

  it('every call gives independent records', () => {
    const { menu } = setup();
    const first = menu.moradorPages();
    // Index 1 is `home`. If the rows were turned into records once and shared, this new title
    // would show up in the next call.
    first[1].title = 'Início';
    expect(menu.moradorPages()[1].title).toBe('Home');
  });

  it('keys the four lists by membership type', () => {
    const lists = setup().menu.pageList({ id_condominio: 2, is_fastpass: 1 });
    expect(Object.keys(lists).sort()).toEqual(['ADMINISTRADOR', 'FUNCIONARIO', 'MASTER', 'MORADOR']);
    expect(lists.ADMINISTRADOR).toHaveLength(6);
  });
});

describe('MenuLateralService.moradorPagesUpdate', () => {
  it('always asks for the 18 label keys in list order, whatever the list holds', async () => {
    const { menu, settings } = setup();
    // An empty list is the telling case: keys derived from the argument would come out empty,
    // while the 18 expected here come from a freshly built residents' list.
    await menu.moradorPagesUpdate([]);
    const keys = settings.list.mock.calls[0][0].keys as string[];
    expect(keys).toHaveLength(18);
    expect(keys.slice(0, 3)).toEqual(['label_atendimento', 'label_home', 'label_areas_comuns']);
    expect(keys).toContain('label_saida_materiais');
  });

  it.each<[string, Setting[], Record<string, string>]>([
    ['a label retitles its entry only', [{ tag: 'label_visitas', value: 'Convidados' }], { visitas: 'Convidados', home: 'Home' }],
    ['an empty label keeps the default', [{ tag: 'label_visitas', value: '' }], { visitas: 'Visitas' }],
    [
      'a later label for the same id wins',
      [{ tag: 'label_pets', value: 'Bichos' }, { tag: 'label_pets', value: 'Animais' }],
      { pets: 'Animais' },
    ],
    ['an unknown id changes nothing', [{ tag: 'label_portaria', value: 'Portaria' }], { home: 'Home', ajuda: 'Ajuda' }],
    ['a missing value changes nothing', [{ tag: 'label_chat', value: null as any }], { chat: 'Chat' }],
  ])('%s', async (_case, answer, titles) => {
    const { menu, settings } = setup();
    settings.answer = Promise.resolve(answer);
    const pages = menu.moradorPages();
    await menu.moradorPagesUpdate(pages);
    for (const [id, title] of Object.entries(titles)) expect(byId(pages, id).title).toBe(title);
    // Relabelling may touch titles only, so ids and their order are compared with an untouched
    // list, and the visits address is checked apart because it differs from its id.
    expect(ids(pages)).toEqual(ids(menu.moradorPages()));
    expect(byId(pages, 'visitas').url).toBe('/liberacao');
  });

  // The failures are functions so that the rejected promise is created inside the test, just
  // before the service awaits it. Created with the table, it would sit without a handler and could
  // be reported as an unhandled rejection.
  it.each([
    ['a failed answer', () => Promise.reject({ status: 500, body: { msg: ['x'] } })],
    ['no answer', () => Promise.reject({ status: 0, body: {} })],
  ])('%s resolves and keeps every title', async (_case, failure) => {
    const { menu, settings } = setup();
    settings.answer = failure();
    const pages = menu.moradorPages();
    await expect(menu.moradorPagesUpdate(pages)).resolves.toBeUndefined();
    expect(pages).toEqual(menu.moradorPages());
  });
});
