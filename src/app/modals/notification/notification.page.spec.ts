/*
 * Tests the notification card through its rendered DOM: a test passes in a payload, then reads the
 * texts or clicks the buttons. The modal element, the loader and AuthService are doubles and
 * navigation is stubbed, while storage and the membership switch are not replaced, so a switch is
 * followed from the button to the token call and the stored membership. Condominium 2 is the
 * current one throughout, and the payload's own condominium decides which side of the page a test
 * exercises.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { UsuarioCondominio } from '../../models';
import { AuthService } from '../../services/server/auth.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import type { PushPayload } from '../../services/platform/push-platform.service';
import { StorageService } from '../../services/state/storage.service';
import { NotificationPageModule } from './notification.module';
import { AVATAR_DEFAULT, NotificationPage, PICTURE_DEFAULT } from './notification.page';
import { clearLocalStorage } from '../../../testing/test-helpers';

/**
 * Copies of the page's own wording; a change of text there has to be repeated here.
 */
const OUTRO = 'Notificação de outro condomínio.';
const TROCAR = 'Deseja trocar de condomínio?';

/**
 * The default type is the one redirect() accepts as a switch target; pass another to build a
 * membership it must skip.
 */
function membership(id_usuario_condominio: number, id_condominio: number, tipo_usuario = 'MORADOR'): UsuarioCondominio {
  return {
    id_usuario_condominio,
    id_condominio,
    id_usuario: 40,
    tipo_usuario,
    situacao: 1,
    condominio: { id_condominio, nome: `Condomínio ${id_condominio}` } as any,
  };
}

