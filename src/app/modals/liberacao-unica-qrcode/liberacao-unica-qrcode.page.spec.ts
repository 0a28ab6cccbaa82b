/*
 * Drives the QR code page through its real data services against a mocked HTTP backend, while the
 * loader, action sheets, alerts and sharing are replaced by recorders. Tests call the page's
 * methods, answer each request in the order the page makes it, and then check the recorded
 * overlays, alerts and shares. A tick between two answers lets the awaiting code go on and issue
 * its next request. The recorders fill arrays shared by the whole suite, where the first overlay
 * belongs to the opening of the modal.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { query, RecordedOverlay, RecordedSheet, recordingLoader, recordingSheets, tick } from '../../../testing/release-list-setup';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { LiberacaoUnica } from '../../models';
import { HelpersService } from '../../services/server/helpers.service';
import { PictureFileService } from '../../services/platform/picture-file.service';
import { SharePlatformService } from '../../services/platform/share-platform.service';
import { StorageService } from '../../services/state/storage.service';
import { LiberacaoUnicaQrcodePageModule } from './liberacao-unica-qrcode.module';
import { LiberacaoUnicaQrcodePage } from './liberacao-unica-qrcode.page';

const API = 'http://condo.test:9100/api/';
const QR = 'data:image/png;base64,iVBORw0KGgo=';
const CARD = 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=';

/**
 * The tags in the visitor's name let the tests tell plain text from rendered HTML.
 */
const LIBERACAO: LiberacaoUnica = {
  id: 1301,
  visitante: { id: 1, nome: 'Ana <b>Clara</b>' },
  validadeInicio: '05/01/2027 08:00',
  validadeFim: '07/01/2027 22:00',
  acionadorTipo: 8,
  totalAcessosPermitidos: 2,
  totalAcessosUtilizado: -1,
  valida: 'yes',
};

/**
 * The screen, the composed picture and the e-mail use these lines with a line break after each,
 * the last included; the shared link message joins them with spaces.
 */
const GREETING_LINES = [
  'Olá Ana <b>Clara</b>,',
  'essa é sua autorização',
  'para acessar o condomínio',
  'Jardim das Acácias',
  'no período de 05/01/2027 08:00',
  'a 07/01/2027 22:00',
];

