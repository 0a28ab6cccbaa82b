// Run: node --test --import tsx dev-servers/configuracoes.test.ts
// The settings menu's profile flags, the residents' menu tags and the notification switches.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';
import { CONFIGURACAO_NOTIFICACAO_TAGS as SWITCHES } from './fixtures/configuracao-notificacoes';

/**
 * The central server answers the profile and the condominium servers the settings. Both sides read
 * the same demo users, so a right seen in the profile case explains a refusal further down.
 */
const standin = standinForTests();
/**
 * The spelling is part of the route, so it has to stay as it is for the requests to match.
 */
const PATH = '/api/admin/configuracao-notificaoes';

async function saveSettings(email: string, settings: Record<string, string>) {
  return standin.condo2.inject({
    method: 'POST', url: '/api/admin/settings', headers: await bearerFor(standin.central, email), payload: { settings },
  });
}

const stored = (tag: string) => db.settingsOf(2).find((s) => s.tag === tag)?.value;

describe('auth/profile', () => {
  it("gives the demo doorman exactly the flags of four settings cards", async () => {
    const res = await standin.central.inject({
      method: 'GET', url: '/api/auth/profile', headers: await bearerFor(standin.central, 'funcionario@telvaro.dev'),
    });
    assert.equal(res.statusCode, 200);
    const { tipo_usuario, grupos } = res.json();
    assert.equal(tipo_usuario, 'FUNCIONARIO');
    // The 2 for `config_moradores` matters below: writing the menu tags takes exactly 1, so this
    // doorman is refused until the flag is changed.
    assert.deepEqual(
      [grupos.config_comunicados, grupos.config_mudanca, grupos.config_moradores],
      [1, 1, 2],
    );
    // Only the value 1 is ruled out, so 0, 2 or a missing flag would all pass.
    assert.notEqual(grupos.config_liberacao_unica, 1);
    assert.notEqual(grupos.config_liberacao_recorrente, 1);
  });
});

describe('admin/settings: the residents\' menu tags', () => {
  it('are written by an administrator, and refused to staff without config_moradores at 1', async () => {
    assert.equal((await saveSettings('admin@telvaro.dev', { label_visitas: 'Portaria' })).statusCode, 200);
    assert.equal(stored('label_visitas'), 'Portaria');

    // The third set mixes a menu tag with one the doorman may save by himself. The whole request
    // has to be refused, not just the menu tag.
    for (const settings of [{ label_home: 'Início' }, { visualizar_ultimos_acessos: '0' }, { label_home: 'Início', comunicados_moderacao: '0' }] as Record<string, string>[]) {
      assert.equal((await saveSettings('funcionario@telvaro.dev', settings)).statusCode, 403, JSON.stringify(settings));
    }
    assert.equal(stored('label_home'), undefined);
    // Still the seeded '1': the allowed half of the mixed save was not written either.
    assert.equal(stored('comunicados_moderacao'), '1');

    const del = await standin.condo2.inject({
      method: 'POST', url: '/api/admin/settings/label_visitas/delete', headers: await bearerFor(standin.central, 'funcionario@telvaro.dev'),
    });
    assert.equal(del.statusCode, 403);
    assert.equal(stored('label_visitas'), 'Portaria');
  });

  it('keep the other tags to staff as before, and let the flag at 1 in', async () => {
    // Sent alone, the tag from the refused mixed save is accepted, with `config_moradores` still
    // at 2.
    assert.equal((await saveSettings('funcionario@telvaro.dev', { comunicados_moderacao: '0' })).statusCode, 200);
    assert.equal((await saveSettings('morador@telvaro.dev', { comunicados_moderacao: '1' })).statusCode, 403);

    // Changes the doorman's stored flag from 2 to 1, after which the `label_home` refused in the
    // case above goes through.
    db.permissionsOf(502)!.config_moradores = 1;
    assert.equal((await saveSettings('funcionario@telvaro.dev', { label_home: 'Início' })).statusCode, 200);
    assert.equal(stored('label_home'), 'Início');
  });
});

