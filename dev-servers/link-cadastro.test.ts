// Run: node --test --import tsx dev-servers/link-cadastro.test.ts
// The registration links without a session: resident links (face enrolment
// and own data) by token or by the two UUIDs, and the unit holder's link.

import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { db } from './core/store';
import { veiculos } from './fixtures/veiculos';
import { standinForTests } from './core/test-support';

const standin = standinForTests();

/**
 * Eleven bytes with no image behind them. The saves here take them as a photo, so acceptance does
 * not depend on a picture that can be fully decoded.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0]);
/**
 * The slash is left unencoded in the URLs below, so the key spans two path segments. The same
 * string also goes into the form's token field.
 */
const UUID_KEY = '6f1d2c3b-8a4e-4f7a-9b2c-1e5d7a9c3f20/3d5b8f2a-6c1e-4a9d-b7e3-2f4c6a8d0e91';

/**
 * Leaving photo out, or passing undefined, sends the JPEG; only null sends a form without a file
 * part. Request does the encoding, so the URL just has to be absolute and is not contacted.
 */
async function multipart(fields: Record<string, string>, photo: Buffer | null = JPEG) {
  const form = new FormData();
  // The declared type stays image/jpeg whatever the bytes are, so when the text "not a picture" is
  // refused, the reason cannot be the type the client claimed.
  if (photo) form.append('file', new Blob([new Uint8Array(photo)], { type: 'image/jpeg' }), 'avatar.jpeg');
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const request = new Request('http://x/', { method: 'POST', body: form });
  // The content type carries the boundary generated for this very body. Header and bytes must come
  // from the same Request, or the server cannot split the parts.
  return { payload: Buffer.from(await request.arrayBuffer()), headers: { 'content-type': request.headers.get('content-type')! } };
}

/**
 * The spread comes last so that a test's change wins. Key and id_morador belong together: UUID_KEY
 * opens resident 752, and changing just one of them makes the form a refused one.
 */
function facialFields(change: Record<string, string> = {}) {
  return {
    token: UUID_KEY, editMorador: 'true', foto: 'data:image/jpeg;base64,xx', nome: 'Helena Castro Vieira', sexo: '0',
    email: 'helena.vieira@exemplo.com.br', rg: 'MG1234567', cpf: '', nascimento: '1986-02-28', id_morador: '752',
    _method: 'POST', ...change,
  };
}

/**
 * One JSON string fills both veiculo and veiculos, and it is a single object, not an array. A
 * change to one does not reach the other, so a test that wants both different must pass both.
 */
function titularFields(change: Record<string, string> = {}) {
  const veiculo = JSON.stringify({
    id: 0, id_condominio: 2, modelo: { marca: { id: 5 }, id: 501 }, cor: { id: 3 }, placa: 'TIT-1A23', morador: 0, foto: { foto: '' },
  });
  return {
    cadastrarVeiculo: 'true', contatos: '', cpf: '529.982.247-25', email: 'novo.titular@exemplo.com.br', grupos: '',
    id_condominio: '2', isProprietario: '0', nascimento: '1980-01-15', nome: 'Marcos Vinícius Rocha', observacao: '',
    perfil: '{}', perfil_personalizado: '0', pergunta_seguranca: '', proprietario: '{}', quadra: '', resp_ask_bem: '',
    resp_ask_perigo: '', rg: '445566778', sexo: '1', token: 'tit-6Hn3Wb8cQ2', unidade: '', usar_quorivel: '0',
    veiculo, veiculos: veiculo, ...change,
  };
}

