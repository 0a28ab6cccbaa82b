/*
 * Drives the service desk page through its real module and template, while the server, settings,
 * share, loader and phone services are mocks. `WhatsappContatoService` is not replaced, so a
 * button press runs its code down to the mocked calls that the tests inspect. A test prepares the
 * mocks, calls `create`, triggers `ionViewDidEnter` by hand because no Ionic navigation does it
 * here, and then reads the markup or presses a button.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle } from '../../../../testing/account-test-setup';
import { BUILD_SETTINGS } from '../../../app/environment';
import { buildSettings } from '../../../app/build-settings';
import { Setting } from '../../../models';
import { PhoneCallService } from '../../../services/platform/phone-call.service';
import { SharePlatformService } from '../../../services/platform/share-platform.service';
import { SystemBrowserService } from '../../../services/platform/system-browser.service';
import { AtendimentoWhatsapp, AtendimentoWhatsappService } from '../../../services/server/atendimento-whatsapp.service';
import { DeviceType, HelpersService } from '../../../services/server/helpers.service';
import { MinhaConta, MinhacontaService } from '../../../services/server/minhaconta.service';
import { SettingsService } from '../../../services/state/settings.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { AtendimentoPageModule } from './atendimento.module';
import { AtendimentoPage } from './atendimento.page';

const setor = (title: string, tel: string): AtendimentoWhatsapp => ({ title, descricao: '', payload: { tel } });
const ANA: MinhaConta = { nome: 'Ana Paula Ribeiro', quadraLote: 'BLOCO A - APTO 101' };

describe('AtendimentoPage', () => {
  let userList: ReturnType<typeof vi.fn<(p: Record<string, unknown>) => Promise<AtendimentoWhatsapp[]>>>;
  let settings: ReturnType<typeof vi.fn<(p: unknown) => Promise<Setting[]>>>;
  let conta: ReturnType<typeof vi.fn<() => Promise<MinhaConta>>>;
  // Read through a closure at each `getDeviceType` call, so a test may change it after `create`;
  // the page picks the change up at its next entry.
  let plataforma: DeviceType | undefined;
  const share = { openWindow: vi.fn(), shareViaWhatsAppToReceiver: vi.fn(async () => undefined) };
  const dismiss = vi.fn(async () => undefined);
  const loader = { present: vi.fn(async (_m: string) => ({ dismiss })) };
  const phoneCall = { call: vi.fn() };

  // The provider objects capture the current `userList`, `settings` and `conta` mocks, so
  // assigning a new mock to one of these variables afterwards would not reach the page. Queueing a
  // one-off answer on the captured mock still works.
  function create() {
    TestBed.configureTestingModule({
      imports: [AtendimentoPageModule],
      providers: [
        provideRouter([]),
        { provide: BUILD_SETTINGS, useValue: { ...buildSettings, whatsappClickToChatUrl: 'https://wa.test/' } },
        { provide: AtendimentoWhatsappService, useValue: { userList } },
        { provide: SettingsService, useValue: { list: settings } },
        { provide: MinhacontaService, useValue: { get: conta } },
        { provide: HelpersService, useValue: { getDeviceType: () => plataforma } },
        { provide: SharePlatformService, useValue: share },
        { provide: SystemBrowserService, useValue: { openInSystemBrowser: vi.fn(async () => undefined) } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: PhoneCallService, useValue: phoneCall },
      ],
    });
    const fixture = TestBed.createComponent(AtendimentoPage);
    return { fixture, page: fixture.componentInstance };
  }
  // Renders pending signal changes before handing out the element, so a query sees the state left
  // by the last read.
  const el = (fixture: ReturnType<typeof create>['fixture']) => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Clicks the first such button inside a sector row, and throws if there is none. The click
  // yields no promise to await, so `settle` gives the work it started time to run.
  const press = async (fixture: ReturnType<typeof create>['fixture'], button: 'ligar' | 'whatsapp') => {
    el(fixture).querySelector<HTMLElement>(`[data-test="setor"] [data-test="${button}"]`)!.click();
    await settle();
  };

  // The `share`, `loader`, `dismiss` and `phoneCall` mocks are shared by the tests, so their
  // recorded calls must be wiped for the "exactly once" checks to hold. The three reads get fresh
  // mocks instead, which also drops any one-off answer left queued.
  beforeEach(() => {
    vi.clearAllMocks();
    plataforma = 'browser';
    userList = vi.fn(async () => [setor('Financeiro', '+5511987654321')]);
    settings = vi.fn(async () => [] as Setting[]);
    conta = vi.fn(async () => ANA);
  });

  // The answers are functions so that the rejected promise comes into being only when the page
  // asks for it; one built along with the table would sit unhandled before its test ran.
  it.each<[string, string, () => Promise<Setting[]>]>([
    ['a name', 'Fale conosco', async () => [{ tag: 'label_atendimento', value: 'Fale conosco' }]],
    ['an empty value', 'Atendimento', async () => [{ tag: 'label_atendimento', value: '' }]],
    ['no such setting', 'Atendimento', async () => []],
    ['a failure', 'Atendimento', () => Promise.reject({ status: 500, body: {} })],
  ])('the title with %s reads %s', async (_caso, titulo, answer) => {
    settings.mockImplementationOnce(answer);
    const { fixture, page } = create();
    await page.ionViewDidEnter();
    expect(settings).toHaveBeenCalledExactlyOnceWith({ keys: ['label_atendimento'] });
    expect(el(fixture).querySelector('[data-test="titulo"]')?.textContent?.trim()).toBe(titulo);
  });

  it('asks the first hundred sectors on every entry; a failed read keeps the rows shown', async () => {
    const { fixture, page } = create();
    await page.ionViewDidEnter();
    // The page swallows this rejection without writing to `setores`, which is why the row from the
    // first entry must still be there below.
    userList.mockRejectedValueOnce({ status: 500, body: {} });
    await page.ionViewDidEnter();
    expect(userList.mock.calls).toEqual([[{ offset: 0, limit: 100 }], [{ offset: 0, limit: 100 }]]);
    expect([...el(fixture).querySelectorAll('[data-test="setor-titulo"]')].map((t) => t.textContent?.trim())).toEqual(['Financeiro']);
  });

  it.each<[DeviceType | undefined, boolean]>([
    ['browser', false],
    ['android', true],
  ])('on %s "Ligar" shows: %s, and dials the stored phone without its first "+"', async (device, ligar) => {
    plataforma = device;
    // Two plus signs tell removing the first from removing them all: '+55+1134567890' must be
    // dialled as '55+1134567890'.
    userList.mockResolvedValueOnce([setor('Portaria', '+55+1134567890')]);
    const { fixture, page } = create();
    await page.ionViewDidEnter();
    expect(!!el(fixture).querySelector('[data-test="ligar"]')).toBe(ligar);
    if (ligar) {
      await press(fixture, 'ligar');
      expect(phoneCall.call).toHaveBeenCalledExactlyOnceWith('55+1134567890');
    }
  });

  it('"Iniciar" sends the stored phone unencoded, with no "55" added, and "nome - quadraLote" encoded', async () => {
    const { fixture, page } = create();
    await page.ionViewDidEnter();
    await press(fixture, 'whatsapp');
    // The phone keeps its raw "+", while the spaces of the text become %20.
    expect(share.openWindow).toHaveBeenCalledExactlyOnceWith(
      'https://wa.test/send?phone=+5511987654321&text=Ana%20Paula%20Ribeiro%20-%20BLOCO%20A%20-%20APTO%20101&app_absent=0',
    );
    // Takes effect only through the second entry, when the page copies the device type into its
    // own signal. The browser press before it must not have shown a loader, or the single
    // `present` call expected below would be two.
    plataforma = 'android';
    await page.ionViewDidEnter();
    await press(fixture, 'whatsapp');
    expect(loader.present).toHaveBeenCalledExactlyOnceWith('Carregando WhatsApp...');
    expect(share.shareViaWhatsAppToReceiver).toHaveBeenCalledExactlyOnceWith('+5511987654321', 'Ana Paula Ribeiro - BLOCO A - APTO 101');
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('"Iniciar" before the account arrives, or after it failed, sends an empty text', async () => {
    let release!: () => void;
    // Holds the account read open until `release` rejects it, so the first press falls between the
    // request and its failure.
    conta.mockImplementationOnce(() => new Promise((_r, reject) => (release = () => reject({ status: 500, body: {} }))));
    const { fixture, page } = create();
    // Not awaited yet: entering resolves only once all three reads have ended, and one of them is
    // held. `settle` lets the sector list arrive meanwhile, so there is a row to press.
    const entering = page.ionViewDidEnter();
    await settle();
    await press(fixture, 'whatsapp');
    release();
    await entering;
    await press(fixture, 'whatsapp');
    expect(share.openWindow.mock.calls.map(([url]) => url)).toEqual([
      'https://wa.test/send?phone=+5511987654321&text=&app_absent=0',
      'https://wa.test/send?phone=+5511987654321&text=&app_absent=0',
    ]);
  });
});
