/*
 * Checks the requests and the settled promises of the reservation, common-area, professional and
 * rule-group services against Angular's HTTP testing backend. A large table covers successful
 * calls: each row runs one call, and the shared body compares method, address and carried fields
 * before answering. Two smaller tables answer with status 422 and separate the operations that
 * reject with the bare server body from those that reject with status and body together. A further
 * case pins the interval calls, which are POSTs without a body.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { AreaComumGruposService } from './area-comum-grupos.service';
import { AreasComunsService } from './areas-comuns.service';
import { ProfissionaisService } from './profissionais.service';
import { ReservasService } from './reservas.service';

describe('reservation and common-area services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
  });

  // Fails a test that leaves a request open, so an extra call to the server does not go unnoticed.
  afterEach(() => http.verify());

  // Looked up at call time: the rows are built while the suite is declared, before `beforeEach`
  // has configured the injector these functions read from.
  const reservas = () => TestBed.inject(ReservasService);
  const areas = () => TestBed.inject(AreasComunsService);
  const profissionais = () => TestBed.inject(ProfissionaisService);
  const grupos = () => TestBed.inject(AreaComumGruposService);
  // Shared by the create and update rows and by the rejected create. The casts to `never`
  // elsewhere and here let an incomplete object pass the type check.
  const corpo = { area: { nome: 'Piscina' }, tabela: {} as never, fotos: [] };

  // [name, call, HTTP method, path, carried in the body (POST/PUT) or the query (others), keys that must be absent]
  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>, string[]?]>([
    ['days, an empty start kept', () => reservas().getDays(7, { data_inicial: '', data_final: '2027-04-01' }), 'GET', 'v2/reservas/7',
      { data_inicial: '', data_final: '2027-04-01' }],
    ['check without a resident leaves the key out', () => reservas().valideDate(7, { date: '2027-01-05T10:00-03:00', type: 'day', isAdmin: false, id_morador: null }),
      'GET', 'v2/reservas/7/validar', { type: 'day', isAdmin: 'false' }, ['id_morador']],
    ['check for a resident', () => reservas().valideDate(7, { date: 'x', type: 'day', isAdmin: true, id_morador: 701 }), 'GET', 'v2/reservas/7/validar',
      { id_morador: '701', isAdmin: 'true' }],
    ['save', () => reservas().save(7, { aceito: true, id_morador: '' } as never), 'POST', 'v2/reservas/7', { aceito: true, id_morador: '' }],
    ['month list', () => reservas().list(7, { date: 'x', type: 'month' }), 'GET', 'reservas/7', { type: 'month' }],
    ['own list', () => reservas().minhas({ offset: 10, limit: 10, order: 'desc' }), 'GET', 'reservas/minhas', { offset: '10', order: 'desc' }],
    ['cancel: the reason in the query of a DELETE', () => reservas().cancelar(31, { observacao: 'Viagem', utc_offset: -3 }), 'DELETE', 'reservas/31',
      { observacao: 'Viagem', utc_offset: '-3' }],
    ['slot check', () => reservas().checkHorario(7, { inicio: 'a' }), 'GET', 'reservas/7/check-horario', { inicio: 'a' }],
    ['staff list', () => reservas().adminList({ offset: 14, limit: 14 }), 'GET', 'admin/reservas', { offset: '14' }],
    ['staff areas', () => reservas().adminAreasList({}), 'GET', 'admin/reservas/areas', {}],
    ['conflicts', () => reservas().adminConflitoList(7, { inicio: 1, fim: 2, offset: 0 }), 'GET', 'admin/reservas/conflitos/7', { inicio: '1', offset: '0' }],
    ['settle conflicts', () => reservas().adminResolveConflitos({ reservas: [1], motivo: 'm' }), 'POST', 'admin/reservas/conflitos', { reservas: [1], motivo: 'm' }],
    ['confirm', () => reservas().adminConfirmar(31, { utc_offset: -3 }), 'POST', 'admin/reservas/v2/31/confirmar', { utc_offset: -3 }],
    ['staff cancel', () => reservas().adminCancelar(31, { motivo: 'm' }), 'POST', 'admin/reservas/31/cancelar', { motivo: 'm' }],
    ['report', () => reservas().adminGetpdf({ limit: 1000, utc_offset: -3 }), 'GET', 'admin/reservas/getPdf', { limit: '1000' }],
    ['resident areas', () => areas().list({ offset: 0, limit: 12 }), 'GET', 'areasComuns', { limit: '12' }],
    ['category areas', () => areas().listCustom({ categoria: 9 }), 'GET', 'custom/areas-comum', { categoria: '9' }],
    ['one area', () => areas().get(7), 'GET', 'areasComuns/7', {}],
    ['order', () => areas().getOrdenados(), 'GET', 'admin/areascomuns-ordenadas', {}],
    ['new order', () => areas().updateOrdenacao({ areas: [{ id: 2 }, { id: 1 }] }), 'PUT', 'admin/areascomuns-ordenadas', { areas: [{ id: 2 }, { id: 1 }] }],
    ['staff areas page', () => areas().adminList({ search: 'sal', offset: 0, limit: 10 }), 'GET', 'admin/areascomuns', { search: 'sal' }],
    ['staff area', () => areas().adminGet(7), 'GET', 'admin/areascomuns/7', {}],
    ['create', () => areas().adminSave(corpo), 'POST', 'admin/areascomuns', { area: { nome: 'Piscina' }, fotos: [] }],
    ['update', () => areas().adminUpdate(7, corpo), 'PUT', 'admin/areascomuns/7', { area: { nome: 'Piscina' } }],
    ['delete', () => areas().adminDelete(7), 'DELETE', 'admin/areascomuns/7', {}],
    ['restore', () => areas().adminRestore(7), 'POST', 'admin/areascomuns/7/restore', {}],
    ['reactivate', () => areas().adminReativar(7), 'POST', 'admin/areascomuns/7/reativar', {}],
    // Lower-case methods: the HTTP method stays, the record goes in the query.
    ['add interval', () => areas().adminAdicionarIntervalo(7, { de: 1, ate: 2 }), 'POST', 'admin/add-intervalo/7', { de: '1', ate: '2' }],
    ['day intervals', () => areas().adminUpdateIntervalo(7, { tabelas: '[]', tabelaArea: '{}', id_areacomum: 7, dia: 1 }), 'POST', 'admin/update-intervalo/7',
      { tabelas: '[]', tabelaArea: '{}', dia: '1' }],
    ['remove interval, a second argument ignored', () => areas().adminDeleteIntervalo(55, { dia: 3 }), 'DELETE', 'admin/delete-intervalo/55', {}, ['dia']],
    ['professionals', () => profissionais().list({ offset: 0, limit: 20, search: '', id_area_comum: 7 }), 'GET', 'area-comum-profissional', { id_area_comum: '7' }],
    ['staff professionals', () => profissionais().adminList({ id_area_comum: 0 }), 'GET', 'admin/area-comum-profissional', { id_area_comum: '0' }],
    ['professional', () => profissionais().adminGet(4), 'GET', 'admin/area-comum-profissional/4', {}],
    ['new professional', () => profissionais().adminSave({ nome: 'Rui' }), 'POST', 'admin/area-comum-profissional', { nome: 'Rui' }],
    ['professional update', () => profissionais().adminUpdate(4, { nome: 'Rui' }), 'PUT', 'admin/area-comum-profissional/4', { nome: 'Rui' }],
    ['professional delete', () => profissionais().adminDelete(4), 'DELETE', 'admin/area-comum-profissional/4', {}],
    ['rule groups', () => grupos().adminList({ offset: 0, limit: 20 }), 'GET', 'admin/areascomunsgrupos', { limit: '20' }],
    ['rule group', () => grupos().adminGet(3), 'GET', 'admin/areascomunsgrupos/3', {}],
    ['new rule group', () => grupos().adminSave({ name: 'G' }), 'POST', 'admin/areascomunsgrupos', { name: 'G' }],
    ['rule group update', () => grupos().adminUpdate(3, { name: 'G' }), 'PUT', 'admin/areascomunsgrupos/3', { name: 'G' }],
    ['rule group delete', () => grupos().adminDelete(3), 'DELETE', 'admin/areascomunsgrupos/3', {}],
  ])('%s', async (_n, call, method, path, carried, absent = []) => {
    const done = call();
    // Accepts whatever request was made, but exactly one; the next line then reports a wrong
    // method or address as a readable difference instead of as a missing match.
    const req = http.expectOne(() => true);
    expect([req.request.method, req.request.url]).toEqual([method, TEST_CONDO_API + path]);
    // `&&` binds before `||`: a PUT counts as having a body, a POST just when its body is not
    // null. The 'add interval' row is a POST with a null body, so its fields are looked for in the
    // query and expected as strings: `de: 1` arrives as '1'.
    const hasBody = method === 'POST' && req.request.body !== null || method === 'PUT';
    const sent = hasBody ? req.request.body : Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
    // A subset match, so rows may list a few of the sent fields. `id_condominio` is in no row's
    // call; it must be added on the way, as the number 2 in a body or '2' in a query.
    expect(sent).toMatchObject({ ...carried, id_condominio: hasBody ? 2 : '2' });
    // The subset match cannot show that a key is missing, so these are tested by presence. For the
    // check without a resident, `id_morador: null` must remove the key itself, not send it empty.
    for (const k of absent) expect(k in sent).toBe(false);
    req.flush({ ok: 1 });
    // The promise gives the response body alone, without status or headers around it.
    await expect(done).resolves.toEqual({ ok: 1 });
  });

  // The table chooses between body and query by looking at the request; here the null body is
  // itself the expectation, and `dia: 1` must be found in the query as '1'.
  it('an interval call sends no body although its HTTP method is POST', () => {
    void areas().adminUpdateIntervalo(7, { dia: 1 });
    const req = http.expectOne(() => true);
    expect(req.request.body).toBeNull();
    expect(req.request.params.get('dia')).toBe('1');
    req.flush({});
  });

  // Operations whose callers receive the server's error body directly. In `ReservasService` this
  // is the work of `withBody`, which rethrows what `failureBody` takes from the failure.
  it.each<[string, () => Promise<unknown>, string, object]>([
    ['cancel rejects with the body', () => reservas().cancelar(31, {}), 'reservas/31', { observacao: ['Informe o motivo'] }],
    ['area create rejects with the body', () => areas().adminSave(corpo), 'admin/areascomuns', { nome: 'Obrigatório' }],
    ['interval removal rejects with the body', () => areas().adminDeleteIntervalo(5), 'admin/delete-intervalo/5', { message: 'Não' }],
    ['confirmation rejects with the body', () => reservas().adminConfirmar(3, { utc_offset: 0 }), 'admin/reservas/v2/3/confirmar', { message: 'x' }],
  ])('%s', async (_n, call, path, body) => {
    const done = call();
    http.expectOne((r) => r.url === TEST_CONDO_API + path).flush(body, { status: 422, statusText: 'x' });
    // Exact equality: a wrapper holding the status, as in the next table, would fail. A caller can
    // read `observacao` straight from the rejected value.
    await expect(done).rejects.toEqual(body);
  });

  // Operations that keep the status: the same 422 answer arrives as `{ status, body }`, so callers
  // find the message one level deeper, under `body.message`. Moving an operation between these two
  // tables changes what its callers must read.
  it.each<[string, () => Promise<unknown>, string]>([
    ['save', () => reservas().save(7, {} as never), 'v2/reservas/7'],
    ['staff cancel', () => reservas().adminCancelar(3, { motivo: '' }), 'admin/reservas/3/cancelar'],
    ['professional delete', () => profissionais().adminDelete(4), 'admin/area-comum-profissional/4'],
  ])('%s rejects with the failure', async (_n, call, path) => {
    const done = call();
    http.expectOne((r) => r.url === TEST_CONDO_API + path).flush({ message: 'Recusado' }, { status: 422, statusText: 'x' });
    await expect(done).rejects.toEqual({ status: 422, body: { message: 'Recusado' } });
  });
});
