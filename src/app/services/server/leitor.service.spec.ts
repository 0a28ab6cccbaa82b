/*
 * Checks the requests LeitorService issues and how its promises settle, against Angular's mock
 * HTTP backend. A table test starts a call, finds the pending request, answers it and then awaits
 * the promise. Separate tests cover path encoding, the caller's record staying untouched, and
 * refusals. The service and the mock controller are renewed before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, expectCondoCall, setUpCondoServices } from '../../../testing/condo-service-setup';
import { LeitorService } from './leitor.service';

const SERVER = TEST_CONDO_API;

describe('LeitorService', () => {
  let service: LeitorService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Set-up comes before the inject, because TestBed takes no further configuration once
    // something has been injected from it.
    http = setUpCondoServices();
    service = TestBed.inject(LeitorService);
  });

  afterEach(() => http.verify());

  // The empty password matters: the adminUpdate row expects it in the body as it stands.
  const leitor = { username: 'portaria', password: '', group_id: [2, 3], id: 1801 };

  // [operation, call, method, path after the server prefix, fields expected in the query or body]
  it.each([
    ['adminList', (s: LeitorService) => s.adminList({ offset: 10, limit: 10, search: 'port', status: 2 }), 'GET', 'admin/leitor-mobile', { offset: '10', limit: '10', search: 'port', status: '2' }],
    ['adminGet', (s: LeitorService) => s.adminGet(1801), 'GET', 'admin/leitor-mobile/1801', {}],
    ['adminSave', (s: LeitorService) => s.adminSave({ username: 'novo', password: 'x', group_id: [2002] }), 'POST', 'admin/leitor-mobile', { username: 'novo', password: 'x', group_id: [2002] }],
    ['adminUpdate', (s: LeitorService) => s.adminUpdate(1801, leitor), 'PUT', 'admin/leitor-mobile/1801', { ...leitor }],
    ['adminGrupo', (s: LeitorService) => s.adminGrupo({ offset: 0, limit: 10, search: '' }), 'GET', 'admin/leitor-mobile-grupos', { offset: '0', limit: '10', search: '' }],
    ['adminDelete', (s: LeitorService) => s.adminDelete(1801), 'DELETE', 'admin/leitor-mobile/1801', {}],
    ['adminRestore', (s: LeitorService) => s.adminRestore(1802), 'POST', 'admin/leitor-mobile/1802/restore', {}],
  ] as const)('%s sends %s', async (_op, call, method, path, fields) => {
    // Not awaited yet: the promise settles only after the flush below, so awaiting here would
    // hang.
    const done = call(service);
    const req = expectCondoCall(http, method, path, fields);
    req.flush({ ok: true });
    await expect(done).resolves.toEqual({ ok: true });
  });

  it('an id is one path segment, and the caller\'s record stays as it was', () => {
    const record = { ...leitor };
    void service.adminUpdate('1/../2?x', record).catch(() => undefined);
    // Slashes become %2F and the question mark %3F, so the id can neither add path levels nor
    // start a query.
    http.expectOne(SERVER + 'admin/leitor-mobile/1%2F..%2F2%3Fx').flush({});
    expect(record).toEqual(leitor);
  });

  it.each([
    ['adminSave, with its message map', (s: LeitorService) => s.adminSave(leitor), 422, { username: 'Este nome de usuário já está em uso.' }],
    ['adminDelete, as the server answered', (s: LeitorService) => s.adminDelete(1801), 404, { message: 'Leitor não encontrado.' }],
  ])('%s fails', async (_op, call, status, body) => {
    const done = call(service);
    // Matches whichever single request is pending; this test is about the rejection alone.
    http.expectOne(() => true).flush(body, { status, statusText: 'x' });
    await expect(done).rejects.toEqual({ status, body });
  });
});