describe('LiberacaoUnicaQrcodePage', () => {
  let http: HttpTestingController;
  let overlays: RecordedOverlay[];
  let alerts: ReturnType<typeof fakeAlertController>;
  let sheets: RecordedSheet[];
  let share: { share: ReturnType<typeof vi.fn>; shareViaWhatsApp: ReturnType<typeof vi.fn>; openWindow: ReturnType<typeof vi.fn> };
  // What getDeviceType answers. The page reads it while opening, so a test must set it before
  // calling open.
  let platform: string;

  // The arrays are replaced before the providers are built, because the recorders keep the
  // reference they are given; replacing them later would leave the tests looking at empty lists.
  beforeEach(() => {
    clearLocalStorage();
    overlays = [];
    sheets = [];
    platform = 'browser';
    alerts = fakeAlertController();
    share = { share: vi.fn(async () => undefined), shareViaWhatsApp: vi.fn(async () => undefined), openWindow: vi.fn() };
    TestBed.configureTestingModule({
      imports: [LiberacaoUnicaQrcodePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: SharePlatformService, useValue: share },
        { provide: PictureFileService, useValue: { deviceFile: vi.fn(async (src: string) => (src ? 'file:///cache/qrcode.svg' : undefined)) } },
        recordingSheets(sheets),
        recordingLoader(overlays),
      ],
    });
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_condominio: 2,
      condominio: { id_condominio: 2, nome: 'Jardim das Acácias', server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    // The function reads the variable at each call, so a test can still change the platform after
    // this setup; a fixed return value would stay at 'browser'.
    vi.spyOn(TestBed.inject(HelpersService), 'getDeviceType').mockImplementation(() => platform as never);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is also how the tests prove that a
  // stopped flow asked the server nothing more.
  afterEach(() => http.verify());

  // Compares the address without the parameters, which are checked separately through query. It
  // throws when no request or more than one matches.
  const one = (path: string): TestRequest => http.expectOne((r) => r.url === API + path);

  /** Opens the modal and answers its opening requests, up to the QR picture on screen. */
  async function open() {
    const fixture = TestBed.createComponent(LiberacaoUnicaQrcodePage);
    fixture.componentInstance.liberacao = LIBERACAO;
    fixture.detectChanges();
    // Kept as a promise and awaited only further down: abrir cannot finish until the requests
    // below are answered.
    const opening = fixture.componentInstance.abrir();
    await tick();
    one('linkLiberacaoUrlv2').flush({ url: 'http://app/liberacao-visitante/' });
    await tick();
    one('v2/liberacoes-unicas/qrcode/img/1301').flush(QR);
    await tick();
    // Asked only once the QR picture has arrived, because that picture is one of its parameters.
    const full = one('liberacoes-unicas/qrcode/full');
    const fullQuery = query(full);
    full.flush(CARD);
    // The opening ends before the link is ready, since abrir starts linkQrCode without awaiting
    // it. That is why the encrypt request is answered after this line.
    await opening;
    one('encrypt').flush({ hash: 'TOK' });
    await tick();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The load event is sent by hand to clear imgloader; the second detectChanges then replaces
    // the spinner with the content.
    el.querySelector('img[data-test=qrcode-img]')!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el, fullQuery };
  }

  // The first component is only rendered. detectChanges does not fire Ionic's ionViewWillEnter, so
  // no request is made and the spinner state can be checked before open creates a second
  // component.
  it('shows only the spinner until the QR picture has loaded, then the greeting as plain text lines', async () => {
    const fixture = TestBed.createComponent(LiberacaoUnicaQrcodePage);
    fixture.componentInstance.liberacao = LIBERACAO;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-test=spinner]')).not.toBeNull();
    expect(el.querySelector('[data-test=texto]')).toBeNull();
    expect(el.querySelector('ion-button[data-test=copiar]')).toBeNull();

    const { el: shown, fullQuery, page } = await open();
    expect(overlays[0]).toEqual({ message: 'Carregando QRCode...', dismissed: true });
    expect(fullQuery).toMatchObject({ img: QR, txt: GREETING_LINES.map((l) => l + '\n').join('') });
    expect(shown.querySelector('[data-test=spinner]')).toBeNull();
    const box = shown.querySelector('[data-test=texto]') as HTMLElement;
    // The name is text: no element is made from it, and the lines are kept by the style.
    expect(box.querySelector('b')).toBeNull();
    expect(box.textContent).toBe(GREETING_LINES.map((l) => l + '\n').join(''));
    expect(box.innerHTML).not.toContain('<br');
    expect(page.linkText).toBe('http://app/liberacao-visitante/TOK');
  });

  // The comparison covers the order of the buttons as well as their presence: e-mail is offered in
  // the browser, the share sheet on the two device platforms.
  it.each([
    ['browser', ['whatsapp', 'email', 'copiar']],
    ['android', ['whatsapp', 'compartilhar', 'copiar']],
    ['ios', ['whatsapp', 'compartilhar', 'copiar']],
  ])('on %s the buttons are %j', async (p, buttons) => {
    platform = p;
    const { el } = await open();
    expect([...el.querySelectorAll('.botoes ion-button')].map((b) => b.getAttribute('data-test'))).toEqual(buttons);
  });

  // abrir returns before it presents the loader, hence no overlay at all, and the check after each
  // test confirms that no picture or link was requested.
  it('without the link base address nothing else is asked and only the spinner shows', async () => {
    const fixture = TestBed.createComponent(LiberacaoUnicaQrcodePage);
    fixture.componentInstance.liberacao = LIBERACAO;
    const opening = fixture.componentInstance.abrir();
    await tick();
    one('linkLiberacaoUrlv2').flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    await opening;
    fixture.detectChanges();
    expect(overlays).toHaveLength(0);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-test=spinner]')).not.toBeNull();
  });

  // The 422 is caught inside carregarImagens, so the composed picture is never requested, yet
  // abrir goes on to build the link.
  it('a failed QR picture keeps the spinner; the link is still prepared', async () => {
    const fixture = TestBed.createComponent(LiberacaoUnicaQrcodePage);
    fixture.componentInstance.liberacao = LIBERACAO;
    const opening = fixture.componentInstance.abrir();
    await tick();
    one('linkLiberacaoUrlv2').flush({ url: 'http://app/liberacao-visitante/' });
    await tick();
    one('v2/liberacoes-unicas/qrcode/img/1301').flush({ message: 'x' }, { status: 422, statusText: 'Unprocessable' });
    await opening;
    one('encrypt').flush({ hash: 'TOK' });
    await tick();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(overlays[0].dismissed).toBe(true);
    expect(el.querySelector('[data-test=spinner]')).not.toBeNull();
    expect(el.querySelector('.botoes')).toBeNull();
    expect(fixture.componentInstance.linkText).toBe('http://app/liberacao-visitante/TOK');
  });

  it('e-mail: a refused address says "E-mail inválido" and sends nothing', async () => {
    const { page } = await open();
    const sending = page.enviarEmail('nao-e-email');
    await tick();
    const validate = one('emailValidator');
    expect(validate.request.body).toMatchObject({ email: 'nao-e-email' });
    // The server's own wording differs from the alert expected below: any rejection of the
    // validation leads to the page's fixed message.
    validate.flush({ email: 'Informe um e-mail válido.' }, { status: 422, statusText: 'Unprocessable' });
    await sending;
    // Skips the overlay of the opening, which open has already left at index 0.
    expect(overlays.slice(1)).toEqual([{ message: 'Validando email...', dismissed: true }]);
    expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Ops', 'E-mail inválido']]);
  });

  // The two steps run one after the other, each under its own overlay, and the sending request
  // appears only after the validation has succeeded.
  it('e-mail: an accepted address sends name and greeting, then says "O QR Code foi enviado por e-mail!"', async () => {
    const { page } = await open();
    const sending = page.enviarEmail('ana@exemplo.com');
    await tick();
    one('emailValidator').flush({ status: 'success' });
    await tick();
    const send = one('v2/liberacoes-unicas/qrcode/enviarEmail/1301');
    expect(send.request.method).toBe('GET');
    expect(query(send)).toMatchObject({
      email: 'ana@exemplo.com',
      visitante: 'Ana <b>Clara</b>',
      txt: GREETING_LINES.map((l) => l + '\n').join(''),
    });
    send.flush({ status: 'success' });
    await sending;
    expect(overlays.slice(1).map((o) => [o.message, o.dismissed])).toEqual([
      ['Validando email...', true],
      ['Enviando QR Code por email...', true],
    ]);
    expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Sucesso', 'O QR Code foi enviado por e-mail!']]);
  });

  // The catch returns before the success alert, while the finally block still closes the second
  // overlay.
  it('e-mail: a failed sending closes the overlay and says nothing', async () => {
    const { page } = await open();
    const sending = page.enviarEmail('ana@exemplo.com');
    await tick();
    one('emailValidator').flush({ status: 'success' });
    await tick();
    one('v2/liberacoes-unicas/qrcode/enviarEmail/1301').flush({}, { status: 500, statusText: 'Error' });
    await sending;
    expect(overlays.every((o) => o.dismissed)).toBe(true);
    expect(alerts.alerts).toHaveLength(0);
  });

  it('device: the picture entries share the composed picture as a file, the link entries the message', async () => {
    platform = 'android';
    const { page } = await open();
    await page.opcoesWhatsApp();
    expect(sheets[0].header).toBe('Opções de compartilhamento');
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['Enviar imagem do QR Code', 'Enviar link da liberação', 'Cancelar']);
    // The handler returns nothing and leaves the sharing running, so a tick is needed before
    // looking at the result.
    sheets[0].buttons[0].handler!();
    await tick();
    expect(share.shareViaWhatsApp).toHaveBeenCalledWith({ text: '', image: 'file:///cache/qrcode.svg' });

    await page.opcoesCompartilhar();
    sheets[1].buttons[0].handler!();
    await tick();
    expect(share.share).toHaveBeenCalledWith({ text: '', title: '', files: ['file:///cache/qrcode.svg'] });

    sheets[1].buttons[1].handler!();
    await tick();
    // The link is built again for each share, so the message carries TOK2 and not the TOK obtained
    // on opening.
    one('encrypt').flush({ hash: 'TOK2' });
    await tick();
    expect(share.share).toHaveBeenLastCalledWith({
      text: GREETING_LINES.join(' ') + '  --- http://app/liberacao-visitante/TOK2',
    });
    // The three overlays are the picture by WhatsApp, the picture by the share sheet and the link
    // by the share sheet; the last two use the same message.
    expect(overlays.slice(1).map((o) => [o.message, o.dismissed])).toEqual([
      ['Carregando WhatsApp...', true],
      ['Carregando aplicativos...', true],
      ['Carregando aplicativos...', true],
    ]);
  });
});
