/*
 * Runs the one-time and recurring access lists through their real modules, replacing HTTP, the
 * alerts and the modal controller. A test opens a page, calls ionViewWillEnter itself, answers the
 * single pending request and then reads the rendered cards. Requests are answered one at a time
 * and in order, and the check after each test fails if one is left open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { LIST_FAILURE_TEXT } from '../../components/list-failure/list-failure.component';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { StorageService } from '../../services/state/storage.service';
import { LiberacaoRecorrenteAcessosPageModule } from '../liberacao-recorrente-acessos/liberacao-recorrente-acessos.module';
import { LiberacaoRecorrenteAcessosPage } from '../liberacao-recorrente-acessos/liberacao-recorrente-acessos.page';
import { LiberacaoUnicaAcessosPageModule } from './liberacao-unica-acessos.module';
import { LiberacaoUnicaAcessosPage } from './liberacao-unica-acessos.page';

/**
 * Must agree with the condominium stored in beforeEach, whose host and api_port 9100 form this
 * base; pending compares the whole address.
 */
const SERVER = 'http://condo.test:9100/api/';

/**
 * Ids and names run on from the start value: visitas(13, 3) gives visits 13, 14 and 15.
 */
const visitas = (from: number, count: number, type = 'unica') =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type,
    visitante: { nome: `Visitante ${from + i}`, foto: null },
    hora_entrada: '31/12/2026 08:10',
    hora_saida: '',
  }));