describe('NotificationPage', () => {
  let fixture: ComponentFixture<NotificationPage>;
  let storage: StorageService;
  let router: Router;
  // Has to return a promise, because the page chains catch() on the result of dismiss().
  const modalEl = { dismiss: vi.fn(async () => true) };
  const loading = { dismiss: vi.fn(async () => undefined) };
  // Resolves to the shared overlay handle, so showing and closing the overlay can be checked
  // separately.
  const loader = { present: vi.fn(async () => loading) };
  const auth = { updateToken: vi.fn(async (): Promise<unknown> => ({})), reloadMenuPermissions: vi.fn() };

  beforeEach(() => {
    clearLocalStorage();
    // The doubles are created once for the whole suite; without this, calls from an earlier test
    // would break the "once" checks. Their implementations stay.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [NotificationPageModule],
      providers: [
        provideRouter([]),
        { provide: IonModalToken, useValue: modalEl },
        { provide: LoaderControllerService, useValue: loader },
        { provide: AuthService, useValue: auth },
      ],
    });
    storage = TestBed.inject(StorageService);
    router = TestBed.inject(Router);
    // No routes are configured, so a real navigation to /chat or /home-loader would reject.
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    // Current condominium 2 (a number), resident memberships in 2 and 3.
    storage.set('usuario_condominio', membership(501, 2));
  });

  // Runs even when a test fails halfway, so fake timers don't leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The payload must be set before the first detectChanges(), because ngOnInit reads it once and
  // derives all texts from it.
  function open(payload: PushPayload | null | undefined): NotificationPage {
    fixture = TestBed.createComponent(NotificationPage);
    fixture.componentRef.setInput('payload', payload);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (sel: string): HTMLElement | null => fixture.nativeElement.querySelector(sel);
  // An absent element gives undefined and an empty one gives '', which is how a button that isn't
  // drawn differs from a blank text.
  const shown = () => ({
    title: el('[data-test=notification-title]')?.textContent?.trim(),
    msg: el('[data-test=notification-msg]')?.textContent?.trim(),
    btn1: el('[data-test=notification-btn1]')?.textContent?.trim(),
    btn2: el('[data-test=notification-btn2]')?.textContent?.trim(),
    image: el('img')?.getAttribute('src') ?? undefined,
  });

  // Title and body come from the first non-empty source: gcm, then aps.alert, then the top-level
  // fields. In the iOS row gcm.title is '', so "Enquete" wins over "x". Ids are compared as
  // integers, so '2' matches 2, while a missing condominium parses to NaN, equals nothing and
  // leads to the switch offer. The picture is chosen apart from the texts, so the offer still
  // shows the message's own image.
  it.each<[string, PushPayload, ReturnType<typeof shown>]>([
    [
      'current condominium as a numeric text, Android part',
      { condominio: '2', tipo: '1', gcm: { title: 'Comunicado', body: 'Nova regra' }, title: 'x', message: 'y', image: 'https://img/a.png' },
      { title: 'Comunicado', msg: 'Nova regra', btn1: undefined, btn2: 'Fechar', image: 'https://img/a.png' },
    ],
    [
      '"todos", no platform part',
      { condominio: 'todos', tipo: 2, title: 'Documento', message: 'Ata publicada' },
      { title: 'Documento', msg: 'Ata publicada', btn1: undefined, btn2: 'Fechar', image: PICTURE_DEFAULT },
    ],
    [
      'iOS part, empty Android title falls through',
      { condominio: 2, gcm: { title: '', body: '' }, aps: { alert: { title: 'Enquete', body: 'Vote já' } }, title: 'x' },
      { title: 'Enquete', msg: 'Vote já', btn1: undefined, btn2: 'Fechar', image: PICTURE_DEFAULT },
    ],
    [
      'type 7 without a picture',
      { condominio: 2, tipo: '7', title: 'Visitante', message: 'Chegou' },
      { title: 'Visitante', msg: 'Chegou', btn1: undefined, btn2: 'Fechar', image: AVATAR_DEFAULT },
    ],
    [
      'a chat message of the current condominium',
      { condominio: 2, tipo: 4, title: 'Portaria', message: 'Olá' },
      { title: 'Portaria', msg: 'Olá', btn1: 'Abrir chat', btn2: 'Fechar', image: PICTURE_DEFAULT },
    ],
    [
      'another condominium',
      { condominio: 3, tipo: 1, title: 'Aviso', image: 'https://img/b.png' },
      { title: OUTRO, msg: TROCAR, btn1: 'Trocar', btn2: 'Agora não', image: 'https://img/b.png' },
    ],
    [
      'no condominium at all',
      { tipo: 1, title: 'Aviso' },
      { title: OUTRO, msg: TROCAR, btn1: 'Trocar', btn2: 'Agora não', image: PICTURE_DEFAULT },
    ],
    [
      'a picture address that is not a web address',
      { condominio: 2, title: 'A', message: 'B', image: 'javascript:alert(1)' },
      { title: 'A', msg: 'B', btn1: undefined, btn2: 'Fechar', image: PICTURE_DEFAULT },
    ],
  ])('%s', (_name, payload, expected) => {
    open(payload);
    expect(shown()).toEqual(expected);
  });

  it('shows the push title and body as text', () => {
    open({ condominio: 2, title: '<img src=x onerror="alert(1)">', message: '<b>oi</b>' });
    expect(shown()).toMatchObject({ title: '<img src=x onerror="alert(1)">', msg: '<b>oi</b>' });
    // The single image is the card's own picture; a title rendered as markup would have added a
    // second.
    expect(fixture.nativeElement.querySelectorAll('img')).toHaveLength(1);
    expect(el('b')).toBeNull();
  });

  // The text '30' parses to the silent type, and a null payload takes the same early return,
  // before any text or picture is set.
  it.each<[string, PushPayload | null]>([
    ['type 30', { condominio: 2, tipo: '30', title: 'x' }],
    ['no message', null],
  ])('%s: shows nothing and closes after 500 ms', async (_name, payload) => {
    // Fake timers must be in place before open(), since ngOnInit starts the closing timeout.
    vi.useFakeTimers();
    open(payload);
    expect(shown()).toEqual({ title: '', msg: '', btn1: undefined, btn2: undefined, image: undefined });
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(modalEl.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(modalEl.dismiss).toHaveBeenCalledOnce();
  });

  it('"Trocar" switches to the first resident membership of that condominium only', async () => {
    vi.useFakeTimers();
    const target = membership(507, 3);
    // For condominium 3 the search passes over 590, which is not a resident, takes 507 and never
    // gets to 599.
    storage.set('usuarios_condominio', [membership(501, 2), membership(590, 3, 'FUNCIONARIO'), target, membership(599, 3)]);
    open({ condominio: '3', tipo: 1 });

    el('[data-test=notification-btn1]')!.click();
    // Checked before any time passes: the card closes in the click itself, without waiting for the
    // switch.
    expect(modalEl.dismiss).toHaveBeenCalledOnce();
    // Advancing by 0 lets the pending promises finish without reaching the 300 ms delay that
    // follows the navigation.
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.present).toHaveBeenCalledExactlyOnceWith('Trocando de condomínio...');
    expect(auth.updateToken).toHaveBeenCalledExactlyOnceWith(3, 507);
    expect(storage.get('usuario_condominio')).toEqual(target);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home-loader', { replaceUrl: true });

    // The overlay stays up for 300 ms after the navigation, and the menu permissions are not
    // reloaded before it ends.
    await vi.advanceTimersByTimeAsync(299);
    expect(loading.dismiss).not.toHaveBeenCalled();
    expect(auth.reloadMenuPermissions).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.dismiss).toHaveBeenCalledOnce();
    expect(auth.reloadMenuPermissions).toHaveBeenCalledOnce();
  });

  it('a failed switch only closes the overlay', async () => {
    vi.useFakeTimers();
    storage.set('usuarios_condominio', [membership(507, 3)]);
    auth.updateToken.mockRejectedValueOnce({ status: 0, body: {} });
    open({ condominio: 3 });

    el('[data-test=notification-btn1]')!.click();
    // Well past the 300 ms of a successful switch, so the missing navigation and reload are not
    // just late.
    await vi.advanceTimersByTimeAsync(1000);
    expect(loading.dismiss).toHaveBeenCalledOnce();
    expect(storage.get('usuario_condominio')?.id_usuario_condominio).toBe(501);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(auth.reloadMenuPermissions).not.toHaveBeenCalled();
  });

  // The only membership in condominium 3 is 590, not a resident one, so redirect() returns before
  // it closes the card or starts a switch.
  it('"Trocar" does nothing without a resident membership there; "Agora não" closes', async () => {
    storage.set('usuarios_condominio', [membership(501, 2), membership(590, 3, 'FUNCIONARIO')]);
    open({ condominio: 3 });

    el('[data-test=notification-btn1]')!.click();
    await Promise.resolve();
    expect(modalEl.dismiss).not.toHaveBeenCalled();
    expect(loader.present).not.toHaveBeenCalled();
    expect(auth.updateToken).not.toHaveBeenCalled();

    el('[data-test=notification-btn2]')!.click();
    expect(modalEl.dismiss).toHaveBeenCalledOnce();
  });

  it('the chat action opens the chat and closes', () => {
    open({ condominio: 'todos', tipo: '4', title: 'Portaria' });
    el('[data-test=notification-btn1]')!.click();
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/chat');
    expect(modalEl.dismiss).toHaveBeenCalledOnce();
    expect(auth.updateToken).not.toHaveBeenCalled();
  });
});
