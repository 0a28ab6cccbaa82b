/*
 * Checks the method, path, payload and outcome of the contact service's calls against a mocked
 * HTTP backend. Before each test `setUpCondoServices` supplies the HTTP controller, and the
 * service is then injected from the same TestBed. A test starts a call, picks up the pending
 * request, flushes an answer and only then awaits the promise, which cannot settle before the
 * flush.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, expectCondoCall, setUpCondoServices } from '../../../testing/condo-service-setup';
import { ContatoService } from './contato.service';

const SERVER = TEST_CONDO_API;

describe('ContatoService', () => {
  let service: ContatoService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
    service = TestBed.inject(ContatoService);
  });

  // Throws if a request is still unmatched, so a method that sends one call too many fails its
  // test.
  afterEach(() => http.verify());

  // Both the argument and the expected fields of the two update rows, so the padding in `contato`
  // has to come through.
  const edited = { id: 4, id_morador: 701, contato: ' (11) 9 ', tipo: 2 };

  it.each([
    ['list', (s: ContatoService) => s.list({ offset: 0, limit: 10 }), 'GET', 'contatos', { offset: '0', limit: '10' }],
    ['tipos', (s: ContatoService) => s.tipos(), 'GET', 'contatos/tipos', {}],
    ['save', (s: ContatoService) => s.save({ contato: ' a b ' }), 'POST', 'contatos', { contato: ' a b ' }],
    ['update', (s: ContatoService) => s.update(edited), 'PUT', 'contatos/4', edited],
    ['delete', (s: ContatoService) => s.delete(4), 'DELETE', 'contatos/4', {}],
    ['adminDelete', (s: ContatoService) => s.adminDelete(4), 'DELETE', 'admin/contatos/4', {}],
    ['adminSave', (s: ContatoService) => s.adminSave({ id_morador: 701, contato: 'x', tipo: 1 }), 'POST', 'admin/contatos', { id_morador: 701, tipo: 1 }],
    ['adminUpdate', (s: ContatoService) => s.adminUpdate(edited), 'PUT', 'admin/contatos/4', edited],
    ['adminTipos', (s: ContatoService) => s.adminTipos(), 'GET', 'admin/contatos/tipos', {}],
  ] as const)('%s sends %s', async (_op, call, method, path, fields) => {
    // The request is looked up synchronously on the next line, so a service method that awaited
    // something before sending would fail here.
    const done = call(service);
    const req = expectCondoCall(http, method, path, fields);
    req.flush([{ id: 1 }]);
    await expect(done).resolves.toEqual([{ id: 1 }]);
  });

  it('a new contact without a type is sent without `tipo`', () => {
    void service.save({ contato: 'x' });
    // `in` also catches a key that is present but undefined, which a comparison with undefined
    // would miss.
    expect('tipo' in http.expectOne(SERVER + 'contatos').request.body).toBe(false);
  });

  it('an id is one path segment', () => {
    void service.delete('4/../../x').catch(() => undefined);
    // Each "/" of the id turns into %2F while the dots stay, so the id cannot add or climb path
    // levels.
    http.expectOne((r) => r.url === SERVER + 'contatos/4%2F..%2F..%2Fx').flush({});
  });

  it.each([
    ['delete', (s: ContatoService) => s.delete(4)],
    ['save', (s: ContatoService) => s.save({ contato: '' })],
  ])('%s fails with the refusal and its message map', async (_op, call) => {
    const done = call(service);
    // The `save` row passes an empty `contato` and still finds a request here: refusing it is left
    // to the server.
    http.expectOne(() => true).flush({ contato: 'Informe o contato.' }, { status: 422, statusText: 'Unprocessable' });
    await expect(done).rejects.toEqual({ status: 422, body: { contato: 'Informe o contato.' } });
  });

  it('tipos fails with the refusal alike', async () => {
    const done = service.tipos();
    http.expectOne(() => true).flush({ message: 'x' }, { status: 500, statusText: 'Err' });
    await expect(done).rejects.toEqual({ status: 500, body: { message: 'x' } });
  });
});
