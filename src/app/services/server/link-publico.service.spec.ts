/*
 * Runs the link-opening service against a fake HTTP backend that plays both the central server and
 * the condominium's own server. A call is started without awaiting it, its request is matched and
 * answered, and only then is the result awaited, since awaiting first would wait for an answer
 * nobody has given. Local storage links the steps: the membership written when a token opens
 * decides which host the settings request goes to.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ENVIRONMENT } from '../../app/environment';
import { provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { LinkInvalidoError, LinkPublicoService, valorSetting } from './link-publico.service';
import { StorageService } from '../state/storage.service';

describe('valorSetting', () => {
  // Text without a digit comes back unchanged, so '' stays ''. Once a digit appears anywhere the
  // result is a number: '12 dias' gives 12, while 'a1' passes the digit test but parseInt finds no
  // leading number, so NaN becomes 0.
  it.each([
    ['0', 0],
    ['1', 1],
    ['12 dias', 12],
    ['a1', 0],
    ['', ''],
    ['Entrada social', 'Entrada social'],
    [null, ''],
  ])('%j reads as %j', (value, expected) => {
    expect(valorSetting(value)).toBe(expected);
  });
});

describe('LinkPublicoService', () => {
  let http: HttpTestingController;
  let service: LinkPublicoService;
  let central: string;
  const condominio = { id_condominio: 3, nome: 'Palmeiras', server: { http: 'http://condo3.test', api_port: 9200 } };

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideFakeAlerts()],
    });
    const env = TestBed.inject(ENVIRONMENT);
    central = `${env.autUrl}:${env.autPort}/api/`;
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(LinkPublicoService);
  });

  afterEach(() => http.verify());

  it('a signed-in device: decrypt goes central, then the link\'s condominium is the only membership', async () => {
    const storage = TestBed.inject(StorageService);
    storage.set('user_token', 'resident-token');
    // Condominium 2 is stored first so that opening a link for condominium 3 has an older
    // membership to displace.
    storage.set('usuario_condominio', { id_usuario_condominio: 501, id_condominio: 2, condominio: { id_condominio: 2, server: { http: 'http://condo2.test', api_port: 9100 } } });
    const opened = service.abrirToken('TOK.EN');
    const req = http.expectOne((r) => r.url === central + 'decrypt');
    expect(req.request.body.hash).toBe('TOK.EN');
    req.flush({ hash: JSON.stringify({ id_autorizacao: 1351, id_condominio: 3, condominio }) });
    await expect(opened).resolves.toEqual({ payload: { id_autorizacao: 1351, id_condominio: 3 }, condominio });
    // Exact equality shows a replacement, not a merge: the ids 501 and 2 of the earlier membership
    // are gone.
    expect(storage.get('usuario_condominio')).toEqual({ condominio });
    expect(storage.get('user_token')).toBe('resident-token');

    // No new setup in between: the host condo3.test:9200 comes from the membership abrirToken has
    // just stored.
    void service.lerSettings(['visita_foto_obrigatoria'], 3);
    const settings = http.expectOne((r) => r.url === 'http://condo3.test:9200/oauth/settings');
    expect(settings.request.params.getAll('keys[]')).toEqual(['visita_foto_obrigatoria']);
    expect(settings.request.params.get('id_condominio')).toBe('3');
    settings.flush([]);
  });

  // The rows fail at different steps: the first in the request, the second in JSON.parse, the
  // third at the check for condominio. The page sees the same error class for each of them.
  it.each([
    ['a refused token', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ hash: 'x' }, { status: 422, statusText: 'x' })],
    ['an answer that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ hash: 'not json' })],
    ['a payload without condominium', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ hash: '{"id_autorizacao":1}' })],
  ])('%s fails as an invalid link', async (_case, answer) => {
    const opened = service.abrirToken('bad');
    answer(http.expectOne((r) => r.url === central + 'decrypt'));
    await expect(opened).rejects.toBeInstanceOf(LinkInvalidoError);
  });

  it('settings: answered tags parsed, a repeated tag keeps its last value, a failure answers none', async () => {
    TestBed.inject(StorageService).set('usuario_condominio', { condominio });
    const read = service.lerSettings(['a', 'b', 'c']);
    http.expectOne((r) => r.url === 'http://condo3.test:9200/oauth/settings').flush([
      { tag: 'a', value: '1' },
      { tag: 'b', value: 'texto' },
      { tag: 'a', value: '0' },
    ]);
    // Tag a is first written as 1 and then overwritten with 0; c was asked for but not answered,
    // so it has no key.
    await expect(read).resolves.toEqual({ a: 0, b: 'texto' });
    const failed = service.lerSettings(['a']);
    http.expectOne((r) => r.url.endsWith('/oauth/settings')).flush({}, { status: 500, statusText: 'x' });
    await expect(failed).resolves.toEqual({});
  });

  it('registration pages store the condominium id beside it', () => {
    service.guardarCondominio(condominio as never, true);
    expect(TestBed.inject(StorageService).get('usuario_condominio')).toEqual({ id_condominio: 3, condominio });
  });
});
