import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { query, RecordedModal, RecordedOverlay, RecordedSheet, releaseListFakes, tick } from '../../../../testing/release-list-setup';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { LiberacaoUnica } from '../../../models';
import { HelpersService } from '../../../services/server/helpers.service';
import { StorageService } from '../../../services/state/storage.service';
import { LiberacaoUnicaPageModule } from './liberacao-unica.module';
import { LiberacaoUnicaPage } from './liberacao-unica.page';

/**
 * Must equal the `server` address and port of the condominium stored in beforeEach, since request
 * URLs are compared with it as whole strings.
 */
const HOST = 'http://condo.test:9100';
const API = HOST + '/api/';

/**
 * A valid QR release of a visitor whose data is complete, unless `extra` says otherwise. The
 * spread comes last, so an override replaces a whole field: passing `visitante` drops the default
 * id and name too. The tests use type 8 for QR, 14 for face and 122 for manual releases. The used
 * count of -1 shows on the card as 0.
 */
function release(id: number, extra: Partial<LiberacaoUnica> = {}): LiberacaoUnica {
  return {
    id,
    visitante: { id: 900 + id, nome: `Visitante ${id}`, foto: null, face: null, cadastroPendente: false },
    validadeInicio: '01/01/2027 08:00',
    validadeFim: '01/01/2027 18:00',
    acionadorTipo: 8,
    totalAcessosPermitidos: 2,
    totalAcessosUtilizado: -1,
    motivo: { id: 1, motivo: 'Visita social' },
    tipo: 'PEDESTRE',
    valida: 'yes',
    ...extra,
  };
}

