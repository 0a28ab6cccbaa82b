// Run: node --test --import tsx dev-servers/helpers.test.ts
// The shared requests of the app's helpers: QR images, vehicles, link base
// addresses and tokens, terms, counters and the CNPJ lookup.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { isValidCnpj } from './routes/central/dados-cnpj';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

const bearer = (email: string) => bearerFor(standin.central, email);

describe('qrcode', () => {
  it('answers a PNG data URL as a JSON text, sized by `size`', async () => {
    const small = await standin.condo2.inject({ method: 'GET', url: '/api/qrcode/12ENC2D45?size=100' });
    const big = await standin.condo2.inject({ method: 'GET', url: '/api/qrcode/12ENC2D45?size=300' });
    assert.equal(small.statusCode, 200);
    assert.match(small.headers['content-type'] as string, /application\/json/);
    // The body is a JSON text, not an object, so parsing it gives the data URL itself.
    const image = small.json();
    assert.match(image, /^data:image\/png;base64,/);
    const png = (s: string) => Buffer.from(s.split(',')[1]!, 'base64');
    // PNG width: bytes 16..19 of the IHDR chunk.
    assert.equal(png(image).readUInt32BE(16), 100);
    assert.equal(png(big.json()).readUInt32BE(16), 300);
  });
});

describe('vehicles', () => {
  it('lists the models of the chosen brand only', async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/veiculos-modelos?id_marca=8&id_condominio=2' });
    assert.deepEqual(res.json().map((m: { modelo: string }) => m.modelo), ['Gol', 'Polo', 'T-Cross']);
    // The picker gets the id and model name only; a brand or any other key in the first row would
    // fail here.
    assert.ok(Object.keys(res.json()[0]).every((k) => k === 'id' || k === 'modelo'));
  });

  // The app is given as a function so that it is looked up when the test runs, not when this table
  // is built. Each condominium has its own vehicles: plate ABC1D23 is known to 2 but not to 3.
  const searches: [string, () => FastifyInstance, string, boolean][] = [
    ['a known plate with a dash', () => standin.condo2, 'abc-1d23', true],
    ['a known plate of the other condominium', () => standin.condo3, 'ABC1D23', false],
    ['an unknown plate', () => standin.condo2, 'ZZZ9Z99', false],
  ];
  for (const [name, app, placa, found] of searches) {
    it(`searchVehicle: ${name}`, async () => {
      const res = await app().inject({ method: 'POST', url: '/api/searchVehicle', payload: { placa } });
      assert.equal(res.statusCode, 200);
      // An unknown plate is not an error. It answers 200 with an object that has no `id`, so the
      // key decides whether something was found.
      assert.equal('id' in res.json(), found);
    });
  }

  it('saveVehicleAcionador registers the plate, which the search then finds; a reset forgets it', async () => {
    const payload = { modelo: 701, cor: 2, placa: 'BRA-2E19', autorizacao_id: 55, id_acionador: 9, id_condominio: 2 };
    const saved = await standin.condo2.inject({ method: 'POST', url: '/api/saveVehicleAcionador', payload });
    assert.equal(saved.statusCode, 200, saved.body);
    const { veiculo } = saved.json();
    // The dash is dropped on saving, so the search below, made without one, finds the same
    // vehicle.
    assert.equal(veiculo.placa, 'BRA2E19');
    // Only the ids 701 and 2 were sent; the answer carries the model with its brand and the colour
    // by name.
    assert.deepEqual(veiculo.modelo, { id: 701, modelo: 'Corolla', marca: { id: 7, marca: 'Toyota' } });
    assert.deepEqual(veiculo.cor, { id: 2, cor: 'Preto' });
    const search = () => standin.condo2.inject({ method: 'POST', url: '/api/searchVehicle', payload: { placa: 'BRA2E19' } });
    assert.equal((await search()).json().id, veiculo.id);
    await standin.central.inject({ method: 'POST', url: '/__test/reset' });
    // After the reset the plate is unknown again and gives the empty object, which shows that
    // saved vehicles do not leak into later tests.
    assert.deepEqual((await search()).json(), {});
  });

  it('refuses an incomplete vehicle with a map of messages', async () => {
    // Four things are wrong at once: the plate is too short, model 999 does not exist, and the
    // colour and the recurring visit are missing. All four must be reported together and not just
    // the first.
    const res = await standin.condo2.inject({
      method: 'POST', url: '/api/saveVehicleAcionadorRecorrente', payload: { placa: 'AB1', modelo: 999 },
    });
    assert.equal(res.statusCode, 422);
    const body = res.json();
    for (const field of ['placa', 'modelo', 'cor', 'visitaRecorrenteId']) assert.equal(typeof body[field], 'string', field);
  });
});

