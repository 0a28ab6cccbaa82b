/*
 * Runs the visit-reason service against Angular's HTTP testing backend. Each test starts a call
 * without awaiting it, claims the request it caused, flushes an answer and only then awaits the
 * promise, which cannot settle before the flush. After each test the backend is checked for
 * requests nobody claimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { VisitaMotivoService } from './visita-motivo.service';

describe('VisitaMotivoService', () => {
  let service: VisitaMotivoService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
    service = TestBed.inject(VisitaMotivoService);
  });

  afterEach(() => http.verify());

  const motivo = { motivo: 'Obra', id_acionador: 8, id_rota: null, categoria_id: null };

  // [operation, method, path after the server prefix, call, fields expected in the query or body]
  it.each([
    ['list', 'GET', 'motivos-visita-unica/listagem', (s: VisitaMotivoService) => s.list({ search: 'ob', offset: 20, limit: 20 }), { search: 'ob', offset: '20', limit: '20' }],
    ['get', 'GET', 'motivos-visita-unica/17', (s: VisitaMotivoService) => s.get(17), {}],
    ['save', 'POST', 'motivos-visita-unica', (s: VisitaMotivoService) => s.save(motivo), { ...motivo }],
    ['update', 'PUT', 'motivos-visita-unica/17', (s: VisitaMotivoService) => s.update(17, { ...motivo, id: 17, status: true }), { id: 17, status: true }],
  ] as const)('%s sends %s %s', async (_op, method, path, call, fields) => {
    const done = call(service);
    const req = http.expectOne((r) => r.url === TEST_CONDO_API + path);
    expect(req.request.method).toBe(method);
    const hasBody = method === 'POST' || method === 'PUT';
    // A write carries its fields in the body with their own types, a read in the query as text. So
    // an offset of 20 is expected as '20', and the condominium id as 2 in a body but '2' in a
    // query.
    const sent = hasBody ? req.request.body : Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
    expect(sent).toMatchObject({ ...fields, id_condominio: hasBody ? 2 : '2' });
    req.flush([{ id: 17, motivo: 'Obra' }]);
    await expect(done).resolves.toEqual([{ id: 17, motivo: 'Obra' }]);
  });

  it('puts an id in the path as one segment, and leaves the caller\'s record as it was', () => {
    const record = { ...motivo };
    // The slashes and the question mark are encoded while the dots stay, so '1/../2?x' becomes
    // '1%2F..%2F2%3Fx' and remains one segment.
    void service.update('1/../2?x', record);
    http.expectOne(TEST_CONDO_API + 'motivos-visita-unica/1%2F..%2F2%3Fx').flush({});
    void service.get('3#a');
    // A string given to `expectOne` is compared with the URL including its query, and this GET
    // carries `id_condominio` there, so a predicate on the bare `url` is used.
    http.expectOne((r) => r.url === TEST_CONDO_API + 'motivos-visita-unica/3%23a').flush({});
    expect(record).toEqual(motivo);
  });

  it.each([
    ['save', (s: VisitaMotivoService) => s.save(motivo)],
    ['update', (s: VisitaMotivoService) => s.update(17, motivo)],
    ['get', (s: VisitaMotivoService) => s.get(17)],
  ])('%s fails with the refusal and its message map', async (_op, call) => {
    const done = call(service);
    http.expectOne(() => true).flush({ motivo: 'Informe o motivo.' }, { status: 422, statusText: 'Unprocessable' });
    await expect(done).rejects.toEqual({ status: 422, body: { motivo: 'Informe o motivo.' } });
  });
});
