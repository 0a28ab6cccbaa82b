/*
 * Exercises the account service against a fake condominium server, covering its requests, its
 * cached permissions and its reload stream. A subscriber collects what the stream emits, so the
 * tests can tell which operations publish and which stay silent. The permissions cases depend on
 * order, because an answer is cached only if the membership it was asked under has not ended by
 * the time it arrives.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { MinhacontaService } from './minhaconta.service';
import { SessionService } from '../state/session.service';
import { StorageService } from '../state/storage.service';

describe('MinhacontaService', () => {
  let service: MinhacontaService;
  let http: HttpTestingController;
  let published: unknown[];

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideFakeAlerts()],
    });
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_condominio: 2,
      condominio: { id_condominio: 2, server: { http: 'http://127.0.0.1', api_port: 9100 } },
    } as never);
    service = TestBed.inject(MinhacontaService);
    http = TestBed.inject(HttpTestingController);
    published = [];
    // Subscribing here means `published` already holds '' before a test begins, so an accepted
    // write leaves ['', {}] and silence leaves [''].
    service.reloadData.subscribe((v) => published.push(v));
  });

  afterEach(() => http.verify());

  // Compares the URL without its query string, so the parameters added to GET and DELETE requests
  // do not prevent a match.
  const expectOne = (path: string) => http.expectOne((r) => r.url === 'http://127.0.0.1:9100/api/' + path);

  it('gives a new subscriber "" at once, and an empty record on each publication', () => {
    expect(published).toEqual(['']);
    service.reload();
    expect(published).toEqual(['', {}]);
    expect(service.reloadDataValue).toEqual({});
  });

  it('caches the last permissions body, whoever asked; an empty list before the first', async () => {
    expect(service.getMyPermissions()).toEqual([]);
    expect('data' in service.getMyPermissions()).toBe(false);
    const body = { data: { morador_veiculos: 1 }, usuario_condominio: { tipo_usuario: 'MORADOR' }, grupos: [4] };
    const answer = service.permissions();
    const req = expectOne('minhaconta/permissions');
    expect(req.request.method).toBe('GET');
    req.flush(body);
    await expect(answer).resolves.toEqual(body);
    expect(service.getMyPermissions()).toEqual(body);
  });

  // The endings are functions of the session because the table is built before a test injector
  // exists.
  it.each([
    ['the session ends', (s: SessionService) => s.end()],
    ['the membership changes', (s: SessionService) => s.endMembership()],
  ])('forgets the cached permissions when %s, and keeps no answer asked for before', async (_, ending) => {
    const session = TestBed.inject(SessionService);
    const cached = service.permissions();
    expectOne('minhaconta/permissions').flush({ data: { morador_liberacao_unica: 2 } });
    await cached;
    // Asked while the count of ended memberships is 0 and answered after the ending has raised it;
    // the mismatch keeps the body out of the cache. The awaiting caller still receives it.
    const late = service.permissions();
    ending(session);
    expect(service.getMyPermissions()).toEqual([]);
    expectOne('minhaconta/permissions').flush({ data: { morador_liberacao_unica: 2 } });
    await late;
    expect(service.getMyPermissions()).toEqual([]);
  });

  it('sends the whole record back, the CPF still under telefone, without touching the caller`s record', async () => {
    const conta = { id: 701, nome: 'Ana', telefone: '123.456.789-09', parentesco: { id: 1, descricao: 'TITULAR' }, extra: 'x', password: '' };
    const saved = service.update(conta);
    const req = expectOne('minhaconta');
    expect(req.request.method).toBe('PUT');
    // A partial match, because the request adds envelope fields such as id_condominio to the
    // record.
    expect(req.request.body).toMatchObject({ ...conta, id_condominio: 2 });
    expect(req.request.body).not.toHaveProperty('cpf');
    // update spreads the record into a new object, so fields added for sending stay off the object
    // the caller holds.
    expect(conta).not.toHaveProperty('rand');
    req.flush({ status: 'success' });
    await saved;
    expect(published).toEqual(['', {}]);
  });

  it.each([
    ['no options', undefined, 'single'],
    ['"many"', { type: 'many' as const }, 'many'],
  ])('delete with %s sends type %s in the query string', async (_, options, type) => {
    const done = service.delete(options);
    const req = expectOne('minhaconta/moradores');
    expect(req.request.method).toBe('DELETE');
    expect(req.request.params.get('type')).toBe(type);
    expect(req.request.body).toBeNull();
    req.flush({ status: 'success' });
    await done;
    // delete returns the answer directly and does not go through write, so nothing is published
    // even on success.
    expect(published).toEqual(['']);
  });

  it('puts a member under its own path segment, and a refused write fails with the messages and publishes nothing', async () => {
    const refused = service.updateFamiliar('7/../1', { id: 7, nome: '' });
    // The slashes become %2F, so '7/../1' stays a single segment and cannot climb to another path.
    const req = expectOne('minhaconta/updateFamiliar/7%2F..%2F1');
    expect(req.request.method).toBe('PUT');
    req.flush({ status: 'error', nome: 'O campo nome é obrigatório.' }, { status: 422, statusText: 'Unprocessable' });
    await expect(refused).rejects.toEqual({ status: 422, body: { status: 'error', nome: 'O campo nome é obrigatório.' } });
    expect(published).toEqual(['']);

    // The same subscription continues: the refused write added nothing, so this accepted one
    // supplies the only {}.
    const ok = service.updateFoto({ foto: 'data:image/png;base64,AAAA' });
    const up = expectOne('minhaconta/updateFoto');
    expect(up.request.body).toMatchObject({ foto: 'data:image/png;base64,AAAA' });
    up.flush({ status: 'success' });
    await ok;
    expect(published).toEqual(['', {}]);
  });

  it('reads fail alike, with the status beside the body', async () => {
    // get has no publishing step but shares answerBody with the writes, which is why its failure
    // has the same status and body shape.
    const read = service.get();
    expectOne('minhaconta').flush({ message: 'x' }, { status: 500, statusText: 'Err' });
    await expect(read).rejects.toEqual({ status: 500, body: { message: 'x' } });
  });
});
