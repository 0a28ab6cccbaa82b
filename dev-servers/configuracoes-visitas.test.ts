// Run: node --test --import tsx dev-servers/configuracoes-visitas.test.ts
// The visit settings pages: their tags through admin/settings and the release
// reasons under admin/motivos-liberacao.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();
const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';

/**
 * Values are typed as unknown so that booleans and numbers reach the server as they are. The
 * response comes back unchecked, since some cases expect a refusal.
 */
async function save(email: string, settings: Record<string, unknown>) {
  return standin.condo2.inject({ method: 'POST', url: '/api/admin/settings', headers: await bearerFor(standin.central, email), payload: { settings } });
}

/**
 * Undefined means the tag is not stored, which differs from a stored empty text, the form a switch
 * saved as false takes.
 */
const stored = (tag: string) => db.settingsOf(2).find((s) => s.tag === tag)?.value;

describe('admin/settings: the visit tags', () => {
  it('store a switch saved as true as "1", false as the empty text, other values as text', async () => {
    // One value of each kind: true becomes '1', false becomes '' and the number 0 becomes '0'.
    // False and 0 do not end up alike, so code that compares the text has to know which of them
    // was saved.
    assert.equal((await save(ADMIN, { visita_rg_obrigatorio: true, limite_liberacoes_por_dia: false, visita_unica_creditos: 0 })).statusCode, 200);
    assert.deepEqual(
      ['visita_rg_obrigatorio', 'limite_liberacoes_por_dia', 'visita_unica_creditos'].map(stored),
      ['1', '', '0'],
    );
  });

  it('are refused to an employee without the "Visitas" rights, and let in at config_liberacao_unica 1', async () => {
    assert.equal((await save(DOORMAN, { visita_cpf_obrigatorio: true })).statusCode, 403);
    // Deleting a tag changes a setting just as saving does, so it has to ask for the same rights.
    const del = await standin.condo2.inject({
      method: 'POST', url: '/api/admin/settings/visita_cpf_obrigatorio/delete', headers: await bearerFor(standin.central, DOORMAN),
    });
    assert.equal(del.statusCode, 403);
    // The refused save must also have left nothing behind; a 403 alone would not show that.
    assert.equal(stored('visita_cpf_obrigatorio'), undefined);

    // Membership 502 is the doorman's. The change is made in the stored permissions, and the same
    // tag that was refused above is then accepted.
    (db.permissionsOf(502) as Record<string, number>)['config_liberacao_unica'] = 1;
    assert.equal((await save(DOORMAN, { visita_cpf_obrigatorio: 1 })).statusCode, 200);
    assert.equal(stored('visita_cpf_obrigatorio'), '1');
  });
});

describe('admin/motivos-liberacao', () => {
  const list = async (email: string) =>
    standin.condo2.inject({ method: 'GET', url: '/api/admin/motivos-liberacao', headers: await bearerFor(standin.central, email) });
  // The id may be text as well, so that a path such as `abc` can be tried.
  const put = async (email: string, id: number | string, payload: Record<string, unknown>) =>
    standin.condo2.inject({ method: 'PUT', url: `/api/admin/motivos-liberacao/${id}`, headers: await bearerFor(standin.central, email), payload });

  it('lists the reasons the one-time wizard offers, each on', async () => {
    const res = await list(ADMIN);
    assert.equal(res.statusCode, 200);
    const wizard = await standin.condo2.inject({ method: 'GET', url: '/api/motivos-visita-unica', headers: await bearerFor(standin.central, 'morador@telvaro.dev') });
    // Compared with what the resident's wizard receives and not with a fixed list, so the two
    // routes have to agree on the reasons and on their order.
    assert.deepEqual(res.json().map((m: { id: number }) => m.id), wizard.json().map((m: { id: number }) => m.id));
    // The state comes twice, as the number `status` and as the boolean `status_formated`, and the
    // two must agree.
    assert.deepEqual(res.json()[0], { id: 11, motivo: 'Visita social', status: 1, status_formated: true });
  });

  it('switches a reason off and on again; the list shows it', async () => {
    assert.equal((await put(ADMIN, 13, { id: 13, status: false })).statusCode, 200);
    // A reason switched off stays in the staff's list with status 0, otherwise it could not be
    // switched on again from there. The boolean that was sent comes back as a number.
    assert.deepEqual((await list(ADMIN)).json().find((m: { id: number }) => m.id === 13), { id: 13, motivo: 'Entrega', status: 0, status_formated: false });
    assert.equal((await put(ADMIN, 13, { id: 13, status: true })).statusCode, 200);
    assert.equal((await list(ADMIN)).json().find((m: { id: number }) => m.id === 13).status, 1);
  });

  it('refuses residents, an employee below config_liberacao_unica 1, an unknown reason and a missing state', async () => {
    assert.equal((await list('morador@telvaro.dev')).statusCode, 403);
    assert.equal((await put(DOORMAN, 11, { id: 11, status: false })).statusCode, 403);
    assert.equal((await put(ADMIN, 31, { id: 31, status: false })).statusCode, 404);
    // An id that is not a number counts as an unknown reason, 404, while a missing state for a
    // known one is 422.
    assert.equal((await put(ADMIN, 'abc', { status: false })).statusCode, 404);
    assert.equal((await put(ADMIN, 11, { id: 11 })).statusCode, 422);
    // Reason 11 is still on after the doorman's refused change and the incomplete one.
    assert.equal((await list(ADMIN)).json()[0].status, 1);
  });
});
