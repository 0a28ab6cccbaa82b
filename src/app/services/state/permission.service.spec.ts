import { TestBed } from '@angular/core/testing';
import { WHITE_LABEL, whiteLabelSettings } from '../../app/white-label';
import { AppPage, Condominio, PermissionFlag, Permissions, Setting } from '../../models';
import { MenuLateralService } from './menu-lateral.service';
import { MinhacontaService } from '../server/minhaconta.service';
import { PermissionService } from './permission.service';
import { PageReloadService } from '../platform/page-reload.service';
import { SettingsService } from './settings.service';
import { StorageService } from './storage.service';
import { clearLocalStorage } from '../../../testing/test-helpers';

/**
 * One spy serves all the tests of this document's blocks, so its calls add up until `setup` clears
 * them.
 */
const reload = { reload: vi.fn() };
/**
 * The fake `list` reads this variable when it is called, not when it is provided, so a test has to
 * assign its labels before it starts the relabelling.
 */
let labels: Setting[] = [];

function setup(customTheme = 0) {
  reload.reload.mockClear();
  // Storage outlives a test, so it is emptied before the services are created; otherwise a session
  // left by an earlier case could decide the next one.
  clearLocalStorage();
  TestBed.configureTestingModule({
    providers: [
      { provide: PageReloadService, useValue: reload },
      { provide: SettingsService, useValue: { list: vi.fn(async () => labels), save: vi.fn(), delete: vi.fn() } },
      { provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, custom_theme: customTheme } },
    ],
  });
  return {
    permissions: TestBed.inject(PermissionService),
    menu: TestBed.inject(MenuLateralService),
    storage: TestBed.inject(StorageService),
  };
}

/**
 * Looks at `enabled` and not at the length, because the filters keep switched-off entries in the
 * list.
 */
const shownTitles = (pages: AppPage[]) => pages.filter((p) => p.enabled).map((p) => p.title);

