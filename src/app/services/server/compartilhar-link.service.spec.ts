/*
 * Checks the wording of visitor release links and the ways of handing them out: QR code,
 * clipboard, WhatsApp and the device's share dialog. The text functions are tested directly, while
 * the service runs against fakes that record what reaches them. The path under test is base
 * address, then encrypted token, then message, then delivery; a failure in either of the first two
 * must leave the delivery fakes untouched. Fakes are rebuilt before each case, and storage is
 * cleared and refilled with condominium 2, 'Jardim'.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController, ToastController } from '@ionic/angular';
import { vi } from 'vitest';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { HelpersService } from './helpers.service';
import { CompartilharLinkService, TipoLinkLiberacao, mensagemLink, textoSaudacao } from './compartilhar-link.service';
import { LoaderControllerService } from '../ui/loader-controller.service';
import { ClipboardPlatformService } from '../platform/clipboard-platform.service';
import { SharePlatformService } from '../platform/share-platform.service';
import { StorageService } from '../state/storage.service';

const UNICA = { id: 1301, visitante: { nome: 'Ana Clara' }, validadeInicio: '05/01/2027 08:00', validadeFim: '07/01/2027 22:00' };
/**
 * A recurring release keeps its period in hora_inicio and hora_limite, a one-time release in
 * validadeInicio and validadeFim; the kind passed along decides which pair is read.
 */
const RECORRENTE = { id: 1401, visitante: { nome: 'Bruno' }, hora_inicio: '01/01/2027 08:00', hora_limite: '31/01/2027 18:00' };

describe('release link texts', () => {
  // An undefined separator means a line break. The separator follows each of the six pieces, the
  // last one included, so '|' gives a text that ends in '18:00|'.
  it.each([
    [
      'one-time, default separator',
      UNICA, 'unica', undefined,
      'Olá Ana Clara,\nessa é sua autorização\npara acessar o condomínio\nJardim\nno período de 05/01/2027 08:00\na 07/01/2027 22:00\n',
    ],
    [
      'recurring, with its hora_inicio and hora_limite',
      RECORRENTE, 'recorrente', ' ',
      'Olá Bruno, essa é sua autorização para acessar o condomínio Jardim no período de 01/01/2027 08:00 a 31/01/2027 18:00 ',
    ],
    [
      'a recurring kind ignores one-time fields',
      { ...RECORRENTE, validadeInicio: 'x', validadeFim: 'y' }, 'recorrente', '|',
      'Olá Bruno,|essa é sua autorização|para acessar o condomínio|Jardim|no período de 01/01/2027 08:00|a 31/01/2027 18:00|',
    ],
  ] as const)('%s', (_name, liberacao, tipo, sep, expected) => {
    expect(textoSaudacao(liberacao, 'Jardim', tipo as TipoLinkLiberacao, sep)).toBe(expected);
  });

  it('the message has two blanks before the dashes and one after', () => {
    // With a blank as separator the greeting already ends in one blank, and the dashes bring their
    // own on both sides: '22:00 ' and ' --- ' give the two blanks expected here.
    const texto = textoSaudacao(UNICA, 'Jardim', 'unica', ' ');
    expect(mensagemLink(texto, 'http://x/liberacao-visitante/TOK')).toBe(
      'Olá Ana Clara, essa é sua autorização para acessar o condomínio Jardim no período de 05/01/2027 08:00 a 07/01/2027 22:00  --- http://x/liberacao-visitante/TOK',
    );
  });
});