describe('access history lists', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({
      imports: [LiberacaoUnicaAcessosPageModule, LiberacaoRecorrenteAcessosPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: ModalControllerService, useValue: { present: async () => ({}) } },
      ],
    });
    // Has to be stored before a page asks, since the requests take their server address and the
    // id_condominio of 2 from this record.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 501,
      id_condominio: 2,
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // A zero timeout runs after the queued promise callbacks, so the page has taken in a flushed
  // response by the time this resolves.
  const flush = () => new Promise((r) => setTimeout(r));

  function open<T>(page: Type<T>): { fixture: ComponentFixture<T>; el: HTMLElement; cards: () => number } {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // cards is a function so that each call counts the DOM as it is now, not as it was on opening.
    return { fixture, el, cards: () => el.querySelectorAll('[data-test=visita]').length };
  }

  /** The one request under way to `path`, with its query as plain texts. */
  function pending(path: string): { req: TestRequest; query: Record<string, string | null> } {
    // expectOne throws on none and on more than one match, so each use also proves that a single
    // request is under way. The url property leaves out the query, which is why the parameters are
    // read separately.
    const req = http.expectOne((r) => r.url === SERVER + path);
    const params = req.request.params;
    return { req, query: Object.fromEntries(params.keys().map((k) => [k, params.get(k)])) };
  }

  async function answer(fixture: ComponentFixture<unknown>, path: string, body: object) {
    const { req, query } = pending(path);
    // The order matters: deliver the body, let the page's promises settle, then redraw. Skipping
    // the wait would leave the old list on screen when the test counts its cards.
    req.flush(body);
    await flush();
    fixture.detectChanges();
    return query;
  }

  it('one-time: pages of 12 by offset, stops at the first empty page, and a refresh starts again at 0', async () => {
    const { fixture, el, cards } = open(LiberacaoUnicaAcessosPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // Until the first answer the list shows 20 placeholders, a number unrelated to the page size
    // of 12.
    expect(el.querySelectorAll('[data-test=placeholder]').length).toBe(20);

    const first = await answer(fixture, 'visitas/unicas', visitas(1, 12));
    expect(first).toMatchObject({ offset: '0', limit: '12', search: '', id_condominio: '2' });
    expect(cards()).toBe(12);
    expect(el.querySelector('[data-test=placeholder]')).toBeNull();
    // Inside the list the card's title line is hidden.
    expect(el.querySelector('[data-test=titulo]')).toBeNull();

    // Not awaited, because its promise cannot settle before answer flushes the request.
    void fixture.componentInstance.lista.more();
    // The offset is the number of visits already held: 12 here, then 12 + 3 = 15 for the next
    // page. A short page of 3 does not end the list, so one more request follows, and the empty
    // answer ends it.
    expect((await answer(fixture, 'visitas/unicas', visitas(13, 3)))['offset']).toBe('12');
    void fixture.componentInstance.lista.more();
    expect((await answer(fixture, 'visitas/unicas', []))['offset']).toBe('15');
    expect(cards()).toBe(15);
    // With the list at its end the infinite scroll is gone, so scrolling cannot ask for a further
    // page.
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();

    void fixture.componentInstance.lista.reload();
    expect((await answer(fixture, 'visitas/unicas', visitas(1, 2)))['offset']).toBe('0');
    expect(cards()).toBe(2);
    // A reload also undoes the end of the list, even though this page brought just 2 visits.
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('one-time: each search asks from offset 0 with its text; a search with no match shows the empty box', async () => {
    const { fixture, el, cards } = open(LiberacaoUnicaAcessosPage);
    fixture.componentInstance.ionViewWillEnter();
    await answer(fixture, 'visitas/unicas', visitas(1, 12));
    void fixture.componentInstance.lista.more();
    await answer(fixture, 'visitas/unicas', visitas(13, 2));

    // 14 visits are loaded at this point, so an offset of 14 would mean that the search went on
    // from the old list. The request must be pending as soon as buscar returns, as no delay is
    // waited out.
    fixture.componentInstance.buscar('ninguém');
    expect(await answer(fixture, 'visitas/unicas', [])).toMatchObject({ offset: '0', search: 'ninguém' });
    expect(cards()).toBe(0);
    expect(el.querySelector('app-empty-box')?.textContent).toContain('Nenhuma visita encontrada.');

    // Clearing the text is a new search too: it asks from 0 and replaces the empty result.
    fixture.componentInstance.buscar('');
    expect(await answer(fixture, 'visitas/unicas', visitas(1, 12))).toMatchObject({ offset: '0', search: '' });
    expect(cards()).toBe(12);
  });

  it('a failed first page shows no alert and says the list could not be loaded, until a pull loads it', async () => {
    const { fixture, el, cards } = open(LiberacaoRecorrenteAcessosPage);
    fixture.componentInstance.ionViewWillEnter();
    // Taken with pending, since answer can only flush a successful body and this one needs a
    // status of 500.
    const { req, query } = pending('visitas/recorrentes');
    expect(query).toMatchObject({ offset: '0', limit: '12', search: '' });
    req.flush({ message: 'falhou' }, { status: 500, statusText: 'Server Error' });
    await flush();
    fixture.detectChanges();
    expect(el.querySelector('[data-test=placeholder]')).toBeNull();
    // The empty box would claim that there are no visits, which a failed request cannot know.
    expect(el.querySelector('app-empty-box')).toBeNull();
    expect(el.querySelector('[data-test=list-failure]')?.textContent).toBe(LIST_FAILURE_TEXT);
    expect(document.querySelector('ion-alert')).toBeNull();

    // Stands in for the pull: a successful reload must replace the failure text with the cards.
    void fixture.componentInstance.lista.reload();
    await answer(fixture, 'visitas/recorrentes', visitas(1, 3, 'recorrente'));
    expect(cards()).toBe(3);
    expect(el.querySelector('[data-test=list-failure]')).toBeNull();
  });

  it('a failed later page keeps the visits shown and lets the list ask again', async () => {
    const { fixture, cards } = open(LiberacaoRecorrenteAcessosPage);
    fixture.componentInstance.ionViewWillEnter();
    await answer(fixture, 'visitas/recorrentes', visitas(1, 12, 'recorrente'));
    void fixture.componentInstance.lista.more();
    // This is the request for the second page; the 12 visits of the first are already shown and
    // must survive its failure.
    pending('visitas/recorrentes').req.flush({}, { status: 500, statusText: 'Server Error' });
    await flush();
    fixture.detectChanges();
    expect(cards()).toBe(12);
    // A failure is not the end of the list. If done turned true here, the remaining visits could
    // not be asked for without a reload.
    expect(fixture.componentInstance.lista.done()).toBe(false);
  });
});
