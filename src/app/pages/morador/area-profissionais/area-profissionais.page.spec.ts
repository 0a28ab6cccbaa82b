/*
 * Tests the professionals view through its rendered template, with the server, platform and
 * sharing services replaced by mocks. A test queues answers on the list mock and sets the
 * platform, creates the page, then calls ionViewWillEnter itself, since no Ionic outlet runs here
 * to fire it. Rows and buttons are found by their data-test attributes, and the expectations read
 * either the DOM or the arguments the mocks received. The contact service is not replaced, so the
 * phone rules are checked from the tap to the platform call.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { settle } from '../../../../testing/account-test-setup';
import { BUILD_SETTINGS } from '../../../app/environment';
import { buildSettings } from '../../../app/build-settings';
import { PhoneCallService } from '../../../services/platform/phone-call.service';
import { SharePlatformService } from '../../../services/platform/share-platform.service';
import { SystemBrowserService } from '../../../services/platform/system-browser.service';
import { DeviceType, HelpersService } from '../../../services/server/helpers.service';
import { Profissional, ProfissionaisService } from '../../../services/server/profissionais.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { AreaProfissionaisModalModule } from './area-profissionais.module';
import { AreaProfissionaisPage } from './area-profissionais.page';

const MARCOS: Profissional = {
  id: 1,
  name: 'Marcos Lima',
  description: 'Churrasqueiro',
  avatar: 'http://127.0.0.1:9100/uploads/marcos.jpg',
  contacts: { telefone: '(11) 98765-4321' },
};
const JOANA: Profissional = { id: 2, name: 'Joana Prado', description: '', avatar: null, contacts: { telefone: '+55+11 9876' } };

describe('AreaProfissionaisPage', () => {
  // Made anew before each test; create() hands over the mock held at that moment, so it must not
  // be swapped afterwards.
  let list: ReturnType<typeof vi.fn<(p: Record<string, unknown>) => Promise<Profissional[]>>>;
  // Read each time getDeviceType is called, so a test can change device on a page already created.
  let plataforma: DeviceType | undefined;
  const share = { openWindow: vi.fn(), shareViaWhatsAppToReceiver: vi.fn(async () => undefined) };
  const systemBrowser = { openInSystemBrowser: vi.fn(async () => undefined) };
  const dismiss = vi.fn(async () => undefined);
  // Every overlay shares one dismiss mock, so a test can count closings without keeping the
  // handle.
  const loader = { present: vi.fn(async (_m: string) => ({ dismiss })) };
  const dialled: string[] = [];

  function create(id?: number) {
    TestBed.configureTestingModule({
      imports: [AreaProfissionaisModalModule],
      providers: [
        { provide: BUILD_SETTINGS, useValue: { ...buildSettings, whatsappClickToChatUrl: 'https://wa.test/' } },
        { provide: ProfissionaisService, useValue: { list } },
        { provide: HelpersService, useValue: { getDeviceType: () => plataforma } },
        { provide: SharePlatformService, useValue: share },
        { provide: SystemBrowserService, useValue: systemBrowser },
        { provide: LoaderControllerService, useValue: loader },
        { provide: PhoneCallService, useValue: { call: (n: string) => void dialled.push(n) } },
      ],
    });
    const fixture = TestBed.createComponent(AreaProfissionaisPage);
    // Left unset, the input stays undefined, as it is under the route.
    if (id !== undefined) fixture.componentRef.setInput('id', id);
    return { fixture, page: fixture.componentInstance };
  }

  const el = (fixture: ReturnType<typeof create>['fixture']) => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const rows = (fixture: ReturnType<typeof create>['fixture']) =>
    [...el(fixture).querySelectorAll('[data-test="profissional"]')].map((r) => ({
      nome: r.querySelector('[data-test="nome"]')?.textContent?.trim(),
      foto: r.querySelector('[data-test="foto"]')?.getAttribute('src'),
      ligar: !!r.querySelector('[data-test="ligar"]'),
    }));
  const press = async (fixture: ReturnType<typeof create>['fixture'], row: number, button: 'ligar' | 'whatsapp') => {
    // The click needs a freshly rendered row; settle then waits before the mocks are read.
    el(fixture).querySelectorAll<HTMLElement>('[data-test="profissional"]')[row].querySelector<HTMLElement>(`[data-test="${button}"]`)!.click();
    await settle();
  };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations; the once-only expectations below
    // depend on it.
    vi.clearAllMocks();
    dialled.length = 0;
    plataforma = 'browser';
    list = vi.fn(async () => [] as Profissional[]);
  });

  it('asks twenty at a time for the area of its input, from the rows held, until a page is empty', async () => {
    list.mockResolvedValueOnce([MARCOS, JOANA]).mockResolvedValueOnce([]);
    const { fixture, page } = create(1201);
    await page.ionViewWillEnter();
    const scroll = { target: { complete: vi.fn() } };
    await page.loadMore(scroll);
    // Two rows are held after the first answer, so the next offset is 2, not 20; a page shorter
    // than twenty does not end the list.
    expect(list.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, limit: 20, search: '', id_area_comum: 1201 },
      { offset: 2, limit: 20, search: '', id_area_comum: 1201 },
    ]);
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(el(fixture).querySelector('ion-infinite-scroll')).toBeNull();
    const refresher = { target: { complete: vi.fn() } };
    await page.doRefresh(refresher);
    // The refresh starts over at 0 and keeps the area given on entry.
    expect(list.mock.calls[2][0]).toEqual({ offset: 0, limit: 20, search: '', id_area_comum: 1201 });
    expect(refresher.target.complete).toHaveBeenCalled();
  });

  it('opened by its route it sends no area filter', async () => {
    const { page } = create();
    await page.ionViewWillEnter();
    expect(list).toHaveBeenCalledExactlyOnceWith({ offset: 0, limit: 20, search: '' });
  });

  it.each<[string, () => Promise<Profissional[]>]>([
    ['an empty first page', async () => []],
    ['a failed first page', () => Promise.reject({ status: 500, body: {} })],
  ])('placeholders while %s is out, then the empty box', async (_caso, answer) => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The answer is a function called only once the gate opens, so the failing case makes its
    // rejection when something is already waiting for it.
    list.mockImplementationOnce(() => gate.then(answer));
    const { fixture, page } = create(1201);
    // Not awaited yet, so the DOM can be read while the page is still out.
    const entering = page.ionViewWillEnter();
    expect(el(fixture).querySelectorAll('[data-test="esqueleto"]')).toHaveLength(20);
    expect(el(fixture).querySelector('app-empty-box')).toBeNull();
    release();
    await entering;
    expect(el(fixture).querySelectorAll('[data-test="esqueleto"]')).toHaveLength(0);
    expect(el(fixture).querySelector('app-empty-box')?.textContent?.trim()).toBe('Nenhum profissional cadastrado.');
  });

  it.each<[DeviceType | undefined, boolean]>([
    ['browser', false],
    ['android', true],
    ['ios', true],
  ])('on %s "Ligar" shows: %s; a missing photo is the default avatar', async (device, ligar) => {
    plataforma = device;
    // isSafeUrl turns this address down, so the row falls back to the default picture.
    list.mockResolvedValueOnce([MARCOS, { ...JOANA, avatar: 'javascript:alert(1)' }]);
    const { fixture, page } = create(1201);
    await page.ionViewWillEnter();
    expect(rows(fixture)).toEqual([
      { nome: 'Marcos Lima', foto: 'http://127.0.0.1:9100/uploads/marcos.jpg', ligar },
      { nome: 'Joana Prado', foto: 'assets/img/avatarDefault.png', ligar },
    ]);
  });

  it('"Ligar" dials the phone with its first "+" dropped and a later one kept', async () => {
    plataforma = 'android';
    list.mockResolvedValueOnce([MARCOS, JOANA]);
    const { fixture, page } = create(1201);
    await page.ionViewWillEnter();
    await press(fixture, 0, 'ligar');
    await press(fixture, 1, 'ligar');
    // '+55+11 9876' loses only its leading plus; the brackets, space and dash of the other number
    // reach the dialler untouched.
    expect(dialled).toEqual(['(11) 98765-4321', '55+11 9876']);
  });

  // For Joana, 55 goes before '+55+11 9876', giving '55+55+11 9876'; stripping the non-digits
  // leaves 5555119876. The prefix is added whatever the number starts with.
  it.each<[string, Profissional, string, string]>([
    ['an eleven-digit masked phone', MARCOS, '5511987654321', '55(11) 98765-4321'],
    ['a ten-digit masked phone', { ...MARCOS, contacts: { telefone: '(11) 9876-5432' } }, '551198765432', '55(11) 9876-5432'],
    ['a phone with "+" twice', JOANA, '5555119876', '55+55+11 9876'],
  ])('"WhatsApp" with %s: the web address takes the digits, Android the masked text', async (_caso, profissional, digits, receptor) => {
    // Answers each of the three entries below, where a single queued answer would serve just the
    // first.
    list.mockResolvedValue([profissional]);
    const { fixture, page } = create(1201);
    await page.ionViewWillEnter();
    await press(fixture, 0, 'whatsapp');
    expect(share.openWindow).toHaveBeenCalledExactlyOnceWith(`https://wa.test/send?phone=${digits}&text=Ol%C3%A1%2C%20tudo%20bem%3F&app_absent=0`);

    // The page takes the platform on entry alone, so a change of device needs another entry before
    // the press.
    plataforma = 'ios';
    await page.ionViewWillEnter();
    await press(fixture, 0, 'whatsapp');
    expect(systemBrowser.openInSystemBrowser).toHaveBeenCalledExactlyOnceWith(share.openWindow.mock.calls[0][0]);

    plataforma = 'android';
    await page.ionViewWillEnter();
    await press(fixture, 0, 'whatsapp');
    expect(loader.present).toHaveBeenCalledExactlyOnceWith('Carregando WhatsApp...');
    // Android takes the greeting as plain text, where the web address carries it percent-encoded.
    expect(share.shareViaWhatsAppToReceiver).toHaveBeenCalledExactlyOnceWith(receptor, 'Olá, tudo bem?');
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
