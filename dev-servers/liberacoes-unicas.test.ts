// Run: node --test --import tsx dev-servers/liberacoes-unicas.test.ts
// The one-time release save and list (`v2/liberacoes-unicas`) and the visit reasons.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { veiculos } from './fixtures/veiculos';
import { releases, timezoneOf, wallNow, wallPlusMinutes } from './routes/releases-state';
import { bearerFor, standinForTests } from './core/test-support';

/**
 * Rights and releases changed by one test are not seen by the next: the resident lowered to level
 * 2 below saves again in later tests.
 */
const standin = standinForTests();

const bearer = (email = 'morador@telvaro.dev') => bearerFor(standin.central, email);

/** A wall time of condominium 2, `minutes` from now, "YYYY-MM-DD HH:mm". */
const daqui = (minutes: number) => wallPlusMinutes(wallNow(timezoneOf(2)).slice(0, 16), minutes);

/**
 * A valid QR release on foot, lasting from 10 to 120 minutes from now. `change` replaces whole
 * fields and does not merge them: passing `visitante: { id: 9999 }` also drops the `RG`.
 */
function body(change: Record<string, unknown> = {}) {
  return {
    id_autorizacao: '',
    editar: {},
    acionador: { tipo: 8 },
    skipVeiculo: false,
    veiculo_enable: false,
    motivo: 11,
    creditos: 2,
    de: daqui(10),
    ate: daqui(120),
    veiculo: { id: '', placa: '' },
    visitante: { id: 1201, RG: '12.345.678-9' },
    now: daqui(0) + ':00',
    ...change,
  };
}

/**
 * Lets the platform's `Request` encode the form. It is never sent; it only supplies the bytes and
 * the matching content type. The two must be used together, because the header carries the
 * boundary that separates the parts.
 */
async function multipart(fields: [string, string][], file?: Uint8Array<ArrayBuffer>) {
  const form = new FormData();
  if (file) form.append('file', new Blob([file], { type: 'image/jpeg' }), 'avatar.jpeg');
  for (const [k, v] of fields) form.append(k, v);
  const request = new Request('http://x/', { method: 'POST', body: form });
  return { payload: Buffer.from(await request.arrayBuffer()), contentType: request.headers.get('content-type')! };
}

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

