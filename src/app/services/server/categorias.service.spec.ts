/*
 * Runs a table of calls through the category service and compares each outgoing request with the
 * verb, path and fields its row expects. The shared test body starts the call, claims the request,
 * checks it, and only then flushes the answer that the promise must resolve with.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { Categoria, CategoriasService } from './categorias.service';

/**
 * Test name, call, verb, path below the API base, and the expected fields: the query for a GET,
 * the body otherwise.
 */
type Caso = [string, () => Promise<unknown>, string, string, Record<string, unknown>];

describe('CategoriasService', () => {
  let http: HttpTestingController;

  beforeEach(() => (http = setUpCondoServices()));
  afterEach(() => http.verify());

  // Resolved at call time, because the table is built before beforeEach has configured the test
  // module.
  const service = () => TestBed.inject(CategoriasService);
  const record: Categoria = { id_categoria: 0, id_condominio: 0, descricao: 'Avisos', id_categoria_tipo: '1,2', situacao: 1, cor: '#000', categoria_pai_id: 0, icon: null };

  it.each<Caso>([
    ['list', () => service().list({ offset: 0, id_categoria_tipo: '', limit: 10, search: '' }), 'GET', 'categorias', { offset: '0', id_categoria_tipo: '', limit: '10', search: '' }],
    ['create', () => service().create(record), 'POST', 'categorias', { ...record }],
    ['update: the id in the path', () => service().update(9303, { ...record, id_categoria: 9303 }), 'PUT', 'categorias/9303', { ...record, id_categoria: 9303 }],
    ['get: the id in the path and the query', () => service().get(9303), 'GET', 'categorias/9303', { id: '9303' }],
    ['getCustom: the id in the path and the query', () => service().getCustom(9303), 'GET', 'custom/categoria/9303', { id: '9303' }],
    ['getCustomSubPages', () => service().getCustomSubPages(), 'GET', 'admin/sub-paginas', {}],
    ['addSubPages: the body as handed', () => service().addSubPages({ categoria: 1, paginas: [41] }), 'POST', 'admin/paginas-categoria', { categoria: 1, paginas: [41] }],
    ['an id is one path segment', () => service().get('1/../x'), 'GET', 'categorias/1%2F..%2Fx', { id: '1/../x' }],
  ])('%s', async (_name, call, method, path, fields) => {
    const done = call();
    const req = http.expectOne((r) => r.url === TEST_CONDO_API + path);
    expect(req.request.method).toBe(method);
    const inQuery = method === 'GET';
    // Query values come back as strings, which is why the list row expects '0' and '10' for the
    // numbers 0 and 10.
    const sent: Record<string, unknown> = inQuery
      ? Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]))
      : req.request.body;
    // Fields added to requests in general are ignored unless the row names them: create keeps
    // id_condominio because its record has one.
    const own = Object.keys(sent).filter((k) => !['id_condominio', 'id_integrador', 'rand', 'token_type'].includes(k) || k in fields);
    expect(own.sort()).toEqual(Object.keys(fields).sort());
    // Only the presence of id_condominio is checked, not its value, so the record's 0 need not be
    // what is sent.
    const { id_condominio: _own, ...rest } = fields;
    expect(sent).toMatchObject(rest);
    req.flush({ ok: 1 });
    await expect(done).resolves.toEqual({ ok: 1 });
  });
});
