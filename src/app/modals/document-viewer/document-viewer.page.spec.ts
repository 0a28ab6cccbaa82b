/*
 * Checks the choice of viewer as plain functions, then the page itself, rendered through its real
 * module and template with doubles behind it. In the page tests setUp has to run before open: it
 * registers the doubles and decides whether a modal host is injected, which is what makes the page
 * act as a modal or as a routed page. open then creates the fixture that el and baixar query, so
 * neither works before it. The doubles are shared by the whole block, and setUp clears their
 * recorded calls for each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { PdfDocumentService } from '../../components/pdf-viewer/pdf-document.service';
import { HelpersService } from '../../services/server/helpers.service';
import { SystemBrowserService } from '../../services/platform/system-browser.service';
import { documentViewerKind, extensionOf } from './document-viewer-kind';
import { DocumentViewerPageModule } from './document-viewer.module';
import { DocumentViewerPage, Documento } from './document-viewer.page';

describe('documentViewerKind', () => {
  // The order of the checks matters in several rows. "javascript:alert(1)//a.pdf" would read as a
  // PDF by its extension, so the address check has to come first. The data picture has
  // "4AAQSkZJRg==" after its last "/", which would fall through to 'office' if the data: test did
  // not run before the extension is read. For "ata.pdf?download=1" the extension is
  // "pdf?download=1", which is not "pdf".
  it.each([
    ['https://s.test/media/fachada.jpg', 'picture'],
    ['https://s.test/media/FACHADA.PNG', 'picture'],
    ['https://s.test/media/a.gif', 'picture'],
    ['https://s.test/media/foto.Jpg', 'office'], // the picture test compares exactly
    ['https://s.test/media/ata.PDF', 'pdf'], // the PDF test lowers the case
    ['https://s.test/media/ata.pdf', 'pdf'],
    ['https://s.test/media/ata.pdf?download=1', 'office'], // the query string is part of the extension
    ['https://s.test/media/planilha.xlsx', 'office'],
    ['https://s.test/media/sem-extensao', 'office'],
    ['https://s.test/v1.2/arquivo', 'office'], // a "." before the last "/" is no extension
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg==', 'picture'],
    ['blob:http://localhost/6b1f0c2e', 'office'],
    // Refused: no viewer frames or shows them.
    ['javascript:alert(1)//a.pdf', 'none'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'none'],
    ['file:///sdcard/ata.pdf', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%s → %s', (url, kind) => {
    expect(documentViewerKind(url)).toBe(kind);
  });

  it('reads the extension after the last "/" and the last "."', () => {
    // The name is cut out first, giving "c.tar.gz", and then the text after its last "." is "gz".
    expect(extensionOf('https://h/a.b/c.tar.gz')).toBe('gz');
    // The "." of "a.b" is gone once the name is cut to "c". lastIndexOf then gives -1, and adding
    // 1 starts the substring at 0, so the whole name comes back.
    expect(extensionOf('https://h/a.b/c')).toBe('c');
  });
});

describe('DocumentViewerPage', () => {
  let fixture: ComponentFixture<DocumentViewerPage>;
  // It has to return a promise, because fechar chains a catch on the result.
  const modalEl = { dismiss: vi.fn(async () => true) };
  const browser = { openInNewTab: vi.fn(), openInSystemBrowser: vi.fn(async () => undefined) };
  const helpers = { getDeviceType: vi.fn(() => 'browser') };
  // The document promise never settles, so no PDF is parsed and a test sees the viewer only in its
  // waiting state.
  const pdf = { open: vi.fn(() => ({ document: new Promise(() => undefined), destroy: vi.fn() })) };
  const navCtrl = { back: vi.fn() };

  function setUp(asModal: boolean) {
    // Clears the calls but keeps the implementations: a device set with mockReturnValue outlives
    // its test, so a test that depends on the device sets its own.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [DocumentViewerPageModule],
      providers: [
        provideRouter([]),
        ...(asModal ? [{ provide: IonModalToken, useValue: modalEl }] : []),
        { provide: SystemBrowserService, useValue: browser },
        { provide: HelpersService, useValue: helpers },
        { provide: PdfDocumentService, useValue: pdf },
        { provide: NavController, useValue: navCtrl },
      ],
    });
  }

  // Leaving the argument out keeps the input unset, as on a route, while null is passed on as a
  // real value. The input is set before the first detectChanges because that call runs ngOnInit.
  function open(documento?: Documento | null): DocumentViewerPage {
    fixture = TestBed.createComponent(DocumentViewerPage);
    if (documento !== undefined) fixture.componentRef.setInput('documento', documento);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (sel: string): HTMLElement | null => fixture.nativeElement.querySelector(sel);
  // The cast only adds the disabled property for the checks; a missing button still comes back as
  // null.
  const baixar = () => el('[data-test=viewer-baixar]') as HTMLElement & { disabled: boolean };

  describe('as a modal', () => {
    beforeEach(() => setUp(true));

    it.each([
      ['https://s.test/fachada.png', '[data-test=viewer-picture]'],
      ['https://s.test/ata.pdf', '[data-test=viewer-pdf]'],
      ['https://s.test/planilha.xlsx', '[data-test=viewer-office]'],
    ])('%s opens in %s, over the spinner', (url, selector) => {
      open({ url });
      expect(el(selector)).not.toBeNull();
      // Exactly one layer: the viewers exclude each other, while the spinner stays in the page
      // beneath whichever is shown.
      expect(fixture.nativeElement.querySelectorAll('.viewer-layer').length).toBe(1);
      expect(el('ion-spinner')).not.toBeNull();
    });

    it('hands the PDF viewer the address', () => {
      open({ url: 'https://s.test/ata.pdf' });
      expect(pdf.open).toHaveBeenCalledWith('https://s.test/ata.pdf');
    });

    // The url getter turns all three into undefined, so the kind is 'none'. With a modal host
    // present, ngOnInit does not look for a document in the navigation state either.
    it.each([[null], [{}], [{ url: '' }]])('without a document (%j) shows the spinner and the two buttons only', (documento) => {
      open(documento);
      expect(fixture.nativeElement.querySelector('.viewer-layer')).toBeNull();
      expect(el('ion-spinner')).not.toBeNull();
      expect(el('[data-test=viewer-fechar]')).not.toBeNull();
      expect(baixar()).not.toBeNull();
    });

    it('"Fechar" closes with dismissed true', () => {
      open({ url: 'https://s.test/ata.pdf' });
      el('[data-test=viewer-fechar]')!.click();
      expect(modalEl.dismiss).toHaveBeenCalledWith({ dismissed: true });
    });

    it.each<[string, string, 'openInNewTab' | 'openInSystemBrowser']>([
      ['browser', 'https://s.test/fachada.png', 'openInNewTab'],
      ['android', 'https://s.test/fachada.png', 'openInSystemBrowser'], // pictures too
      ['ios', 'https://s.test/ata.pdf', 'openInSystemBrowser'],
    ])('"Baixar" on %s opens %s through %s', async (device, url, opener) => {
      helpers.getDeviceType.mockReturnValue(device);
      const page = open({ url });
      // Called directly and awaited, since the phone branch waits for the system browser and a
      // click would give no promise to wait for.
      await page.baixar();
      expect(browser[opener]).toHaveBeenCalledWith(url);
      const other = opener === 'openInNewTab' ? 'openInSystemBrowser' : 'openInNewTab';
      expect(browser[other]).not.toHaveBeenCalled();
    });

    it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'])(
      'an unsafe address (%s) is neither shown, framed nor opened',
      async (url) => {
        const page = open({ url });
        // A second pass, so that anything rendered only after the first one would be caught too.
        fixture.detectChanges();
        expect(fixture.nativeElement.querySelector('.viewer-layer, img, iframe')).toBeNull();
        expect(pdf.open).not.toHaveBeenCalled();
        expect(baixar().disabled).toBe(true);
        // The disabled button is not the only guard: called directly, baixar still returns early
        // because downloadUrl is undefined.
        await page.baixar();
        expect(browser.openInNewTab).not.toHaveBeenCalled();
        expect(browser.openInSystemBrowser).not.toHaveBeenCalled();
      },
    );
  });

  describe('reached by its route', () => {
    beforeEach(() => setUp(false));

    it('shows the document of the navigation state, and "Fechar" goes back', () => {
      // The spy must be in place before open, as ngOnInit reads the state once. No navigation is
      // running in the test, so the page falls back from the router to Location.getState.
      vi.spyOn(TestBed.inject(Location), 'getState').mockReturnValue({ documento: { url: 'https://s.test/fachada.jpg' } });
      open();
      expect((el('[data-test=viewer-picture]') as HTMLImageElement).getAttribute('src')).toBe('https://s.test/fachada.jpg');
      el('[data-test=viewer-fechar]')!.click();
      expect(navCtrl.back).toHaveBeenCalled();
    });

    it('without a state shows the spinner only', () => {
      // A state without a documento entry yields no document, just like having no state.
      vi.spyOn(TestBed.inject(Location), 'getState').mockReturnValue({ navigationId: 1 });
      open();
      expect(fixture.nativeElement.querySelector('.viewer-layer')).toBeNull();
      expect(baixar().disabled).toBe(true);
    });
  });
});