describe('PermissionService menu filters', () => {
  beforeEach(() => (labels = []));

  // The last two columns are optional and fall back to theme 0 and an empty condominium, so the
  // fast-pass row has to spell out its 0 to reach the sixth column. One release right is enough
  // for "Visitas": with one-time releases at 0, recurring ones at view level 2 still show it.
  // Integrators and monitoring have no key in `pageList`, and the expected result is an empty
  // list, not an error.
  it.each<[string, string, Permissions, string[], number?, Partial<Condominio>?]>([
    ['resident with every flag 0', 'MORADOR', { morador_reserva: 0, morador_chat: 0 }, ['Home', 'Ajuda']],
    ['resident without any flag', 'MORADOR', {}, ['Home', 'Ajuda']],
    [
      'resident with view-only recurring releases and chat',
      'MORADOR',
      { morador_liberacao_unica: 0, morador_liberacao_recorrente: 2, morador_chat: 1 },
      ['Home', 'Chat', 'Visitas', 'Ajuda'],
    ],
    [
      'resident with every rule on: hidden entries stay hidden',
      'MORADOR',
      {
        morador_atendimento: 1, morador_comunicados: 1, morador_documentos: 1, morador_enquete: 1,
        morador_reserva: 1, morador_camera: 1, morador_chat: 1, morador_entregas: 1,
        morador_liberacao_unica: 1, morador_pet: 1, morador_ocorrencia: 1, morador_mudanca: 1,
        morador_saida_materais: 1, morador_assembleias: 1,
      },
      ['Atendimento', 'Home', 'Reservas', 'Câmeras', 'Chat', 'Comunicados', 'Documentos', 'Enquetes',
        'Entregas', 'Visitas', 'Pets', 'Mudanças', 'Ocorrências', 'Saída de materiais', 'Ajuda'],
    ],
    [
      'employee with pets and moves',
      'FUNCIONARIO',
      { config_pet: 1, config_mudanca: 1 },
      ['Home', 'Pets', 'Espécies', 'Mudanças'],
    ],
    ['employee with every flag 0 in a custom-theme build', 'FUNCIONARIO', { config_pet: 0 }, ['Home', 'Páginas'], 1],
    [
      'employee with the flags that play no part in the menu',
      'FUNCIONARIO',
      { config_categorias: 1, config_agenda_tarefa: 1, config_contratos: 1, config_patrimonio: 1, config_assembleias_adm: 1 },
      ['Home'],
    ],
    ['employee with audit as text "1"', 'FUNCIONARIO', { auditoria: '1' as any }, ['Home', 'Auditoria']],
    [
      'administrator of a fast-pass condominium, whatever the record',
      'ADMINISTRADOR',
      {},
      ['Configurações', 'Motivos de Visita', 'Tabela de Horários', 'Entregas', 'Funcionários', 'Unidades'],
      0,
      { is_fastpass: 1 },
    ],
    ['operator, unfiltered', 'MASTER', {}, ['Home', 'Integradores', 'Usuários', 'Condomínios', 'Migração']],
    ['integrator: no list', 'INTEGRADOR', { config_pet: 1 }, []],
    ['monitoring: no list', 'MONITORAMENTO', {}, []],
  ])('%s', (_case, tipo, record, titles, customTheme = 0, condominio = {}) => {
    const { permissions, menu } = setup(customTheme);
    // The lists for all four types are passed along, so choosing the right one by `tipo` is part
    // of what is tested.
    const shown = shownTitles(permissions.shownPages(tipo, menu.pageList({ id_condominio: 2, ...condominio }), record));
    expect(shown).toEqual(titles);
  });

  it('an employee sees exactly one "Mudanças", the one after "Grupos"', () => {
    const { permissions, menu } = setup();
    const pages = permissions.menuPermissions({ config_mudanca: 1, config_grupos: 1 }, menu.funcionarioPages());
    const shown = pages.filter((p) => p.enabled);
    // Titles alone could not settle this, since both moves entries are called "Mudanças"; the ids
    // show that `mudanca-adm` is on and `mudancas` stays off.
    expect(shown.map((p) => p.id)).toEqual(['home', 'grupos-adm', 'mudanca-adm']);
  });

  it('a relabelled visits entry keeps its address once the filter turns it on', async () => {
    labels = [{ tag: 'label_visitas', value: 'Convidados' }];
    const { permissions, menu } = setup();
    const pages = menu.moradorPages();
    // The relabelling is awaited before the filter runs. It writes into the records of `pages`,
    // and the filter then copies the visits entry with its new title already in place.
    await menu.moradorPagesUpdate(pages);
    const shown = permissions.menuPermissionsMorador({ morador_liberacao_recorrente: 2 }, pages).filter((p) => p.enabled);
    expect(shown.map((p) => [p.title, p.url])).toEqual([
      ['Home', '/home'],
      ['Convidados', '/liberacao'],
      ['Ajuda', '/ajuda'],
    ]);
  });

  it('filters return new lists and leave the given one untouched', () => {
    const { permissions, menu } = setup();
    const pages = menu.moradorPages();
    const filtered = permissions.menuPermissionsMorador({ morador_chat: 1 }, pages);
    expect(filtered).not.toBe(pages);
    expect(pages.find((p) => p.id === 'chat')!.enabled).toBe(false);
    // `toBe` compares identity: an entry the filter does not change is the same record in both
    // lists. Writing to it through one list would therefore show in the other.
    expect(filtered[0]).toBe(pages[0]);
  });

  it.each<[string, string, boolean | undefined, boolean]>([
    ['turns an entry on by default', 'chat', undefined, true],
    ['can turn an entry off', 'home', false, false],
  ])('changeMenuItem %s', (_case, id, enabled, expected) => {
    const { permissions, menu } = setup();
    const pages = menu.moradorPages();
    // With no third value the method is called with two arguments, so its own default decides the
    // outcome.
    const changed = enabled === undefined ? permissions.changeMenuItem(pages, id) : permissions.changeMenuItem(pages, id, enabled);
    const index = pages.findIndex((p) => p.id === id);
    expect(changed[index].enabled).toBe(expected);
    expect(changed[index]).not.toBe(pages[index]);
    // Takes the changed position out of both lists and compares what remains pair by pair, by
    // identity. For `chat` that leaves 17 of the 18 entries. The inner `i` counts positions in the
    // shortened lists and hides the outer one.
    expect(changed.filter((_p, i) => i !== index).every((p, i) => p === pages.filter((_q, j) => j !== index)[i])).toBe(true);
  });

  it('changeMenuItem copies the list and the one entry it changes', () => {
    const { permissions } = setup();
    const pages: AppPage[] = [
      { id: 'home', title: 'Home', url: '/home', icon: 'home', enabled: true },
      { id: 'chat', title: 'Chat', url: '/chat', icon: 'chat', enabled: false },
    ];
    const changed = permissions.changeMenuItem(pages, 'chat');
    expect(changed).not.toBe(pages);
    expect(changed[0]).toBe(pages[0]);
    expect(changed[1]).toEqual({ ...pages[1], enabled: true });
    // The given record still says false, so the change went into a copy; the two calls below can
    // start from the same unchanged `pages`.
    expect(pages[1].enabled).toBe(false);
    expect(permissions.changeMenuItem(pages, 'home', false)[0].enabled).toBe(false);
    expect(permissions.changeMenuItem(pages, 'nada')).toEqual(pages);
  });

  it('changeMenuItem with an unknown id keeps the same entries', () => {
    const { permissions, menu } = setup();
    const pages = menu.moradorPages();
    const changed = permissions.changeMenuItem(pages, 'assembleias');
    expect(changed).not.toBe(pages);
    // Stricter than `toEqual`: an unknown id still gives a new list, but its records must be the
    // very same ones.
    expect(changed.every((p, i) => p === pages[i])).toBe(true);
  });
});

