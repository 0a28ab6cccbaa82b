// Run: node --test --import tsx dev-servers/funcionarios.test.ts
// The employees' registry: what the list, the edit page and the employee picker
// read, the writes and who may make them, and the soft delete with its restore.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, PNG, standinForTests } from './core/test-support';

/**
 * Both the create test and the staff test post the same new e-mail and expect 200, while an e-mail
 * in use is refused. They can only both pass if the store starts afresh for each test.
 */
const standin = standinForTests();

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';

/**
 * Takes the full address, `/api` included, and asks for a session on every call, by default the
 * administrator's. Without a payload the request has no body.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, email = ADMIN, payload?: Record<string, unknown>) {
  return standin.condo2.inject({ method, url, headers: await bearerFor(standin.central, email), payload });
}

/**
 * Checks the status before parsing, with the response body as the failure text, so a refused list
 * shows its reason instead of a confusing mismatch later.
 */
async function list(query: string, email = ADMIN) {
  const res = await call('GET', `/api/admin/funcionarios?${query}`, email);
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as Record<string, any>[];
}

const nomes = (rows: Record<string, any>[]) => rows.map((r) => r['nome'] as string);

/** The create page's body, as the form prepares it. */
const novo = (over: Record<string, unknown> = {}) => ({
  id: '',
  nome: 'Joana Alves Pereira',
  rg: '112233',
  nascimento: '1992-04-18',
  masculino: '0',
  cpf: '52998224725',
  data_cadastro: '',
  email: 'joana.pereira@exemplo.com.br',
  ronda: '1',
  grupos: [3],
  observacao: 'Manhãs.',
  foto: `data:image/png;base64,${PNG.toString('base64')}`,
  status_funcionario: 1,
  ...over,
});