describe('admin/configuracao-notificaoes', () => {
  // The server can be chosen, so that condominium 3's switches can be read after a save in
  // condominium 2.
  async function get(email: string, condo = standin.condo2) {
    return condo.inject({ method: 'GET', url: PATH, headers: await bearerFor(standin.central, email) });
  }
  // The list is typed as unknown so that values the server must refuse can be sent too.
  async function put(email: string, configuracoes: unknown) {
    return standin.condo2.inject({ method: 'PUT', url: PATH, headers: await bearerFor(standin.central, email), payload: { configuracoes } });
  }
  // Builds a full save, one entry for each known tag, with the value worked out from the tag.
  const all = (value: (tag: string) => string) => SWITCHES.map((tag) => ({ title: tag.toLowerCase(), tag, value: value(tag) }));

  it('answers the seeded switches of the condominium, reservations off and one tag unset', async () => {
    const res = await get('admin@telvaro.dev');
    assert.equal(res.statusCode, 200);
    const pairs = Object.fromEntries(res.json().map((p: { tag: string; value: string }) => [p.tag, p.value]));
    assert.equal(pairs.HABILITAR_NOTIFICACAO_CADASTRO_RESERVA, '0');
    assert.equal(pairs.HABILITAR_NOTIFICACAO_CADASTRO_COMUNICADOS, '1');
    // A tag that was never saved is missing from the answer and is not filled in with a default,
    // so whoever reads it must cope with a gap.
    assert.equal(Object.keys(pairs).length, 5);
  });

  it('stores a full save for that condominium only', async () => {
    // Tags ending in RESERVA get '0' and the others '1', so a save that gave all of them one value
    // would be noticed.
    const res = await put('funcionario@telvaro.dev', all((tag) => (tag.endsWith('RESERVA') ? '0' : '1')));
    assert.equal(res.statusCode, 200, res.body);
    const after = (await get('admin@telvaro.dev')).json();
    // Every known tag is there now, including the one unset in the seed. Both sides are sorted
    // because the order is not part of the check.
    assert.deepEqual(after.map((p: { tag: string }) => p.tag).sort(), [...SWITCHES].sort());
    assert.equal(after.find((p: { tag: string }) => p.tag === 'HABILITAR_NOTIFICACAO_CANCELAMENTO_RESERVA').value, '0');

    const other = await get('integrador@telvaro.dev', standin.condo3);
    assert.equal(other.statusCode, 200);
    // Condominium 3 still has '1' throughout, so the zeros saved for condominium 2 did not reach
    // it.
    assert.ok(other.json().every((p: { value: string }) => p.value === '1'));
    // Being allowed to save in condominium 2 gives the doorman no access to condominium 3's
    // switches.
    assert.equal((await get('funcionario@telvaro.dev', standin.condo3)).statusCode, 403);
  });

  it('refuses plain residents and bad values, and answers invalid_token to a stranger', async () => {
    assert.equal((await get('morador@telvaro.dev')).statusCode, 403);
    assert.equal((await put('morador@telvaro.dev', all(() => '1'))).statusCode, 403);
    assert.equal((await put('admin@telvaro.dev', all(() => 'sim'))).statusCode, 422);
    // An empty list is refused like a bad value; it does not count as a save that changes nothing.
    assert.equal((await put('admin@telvaro.dev', [])).statusCode, 422);

    // Adds group 2 to the resident's stored membership, and the read refused at the top of the
    // case is then allowed. It has to come after the refusals, which would no longer hold once the
    // group is there.
    db.state.memberships.find((m) => m.id_usuario_condominio === 501)!.grupos.push(2);
    assert.equal((await get('morador@telvaro.dev')).statusCode, 200);

    const stranger = await standin.condo2.inject({ method: 'GET', url: PATH, headers: { authorization: 'Bearer nope' } });
    assert.equal(stranger.json().status, 'invalid_token');
  });
});
