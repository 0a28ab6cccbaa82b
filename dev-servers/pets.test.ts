// Run: node --test --import tsx dev-servers/pets.test.ts
// Pet species, the administrators' and the residents' pets, and the vaccines.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, PNG, standinForTests } from './core/test-support';
import { petsState } from './fixtures/pets';

/**
 * The tests send requests to condominium 2 as four different people, and reach straight into the
 * server's state for what they set up or check without a request: permission levels, a pet's
 * owners, a missing species. Server and tests share one process, so such a change counts from the
 * next request on. Each test needs the seeded state at its start. One raises the doorman's
 * config_pet to 1, for instance, and later ones expect him refused at 2.
 */
const standin = standinForTests();

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
const ANA = 'morador@telvaro.dev';
/**
 * A resident who is not among the owners of pet 1701, which is Ana's. The pair shows what differs
 * between an owner and a neighbour.
 */
const PEDRO = 'multi@telvaro.dev';
/**
 * A real picture as a data URL, the form in which the residents' page sends a new one.
 */
const PNG_URL = 'data:image/png;base64,' + PNG.toString('base64');

/**
 * A null email sends no headers at all, which is how the 401 case is made. An empty object still
 * counts as a payload, so the restore calls do send a JSON body, while undefined sends none.
 */
async function call(email: string | null, method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) {
  const headers = email ? await bearerFor(standin.central, email, 2) : {};
  return standin.condo2.inject({ method, url: '/api/' + url, headers, ...(payload ? { payload } : {}) });
}

/**
 * Changes the level in the live state, where the next request finds it. Membership 502 is the
 * doorman's and 501 is Ana's; one without an entry in permissions would throw here. In these tests
 * level 1 allows writes, 2 allows reads alone, and 0 refuses reads too. The cast is needed because
 * the flag's name arrives as a plain string.
 */
const setPermission = (membership: number, flag: string, level: number) => {
  (db.state.permissions[membership] as Record<string, number>)[flag] = level;
};

const descricoes = (rows: { descricao: string }[]) => rows.map((r) => r.descricao);

describe('species', () => {
  it('lists the active ones by name, the inactive at status 2, by search; each with tem_pet', async () => {
    // A resident may read this list although the path is under admin; the refusals below show that
    // she may not write to it.
    const ativas = await call(ANA, 'GET', 'admin/pet_especie?offset=0&limit=999999&search=');
    assert.equal(ativas.statusCode, 200, ativas.body);
    assert.deepEqual(ativas.json().map((e: { descricao: string; tem_pet: boolean }) => [e.descricao, e.tem_pet]), [['Cachorro', true], ['Gato', false]]);
    // Status 2 selects the deleted ones, which are kept with the time of their deletion and can be
    // restored.
    const inativas = await call(ADMIN, 'GET', 'admin/pet_especie?offset=0&limit=20&status=2');
    assert.deepEqual(descricoes(inativas.json()), ['Coelho']);
    assert.ok(inativas.json()[0].deleted_at);
    // The search takes part of a name in any case: "GAT" finds "Gato".
    assert.deepEqual(descricoes((await call(DOORMAN, 'GET', 'admin/pet_especie?search=GAT&status=1')).json()), ['Gato']);
    assert.equal((await call(ADMIN, 'GET', 'admin/pet_especie/1752')).json().descricao, 'Gato');
  });

  it('creates, renames, deletes and restores; a species in use cannot be deleted', async () => {
    const criada = await call(ADMIN, 'POST', 'admin/pet_especie', { descricao: 'Papagaio' });
    assert.equal(criada.statusCode, 200, criada.body);
    const id = criada.json().especie.id_pet_especie;
    assert.equal((await call(ADMIN, 'PUT', `admin/pet_especie/${id}`, { id_pet_especie: id, descricao: 'Calopsita' })).statusCode, 200);
    assert.equal((await call(ADMIN, 'DELETE', `admin/pet_especie/${id}`)).statusCode, 200);
    // The deleted species appears under its new name, so this checks the rename as well as the
    // deletion.
    assert.deepEqual(descricoes((await call(ADMIN, 'GET', 'admin/pet_especie?status=2')).json()), ['Calopsita', 'Coelho']);
    assert.equal((await call(ADMIN, 'POST', `admin/pet_especie/${id}/restore`, {})).statusCode, 200);
    // Once restored, it stands in its place by name among the active ones.
    assert.deepEqual(descricoes((await call(ADMIN, 'GET', 'admin/pet_especie')).json()), ['Cachorro', 'Calopsita', 'Gato']);

    // Species 1751 is in use by seeded pets, and deleting it would leave them pointing at an
    // inactive species. The answer gives the reason in message, not under a field.
    const emUso = await call(ADMIN, 'DELETE', 'admin/pet_especie/1751');
    assert.equal(emUso.statusCode, 422);
    assert.match(emUso.json().message, /pets/);
  });

  // The last entry is the field that must carry a text; it is left out where the refusal is about
  // the caller or the id. The second case sends "gato" in small letters against the seeded "Gato",
  // so names that differ only in capitals count as the same.
  const refusals: [string, string | null, string, string, object | undefined, number, string?][] = [
    ['an empty description', ADMIN, 'POST', 'admin/pet_especie', { descricao: '  ' }, 422, 'descricao'],
    ['a description already kept', ADMIN, 'POST', 'admin/pet_especie', { descricao: 'gato' }, 422, 'descricao'],
    ['a write from a doorman at config_pet 2', DOORMAN, 'POST', 'admin/pet_especie', { descricao: 'Papagaio' }, 403],
    ['a write from a resident', ANA, 'DELETE', 'admin/pet_especie/1752', undefined, 403],
    ['a read without a session', null, 'GET', 'admin/pet_especie', undefined, 401],
    ['another condominium’s species', ADMIN, 'GET', 'admin/pet_especie/1761', undefined, 404],
  ];
  for (const [name, who, method, url, payload, status, field] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      const res = await call(who, method as 'GET', url, payload);
      // The cast only satisfies the type, as the table holds methods as plain strings; the real
      // method is still the one sent.
      assert.equal(res.statusCode, status, res.body);
      if (field) assert.equal(typeof res.json()[field], 'string');
    });
  }

  it('lets a doorman write at config_pet 1', async () => {
    // The same request that is refused at level 2 in the table above.
    setPermission(502, 'config_pet', 1);
    assert.equal((await call(DOORMAN, 'POST', 'admin/pet_especie', { descricao: 'Papagaio' })).statusCode, 200);
  });
});

