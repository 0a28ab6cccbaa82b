// Run: node --test --import tsx dev-servers/contas.test.ts
// Account activation (link, sign-up code, social) and password recovery.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { db } from './core/store';
import { buildServers, closeServers } from './core/servers';
import { standinForTests } from './core/test-support';

/**
 * The seeded account that key ABC123 and id 109 lead to. It cannot sign in until one of the
 * activation routes has run.
 */
const PENDENTE = 'pendente@telvaro.dev';
/**
 * Condominium 2, which the account belongs to. UUID_3 names one it is not in, so the pair covers
 * both the accepted and the refused case.
 */
const UUID_2 = '6f1d2c3b-8a4e-4f7a-9b2c-1e5d7a9c3f20';
const UUID_3 = 'c4b7e2a9-1d3f-4e8b-a6c5-9f0e2d4b7a13';

/**
 * Shared by the suites below. The tests count on starting from the seeded data: a key spent in one
 * of them is expected to be good again in the next.
 */
const standin = standinForTests();

/**
 * Fastify's inject runs the request through hooks and handlers without a network connection, and
 * an object payload is sent as JSON.
 */
const post = (app: FastifyInstance, url: string, payload: object) => app.inject({ method: 'POST', url, payload });

/**
 * A complete, valid activation body. `extra` is spread last and so wins over the defaults, which
 * lets a test spoil one field and blame the refusal on it.
 */
const link = (extra: object = {}) => ({
  chave: 'ABC123', id_usuario: '109', condominioUUID: null, token: '', aceito: true,
  password: 'nova-senha', confirm_password: 'nova-senha', id_integrador: 1, rand: 1234.5, token_type: 'browser', ...extra,
});

/**
 * Gives back just the status code, so a test can compare sign-in before and after an activation or
 * a password change.
 */
async function signIn(email: string, password: string) {
  return (await post(standin.central, '/api/auth/login', { email, password })).statusCode;
}

describe('activation link', () => {
  it('a link without a condominium is good and names none', async () => {
    // Terms unaccepted and passwords empty: checking the link must not depend on the fields the
    // user has yet to fill in.
    const res = await post(standin.central, '/api/auth/validateAccountToken', link({ aceito: false, password: '', confirm_password: '' }));
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: 'success', condominio: null });
  });

  it('a link with the UUID of one of the account\'s condominiums answers it with its server', async () => {
    const res = await post(standin.central, '/api/auth/validateAccountToken', link({ condominioUUID: UUID_2 }));
    assert.equal(res.statusCode, 200);
    // The servers run in the test's own process, so the expected value can be read straight from
    // their store.
    assert.deepEqual(res.json().condominio.server, db.condominio(2)!.server);
  });

  // Each row changes one field of an otherwise good link.
  const refused: [string, object][] = [
    ['an unknown key', { chave: 'ZZZ999' }],
    ['another user\'s id', { id_usuario: '101' }],
    ['a condominium the account is not in', { condominioUUID: UUID_3 }],
  ];
  for (const [name, extra] of refused) {
    it(`refuses ${name} with a message, never invalid_token`, async () => {
      const res = await post(standin.central, '/api/auth/validateAccountToken', link(extra));
      // 422 rather than 401, because `invalid_token` is the answer for a missing or expired
      // session, and someone opening an activation link has none.
      assert.equal(res.statusCode, 422);
      assert.equal(res.json().status, 'error');
      assert.ok(res.json().message);
    });
  }

  it('activates on the condominium\'s own server; the key then is spent and the new password signs in', async () => {
    // The 401 beforehand is what gives the later 200 its meaning: the password works because the
    // activation set it.
    assert.equal(await signIn(PENDENTE, 'nova-senha'), 401);
    // Posted to the condominium's server while the sign-in goes to the central one, so the change
    // has to be visible across servers.
    const res = await post(standin.condo2, '/api/auth/validateAccount', link({ condominioUUID: UUID_2 }));
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(await signIn(PENDENTE, 'nova-senha'), 200);
    // The same default link is good while the key is unspent, so this refusal comes from the key
    // alone.
    assert.equal((await post(standin.central, '/api/auth/validateAccountToken', link())).statusCode, 422);
  });

  it('refuses on a condominium server the account does not belong to', async () => {
    // Two separate mismatches. The first link names no condominium, so the server it is posted to
    // decides; the second reaches a server the account belongs to but carries a foreign UUID.
    assert.equal((await post(standin.condo3, '/api/auth/validateAccount', link())).statusCode, 422);
    assert.equal((await post(standin.condo2, '/api/auth/validateAccount', link({ condominioUUID: UUID_3 }))).statusCode, 422);
  });

  // The last item is the answer's key that must hold the message. The short password is repeated
  // in the confirmation so that only its length, 5 characters, is at fault.
  const invalidForms: [string, object, string][] = [
    ['terms not accepted', { aceito: false }, 'aceito'],
    ['a short password', { password: '12345', confirm_password: '12345' }, 'password'],
    ['a different confirmation', { confirm_password: 'outra-senha' }, 'confirm_password'],
  ];
  for (const [name, extra, field] of invalidForms) {
    it(`refuses ${name} and keeps the account inactive`, async () => {
      const res = await post(standin.central, '/api/auth/validateAccount', link(extra));
      assert.equal(res.statusCode, 422);
      assert.ok(res.json()[field]);
      // Read from the store because a 422 alone would not show that nothing was written.
      assert.equal(db.usuario(109)!.ativo, 0);
    });
  }
});

