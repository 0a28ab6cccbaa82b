// Run: node --test --import tsx dev-servers/minhaconta.test.ts
// The resident's own account and the notification opt-outs on the condominium servers.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearerFor, multipartParts, standinForTests } from './core/test-support';

/**
 * Sessions are opened through the central server and then used on the condominium servers, where
 * the account, its picture, its face and its blocked notifications are read and changed. Most
 * tests write through one route and read the result back through another: a login for the
 * password, a picture request for the photo, the account for the face. Names, passwords and blocks
 * are altered along the way, so the tests count on seeded data at their start.
 */
const standin = standinForTests();

/**
 * Resolves to request headers, so a caller must await it. The condominium id is passed for the
 * account that has access in both 2 and 3, to say which membership the session is for.
 */
const bearer = (email: string, id_condominio?: number) => bearerFor(standin.central, email, id_condominio);

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('minhaconta', () => {
  for (const [method, url] of [
    ['GET', '/api/minhaconta'],
    ['GET', '/api/minhaconta/permissions'],
    ['PUT', '/api/minhaconta'],
    ['DELETE', '/api/minhaconta/moradores?type=single'],
    ['GET', '/api/notificacoes/bloqueios'],
  ] as const) {
    it(`${method} ${url} answers invalid_token without a session`, async () => {
      // The PUT carries an empty body, so an answer of 401 shows that the session is checked
      // before the content.
      const res = await standin.condo2.inject({ method, url, payload: method === 'PUT' ? {} : undefined });
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), { status: 'invalid_token' });
    });
  }

  it('answers the account with the CPF as telefone, and the holder family', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const conta = (await standin.condo2.inject({ method: 'GET', url: '/api/minhaconta', headers })).json();
    assert.equal(conta.nome, 'Ana Paula Ribeiro');
    assert.equal(conta.telefone, '123.456.789-09');
    // The same birthday comes in two forms, 1988-03-14 for the program and 14/03/1988 for display.
    assert.equal(conta.nascimento_raw, '1988-03-14');
    assert.equal(conta.data_nascimento, '14/03/1988');
    assert.equal(conta.parentesco.id, 1);
    const familia = (await standin.condo2.inject({ method: 'GET', url: '/api/minhaconta/moradores', headers })).json();
    // Ana is the holder asking and is not in her own list.
    assert.deepEqual(familia.map((f: { nome: string }) => f.nome), ['Beatriz Ribeiro Santos']);
  });

  it('gives staff their permissions with groups above 1', async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/minhaconta/permissions', headers: await bearer('funcionario@telvaro.dev') });
    const body = res.json();
    assert.equal(body.usuario_condominio.tipo_usuario, 'FUNCIONARIO');
    // The length is tested first because every is true for an empty array, and staff without
    // groups would pass unnoticed.
    assert.ok(body.grupos.length && body.grupos.every((g: number) => g > 1));
    assert.equal(body.data.config_comunicados, 1);
  });

  it('saves the profile, refuses a short password with its message, and keeps the new password', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const conta = (await standin.condo2.inject({ method: 'GET', url: '/api/minhaconta', headers })).json();
    // The PUT sends the whole account back, as read, with the password added. Five characters are
    // too few; the seven of nova123 below are accepted.
    const short = await standin.condo2.inject({ method: 'PUT', url: '/api/minhaconta', headers, payload: { ...conta, password: '12345' } });
    assert.equal(short.statusCode, 422);
    // The message sits directly under password, not inside an errors object as in the visitor
    // saves.
    assert.ok(short.json().password);
    const ok = await standin.condo2.inject({ method: 'PUT', url: '/api/minhaconta', headers, payload: { ...conta, nome: 'Ana P. Ribeiro', password: 'nova123' } });
    assert.equal(ok.statusCode, 200, ok.body);
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/minhaconta', headers })).json().nome, 'Ana P. Ribeiro');
    // The password was changed on condominium 2's server, and the central login must already know
    // it.
    const login = await standin.central.inject({ method: 'POST', url: '/api/auth/login', payload: { email: 'morador@telvaro.dev', password: 'nova123' } });
    assert.equal(login.statusCode, 200, login.body);
  });

  it('stores an uploaded picture and serves it at the address it answers', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/minhaconta/updateFoto', headers, payload: { foto: PNG } });
    // The answer is a full address, since URL would throw on a relative one. Only its path is
    // used, because an injected request opens no port.
    const url = new URL(res.json().foto.foto);
    const picture = await standin.condo2.inject({ method: 'GET', url: url.pathname });
    assert.equal(picture.headers['content-type'], 'image/png');
    // The stored value later serves as a picture address, so a script URL must be turned down.
    const bad = await standin.condo2.inject({ method: 'POST', url: '/api/minhaconta/updateFoto', headers, payload: { foto: 'javascript:alert(1)' } });
    assert.equal(bad.statusCode, 422);
  });

  it('deleting this access ends the session of that membership only', async () => {
    // Both sessions are opened before the delete. They belong to the same person, so the 401 and
    // the 200 below differ by membership alone.
    const here = await bearer('multi@telvaro.dev', 2);
    const there = await bearer('multi@telvaro.dev', 3);
    const res = await standin.condo2.inject({ method: 'DELETE', url: '/api/minhaconta/moradores?type=single', headers: here });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/minhaconta', headers: here })).statusCode, 401);
    assert.equal((await standin.condo3.inject({ method: 'GET', url: '/api/minhaconta', headers: there })).statusCode, 200);
  });
});

