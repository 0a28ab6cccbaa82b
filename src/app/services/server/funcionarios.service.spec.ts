/*
 * Checks the employee service's requests and failures against a fake backend. One table drives all
 * six operations through the same steps: call, catch the request, compare method, path and fields,
 * answer it, then await the body. The remaining tests cover the encoding of ids and the shape of a
 * rejection.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { Funcionario } from '../../models';
import { FuncionariosService } from './funcionarios.service';

const SERVER = TEST_CONDO_API;

/**
 * The id is text here, as update takes it from the record to build its path.
 */
const funcionario = { id: '801', nome: 'Carlos', grupos: [3], status_funcionario: 1 } as Funcionario;

describe('FuncionariosService', () => {
  let service: FuncionariosService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
    service = TestBed.inject(FuncionariosService);
  });

  afterEach(() => http.verify());

  // Keys that the request layer may add to a call; they are removed before comparing, so the table
  // lists only the service's own fields.
  const envelope = ['id_condominio', 'id_integrador', 'rand', 'token_type'];

  it.each([
    ['list', (s: FuncionariosService) => s.list({ search: 'car', offset: 10, limit: 10, status: 2 }), 'GET', 'admin/funcionarios', { search: 'car', offset: '10', limit: '10', status: '2' }],
    ['get', (s: FuncionariosService) => s.get(801), 'GET', 'admin/funcionarios/801', {}],
    ['save', (s: FuncionariosService) => s.save({ ...funcionario, id: '' }), 'POST', 'admin/funcionarios', { ...funcionario, id: '' }],
    ['update', (s: FuncionariosService) => s.update(funcionario), 'PUT', 'admin/funcionarios/801', funcionario],
    ['delete', (s: FuncionariosService) => s.delete(801), 'DELETE', 'admin/funcionarios/801', {}],
    ['restore', (s: FuncionariosService) => s.restore(801), 'POST', 'admin/funcionarios/801/restore', {}],
  ] as const)('%s sends %s %s with its own fields only', async (_op, call, method, path, fields) => {
    const done = call(service);
    const req = http.expectOne((r) => r.url === SERVER + path);
    expect(req.request.method).toBe(method);
    // Writes carry their fields in the body and the other methods in the query. Query values are
    // text, which is why offset 10 is expected as '10'. Both branches build a new object, so the
    // deletions below leave the request untouched.
    const sent: Record<string, unknown> =
      method === 'POST' || method === 'PUT'
        ? { ...req.request.body }
        : Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
    for (const key of envelope) delete sent[key];
    // Full equality, unlike a partial match, also fails when the service sends a field the table
    // does not list.
    expect(sent).toEqual(fields);
    req.flush({ status: 'success' });
    await expect(done).resolves.toEqual({ status: 'success' });
  });

  it('an id is one path segment', () => {
    // Encoding turns the slashes into %2F, so "8/../1" cannot climb to another path. The result
    // does not matter here, so a rejection is swallowed.
    void service.get('8/../1').catch(() => undefined);
    http.expectOne((r) => r.url === SERVER + 'admin/funcionarios/8%2F..%2F1').flush({});
  });

  it.each([
    ['save', (s: FuncionariosService) => s.save(funcionario)],
    ['get', (s: FuncionariosService) => s.get(801)],
  ])('%s fails with the whole refusal, its message inside', async (_op, call) => {
    const done = call(service);
    http.expectOne(() => true).flush({ message: 'E-mail já cadastrado.' }, { status: 422, statusText: 'Unprocessable' });
    await expect(done).rejects.toEqual({ status: 422, body: { message: 'E-mail já cadastrado.' } });
  });
});
