// Run: node --test --import tsx dev-servers/releases.test.ts

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { config } from './core/config';
import { db } from './core/store';
import { multipartParts as multipart, standinForTests } from './core/test-support';
import { displayWall, parseWall, wallAt, wallMinutesBetween } from './routes/releases-state';

const client = { clientid: config.oauthClientId, clientsecret: config.oauthClientSecret };
/**
 * The upload test needs genuine picture bytes, because the route refuses content that merely
 * claims to be a PNG.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const standin = standinForTests();

/**
 * Asks the central server's test route for a session token without a password. `id_condominio`
 * picks the membership for a person who has several; left undefined, it drops out of the JSON
 * body. Asserting the status here makes a failed login show its own answer instead of surfacing
 * later as a puzzling 401.
 */
async function tokenOf(email: string, id_condominio?: number): Promise<string> {
  const res = await standin.central.inject({ method: 'POST', url: '/__test/token', payload: { email, id_condominio } });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().token;
}

/**
 * Accepts any string, which is how the tests below also send tokens that belong to no session.
 */
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('wall-clock helpers', () => {
  it('reads the forms the app sends and refuses impossible dates', () => {
    // Seconds and the trailing Z are dropped without any time zone conversion: 14:30:59.000Z stays
    // 14:30. 30 February is refused rather than rolled over into March, and the day-first form
    // used for display is not accepted as input.
    const cases: [unknown, string | undefined][] = [
      ['2027-01-05 14:30', '2027-01-05 14:30'],
      ['2027-01-05T14:30', '2027-01-05 14:30'],
      ['2027-01-05T14:30:59.000Z', '2027-01-05 14:30'],
      ['2027-02-30 10:00', undefined],
      ['05/01/2027 14:30', undefined],
      [null, undefined],
    ];
    for (const [input, expected] of cases) assert.equal(parseWall(input), expected, String(input));
    assert.equal(displayWall('2027-01-05 14:30:00'), '05/01/2027 14:30');
    // The span crosses midnight: 5 minutes up to 00:00 plus 5 after it gives 10, so the dates must
    // count and not just the hours.
    assert.equal(wallMinutesBetween('2027-01-05 23:55', '2027-01-06 00:05'), 10);
  });
});

describe('link tokens and base addresses', () => {
  it('encrypt on the condominium, decrypt on the central server adds the condominium with its server', async () => {
    // The payload travels as a JSON string inside `hash`, not as an object. Its `id_condominio` of
    // 2 is what the central server answers with the matching condominium.
    const hash = JSON.stringify({ id_autorizacao: 1301, id_condominio: 2 });
    const enc = await standin.condo2.inject({ method: 'POST', url: '/api/encrypt', payload: { hash } });
    assert.equal(enc.statusCode, 200, enc.body);
    const token = enc.json().hash as string;
    // The pattern leaves out the slash, plus and equals signs of ordinary base64, which would
    // break or need encoding in a path.
    assert.match(token, /^[A-Za-z0-9_.-]+$/, 'a token fits a path segment unencoded');
    // No session on either side: the visitor has none.
    const dec = await standin.central.inject({ method: 'POST', url: '/api/decrypt', payload: { hash: token } });
    assert.equal(dec.statusCode, 200, dec.body);
    // Two layers to unpack: the response body is JSON, and its `hash` is again a JSON string.
    const payload = JSON.parse(dec.json().hash);
    assert.equal(payload.id_autorizacao, 1301);
    assert.equal(payload.id_condominio, 2);
    assert.equal(payload.condominio.id_condominio, 2);
    // Comparing the exact set of keys means that a field added to the public server data fails
    // here until it is allowed on purpose. Sorting keeps the order of the fields out of it.
    assert.deepEqual(Object.keys(payload.condominio.server).sort(), ['api_port', 'http', 'id_servidor', 'nome']);
    assert.equal(payload.condominio.token, undefined, 'the integration token never leaves the server');
  });

  it('a forged or altered token is refused, never as invalid_token', async () => {
    const enc = await standin.condo2.inject({ method: 'POST', url: '/api/encrypt', payload: { hash: '{"id_autorizacao":1,"id_condominio":2}' } });
    const token = enc.json().hash as string;
    for (const bad of [token.slice(0, -2) + 'xx', 'abc', '']) {
      // The unknown bearer is sent on purpose. Session paths answer such a token with 401 and
      // `invalid_token`; this public route must judge only the hash and answer 422, even when a
      // stale session header comes along.
      const res = await standin.central.inject({ method: 'POST', url: '/api/decrypt', payload: { hash: bad }, headers: bearer('nobody') });
      assert.equal(res.statusCode, 422);
      assert.notEqual(res.json().status, 'invalid_token');
    }
  });

  it('the three release base addresses end in the app routes they open', async () => {
    const cases: [string, string][] = [
      ['linkLiberacaoUrlv2', '/liberacao-visitante/'],
      ['linkLiberacaoUrl', '/link-liberacao/'],
      ['linkLiberacaoUrlRecorrente', '/link-liberacao-recorrente/'],
    ];
    for (const [path, route] of cases) {
      const res = await standin.condo2.inject({ method: 'GET', url: `/api/${path}`, headers: { origin: 'http://localhost:4300' } });
      assert.equal(res.json().url, `http://localhost:4300${route}`);
    }
  });
});

