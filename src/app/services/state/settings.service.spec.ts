/*
 * Drives SettingsService against a mocked HTTP backend and pins the requests it sends and how
 * answers and refusals come back to the caller. A test starts the call without awaiting it, takes
 * the waiting request through `only`, then inspects or flushes it. Awaiting the call first would
 * hang, because nothing answers until the flush.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpCondoServices } from '../../../testing/condo-service-setup';
import { SettingsService } from './settings.service';

const CONDO = 'http://condo.test:9100';

describe('SettingsService', () => {
  let settings: SettingsService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
    settings = TestBed.inject(SettingsService);
  });

  // Taking a request through `match` removes it from the pending list, so a second call in the
  // same test would not find it again. The length check fails on a duplicate request as well as on
  // none.
  const only = (): TestRequest => {
    const reqs = http.match(() => true);
    expect(reqs).toHaveLength(1);
    return reqs[0];
  };

  it('lists by keys on the condominium server without /api, with the client headers, and resolves with the records', async () => {
    const done = settings.list({ keys: ['label_home', 'label_chat'] });
    const req = only();
    expect(req.request.method).toBe('GET');
    expect(req.request.url).toBe(CONDO + '/oauth/settings');
    expect(req.request.headers.get('ClientId')).toBe('quorivel');
    expect(req.request.headers.has('ClientSecret')).toBe(true);
    expect(req.request.params.getAll('keys[]')).toEqual(['label_home', 'label_chat']);
    req.flush([{ tag: 'label_chat', value: 'Mensagens' }]);
    await expect(done).resolves.toEqual([{ tag: 'label_chat', value: 'Mensagens' }]);
  });

  it('saves several tags in one settings record', () => {
    settings.save({ settings: { label_home: 'Início', label_chat: 'Conversas' } });
    const req = only();
    expect([req.request.method, req.request.url]).toEqual(['POST', CONDO + '/api/admin/settings']);
    expect(req.request.body.settings).toEqual({ label_home: 'Início', label_chat: 'Conversas' });
  });

  // Encoding turns `/` into `%2F` and `?` into `%3F`, so `a/b?c` stays one segment; left raw, it
  // would add a path level and start a query string.
  it.each([
    ['comunicados_moderacao', '/api/admin/settings/comunicados_moderacao/delete'],
    ['a/b?c', '/api/admin/settings/a%2Fb%3Fc/delete'],
  ])('deletes %s with a POST to one path segment', (tag, path) => {
    settings.delete(tag);
    const req = only();
    expect([req.request.method, req.request.url]).toEqual(['POST', CONDO + path]);
  });

  // The rejection holds just the status and the body; the status text 'Error' does not reach the
  // caller.
  it.each<[string, (s: SettingsService) => Promise<unknown>]>([
    ['list', (s) => s.list({ keys: ['x'] })],
    ['save', (s) => s.save({ settings: { x: 1 } })],
    ['delete', (s) => s.delete('x')],
  ])('%s fails with the refusal and its body', async (_n, call) => {
    const done = call(settings);
    only().flush({ message: 'Falhou' }, { status: 500, statusText: 'Error' });
    await expect(done).rejects.toEqual({ status: 500, body: { message: 'Falhou' } });
  });
});