describe('LiberacaoUnicaPage', () => {
  let http: HttpTestingController;
  let sheets: RecordedSheet[];
  let overlays: RecordedOverlay[];
  let alerts: ReturnType<typeof fakeAlertController>;
  let routed: Record<string, unknown>;
  let modals: RecordedModal[];

  beforeEach(() => {
    clearLocalStorage();
    // Set before the page exists, because the page size is computed while its fields are
    // initialised. `configurable` lets a later test define the height again.
    Object.defineProperty(window, 'innerHeight', { value: 400, configurable: true });
    const fakes = releaseListFakes();
    ({ sheets, overlays, modals, routed } = fakes);
    alerts = fakeAlertController();
    TestBed.configureTestingModule({
      imports: [LiberacaoUnicaPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(alerts),
        ...fakes.providers,
      ],
    });
    // Stored before the page enters, as ionViewWillEnter reads the condominium from here. With
    // `disable_qrcode_liberacao` at 0, QR buttons show and a QR release can open its modal.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 501,
      id_condominio: 2,
      condominio: { id_condominio: 2, nome: 'Jardim', disable_qrcode_liberacao: 0, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    // Fixes the device type, on which the entries of the link sheet depend.
    vi.spyOn(TestBed.inject(HelpersService), 'getDeviceType').mockReturnValue('browser');
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected reload is caught even where no
  // line looks for it.
  afterEach(() => http.verify());

  // Accepts a path under the API root or directly under the host. match() also takes what it finds
  // off the open list, so a request can be picked up once only and a second call with the same
  // path sees just newer ones.
  function pending(path: string): TestRequest[] {
    return http.match((r) => r.url === API + path || r.url === HOST + '/' + path);
  }

  /** Opens the page and answers its entry requests; `list` is the first page. */
  async function enter(list: LiberacaoUnica[], level: number | string = 1) {
    const fixture = TestBed.createComponent(LiberacaoUnicaPage);
    fixture.detectChanges();
    const entering = fixture.componentInstance.ionViewWillEnter();
    await tick();
    // Nothing else is on the wire yet: the page awaits this answer before it sends its other entry
    // requests.
    pending('linkLiberacaoUrlv2')[0].flush({ url: 'http://app/liberacao-visitante/' });
    await tick();
    // Settings, permissions and the first page are all open by now, since the page waits for
    // neither of the first two before listing.
    pending('oauth/settings')[0].flush([]);
    pending('minhaconta/permissions')[0].flush({ data: { morador_liberacao_unica: level } });
    const [listing] = pending('v2/liberacoes-unicas');
    const q = query(listing);
    listing.flush(list);
    // Entry ends only when the first page has been answered, so this await has to come after the
    // flush.
    await entering;
    await tick();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, query: q };
  }

  const cards = (el: HTMLElement) => el.querySelectorAll('[data-test=liberacao]');

  it('lists only once the link base address has come, asking as many as the window holds', async () => {
    const fixture = TestBed.createComponent(LiberacaoUnicaPage);
    fixture.detectChanges();
    const entering = fixture.componentInstance.ionViewWillEnter();
    await tick();
    // The tick gave a premature listing time to go out, so an empty result here shows that the
    // page is really waiting.
    expect(pending('v2/liberacoes-unicas')).toHaveLength(0);
    pending('linkLiberacaoUrlv2')[0].flush({ url: 'http://app/liberacao-visitante/' });
    await tick();
    // A value of '0' hides the link to the last accesses, which is checked at the end of this
    // test.
    pending('oauth/settings')[0].flush([{ tag: 'visualizar_ultimos_acessos', value: '0' }]);
    pending('minhaconta/permissions')[0].flush({ data: { morador_liberacao_unica: 1 } });
    const [listing] = pending('v2/liberacoes-unicas');
    // 400 px: floor((400 - 55) / 70) = 4.
    expect(query(listing)).toMatchObject({ tipo: '', offset: '0', limit: '4', search: '', de: '', ate: '', id_condominio: '2' });
    fixture.detectChanges();
    // While the first page is unanswered the list shows placeholders, whose number does not follow
    // the limit of 4.
    expect(fixture.nativeElement.querySelectorAll('[data-test=placeholder]').length).toBe(20);
    listing.flush([release(1), release(2, { acionadorTipo: 122, tipo: 'VEICULO' })]);
    await entering;
    await tick();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(cards(el).length).toBe(2);
    expect(cards(el)[0].textContent).toContain('VISITANTE 1');
    expect(cards(el)[0].querySelector('[data-test=creditos]')?.textContent).toContain('Créditos usados: 0 de 2');
    // The second release is of the manual type, which counts no entries and so has no credit line.
    expect(cards(el)[1].querySelector('[data-test=creditos]')).toBeNull();
    expect(cards(el)[1].querySelector('[data-test=tipo]')?.textContent).toContain('Veículo');
    expect(el.querySelector('[data-test=ultimos-acessos]')).toBeNull();
  });

  it.each<[number | string, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    // Another spelling of one: release flags are read with number conversion.
    ['01', true],
  ])('at level %j, renewal, invalidation and "Nova Liberação" show: %s; sharing always', async (level, writes) => {
    // One card for each way of sharing: the first has complete data and gets the QR button, the
    // second is pending and gets the link button. Neither depends on the permission level.
    const { el } = await enter([release(1), release(2, { visitante: { id: 5, nome: 'Pendente', cadastroPendente: true } })], level);
    expect(!!el.querySelector('[data-test=nova-liberacao]')).toBe(writes);
    // Without write access the change sheet would hold only "Voltar", so both cards lose the
    // button. With it, each card has one.
    expect(el.querySelectorAll('[data-test=alterar]').length).toBe(writes ? 2 : 0);
    expect(el.querySelector('[data-test=qrcode]')).not.toBeNull();
    expect(el.querySelector('[data-test=link]')).not.toBeNull();
  });

  it('a window too small for one card still asks for one release per page', async () => {
    // floor((90 - 55) / 70) is 0, which the page raises to 1. The height must be set before
    // enter() creates the page.
    Object.defineProperty(window, 'innerHeight', { value: 90, configurable: true });
    const { query: q } = await enter([]);
    expect(q['limit']).toBe('1');
  });

  it('"Invalidar liberação" sends the GET under its overlay and reloads; a refusal leaves the list', async () => {
    const { fixture, page, el } = await enter([release(7)]);
    (el.querySelector('[data-test=alterar]') as HTMLElement).click();
    await tick();
    expect(sheets[0].header).toBe('Alterar liberação');
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['Renovar liberação', 'Invalidar liberação', 'Voltar']);

    // Index 1 is the invalidation, because a valid release lists renewal first.
    sheets[0].buttons[1].handler!();
    await tick();
    expect(overlays.map((o) => o.message)).toEqual(['Invalidando liberação...']);
    const [inv] = pending('liberacoes-unicas-invalidar/7');
    expect(inv.request.method).toBe('GET');
    inv.flush({ status: 'success' });
    await tick();
    expect(overlays[0].dismissed).toBe(true);
    // The reload goes out only after the invalidation was answered, and it starts again from the
    // first page.
    const [reload] = pending('v2/liberacoes-unicas');
    expect(query(reload)['offset']).toBe('0');
    reload.flush([release(7, { valida: 'no' })]);
    await tick();
    fixture.detectChanges();
    expect(el.querySelector('[data-test=vencido]')).not.toBeNull();

    // Called on the page directly, so the refusal is tested without a second sheet. The promise
    // must resolve even though the server answers 422, or the await below would throw.
    const refused = page.invalidar(release(7, { valida: 'no' }));
    await tick();
    pending('liberacoes-unicas-invalidar/7')[0].flush({ message: 'x' }, { status: 422, statusText: 'Unprocessable' });
    await refused;
    expect(overlays[1].dismissed).toBe(true);
    // A refusal triggers no reload and no alert from the page; only the overlay is closed.
    expect(pending('v2/liberacoes-unicas')).toHaveLength(0);
    expect(alerts.alerts).toHaveLength(0);
  });

  it('an expired release offers only renewal; a renewal that returns a face release says "Sucesso"', async () => {
    const edit = class EditStub {};
    // The page finds its wizard by route path, so registering a stub class under that path is
    // enough to make the modal open.
    routed['liberacao-unica-edit'] = edit;
    const { page, el } = await enter([release(3, { valida: 'no' })]);
    (el.querySelector('[data-test=alterar]') as HTMLElement).click();
    await tick();
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['Renovar liberação', 'Voltar']);

    const renewing = page.renovar(release(3, { valida: 'no' }));
    await tick();
    expect(modals[0]).toMatchObject({ component: edit, props: { liberacao: expect.objectContaining({ id: 3 }) } });
    // Type 14 with a complete visitor calls for neither the link sheet nor the QR modal, which
    // leaves the success alert as the only follow-up.
    modals[0].close({ liberacao: release(3, { acionadorTipo: 14 }) });
    await tick();
    // The renewal awaits this reload before it shows the alert; left unanswered, `renewing` would
    // never settle.
    pending('v2/liberacoes-unicas')[0].flush([release(3, { acionadorTipo: 14 })]);
    await renewing;
    expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Sucesso', 'Sua pré-liberação foi editada.']]);
  });

  it('a renewal returning a QR release opens the QR modal, and its closing reloads the list', async () => {
    routed['liberacao-unica-edit'] = class EditStub {};
    const { page } = await enter([release(4)]);
    const renewing = page.renovar(release(4));
    await tick();
    modals[0].close({ liberacao: release(4) });
    await tick();
    pending('v2/liberacoes-unicas')[0].flush([release(4)]);
    // Settles while the QR modal is still open, because the page does not await that modal. The
    // extra tick lets it be presented.
    await renewing;
    await tick();
    expect(modals[1].props).toEqual({ liberacao: expect.objectContaining({ id: 4 }) });
    expect(alerts.alerts).toHaveLength(0);
    modals[1].close();
    // Closing the QR modal causes one more reload, which has to be answered here or the final
    // check fails.
    await tick();
    pending('v2/liberacoes-unicas')[0].flush([]);
  });

  it('without an edit wizard in the route table, "Renovar liberação" opens nothing', async () => {
    const { page } = await enter([release(5)]);
    // No path is registered in `routed`, so the call returns before any reload.
    await page.renovar(release(5));
    expect(modals).toHaveLength(0);
  });

  it('a new release of a pending visitor opens the link sheet after the list reloads', async () => {
    routed['liberacao-unica-create'] = class CreateStub {};
    const { page } = await enter([]);
    const creating = page.novaLiberacao();
    await tick();
    modals[0].close({ liberacao: release(8, { visitante: { id: 1, nome: 'Juliana', cadastroPendente: true } }) });
    await tick();
    // The wizard has closed but the list is still loading, so the sheet must not be there yet.
    expect(sheets).toHaveLength(0);
    // The reloaded release has a complete visitor on purpose: the sheet follows from the release
    // the wizard returned, not from the one in the list.
    pending('v2/liberacoes-unicas')[0].flush([release(8)]);
    await creating;
    expect(sheets[0].header).toBe('Liberação por link');
    // In a browser: copy and WhatsApp, no share sheet.
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['Copiar link', 'Enviar por WhatsApp', 'Voltar']);
  });

  it('text typed but not searched stays out of the next page: scrolling pages the last search', async () => {
    // Four releases fill a page exactly, as the 400 px window gives a limit of 4.
    const { fixture, page, el } = await enter([release(1), release(2), release(3), release(4)]);
    page.busca.buscar('ana');
    pending('v2/liberacoes-unicas')[0].flush([release(11), release(12), release(13), release(14)]);
    await tick();
    // Typing changes only the bar's text; no request may follow until the text is searched or
    // emptied.
    page.busca.alterada('bruno');
    expect(pending('v2/liberacoes-unicas')).toHaveLength(0);

    void page.lista.more();
    const [next] = pending('v2/liberacoes-unicas');
    // Offset 4 is the number of releases already shown, and the search is still the submitted
    // 'ana'.
    expect(query(next)).toMatchObject({ offset: '4', search: 'ana' });
    next.flush([release(15)]);
    await tick();
    fixture.detectChanges();
    expect([...cards(el)].map((c) => c.getAttribute('data-id'))).toEqual(['11', '12', '13', '14', '15']);
    // The bar keeps what was typed, and Enter searches it from the first page.
    expect(page.busca.texto()).toBe('bruno');
    // Without an argument, buscar() takes the text now in the bar.
    page.busca.buscar();
    expect(query(pending('v2/liberacoes-unicas')[0])).toMatchObject({ offset: '0', search: 'bruno' });
    http.match(() => true).forEach((r) => r.flush([]));
    await tick();
  });

  it('an emptied search bar reloads the whole list at once; Enter searches the typed text', async () => {
    const { page } = await enter([release(1)]);
    page.busca.buscar('bruno');
    expect(query(pending('v2/liberacoes-unicas')[0])).toMatchObject({ search: 'bruno', offset: '0' });
    http.match(() => true).forEach((r) => r.flush([]));
    // Unlike other typed text, an empty value needs no Enter to send a request.
    page.busca.alterada('');
    expect(query(pending('v2/liberacoes-unicas')[0])).toMatchObject({ search: '', offset: '0' });
    http.match(() => true).forEach((r) => r.flush([]));
    await tick();
  });
});
