/*
 * Runs the permission modal through its real module and template, with doubles for the server
 * call, loader, alerts, navigation and host modal. The sending, loader and alert doubles push into
 * one shared `events` array, so a test can assert the order across them and not only that each was
 * called. `open` stores the signed-in membership, creates the page, enters it and renders it, in
 * that order. Saves and failures are then driven by calling the page's methods directly, while the
 * rendered lines and selects are read through their `data-test` marks.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../testing/account-test-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../testing/test-helpers';
import { PermissaoDoVinculo, VinculoDoUsuario } from '../../models/usuario-master.model';
import { UNKNOWN_FAILURE_MESSAGE } from '../../services/server/failure';
import { MasterPermissionService } from '../../services/server/master-permission.service';
import { StorageService } from '../../services/state/storage.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { UsuarioPermissaoModalModule } from './usuario-permissao.module';
import { UsuarioPermissaoPage, mesmoNivel } from './usuario-permissao.page';

/**
 * Builds new objects on each call, because `mudarNivel` writes into the entries and a shared list
 * would carry one test's level into the next. The last status is a real number behind the cast, to
 * cover a level that does not arrive as text.
 */
const niveis = (): PermissaoDoVinculo[] => [
  { id_permission: 1, titulo: 'Condomínios', code: 'condominios', level: 3, status: '2' },
  { id_permission: 2, titulo: 'Integradores', code: 'integradores', level: 2, status: '0' },
  { id_permission: 3, titulo: 'Usuários', code: 'usuarios', level: 1, status: 1 as unknown as string },
];

/**
 * The default list applies only when no argument is given: `vinculo({})` has no
 * `permissions_master` at all, which is how the missing-list case is made.
 */
const vinculo = (extra: Partial<VinculoDoUsuario> = { permissions_master: niveis() }): VinculoDoUsuario => ({
  id_usuario_condominio: 504,
  tipo_usuario: 'MASTER',
  situacao: 1,
  ...extra,
});