describe('PermissionService.handleMasterPage', () => {
  it.each<[string, string | null, boolean]>([
    ['an operator stays', 'MASTER', true],
    ['an administrator is sent out', 'ADMINISTRADOR', false],
    ['an integrator is sent out', 'INTEGRADOR', false],
    ['nobody signed in is sent out', null, false],
  ])('%s', (_case, tipo, allowed) => {
    const { permissions, storage } = setup();
    storage.set('user_token', 'tok');
    // With a null type no membership is stored at all, while the token is still there: a token
    // alone does not let anyone stay.
    if (tipo) storage.set('usuario_condominio', { id_usuario_condominio: 1, id_condominio: 2, id_usuario: 3, tipo_usuario: tipo, situacao: 1 });
    // Written around the storage service, this key shows that sending someone out empties the
    // whole of localStorage and not just the keys of the session.
    localStorage.setItem('outra-coisa', 'x');

    expect(permissions.handleMasterPage()).toBe(allowed);
    // The exact count also rules out a second reload, and it is reliable only because `setup`
    // cleared the spy.
    expect(reload.reload).toHaveBeenCalledTimes(allowed ? 0 : 1);
    expect(localStorage.length === 0).toBe(!allowed);
    expect(storage.get('user_token')).toBe(allowed ? 'tok' : null);
  });
});

