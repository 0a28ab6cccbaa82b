/*
 * Drives the time zone page through its real template against a mocked HTTP backend, and the
 * searchable select as a bare class. A page test first calls create(), which stores the membership
 * and builds the component, then open(), which triggers and answers the read of the zones. The
 * shared setup records loaders and alerts in one event list, so the tests can check their order as
 * well as their presence.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FAILURES, setUpAccountPage, settle } from '../../../../testing/account-test-setup';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../services/server/failure';
import { StorageService } from '../../../services/state/storage.service';
import { LocationAdmPageModule } from './location-adm.module';
import { LocationAdmPage } from './location-adm.page';
import { SelectPesquisavelComponent } from './select-pesquisavel.component';

/**
 * Must agree with the server address and port in the membership stored by create(), or requests()
 * matches nothing.
 */
const API = 'http://condo.test:9100/api/';
const ZONAS = ['America/Sao_Paulo', 'America/Manaus', 'America/Argentina/Buenos_Aires'].map((code) => ({ code }));

describe('LocationAdmPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let fixture: ComponentFixture<LocationAdmPage>;
  let page: LocationAdmPage;

  // The membership has to be stored before open(), because ngOnInit reads it once and lerFusos
  // later looks up its timezone in the list.
  function create(timezone: string | undefined) {
    setup = setUpAccountPage([], [], [LocationAdmPageModule]);
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 502, id_condominio: 2, tipo_usuario: 'FUNCIONARIO',
      condominio: { id_condominio: 2, timezone, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    fixture = TestBed.createComponent(LocationAdmPage);
    page = fixture.componentInstance;
  }

  // Fails a test that leaves a request unmatched, so an unexpected save cannot pass unnoticed.
  afterEach(() => setup.http.verify());

  // match() also takes the requests it returns off the pending list, so a second call finds only
  // newer ones. It gives an empty array when there are none.
  const requests = (method: string, path: string) => setup.http.match((r) => r.method === method && r.url === API + path);
  async function open(answer: unknown) {
    // The first detectChanges runs ngOnInit, which starts the read. The request goes out only
    // under the loader, hence the wait before looking for it.
    fixture.detectChanges();
    await settle();
    const [req] = requests('GET', 'admin/timezones');
    if (answer === 'fail') req.flush({}, { status: 500, statusText: 'x' });
    else req.flush(answer as object);
    await settle();
    fixture.detectChanges();
  }
  const shown = () => (fixture.nativeElement.querySelector('[data-test="valor"]') as HTMLElement).textContent?.trim();

  // The page shows a stored zone only if the list has its code: "Europe/Nowhere" is not among the
  // three in ZONAS, so find() gives undefined, timezone becomes null and the text is empty.
  it.each([
    ['America/Manaus', 'America/Manaus'],
    ['', ''],
    [undefined, ''],
    ['Europe/Nowhere', ''],
  ])('stored zone %j shows %j as chosen, and sends nothing', async (stored, expected) => {
    create(stored);
    await open(ZONAS);
    expect(shown()).toBe(expected);
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    // Showing the stored zone must not count as a pick, so no POST may follow the read.
    expect(setup.http.match(() => true)).toEqual([]);
  });

  it('a failed read leaves the list empty without a word', async () => {
    create('America/Sao_Paulo');
    await open('fail');
    expect(page.timezones()).toEqual([]);
    expect(setup.events).toEqual(['loader ', 'loader closed']);
  });

  it('each pick posts its code at once; picking twice sends twice', async () => {
    create('America/Sao_Paulo');
    await open(ZONAS);
    // The same code twice on purpose: escolher does not compare the pick with the current zone, so
    // the second one posts as well.
    for (const code of ['America/Manaus', 'America/Manaus']) {
      // The promise is kept, not awaited, because it settles only after the flush below; awaiting
      // it here would hang the test.
      const saved = page.escolher(code);
      await settle();
      const [req] = requests('POST', 'admin/condominio/timezone');
      expect(req.request.body.timezone).toBe(code);
      req.flush({ status: 'success' });
      await saved;
    }
    fixture.detectChanges();
    expect(shown()).toBe('America/Manaus');
    expect(setup.alertTexts()).toEqual([]);
  });

  // escolher shows Manaus before the answer comes and returns to the zone it held before, here São
  // Paulo, once the save has failed.
  it.each(FAILURES)('a failed save (%s) says "Ops" and shows the former zone', async (_, fail, message) => {
    create('America/Sao_Paulo');
    await open(ZONAS);
    const saved = page.escolher('America/Manaus');
    await settle();
    fail(requests('POST', 'admin/condominio/timezone')[0]);
    await saved;
    // escolher does not wait for its alert, so the alert may come after the saved promise has
    // resolved.
    await settle();
    fixture.detectChanges();
    expect(shown()).toBe('America/Sao_Paulo');
    // The first two events are the loader of the opening read; the slice leaves those of the save.
    expect(setup.events.slice(2)).toEqual(['loader ', 'loader closed', `alert Ops: ${message ?? UNKNOWN_FAILURE_MESSAGE}`]);
  });
});

describe('app-select-pesquisavel', () => {
  // Both sides are lowercased and underscores become blanks, so "America/Sao_Paulo" is compared as
  // "america/sao paulo" and contains "sao paulo". An empty search returns the whole list.
  it.each([
    ['', ['America/Sao_Paulo', 'America/Manaus', 'Europe/Lisbon']],
    ['MANAUS', ['America/Manaus']],
    ['sao paulo', ['America/Sao_Paulo']],
    ['america/', ['America/Sao_Paulo', 'America/Manaus']],
    ['Marte', []],
  ])('a search for %j lists %j', (busca, expected) => {
    const select = TestBed.runInInjectionContext(() => new SelectPesquisavelComponent());
    select.itens = ['America/Sao_Paulo', 'America/Manaus', 'Europe/Lisbon'];
    select.buscar(new CustomEvent('ionInput', { detail: { value: busca } }));
    expect(select.filtrados()).toEqual(expected);
  });

  it('a tapped entry is emitted and closes the list; opening again clears the search', () => {
    const select = TestBed.runInInjectionContext(() => new SelectPesquisavelComponent());
    const chosen: string[] = [];
    select.escolhido.subscribe((c) => chosen.push(c));
    select.abrir();
    select.buscar(new CustomEvent('ionInput', { detail: { value: 'x' } }));
    // "UTC" is in no list here: escolher emits the text it is given without looking it up. It also
    // leaves the search at "x", which the next abrir() clears.
    select.escolher('UTC');
    expect([chosen, select.aberto()]).toEqual([['UTC'], false]);
    select.abrir();
    expect(select.busca()).toBe('');
  });
});
