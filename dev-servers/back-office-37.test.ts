// Run: node --test --import tsx dev-servers/back-office-37.test.ts
// The back office's CSV import into a condominium, the condominium log and the
// integrators' white-label settings: answers, refusals and who may call them.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { PNG, apiCalls, bearerFor, multipartParts, standinForTests, type Part } from './core/test-support';

/**
 * Tests here count on the seeded state at their start. Condominium 2 is expected to hold five
 * units in the last import test although earlier ones import into it, so changes must not carry
 * over from one test to the next.
 */
const standin = standinForTests();
/**
 * The app is passed as a function, so it is looked up when a request is made and not while this
 * module loads.
 */
const { call, ok } = apiCalls(() => standin.central);

const MASTER = 'master@telvaro.dev';
const ADMIN = 'admin@telvaro.dev';
const INTEGRADOR = 'integrador@telvaro.dev';
const as = (email: string) => bearerFor(standin.central, email);

/**
 * Read as bytes, without decoding, so the upload carries the file's own encoding and line ends.
 * The path is resolved from this module, which makes the working directory irrelevant.
 */
const AMOSTRA = readFileSync(new URL('../e2e/files/condominio-importacao.csv', import.meta.url));

/**
 * A Buffer goes through untouched, which lets the refusal cases send PNG bytes with the same
 * helper; a string is encoded as UTF-8. The name and type can be set because one case needs an
 * upload that isn't a CSV at all.
 */
const csv = (text: string | Buffer, filename = 'dados.csv', type = 'text/csv') => ({
  filename,
  type,
  data: Buffer.isBuffer(text) ? text : Buffer.from(text),
});

/**
 * As the app sends it: the page's `file` and `id_condominio`, then the envelope's
 * fields. The envelope really appends the operator's own condominium (2); a
 * different one here shows that the page's value is the one taken.
 */
async function importa(headers: Record<string, string>, parts: Part[], idCondominio = '2') {
  // The file comes before the fields, so the server has to read past it to learn which condominium
  // is meant.
  const body = multipartParts([
    ...parts,
    { name: 'id_condominio', value: idCondominio },
    { name: 'id_condominio', value: '3' },
    { name: 'rand', value: '4321.5' },
  ]);
  // The multipart headers are spread last: the body can't be parsed without the boundary they
  // name, so they must win over a content type from the caller.
  return standin.central.inject({
    method: 'POST',
    url: '/api/master/condominios/csv-import',
    headers: { ...headers, ...body.headers },
    payload: body.payload,
  });
}

/**
 * Counts in the store itself, so a test can see what an import did to a condominium without
 * relying on another endpoint's answer.
 */
const unidadesDe = (id: number) => db.state.unidades.filter((u) => u.id_condominio === id).length;