describe('notificacoes/bloqueios', () => {
  it('adds a block once, lists it, and removes it by the query type', async () => {
    const headers = await bearer('morador@telvaro.dev');
    // The list is fetched anew at each call, so the three assertions see the state after each
    // change.
    const types = async () =>
      (await standin.condo2.inject({ method: 'GET', url: '/api/notificacoes/bloqueios', headers })).json().map((b: { type: string }) => b.type);
    assert.deepEqual(await types(), ['mudancas']);
    await standin.condo2.inject({ method: 'POST', url: '/api/notificacoes/bloqueios', headers, payload: { type: 'comunicados' } });
    // The repeated post is deliberate: the list must still hold comunicados once.
    await standin.condo2.inject({ method: 'POST', url: '/api/notificacoes/bloqueios', headers, payload: { type: 'comunicados' } });
    assert.deepEqual(await types(), ['mudancas', 'comunicados']);
    await standin.condo2.inject({ method: 'DELETE', url: '/api/notificacoes/bloqueios?type=mudancas', headers });
    assert.deepEqual(await types(), ['comunicados']);
    // Not every name can be blocked; chat is refused instead of being stored.
    const bad = await standin.condo2.inject({ method: 'POST', url: '/api/notificacoes/bloqueios', headers, payload: { type: 'chat' } });
    assert.equal(bad.statusCode, 422);
  });
});

describe('admin/moradores/foto and the face-picture server', () => {
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);

  /** The modal's form: the picture under "file" and its four fields, `id_condominio` twice as the envelope adds it. */
  function faceForm(morador: string, data: Buffer = JPEG, visitante = '-1') {
    // The parts are given as a list because id_condominio occurs twice, and an object could hold
    // that key only once.
    return multipartParts([
      { name: 'file', value: { filename: 'facial.jpeg', type: 'image/jpeg', data } },
      { name: 'morador', value: morador },
      { name: 'visitante', value: visitante },
      { name: 'id_condominio', value: '2' },
      { name: 'token_type', value: 'browser' },
      { name: 'id_condominio', value: '2' },
    ]);
  }

  // By default the form names the same resident as the URL. A case passes its own form to make the
  // two disagree or to spoil the picture.
  const post = async (email: string, id: number, form = faceForm(String(id))) =>
    standin.condo2.inject({ method: 'POST', url: `/api/admin/moradores/foto/${id}`, payload: form.payload, headers: { ...form.headers, ...(await bearer(email)) } });

  it('a resident enrols the own face; the account then carries face.url, served on the face-picture server', async () => {
    const res = await post('morador@telvaro.dev', 701);
    assert.equal(res.statusCode, 200, res.body);
    const conta = (await standin.condo2.inject({ method: 'GET', url: '/api/minhaconta', headers: await bearer('morador@telvaro.dev') })).json();
    // The path is built from condominium 2 and resident 701, followed by a number that the test
    // leaves open.
    assert.match(conta.face.url, /^faces\/2\/701-\d+\.jpg$/);
    assert.ok(conta.acionador_facial);

    const faces = standin.servers.find((s) => s.info.kind === 'faces')!;
    assert.equal(faces.info.port, 5002);
    // face.url has no leading slash, so one is added to make it a path on the face-picture server.
    const picture = await faces.app.inject({ method: 'GET', url: '/' + conta.face.url });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    // The bytes come back exactly as uploaded, without being re-encoded.
    assert.deepEqual(picture.rawPayload, JPEG);
    assert.equal((await faces.app.inject({ method: 'GET', url: '/faces/2/nada.jpg' })).statusCode, 404);
  });

  it('refuses with a msg: another resident, a form that does not match, a file that is no picture, no session', async () => {
    // The first row leaves the form undefined, so it matches resident 705 and the 403 is about who
    // is asking. The other rows ask for the own resident, 701, and get 422 because of the form: a
    // different morador, a visitante other than -1, or a file that is no picture.
    const cases: [string, number, ReturnType<typeof faceForm> | undefined, number][] = [
      ['morador@telvaro.dev', 705, undefined, 403], // Beatriz is not Ana
      ['morador@telvaro.dev', 701, faceForm('705'), 422],
      ['morador@telvaro.dev', 701, faceForm('701', JPEG, '12'), 422],
      ['morador@telvaro.dev', 701, faceForm('701', Buffer.from('<svg/>')), 422],
    ];
    for (const [email, id, form, status] of cases) {
      const res = await post(email, id, form);
      assert.equal(res.statusCode, status, `${id}: ${res.body}`);
      assert.equal(typeof res.json().msg, 'string');
    }
    // This form is valid, so the missing session is the only thing left to refuse. The answer is
    // the usual session status, not a msg.
    const form = faceForm('701');
    const anonymous = await standin.condo2.inject({ method: 'POST', url: '/api/admin/moradores/foto/701', payload: form.payload, headers: form.headers });
    assert.deepEqual(anonymous.json(), { status: 'invalid_token' });
  });

  it('staff write any resident`s face only with config_moradores at 1', async () => {
    // The same resident is used for both staff accounts, so the 200 and the 403 come from their
    // permissions.
    assert.equal((await post('admin@telvaro.dev', 705)).statusCode, 200);
    // The doorman only reads the residents' registry.
    assert.equal((await post('funcionario@telvaro.dev', 705)).statusCode, 403);
  });
});
