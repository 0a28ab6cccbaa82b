/*
 * Pins the wire format of the species and pet services: method, path and fields of each operation,
 * plus how answers and failures come back. A table drives one shared test, which starts the call,
 * catches its request on the fake backend, compares it, answers it and awaits the result.
 * `ownFields` strips what the request layer adds, so a row lists only what the service itself
 * sends.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { EspeciesService } from './especies.service';
import { PetService } from './pet.service';

const SERVER = TEST_CONDO_API;
/** What the envelope adds to every request. */
const ENVELOPE = ['id_condominio', 'id_integrador', 'rand', 'token_type'];

interface Services {
  especies: EspeciesService;
  pets: PetService;
}

/**
 * Carries `id` and `extra` on purpose: the `vacinasSave` row expects both to be missing from the
 * request.
 */
const vacina = { id: 9, foto: '', id_pet: 1701, data_vacina: '2024-08-01T09:00:00', desc_vacina: 'V10', extra: 'x' };

describe('Species and pet services', () => {
  let s: Services;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
    s = { especies: TestBed.inject(EspeciesService), pets: TestBed.inject(PetService) };
  });

  // Fails a test that leaves a request unanswered or causes one it did not expect.
  afterEach(() => http.verify());

  /** The request's own fields: the query of a read, the body of a write, without the envelope's. */
  function ownFields(req: ReturnType<HttpTestingController['expectOne']>, hasBody: boolean): Record<string, unknown> {
    // Query values are text, so a read given `offset: 10` is expected as '10', while a body keeps
    // its types and `sexo: 2` stays the number 2.
    const params = req.request.params;
    const all: Record<string, unknown> = hasBody ? { ...req.request.body } : Object.fromEntries(params.keys().map((k) => [k, params.get(k)]));
    // Deletes from a copy, leaving the captured request as it was.
    for (const k of ENVELOPE) delete all[k];
    return all;
  }

  it.each([
    ['especies list', (x: Services) => x.especies.list({ offset: 0, limit: 20, search: 'ga', status: 2 }), 'GET', 'admin/pet_especie', { offset: '0', limit: '20', search: 'ga', status: '2' }],
    ['especies get', (x: Services) => x.especies.get(1751), 'GET', 'admin/pet_especie/1751', {}],
    ['especies create', (x: Services) => x.especies.create({ descricao: 'Papagaio' }), 'POST', 'admin/pet_especie', { descricao: 'Papagaio' }],
    ['especies update', (x: Services) => x.especies.update(1751, { id_pet_especie: 1751, descricao: 'Cão' }), 'PUT', 'admin/pet_especie/1751', { id_pet_especie: 1751, descricao: 'Cão' }],
    ['especies delete', (x: Services) => x.especies.delete(1752), 'DELETE', 'admin/pet_especie/1752', {}],
    ['especies restore', (x: Services) => x.especies.restore(1753), 'POST', 'admin/pet_especie/1753/restore', {}],
    ['pets adminList', (x: Services) => x.pets.adminList({ offset: 10, limit: 10, search: '', status: 1 }), 'GET', 'admin/pets', { offset: '10', limit: '10', search: '', status: '1' }],
    ['pets adminGet', (x: Services) => x.pets.adminGet(1701), 'GET', 'admin/pets/1701', {}],
    ['pets adminSave', (x: Services) => x.pets.adminSave({ nome: 'Mel', sexo: 2 }), 'POST', 'admin/pets', { nome: 'Mel', sexo: 2 }],
    ['pets adminUpdate', (x: Services) => x.pets.adminUpdate(1701, { nome: 'Thor' }), 'PUT', 'admin/pets/1701', { nome: 'Thor' }],
    ['pets adminDelete', (x: Services) => x.pets.adminDelete(1701), 'DELETE', 'admin/pets/1701', {}],
    ['pets adminRestore', (x: Services) => x.pets.adminRestore(1701), 'POST', 'admin/pets/1701/restore', {}],
    ['pets list', (x: Services) => x.pets.list({ offset: 0, limit: 10, search: '', meus: true }), 'GET', 'pets', { offset: '0', limit: '10', search: '', meus: 'true' }],
    ['pets get', (x: Services) => x.pets.get(1701), 'GET', 'pets/1701', {}],
    ['pets save', (x: Services) => x.pets.save({ nome: 'Bidu', sexo: '0', id_especie: '1752' }), 'POST', 'pets', { nome: 'Bidu', sexo: '0', id_especie: '1752' }],
    ['pets update', (x: Services) => x.pets.update(1701, { nome: 'Thor', foto: '' }), 'PUT', 'pets/1701', { nome: 'Thor', foto: '' }],
    ['pets delete', (x: Services) => x.pets.delete(1701), 'DELETE', 'pets/1701', {}],
    ['pets vacinasList', (x: Services) => x.pets.vacinasList({ offset: 0, limit: 10, id_pet: 1701, search: '' }), 'GET', 'pets-vacinas', { offset: '0', limit: '10', id_pet: '1701', search: '' }],
    ['pets vacinasSave: only the four fields', (x: Services) => x.pets.vacinasSave(vacina), 'POST', 'pets-vacinas', { foto: '', id_pet: 1701, data_vacina: '2024-08-01T09:00:00', desc_vacina: 'V10' }],
    ['pets vacinasDelete', (x: Services) => x.pets.vacinasDelete(9), 'DELETE', 'pets-vacinas/9', {}],
  ] as const)('%s: %s %s', async (_op, call, method, path, fields) => {
    const done = call(s);
    // Compares `url`, which has no query string, and fails unless exactly one request matches.
    const req = http.expectOne((r) => r.url === SERVER + path);
    expect(req.request.method).toBe(method);
    // A DELETE counts as bodiless here, so its fields are looked for in the query, as with a GET.
    const hasBody = method === 'POST' || method === 'PUT';
    expect(ownFields(req, hasBody)).toEqual(fields);
    // Guards against fields of a GET or DELETE ending up in a body, where the comparison above
    // would not see them.
    if (!hasBody) expect(req.request.body).toBeNull();
    // The same arbitrary body answers every operation, since the test only asks that it arrives
    // unchanged.
    req.flush([{ id_pet: 1 }]);
    await expect(done).resolves.toEqual([{ id_pet: 1 }]);
  });

  it('a failure reaches the caller as the envelope gave it: the body, or no answer', async () => {
    const refused = s.pets.save({ nome: '' });
    // A string match compares the address with its query. That works for this POST, whose envelope
    // fields ride in the body; the DELETE below carries them in the query and needs the predicate
    // on `url`.
    http.expectOne(SERVER + 'pets').flush({ status: 'error', nome: 'O nome é obrigatório' }, { status: 422, statusText: 'Unprocessable' });
    await expect(refused).rejects.toEqual({ status: 422, body: { status: 'error', nome: 'O nome é obrigatório' } });
    const unanswered = s.especies.delete(1751);
    http.expectOne((r) => r.url === SERVER + 'admin/pet_especie/1751').error(new ProgressEvent('error'), { status: 0 });
    // Without an answer there is no body to pass on, so the caller gets status 0 and an empty
    // object, and can still read `body` without a null check.
    await expect(unanswered).rejects.toEqual({ status: 0, body: {} });
  });

  it('an id is one path segment', () => {
    // Slashes in an id must be encoded: '1/../x' becomes '1%2F..%2Fx'. Left raw, they would add
    // path levels and the request would address another resource. The promise is not awaited, as
    // only the address matters here.
    void s.especies.restore('1/../x').catch(() => undefined);
    http.expectOne(SERVER + 'admin/pet_especie/1%2F..%2Fx/restore').flush({});
  });
});
