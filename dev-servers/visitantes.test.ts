// Run: node --test --import tsx dev-servers/visitantes.test.ts
// The visitor picker's search, the registration and invitation, a visitor's
// existing release of one trigger type, and the visitor's face lookup.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, PNG, standinForTests } from './core/test-support';

const standin = standinForTests();

const bearer = (email: string) => bearerFor(standin.central, email);

const setPermission = (membership: number, flag: string, level: number) => {
  (db.state.permissions[membership] as Record<string, number>)[flag] = level;
};

/** A multipart body as the browser sends a FormData. */
async function multipart(form: FormData): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const r = new Response(form);
  return { payload: Buffer.from(await r.arrayBuffer()), headers: { 'content-type': r.headers.get('content-type')! } };
}

const novo = { type: 'default', foto: '', nome: 'Carla Nunes', RG: 'SP998877', CPF: '', email: '' };

describe('search-visitantes', () => {
  it('finds the condominium\'s visitors by name, accents and case aside', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/search-visitantes?search=ana', headers });
    assert.equal(res.statusCode, 200);
    const nomes = res.json().map((v: { nome: string }) => v.nome);
    assert.ok(nomes.includes('Ana Clara Mendes'));
    assert.ok(nomes.includes('Mariana Alves Rocha'));
    assert.ok(!nomes.includes('Ana Beatriz Souza'), 'another condominium\'s visitor');
    const ana = res.json().find((v: { nome: string }) => v.nome === 'Ana Clara Mendes');
    assert.deepEqual(Object.keys(ana.foto), ['foto']);
    const byRg = await standin.condo2.inject({ method: 'GET', url: '/api/search-visitantes?search=23.456.789-0', headers });
    assert.deepEqual(byRg.json().map((v: { id: number }) => v.id), [1202]);
  });

  it('answers invalid_token without a session and 403 without release rights', async () => {
    const none = await standin.condo2.inject({ method: 'GET', url: '/api/search-visitantes?search=ana' });
    assert.deepEqual([none.statusCode, none.json()], [401, { status: 'invalid_token' }]);
    setPermission(501, 'morador_liberacao_unica', 0);
    setPermission(501, 'morador_liberacao_recorrente', 0);
    const denied = await standin.condo2.inject({ method: 'GET', url: '/api/search-visitantes?search=ana', headers: await bearer('morador@telvaro.dev') });
    assert.equal(denied.statusCode, 403);
  });
});