describe('link-cadastro-facial', () => {
  it('verifies a UUID key on its condominium\'s server and on the central one, never on another condominium\'s', async () => {
    // The central server is asked too and must give the same answer, including the API port 9100
    // of the condominium's own server, so the page learns where to go next from either.
    for (const app of [standin.condo2, standin.central]) {
      const res = await app.inject({ method: 'GET', url: `/api/link-cadastro-facial/verifytoken/${UUID_KEY}` });
      assert.equal(res.statusCode, 200, res.body);
      const body = res.json();
      assert.equal(body.token.id_condominio, 2);
      assert.equal(body.condominio.server.api_port, 9100);
      // This answer goes out without a session, so the condominium's token must not be in it.
      assert.equal(body.condominio.token, undefined);
      // The e-mail is still empty here. The save test below relies on that when it reads the
      // address back afterwards.
      assert.deepEqual(
        [body.morador.id, body.morador.RG, body.morador.email, body.morador.masculino, body.morador.nascimento_raw, body.ativar_conta],
        [752, 'MG1234567', '', 0, '1986-02-28', 1],
      );
    }
    const elsewhere = await standin.condo3.inject({ method: 'GET', url: `/api/link-cadastro-facial/verifytoken/${UUID_KEY}` });
    assert.equal(elsewhere.statusCode, 404);
  });

  it('refuses an expired or unknown key, without a session and never with invalid_token', async () => {
    // The last key keeps the first UUID of the good key and breaks the second, so a match on the
    // first half alone would fail this test.
    for (const key of ['fac-expirado01', 'nao-existe', '6f1d2c3b-8a4e-4f7a-9b2c-1e5d7a9c3f20/0000']) {
      const res = await standin.condo2.inject({ method: 'GET', url: `/api/link-cadastro-facial/verifytoken/${key}` });
      assert.ok(res.statusCode === 400 || res.statusCode === 404, key);
      // invalid_token is what session routes answer when nobody is logged in. A link page has no
      // session to lose, so a bad link must be told apart from that.
      assert.notEqual(res.json().status, 'invalid_token');
    }
  });

  it('saves the face and the e-mail; link and photo refusals are 400 with msg, data refusals 422 with message', async () => {
    // The key in the URL and the token in the form are separate values, which lets a case make
    // them disagree.
    const save = async (fields: Record<string, string>, photo?: Buffer | null, key = UUID_KEY) =>
      standin.condo2.inject({ method: 'POST', url: `/api/link-cadastro-facial/save/${key}`, ...(await multipart(fields, photo)) });

    // Each row holds the form, the photo, the status and the name of the property with the text.
    // An undefined photo falls through to multipart's default JPEG, while null removes it. The CPF
    // 111.111.111-11 has correct check digits (54 * 10 mod 11 = 1, then 65 * 10 mod 11 = 1), so a
    // check of the digits alone would let it pass.
    const cases: [Record<string, string>, Buffer | null | undefined, number, string][] = [
      [facialFields({ token: 'outro' }), undefined, 400, 'msg'],
      [facialFields(), null, 400, 'msg'],
      [facialFields(), Buffer.from('not a picture'), 400, 'msg'],
      [facialFields({ id_morador: '751' }), undefined, 400, 'msg'],
      [facialFields({ email: 'sem-dominio@x' }), undefined, 422, 'message'],
      [facialFields({ email: 'morador@telvaro.dev' }), undefined, 422, 'message'],
      [facialFields({ cpf: '111.111.111-11' }), undefined, 422, 'message'],
    ];
    for (const [fields, photo, status, key] of cases) {
      const res = await save(fields, photo);
      assert.equal(res.statusCode, status, res.body);
      assert.equal(typeof res.json()[key], 'string');
    }
    // URL key and form token agree here, so this 400 is not the mismatch refused in the first row.
    const expired = await save(facialFields({ token: 'fac-expirado01', id_morador: '751' }), undefined, 'fac-expirado01');
    assert.equal(expired.statusCode, 400);

    const ok = await save(facialFields());
    assert.equal(ok.statusCode, 200, ok.body);
    const after = (await standin.condo2.inject({ method: 'GET', url: `/api/link-cadastro-facial/verifytoken/${UUID_KEY}` })).json();
    assert.equal(after.morador.email, 'helena.vieira@exemplo.com.br');
    // The 2 in the path is the condominium's id.
    assert.match(after.morador.face.url, /^faces\/2\//);
  });
});

describe('link_cadastro_titular', () => {
  it('verifies the unit of the token: block, unit and condominium with its server', async () => {
    const res = await standin.central.inject({ method: 'GET', url: '/api/link_cadastro_titular/verifytoken/tit-2Qz7Lm4pV9' });
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.deepEqual([body.token.id_condominio, body.quadra.descricao, body.unidade.descLote], [3, '2', '15 (esquina)']);
    assert.equal(body.condominio.rotulo_unidade, 'QUADRA/LOTE');
    // A bad holder's token gives 422 with message, unlike the resident link above, which answers
    // 400 or 404.
    for (const token of ['tit-expirado01', 'nada']) {
      const bad = await standin.condo2.inject({ method: 'GET', url: `/api/link_cadastro_titular/verifytoken/${token}` });
      assert.equal(bad.statusCode, 422);
      assert.equal(typeof bad.json().message, 'string');
    }
  });

  it('creates the holder with the vehicle and an activation code, once per link', async () => {
    // This link's token travels in the form field alone; the URL is the same for all holders.
    const save = async (fields: Record<string, string>, photo?: Buffer | null) =>
      standin.condo2.inject({ method: 'POST', url: '/api/link_cadastro_titular/save', ...(await multipart(fields, photo)) });

    // Here link, photo and data refusals share one status, 422. The CPF 123.456.789-00 fails on
    // its last digit, which should be 9. An empty veiculos list and a blank plate are refused
    // because cadastrarVeiculo is 'true'.
    const refusals: [Record<string, string>, Buffer | null | undefined][] = [
      [titularFields({ token: 'tit-expirado01' }), undefined],
      [titularFields(), null],
      [titularFields({ cpf: '123.456.789-00' }), undefined],
      [titularFields({ email: 'morador@telvaro.dev' }), undefined],
      [titularFields({ veiculos: '[]' }), undefined],
      [titularFields({ veiculo: '{"modelo":{"marca":{"id":5},"id":501},"cor":{"id":3},"placa":""}', veiculos: '{"modelo":{"marca":{"id":5},"id":501},"cor":{"id":3},"placa":""}' }), undefined],
    ];
    for (const [fields, photo] of refusals) {
      const res = await save(fields, photo);
      assert.equal(res.statusCode, 422, res.body);
      assert.equal(typeof res.json().message, 'string');
    }

    const ok = await save(titularFields());
    assert.equal(ok.statusCode, 200, ok.body);
    const morador = ok.json().morador;
    // The form sent unidade empty and isProprietario '0', yet the holder is saved with unit 202
    // and 1, so those two fields do not decide the result.
    assert.deepEqual([morador.nome, morador.id_unidade, morador.isProprietario], ['Marcos Vinícius Rocha', 202, 1]);
    assert.ok(db.state.moradores.some((m) => m.id === morador.id));
    // The plate was sent as TIT-1A23 and is stored without the hyphen. Its morador was sent as 0
    // and now points to the new holder.
    assert.equal(veiculos().find((v) => v.placa === 'TIT1A23')?.morador, morador.id);

    // The save ran on condominium 2, but the code is read from the central server. Exactly one
    // code also proves that the refused attempts with this address left none.
    const codes = (await standin.central.inject({ method: 'GET', url: '/__test/activation-codes?email=novo.titular@exemplo.com.br' })).json();
    assert.equal(codes.length, 1);
    const activation = await standin.central.inject({
      method: 'POST', url: '/api/auth/validarConta', payload: { chave_ativacao: codes[0].chave, senha: '123456' },
    });
    assert.equal(activation.statusCode, 200, activation.body);

    // The new e-mail rules out a taken address as the reason for this refusal.
    const again = await save(titularFields({ email: 'outro@exemplo.com.br' }));
    assert.equal(again.statusCode, 422);
  });

  it('without a vehicle the vehicle fields are not checked', async () => {
    const empty = JSON.stringify({ id: 0, id_condominio: 2, modelo: { marca: { id: '' }, id: '' }, cor: { id: '' }, placa: '', morador: 0, foto: { foto: '' } });
    // The same blank plate is refused above when cadastrarVeiculo is 'true', so that flag is what
    // switches the vehicle checks on.
    const res = await standin.condo2.inject({
      method: 'POST', url: '/api/link_cadastro_titular/save',
      ...(await multipart(titularFields({ cadastrarVeiculo: 'false', veiculo: empty, veiculos: empty }))),
    });
    assert.equal(res.statusCode, 200, res.body);
  });
});