describe('CSV import', () => {
  it('creates the sample file blocks, units and residents in the condominium of the first id, and answers what it created', async () => {
    const h = await as(MASTER);
    // A function and not a value, because the counters are read three times: before the import,
    // after it and after the repeat.
    const reports = async () => (await ok('GET', 'master/condominios/2', h)).reports;
    // Both figures must be taken before the import. Condominium 3 is watched because its id is the
    // second one in the body.
    const antes = { reports: await reports(), outro: unidadesDe(3) };
    const res = await importa(await as(MASTER), [{ name: 'file', value: csv(AMOSTRA, 'condominio-importacao.csv') }]);
    assert.equal(res.statusCode, 200, res.body);
    // Block C has two units in the file but is listed once, and units and residents point to their
    // block by its description, not by an id.
    assert.deepEqual(res.json(), {
      quadras: [{ descricao: 'C', label: 'BLOCO' }, { descricao: 'D', label: 'BLOCO' }],
      unidades: [
        { lote: '301', quadra: { descricao: 'C' } },
        { lote: '302', quadra: { descricao: 'C' } },
        { lote: '401', quadra: { descricao: 'D' } },
      ],
      moradores: [
        { nome: 'Helena Duarte Vasconcelos', email: 'helena.vasconcelos@exemplo.com.br', parentesco: 'TITULAR', unidade: { lote: '301', quadra: { descricao: 'C' } } },
        { nome: 'Marcos Tavares Quintela', email: 'marcos.quintela@exemplo.com.br', parentesco: 'TITULAR', unidade: { lote: '302', quadra: { descricao: 'C' } } },
        { nome: 'Sofia Bastos Quintela', email: 'sofia.quintela@exemplo.com.br', parentesco: 'CÔNJUGE', unidade: { lote: '401', quadra: { descricao: 'D' } } },
      ],
    });
    // Units and residents count at once; nobody imported has an app account.
    assert.deepEqual(await reports(), {
      ...antes.reports,
      unidades_total: antes.reports.unidades_total + 3,
      moradores_total: antes.reports.moradores_total + 3,
    });
    // Unchanged units in condominium 3 prove that the second id_condominio did not receive the
    // import.
    assert.equal(unidadesDe(3), antes.outro);
    const helena = db.state.moradores.find((m) => m.nome === 'Helena Duarte Vasconcelos')!;
    // An imported resident is active (status 1) in condominium 2 but has no user behind it:
    // id_usuario is null and usar_quorivel is 0, which is why the app counters above stay as they
    // were.
    assert.deepEqual([helena.id_condominio, helena.id_usuario, helena.usar_quorivel, helena.status], [2, null, 0, 1]);

    // The same file again finds everything in place: nothing new.
    const again = await importa(await as(MASTER), [{ name: 'file', value: csv(AMOSTRA) }]);
    assert.deepEqual(again.json(), { quadras: [], unidades: [], moradores: [] });
    // The total is still 3 above the start, not 6, so the repeat added no duplicates behind its
    // empty answer.
    assert.equal((await reports()).unidades_total, antes.reports.unidades_total + 3);
  });

  it('reads "," files, columns in any order, existing blocks and units, and lines without a resident', async () => {
    // Line one has a quoted comma inside the name and a lower-case block that must match the
    // existing A. Line two has no name and yields unit 999 alone. Line three has a block but no
    // unit and yields nothing.
    const file = 'Nome,Lote,Quadra\n"Souza, Caio",101,a\n,999,A\n,,B\n';
    const res = await importa(await as(MASTER), [{ name: 'file', value: csv(file) }]);
    assert.equal(res.statusCode, 200, res.body);
    const body = res.json();
    assert.deepEqual(body.quadras, []);
    assert.deepEqual(body.unidades, [{ lote: '999', quadra: { descricao: 'A' } }]);
    assert.deepEqual(
      body.moradores.map((m: { nome: string; unidade: unknown }) => [m.nome, m.unidade]),
      [['Souza, Caio', { lote: '101', quadra: { descricao: 'A' } }]],
    );
    // The resident is attached to the unit 101 that already existed, id 201, and not to a second
    // unit of the same number.
    assert.equal(db.state.moradores.find((m) => m.nome === 'Souza, Caio')?.id_unidade, 201);
  });

  it("labels the blocks of a condominium only the back office knows by its own unit word", async () => {
    // The header has no resident columns, so the line "7;12" gives block 7 and unit 12 and nobody
    // living there. The label is QUADRA here, while the sample file's blocks in condominium 2 got
    // BLOCO.
    const res = await importa(await as(MASTER), [{ name: 'file', value: csv('quadra;lote\n7;12\n') }], '52');
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual(res.json().quadras, [{ descricao: '7', label: 'QUADRA' }]);
    assert.equal(unidadesDe(52), 1);
  });

  // Each row gives the case, the uploaded parts, the status and the fields expected beside status
  // "error". In the last case the first line lacks its block and the second its unit, so neither
  // can be placed, although both name a resident.
  const recusas: [string, Part[], number, Record<string, string>][] = [
    ['no file', [], 422, { file: 'Envie o arquivo CSV.' }],
    ['a picture', [{ name: 'file', value: csv(PNG, 'foto.png', 'image/png') }], 422, { file: 'O arquivo enviado não é um CSV.' }],
    ['no block and unit columns', [{ name: 'file', value: csv('nome;email\nAna;a@b.c\n') }], 422, { file: 'A primeira linha deve nomear as colunas quadra e lote.' }],
    ['no valid line', [{ name: 'file', value: csv('quadra;lote;nome\n;12;Ana\nC;;Bia\n') }], 422, { file: 'Nenhuma linha válida no arquivo.' }],
  ];
  for (const [caso, parts, status, body] of recusas) {
    it(`refuses ${caso} and creates nothing`, async () => {
      // Units of condominium 2 plus the blocks of all condominiums: one number that rises if the
      // refused import creates either kind.
      const antes = unidadesDe(2) + db.state.quadras.length;
      const res = await importa(await as(MASTER), parts);
      assert.equal(res.statusCode, status, res.body);
      assert.deepEqual(res.json(), { status: 'error', ...body });
      assert.equal(unidadesDe(2) + db.state.quadras.length, antes);
    });
  }

  it('answers 404 for an unknown condominium and 403 to others than operators', async () => {
    const desconhecido = await importa(await as(MASTER), [{ name: 'file', value: csv(AMOSTRA) }], '777');
    assert.equal(desconhecido.statusCode, 404);
    assert.equal(desconhecido.json().message, 'Condomínio não encontrado.');
    for (const email of [ADMIN, INTEGRADOR]) {
      assert.equal((await importa(await as(email), [{ name: 'file', value: csv(AMOSTRA) }])).statusCode, 403);
    }
    // After the unknown id and the two forbidden callers, condominium 2 still has its five seeded
    // units.
    assert.equal(unidadesDe(2), 5);
  });
});