describe('POST visitantes', () => {
  it('registers a visitor, who is then found by the search', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/visitantes', headers, payload: novo });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json().nome, 'Carla Nunes');
    assert.equal(typeof res.json().id, 'number');
    const found = await standin.condo2.inject({ method: 'GET', url: '/api/search-visitantes?search=carla', headers });
    assert.deepEqual(found.json().map((v: { id: number }) => v.id), [res.json().id]);
  });

  it('takes the photo from a multipart body, read once per field', async () => {
    const form = new FormData();
    for (const [k, v] of Object.entries({ ...novo, foto: 'data:image/png;base64,AAAA' })) form.append(k, v);
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'avatar.png');
    form.append('_method', 'POST');
    const { payload, headers } = await multipart(form);
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/visitantes', headers: { ...headers, ...(await bearer('morador@telvaro.dev')) }, payload });
    assert.equal(res.statusCode, 200, res.body);
    assert.match(res.json().foto.foto, /^data:image\/png;base64,iVBOR/);
  });

  it('an invitation carries only the name and is marked as pending', async () => {
    const res = await standin.condo2.inject({
      method: 'POST', url: '/api/visitantes', headers: await bearer('morador@telvaro.dev'), payload: { type: 'link', nome: 'Paulo' },
    });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json().cadastroPendente, true);
    assert.equal(res.json().RG, '_agd_atv_' + res.json().id);
    const empty = await standin.condo2.inject({
      method: 'POST', url: '/api/visitantes', headers: await bearer('morador@telvaro.dev'), payload: { type: 'link', nome: '' },
    });
    assert.equal(empty.statusCode, 422);
    assert.equal(typeof empty.json().message, 'string');
  });

  it('offers the visitor on file when the CPF or the RG is known', async () => {
    const headers = await bearer('morador@telvaro.dev');
    for (const doc of [{ CPF: '529.982.247-25', RG: '' }, { RG: '12345678-9', CPF: '' }]) {
      const res = await standin.condo2.inject({ method: 'POST', url: '/api/visitantes', headers, payload: { ...novo, ...doc } });
      assert.equal(res.statusCode, 422);
      assert.equal(res.json().visitanteExiste.id, 1201);
      assert.equal(typeof res.json().message, 'string');
    }
  });

  const refusals: [string, Record<string, unknown>, [string, string][], string][] = [
    ['an invalid CPF', { CPF: '111.111.111-11' }, [], 'CPF inválido'],
    ['no document at all', { RG: '' }, [], 'Necessário informar o RG'],
    ['a missing required CPF', {}, [['visita_cpf_obrigatorio', '1']], 'CPF Obrigatório'],
    ['a missing required photo', {}, [['visita_foto_obrigatoria', 'sim']], 'A foto é obrigatória'],
    ['a missing required birth date', {}, [['visita_nascimento_obrigatorio', '1']], 'A data de nascimento é obrigatória'],
  ];
  for (const [name, payload, settings, message] of refusals) {
    it(`refuses ${name}`, async () => {
      for (const [tag, value] of settings) db.settingsOf(2).push({ tag, value });
      const res = await standin.condo2.inject({
        method: 'POST', url: '/api/visitantes', headers: await bearer('morador@telvaro.dev'), payload: { ...novo, ...payload },
      });
      assert.equal(res.statusCode, 422);
      assert.equal(res.json().message, message);
      assert.equal(res.json().visitanteExiste, undefined);
    });
  }

  it('refuses writes to a resident whose release rights only view', async () => {
    setPermission(501, 'morador_liberacao_unica', 2);
    setPermission(501, 'morador_liberacao_recorrente', 2);
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/visitantes', headers: await bearer('morador@telvaro.dev'), payload: novo });
    assert.equal(res.statusCode, 403);
  });
});

describe('visitantes/hasLiberacao and face', () => {
  it('answers the newest release of that trigger type, and none for another type', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const face = await standin.condo2.inject({ method: 'GET', url: '/api/visitantes/hasLiberacao/1202/14', headers });
    assert.equal(face.statusCode, 200);
    assert.equal(face.json().acionador.tipo, 14);
    assert.equal(face.json().autorizacao.id, 1302);
    assert.equal(face.json().autorizacao.valida, 1);
    assert.equal(face.json().liberacao.visitante.id, 1202);
    assert.match(face.json().visitante.face, /^data:image\/png/);
    const none = await standin.condo2.inject({ method: 'GET', url: '/api/visitantes/hasLiberacao/1202/122', headers });
    assert.deepEqual(none.json(), {});
    const expired = await standin.condo2.inject({ method: 'GET', url: '/api/visitantes/hasLiberacao/1204/122', headers });
    assert.equal(expired.json().autorizacao.valida, 0);
  });

  it('gives a face id only to a visitor with a registered face', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const withFace = await standin.condo2.inject({ method: 'GET', url: '/api/face/1202?tipo=14&target=visitante', headers });
    assert.ok(Number.isInteger(withFace.json().id));
    assert.match(withFace.json().encoding, /^data:image\//);
    const without = await standin.condo2.inject({ method: 'GET', url: '/api/face/1201?tipo=14&target=visitante', headers });
    assert.equal(without.json().id, null);
    const unknown = await standin.condo2.inject({ method: 'GET', url: '/api/face/1251?tipo=14&target=visitante', headers });
    assert.equal(unknown.statusCode, 404);
  });
});