describe('seed that offers QR releases', () => {
  it('condominiums offer QR codes, credits and a maximum period', () => {
    // Read straight from the store, not through a route. The other tests rely on these settings,
    // so a change of seed fails here with a clear cause.
    for (const id of [2, 3]) {
      const c = db.condominio(id)!;
      assert.ok([1, 3].includes(c.tipo_liberacao_unica));
      assert.equal(c.disable_qrcode_liberacao, 0);
      assert.ok(c.qtd_credito_liberacao > 0);
      assert.ok(c.periodo_max_liberacao > 0);
    }
  });

  it('the resident may choose face and manual releases', async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/minhaconta/permissions', headers: bearer(await tokenOf('morador@telvaro.dev')) });
    // 1 grants the release; the later tests set 2 on similar permissions to leave a resident with
    // viewing only.
    assert.equal(res.json().data.liberacao_facial, 1);
    assert.equal(res.json().data.liberacao_manual, 1);
  });

  it('seeded dates are wall times of each condominium', () => {
    // The date depends on the day of the run, so only the shape and the fixed 00:00 can be
    // checked.
    const today = wallAt(3, { dias: 0, hora: '00:00' });
    assert.match(today, /^\d{4}-\d{2}-\d{2} 00:00$/);
  });
});

describe('public link check and documents (no session)', () => {
  it('answers the release with trigger, counter and the condominium', async () => {
    // No authorization header is sent, as the visitor has no session. The id in the path is
    // enough: the next test leaves the query out and is still answered.
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/link_liberacao/verifyLiberacaoLink/1301?id_autorizacao=1301&id_condominio=2' });
    assert.equal(res.statusCode, 200, res.body);
    const l = res.json();
    assert.equal(l.id, 1301);
    assert.equal(l.acionadorTipo, 8);
    assert.match(l.validadeInicio, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // One-time releases state their validity as words, in both `valida` and `status`; recurring
    // releases below use a boolean `valida`.
    assert.equal(l.valida, 'yes');
    assert.equal(l.status, 'valida');
    assert.equal(l.senha.numero_acesso, 0);
    assert.equal(l.senha.numero_acesso_perm, 3);
    assert.deepEqual(l.condominio.server, db.condominio(2)!.server);
    assert.equal(l.visitante.nome, 'Ana Clara Mendes');
  });

  it('an expired release reads as invalid; another condominium\'s release is not found', async () => {
    // An expired release is still answered, marked as invalid, so the page can say why the link no
    // longer works. A 404 is kept for a release that the asked condominium does not have: 1301
    // exists on condominium 2 but not on 3.
    const expired = await standin.condo2.inject({ method: 'GET', url: '/api/link_liberacao/verifyLiberacaoLink/1304' });
    assert.equal(expired.json().status, 'invalida');
    assert.equal(expired.json().valida, 'no');
    const other = await standin.condo3.inject({ method: 'GET', url: '/api/link_liberacao/verifyLiberacaoLink/1301' });
    assert.equal(other.statusCode, 404);
  });

  it('documents are read and saved side by side; non-pictures are refused', async () => {
    // A visitor without documents gets both keys with null, not a 404 or an empty object.
    const empty = await standin.condo2.inject({ method: 'GET', url: '/api/link_liberacao/visitantes/documentos/1204?id_condominio=2' });
    assert.deepEqual(empty.json(), { foto1: null, foto2: null });
    const front = multipart([
      { name: 'foto1', value: { filename: 'frente.png', type: 'image/png', data: PNG } },
      { name: 'type', value: 'foto1' },
    ]);
    const saved = await standin.condo2.inject({ method: 'POST', url: '/api/link_liberacao/visitantes/documentos/1204?type=foto1', ...front });
    assert.equal(saved.statusCode, 200, saved.body);
    // Saving `foto1` must leave `foto2` at null: each side is stored on its own, and the picture
    // comes back as a data URI.
    const after = (await standin.condo2.inject({ method: 'GET', url: '/api/link_liberacao/visitantes/documentos/1204' })).json();
    assert.match(after.foto1, /^data:image\/png;base64,/);
    assert.equal(after.foto2, null);
    // File name and declared type both claim a PNG while the bytes are plain text, so the 422
    // shows that the content itself is checked.
    const text = multipart([
      { name: 'foto2', value: { filename: 'x.png', type: 'image/png', data: Buffer.from('not a picture') } },
      { name: 'type', value: 'foto2' },
    ]);
    assert.equal((await standin.condo2.inject({ method: 'POST', url: '/api/link_liberacao/visitantes/documentos/1204', ...text })).statusCode, 422);
  });
});

describe('one-time release writes', () => {
  it('invalidar makes the release invalid; the edit posts with _method PUT a new period', async () => {
    const token = await tokenOf('morador@telvaro.dev');
    // This GET changes data. Its effect is then read through the public link check, which is where
    // a visitor would notice it.
    const inv = await standin.condo2.inject({ method: 'GET', url: '/api/liberacoes-unicas-invalidar/1301', headers: bearer(token) });
    assert.equal(inv.statusCode, 200, inv.body);
    const check = await standin.condo2.inject({ method: 'GET', url: '/api/link_liberacao/verifyLiberacaoLink/1301' });
    assert.equal(check.json().valida, 'no');

    // Tomorrow from 09:00 to 18:00 lies in the future whatever the hour of the run, so the release
    // cannot have expired when it is checked.
    const de = wallAt(2, { dias: 1, hora: '09:00' });
    const ate = wallAt(2, { dias: 1, hora: '18:00' });
    const body = { _method: 'PUT', acionador: { tipo: 8 }, visitante: { id: 1201, RG: '12.345.678-9' }, de, ate, motivo: 12, creditos: 2, veiculo_enable: false, veiculo: { id: '', placa: '' } };
    const upd = await standin.condo2.inject({ method: 'POST', url: '/api/v2/liberacoes-unicas/1301', payload: body, headers: bearer(token) });
    assert.equal(upd.statusCode, 200, upd.body);
    assert.equal(upd.json().id, 1301);
    // The release was invalidated above, so `yes` shows that giving it a new period makes it valid
    // again.
    assert.equal(upd.json().valida, 'yes');
    assert.equal(upd.json().validadeInicio, displayWall(de));
    assert.equal(upd.json().motivo.id, 12);

    // An undefined `_method` drops out of the JSON, leaving a bare POST. The same body was
    // accepted a moment ago, so the missing marker alone causes the 422.
    const noPut = await standin.condo2.inject({ method: 'POST', url: '/api/v2/liberacoes-unicas/1301', payload: { ...body, _method: undefined }, headers: bearer(token) });
    assert.equal(noPut.statusCode, 422);
    // With `ate` equal to `de` the period lasts 0 minutes, which is refused with a message.
    const short = await standin.condo2.inject({ method: 'POST', url: '/api/v2/liberacoes-unicas/1301', payload: { ...body, ate: de }, headers: bearer(token) });
    assert.equal(short.statusCode, 422);
    assert.ok(short.json().message);
  });

  it('another resident\'s release is not found, and a view-only resident may not invalidate', async () => {
    // Pedro's token is for condominium 2, so he is a member there. The release is simply not his,
    // and that reads as 404, whereas Ana below owns it and gets 403.
    const pedro = await tokenOf('multi@telvaro.dev', 2);
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/liberacoes-unicas-invalidar/1301', headers: bearer(pedro) })).statusCode, 404);
    const ana = await tokenOf('morador@telvaro.dev');
    // Written directly to the store the servers read from. Ana's token was issued before the
    // change and is refused after it, so the permission is looked up on each request, not carried
    // in the token.
    db.state.permissions[501]!.morador_liberacao_unica = 2;
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/liberacoes-unicas-invalidar/1301', headers: bearer(ana) })).statusCode, 403);
  });

  it('QR picture, composed card and e-mail', async () => {
    const token = await tokenOf('morador@telvaro.dev');
    const img = await standin.condo2.inject({ method: 'GET', url: '/api/v2/liberacoes-unicas/qrcode/img/1301', headers: bearer(token) });
    const src = img.json() as string;
    assert.match(src, /^data:image\/png;base64,/);
    // The card is built from the picture of the previous call and a text that holds a line break
    // and markup on purpose.
    const card = await standin.condo2.inject({ method: 'GET', url: '/api/liberacoes-unicas/qrcode/full', query: { img: src, txt: 'Olá Ana,\n<b>x</b>' }, headers: bearer(token) });
    // The answer is a data URI: the part after the comma is base64, and decoding it gives the SVG
    // source. Unescaped, the `<b>` would become an element of the picture.
    const svg = Buffer.from((card.json() as string).split(',')[1]!, 'base64').toString();
    assert.ok(svg.includes('&lt;b&gt;x&lt;/b&gt;'), 'the text is escaped into the picture');
    const face = await standin.condo2.inject({ method: 'GET', url: '/api/v2/liberacoes-unicas/qrcode/img/1302', headers: bearer(token) });
    assert.equal(face.statusCode, 422, 'a face release has no QR code');
    // This request and the next differ only in the address, so the 422 can only be due to `nope`.
    const bad = await standin.condo2.inject({ method: 'GET', url: '/api/v2/liberacoes-unicas/qrcode/enviarEmail/1301', query: { email: 'nope', visitante: 'Ana', txt: 't' }, headers: bearer(token) });
    assert.equal(bad.statusCode, 422);
    const ok = await standin.condo2.inject({ method: 'GET', url: '/api/v2/liberacoes-unicas/qrcode/enviarEmail/1301', query: { email: 'ana@exemplo.com', visitante: 'Ana', txt: 't' }, headers: bearer(token) });
    assert.equal(ok.statusCode, 200);
  });

  it('session paths answer invalid_token without a valid session', async () => {
    // One path from each group: one-time releases, recurring releases and alerts. They must agree
    // on the 401 and on the `invalid_token` status.
    for (const url of ['/api/liberacoes-unicas-invalidar/1301', '/api/liberacoes-recorrentes', '/api/alerts']) {
      const res = await standin.condo2.inject({ method: 'GET', url, headers: bearer('unknown') });
      assert.equal(res.statusCode, 401, url);
      assert.equal(res.json().status, 'invalid_token');
    }
  });
});

describe('recurring releases', () => {
  it('lists the resident\'s own and the gatehouse\'s releases of the resident\'s visitors', async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/liberacoes-recorrentes?offset=0&limit=10&search=&de=&ate=', headers: bearer(await tokenOf('morador@telvaro.dev')) });
    const list = res.json() as { id: number; morador: unknown; valida: boolean; hora_inicio: string }[];
    // `sort()` without a comparator compares as text, which gives the right order here because the
    // ids all have four digits.
    assert.deepEqual(list.map((l) => l.id).sort(), [1401, 1402, 1403, 1404]);
    // A null `morador` marks a release made by the gatehouse for one of the resident's visitors.
    // An invalid release such as 1404 stays in the list instead of being left out.
    assert.equal(list.find((l) => l.id === 1402)!.morador, null);
    assert.equal(list.find((l) => l.id === 1404)!.valida, false);
    assert.match(list[0]!.hora_inicio, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  });

  it('save, update and invalidate; a view-only resident is refused', async () => {
    const token = await tokenOf('morador@telvaro.dev');
    // An empty `id` stands for a new record. The period starts today and ends thirty days later,
    // so it cannot have run out during the test.
    const body = { id: '', motivo: 12, hora_inicio: wallAt(2, { dias: 0, hora: '08:00' }), hora_limite: wallAt(2, { dias: 30, hora: '18:00' }), visitante: { id: 1201 }, tabelaHorario: { segunda: 1 }, autorizaVisitas: true, tabela_tipo: 0 };
    const saved = await standin.condo2.inject({ method: 'POST', url: '/api/liberacoes-recorrentes', payload: body, headers: bearer(token) });
    assert.equal(saved.statusCode, 200, saved.body);
    const rec = saved.json().visitaRecorrente;
    assert.equal(rec.valida, true);
    // Sent as the boolean true and answered as the number 1, so a strict comparison with true
    // would fail.
    assert.equal(rec.autorizaVisitas, 1);
    assert.equal(rec.visitante.id, 1201);
    // Recurring releases are edited with a real PUT, unlike the one-time ones, which post with
    // `_method`. The whole body goes again, with only the id and the reason changed.
    const upd = await standin.condo2.inject({ method: 'PUT', url: `/api/liberacoes-recorrentes/${rec.id}`, payload: { ...body, id: rec.id, motivo: 11 }, headers: bearer(token) });
    assert.equal(upd.json().visitaRecorrente.motivo.id, 11);
    await standin.condo2.inject({ method: 'GET', url: `/api/liberacoes-recorrentes-invalidar/${rec.id}`, headers: bearer(token) });
    const list = (await standin.condo2.inject({ method: 'GET', url: '/api/liberacoes-recorrentes', headers: bearer(token) })).json();
    // Invalidating keeps the record and turns `valida` to false; had it been removed, `find` would
    // give undefined and this line would throw.
    assert.equal(list.find((l: { id: number }) => l.id === rec.id).valida, false);

    // With 2 the same token may no longer save but still reads the list: 403 for the POST, 200 for
    // the GET.
    db.state.permissions[501]!.morador_liberacao_recorrente = 2;
    assert.equal((await standin.condo2.inject({ method: 'POST', url: '/api/liberacoes-recorrentes', payload: body, headers: bearer(token) })).statusCode, 403);
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/liberacoes-recorrentes', headers: bearer(token) })).statusCode, 200);
  });
});

describe('alerts', () => {
  it('lists the resident\'s open alerts; an answer takes the alert off the list', async () => {
    const token = await tokenOf('morador@telvaro.dev');
    const list = (await standin.condo2.inject({ method: 'GET', url: '/api/alerts?offset=0&limit=10', headers: bearer(token) })).json();
    // The order is part of the check: highest id first.
    assert.deepEqual(list.map((a: { id: number }) => a.id), [1603, 1602, 1601]);
    const a = list.find((x: { id: number }) => x.id === 1601);
    assert.equal(a.payload.autorizacao_id, 1302);
    // Alert 1601 belongs to a one-time release, so the recurring path does not find it. The
    // attempt must not use the alert up either, since the right path accepts the same answer next.
    const wrongKind = await standin.condo2.inject({ method: 'POST', url: '/api/alerts/liberacaoUpdateRecorrente', payload: { ...a.payload, id_alert: 1601, autoriza: 1 }, headers: bearer(token) });
    assert.equal(wrongKind.statusCode, 404);
    const ok = await standin.condo2.inject({ method: 'POST', url: '/api/alerts/liberacaoUpdate', payload: { ...a.payload, id_alert: 1601, autoriza: 1 }, headers: bearer(token) });
    assert.equal(ok.statusCode, 200, ok.body);
    const after = (await standin.condo2.inject({ method: 'GET', url: '/api/alerts', headers: bearer(token) })).json();
    // Only the answered alert leaves the list; the other two keep their order.
    assert.deepEqual(after.map((x: { id: number }) => x.id), [1603, 1602]);
  });
});
