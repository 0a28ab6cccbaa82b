// Run: node --test --import tsx dev-servers/chat.test.ts
// The one-to-one chat: a conversation's pages, sending, refusals and the condominium's bounds.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();
const ANA = 'morador@telvaro.dev';
const PEDRO = 'multi@telvaro.dev';

/**
 * A payload is added just when a body is given, so GET requests stay without one. `server` and
 * `idCondominio` are separate so that a session of one condominium can be tried against another's
 * server.
 */
async function call(method: 'GET' | 'POST', url: string, email: string, body?: object, server: FastifyInstance = standin.condo2, idCondominio?: number) {
  return server.inject({ method, url, headers: await bearerFor(standin.central, email, idCondominio), ...(body ? { payload: body } : {}) });
}

async function pagina(email: string, query: string) {
  const res = await call('GET', `/api/chat/mensagens?${query}`, email);
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as { id_mensagem: number; msg: string; id_usuario_condominio_envia: number; data_criacao: string }[];
}

describe('a conversation, a page at a time', () => {
  it('offset 0 is the newest block, each further offset older, oldest first inside a page', async () => {
    // The conversation has 60 messages, numbered in their texts. Offset 0 with limit 50 takes 11
    // to 60, and offset 50 takes the remaining 1 to 10. Offsets count back from the newest
    // message, while the rows inside a page run forward.
    const newest = await pagina(ANA, 'id_contato=506&offset=0&limit=50');
    const older = await pagina(ANA, 'id_contato=506&offset=50&limit=50');
    assert.equal(newest.length, 50);
    assert.equal(older.length, 10);
    assert.equal(newest.at(-1)!.msg, 'Até! Qualquer novidade eu te chamo. (60)');
    assert.equal(older[0]!.msg, 'Oi, Pedro! Tudo bem? (1)');
    // Putting the older page in front must give one ascending run of ids. A page in reverse order,
    // or an overlap between the two, would break the pattern a client relies on when it adds older
    // messages on top.
    const ids = [...older, ...newest].map((m) => m.id_mensagem);
    assert.deepEqual(ids, [...ids].sort((a, b) => a - b));
    assert.match(newest[0]!.data_criacao, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // Offset 60 lies just past the oldest message; the end of the history is an empty list with
    // status 200, not an error.
    assert.deepEqual(await pagina(ANA, 'id_contato=506&offset=60&limit=50'), []);
    // The same conversation from Pedro's side.
    assert.deepEqual((await pagina(PEDRO, 'id_contato=501&offset=0&limit=5')).map((m) => m.id_mensagem), ids.slice(-5));
  });

  it('the conversations list the unread count until the conversation is read', async () => {
    // Listing the conversations must not itself mark anything as read, or the first count below
    // could not be trusted as the state before the page is opened.
    const naolidas = async () => {
      const [conversa] = (await call('GET', '/api/chat/conversas?offset=0&limit=20', ANA)).json();
      assert.equal(conversa.sender_from_receiver.id_usuario_condominio, 506);
      assert.equal(conversa.sender_from_receiver.nome, 'Pedro Henrique Martins');
      assert.equal(conversa.msg, conversa.lastMessage.msg);
      return conversa.naolidas;
    };
    assert.equal(await naolidas(), 3);
    // The page opened here is the older one, with messages 1 to 10, and still the count drops from
    // 3 to 0. Reading any page has to clear the whole conversation, not just the rows returned.
    await pagina(ANA, 'id_contato=506&offset=50&limit=50');
    assert.equal(await naolidas(), 0);
  });
});

describe('sending', () => {
  it('stores the message at the newest end, answers it, and the contact reads it first', async () => {
    // Three spaces count as text and must come back untrimmed; the refusals below show that the
    // empty string does not.
    const res = await call('POST', '/api/chat/enviar', ANA, { mensagem: '   ', id_contato: 506 });
    assert.equal(res.statusCode, 200, res.body);
    const enviada = res.json();
    assert.equal(enviada.msg, '   ');
    assert.equal(enviada.id_usuario_condominio_envia, 501);
    assert.match(enviada.data_criacao, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // With limit 1 the contact's first page is just the newest message, so it has to be the one
    // sent a moment ago.
    assert.equal((await pagina(PEDRO, 'id_contato=501&offset=0&limit=1'))[0]!.id_mensagem, enviada.id_mensagem);
    const [conversa] = (await call('GET', '/api/chat/conversas?offset=0&limit=20', PEDRO)).json();
    assert.equal(conversa.sender_from_receiver.id_usuario_condominio, 501);
    assert.equal(conversa.lastMessage.id_mensagem, enviada.id_mensagem);
  });

  // The last column is the key under which the 422 answer must carry its message, so the form can
  // show it beside the right field.
  const refusals: [string, object, string][] = [
    ['no text', { id_contato: 506 }, 'mensagem'],
    ['the empty text', { mensagem: '', id_contato: 506 }, 'mensagem'],
    ['no contact', { mensagem: 'Oi' }, 'id_contato'],
    ['a membership of another condominium', { mensagem: 'Oi', id_contato: 507 }, 'id_contato'],
  ];
  for (const [name, body, field] of refusals) {
    it(`refuses ${name} with 422 under "${field}"`, async () => {
      const res = await call('POST', '/api/chat/enviar', ANA, body);
      assert.equal(res.statusCode, 422, res.body);
      assert.equal(typeof res.json()[field], 'string');
    });
  }
});

describe('the condominium', () => {
  it("another condominium's server refuses the session; its own knows nothing of condominium 2's conversation", async () => {
    // The token belongs to condominium 2, so the server of condominium 3 refuses it before the
    // contact matters.
    assert.equal((await call('GET', '/api/chat/mensagens?id_contato=506', ANA, undefined, standin.condo3)).statusCode, 403);
    const conversas = await call('GET', '/api/chat/conversas', PEDRO, undefined, standin.condo3, 3);
    assert.equal(conversas.statusCode, 200, conversas.body);
    assert.deepEqual(conversas.json(), []);
    // Here the session is valid for condominium 3, but membership 501 is not part of it. The
    // contact is refused as bad input with 422, unlike the 403 for a foreign session.
    assert.equal((await call('GET', '/api/chat/mensagens?id_contato=501', PEDRO, undefined, standin.condo3, 3)).statusCode, 422);
  });

  it('the contact search carries the membership the chat writes to and leaves the caller out', async () => {
    const rows = (await call('GET', '/api/chat/search?offset=0&limit=10&search=', ANA)).json() as { id: number; id_usuario_condominio: number | null }[];
    // Resident 705 is listed with null because there is no app account to write to, so a client
    // must check the membership before opening a chat. The caller, 701, is missing although the
    // search text is empty.
    assert.deepEqual(
      rows.map((r) => [r.id, r.id_usuario_condominio]),
      [[705, null], [707, 510], [704, 508], [702, 506]],
    );
  });
});