describe('link base addresses', () => {
  const cases: [string, string][] = [
    ['linkLiberacaoUrl', 'link-liberacao/'],
    ['linkLiberacaoUrlv2', 'liberacao-visitante/'],
    ['linkLiberacaoUrlRecorrente', 'link-liberacao-recorrente/'],
    ['linkCadastroMoradorUrl', 'link-cadastro-titular/'],
    ['linkCadastroFacialUrl', 'link-cadastro-facial/'],
  ];
  for (const [path, route] of cases) {
    it(`${path} leads to ${route} of the app that asked`, async () => {
      const res = await standin.condo2.inject({ method: 'GET', url: `/api/${path}`, headers: { origin: 'http://localhost:4300' } });
      // The address is the caller's origin, a slash and the route, so the link opens in the same
      // app that asked, here the one on port 4300.
      assert.deepEqual(res.json(), { url: `http://localhost:4300/${route}` });
    });
  }

  it('ignores an origin that is not this machine', async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/linkLiberacaoUrlv2', headers: { origin: 'https://evil.example' } });
    // For an origin outside this machine the address falls back to the default on port 4200
    // instead of repeating what was sent.
    assert.deepEqual(res.json(), { url: 'http://localhost:4200/liberacao-visitante/' });
  });
});

describe('link tokens', () => {
  // The content travels as JSON text inside `hash`, both ways, so a reader has to parse twice: the
  // response, then its `hash`.
  async function encrypt(app: FastifyInstance, payload: unknown) {
    return app.inject({ method: 'POST', url: '/api/encrypt', payload: { hash: JSON.stringify(payload) } });
  }

  it('the central server reads back what a condominium server sealed, adding the condominium', async () => {
    const enc = await encrypt(standin.condo3, { id_autorizacao: 77, id_condominio: 3 });
    assert.equal(enc.statusCode, 200);
    const token: string = enc.json().hash;
    assert.match(token, /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/, 'safe to append to an address');
    // The token was sealed by condominium 3 but is opened by the central server, so the two must
    // agree on how it is sealed.
    const dec = await standin.central.inject({ method: 'POST', url: '/api/decrypt', payload: { hash: token } });
    assert.equal(dec.statusCode, 200);
    const payload = JSON.parse(dec.json().hash);
    assert.equal(payload.id_autorizacao, 77);
    assert.equal(payload.id_condominio, 3);
    assert.equal(payload.condominio.id_condominio, 3);
    assert.equal(payload.condominio.server.api_port, 9200);
    // The added condominium record leaves out its `token`, since whoever holds the link can read
    // this answer.
    assert.equal('token' in payload.condominio, false);
  });

  it('seals the server\'s own condominium, whatever the text claims', async () => {
    const token = (await encrypt(standin.condo2, { id_autorizacao: 1, id_condominio: 3 })).json().hash;
    const dec = await standin.central.inject({ method: 'POST', url: '/api/decrypt', payload: { hash: token } });
    // The text claimed condominium 3, but the server that sealed it is 2, so a server cannot issue
    // links for another condominium.
    assert.equal(JSON.parse(dec.json().hash).id_condominio, 2);
  });

  it('refuses a tampered token, without invalid_token', async () => {
    const token: string = (await encrypt(standin.condo2, { id_autorizacao: 1, id_condominio: 2 })).json().hash;
    const [body, mac] = token.split('.');
    const forged = Buffer.from(JSON.stringify({ id_autorizacao: 2, id_condominio: 2 })).toString('base64url');
    // The four cases are a changed body with the old seal, a body without its seal, a text that is
    // no token, and nothing at all.
    for (const hash of [`${forged}.${mac}`, body!, 'x', '']) {
      // The stale session header is sent on purpose: a link can be opened without a login, so a
      // bad token must be reported as a 422 and not mistaken for an ended session.
      const res = await standin.central.inject({ method: 'POST', url: '/api/decrypt', payload: { hash }, headers: { authorization: 'Bearer expired' } });
      assert.equal(res.statusCode, 422, hash);
      assert.notEqual(res.json().status, 'invalid_token');
    }
  });
});