describe('admin/funcionarios', () => {
  it('lists the employees in service with the fields of the list and of the picker', async () => {
    const rows = await list('offset=0&limit=10&status=1&search=');
    // The order is part of the check: employees come sorted by name.
    assert.deepEqual(nomes(rows), ['Carlos Eduardo Souza', 'Mariana Costa Lima']);
    const carlos = rows[0]!;
    assert.equal(carlos['id_funcionario'], 801);
    assert.equal(carlos['email'], 'funcionario@telvaro.dev');
    assert.equal(carlos['usuario_condominio'].usuario.email, 'funcionario@telvaro.dev');
    assert.equal(carlos['foto'], '');
    // The list gives the day as day/month/year, while the single record also carries the raw
    // value: 2023-08-01 08:30:00 appears here as 01/08/2023.
    assert.equal(carlos['data_cadastro'], '01/08/2023');
    // For someone in service the key is absent altogether, not null or empty, so the test looks
    // for the key itself.
    assert.equal('data_exclusao' in carlos, false);
    assert.equal(rows[1]!['id_usuario_condominio'], 503);
  });

  // The query parts are put into the address as they stand, so special characters must already be
  // encoded: `admin%40` searches for "admin@". The page row has no search and skips Carlos by its
  // offset.
  const buscas: [string, string, string[]][] = [
    ['a name, in any case', 'search=CAR', ['Carlos Eduardo Souza']],
    ['an e-mail', 'search=admin%40', ['Mariana Costa Lima']],
    ['without accents', 'search=lima', ['Mariana Costa Lima']],
    ['nothing', 'search=zzz', []],
    ['a page', 'offset=1&limit=1', ['Mariana Costa Lima']],
  ];
  for (const [name, query, expected] of buscas) {
    it(`searches by ${name}`, async () => assert.deepEqual(nomes(await list(`status=1&${query}`)), expected));
  }

  it('reads one employee as the edit page fills its form', async () => {
    const res = await call('GET', '/api/admin/funcionarios/801');
    assert.equal(res.statusCode, 200);
    const f = res.json();
    // The record gives numbers and group objects where the form sends texts and plain ids:
    // `masculino` is 1 here but '0' in the body of `novo`, and group 3 comes with its title.
    assert.deepEqual(
      [f.nascimento, f.masculino, f.ronda, f.data_cadastro_raw, f.status_funcionario, f.id_usuario_condominio, f.grupos],
      ['1979-11-02', 1, 1, '2023-08-01 08:30:00', 1, 502, [{ id_grupo: 3, titulo: 'Portaria' }]],
    );
    assert.equal((await call('GET', '/api/admin/funcionarios/9999')).statusCode, 404);
  });

  it('a delete moves the employee to status 2 with its date and takes the access away; restore brings it back', async () => {
    assert.equal((await call('DELETE', '/api/admin/funcionarios/801')).statusCode, 200);
    assert.deepEqual(nomes(await list('status=1')), ['Mariana Costa Lima']);
    // The employee is not gone: the same id is now found under status 2, this time with an
    // exclusion date.
    const [deleted] = await list('status=2');
    assert.equal(deleted!['id_funcionario'], 801);
    assert.match(deleted!['data_exclusao'], /^\d{2}\/\d{2}\/\d{4}$/);
    // Access hangs on the membership, not on the employee record, so the delete must also set
    // `situacao` of membership 502 to 0. Otherwise the employee would leave the list and keep an
    // active membership.
    assert.equal(db.membership(502)!.situacao, 0);

    assert.equal((await call('POST', '/api/admin/funcionarios/801/restore')).statusCode, 200);
    assert.deepEqual(nomes(await list('status=2')), []);
    // Restoring has to remove the date as well as the status, or the employee in service would
    // still carry an exclusion date.
    assert.equal('data_exclusao' in (await list('status=1&search=carlos'))[0]!, false);
    assert.equal(db.membership(502)!.situacao, 1);
  });

  it('creates the employee with a user, a membership in the chosen groups and the picture', async () => {
    const res = await call('POST', '/api/admin/funcionarios', ADMIN, novo());
    assert.equal(res.statusCode, 200, res.body);
    const [joana] = await list('status=1&search=joana');
    assert.equal(joana!['usuario_condominio'].usuario.email, 'joana.pereira@exemplo.com.br');
    assert.equal(joana!['usuario_condominio'].tipo_usuario, 'FUNCIONARIO');
    // The picture went in as a data URL and comes back as the address of a stored PNG file.
    assert.match(joana!['foto'], /^http:\/\/.+\/storage\/funcionarios\/.+\.png$/);
    const membership = db.membership(joana!['id_usuario_condominio'])!;
    assert.deepEqual(membership.grupos, [3]);
    // No level was sent with the form, so this 2 has to come from the chosen group 3.
    assert.equal(db.permissionsOf(membership.id_usuario_condominio)!.config_moradores, 2);
  });

  it('an update writes the form and keeps the stored picture when `foto` is empty', async () => {
    // The e-mail is the one this employee already has, so the check for an address in use must
    // leave out the record's own user. An empty `foto` means no new picture was chosen.
    const res = await call('PUT', '/api/admin/funcionarios/801', ADMIN, novo({ id: '801', nome: 'Carlos E. Souza', email: 'funcionario@telvaro.dev', foto: '', grupos: [3, 9] }));
    assert.equal(res.statusCode, 200, res.body);
    const f = (await call('GET', '/api/admin/funcionarios/801')).json();
    // CPF and `ronda` were not overridden, so they show that the defaults of `novo` were written
    // too, with the text '1' stored as the number 1.
    assert.deepEqual([f.nome, f.cpf, f.ronda, f.foto, f.grupos.map((g: { id_grupo: number }) => g.id_grupo)], ['Carlos E. Souza', '52998224725', 1, '', [3, 9]]);
  });

  // Each body differs from a valid one only in what its row names, so the message can be tied to
  // that field. A name of two spaces counts as empty. The CPF keeps its first nine digits,
  // 529982247, whose check digits are 25, and ends in 00 instead. Group 1 belongs to the whole
  // platform and cannot be given to an employee.
  const recusas: [string, string, Record<string, unknown>, string][] = [
    ['an e-mail another user has', 'POST', novo({ email: 'morador@telvaro.dev' }), 'E-mail já cadastrado.'],
    ['no name', 'POST', novo({ nome: '  ' }), 'O campo nome é obrigatório.'],
    ['a CPF with wrong check digits', 'POST', novo({ cpf: '52998224700' }), 'CPF inválido.'],
    ['no group', 'POST', novo({ grupos: [] }), 'Selecione pelo menos um grupo.'],
    ['the standard resident group', 'POST', novo({ grupos: [1] }), 'Grupo inválido para este condomínio.'],
    ['a date with its time', 'POST', novo({ nascimento: '1992-04-18T00:00:00' }), 'Informe uma data de nascimento válida.'],
    ["the caller's own record", 'PUT', novo({ id: '802', email: 'admin@telvaro.dev' }), 'Você não pode alterar o próprio cadastro'],
  ];
  for (const [name, method, body, message] of recusas) {
    it(`refuses ${name} with 422 {message}`, async () => {
      // The only update among the rows is aimed at 802, the administrator's own employee record,
      // and the caller is that same administrator.
      const url = method === 'PUT' ? '/api/admin/funcionarios/802' : '/api/admin/funcionarios';
      const res = await call(method as 'POST' | 'PUT', url, ADMIN, body);
      assert.equal(res.statusCode, 422);
      assert.equal(res.json().message, message);
    });
  }

  it('staff read at any level and write only at config_funcionarios 1; residents get nothing', async () => {
    assert.equal((await call('GET', '/api/admin/funcionarios?status=1', DOORMAN)).statusCode, 200);
    assert.equal((await call('POST', '/api/admin/funcionarios', DOORMAN, novo())).statusCode, 403);
    assert.equal((await call('DELETE', '/api/admin/funcionarios/802', DOORMAN)).statusCode, 403);
    assert.equal((await call('GET', '/api/admin/funcionarios', 'morador@telvaro.dev')).statusCode, 403);
    // The same body was refused with 403 a few steps above, so the 200 that follows is due to this
    // level alone.
    db.state.permissions[502]!.config_funcionarios = 1;
    assert.equal((await call('POST', '/api/admin/funcionarios', DOORMAN, novo())).statusCode, 200);
  });
});
