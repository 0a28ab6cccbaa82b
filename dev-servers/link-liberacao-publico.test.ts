// Run: node --test --import tsx dev-servers/link-liberacao-publico.test.ts
// The visitor's road on the public completion page, without a session:
// token, link check, documents and the save `link_liberacao/atualizaVisitante/:id`.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PNG, multipart, standinForTests } from './core/test-support';
import { liberacaoUnica, releases, visitante } from './routes/releases-state';

/**
 * Forms are posted for visitors of condominium 2, and the outcome is read in two ways: through the
 * public link check and straight from the release state that the servers share with this process.
 * saveFields describes an accepted save for visitor 1203 on release 1303, and the tests vary it.
 * Visitor 1203 is completed in the first test and expected to be pending in the second, so the
 * seeded state has to return between tests.
 */
const standin = standinForTests();

/**
 * Values are strings because they become form parts. A test for another visitor must change
 * id_visitante along with the id in the URL, and autorizacao_id with them.
 */
function saveFields(change: Record<string, string> = {}) {
  return {
    nome: 'Juliana Pereira Costa', RG: '11.222.333-4', CPF: '', foto: 'true', id_condominio: '2',
    autorizacao_id: '1303', acionador_tipo: '8', morador_id: '701', skipRGDuplicate: '0', notify: '1',
    _method: 'PUT', id_visitante: '1203', ...change,
  };
}

describe('link_liberacao/atualizaVisitante', () => {
  it('a link token opens the invited visitor\'s release, and the save completes it without a session', async () => {
    // The text is encrypted on the condominium's server and decrypted on the central one, so a
    // link made by one must be readable by the other. The decrypted hash is again JSON text, hence
    // the parse.
    const enc = await standin.condo2.inject({ method: 'POST', url: '/api/encrypt', payload: { hash: '{"id_autorizacao":1303,"id_condominio":2}' } });
    const dec = await standin.central.inject({ method: 'POST', url: '/api/decrypt', payload: { hash: enc.json().hash } });
    const payload = JSON.parse(dec.json().hash);
    assert.equal(payload.id_autorizacao, 1303);

    // A function rather than a stored answer, because the same check is read before and after the
    // save.
    const check = () => standin.condo2.inject({ method: 'GET', url: '/api/link_liberacao/verifyLiberacaoLink/1303?id_condominio=2' });
    // The marker inside RG shows a visitor whose data is still to be filled in; the save replaces
    // it with the real document.
    assert.match((await check()).json().visitante.RG, /_agd_atv_/);

    const res = await standin.condo2.inject({ method: 'POST', url: '/api/link_liberacao/atualizaVisitante/1203', ...(await multipart(saveFields())) });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json().visitante_atualizado.nome, 'Juliana Pereira Costa');
    assert.equal(res.json().visitante_existe, undefined);

    const after = (await check()).json();
    assert.equal(after.visitante.RG, '11.222.333-4');
    assert.equal(after.visitante.cadastroPendente, false);
    assert.equal(after.acionador.tipo, 8);
    assert.deepEqual(after.morador, { id: 701, nome: 'Ana Paula Ribeiro' });
  });

  it('refuses a form without name and documents with a message and field messages', async () => {
    const res = await standin.condo2.inject({
      method: 'POST', url: '/api/link_liberacao/atualizaVisitante/1203', ...(await multipart(saveFields({ nome: '', RG: '' }))),
    });
    assert.equal(res.statusCode, 422);
    const body = res.json();
    assert.equal(typeof body.message, 'string');
    // sort() compares code units, so the capitals of RG come before nome. CPF is empty as well,
    // but the missing document is reported under RG alone.
    assert.deepEqual(Object.keys(body.errors).sort(), ['RG', 'nome']);
    // A refused save must leave the visitor pending, otherwise the link could not be tried again.
    assert.ok(visitante(2, 1203)!.cadastroPendente);
  });

  it('refuses a release of another visitor and an invalidated release', async () => {
    // In the first pair release 1301 is not visitor 1203's; in the second, release 1305 is
    // invalidated. URL and form name the same visitor, so the release is what gets refused.
    for (const [id, autorizacao] of [['1203', '1301'], ['1201', '1305']] as const) {
      const res = await standin.condo2.inject({
        method: 'POST', url: `/api/link_liberacao/atualizaVisitante/${id}`,
        ...(await multipart(saveFields({ id_visitante: id, autorizacao_id: autorizacao }))),
      });
      assert.equal(res.statusCode, 422, `${id}/${autorizacao}`);
      assert.ok(res.json().errors.autorizacao_id);
    }
  });

  it('a face release keeps the photo as the face and becomes complete; a chosen vehicle answers "_veiculo"', async () => {
    // These are the live records, not copies: the assertions after the request read the same two
    // objects, so the save has to change them in place.
    const l = liberacaoUnica(2, 1302)!;
    const v = visitante(2, 1202)!;
    // The fields the save must fill are emptied first, so a value found later can only come from
    // this request.
    v.face = '';
    v.RG = '23.456.789-0_veiculo';
    l.acionador.acionadorGer = '';
    const res = await standin.condo2.inject({
      method: 'POST', url: '/api/link_liberacao/atualizaVisitante/1202',
      ...(await multipart(
        saveFields({ nome: 'Bruno Carvalho Dias', RG: '23.456.789-0_veiculo', autorizacao_id: '1302', acionador_tipo: '14', id_visitante: '1202', id_veiculo: '9001' }),
        { file: PNG },
      )),
    });
    assert.equal(res.statusCode, 200, res.body);
    assert.match(v.face, /^data:image\/png;base64,/);
    assert.notEqual(l.acionador.acionadorGer, '');
    // The suffix was both stored and sent, and the save strips it: 23.456.789-0_veiculo becomes
    // 23.456.789-0.
    assert.equal(v.RG, '23.456.789-0');
    assert.equal(l.id_veiculo, 9001);
    // includes compares by identity, so replacing the release with a new object would fail here.
    assert.ok(releases().liberacoesUnicas.includes(l));
  });

  it('refuses a photo that is not a picture', async () => {
    const res = await standin.condo2.inject({
      method: 'POST', url: '/api/link_liberacao/atualizaVisitante/1203',
      ...(await multipart(saveFields(), { file: Buffer.from('not a picture') })),
    });
    assert.equal(res.statusCode, 422);
    // The bad picture is reported under the form part's own name, file.
    assert.ok(res.json().errors.file);
  });
});