describe('terms, e-mail, counters, CNPJ', () => {
  it('answers the terms as an HTML text without a session', async () => {
    // The unknown session must not matter, because the terms are read before anyone logs in.
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/termosDeUso', headers: { authorization: 'Bearer unknown' } });
    assert.equal(res.statusCode, 200);
    assert.match(res.json(), /^<h2>Termos de uso<\/h2>/);
  });

  it('emailValidator accepts an address and refuses a non-address with a message', async () => {
    const ok = await standin.condo2.inject({ method: 'POST', url: '/api/emailValidator', payload: { email: 'ana@exemplo.com.br' } });
    const bad = await standin.condo2.inject({ method: 'POST', url: '/api/emailValidator', payload: { email: 'ana@' } });
    assert.equal(ok.statusCode, 200);
    assert.equal(bad.statusCode, 422);
    assert.equal(typeof bad.json().email, 'string');
  });

  it('counters: staff only, counting the condominium\'s own records', async () => {
    const none = await standin.condo2.inject({ method: 'GET', url: '/api/administracao/counters' });
    // With no session the refusal is recognised by this body; a resident with a valid session gets
    // a plain 403 instead.
    assert.deepEqual(none.json(), { status: 'invalid_token' });
    const resident = await standin.condo2.inject({ method: 'GET', url: '/api/administracao/counters', headers: await bearer('morador@telvaro.dev') });
    assert.equal(resident.statusCode, 403);
    const admin = await standin.condo2.inject({ method: 'GET', url: '/api/administracao/counters', headers: await bearer('admin@telvaro.dev') });
    assert.equal(admin.statusCode, 200);
    const counters = admin.json();
    assert.ok(counters.moradores > 0 && counters.grupos > 0);
    assert.equal(typeof counters.mobile_device, 'number');
  });

  it('dadosCnpj: a session, a valid CNPJ and a known company', async () => {
    const headers = await bearer('master@telvaro.dev');
    // The session is the default, so a call without one has to pass an empty header object.
    const get = (cnpj: string, h = headers) => standin.central.inject({ method: 'GET', url: `/api/dadosCnpj/${cnpj}`, headers: h });
    assert.equal((await get('11222333000181', {})).json().status, 'invalid_token');
    const found = await get('11222333000181');
    assert.equal(found.statusCode, 200);
    assert.equal(found.json().fantasia, 'Acácias Administradora');
    // Only the last digit differs from the known company, 2 instead of 1, so the number itself is
    // refused with 422 rather than looked up.
    assert.equal((await get('11222333000182')).statusCode, 422);
    assert.equal((await get('45723174000110')).statusCode, 200);
  });

  it('isValidCnpj follows the check digits', () => {
    // The first twelve digits, weighted 5 4 3 2 9 8 7 6 5 4 3 2, add up to 102, which leaves 3
    // when divided by 11, and 11 - 3 gives 8. The second round adds up to 120, leaves 10 and gives
    // 1, hence the ending 81.
    assert.equal(isValidCnpj('11222333000181'), true);
    // Twelve ones add up to 58, which leaves 3 and asks for an 8 where this number has a 1.
    assert.equal(isValidCnpj('11111111111111'), false);
    assert.equal(isValidCnpj('1122233300018'), false);
  });
});