describe('PermissionService.canWrite', () => {
  // Typed after the real method, so a changed signature shows up here. Rows that break the type on
  // purpose, such as null or texts for levels, need a cast.
  let answer: ReturnType<MinhacontaService['getMyPermissions']>;

  function writer() {
    clearLocalStorage();
    // The arrow function looks up `answer` on each call, so the value may be set before or after
    // `writer()`, as long as it is there when `canWrite` asks.
    const minhaconta: Pick<MinhacontaService, 'getMyPermissions'> = { getMyPermissions: () => answer };
    TestBed.configureTestingModule({
      providers: [
        { provide: PageReloadService, useValue: reload },
        { provide: MinhacontaService, useValue: minhaconta },
      ],
    });
    return { permissions: TestBed.inject(PermissionService), storage: TestBed.inject(StorageService) };
  }

  // Levels as the servers may send them: numbers, or texts the record's type does not name.
  it.each<[string, PermissionFlag, unknown, boolean]>([
    ['one-time releases at 1', 'morador_liberacao_unica', { data: { morador_liberacao_unica: 1 } }, true],
    ['one-time releases at the text "1"', 'morador_liberacao_unica', { data: { morador_liberacao_unica: '1' } }, true],
    ['one-time releases at view level 2', 'morador_liberacao_unica', { data: { morador_liberacao_unica: 2 } }, false],
    ['one-time releases at the text "2"', 'morador_liberacao_unica', { data: { morador_liberacao_unica: '2' } }, false],
    ['one-time releases off', 'morador_liberacao_unica', { data: { morador_liberacao_unica: 0 } }, false],
    ['one-time releases absent', 'morador_liberacao_unica', { data: {} }, false],
    ['one-time releases null', 'morador_liberacao_unica', { data: { morador_liberacao_unica: null } }, false],
    ['one-time releases true', 'morador_liberacao_unica', { data: { morador_liberacao_unica: true } }, false],
    ['one-time releases at "01"', 'morador_liberacao_unica', { data: { morador_liberacao_unica: '01' } }, true],
    ['recurring releases at the text "1"', 'morador_liberacao_recorrente', { data: { morador_liberacao_recorrente: '1' } }, true],
    ['vehicles at 1', 'morador_veiculos', { data: { morador_veiculos: 1 } }, true],
    ['vehicles at the text "1"', 'morador_veiculos', { data: { morador_veiculos: '1' } }, false],
    ['vehicles at view level 2', 'morador_veiculos', { data: { morador_veiculos: 2 } }, false],
    ['vehicles off', 'morador_veiculos', { data: { morador_veiculos: 0 } }, false],
    ['vehicles, an answer without data', 'morador_veiculos', {}, false],
    ['vehicles, nothing read yet', 'morador_veiculos', [], false],
    ['contacts at 1', 'morador_contatos', { data: { morador_contatos: 1 } }, true],
    ['contacts at the text "1"', 'morador_contatos', { data: { morador_contatos: '1' } }, false],
    ['contacts at view level 2', 'morador_contatos', { data: { morador_contatos: 2 } }, false],
    ['contacts absent', 'morador_contatos', { data: {} }, false],
    ['contacts, an empty answer', 'morador_contatos', null, false],
    ['the profile at the text "1"', 'morador_morador', { data: { morador_morador: '1' } }, false],
    ['family members at the text "1"', 'morador_cadastra_familiar', { data: { morador_cadastra_familiar: '1' } }, true],
  ])('%s → %s', (_case, key, read, allowed) => {
    // The rows describe two rules. The release and family rights accept 1 as a number or as
    // numeric text, "01" included, but refuse true even though `Number(true)` is 1. Vehicles,
    // contacts and the profile accept the number 1 only. Level 2 means viewing and refuses writing
    // wherever it is tried. An answer that is null, an empty list or lacks `data` must give false
    // and not throw.
    answer = read as typeof answer;
    expect(writer().permissions.canWrite(key)).toBe(allowed);
  });

  it('the text "1" opens one right and not another: each follows its own rule', () => {
    // Both rights sit in one answer with the same text, so the differing results can only come
    // from the rule of each right.
    answer = { data: { morador_liberacao_unica: '1', morador_veiculos: '1' } } as unknown as typeof answer;
    const { permissions } = writer();
    expect(permissions.canWrite('morador_liberacao_unica')).toBe(true);
    expect(permissions.canWrite('morador_veiculos')).toBe(false);
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['at the text "1"', { morador_liberacao_recorrente: '1' }, true],
    ['at 1', { morador_liberacao_recorrente: 1 }, true],
    ['at view level 2', { morador_liberacao_recorrente: 2 }, false],
    ['nothing stored', null, false],
  ])('the record stored with the session, %s → %s', (_case, stored, allowed) => {
    // The account's answer plays no part in this source.
    answer = { data: { morador_liberacao_recorrente: allowed ? 0 : 1 } };
    // `answer` was set to the opposite of the expected result: 0 where writing is allowed, 1 where
    // it is refused. Reading the account instead of the session would thus turn each row's result
    // around.
    const { permissions, storage } = writer();
    if (stored) storage.set('permissions', stored as Permissions);
    // The second argument selects the source. Without it the calls above are decided by the
    // account's answer; with 'session' the stored `permissions` record decides, and having none
    // means no right.
    expect(permissions.canWrite('morador_liberacao_recorrente', 'session')).toBe(allowed);
  });
});