describe("administrators' pets", () => {
  // Uses species 1752 because the seed has no pet of it. Its tem_pet starts out false, so
  // registering this pet is what turns it true.
  const novo = {
    nome: 'Mel', id_especie: 1752, cor: 'Branca', sexo: 2, raca: 'Siamês', data_nascimento: '2022-01-15', id_unidade: 202, quadra: '21',
  };

  it('registers a pet in a unit, which then uses its species and belongs to the unit', async () => {
    const res = await call(ADMIN, 'POST', 'admin/pets', novo);
    assert.equal(res.statusCode, 200, res.body);
    // Read as the doorman, whose level 2 is enough for the list, and searched in small letters for
    // a name saved with a capital.
    const lista = (await call(DOORMAN, 'GET', 'admin/pets?offset=0&limit=10&search=mel&status=1')).json();
    assert.equal(lista.length, 1);
    assert.deepEqual([lista[0].sexo, lista[0].especie.descricao, lista[0].unidade.lote], [2, 'Gato', '102']);
    const gato = (await call(ADMIN, 'GET', 'admin/pet_especie/1752')).json();
    assert.equal(gato.tem_pet, true);
  });

  // Each body is the valid one with a single field spoiled. The birth date 2022-02-30 has the
  // right shape but names a day that does not exist, so a check of the format alone would let it
  // through. The doorman sends the valid body, which leaves his level as the reason.
  const refusals: [string, string, object, number, string?][] = [
    ['no name', ADMIN, { ...novo, nome: '' }, 422, 'nome'],
    ['an inactive species', ADMIN, { ...novo, id_especie: 1753 }, 422, 'id_especie'],
    ['another condominium’s unit', ADMIN, { ...novo, id_unidade: 301 }, 422, 'id_unidade'],
    ['a birth date that is no date', ADMIN, { ...novo, data_nascimento: '2022-02-30' }, 422, 'data_nascimento'],
    ['a doorman at config_pet 2', DOORMAN, novo, 403],
  ];
  for (const [name, who, payload, status, field] of refusals) {
    it(`refuses ${name}`, async () => {
      const res = await call(who, 'POST', 'admin/pets', payload);
      assert.equal(res.statusCode, status, res.body);
      if (field) assert.equal(typeof res.json()[field], 'string');
    });
  }
});