describe('UsuarioPermissaoPage', () => {
  let events: string[];
  let alerts: ReturnType<typeof fakeAlertController>;
  // This double and `host` outlive a single test, so the recorded calls have to be cleared in
  // `beforeEach` or the exact call counts below would add up across tests.
  const service = { masterChangePermission: vi.fn() };
  const host = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    events = [];
    alerts = fakeAlertController();
    const create = alerts.create;
    // The original `create` is taken before it is replaced, so the wrapper can log the header and
    // message and still hand the options to the fake alert.
    alerts.create = vi.fn(async (opts: any) => (events.push(`alert ${opts.header}: ${opts.message}`), create(opts))) as typeof create;
    service.masterChangePermission.mockImplementation(async () => (events.push('sent'), {}));
    TestBed.configureTestingModule({
      imports: [UsuarioPermissaoModalModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: MasterPermissionService, useValue: service },
        { provide: IonModalToken, useValue: host },
        { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn(async () => true) } },
        {
          provide: LoaderControllerService,
          useValue: { present: vi.fn(async (m: string) => (events.push(`loader ${m}`), { dismiss: async () => void events.push('closed') })) },
        },
      ],
    });
  });

  function open(membership: VinculoDoUsuario | null, tipo = 'MASTER') {
    // This is the signed-in user's membership (9), whose type decides entry; the one being edited
    // is 504. It is stored before the page is entered, since the entry check runs inside the hook.
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 9, tipo_usuario: tipo } as never);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(UsuarioPermissaoPage);
    fixture.componentInstance.usuarioCondominios = membership;
    // Ionic calls this hook, not Angular, so the test calls it by hand. It comes after the input
    // is set, because the hook reads the list from it, and before the first render.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, navigate };
  }

  it('edits the membership\'s own list: one select per entry, labelled by its title, in its order', () => {
    const membership = vinculo();
    const { page, el } = open(membership);
    // `toBe` checks identity: a copied list would pass `toEqual` but lose levels chosen and not
    // saved when the modal is opened again.
    expect(page.permissoes()).toBe(membership.permissions_master);
    const selects = [...el.querySelectorAll('[data-test="nivel"]')] as HTMLIonSelectElement[];
    // The numeric level stays the number 1 here, because loading converts nothing; only a level
    // changed through `mudarNivel` becomes text.
    expect(selects.map((s) => [s.label, s.value])).toEqual([
      ['Condomínios', '2'],
      ['Integradores', '0'],
      ['Usuários', 1],
    ]);
  });

  it.each<[unknown, unknown, boolean]>([
    [1, '1', true],
    [0, '0', true],
    ['2', '1', false],
  ])('a level %j from the server shows as the option %j: %s', (status, option, shown) => {
    // Both sides are compared as text, so 1 and '1' both become "1" and match. The 0 row guards
    // the `??` fallback: 0 must become "0", not the empty text.
    expect(mesmoNivel(status, option)).toBe(shown);
  });

  it.each<[string, Partial<VinculoDoUsuario>]>([
    ['without permissions_master', {}],
    ['with null', { permissions_master: null }],
  ])('a membership %s shows no lines', (_caso, extra) => {
    const { el } = open(vinculo(extra));
    expect(el.querySelectorAll('[data-test="permissao"]')).toHaveLength(0);
  });

  it('"Salvar" sends every entry whole with the chosen level, once, and stays open with "Sucesso !"', async () => {
    const membership = vinculo();
    const { page } = open(membership);
    // Changes only the second entry, from '0' to '1'. In the expected payload the others keep
    // their values, the third still as a number.
    page.mudarNivel(membership.permissions_master![1], '1');
    // Neither call is awaited before the other starts, so the second arrives while the first is
    // running; the single recorded request shows that it does not send again.
    const first = page.create();
    const second = page.create();
    await Promise.all([first, second]);
    expect(service.masterChangePermission.mock.calls).toEqual([
      [
        504,
        {
          permissoes: [
            { id_permission: 1, titulo: 'Condomínios', code: 'condominios', level: 3, status: '2' },
            { id_permission: 2, titulo: 'Integradores', code: 'integradores', level: 2, status: '1' },
            { id_permission: 3, titulo: 'Usuários', code: 'usuarios', level: 1, status: 1 },
          ],
        },
      ],
    ]);
    // The loader closes before the alert opens, so the message is not shown under the overlay.
    expect(events).toEqual([
      'loader Criando novo permissão...',
      'sent',
      'closed',
      'alert Sucesso !: As permissões do usuário foram atualizadas com sucesso',
    ]);
    expect(host.dismiss).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['the server\'s error text', { error: 'Perfil inexistente' }, 'Perfil inexistente'],
    ['the fixed text for a body without one', { message: 'x' }, UNKNOWN_FAILURE_MESSAGE],
    ['the fixed text without an answer', {}, UNKNOWN_FAILURE_MESSAGE],
  ])('a failed save says "Ops" with %s and keeps the chosen levels', async (_caso, body, message) => {
    // Replaces only the next call's answer. The rejected call pushes no 'sent', which is why that
    // event is absent from the expected order.
    service.masterChangePermission.mockRejectedValueOnce(body);
    const membership = vinculo();
    const { page } = open(membership);
    page.mudarNivel(membership.permissions_master![0], '0');
    await page.create();
    expect(events).toEqual(['loader Criando novo permissão...', 'closed', `alert Ops: ${message}`]);
    // The entry started at '2'; a failed save does not put the old level back, so the user can try
    // again without choosing anew.
    expect(page.permissoes()[0].status).toBe('0');
    expect(host.dismiss).not.toHaveBeenCalled();
  });

  it('turns a non-operator away to the access-denied page and closes its modal', async () => {
    const { page, navigate } = open(vinculo(), 'ADMINISTRADOR');
    // The hook returns nothing to await, so pending work is given time to finish before the
    // redirect and the dismissal are checked.
    await settle();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/error403', { replaceUrl: true });
    expect(host.dismiss).toHaveBeenCalledTimes(1);
    expect(page.permissoes()).toEqual([]);
  });

  it('at its address, without a membership, shows nothing and "Salvar" sends nothing; "Fechar" answers dismissed', async () => {
    const { page, el } = open(null);
    // With a null membership there is no id, so `create` returns before the loader opens: no
    // request, no overlay and no alert.
    await page.create();
    expect([el.querySelectorAll('[data-test="permissao"]').length, service.masterChangePermission.mock.calls.length, events]).toEqual([0, 0, []]);
    await page.fechar();
    expect(host.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });
});
