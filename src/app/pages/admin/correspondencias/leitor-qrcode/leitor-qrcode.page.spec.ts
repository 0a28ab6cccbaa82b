/*
 * Drives the QR reader page with a fake scanner, following it from the camera permission to the
 * navigation that hands the text back. open() puts the target page in the route parameters and the
 * membership in storage, then waits until the scanner has been started. Tests then call onRead
 * themselves to simulate a read and compare the recorded scanner calls and navigations. A last
 * group checks the built address alone, without the page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, DefaultUrlSerializer, Router, convertToParamMap, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { QrScannerService } from '../../../../services/platform/qr-scanner.service';
import { StorageService } from '../../../../services/state/storage.service';
import { destinoDoLeitor } from './leitor-qrcode';
import { LeitorQrcodePageModule } from './leitor-qrcode.module';
import { LeitorQrcodePage } from './leitor-qrcode.page';

/** A scanner whose reads the test makes. */
class FakeScanner implements Pick<QrScannerService, 'prepare' | 'show' | 'scan' | 'destroy'> {
  /**
   * Set to false before open() to simulate a refused camera.
   */
  permitido = true;
  /**
   * Holds the callback the page passed to scan(), so a test can deliver a read at the moment it
   * chooses; null until scanning starts.
   */
  onRead: ((text: string) => void) | null = null;
  /**
   * Keeps the order of the calls, which matters because the page must prepare before it shows and
   * scans.
   */
  readonly calls: string[] = [];
  async prepare() {
    this.calls.push('prepare');
    return this.permitido;
  }
  show() {
    this.calls.push('show');
  }
  async scan(onRead: (text: string) => void) {
    this.calls.push('scan');
    this.onRead = onRead;
  }
  async destroy() {
    this.calls.push('destroy');
  }
}

describe('LeitorQrcodePage', () => {
  let scanner: FakeScanner;

  async function open(page = 'correspondencias-adm', tipo_usuario = 'ADMINISTRADOR') {
    TestBed.configureTestingModule({
      imports: [LeitorQrcodePageModule],
      providers: [
        provideRouter([]),
        { provide: QrScannerService, useValue: scanner },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ page }) } } },
      ],
    });
    TestBed.inject(StorageService).set('usuario_condominio', { tipo_usuario, condominio: { id_condominio: 2 } } as never);
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(LeitorQrcodePage);
    fixture.detectChanges();
    await settle();
    // The reading state is set after an asynchronous permission answer, so a second pass is needed
    // to bring it into the DOM.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, navigateByUrl };
  }

  beforeEach(() => {
    clearLocalStorage();
    scanner = new FakeScanner();
    // Starts from a colour other than white, so that a white body later proves the page painted
    // it.
    document.body.style.backgroundColor = 'transparent';
  });

  afterEach(() => vi.useRealTimers());

  it('without camera rights it shows nothing and reads nothing', async () => {
    scanner.permitido = false;
    const { fixture } = await open();
    // The refusal stops the sequence after the first step: neither show nor scan follows.
    expect(scanner.calls).toEqual(['prepare']);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-content')?.classList.contains('lendo')).toBe(false);
  });

  it('takes the first read only: releases the camera, paints the body white and leaves 300 ms later in place of itself', async () => {
    const { fixture, navigateByUrl } = await open();
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan']);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-content')?.classList.contains('lendo')).toBe(true);
    // Fake timers begin only once the page has settled, leaving the delay before navigation under
    // the test's control.
    vi.useFakeTimers();
    scanner.onRead!('701ENC2D9101');
    // The second read arrives before the page has left; it must cause neither another destroy nor
    // another navigation.
    scanner.onRead!('705ENC2D9102');
    expect(scanner.calls.filter((c) => c === 'destroy')).toEqual(['destroy']);
    expect(document.body.style.backgroundColor).toBe('white');
    // At 299 ms nothing has happened yet, and one more millisecond completes the 300 ms wait.
    vi.advanceTimersByTime(299);
    expect(navigateByUrl).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigateByUrl.mock.calls).toEqual([['/correspondencias-adm/701ENC2D9101', { replaceUrl: true }]]);
  });

  it('the close button leads back to the plain page', async () => {
    const { page, navigateByUrl } = await open();
    vi.useFakeTimers();
    page.fechar();
    // A read that comes after closing is ignored, so the address carries no code.
    scanner.onRead!('701ENC2D9101');
    vi.advanceTimersByTime(300);
    expect(navigateByUrl.mock.calls).toEqual([['/correspondencias-adm', { replaceUrl: true }]]);
    expect(scanner.calls.at(-1)).toBe('destroy');
  });

  it('a resident goes to the access-denied page and the camera is never asked for', async () => {
    const { page, navigateByUrl } = await open('correspondencias-adm', 'MORADOR');
    // Destroying a page that was refused must not touch the scanner either, hence the empty call
    // list.
    page.ngOnDestroy();
    expect(navigateByUrl.mock.calls).toEqual([['/error403', { replaceUrl: true }]]);
    expect(scanner.calls).toEqual([]);
  });

  it('leaving by the system back releases the camera', async () => {
    const { page } = await open();
    // The hook is called directly, as no Ionic outlet is present here to trigger it.
    page.ionViewWillLeave();
    expect(scanner.calls.at(-1)).toBe('destroy');
    expect(document.body.style.backgroundColor).toBe('white');
  });

  // The router decodes the segment again: the list must get the text exactly as read.
  it.each(['abc/def', '701ENC2D9101?x=1#y', 'a(b)//c', '100% ;=&+', "it's!*"])('%j travels as one segment and comes back whole', (texto) => {
    // Parses the address with Angular's own serializer to see what the router would see. The
    // samples hold characters with a meaning in addresses: abc/def must remain one segment instead
    // of two, and ?x=1#y must create neither a query nor a fragment.
    const tree = new DefaultUrlSerializer().parse(destinoDoLeitor('correspondencias-adm', texto));
    expect(tree.root.children['primary']!.segments.map((s) => s.path)).toEqual(['correspondencias-adm', texto]);
    expect(tree.fragment).toBeNull();
    expect(tree.queryParamMap.keys).toEqual([]);
  });
});