describe('condominium log', () => {
  type Row = { criado: string; severity: unknown; name: string; condominio: string; id_condominio: number; payload: { device: string } };
  // The cast tells the compiler the row's shape and checks nothing at run time; severity stays
  // unknown because its type varies between rows.
  const logs = async (query: string) => (await ok('GET', `logs/2?${query}`, await as(MASTER))) as Row[];

  it('answers 12 entries a page, newest first, with the condominium name, then the rest, then nothing', async () => {
    const primeira = await logs('search=&id_condominio=2&offset=0&limit=12');
    assert.equal(primeira.length, 12);
    // The second page leaves out search and id_condominio and must still continue the same list,
    // so an empty search equals none and the path alone picks the condominium.
    const segunda = await logs('offset=12&limit=12');
    assert.ok(segunda.length >= 2);
    const todas = [...primeira, ...segunda];
    // The dates are compared as text. Each map builds a new array, so sorting in place does not
    // reorder the rows being checked.
    assert.deepEqual(todas.map((l) => l.criado), todas.map((l) => l.criado).sort().reverse());
    assert.ok(todas.every((l) => l.id_condominio === 2 && l.condominio === 'Residencial Jardim das Acácias'));
    // An offset equal to the number of entries is just past the end and gives an empty list, not
    // an error.
    assert.deepEqual(await logs(`offset=${todas.length}&limit=12`), []);

    // The shapes the log page has to cope with.
    assert.deepEqual(JSON.parse(primeira[0]!.payload.device), { platform: 'web', model: 'Chrome' });
    // Exactly one entry carries its severity as the text "2"; the others that have 2 carry the
    // number.
    assert.deepEqual(todas.filter((l) => typeof l.severity === 'string').map((l) => l.severity), ['2']);
    assert.ok(todas.some((l) => l.severity === 0));
    // The device is usually read as JSON, but this value is plain text and JSON.parse would throw
    // on it, so a reader of the log must handle both.
    assert.ok(todas.some((l) => l.payload.device === 'desconhecido'));
    // Stringifying keeps the text "2" apart from the number 2, which a join or a String call would
    // merge. The quoted form sorts first because a quotation mark comes before the digits.
    assert.deepEqual([...new Set(todas.map((l) => JSON.stringify(l.severity)))].sort(), ['"2"', '0', '1', '2', '3']);
  });

  // The second search has neither accents nor lower case and must find the same entry as the
  // first. The third matches two entries, and their order is part of the expectation.
  const buscas: [string, string[]][] = [
    ['grupo', ['Edição do grupo Portaria']],
    ['EDICAO DO GRUPO', ['Edição do grupo Portaria']],
    ['salão', ['Cadastro da reserva do Salão de festas', 'Edição da área comum Salão de festas']],
    ['nada disso', []],
  ];
  for (const [search, esperado] of buscas) {
    it(`searches "${search}" in the entries' text`, async () => {
      assert.deepEqual((await logs(`search=${encodeURIComponent(search)}&offset=0&limit=12`)).map((l) => l.name), esperado);
    });
  }

  it("keeps each condominium's log apart", async () => {
    const rows = (await ok('GET', 'logs/3?offset=0&limit=12', await as(MASTER))) as Row[];
    // Three rows under a limit of 12 are the whole log of condominium 3, so none of condominium
    // 2's entries slipped in.
    assert.equal(rows.length, 3);
    assert.ok(rows.every((l) => l.condominio === 'Condomínio Parque das Palmeiras'));
  });

  it('answers 404 for an unknown or non-numeric condominium and 403 to others than operators', async () => {
    const h = await as(MASTER);
    // A non-numeric id gets the same 404 as an unknown number, not an error of its own.
    for (const id of ['777', 'abc']) assert.equal((await call('GET', `logs/${id}`, h)).statusCode, 404, id);
    for (const email of [ADMIN, INTEGRADOR]) assert.equal((await call('GET', 'logs/2', await as(email))).statusCode, 403, email);
  });
});

