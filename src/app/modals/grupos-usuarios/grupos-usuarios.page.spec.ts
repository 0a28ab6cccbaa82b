/*
 * Covers the group members modal in two layers: the plain helpers that choose a status badge and
 * parse a group id, then the page that loads the members. The page is created as a bare class
 * without its template, so the tests set its input and call ionViewWillEnter by hand. A mocked
 * GruposService supplies the answer, and the expectations read the page's signals once that call
 * has settled.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { GrupoMembro, GruposService } from '../../services/server/grupos.service';
import { idDoGrupo, seloDeStatus } from './grupos-usuarios';
import { GruposUsuariosPage } from './grupos-usuarios.page';

/**
 * Fills just the two parts the helpers read: the membership type and the user record.
 */
const membro = (tipo_usuario: string, usuario: GrupoMembro['usuario']): GrupoMembro => ({ usuario_ativo: { tipo_usuario }, usuario });

describe('the status badge of a group member', () => {
  // After the member come the badge text and colour; null in both means no badge. valido goes
  // through Number, so 1 and "1" agree, while a missing one becomes NaN and counts as inactive.
  // For an employee, null and '' both mean no deletion date.
  it.each<[string, GrupoMembro, string | null, string | null]>([
    ['a resident with valido 1', membro('MORADOR', { valido: 1 }), 'Ativo', 'secondary'],
    ['a resident with valido "1"', membro('MORADOR', { valido: '1' }), 'Ativo', 'secondary'],
    ['a resident with valido 0', membro('MORADOR', { valido: 0 }), 'Inativo', 'danger'],
    ['a resident without valido', membro('MORADOR', {}), 'Inativo', 'danger'],
    ['an employee without data_exclusao', membro('FUNCIONARIO', { data_exclusao: null }), 'Ativo', 'secondary'],
    ['an employee with an empty data_exclusao', membro('FUNCIONARIO', { data_exclusao: '' }), 'Ativo', 'secondary'],
    ['an employee with data_exclusao', membro('FUNCIONARIO', { data_exclusao: '2026-10-01 10:00:00' }), 'Inativo', 'danger'],
    ['an administrator', membro('ADMINISTRADOR', { valido: 1 }), null, null],
    ['no membership', { usuario: { valido: 1 } }, null, null],
  ])('%s', (_caso, m, texto, cor) => {
    const selo = seloDeStatus(m);
    expect([selo?.texto ?? null, selo?.cor ?? null]).toEqual([texto, cor]);
  });

  // The second value is the parsed id, and null is what makes the page skip its request. '3/users'
  // must be refused as a whole, not read as 3.
  it.each<[unknown, number | null]>([
    [3, 3],
    ['12', 12],
    [0, null],
    ['', null],
    ['3/users', null],
    [undefined, null],
  ])('the group %j is %j', (grupo, id) => {
    expect(idDoGrupo(grupo)).toBe(id);
  });
});

describe('GruposUsuariosPage', () => {
  const service = { usersGroup: vi.fn() } satisfies Partial<GruposService>;
  const nav = { back: vi.fn() };

  beforeEach(() => {
    // The mocks are shared by the whole block and the tests count their calls, so earlier calls
    // must be forgotten.
    vi.clearAllMocks();
    clearLocalStorage();
    setUpAccountPage([
      { provide: GruposService, useValue: service },
      { provide: NavController, useValue: nav },
    ]);
  });

  const abrir = (grupo?: unknown) => {
    // The page calls inject in its field initialisers and constructor, which throws outside an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new GruposUsuariosPage());
    page.grupo = grupo as number;
    return page;
  };

  it('asks on every entry and shows each member with the count in the title', async () => {
    service.usersGroup.mockResolvedValue([membro('FUNCIONARIO', { nome: 'Carlos Eduardo Souza', data_exclusao: null })]);
    const page = abrir(3);
    // The double space is intended: total is '' until the members arrive, so nothing stands
    // between the two fixed parts of the title.
    expect([page.carregando(), page.titulo()]).toEqual([true, 'Usuários do grupo - Total:  usuários']);
    await page.ionViewWillEnter();
    // A second entry must ask the server again instead of reusing the first answer, hence the two
    // [3] calls below.
    await page.ionViewWillEnter();
    expect(service.usersGroup.mock.calls).toEqual([[3], [3]]);
    expect([page.carregando(), page.titulo()]).toEqual([false, 'Usuários do grupo - Total: 1 usuários']);
    expect(page.linhas()).toEqual([{ tipo: 'FUNCIONARIO', status: { texto: 'Ativo', cor: 'secondary' }, nome: 'Carlos Eduardo Souza' }]);
  });

  // Both cases leave no rows, but the title tells them apart: 0 is a real count, while a blank
  // means the number is unknown.
  it.each<[string, () => void, string]>([
    ['a group without members', () => service.usersGroup.mockResolvedValue([]), 'Usuários do grupo - Total: 0 usuários'],
    ['a failure', () => service.usersGroup.mockRejectedValue({ status: 500, body: {} }), 'Usuários do grupo - Total:  usuários'],
  ])('%s ends the placeholder with an empty list', async (_caso, prepare, titulo) => {
    prepare();
    const page = abrir(9);
    await page.ionViewWillEnter();
    expect([page.carregando(), page.linhas(), page.titulo()]).toEqual([false, [], titulo]);
  });

  it('at its address, without a group, asks nothing and its close goes back', async () => {
    const page = abrir();
    await page.ionViewWillEnter();
    // carregando starts as true, so the early return for a missing id has to clear it, or the
    // placeholder would stay for good.
    expect([service.usersGroup.mock.calls.length, page.carregando(), page.linhas()]).toEqual([0, false, []]);
    await page.fechar();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
