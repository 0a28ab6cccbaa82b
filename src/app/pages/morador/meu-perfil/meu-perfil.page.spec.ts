/*
 * Tests the gate rules as a plain function, then the account page as a class with no template
 * rendered. Several fakes push a word into `events`, so a test can check the order of the steps
 * and not just that they happened. `presented` keeps each opened modal with its props and a close
 * function, through which a test plays the user. No Ionic outlet is at work here, so the tests
 * call ionViewWillEnter themselves.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { fakeAlertController, clearLocalStorage } from '../../../../testing/test-helpers';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { AuthService } from '../../../services/server/auth.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { RoutedPageService } from '../../../services/ui/routed-page.service';
import { StorageService } from '../../../services/state/storage.service';
import { verificaPermissoes } from './meu-perfil-gates';
import { DEFAULT_AVATAR, MeuPerfilPage } from './meu-perfil.page';

describe('account modal gates', () => {
  const holder = { parentesco: { id: 1, descricao: 'TITULAR' } };
  // With this condominium and the holder above, the gates depend on the permissions alone.
  const condo = { facial_quorivel: 1, cadastra_familiar: 1 };

  // toMatchObject compares only the gates a row lists. The last two rows each break one of the
  // three conditions of canAddFamiliar: kinship 3 instead of 1, then a condominium value of 0,
  // with the right itself at 1 in both.
  it.each([
    ['view level opens nothing', { morador_foto_perfil: 2, morador_cadastra_lpr: 2, morador_facial: 2, morador_cadastra_familiar: 2 }, holder, condo, { editFoto: false, canAddVeiculos: false, moradorFacial: false, canAddFamiliar: false }],
    ['"1" opens vehicles and family but not picture or facial', { morador_foto_perfil: '1', morador_cadastra_lpr: '1', morador_facial: '1', morador_cadastra_familiar: '1' }, holder, condo, { editFoto: false, canAddVeiculos: true, moradorFacial: false, canAddFamiliar: true }],
    ['the number 1 opens all', { morador_foto_perfil: 1, morador_cadastra_lpr: 1, morador_facial: 1, morador_cadastra_familiar: 1 }, holder, condo, { editFoto: true, canAddVeiculos: true, moradorFacial: true, canAddFamiliar: true }],
    ['not the holder: no family', { morador_cadastra_familiar: 1 }, { parentesco: { id: 3, descricao: 'FILHO' } }, condo, { canAddFamiliar: false }],
    ['condominium without families', { morador_cadastra_familiar: 1 }, holder, { cadastra_familiar: 0 }, { canAddFamiliar: false }],
  ])('%s', (_, permissions, conta, condominio, expected) => {
    expect(verificaPermissoes(permissions as never, conta, condominio as never)).toMatchObject(expected);
  });

  // The comparison is strict, so the text "1" keeps facial off.
  it('facial needs the number 1 on the condominium', () => {
    expect(verificaPermissoes({}, {}, { facial_quorivel: 1 } as never).facial_enabled).toBe(true);
    expect(verificaPermissoes({}, {}, { facial_quorivel: '1' } as never).facial_enabled).toBe(false);
  });
});

describe('MeuPerfilPage', () => {
  let minhaconta: Record<'permissions' | 'get' | 'moradores' | 'updateFoto' | 'delete', ReturnType<typeof vi.fn>>;
  let auth: { logout: ReturnType<typeof vi.fn> };
  let alerts: { default: ReturnType<typeof vi.fn>; alertFailure: ReturnType<typeof vi.fn> };
  let alertCtrl: ReturnType<typeof fakeAlertController>;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let events: string[];
  let presented: { component: unknown; props: any; close: (result: unknown) => void }[];

  beforeEach(() => {
    clearLocalStorage();
    events = [];
    presented = [];
    minhaconta = {
      permissions: vi.fn(async () => ({ data: { morador_foto_perfil: 1, morador_cadastra_familiar: 1 } })),
      get: vi.fn(async () => ({ id: 701, nome: 'Ana', parentesco: { id: 1 }, foto: { foto: 'http://127.0.0.1:9100/media/a.jpg' } })),
      moradores: vi.fn(async () => [{ id: 705, nome: 'Beatriz' }]),
      updateFoto: vi.fn(async () => ({})),
      delete: vi.fn(async () => (events.push('delete'), {})),
    };
    auth = { logout: vi.fn(async () => void events.push('logout')) };
    alerts = { default: vi.fn(async () => undefined), alertFailure: vi.fn(async () => undefined) };
    alertCtrl = fakeAlertController();
    // The comma expression records the step and then resolves to true. It has to return a promise,
    // because the page chains a catch onto the dismissal.
    modal = { dismiss: vi.fn(async () => (events.push('modal closed'), true)) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: MinhacontaService, useValue: minhaconta },
        { provide: AuthService, useValue: auth },
        { provide: AlertControllerService, useValue: alerts },
        { provide: AlertController, useValue: alertCtrl },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: vi.fn(async () => void events.push('overlay closed')) })) } },
        { provide: RoutedPageService, useValue: { component: vi.fn(async () => null) } },
        { provide: IonModalToken, useValue: modal },
        {
          provide: ModalControllerService,
          useValue: {
            present: vi.fn(async (component: unknown, props: unknown) => {
              let close!: (result: unknown) => void;
              // A promise runs its executor at once, so `close` is already set when it is stored
              // on the next line. The promise stays pending until a test calls close, just as a
              // modal stays open until the user leaves it.
              const dismissed = new Promise((resolve) => (close = (data) => resolve({ data })));
              presented.push({ component, props, close });
              return { onDidDismiss: () => dismissed };
            }),
          },
        },
      ],
    });
    // Has to be stored before a page is built, since the page reads the condominium in a field
    // initializer.
    TestBed.inject(StorageService).set('usuario_condominio', { condominio: { cadastra_familiar: 1, facial_quorivel: 1 } } as never);
    // Records the address instead of navigating, as no routes are configured.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (events.push('navigate ' + url), true));
  });

  // Each call builds a fresh page on the same fakes, so call counts add up across pages within one
  // test.
  const page = () => TestBed.runInInjectionContext(() => new MeuPerfilPage());

  it('loads flags, record and then the holder`s family; a non-holder gets no family request', async () => {
    const p = page();
    await p.ionViewWillEnter();
    expect(p.avatarPicture).toBe('http://127.0.0.1:9100/media/a.jpg');
    expect(p.familiares).toEqual([{ id: 705, nome: 'Beatriz' }]);
    expect(p.gates).toMatchObject({ editFoto: true, canAddFamiliar: true, facial_enabled: true });

    // The kinship id is the text "1" here, and the family request is made only for the number 1.
    minhaconta.get.mockResolvedValueOnce({ id: 706, parentesco: { id: '1' } });
    const other = page();
    await other.ionViewWillEnter();
    // The one call is that of the first page; the second page added none.
    expect(minhaconta.moradores).toHaveBeenCalledOnce();
    // The list counts as loaded although nothing was requested, so waiting for it ends for a
    // non-holder too.
    expect(other.familiaresLoaded).toBe(true);
    expect(other.familiares).toEqual([]);
  });

  it('a refused picture puts the previous one back and shows why', async () => {
    const p = page();
    await p.ionViewWillEnter();
    const failure = { status: 422, body: { foto: 'Envie uma imagem JPEG, PNG ou GIF.' } };
    minhaconta.updateFoto.mockRejectedValueOnce(failure);
    await p.responseAvatar({ base64: 'data:image/png;base64,AAAA', ext: 'png' });
    // The data URL is sent whole, and the `ext` of the picture is left out.
    expect(minhaconta.updateFoto).toHaveBeenCalledExactlyOnceWith({ foto: 'data:image/png;base64,AAAA' });
    expect(p.avatarPicture).toBe('http://127.0.0.1:9100/media/a.jpg');
    expect(events).toEqual(['overlay closed']);
    expect(alerts.alertFailure).toHaveBeenCalledExactlyOnceWith(failure);
  });

  // Calls the button's handler as a tap would. The handlers start asynchronous work without
  // returning it, so the timer gives the pending promises a turn before the test goes on.
  const press = async (alertIndex: number, text: string) => {
    const button = alertCtrl.alerts[alertIndex]!.opts.buttons.find((b: { text: string }) => b.text === text);
    button.handler?.();
    await new Promise((r) => setTimeout(r, 0));
  };

  it('"Excluir todos os meus usuários" then "Sim" deletes "many", closes, then signs out', async () => {
    const p = page();
    await p.modalMoradorRemoverConta();
    expect(alertCtrl.alerts[0]!.opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Excluir este usuário', 'Excluir todos os meus usuários']);
    await press(0, 'Excluir todos os meus usuários');
    expect(alertCtrl.alerts[1]!.opts).toMatchObject({ header: 'Confirmar exclusão', message: 'Tem certeza que deseja excluir sua conta?' });
    // This button has no handler, so pressing it changes nothing. The fake alert can be pressed
    // again afterwards, which lets the same test go on to "Sim".
    await press(1, 'Não');
    expect(minhaconta.delete).not.toHaveBeenCalled();
    await press(1, 'Sim');
    expect(minhaconta.delete).toHaveBeenCalledExactlyOnceWith({ type: 'many' });
    // The order matters: the modal is closed only after the server has deleted the account, and
    // the sign-out comes last.
    expect(events).toEqual(['delete', 'modal closed', 'logout']);
  });

  it('a failed sign-out after the deletion still clears the device and goes to the start', async () => {
    // The rejection takes the place of the fake's own body for this call, so no "logout" appears
    // among the events.
    auth.logout.mockRejectedValueOnce({ status: 0, body: {} });
    // An unrelated key shows that the whole local storage is cleared, not just the session's
    // entries.
    localStorage.setItem('anything', 'x');
    await page().excluirConta('single');
    expect(localStorage.length).toBe(0);
    expect(events).toEqual(['delete', 'modal closed', 'navigate /']);
  });

  it('a failed deletion keeps the modal open and the session', async () => {
    // The picture of a refused request: excluirConta returns at once, so neither the modal nor the
    // session is touched.
    minhaconta.delete.mockRejectedValueOnce({ status: 0, body: {} });
    await page().excluirConta('single');
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(auth.logout).not.toHaveBeenCalled();
  });

  it.each([
    ['a save', { status: 'account_updated' }, 2],
    ['a plain close', undefined, 1],
  ])('"Cadastro" edits a copy; after %s the record is read again (%s, %i reads)', async (_, result, reads) => {
    const p = page();
    await p.ionViewWillEnter();
    // Not awaited yet, because editarCadastro waits for the modal to close. The timer below lets
    // the modal be presented, so that presented[0] exists.
    const opening = p.editarCadastro();
    await new Promise((r) => setTimeout(r, 0));
    // Changes the object the modal received. In the plain close no new read follows, so "Ana"
    // below can only come from the page's untouched record.
    presented[0]!.props.morador.nome = 'Editado';
    presented[0]!.close(result);
    await opening;
    expect(p.morador.nome).toBe('Ana');
    // One read belongs to entering the page; the second follows only a result with a status.
    expect(minhaconta.get).toHaveBeenCalledTimes(reads);
    expect(alerts.default).toHaveBeenCalledTimes(result ? 1 : 0);
    if (result) expect(alerts.default).toHaveBeenCalledWith('Sucesso', 'Perfil atualizado.');
  });

  it('starts with the default picture and no family', () => {
    const p = page();
    expect(p.avatarPicture).toBe(DEFAULT_AVATAR);
    expect(p.familiaresLoaded).toBe(false);
  });
});