describe('v2/liberacoes-unicas save', () => {
  it('stores a QR release the list then shows first', async () => {
    const headers = await bearer();
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/v2/liberacoes-unicas', headers, payload: body() });
    assert.equal(res.statusCode, 200, res.body);
    const saved = res.json();
    assert.equal(saved.acionadorTipo, 8);
    assert.equal(saved.valida, 'yes');
    assert.equal(saved.totalAcessosPermitidos, 2);
    // `PEDESTRE` follows from `veiculo_enable: false`; the multipart test below turns it on and
    // gets `VEICULO`.
    assert.equal(saved.tipo, 'PEDESTRE');
    assert.equal(saved.motivo.motivo, 'Visita social');
    // Times are sent as "YYYY-MM-DD HH:mm" but answered with slashes and the year last.
    assert.match(saved.validadeInicio, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // The empty `tipo`, `de` and `ate` do not filter anything out, so the new release appears,
    // ahead of the older ones.
    const list = await standin.condo2.inject({ method: 'GET', url: '/api/v2/liberacoes-unicas?offset=0&limit=10&tipo=&de=&ate=', headers });
    assert.equal(list.json()[0].id, saved.id);
    // The resident is not in the body; the server takes 701 from the session.
    assert.equal(releases().liberacoesUnicas.find((l) => l.id === saved.id)!.id_morador, 701);
  });

  it('refuses bodies the wizard would not send, each with a message', async () => {
    const headers = await bearer();
    // Each change breaks one rule, and the pattern makes sure that this rule is the one that
    // answered. An end at 15 with the start at 10 leaves 5 minutes, below the minimum of 10. From
    // -60 to 60 is long enough, so only the past start is at fault.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ acionador: { tipo: 9 } }, /tipo/],
      [{ visitante: { id: 9999 } }, /Visitante/],
      [{ motivo: 99 }, /motivo/],
      [{ creditos: -1 }, /créditos/],
      [{ ate: '' }, /início e o fim/],
      [{ ate: daqui(15) }, /10 minutos/],
      [{ de: daqui(-60), ate: daqui(60) }, /já passou/],
      [{ veiculo_enable: true, veiculo: { id: 123456, placa: 'X' } }, /Veículo/],
    ];
    for (const [change, message] of cases) {
      const res = await standin.condo2.inject({ method: 'POST', url: '/api/v2/liberacoes-unicas', headers, payload: body(change) });
      // The change is given as the failure message, so a broken case can be told from the others
      // in the loop.
      assert.equal(res.statusCode, 422, JSON.stringify(change));
      assert.match(res.json().message, message);
    }
  });

  it('answers invalid_token without a session and 403 below the edit level', async () => {
    const none = await standin.condo2.inject({ method: 'POST', url: '/api/v2/liberacoes-unicas', payload: body() });
    assert.deepEqual(none.json(), { status: 'invalid_token' });
    // Level 2 allows viewing only, and saving needs 1.
    (db.state.permissions[501] as Record<string, number>)['morador_liberacao_unica'] = 2;
    const view = await standin.condo2.inject({ method: 'POST', url: '/api/v2/liberacoes-unicas', headers: await bearer(), payload: body() });
    assert.equal(view.statusCode, 403);
  });

  it("refuses a membership of another condominium on this server's list and save", async () => {
    // The session itself is valid, but for condominium 3, so both calls answer 403 and not
    // `invalid_token`.
    const elsewhere = await bearerFor(standin.central, 'multi@telvaro.dev', 3);
    const list = await standin.condo2.inject({ method: 'GET', url: '/api/v2/liberacoes-unicas', headers: elsewhere });
    const save = await standin.condo2.inject({ method: 'POST', url: '/api/v2/liberacoes-unicas', headers: elsewhere, payload: body() });
    assert.deepEqual([list.statusCode, save.statusCode], [403, 403]);
  });

  it('takes the multipart body with a face photo: the visitor gets the face, the vehicle its visitor', async () => {
    const headers = await bearer();
    // In this form every value is text and nested fields are written with brackets, so the server
    // has to rebuild the objects and turn 'true' and '14' into their types. Zero credits are
    // accepted here, while -1 is refused above.
    const { payload, contentType } = await multipart(
      [
        ['id_autorizacao', ''],
        ['editar', '{}'],
        ['acionador[tipo]', '14'],
        ['motivo', '12'],
        ['creditos', '0'],
        ['de', daqui(10)],
        ['ate', daqui(60)],
        ['veiculo_enable', 'true'],
        ['veiculo[id]', '9001'],
        ['veiculo[placa]', 'ABC-1D23'],
        ['visitante[id]', '1205'],
        ['visitante[RG]', '45.678.901-2'],
        ['uploadFile', 'true'],
      ],
      JPEG,
    );
    const res = await standin.condo2.inject({
      method: 'POST',
      url: '/api/v2/liberacoes-unicas',
      headers: { ...headers, 'content-type': contentType },
      payload,
    });
    assert.equal(res.statusCode, 200, res.body);
    // The trigger sent as the text '14' comes back as a number.
    assert.equal(res.json().acionadorTipo, 14);
    assert.equal(res.json().tipo, 'VEICULO');
    // The photo is stored on the visitor as a data URL, not on the release.
    assert.match(releases().visitantes.find((v) => v.id === 1205)!.face, /^data:image\/jpeg;base64,/);
    // Saving also links the visitor to vehicle 9001, and the history call below reads that link
    // back.
    assert.ok(veiculos().find((v) => v.id === 9001)!.visitantes.includes(1205));
    const historico = await standin.condo2.inject({ method: 'GET', url: '/api/veiculos/historico?id_visitante=1205', headers });
    assert.deepEqual(historico.json().map((v: { id: number }) => v.id), [9001]);
  });

  it('marks a pending visitor left to register the vehicle, and renews an expired release in place', async () => {
    const headers = await bearer();
    // `skipVeiculo` together with `veiculo_enable` means a vehicle is expected but not yet given,
    // so the empty vehicle id passes, whereas the unknown id 123456 is refused above.
    const pendente = await standin.condo2.inject({
      method: 'POST',
      url: '/api/v2/liberacoes-unicas',
      headers,
      payload: body({ skipVeiculo: true, veiculo_enable: true, visitante: { id: 1203, RG: '_agd_atv_1203_veiculo' } }),
    });
    assert.equal(pendente.statusCode, 200, pendente.body);
    // The marker is written over the visitor's stored `RG`, so it outlasts this request.
    assert.equal(releases().visitantes.find((v) => v.id === 1203)!.RG, '_agd_atv_1203_veiculo');

    // A filled `id_autorizacao` turns the save into a renewal: release 1304 keeps its id and
    // becomes valid again through the new times in the body.
    const renew = await standin.condo2.inject({
      method: 'POST',
      url: '/api/v2/liberacoes-unicas',
      headers,
      payload: body({ id_autorizacao: 1304, acionador: { tipo: 122 }, visitante: { id: 1204 } }),
    });
    assert.equal(renew.statusCode, 200, renew.body);
    assert.equal(renew.json().id, 1304);
    assert.equal(renew.json().valida, 'yes');
  });
});

describe('visit reasons', () => {
  it('lists the condominium reasons and the custom-theme twins apart', async () => {
    const headers = await bearer();
    const list = await standin.condo2.inject({ method: 'GET', url: '/api/motivos-visita-unica', headers });
    const custom = await standin.condo2.inject({ method: 'GET', url: '/api/custom/motivos-visita-unica', headers });
    // The two lists share no id: 11 to 14 here, 21 and 22 in the custom one.
    assert.deepEqual(list.json().map((m: { id: number }) => m.id), [11, 12, 13, 14]);
    assert.deepEqual(custom.json().map((m: { id: number }) => m.id), [21, 22]);
    const none = await standin.condo2.inject({ method: 'GET', url: '/api/motivos-visita-unica' });
    assert.equal(none.statusCode, 401);
  });
});
