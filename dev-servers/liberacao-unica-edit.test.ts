// Run: node --test --import tsx dev-servers/liberacao-unica-edit.test.ts

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { wallAt } from './routes/releases-state';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

/** The edit wizard's body: no `acionador`, no `editar`, `_method` last. */
function corpo(visitante: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // `extra` is spread before `_method`, so a test can replace any field but that one.
  // `id_autorizacao` starts at 0, and the url names the release to change.
  return {
    id_autorizacao: 0,
    skipVeiculo: false,
    veiculo_enable: false,
    motivo: 12,
    creditos: 2,
    de: wallAt(2, { dias: 1, hora: '09:00' }),
    ate: wallAt(2, { dias: 1, hora: '18:00' }),
    veiculo: { id: '', placa: '' },
    visitante,
    ...extra,
    _method: 'PUT',
  };
}

describe('one-time release update (edit wizard)', () => {
  it('renews an expired release without a trigger in the body: same id and type, valid again', async () => {
    const headers = await bearerFor(standin.central, 'morador@telvaro.dev');
    const body = corpo({ id: 1204, RG: '34.567.890-1' });
    // Sent as a POST although `_method` says PUT, and to the url of release 1304 itself.
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/v2/liberacoes-unicas/1304', payload: { ...body, id_autorizacao: 1304 }, headers });
    assert.equal(res.statusCode, 200, res.body);
    const l = res.json();
    assert.equal(l.id, 1304);
    // The body names no trigger, so 122 can only come from the stored release. `Number` accepts it
    // as text or as a number.
    assert.equal(Number(l.acionadorTipo), 122);
    assert.equal(l.valida, 'yes');
    assert.equal(l.totalAcessosPermitidos, 2);
  });

  it('keeps a pending visitor\'s vehicle marker as the body sends it, and refuses a view-only resident', async () => {
    const headers = await bearerFor(standin.central, 'morador@telvaro.dev');
    // The marker contains the visitor's own id, 1203, and travels in the `RG` field. Here
    // `id_autorizacao` stays 0 and the update still succeeds.
    const withMarker = corpo({ id: 1203, RG: '_agd_atv_1203_veiculo', cadastroPendente: true }, { skipVeiculo: true, veiculo_enable: true });
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/v2/liberacoes-unicas/1303', payload: withMarker, headers });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json().visitante.RG, '_agd_atv_1203_veiculo');

    // Selects each permission record that has this flag instead of naming a membership. These are
    // the store's own objects, so setting them to 2 takes effect at once.
    const perms = Object.values(db.state.permissions).filter((p) => p && 'morador_liberacao_unica' in p);
    for (const p of perms) p!.morador_liberacao_unica = 2;
    // The same request passed a moment ago, so the 403 comes from the lowered right alone.
    const refused = await standin.condo2.inject({ method: 'POST', url: '/api/v2/liberacoes-unicas/1303', payload: withMarker, headers });
    assert.equal(refused.statusCode, 403);
  });
});
