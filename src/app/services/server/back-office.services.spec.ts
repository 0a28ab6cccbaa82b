/*
 * Drives the back-office services against Angular's mock HTTP backend and checks the address,
 * verb, query and body of the requests they send. A case starts a service call, claims the pending
 * request from the controller, answers it with flush and, where the outcome matters, awaits the
 * promise; awaiting before the flush would never settle. The controller and the central address
 * prefix are renewed before each case, and the closing verify fails a case that leaves a request
 * unclaimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../../app/environment';
import { buildSettings } from '../../app/build-settings';
import { setUpCondoServices } from '../../../testing/condo-service-setup';
import { StorageService } from '../state/storage.service';
import { ApiRequest } from './api-request.service';
import { CondominiosService } from './condominios.service';
import { IntegradoresService } from './integradores.service';
import { LogsService } from './logs.service';
import { ServersService } from './servers.service';
import { WhitelabelService } from './whitelabel.service';

describe('back-office services', () => {
  let http: HttpTestingController;
  let central: string;
  beforeEach(() => {
    // Only the postal code host is replaced, so the CEP case can assert a complete address; the
    // other settings keep their build values.
    http = setUpCondoServices([{ provide: BUILD_SETTINGS, useValue: { ...buildSettings, postalCodeHost: 'https://cep.test' } }]);
    TestBed.inject(StorageService);
    central = TestBed.inject(ApiRequest).centralPrefix;
  });
  afterEach(() => http.verify());

  it('creates a condominium under the chosen base, updates it by its own id, and leaves the caller\'s record alone', async () => {
    const s = TestBed.inject(CondominiosService);
    const record = { nome: 'Novo', integrador: { id_integrador: 7, nome: 'I' } } as never as Record<string, unknown>;
    const saved = s.save(record as never, 'http://127.0.0.1:9200/api/');
    // The request is claimed in the same tick as the call, so save has to send it without awaiting
    // anything first. A string given to expectOne is compared with the query included, so this
    // also shows that the query is empty.
    const post = http.expectOne('http://127.0.0.1:9200/api/master/condominios');
    expect(post.request.method).toBe('POST');
    // The record has no id_condominio; the 2 is added on the way out, next to the record's own
    // fields.
    expect(post.request.body).toMatchObject({ nome: 'Novo', id_condominio: 2, integrador: { id_integrador: 7 } });
    expect(post.request.body.token_type).toBeDefined();
    post.flush({ status: 'success' });
    expect((await saved).data).toEqual({ status: 'success' });
    // The fields added to the body must go into a copy, or the caller's record would now hold
    // id_condominio and token_type.
    expect(record).toEqual({ nome: 'Novo', integrador: { id_integrador: 7, nome: 'I' } });

    const updated = s.update({ id_condominio: '9/1' } as never, 'http://127.0.0.1:9100/api/');
    // The slash in the id '9/1' is sent as %2F, since a raw one would address a different path.
    const put = http.expectOne('http://127.0.0.1:9100/api/master/condominios/9%2F1');
    expect(put.request.method).toBe('PUT');
    put.flush({}, { status: 422, statusText: 'x' });
    await expect(updated).rejects.toMatchObject({ status: 422 });
  });

  it('reads the list and one record centrally, and imports a file as multipart', async () => {
    const s = TestBed.inject(CondominiosService);
    const list = s.list({ offset: 0, limit: 20, search: '' });
    // A function matches on the bare url, which leaves the query to be checked separately below.
    const req = http.expectOne((r) => r.url === central + 'master/condominios');
    expect(req.request.params.get('limit')).toBe('20');
    expect(req.request.params.get('id_condominio')).toBe('2');
    req.flush({ condominios: [], total: 0 });
    expect((await list).data).toEqual({ condominios: [], total: 0 });
    void s.get(5);
    http.expectOne((r) => r.url === central + 'master/condominios/5').flush({});
    const form = new FormData();
    form.append('id_condominio', '5');
    void s.importCsv(form);
    const csv = http.expectOne(central + 'master/condominios/csv-import');
    expect(csv.request.body).toBeInstanceOf(FormData);
    // getAll returns every value under the name, so a lone '5' also proves that the usual
    // id_condominio of 2 was not appended to the form.
    expect((csv.request.body as FormData).getAll('id_condominio')).toEqual(['5']);
    csv.flush({});
  });

  it('looks a CEP up outside the envelope, as one encoded path segment', async () => {
    const done = TestBed.inject(ServersService).getAddresses('01310-100/../x');
    const req = http.expectOne((r) => r.url.startsWith('https://cep.test/ws/'));
    expect(req.request.url).toBe('https://cep.test/ws/01310-100%2F..%2Fx/json/');
    // The host is outside the API, so neither the session's header nor the fields added to API
    // requests may go along.
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.params.keys()).toEqual([]);
    req.flush({ logradouro: 'Av. Paulista' });
    expect(await done).toEqual({ logradouro: 'Av. Paulista' });
  });

  it('updates an integrator by the path of its own id, twice after a failure', async () => {
    const s = TestBed.inject(IntegradoresService);
    const record = { id_integrador: 3, tipo: 'PJ', cnpj: '' };
    // The second pass reuses the same record: had the failed update written the body's 1 into it,
    // the path would now end in /1 instead of /3.
    for (let i = 0; i < 2; i++) {
      const done = s.update(record);
      const req = http.expectOne(central + 'master/integradores/3');
      expect(req.request.body.id_integrador).toBe(1);
      req.flush({ message: 'x' }, { status: 500, statusText: 'x' });
      await expect(done).rejects.toMatchObject({ status: 500, body: { message: 'x' } });
    }
    expect(record.id_integrador).toBe(3);
  });

  it('lists the log under the condominium\'s path and saves white-label settings rejecting with the body', async () => {
    void TestBed.inject(LogsService).list({ search: '', id_condominio: 2, offset: 12, limit: 12 });
    const log = http.expectOne((r) => r.url === central + 'logs/2');
    expect(log.request.params.get('offset')).toBe('12');
    log.flush([]);
    const saved = TestBed.inject(WhitelabelService).save(1, { brand_name: 'A' } as never);
    http.expectOne(central + 'master/whitelabel/1').flush({ brand_name: ['Obrigatório'] }, { status: 422, statusText: 'x' });
    // The rejection is the answer's body itself, not the status and body pair that the integrator
    // update rejects with.
    await expect(saved).rejects.toEqual({ brand_name: ['Obrigatório'] });
  });
});