describe("administrators' pet registry", () => {
  type Row = { id_pet: number; nome: string; foto: string; deleted_at: string | null; unidade: { lote: string; quadra: { id: number; descricao: string } } };
  const nomes = async (who: string, q: string) => (await call(who, 'GET', 'admin/pets?' + q)).json().map((p: Row) => p.nome);
  // Mixes text and numbers as the edit form does: the pet and the unit are text, the species and
  // the sex are numbers. It also moves Thor to another unit and another species, so that the
  // update has something to show.
  const edicao = {
    id_pet: '1701', nome: 'Thor', id_especie: 1752, cor: 'Caramelo', sexo: 1, raca: 'Vira-lata', data_nascimento: '2020-05-12',
    id_unidade: '202', quadra: '21', observacao: '',
  };

  // Search and status work together: "thor" at status 2 finds nothing, because Thor is active.
  // With two active pets, offset 1 and limit 1 leave Luna.
  it('lists the active pets at status 1 and the deleted at 2, by search and page', async () => {
    const cases: [string, string[]][] = [
      ['offset=0&limit=10&search=&status=1', ['Thor', 'Luna']],
      ['offset=0&limit=10&search=&status=2', ['Pipoca']],
      ['offset=1&limit=1&search=&status=1', ['Luna']],
      ['offset=0&limit=10&search=THO&status=1', ['Thor']],
      ['offset=0&limit=10&search=thor&status=2', []],
    ];
    for (const [q, esperado] of cases) assert.deepEqual(await nomes(DOORMAN, q), esperado, q);
  });

  it('answers one pet with its unit and block; a seeded picture is an address this server serves', async () => {
    const thor: Row = (await call(ADMIN, 'GET', 'admin/pets/1701')).json();
    // A pet without a picture answers an empty text, not null.
    assert.deepEqual([thor.foto, thor.unidade.lote, thor.unidade.quadra], ['', '101', { id: 21, descricao: 'A' }]);
    const pipoca: Row = (await call(ADMIN, 'GET', 'admin/pets?status=2')).json()[0];
    assert.ok(pipoca.deleted_at);
    // The picture is a full address, while the request made here takes just the path on this
    // server.
    const foto = await standin.condo2.inject({ method: 'GET', url: new URL(pipoca.foto).pathname });
    assert.equal(foto.headers['content-type'], 'image/png');
  });

  it('updates from the edit form: integers, the day, the unit as text; a new unit brings its residents as owners', async () => {
    const res = await call(ADMIN, 'PUT', 'admin/pets/1701', edicao);
    assert.equal(res.statusCode, 200, res.body);
    const lido = (await call(ADMIN, 'GET', 'admin/pets/1701')).json();
    // The unit was sent as the text '202' and comes back as a number, and the nested unit has
    // followed it to lot 102.
    assert.deepEqual([lido.id_especie, lido.id_unidade, lido.unidade.lote, lido.sexo], [1752, 202, '102', 1]);
    // Owners are checked in the state itself. Moving the pet replaces the former unit's owners,
    // 701 and 705 in the seed, with 704; keeping them would leave people of another unit as
    // owners.
    assert.deepEqual(petsState().pets.find((p) => p.id_pet === 1701)!.donos, [704]);
  });

  it('deletes and restores; restoring an active pet or writing a deleted one is refused', async () => {
    assert.equal((await call(ADMIN, 'DELETE', 'admin/pets/1701')).statusCode, 200);
    assert.deepEqual(await nomes(ADMIN, 'status=2'), ['Thor', 'Pipoca']);
    // A deleted pet counts as not found for an edit and for a second delete. It has to be restored
    // before either works again.
    assert.equal((await call(ADMIN, 'PUT', 'admin/pets/1701', edicao)).statusCode, 404);
    assert.equal((await call(ADMIN, 'DELETE', 'admin/pets/1701')).statusCode, 404);
    assert.equal((await call(ADMIN, 'POST', 'admin/pets/1701/restore', {})).statusCode, 200);
    // The restored pet returns to its former place in the list, ahead of Luna.
    assert.deepEqual(await nomes(ADMIN, 'status=1'), ['Thor', 'Luna']);
    // Restoring what is not deleted is refused with a reason, so it does not pass as a silent
    // success.
    const ativo = await call(ADMIN, 'POST', 'admin/pets/1701/restore', {});
    assert.equal(ativo.statusCode, 422);
    assert.equal(typeof ativo.json().message, 'string');
  });

  // Staff writes need level 1, and a resident gets nowhere on this path even with her own pet
  // 1701. The edits by the doorman and of the unknown id carry the valid form, so they are refused
  // for the level and for the id.
  const refusals: [string, string, 'PUT' | 'DELETE' | 'POST', string, object | undefined, number, string?][] = [
    ['an edit without a unit', ADMIN, 'PUT', 'admin/pets/1701', { ...edicao, id_unidade: '' }, 422, 'id_unidade'],
    ['an edit of a pet that is not there', ADMIN, 'PUT', 'admin/pets/99999', edicao, 404],
    ['an edit from a doorman at config_pet 2', DOORMAN, 'PUT', 'admin/pets/1701', edicao, 403],
    ['a delete from a doorman at config_pet 2', DOORMAN, 'DELETE', 'admin/pets/1702', undefined, 403],
    ['a restore from a doorman at config_pet 2', DOORMAN, 'POST', 'admin/pets/1703/restore', {}, 403],
    ['a delete from a resident', ANA, 'DELETE', 'admin/pets/1701', undefined, 403],
  ];
  for (const [name, who, method, url, payload, status, field] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      const res = await call(who, method, url, payload);
      assert.equal(res.statusCode, status, res.body);
      if (field) assert.equal(typeof res.json()[field], 'string');
    });
  }

  it('lets a doorman write at config_pet 1', async () => {
    setPermission(502, 'config_pet', 1);
    assert.equal((await call(DOORMAN, 'PUT', 'admin/pets/1701', edicao)).statusCode, 200);
    assert.equal((await call(DOORMAN, 'DELETE', 'admin/pets/1702')).statusCode, 200);
  });
});

