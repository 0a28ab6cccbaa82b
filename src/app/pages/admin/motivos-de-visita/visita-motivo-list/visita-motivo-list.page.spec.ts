/*
 * Checks how a visit reason becomes a list row, then drives the real list page against a fake HTTP
 * backend. Each page test stores a membership, renders, calls the Ionic entry hook by hand and
 * answers the captured requests itself, which gives it control over the order of answers. Rows,
 * search, paging and navigation are then read from the DOM, the page's signals or router spies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { storeMembership } from '../../../../../testing/admin-form-setup';
import { TEST_CONDO_API } from '../../../../../testing/condo-service-setup';
import { clearLocalStorage, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { MotivoVisita } from '../../../../models';
import { StorageService } from '../../../../services/state/storage.service';
import { VisitaMotivoListPageModule } from './visita-motivo-list.module';
import { VisitaMotivoListPage, linhaDoMotivo } from './visita-motivo-list.page';

const LISTAGEM = TEST_CONDO_API + 'motivos-visita-unica/listagem';
/**
 * The flags and ids come as booleans, numbers and strings on purpose, to exercise the conversions.
 * Ids 6 and 7 sit on either side of the last fixed reason.
 */
const MOTIVOS: MotivoVisita[] = [
  { id: 6, motivo: 'Visita social', id_acionador: 8, ehPrestador: false, status: true },
  { id: 7, motivo: 'Obra', id_acionador: '14', ehPrestador: 1, status: 0 },
  { id: 31, motivo: 'Mudança', id_acionador: 122, ehPrestador: true, status: '1' },
];

describe('linhaDoMotivo', () => {
  // The last case leaves out every optional field: no trigger label, both flags false, and id 1
  // too low to edit.
  it.each<[MotivoVisita, Partial<ReturnType<typeof linhaDoMotivo>>]>([
    [MOTIVOS[0], { acionador: 'QrCode', prestador: false, ativo: true, editavel: false }],
    [MOTIVOS[1], { acionador: 'Facial', prestador: true, ativo: false, editavel: true }],
    [MOTIVOS[2], { acionador: null, prestador: true, ativo: true, editavel: true }],
    [{ id: 1, motivo: 'Entrega' }, { acionador: null, prestador: false, ativo: false, editavel: false }],
  ])('%o', (motivo, linha) => {
    expect(linhaDoMotivo(motivo)).toMatchObject(linha);
  });
});

describe('VisitaMotivoListPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({
      imports: [VisitaMotivoListPageModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideFakeAlerts()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it never took off the pending ones.
    http.verify();
    clearLocalStorage();
  });

  // The membership goes into storage before the component exists. Rendering alone sends no list
  // request, because the page loads in ionViewWillEnter, which TestBed does not call.
  function render(tipo_usuario: string, permissions: Record<string, unknown> | null) {
    storeMembership(tipo_usuario, permissions);
    const fixture = TestBed.createComponent(VisitaMotivoListPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  /** The list requests not yet answered, taken off the pending ones. */
  const pending = () => http.match((r) => r.url === LISTAGEM);
  const query = (req: ReturnType<HttpTestingController['expectOne']>) =>
    ['search', 'offset', 'limit'].map((k) => req.request.params.get(k));
  // A zero timeout runs after the queued promise callbacks, so the page has handled a flushed
  // answer by then.
  const settle = () => new Promise((r) => setTimeout(r));

  // Level 1 enables the buttons for both user types; level 2 and missing permissions leave them
  // visible but disabled.
  it.each<[string, string, Record<string, unknown> | null, boolean]>([
    ['an administrator at 1', 'ADMINISTRADOR', { config_visita_motivo: 1 }, true],
    ['an employee at 1', 'FUNCIONARIO', { config_visita_motivo: 1 }, true],
    ['an administrator who only views (2)', 'ADMINISTRADOR', { config_visita_motivo: 2 }, false],
    ['no stored permissions', 'ADMINISTRADOR', null, false],
  ])('%s: the first 20 on entry, "Editar" only above id 6, enabled: %s', async (_who, tipo, permissions, enabled) => {
    const { fixture, page, el } = render(tipo, permissions);
    page.ionViewWillEnter();
    const [req] = pending();
    expect(query(req)).toEqual(['', '0', '20']);
    req.flush(MOTIVOS);
    await settle();
    fixture.detectChanges();

    const rows = [...el.querySelectorAll('[data-test="motivo"]')];
    expect(rows.map((r) => r.getAttribute('data-id'))).toEqual(['6', '7', '31']);
    // The third reason has trigger 122, which has no label, so its badge is missing and the lookup
    // falls back to null.
    expect(rows.map((r) => r.querySelector('[data-test="acionador"]')?.textContent?.replace(/\s+/g, ' ').trim() ?? null)).toEqual([
      'Acionador: QrCode',
      'Acionador: Facial',
      null,
    ]);
    expect(rows.map((r) => (r.querySelector('[data-test="ativo"]') as HTMLIonBadgeElement).color)).toEqual(['secondary', 'danger', 'secondary']);
    const editar = rows.map((r) => r.querySelector('[data-test="editar"]') as HTMLIonButtonElement | null);
    expect(editar.map((b) => b === null)).toEqual([true, false, false]);
    // The first row is skipped because id 6 has no edit button at all.
    expect(editar.slice(1).map((b) => b!.disabled)).toEqual([!enabled, !enabled]);
    expect((el.querySelector('[data-test="cadastrar"]') as HTMLIonButtonElement).disabled).toBe(!enabled);
  });

  it('a search starts again from offset 0 with its text, and an answer to the earlier text is dropped', async () => {
    const { page } = render('ADMINISTRADOR', { config_visita_motivo: 1 });
    page.ionViewWillEnter();
    const [first] = pending();
    void page.filter(new CustomEvent('ionInput', { detail: { value: 'ob' } }));
    // `match` takes the requests it finds: this is the search's alone.
    const [second] = pending();
    expect(query(second)).toEqual(['ob', '0', '20']);
    second.flush([MOTIVOS[1]]);
    // The older request is answered last, the order in which a stale answer could overwrite the
    // search result. Flushing a cancelled request would throw, so this also shows the first one
    // was left open.
    first.flush(MOTIVOS);
    await settle();
    expect(page.linhas().map((l) => l.id)).toEqual([7]);

    void page.lista.more();
    const [next] = pending();
    // The next offset is the number of rows held: the search returned one, so it is 1 and not 20.
    expect(query(next)).toEqual(['ob', '1', '20']);
    next.flush([]);
  });

  it('"Editar" opens the reason\'s edit route, "Cadastrar" the form; neither without the right', async () => {
    // Both router methods are stubbed, since the router here has no routes to go to.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { page } = render('FUNCIONARIO', { config_visita_motivo: 1 });
    page.ionViewWillEnter();
    pending()[0].flush(MOTIVOS);
    await settle();
    page.editar(page.linhas()[1]);
    page.cadastrar();
    expect(navigate).toHaveBeenCalledWith(['/motivos-de-visita', '7', 'edit']);
    expect(navigateByUrl).toHaveBeenCalledWith('/motivos-de-visita/create');

    // The right is withdrawn while the page is alive. The page rereads it on entry, so the hook
    // has to run again before the buttons are tried.
    TestBed.inject(StorageService).set('permissions', { config_visita_motivo: 2 } as never);
    page.ionViewWillEnter();
    pending()[0].flush(MOTIVOS);
    await settle();
    page.editar(page.linhas()[1]);
    page.cadastrar();
    // Still the single call from the first half, so the second attempt went nowhere.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigateByUrl).toHaveBeenCalledTimes(1);
  });
});