describe('CompartilharLinkService', () => {
  let helpers: {
    encrypt: ReturnType<typeof vi.fn>;
    urlLinkLiberacaov2: ReturnType<typeof vi.fn>;
    urlLinkLiberacao: ReturnType<typeof vi.fn>;
    urlLinkLiberacaoRecorrente: ReturnType<typeof vi.fn>;
    getDeviceType: ReturnType<typeof vi.fn>;
  };
  let share: { share: ReturnType<typeof vi.fn>; shareViaWhatsApp: ReturnType<typeof vi.fn>; openWindow: ReturnType<typeof vi.fn> };
  let clipboard: { write: ReturnType<typeof vi.fn> };
  let loaderDismiss: ReturnType<typeof vi.fn>;
  let loader: { present: ReturnType<typeof vi.fn> };
  let toasts: string[];
  let sheets: any[];
  let alerts: ReturnType<typeof fakeAlertController>;

  beforeEach(() => {
    clearLocalStorage();
    toasts = [];
    sheets = [];
    // A link is a base address plus the `hash` of the encrypt answer. Each address helper returns
    // a different base, so the finished link shows which helper was asked.
    helpers = {
      encrypt: vi.fn(async () => ({ hash: 'TOK.EN' })),
      urlLinkLiberacaov2: vi.fn(async () => 'http://app/liberacao-visitante/'),
      urlLinkLiberacao: vi.fn(async () => 'http://app/link-liberacao/'),
      urlLinkLiberacaoRecorrente: vi.fn(async () => 'http://app/link-liberacao-recorrente/'),
      getDeviceType: vi.fn(() => 'browser'),
    };
    share = { share: vi.fn(async () => undefined), shareViaWhatsApp: vi.fn(async () => undefined), openWindow: vi.fn() };
    clipboard = { write: vi.fn(async () => true) };
    // Kept apart from the loader because the overlay object is created anew on each present, and
    // cases need to check that it was closed.
    loaderDismiss = vi.fn(async () => undefined);
    loader = { present: vi.fn(async () => ({ dismiss: loaderDismiss })) };
    alerts = fakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: HelpersService, useValue: helpers },
        { provide: SharePlatformService, useValue: share },
        { provide: ClipboardPlatformService, useValue: clipboard },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ToastController, useValue: { create: async (o: { message: string }) => ({ present: async () => void toasts.push(o.message) }) } },
        { provide: ActionSheetController, useValue: { create: async (o: any) => (sheets.push(o), { present: async () => undefined }) } },
      ],
    });
    // Has to follow configureTestingModule, since the first inject fixes the module's providers.
    // This membership supplies the id and name used in tokens and greetings when a case passes no
    // condominium of its own.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_condominio: 2,
      condominio: { id_condominio: 2, nome: 'Jardim', server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
  });

  // Runs even when a case fails midway, so a fake clock can't leak into the next case and stall
  // its waits.
  afterEach(() => vi.useRealTimers());

  // The service is injected on call, which lets a case change the fakes first; `extra` adds
  // options such as the sheet or a fixed text.
  const criar = (tipo: TipoLinkLiberacao = 'unica', extra = {}) => TestBed.inject(CompartilharLinkService).criar({ tipo, ...extra });

  it.each([
    ['unica', 'http://app/liberacao-visitante/TOK.EN'],
    ['unicaV1', 'http://app/link-liberacao/TOK.EN'],
    ['recorrente', 'http://app/link-liberacao-recorrente/TOK.EN'],
  ] as const)('the %s link is its base address and a fresh token of {id_autorizacao, id_condominio}', async (tipo, link) => {
    const c = criar(tipo);
    await c.lerEnderecoBase();
    expect(await c.linkQrCode(UNICA)).toBe(link);
    expect(await c.linkQrCode(UNICA)).toBe(link);
    expect(helpers.encrypt).toHaveBeenCalledTimes(2);
    // The token's content is JSON text compared as a string, so the order of the two ids counts.
    // Two links require two encryptions: the token is not reused.
    expect(helpers.encrypt).toHaveBeenCalledWith({ hash: '{"id_autorizacao":1301,"id_condominio":2}' });
  });

  it('the public page puts the link check\'s condominium into the token and the greeting', async () => {
    // The condominium is passed as a function and takes precedence over the stored one: 3 and
    // 'Palmeiras' appear instead of 2 and 'Jardim'.
    const c = criar('unica', { condominio: () => ({ id_condominio: 3, nome: 'Palmeiras' }) });
    await c.linkQrCode(UNICA);
    expect(helpers.encrypt).toHaveBeenCalledWith({ hash: '{"id_autorizacao":1301,"id_condominio":3}' });
    expect(c.getTexto(UNICA)).toContain('\nPalmeiras\n');
  });

  it('the alert detail sends its fixed text in place of the greeting', () => {
    const c = criar('unicaV1', { textoFixo: 'Sua autorização foi atualizada, clique no link para acessar.' });
    // The release has neither visitor nor period, and the separator is passed but not appended:
    // the fixed text comes back unchanged.
    expect(c.getTexto({ id: 5 }, ' ')).toBe('Sua autorização foi atualizada, clique no link para acessar.');
  });

  // [platform, sheet, buttons]
  it.each([
    ['browser', 'plataforma', ['Copiar link', 'Enviar por WhatsApp', 'Voltar']],
    ['android', 'plataforma', ['Copiar link', 'Compartilhar link', 'Voltar']],
    ['ios', 'plataforma', ['Copiar link', 'Compartilhar link', 'Enviar por WhatsApp', 'Voltar']],
    ['android', 'publica', ['Copiar link', 'Enviar por WhatsApp', 'Voltar']],
    ['ios', 'publica', ['Copiar link', 'Enviar por WhatsApp', 'Voltar']],
  ] as const)('on %s the %s sheet offers %j', async (platform, folha, texts) => {
    // Set before the sheet is opened, because the platform decides its buttons. In the rows above,
    // the 'publica' sheet gives android and ios the same buttons as a browser, while on
    // 'plataforma' both get the share entry and only ios has WhatsApp beside it.
    helpers.getDeviceType.mockReturnValue(platform);
    await criar('unica', { folha }).actionSheetCompartilhar(UNICA);
    expect(sheets[0].header).toBe('Liberação por link');
    expect(sheets[0].buttons.map((b: any) => b.text)).toEqual(texts);
    expect(sheets[0].buttons.at(-1).role).toBe('cancel');
  });

  it('copy puts the link alone into the field, copies it after 500 ms and confirms', async () => {
    vi.useFakeTimers();
    const c = criar();
    // Starting from an old value shows that the link replaces the field's content rather than
    // being added to it.
    c.campoLink = 'old';
    const done = c.copyLink(UNICA);
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides: a shorter wait would
    // already have written, a longer one would leave `done` pending. The async form also lets the
    // promises for address and token settle in between.
    await vi.advanceTimersByTimeAsync(499);
    expect(clipboard.write).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(clipboard.write).toHaveBeenCalledWith('http://app/liberacao-visitante/TOK.EN');
    expect(c.campoLink).toBe('http://app/liberacao-visitante/TOK.EN');
    expect(toasts).toEqual(['Link copiado!']);
  });

  it('a refused clipboard write shows "Ops" instead of the toast', async () => {
    vi.useFakeTimers();
    // The clipboard service reports a refusal by resolving to false, not by rejecting, so the
    // result itself has to be checked.
    clipboard.write.mockResolvedValue(false);
    const done = criar().copyLink(UNICA);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(toasts).toEqual([]);
    expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Ops', 'Não foi possível copiar o link.']]);
  });

  it('a base address missing at sharing time is read again', async () => {
    // Only the first read fails. lerEnderecoBase swallows that failure and leaves the address
    // empty, and sending then triggers the second read, which succeeds.
    helpers.urlLinkLiberacaov2.mockRejectedValueOnce({ status: 0, body: {} });
    const c = criar();
    await c.lerEnderecoBase();
    expect(c.enderecoBase).toBe('');
    await c.sendLinkWhatsApp(UNICA);
    expect(helpers.urlLinkLiberacaov2).toHaveBeenCalledTimes(2);
    expect(share.openWindow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer', () => helpers.urlLinkLiberacaov2.mockRejectedValue({ status: 0, body: {} }), 'Erro desconhecido, verifique sua conexão.'],
    ['an answer without url', () => helpers.urlLinkLiberacaov2.mockResolvedValue(undefined), 'Erro desconhecido, verifique sua conexão.'],
    ['a refusal', () => helpers.urlLinkLiberacaov2.mockRejectedValue({ status: 500, body: { message: 'Falhou' } }), 'Falhou'],
  ])('a base address still missing (%s) shows "Ops" and sends nothing', async (_case, arrange, message) => {
    // These failures are permanent, unlike a single rejected read, so the retry made while sharing
    // fails too. Status 0 and an answer without an address both give the connection text; a
    // refusal shows the server's own message.
    arrange();
    const c = criar();
    await c.sendLinkWhatsApp(UNICA);
    await c.shareLink(UNICA);
    expect(helpers.encrypt).not.toHaveBeenCalled();
    expect(share.openWindow).not.toHaveBeenCalled();
    expect(share.share).not.toHaveBeenCalled();
    expect(loader.present).not.toHaveBeenCalled();
    // Two attempts give two alerts: each way of sharing reports the missing address for itself.
    expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Ops', message], ['Ops', message]]);
  });

  it('a failed token stops every way silently', async () => {
    vi.useFakeTimers();
    // The base address is available here and only the token fails, which, unlike a missing
    // address, must not raise an alert.
    helpers.encrypt.mockRejectedValue({ status: 0, body: {} });
    const c = criar();
    await c.shareLink(UNICA);
    await c.sendLinkWhatsApp(UNICA);
    const copy = c.copyLink(UNICA);
    // Runs past the 500 ms copy delay, so a write that was merely postponed would be caught as
    // well.
    await vi.advanceTimersByTimeAsync(600);
    await copy;
    expect(loader.present).not.toHaveBeenCalled();
    expect(share.openWindow).not.toHaveBeenCalled();
    expect(clipboard.write).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(alerts.alerts).toEqual([]);
  });

  it('in a browser WhatsApp opens click-to-chat: phone as typed, text encoded', async () => {
    await criar().sendLinkWhatsApp(UNICA, '+5511987654321');
    const url = share.openWindow.mock.calls[0]![0] as string;
    // The plus sign of the phone stays unencoded, while the message is encoded; a raw '&' in it
    // would cut the text parameter short.
    expect(url.startsWith('https://api.whatsapp.com/send?phone=+5511987654321&text=')).toBe(true);
    const text = decodeURIComponent(url.split('&text=')[1]!);
    expect(text).toBe(mensagemLink(textoSaudacao(UNICA, 'Jardim', 'unica', ' '), 'http://app/liberacao-visitante/TOK.EN'));
    // Without a number the phone parameter remains in the address, but empty.
    await criar().sendLinkWhatsApp(UNICA);
    expect(share.openWindow.mock.calls[1]![0]).toContain('send?phone=&text=');
  });

  // The plugin is reached through a function because `share` is still unassigned when this table
  // is built; beforeEach fills it later.
  it.each([
    ['sendLinkWhatsApp', 'Carregando WhatsApp...', () => share.shareViaWhatsApp],
    ['shareLink', 'Carregando aplicativos...', () => share.share],
  ] as const)('on a device %s hands the message over under "%s" and always closes it', async (op, overlay, plugin) => {
    helpers.getDeviceType.mockReturnValue('android');
    plugin().mockRejectedValueOnce(new Error('cancelled'));
    // The plugin call was made to fail as if the user had cancelled. Whether the operation passes
    // that error on is left open; what counts is that the overlay is closed regardless.
    await criar()[op](UNICA).catch(() => undefined);
    expect(loader.present).toHaveBeenCalledWith(overlay);
    expect(plugin()).toHaveBeenCalledWith({ text: expect.stringContaining(' --- http://app/liberacao-visitante/TOK.EN') });
    expect(loaderDismiss).toHaveBeenCalled();
    expect(share.openWindow).not.toHaveBeenCalled();
  });

  it('the number prompt sends to the country code and number joined', async () => {
    const c = criar();
    // The send is replaced by a spy, so the case ends at what the prompt hands over and opens no
    // window.
    const send = vi.spyOn(c, 'sendLinkWhatsApp').mockResolvedValue();
    await c.shareWhatsAppBrowser(UNICA);
    const opts = alerts.alerts[0]!.opts;
    expect(opts.header).toBe('Digite o número');
    expect(opts.inputs).toEqual([
      { name: 'codigoPais', type: 'text', value: '+55', placeholder: 'Código do país' },
      { name: 'number', type: 'number', placeholder: 'Somente números...' },
    ]);
    expect(opts.buttons.map((b: any) => b.text)).toEqual(['Fechar', 'Enviar']);
    // The fake alert presses no buttons, so the handler of 'Enviar', the second one, is called by
    // hand with the field values: '+55' and '11987654321' become '+5511987654321'.
    opts.buttons[1].handler({ codigoPais: '+55', number: '11987654321' });
    expect(send).toHaveBeenCalledWith(UNICA, '+5511987654321');
  });
});
