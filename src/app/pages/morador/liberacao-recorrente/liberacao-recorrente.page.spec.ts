/*
 * Drives the recurring releases page through its real module, with HTTP answered by hand and with
 * sheets, modals, overlays, alerts, toasts and the clipboard replaced by recorders. A test calls
 * setup first, then enter, which opens the page and answers its entry requests; after that it acts
 * on the page or its DOM and takes the requests that result. The recorders are renewed by setup,
 * so nothing carries over between tests. After each test no HTTP request may remain unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { vi } from 'vitest';
import { query, RecordedModal, RecordedOverlay, RecordedSheet, releaseListFakes, tick } from '../../../../testing/release-list-setup';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { LiberacaoRecorrente } from '../../../models';
import { HelpersService } from '../../../services/server/helpers.service';
import { ClipboardPlatformService } from '../../../services/platform/clipboard-platform.service';
import { StorageService } from '../../../services/state/storage.service';
import { LiberacaoRecorrentePageModule } from './liberacao-recorrente.module';
import { LiberacaoRecorrentePage } from './liberacao-recorrente.page';

/**
 * Host and port are those of the server stored by setup; the two must stay equal or pending finds
 * no request.
 */
const HOST = 'http://condo.test:9100';
const API = HOST + '/api/';

/**
 * A valid release of a complete visitor without trigger, so its card has link and autorizado; the
 * third argument changes the visitor, the second the release.
 */
function release(id: number, extra: Partial<LiberacaoRecorrente> = {}, visitante: Record<string, unknown> = {}): LiberacaoRecorrente {
  return {
    id,
    visitante: { id: 900 + id, nome: `Visitante ${id}`, RG: '1.234', foto: null, acionador_ativos: null, ...visitante },
    hora_inicio: '01/01/2027 08:00',
    hora_limite: '31/01/2027 18:00',
    motivo: { id: 1, motivo: 'Visita social' },
    morador: { nome: 'Ana Souza' },
    valida: true,
    enviaQrCode: 1,
    ...extra,
  };
}

