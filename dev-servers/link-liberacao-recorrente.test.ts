// Run: node --test --import tsx dev-servers/link-liberacao-recorrente.test.ts
// The visitor's road on the recurring completion page, without a session:
// the recurring link check and the save `link_liberacao/updateVisitanteRecorrente/:id`.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PNG, multipart, standinForTests } from './core/test-support';
import { liberacaoRecorrente, visitante } from './routes/releases-state';

/**
 * The link check and the save are driven as a pair: a save is posted for a visitor, then the check
 * on the release shows what the page would now read. Most of it turns on visitor 1203 and release
 * 1403, which start out waiting for the visitor's data. Two tests complete that visitor and the
 * refusals afterwards still expect the marker, so they depend on the seeded state being restored
 * each time.
 */
const standin = standinForTests();

/**
 * By default this is an accepted pedestrian form; id_veiculo is absent and is added only where a
 * vehicle is chosen.
 */
const fields = (change: Record<string, string> = {}) => ({
  nome: 'Juliana Pereira Costa', RG: '11.222.333-4', CPF: '', id_condominio: '2', autorizacao_id: '1403',
  acionador_tipo: '8', morador_id: '701', skipRGDuplicate: '0', notify: '1', ...change,
});

/**
 * The id here is the release's, given in both path and query.
 */
const check = (id: number) => standin.condo2.inject({ method: 'GET', url: `/api/link_liberacao/verifyLiberacaoLinkRecorrente/${id}?id_autorizacao=${id}&id_condominio=2` });
/**
 * Here id is the visitor's, and the release goes in the form as autorizacao_id. Mixing up the two
 * ids asks for a different record.
 */
const save = async (id: number, f: Record<string, string>, files: Record<string, Buffer> = {}) =>
  standin.condo2.inject({ method: 'POST', url: `/api/link_liberacao/updateVisitanteRecorrente/${id}`, ...(await multipart(f, files)) });

describe('link_liberacao/verifyLiberacaoLinkRecorrente', () => {
  it('answers what the completion page reads, without a session', async () => {
    const res = await check(1403);
    assert.equal(res.statusCode, 200, res.body);
    const l = res.json();
    assert.equal(l.valida, true);
    assert.equal(l.tipo, 'PEDESTRE');
    // The date is matched by shape alone and only the hour is fixed, so the test does not depend
    // on the day it runs.
    assert.match(l.ts_inicio, /^\d\d\/\d\d\/\d{4} 08:00$/);
    assert.equal(l.ts_limite, l.hora_limite);
    assert.equal(l.update_request, false);
    assert.equal(l.acionador.tipo, 8);
    assert.ok(l.acionador.acionadorN1);
    assert.match(l.visitante.RG, /_agd_atv_/);
    assert.equal(l.morador.id, 701);
    assert.equal(l.condominio.id_condominio, 2);
    assert.equal(l.condominio.token, undefined);
  });

  it('an unanswered recurring update alert marks the request as waiting; an expired release is not valid', async () => {
    // Release 1403 above answers false to the same question, so the flag follows the alert of the
    // release asked about.
    assert.equal((await check(1401)).json().update_request, true);
    const expired = (await check(1404)).json();
    assert.equal(expired.valida, false);
    // An expired release still answers, but without the access data a visitor could use.
    assert.equal(expired.acionador, null);
  });
});

describe('link_liberacao/updateVisitanteRecorrente', () => {
  it('completes the invited visitor: the marker goes and the check then answers the data', async () => {
    const res = await save(1203, fields({ CPF: '529.982.247-25' }), { file: PNG });
    assert.equal(res.statusCode, 200, res.body);
    // The recurring save answers an explicit false, where the single-release save leaves this
    // property out.
    assert.equal(res.json().visitante_existe, false);
    const v = visitante(2, 1203)!;
    assert.equal(v.RG, '11.222.333-4');
    assert.equal(v.cadastroPendente, false);
    // The uploaded file ends up in foto as a data URL, so no separate picture request is needed to
    // verify it.
    assert.match(v.foto, /^data:image\/png;base64,/);
    const after = (await check(1403)).json();
    assert.equal(after.visitante.nome, 'Juliana Pereira Costa');
    assert.equal(after.visitante.CPF, '529.982.247-25');
  });

  it('a chosen vehicle joins the release and makes it a vehicle one', async () => {
    const res = await save(1203, fields({ id_veiculo: '9001' }));
    assert.equal(res.statusCode, 200, res.body);
    // The form carries '9001' as text and the release must hold the number 9001.
    assert.equal(liberacaoRecorrente(2, 1403)!.id_veiculo, 9001);
    const l = (await check(1403)).json();
    // The same release answers PEDESTRE while no vehicle is attached.
    assert.equal(l.tipo, 'VEICULO');
    assert.equal(l.acionador.veiculo.placa, 'ABC1D23');
  });

  // Each row gives the test's name, the visitor in the URL, the changed fields and the field the
  // error must sit under. With neither document given, the error belongs to RG, not CPF.
  const refusals: [string, number, Record<string, string>, string][] = [
    ['no name', 1203, { nome: '' }, 'nome'],
    ['neither RG nor CPF', 1203, { RG: '', CPF: '' }, 'RG'],
    ['a CPF whose digits do not check', 1203, { CPF: '123.456.789-00' }, 'CPF'],
    ['an unknown vehicle', 1203, { id_veiculo: '99999' }, 'id_veiculo'],
    ['a release of another visitor', 1204, { autorizacao_id: '1403' }, 'autorizacao_id'],
    ['an expired release', 1201, { autorizacao_id: '1404' }, 'autorizacao_id'],
  ];
  for (const [name, id, change, field] of refusals) {
    it(`refuses ${name} with 422 and the field's message`, async () => {
      const res = await save(id, fields(change));
      assert.equal(res.statusCode, 422, res.body);
      const body = res.json();
      assert.equal(body.status, 'error');
      assert.ok(body.message);
      assert.ok(Array.isArray(body.errors[field]) && body.errors[field].length, JSON.stringify(body));
      // Even the rows about visitors 1204 and 1201 look at 1203, the visitor of release 1403, to
      // show that a refusal changed nothing there.
      assert.match(visitante(2, 1203)!.RG, /_agd_atv_/);
    });
  }
});