describe('white-label settings', () => {
  const envelope = { id_integrador: 1, id_condominio: 2, rand: 5432.1, token_type: 'Bearer' };
  // Valid values at the edges of the rules: a three-digit and a six-digit colour, an empty
  // mailer_criptografia for no encryption, and a password with a space at both ends that would
  // betray any trimming.
  const campos = {
    brand_name: 'Novo App', painel_url: 'https://painel.exemplo.dev', android_store_url: 'https://x.dev/a', ios_store_url: 'https://x.dev/i',
    logo_url_1: 'http://127.0.0.1:8883/media-photos/1/logo.png', mailer_connection: 'smtp', mailer_host: 'smtp.exemplo.dev', mailer_port: '587',
    mailer_login: 'login@exemplo.dev', mailer_password: ' segredo ', mailer_sender: 'envio@exemplo.dev', mailer_criptografia: '',
    main_color: '#abc', secondary_color: '#A1B2C3',
  };

  it("answers integrator 1's stored settings as payload, nothing for one without them", async () => {
    const h = await as(MASTER);
    const { payload } = await ok('GET', 'master/whitelabel/1', h);
    // Fourteen is also the number of keys in campos, so the stored settings and the form have the
    // same size.
    assert.equal(Object.keys(payload).length, 14);
    assert.deepEqual([payload.mailer_criptografia, payload.mailer_connection, payload.mailer_password !== ''], ['ssl', 'smtp', true]);
    // Integrator 2 exists without settings and gets an empty object with no payload key, unlike
    // the unknown integrator 999, which gets a 404.
    assert.deepEqual(await ok('GET', 'master/whitelabel/2', h), {});
  });

  it('stores the fourteen fields, not the envelope, and answers them without the password', async () => {
    const h = await as(MASTER);
    const res = await ok('POST', 'master/whitelabel/1', h, { ...campos, ...envelope });
    assert.equal(res.status, 'success');
    // Takes the password out by destructuring; what remains is exactly the payload the save must
    // answer.
    const { mailer_password: _, ...semSenha } = campos;
    assert.deepEqual(res.payload, semSenha);
    // Searching the whole serialized answer finds the password under any key, and the word without
    // its spaces also finds a trimmed copy.
    assert.equal(JSON.stringify(res).includes('segredo'), false);
    // The password as typed, spaces included; no envelope field stored.
    assert.deepEqual((await ok('GET', 'master/whitelabel/1', h)).payload, campos);
  });

  it('refuses, as lists of texts, colours, a sender and a connection it cannot use, and keeps what it had', async () => {
    const h = await as(MASTER);
    const antes = (await ok('GET', 'master/whitelabel/1', h)).payload;
    // The other nine fields stay valid, so just the five replaced ones may be complained about.
    // "#12345" has five digits, neither of the two accepted lengths.
    const res = await call('POST', 'master/whitelabel/1', h, {
      ...campos, main_color: 'azul', secondary_color: '#12345', mailer_sender: 'envio', mailer_connection: 'imap', mailer_criptografia: 'starttls',
    });
    assert.equal(res.statusCode, 422);
    assert.deepEqual(res.json(), {
      status: 'error',
      mailer_connection: ['O tipo de conexão deve ser smtp.'],
      mailer_criptografia: ['A criptografia deve ser nenhuma, ssl ou tls.'],
      mailer_sender: ['O e-mail de envio não é um endereço válido.'],
      main_color: ['A cor principal deve ser como #FFF ou #FFF000.'],
      secondary_color: ['A cor secundária deve ser como #FFF ou #FFF000.'],
    });
    // The save is all or nothing: the valid fields sent along, such as the new brand_name, are not
    // stored either.
    assert.deepEqual((await ok('GET', 'master/whitelabel/1', h)).payload, antes);
  });

  it('answers 404 for an unknown integrator and 403 to others than operators', async () => {
    const h = await as(MASTER);
    assert.equal((await call('GET', 'master/whitelabel/999', h)).statusCode, 404);
    // The body is one that integrator 1 accepts, so the 404 can come from the integrator alone and
    // not from a field.
    assert.equal((await call('POST', 'master/whitelabel/999', h, campos)).statusCode, 404);
    for (const email of [ADMIN, INTEGRADOR]) {
      assert.equal((await call('GET', 'master/whitelabel/1', await as(email))).statusCode, 403, email);
      assert.equal((await call('POST', 'master/whitelabel/1', await as(email), campos)).statusCode, 403, email);
    }
  });
});