describe('LiberacaoRecorrentePage', () => {
  let http: HttpTestingController;
  let sheets: RecordedSheet[];
  let overlays: RecordedOverlay[];
  let toasts: string[];
  let copied: string[];
  let alerts: ReturnType<typeof fakeAlertController>;
  let routed: Record<string, unknown>;
  let modals: RecordedModal[];

  // Rebuilds the recorders, the module and the stored condominium. The argument overrides
  // condominium fields, such as id_servidor 2 for a server without recurring options.
  function setup(condominio: Record<string, unknown> = {}) {
    clearLocalStorage();
    // The modal fake finds its components in routed, so a test registers a form there before it
    // opens one.
    const fakes = releaseListFakes();
    ({ sheets, overlays, modals, routed } = fakes);
    toasts = [];
    copied = [];
    alerts = fakeAlertController();
    TestBed.configureTestingModule({
      imports: [LiberacaoRecorrentePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(alerts),
        {
          provide: ToastController,
          useValue: { create: vi.fn(async (opts: any) => (toasts.push(opts.message), { present: async () => undefined })) },
        },
        { provide: ClipboardPlatformService, useValue: { write: vi.fn(async (t: string) => (copied.push(t), true)) } },
        ...fakes.providers,
      ],
    });
    // Stored before the page is created, because ionViewWillEnter reads the condominium from
    // storage when it runs.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 501,
      id_condominio: 2,
      condominio: {
        id_condominio: 2,
        nome: 'Jardim',
        id_servidor: 1,
        cadastrar_visita_recorrente: 1,
        server: { http: 'http://condo.test', api_port: 9100 },
        ...condominio,
      },
    } as never);
    vi.spyOn(TestBed.inject(HelpersService), 'getDeviceType').mockReturnValue('browser');
    http = TestBed.inject(HttpTestingController);
  }

  // Fails a test that leaves a request unclaimed, which also catches calls the page should not
  // have made.
  afterEach(() => http.verify());

  // Claims the open requests for a path, under the API prefix or directly under the host. A
  // claimed request leaves the controller's open list, so a second call returns only newer ones.
  // The match uses the URL without its query parameters.
  function pending(path: string): TestRequest[] {
    return http.match((r) => r.url === API + path || r.url === HOST + '/' + path);
  }

  /** Opens the page and answers its entry requests; `base` is the recurring link base (null: the read fails). */
  async function enter(list: LiberacaoRecorrente[], level: number | string = 1, base: string | null = 'http://app/link-liberacao-recorrente/') {
    const fixture = TestBed.createComponent(LiberacaoRecorrentePage);
    fixture.detectChanges();
    // The Ionic hook is called by hand since no router outlet does it here. Its promise is kept,
    // not awaited, because it settles only after the listing is answered below.
    const entering = fixture.componentInstance.ionViewWillEnter();
    await tick();
    // The list does not wait for the base address.
    const [listing] = pending('liberacoes-recorrentes');
    // Claimed after the listing although it was asked first: both are open together, which shows
    // that neither waits for the other.
    const [baseReq] = pending('linkLiberacaoUrlRecorrente');
    if (base === null) baseReq.flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    else baseReq.flush({ url: base });
    // The level arrives as the server sends it, number or text; until this answer the page treats
    // the resident as unable to change anything.
    pending('minhaconta/permissions')[0].flush({ data: { morador_liberacao_recorrente: level } });
    const q = query(listing);
    listing.flush(list);
    await entering;
    await tick();
    // Renders again now that list and permission are both in, so the returned element shows the
    // final cards.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, query: q };
  }

  const cards = (el: HTMLElement) => Array.from(el.querySelectorAll('[data-test=liberacao]'));
  const buttons = (card: Element) => Array.from(card.querySelectorAll('[data-test=botoes] ion-button')).map((b) => b.textContent!.trim());

  // Three releases cover the card states: a QR visitor with enviaQrCode 1 gets link and
  // autorizado, an expired one gets only the expired button beside the change button, and an
  // invited visitor gets the link but no autorizado. A null morador reads "Portaria", and a null
  // photo gives the default avatar.
  it('lists ten at a time and shows each card with its buttons', async () => {
    setup();
    const { el, query: q } = await enter([
      release(1, {}, { acionador_ativos: { id: 3, tipo: 8 } }),
      release(2, { morador: null, valida: false }),
      release(3, {}, { RG: '_agd_atv_3' }),
    ]);
    // Query parameters travel as text, hence '0' and '10'; the dates are sent empty.
    expect(q).toMatchObject({ offset: '0', limit: '10', search: '', de: '', ate: '', id_condominio: '2' });
    const [c1, c2, c3] = cards(el);
    expect(c1.querySelector('[data-test=nome]')!.textContent).toBe('Visitante 1');
    expect(c1.querySelector('[data-test=validade]')!.textContent).toContain('Validade: 01/01/2027 08:00 a 31/01/2027 18:00');
    expect(c1.querySelector('[data-test=motivo]')!.textContent).toContain('Motivo: Visita social');
    expect(c1.querySelector('[data-test=morador]')!.textContent).toContain('Morador: Ana Souza');
    expect(c1.querySelector('img')!.getAttribute('src')).toBe('assets/img/avatarDefault.png');
    expect(buttons(c1)).toEqual(['Alterar', 'Link', 'Autorizado']);
    expect(c2.querySelector('[data-test=morador]')!.textContent).toContain('Morador: Portaria');
    expect(buttons(c2)).toEqual(['Alterar', 'Vencido']);
    expect(buttons(c3)).toEqual(['Alterar', 'Link']);
    expect(el.querySelector('[data-test=nova-liberacao]')).not.toBeNull();
    expect(el.querySelector('[data-test=ultimos-acessos]')).not.toBeNull();
  });

  // Only level 1 can write, so 2 is refused just like 0. Sharing does not depend on that level,
  // which is why the link button must survive.
  it.each<[string, number | string]>([
    ['view level', 2],
    ['off', 0],
  ])('a resident at %s sees no "Nova Liberação", renewal or invalidation, but can share', async (_, level) => {
    setup();
    const { el, page } = await enter([release(1)], level);
    expect(el.querySelector('[data-test=nova-liberacao]')).toBeNull();
    expect(el.querySelector('[data-test=alterar]')).toBeNull();
    expect(el.querySelector('[data-test=link]')).not.toBeNull();
    // Called directly, as the button is hidden: the method itself must also open no sheet when
    // there is no entry to offer.
    await page.alterar(release(1));
    expect(sheets).toHaveLength(0);
  });

  // The level is compared as a number, so the text '01' counts as 1.
  it.each<[number | string]>([[1], ['1'], ['01']])('at level %j "Nova Liberação" and the release buttons show', async (level) => {
    setup();
    const { el } = await enter([release(1)], level);
    expect(el.querySelector('[data-test=nova-liberacao]')).not.toBeNull();
    expect(el.querySelector('[data-test=alterar]')).not.toBeNull();
  });

  // Server type 2 takes away the button row and the new release button while the condominium's own
  // setting is still 1, so the type alone is enough.
  it('a Corvedo condominium shows cards without buttons and no "Nova Liberação"; "Últimos acessos" stays', async () => {
    setup({ id_servidor: 2 });
    const { el } = await enter([release(1)]);
    expect(cards(el)).toHaveLength(1);
    expect(el.querySelector('[data-test=botoes]')).toBeNull();
    expect(el.querySelector('[data-test=nova-liberacao]')).toBeNull();
    expect(el.querySelector('[data-test=ultimos-acessos]')).not.toBeNull();
  });

  it('"Invalidar liberação" sends the GET under its overlay and reloads; a refusal changes nothing', async () => {
    setup();
    const { page, el } = await enter([release(7)]);
    (el.querySelector('[data-test=alterar]') as HTMLElement).click();
    await tick();
    expect(sheets[0].header).toBe('Alterar liberação');
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['Renovar liberação', 'Invalidar liberação', 'Voltar']);
    // Index 1 is the invalidation entry, as the order checked just before fixes it.
    sheets[0].buttons[1].handler!();
    await tick();
    expect(overlays.map((o) => o.message)).toEqual(['Invalidando liberação...']);
    const [inv] = pending('liberacoes-recorrentes-invalidar/7');
    expect(inv.request.method).toBe('GET');
    inv.flush({ status: 'success' });
    await tick();
    expect(overlays[0].dismissed).toBe(true);
    // Offset 0 means the list starts over from its first page. Claiming the request here also
    // keeps it out of the later count, where zero must mean that the refusal started no reload.
    expect(query(pending('liberacoes-recorrentes')[0])['offset']).toBe('0');
    http.match(() => true).forEach((r) => r.flush([]));

    // Goes past the sheet to the method, so the second overlay and the 422 answer belong to this
    // call alone.
    const refused = page.invalidar(release(7));
    await tick();
    pending('liberacoes-recorrentes-invalidar/7')[0].flush({ message: 'x' }, { status: 422, statusText: 'Unprocessable' });
    await refused;
    expect(overlays[1].dismissed).toBe(true);
    expect(pending('liberacoes-recorrentes')).toHaveLength(0);
    expect(alerts.alerts).toHaveLength(0);
  });

  // The last column is the expected alert text; null means the link sheet comes instead. An
  // invited visitor gets the link on creation and on renewal alike.
  it.each<[string, boolean, Record<string, unknown>, string | null]>([
    ['new release, complete visitor', false, {}, 'Sua liberação recorrente foi validada.'],
    ['new release, face still missing', false, { acionador_ativos: { id: 1, tipo: 14, acionadorGer: '' } }, null],
    ['new release, invited visitor', false, { RG: '_agd_atv_5' }, null],
    ['renewal, complete visitor', true, {}, 'Sua pré-liberação foi editada.'],
    ['renewal, invited visitor', true, { RG: '_agd_atv_5' }, null],
  ])('%s: the list reloads first, then the success alert or the link sheet', async (_, renovacao, visitante, sucesso) => {
    setup();
    const form = class FormStub {};
    routed['liberacao-recorrente-create'] = form;
    const { page } = await enter([release(1)]);
    const opening = renovacao ? page.renovar(release(1)) : page.novaLiberacao();
    await tick();
    // A new release opens the form with empty props, a renewal hands it the release being renewed.
    expect(modals[0]).toEqual(expect.objectContaining({ component: form, props: renovacao ? { liberacao: expect.objectContaining({ id: 1 }) } : {} }));
    modals[0].close({ liberacao: { status: 'success', visitaRecorrente: release(44, {}, visitante) } });
    await tick();
    // The form is closed but the reload is still unanswered, so nothing may have been shown yet;
    // this is what proves the order.
    expect(alerts.alerts).toHaveLength(0);
    expect(sheets).toHaveLength(0);
    pending('liberacoes-recorrentes')[0].flush([release(44, {}, visitante)]);
    await opening;
    if (sucesso) {
      expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Sucesso', sucesso]]);
      expect(sheets).toHaveLength(0);
    } else {
      expect(alerts.alerts).toHaveLength(0);
      expect(sheets.map((s) => s.header)).toEqual(['Liberação por link']);
    }
  });

  // With no component registered the call ends at once, without a modal or a reload. Once it is
  // registered, closing without data still costs one listing request but brings neither alert nor
  // sheet.
  it('a form closed without a release only reloads; without the form in the route table nothing opens', async () => {
    setup();
    const { page } = await enter([]);
    await page.novaLiberacao();
    expect(modals).toHaveLength(0);
    routed['liberacao-recorrente-create'] = class FormStub {};
    const opening = page.novaLiberacao();
    await tick();
    modals[0].close(undefined);
    await tick();
    pending('liberacoes-recorrentes')[0].flush([]);
    await opening;
    expect(alerts.alerts).toHaveLength(0);
    expect(sheets).toHaveLength(0);
  });

  // Ten items fill the first page, so the next one starts at offset 10. Its search must stay empty
  // although "bruno" was typed, or the list would join pages of two different searches.
  it('text typed but not searched stays out of the next page: scrolling pages the last search', async () => {
    setup();
    const ten = (from: number) => Array.from({ length: 10 }, (_, i) => release(from + i));
    const { fixture, page, el } = await enter(ten(1));
    page.busca.alterada('bruno');
    expect(pending('liberacoes-recorrentes')).toHaveLength(0);

    void page.lista.more();
    const [next] = pending('liberacoes-recorrentes');
    expect(query(next)).toMatchObject({ offset: '10', limit: '10', search: '' });
    next.flush([release(11)]);
    await tick();
    fixture.detectChanges();
    expect(cards(el).map((c) => c.getAttribute('data-id'))).toEqual(ten(1).map((r) => String(r.id)).concat('11'));
  });

  it('"Copiar link" copies the recurring base address plus the token and says "Link copiado!"', async () => {
    // The fake clock also advances with real time, so the ordinary waits inside enter and tick
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      setup();
      const { page } = await enter([release(9)]);
      const copying = page.compartilhamento.copyLink(release(9));
      await tick();
      const [enc] = pending('encrypt');
      // The hash is compared as exact text, key order included; the 2 is the condominium stored by
      // setup.
      expect(enc.request.body).toMatchObject({ hash: '{"id_autorizacao":9,"id_condominio":2}' });
      enc.flush({ hash: 'TOKEN9' });
      // Moves the clock on before awaiting the copy, so a short timer on the way does not have to
      // run in real time.
      await vi.advanceTimersByTimeAsync(600);
      await copying;
      expect(copied).toEqual(['http://app/link-liberacao-recorrente/TOKEN9']);
      expect(toasts).toEqual(['Link copiado!']);
    } finally {
      // Restored even when an assertion throws, otherwise the fake clock would leak into the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  // The failed read on entry is silent; only sharing without an address raises the alert. The
  // token is asked for after the address is known, so the failed attempt sends no encrypt request,
  // and the next attempt starts again with the address.
  it('a base address missing at sharing time is read again; still missing: "Ops", no token, nothing copied', async () => {
    setup();
    const { page } = await enter([release(9)], 1, null);
    const first = page.compartilhamento.copyLink(release(9));
    await tick();
    pending('linkLiberacaoUrlRecorrente')[0].flush({ message: 'Sem endereço' }, { status: 500, statusText: 'Error' });
    await first;
    await tick();
    expect(pending('encrypt')).toHaveLength(0);
    expect(alerts.alerts.map((a) => a.opts.header)).toEqual(['Ops']);
    expect(copied).toEqual([]);
    expect(toasts).toEqual([]);

    // Read again on the next try; now it comes.
    const second = page.compartilhamento.sendLinkWhatsApp(release(9));
    await tick();
    pending('linkLiberacaoUrlRecorrente')[0].flush({ url: 'http://app/link-liberacao-recorrente/' });
    await tick();
    pending('encrypt')[0].flush({ hash: 'T' });
    // Placed before the share is awaited, because the window opens while it finishes; returning
    // null keeps a real one from opening.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await second;
    expect(open.mock.calls[0][0]).toContain(encodeURIComponent('http://app/link-liberacao-recorrente/T'));
    expect(open.mock.calls[0][0]).toContain(encodeURIComponent('de 01/01/2027 08:00 a 31/01/2027 18:00  --- '));
    open.mockRestore();
  });
});