describe("residents' pets", () => {
  it('answers the details with species, birth date, owners and isMine', async () => {
    // The birth date comes as day, month and year for display, and isMine is the number 1 or 0,
    // not a boolean.
    const thor = (await call(ANA, 'GET', 'pets/1701')).json();
    assert.deepEqual(
      { especie: thor.especie.descricao, nascimento: thor.nascimento, isMine: thor.isMine },
      { especie: 'Cachorro', nascimento: '12/05/2020', isMine: 1 },
    );
    assert.deepEqual(
      thor.donos.map((d: { id: number; nome: string; parentesco?: { descricao: string } }) => [d.id, d.nome, d.parentesco?.descricao]),
      [[701, 'Ana Paula Ribeiro', 'TITULAR'], [705, 'Beatriz Ribeiro Santos', 'FILHO(A)']],
    );
    // A neighbour may read the pet's details, but it is not marked as his.
    assert.equal((await call(PEDRO, 'GET', 'pets/1701')).json().isMine, 0);
    // Takes the species away in the state directly. The answer must then leave the key out
    // altogether; a null under it would fail the check below.
    petsState().pets.find((p) => p.id_pet === 1701)!.id_especie = null;
    assert.equal('especie' in (await call(ANA, 'GET', 'pets/1701')).json(), false);
  });

  it('lists the condominium’s pets, or only the own unit’s with meus', async () => {
    // The argument is glued on right after "search=", so '' is an empty search, and '&meus=1' ends
    // that empty search and adds a second parameter.
    const nomes = async (q: string) => (await call(ANA, 'GET', 'pets?offset=0&limit=10&search=' + q)).json().map((p: { nome: string }) => p.nome);
    assert.deepEqual(await nomes(''), ['Thor', 'Luna']);
    assert.deepEqual(await nomes('&meus=1'), ['Thor']);
    // Query values arrive as text, and 'false' and '0' are both non-empty strings that JavaScript
    // would take as true. They have to be read by their meaning.
    const meus: [string, string[]][] = [['0', ['Thor', 'Luna']], ['true', ['Thor']], ['false', ['Thor', 'Luna']]];
    for (const [valor, esperado] of meus) assert.deepEqual(await nomes('&meus=' + valor), esperado, valor);
  });

  it('creates with text values and a picture, updates the whole record back keeping the picture, deletes', async () => {
    // Everything arrives as text. The sex '0' is a real value and must not be taken for a missing
    // one, and the date with time and offset must be stored as the day 2023-04-01.
    const criado = await call(ANA, 'POST', 'pets', {
      nome: 'Bidu', id_especie: '1752', cor: 'Cinza', sexo: '0', data_nascimento: '2023-04-01T10:00:00-03:00', raca: '', observacao: '', foto: PNG_URL,
    });
    assert.equal(criado.statusCode, 200, criado.body);
    const id = criado.json().pet.id_pet;
    const lido = (await call(ANA, 'GET', `pets/${id}`)).json();
    assert.deepEqual([lido.sexo, lido.id_especie, lido.data_nascimento, lido.isMine], [0, 1752, '2023-04-01', 1]);
    const foto = await standin.condo2.inject({ method: 'GET', url: new URL(lido.foto).pathname });
    assert.equal(foto.headers['content-type'], 'image/png');

    // Sends the record back as it was read, including fields the server works out itself, such as
    // isMine. An empty foto here means no new picture, so the stored one stays; in the asset
    // register an empty anexo clears the file.
    const atualizado = await call(ANA, 'PUT', `pets/${id}`, { ...lido, nome: 'Bidu II', foto: '' });
    assert.equal(atualizado.statusCode, 200, atualizado.body);
    const relido = (await call(ANA, 'GET', `pets/${id}`)).json();
    assert.deepEqual([relido.nome, relido.foto], ['Bidu II', lido.foto]);

    assert.equal((await call(ANA, 'DELETE', `pets/${id}`)).statusCode, 200);
    assert.equal((await call(ANA, 'GET', `pets/${id}`)).statusCode, 404);
  });

  it('refuses a bad body with a map, another unit’s pet, and writes below morador_pet 1', async () => {
    // All four wrong fields must be reported at once, each under its own name beside status. The
    // empty sex is refused although '0' is accepted, and the foto is a text that is no picture.
    const vazio = await call(ANA, 'POST', 'pets', { nome: '', id_especie: '', sexo: '', foto: 'javascript:alert(1)' });
    assert.equal(vazio.statusCode, 422);
    assert.deepEqual(Object.keys(vazio.json()).sort(), ['foto', 'id_especie', 'nome', 'sexo', 'status']);
    assert.equal(vazio.json().nome, 'O nome é obrigatório');
    // Reading a neighbour's pet is allowed, but deleting it is not.
    assert.equal((await call(PEDRO, 'DELETE', 'pets/1701')).statusCode, 403);
    // The residents' path is closed to the administrator even for reading; staff use the admin
    // path.
    assert.equal((await call(ADMIN, 'GET', 'pets/1701')).statusCode, 403);
    // The level is lowered in two steps on Ana's own pet. At 2 she still reads it but cannot
    // update it, and at 0 she cannot read it either.
    setPermission(501, 'morador_pet', 2);
    assert.equal((await call(ANA, 'GET', 'pets/1701')).statusCode, 200);
    assert.equal((await call(ANA, 'PUT', 'pets/1701', { nome: 'Thor', id_especie: 1751, sexo: 1 })).statusCode, 403);
    setPermission(501, 'morador_pet', 0);
    assert.equal((await call(ANA, 'GET', 'pets/1701')).statusCode, 403);
  });
});

