/*
 * Checks what the block, unit and group services put on the wire and what their promises settle
 * to, against Angular's HTTP testing backend. One table drives the successful calls: a row holds
 * the call, the expected method and path, and the fields it must carry. Separate cases cover the
 * exact query of a delete, the two shapes of rejection and the escaping of an id. Services and
 * backend are built anew for each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { GruposService } from './grupos.service';
import { QuadraService } from './quadra.service';
import { UnidadesService } from './unidades.service';

const SERVER = TEST_CONDO_API;

/**
 * Table rows are built while the suite is being declared, before `beforeEach` has run, so they
 * take the services as an argument instead of capturing them.
 */
interface Services {
  quadras: QuadraService;
  unidades: UnidadesService;
  grupos: GruposService;
}

describe('Block, unit and group services', () => {
  let s: Services;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
    s = { quadras: TestBed.inject(QuadraService), unidades: TestBed.inject(UnidadesService), grupos: TestBed.inject(GruposService) };
  });

  // Fails a test that leaves a request unanswered by an expectation, such as a service calling the
  // server twice.
  afterEach(() => http.verify());

  // Query values read back as strings, which is why the rows of GET and DELETE calls expect '21'
  // where the call passed 21.
  const query = (params: { keys(): string[]; get(k: string): string | null }) =>
    Object.fromEntries(params.keys().map((k) => [k, params.get(k)]));

  it.each([
    ['quadras list', (x: Services) => x.quadras.list({ offset: 0, limit: 9999 }), 'GET', 'quadras', { offset: '0', limit: '9999' }],
    ['quadras adminList', (x: Services) => x.quadras.adminList({ offset: 0, limit: 15, search: 'a' }), 'GET', 'admin/quadras', { offset: '0', limit: '15', search: 'a' }],
    ['quadras adminSave', (x: Services) => x.quadras.adminSave({ descricao: 'C' }), 'POST', 'admin/quadras', { descricao: 'C' }],
    ['quadras adminUpdate', (x: Services) => x.quadras.adminUpdate({ id: 21, descricao: 'A1' }), 'PUT', 'admin/quadras/21', { id: 21, descricao: 'A1' }],
    ['quadras adminDelete', (x: Services) => x.quadras.adminDelete(21), 'DELETE', 'admin/quadras/21', {}],
    ['unidades list', (x: Services) => x.unidades.list({ id_quadra: 21, offset: 0, limit: 9999 }), 'GET', 'unidades', { id_quadra: '21', offset: '0', limit: '9999' }],
    ['unidades get', (x: Services) => x.unidades.get({ id_quadra: 21 }), 'GET', 'unidades', { id_quadra: '21' }],
    ['unidades gerarLink', (x: Services) => x.unidades.gerarLink(201), 'POST', 'admin/unidades/link-morador', { id_unidade: 201 }],
    ['unidades adminList', (x: Services) => x.unidades.adminList({ offset: 0, limit: 15, quadra: 21 }), 'GET', 'admin/unidades', { quadra: '21' }],
    ['unidades adminSave', (x: Services) => x.unidades.adminSave({ lote: '103' }), 'POST', 'admin/unidades', { lote: '103' }],
    ['unidades adminSaveConjugada', (x: Services) => x.unidades.adminSaveConjugada({ principal: 201, conjugada: 202 }), 'POST', 'admin/unidades/conjugada', { principal: 201, conjugada: 202 }],
    ['unidades adminUpdate', (x: Services) => x.unidades.adminUpdate({ id: 201, lote: '101' }), 'PUT', 'admin/unidades/201', { id: 201, lote: '101' }],
    ['unidades adminDelete', (x: Services) => x.unidades.adminDelete(201), 'DELETE', 'admin/unidades/201', {}],
    ['unidades adminDeleteConjugada', (x: Services) => x.unidades.adminDeleteConjugada({ principal: 201, conjugada: 202 }), 'DELETE', 'admin/unidades/conjugada', { conjugada: '202', principal: '201' }],
    ['grupos list', (x: Services) => x.grupos.list(), 'GET', 'grupos', {}],
  ] as const)('%s: %s %s', async (_op, call, method, path, fields) => {
    const done = call(s);
    // Matches on `url`, which leaves out the query string. The lookup follows the call with no
    // await between, so the request has to be issued synchronously.
    const req = http.expectOne((r) => r.url === SERVER + path);
    expect(req.request.method).toBe(method);
    const hasBody = method === 'POST' || method === 'PUT';
    // A subset match: a row names just the fields it cares about, as `unidades adminList` does
    // with `quadra`. `id_condominio` is not passed by the rows; it must arrive as the number 2 in
    // a body and as '2' in a query.
    expect(hasBody ? req.request.body : query(req.request.params)).toMatchObject({ ...fields, id_condominio: hasBody ? 2 : '2' });
    if (!hasBody) expect(req.request.body).toBeNull();
    req.flush([{ id: 1 }]);
    await expect(done).resolves.toEqual([{ id: 1 }]);
  });

  it('a delete sends no field of its own besides the envelope', () => {
    void s.unidades.adminDelete(201);
    const req = http.expectOne((r) => r.url === SERVER + 'admin/unidades/201');
    // Exact equality, unlike the table's subset match, so an extra key such as the unit's id would
    // fail here. Sorting makes the order of the keys irrelevant.
    expect(req.request.params.keys().sort()).toEqual(['id_condominio', 'id_integrador', 'rand', 'token_type']);
    req.flush({});
  });

  it('a refused write rejects with the message map; a read with the envelope failure', async () => {
    const write = s.quadras.adminSave({ descricao: '' });
    // A plain string is compared with the address including its query, so this also requires the
    // POST to carry nothing in the query.
    http.expectOne(SERVER + 'admin/quadras').flush({ descricao: 'Informe o nome.' }, { status: 422, statusText: 'Unprocessable' });
    await expect(write).rejects.toEqual({ status: 422, body: { descricao: 'Informe o nome.' } });
    const read = s.unidades.list({ id_quadra: 21 });
    // Status 0 stands for a request that got no HTTP response, so there is no message map to hand
    // on.
    http.expectOne((r) => r.url === SERVER + 'unidades').error(new ProgressEvent('error'), { status: 0 });
    await expect(read).rejects.toMatchObject({ status: 0 });
  });

  it('an id is one path segment', () => {
    void s.quadras.adminDelete('21/../x').catch(() => undefined);
    // The slashes are encoded and the dots stay, so the id cannot add path parts or climb to
    // another route.
    http.expectOne((r) => r.url === SERVER + 'admin/quadras/21%2F..%2Fx').flush({});
  });
});