describe('sign-up code and social activation', () => {
  it('the code and a 6-character password activate the account', async () => {
    // Five characters are refused without spending the key: the next call succeeds with the same
    // one and six characters.
    const short = await post(standin.central, '/api/auth/validarConta', { chave_ativacao: 'ABC123', senha: '12345', showPassword: false });
    assert.equal(short.statusCode, 422);
    const res = await post(standin.central, '/api/auth/validarConta', { chave_ativacao: 'ABC123', senha: '123456', showPassword: true });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(await signIn(PENDENTE, '123456'), 200);
    const again = await post(standin.central, '/api/auth/validarConta', { chave_ativacao: 'ABC123', senha: '123456' });
    assert.equal(again.statusCode, 422);
    assert.ok(again.json().message);
  });

  it('a social activation needs the terms, then lets the social sign-in through', async () => {
    // One cause per refusal: first a known address without the terms, then the terms with an
    // unknown address.
    assert.equal((await post(standin.central, '/api/auth/validateAccountSocial', { aceito: false, email: PENDENTE })).statusCode, 422);
    assert.equal((await post(standin.central, '/api/auth/validateAccountSocial', { aceito: true, email: 'ninguem@telvaro.dev' })).statusCode, 422);
    assert.equal((await post(standin.central, '/api/auth/validateAccountSocial', { aceito: true, email: PENDENTE })).statusCode, 200);
    const fb = await post(standin.central, '/api/auth/facebook2', { email: PENDENTE, authToken: 'fb', id: '1' });
    assert.equal(fb.statusCode, 200, fb.body);
  });

  it('a reset gives the key back', async () => {
    // Spends the key first; without this the final 200 would hold even if the reset did nothing.
    await post(standin.central, '/api/auth/validarConta', { chave_ativacao: 'ABC123', senha: '123456' });
    await standin.central.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await post(standin.central, '/api/auth/validateAccountToken', link())).statusCode, 200);
  });
});

describe('password recovery', () => {
  // Reads the issued tokens through the test controls, since the recovery answer itself must not
  // reveal whether there is one.
  const tokensOf = async (email: string) =>
    (await standin.central.inject({ method: 'GET', url: `/__test/reset-tokens?email=${encodeURIComponent(email)}` })).json();

  it('answers the same for known and unknown e-mails, and issues a token only for a known one', async () => {
    // Sent in mixed case, yet the token is looked up below under the lower-case address, so letter
    // case must not matter.
    const known = await post(standin.central, `/api/common/tokenSenha/${encodeURIComponent('Morador@Telvaro.dev')}`, { email: 'Morador@Telvaro.dev' });
    const unknown = await post(standin.central, '/api/common/tokenSenha/ninguem%40telvaro.dev', { email: 'ninguem@telvaro.dev' });
    assert.equal(known.statusCode, 200);
    assert.deepEqual(known.json(), unknown.json());
    assert.ok(known.json().message);
    assert.equal((await tokensOf('morador@telvaro.dev')).length, 1);
    assert.equal((await tokensOf('ninguem@telvaro.dev')).length, 0);
  });

  it('refuses a text that is not an e-mail, a slash inside it included', async () => {
    // Encoding turns `a/b` into `a%2Fb`, which keeps it one path segment and lets it reach the
    // route.
    const res = await post(standin.central, `/api/common/tokenSenha/${encodeURIComponent('a/b')}`, { email: 'a/b' });
    assert.equal(res.statusCode, 422);
    assert.ok(res.json().message);
  });

  it('sets the new password once per token', async () => {
    // The body is empty, so the address has to come from the path.
    await post(standin.central, '/api/common/tokenSenha/morador%40telvaro.dev', {});
    const [{ token }] = await tokensOf('morador@telvaro.dev');
    const url = `/api/common/updatePassword/${token}`;
    // A mismatch must not use up the token, because the next request succeeds with the same one.
    const mismatch = await post(standin.central, url, { password: 'x', password_confirmation: 'y', token });
    assert.equal(mismatch.statusCode, 422);
    assert.equal((await post(standin.central, url, { password: 'x', password_confirmation: 'x', token })).statusCode, 200);
    assert.equal(await signIn('morador@telvaro.dev', 'x'), 200);
    const reused = await post(standin.central, url, { password: 'z', password_confirmation: 'z', token });
    assert.equal(reused.statusCode, 422);
    assert.ok(reused.json().message);
    assert.notEqual(reused.json().status, 'invalid_token');
  });

  it('lists reset tokens only where the test controls are on', async () => {
    // A separate set of servers, as the shared ones have the test controls switched on.
    const plain = await buildServers({ testRoutes: false });
    try {
      const app = plain.find((s) => s.info.kind === 'central')!.app;
      assert.equal((await app.inject({ method: 'GET', url: '/__test/reset-tokens' })).statusCode, 404);
    } finally {
      // In `finally`, so a failed assertion does not leave these servers open.
      await closeServers(plain);
    }
  });
});