describe('vaccines', () => {
  it('lists, adds and deletes the vaccines of an own pet', async () => {
    // Read again after each change, so the same query shows the list before, with and without the
    // new vaccine.
    const lista = async () => (await call(ANA, 'GET', 'pets-vacinas?offset=0&limit=10&id_pet=1701&search=')).json();
    assert.deepEqual((await lista()).map((v: { desc_vacina: string; data_vacina: string }) => [v.desc_vacina, v.data_vacina]), [['V10 (polivalente)', '20/02/2024']]);
    // The date is sent with time and offset, while the list shows the seeded vaccine's as day,
    // month and year.
    const nova = await call(ANA, 'POST', 'pets-vacinas', { foto: '', id_pet: 1701, data_vacina: '2024-08-01T09:00:00-03:00', desc_vacina: 'Antirrábica' });
    assert.equal(nova.statusCode, 200, nova.body);
    assert.deepEqual((await lista()).map((v: { desc_vacina: string }) => v.desc_vacina), ['Antirrábica', 'V10 (polivalente)']);
    assert.equal((await call(ANA, 'DELETE', `pets-vacinas/${nova.json().vacina.id}`)).statusCode, 200);
    assert.equal((await lista()).length, 1);
  });

  it('refuses an empty vaccine with a map, and another unit’s pet', async () => {
    // Both missing fields get their own text in one answer, so the form can mark them together.
    const vazia = await call(ANA, 'POST', 'pets-vacinas', { foto: '', id_pet: 1701, data_vacina: '', desc_vacina: '' });
    assert.equal(vazia.statusCode, 422);
    assert.equal(typeof vazia.json().data_vacina, 'string');
    assert.equal(typeof vazia.json().desc_vacina, 'string');
    // Vaccines are closer kept than the pet itself: a neighbour who may read the pet's details is
    // refused its vaccines.
    assert.equal((await call(PEDRO, 'GET', 'pets-vacinas?id_pet=1701')).statusCode, 403);
    // The path holds the vaccine's id and no pet, so whose it is can only be told from the
    // vaccine's own record.
    assert.equal((await call(PEDRO, 'DELETE', 'pets-vacinas/1771')).statusCode, 403);
  });
});
