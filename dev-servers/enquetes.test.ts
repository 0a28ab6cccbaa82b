// Run: node --test --import tsx dev-servers/enquetes.test.ts
// Polls: the status from the dates by the condominium's clock, the residents' vote rules,
// the staff's create and update bodies, pictures, delete and restore, who may read and
// write, the voters per option and the PDF report.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { PNG, bearerFor, standinForTests } from './core/test-support';
import { instantOf, isoOf, parseDataEnquete, statusOf } from './fixtures/enquetes';
import { contaState } from './fixtures/minhaconta';
import { wallNow } from './routes/releases-state';

const standin = standinForTests();

const admin = () => bearerFor(standin.central, 'admin@telvaro.dev');
const carlos = () => bearerFor(standin.central, 'funcionario@telvaro.dev');
const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');
/**
 * Names condominium 2 explicitly, because this account can also hold a token for condominium 3.
 */
const pedro = () => bearerFor(standin.central, 'multi@telvaro.dev', 2);

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Leaves the status to the caller, which the refusal tests need. `ok` builds on it for steps that
 * must succeed.
 */
async function call(method: Method, url: string, headers: Record<string, string>, payload?: object) {
  return standin.condo2.inject({ method, url: `/api/${url}`, headers, ...(payload ? { payload } : {}) });
}

/**
 * Asserts the 200 with method, address and body in the message, so a failed preparation step is
 * reported where it happens and not as a puzzling mismatch later.
 */
async function ok(method: Method, url: string, headers: Record<string, string>, payload?: object) {
  const res = await call(method, url, headers, payload);
  assert.equal(res.statusCode, 200, `${method} ${url}: ${res.body}`);
  return res.json();
}

/**
 * Its answer is passed on as it is, either in the `fotos` of a new poll or to the `media` route,
 * so a poll's picture has to be stored before it can be attached.
 */
async function upload(headers: Record<string, string>) {
  const foto = `data:image/png;base64,${PNG.toString('base64')}`;
  return ok('POST', 'common/storage/upload/picture', headers, { foto, path: 'enquetes', width: 720, height: 720, id_condominio: 2 });
}

/** The wall time of condominium 2 plus `minutos`, "YYYY-MM-DD HH:mm:ss". */
const daqui = (minutos: number) => wallNow('America/Sao_Paulo', new Date(Date.now() + minutos * 60_000));

/** A create body as the editor sends it. */
const nova = (mudanca: object = {}) => ({
  titulo: 'Pintura da garagem',
  descricao: 'Qual cor para o piso da garagem?',
  data_inicio: daqui(-60),
  data_final: daqui(60 * 24 * 3),
  tipo_autor: 2,
  visualizar: 1,
  multipla_escolha: true,
  respostas: [
    { id_enquete_alternativa: '', id_enquete: '', pergunta: 'Cinza', cor: '#7F8C8D' },
    { id_enquete_alternativa: '', id_enquete: '', pergunta: 'Verde', cor: '#4BA75B' },
  ],
  id_usuario_condominio: 503,
  id_media_photo: 0,
  fotos: [],
  id_condominio: 2,
  ...mudanca,
});

describe('poll status and dates', () => {
  // Runs for exactly one day between two local midnights. In São Paulo (UTC-3) that is 03:00Z to
  // 03:00Z, in Manaus (UTC-4) 04:00Z to 04:00Z.
  const enquete = { data_inicio: '2030-01-01 00:00:00', data_final: '2030-01-02 00:00:00' };
  const cases: [string, string, string][] = [
    ['2030-01-01T02:59:59Z', 'America/Sao_Paulo', 'aguardando'],
    ['2030-01-01T03:30:00Z', 'America/Sao_Paulo', 'em_andamento'],
    ['2030-01-01T03:30:00Z', 'America/Manaus', 'aguardando'],
    ['2030-01-02T03:00:00Z', 'America/Sao_Paulo', 'finalizada'],
    ['2030-01-02T03:30:00Z', 'America/Manaus', 'em_andamento'],
    ['2030-01-02T04:00:00Z', 'America/Manaus', 'finalizada'],
  ];
  // The moments sit at the edges. 02:59:59Z is one second before the start in São Paulo, and
  // 03:30Z is already inside there but still too early in Manaus. At exactly 03:00Z on the second
  // day the poll is over in São Paulo, so the end itself no longer counts as running.
  for (const [at, zone, status] of cases) {
    it(`is ${status} at ${at} in ${zone}`, () => {
      // The moment is passed in, so the result does not depend on when the tests run.
      assert.equal(statusOf(enquete, zone, new Date(at)), status);
    });
  }

  it('reads the editor\'s dates as the condominium\'s wall time', () => {
    const table: [string, string | undefined][] = [
      ['2030-01-10 09:00:00', '2030-01-10 09:00:00'],
      ['2030-01-10 09:00', '2030-01-10 09:00:00'],
      ['2030-01-10T09:00:00', '2030-01-10 09:00:00'],
      ['2030-01-10T09:00:00-04:00', '2030-01-10 10:00:00'],
      ['2030-01-10T12:00:00.000Z', '2030-01-10 09:00:00'],
      ['10/01/2030 09:00', '2030-01-10 09:00:00'],
      ['2030-02-31 09:00:00', undefined],
      ['amanhã', undefined],
    ];
    // A text without an offset is taken as wall time unchanged. One with an offset is converted:
    // 09:00 at -04:00 is 13:00Z, which is 10:00 in São Paulo. The slashed form puts the day first,
    // and 31 February gives undefined and does not roll over into March.
    for (const [text, wall] of table) assert.equal(parseDataEnquete(text, 'America/Sao_Paulo'), wall, text);
    assert.equal(isoOf('America/Sao_Paulo', '2030-01-10 09:00:00'), '2030-01-10T09:00:00-03:00');
    assert.equal(new Date(instantOf('America/Manaus', '2030-01-10 09:00:00')).toISOString(), '2030-01-10T13:00:00.000Z');
  });

  it('follows the condominium\'s zone, never a stored status', async () => {
    const headers = await admin();
    const { enquete } = await ok('POST', 'admin/enquete', headers, nova({ data_inicio: daqui(30) }));
    // Reads the poll again each time. Nothing is written to the poll between the two reads, only
    // the zone changes, so the status has to be worked out when the poll is read.
    const status = async () => (await ok('GET', `admin/enquete/${enquete.id_enquete}`, headers)).status;
    assert.equal(await status(), 'aguardando');
    // An hour ahead of São Paulo: the start is half an hour past there.
    db.condominio(2)!.timezone = 'America/Noronha';
    assert.equal(await status(), 'em_andamento');
  });
});

describe('enquete/votar', () => {
  // Both ids are free to choose, so a test can pair a poll with an option that belongs to another
  // one.
  const voto = (id_enquete: number, id_enquete_alternativa: number) => ({ id_enquete, id_enquete_alternativa, id_condominio: 2 });

  it('takes the holder\'s vote once for the unit and shows it voted', async () => {
    const headers = await ana();
    const antes = await ok('GET', 'enquete/9504', headers);
    // Kinship 1 is the holder, the only one in a unit who may vote; the tests below set 2 to take
    // that away from Ana.
    assert.deepEqual([antes.status, antes.titular_votou, antes.current_user.parentesco, antes.votos_count], ['em_andamento', false, 1, 0]);
    assert.deepEqual(antes.alternativas.map((a: { pergunta: string; cor: string }) => [a.pergunta, a.cor]), [['sim', '#000000'], ['não', '#000000']]);
    await ok('POST', 'enquete/votar', headers, voto(9504, 95041));
    const depois = await ok('GET', 'enquete/9504', headers);
    assert.deepEqual([depois.titular_votou, depois.votos_count, depois.alternativas[0].votos_por_alternativa.length], [true, 1, 1]);
    // Chooses the other option this time, so the refusal is about the unit's one vote and not
    // about repeating the same choice.
    const again = await call('POST', 'enquete/votar', headers, voto(9504, 95042));
    assert.deepEqual([again.statusCode, again.json().message], [422, 'Sua unidade já votou nesta enquete.']);
  });

  // The second and the last entry are functions, because this table is built while the tests are
  // being registered. The token and the changed kinship belong inside the test that uses them.
  const refusals: [string, () => Promise<Record<string, string>>, ReturnType<typeof voto>, RegExp, (() => void)?][] = [
    ['a reader who is not the holder', ana, voto(9504, 95041), /titular/, () => contaState().parentesco.set(701, 2)],
    ['a unit that voted already', pedro, voto(9501, 95012), /já votou/],
    ['a closed poll', ana, voto(9502, 95022), /encerrada/],
    ['a poll not started', ana, voto(9503, 95031), /não começou/],
    ['a deleted poll', ana, voto(9506, 95061), /excluída/],
    ['an option of another poll', ana, voto(9504, 95011), /alternativas/],
  ];
  for (const [what, who, body, message, setup] of refusals) {
    it(`refuses ${what} with 422`, async () => {
      // Has to run before the request: for the first case it makes Ana a non-holder, and without
      // it her vote on 9504 would be accepted.
      setup?.();
      const res = await call('POST', 'enquete/votar', await who(), body);
      assert.equal(res.statusCode, 422, res.body);
      assert.match(res.json().message, message);
    });
  }

  it('tells the reader\'s kinship and whether the unit voted; staff cannot vote', async () => {
    contaState().parentesco.set(701, 2);
    const e = await ok('GET', 'enquete/9502', await ana());
    assert.deepEqual([e.current_user.parentesco, e.titular_votou, e.status], [2, true, 'finalizada']);
    // Staff get 403 and not the 422 of the vote rules: 9504 is open for votes and 95041 is one of
    // its options, so only the role stands in the way.
    assert.equal((await call('POST', 'enquete/votar', await admin(), voto(9504, 95041))).statusCode, 403);
  });
});

describe('admin/enquete writes', () => {
  it('creates a poll with coloured options and a picture, listed first for the staff and the residents', async () => {
    const headers = await admin();
    const foto = await upload(headers);
    // Kept in a variable because `daqui` reads the clock on every call. The two date checks below
    // must compare with the very text that was sent.
    const inicio = daqui(-60);
    const { enquete } = await ok('POST', 'admin/enquete', headers, nova({ data_inicio: inicio, fotos: [foto] }));
    const [primeira] = await ok('GET', 'admin/enquetes?offset=0&limit=18&search=&status=', headers);
    assert.equal(primeira.id_enquete, enquete.id_enquete);
    // A poll without votes must give a percentage of 0, so the calculation has to cope with a
    // count of zero.
    assert.deepEqual(
      [primeira.status, primeira.id_usuario_condominio, primeira.permiteEdicao, primeira.votos_count, primeira.porcentagem_votos],
      ['em_andamento', 503, true, 0, 0],
    );
    // The `_formated` field is the wall time in ISO form with the zone's offset.
    assert.equal(primeira.data_inicio_formated, `${inicio.replace(' ', 'T')}-03:00`);
    // The plain field is rebuilt from slices as day/month/year and drops the seconds: "2030-01-10
    // 09:00:00" becomes "10/01/2030 09:00".
    assert.equal(primeira.data_inicio, `${inicio.slice(8, 10)}/${inicio.slice(5, 7)}/${inicio.slice(0, 4)} ${inicio.slice(11, 16)}`);
    assert.deepEqual(primeira.alternativas.map((a: { pergunta: string; cor: string }) => [a.pergunta, a.cor]), [['Cinza', '#7F8C8D'], ['Verde', '#4BA75B']]);
    // `sizes` is the number of bytes of the picture, not its width or height.
    assert.deepEqual(primeira.foto_enquete.map((f: { url: string; sizes: number }) => [f.url, f.sizes]), [[foto.url, PNG.length]]);
    assert.equal(primeira.autor.nome, 'Mariana Costa Lima');
    // The same poll seen by a resident: first in her list as well, and still unread.
    const [daResidente] = await ok('GET', 'enquetes?offset=0&limit=10', await ana());
    assert.deepEqual([daResidente.id_enquete, daResidente.notificacao.visualizacao], [enquete.id_enquete, 0]);
  });

  // Each change is laid over the valid body of `nova`, so only the named fields can be at fault. A
  // bad colour is reported under `cor`, a missing text or too few options under `respostas`.
  const invalidos: [string, object, string[]][] = [
    ['an empty form', { titulo: '', descricao: '', data_inicio: '', data_final: '', respostas: [] }, ['titulo', 'descricao', 'data_inicio', 'data_final', 'respostas']],
    ['an end before the start', { data_inicio: '2030-01-10 10:00:00', data_final: '2030-01-10 09:59:00' }, ['data_final']],
    ['an option without text', { respostas: [{ pergunta: 'sim', cor: '#000000' }, { pergunta: ' ', cor: '#000000' }] }, ['respostas']],
    ['one option', { respostas: [{ pergunta: 'sim', cor: '#000000' }] }, ['respostas']],
    ['a colour that is none', { respostas: [{ pergunta: 'sim', cor: 'red' }, { pergunta: 'não', cor: '#000000' }] }, ['cor']],
    ['a picture of another server', { fotos: [{ url: 'http://example.com/x.png', sizes: 1 }] }, ['fotos']],
  ];
  for (const [what, mudanca, campos] of invalidos) {
    it(`refuses ${what} with its messages by field`, async () => {
      const res = await call('POST', 'admin/enquete', await admin(), nova(mudanca));
      assert.equal(res.statusCode, 422, res.body);
      const { status, ...messages } = res.json();
      assert.equal(status, 'error');
      // Compares the complete set of fields, so an extra message fails just like a missing one.
      // Both sides are sorted because the order of the messages does not matter.
      assert.deepEqual(Object.keys(messages).sort(), [...campos].sort());
      for (const m of Object.values(messages)) assert.equal(typeof m, 'string');
    });
  }

  it('updates from the record as read, the _formated pair winning, the yes/no options keeping their ids', async () => {
    const headers = await admin();
    const lida = await ok('GET', 'admin/enquete/9504', headers);
    const ids = (await ok('GET', 'admin/enquetealternativas/9504', headers)).map((a: { id_enquete_alternativa: number }) => a.id_enquete_alternativa);
    // The options go out with empty ids, as if they were new. The ids read above must still be
    // there afterwards, so the stored options have to be kept and not replaced.
    const respostas = ['sim', 'não'].map((pergunta) => ({ id_enquete_alternativa: '', id_enquete: '', id_enquente: 9504, pergunta, cor: '#000000' }));
    // `lida` still carries the old plain dates next to the new `_formated` ones, so the saved
    // dates show which pair counts. The start of 09:00 at -04:00 is stored as 10:00; the end has
    // no offset and stays at 18:00.
    await ok('PUT', 'admin/enquete/9504', headers, {
      ...lida, titulo: 'Bicicletário coberto', multipla_escolha: false, respostas,
      data_inicio_formated: '2030-01-10T09:00:00-04:00', data_final_formated: '2030-01-20T18:00:00',
    });
    const depois = await ok('GET', 'admin/enquete/9504', headers);
    assert.deepEqual(
      [depois.titulo, depois.data_inicio, depois.data_final_formated, depois.status, depois.multipla_escolha],
      ['Bicicletário coberto', '10/01/2030 10:00', '2030-01-20T18:00:00-03:00', 'aguardando', false],
    );
    assert.deepEqual(depois.alternativas.map((a: { id_enquete_alternativa: number }) => a.id_enquete_alternativa), ids);
    // The update must leave the poll's three pictures alone.
    assert.equal(depois.foto_enquete.length, 3);

    // Takes the `_formated` pair out of the body, since it would win over the new `data_inicio`.
    // The end goes back in the day/month/year form in which it was read, so the update has to
    // accept that form too.
    const { data_inicio_formated: _i, data_final_formated: _f, ...semFormatadas } = depois;
    await ok('PUT', 'admin/enquete/9504', headers, { ...semFormatadas, data_inicio: '2030-01-15 08:00:00', respostas: depois.alternativas });
    assert.equal((await ok('GET', 'admin/enquete/9504', headers)).data_inicio, '15/01/2030 08:00');
  });

  it('keeps the option texts of a poll with votes, taking new colours', async () => {
    const headers = await admin();
    const lida = await ok('GET', 'admin/enquete/9501', headers);
    assert.equal(lida.permiteEdicao, false);
    const opcoes = await ok('GET', 'admin/enquetealternativas/9501', headers);
    // Changes only the first option's colour; ids, texts and the other colours go back as they
    // were read. The three votes must survive the update.
    const recolorida = opcoes.map((a: object, i: number) => ({ ...a, cor: i === 0 ? '#2573B7' : (a as { cor: string }).cor }));
    await ok('PUT', 'admin/enquete/9501', headers, { ...lida, respostas: recolorida });
    const depois = await ok('GET', 'admin/enquete/9501', headers);
    assert.deepEqual([depois.alternativas[0].cor, depois.votos_count], ['#2573B7', 3]);

    // The three ways to alter what people voted on: another text, one option more, one option
    // fewer. The rest of the body is what was just read, so the refusal must come from the
    // options.
    const mudancas: [string, object[]][] = [
      ['a changed text', [{ ...opcoes[0], pergunta: 'Outra' }, ...opcoes.slice(1)]],
      ['a new option', [...opcoes, { id_enquete_alternativa: '', id_enquete: '', pergunta: 'Nova', cor: '#000000' }]],
      ['a dropped option', opcoes.slice(1)],
    ];
    for (const [what, respostas] of mudancas) {
      const res = await call('PUT', 'admin/enquete/9501', headers, { ...lida, respostas });
      assert.equal(res.statusCode, 422, what);
      assert.match(res.json().respostas, /votos/, what);
    }
  });

  it('attaches a picture and removes it by its media id', async () => {
    const headers = await admin();
    const foto = await upload(headers);
    // The answered `id` is that of the picture. The delete address below takes it in the place
    // where the other addresses have the poll's id.
    const { foto: anexada } = await ok('POST', 'admin/enquete/9502/media', headers, { ...foto, id_condominio: 2 });
    const fotos = async () => (await ok('GET', 'admin/enquete/9502', headers)).foto_enquete.map((f: { id: number; url: string }) => [f.id, f.url]);
    assert.deepEqual(await fotos(), [[anexada.id, foto.url]]);
    await ok('DELETE', `admin/enquete/${anexada.id}/media?id_condominio=2`, headers);
    assert.deepEqual(await fotos(), []);
    // The picture is already gone, so a second removal finds nothing and answers 404.
    assert.equal((await call('DELETE', `admin/enquete/${anexada.id}/media`, headers)).statusCode, 404);
    assert.equal((await call('POST', 'admin/enquete/9502/media', headers, { url: 'http://example.com/a.png' })).statusCode, 422);
  });

  it('deletes and restores, moving the poll between the two lists', async () => {
    const headers = await admin();
    // An empty status lists the active polls and '1' the deleted ones, so one helper can follow a
    // poll from one list to the other.
    const ids = async (status: string) =>
      (await ok('GET', `admin/enquetes?offset=0&limit=18&status=${status}`, headers)).map((e: { id_enquete: number }) => e.id_enquete);
    assert.deepEqual(await ids('1'), [9506]);
    await ok('POST', 'admin/enquete/9503/excluir', headers, {});
    assert.deepEqual(await ids('1'), [9503, 9506]);
    assert.ok(!(await ids('')).includes(9503));
    await ok('POST', 'admin/enquete/9506/restaurar', headers, {});
    assert.deepEqual(await ids('1'), [9503]);
    // 9506 is active again after the restore above, and a poll that is not deleted cannot be
    // restored.
    assert.equal((await call('POST', 'admin/enquete/9506/restaurar', headers, {})).statusCode, 422);
  });
});

describe('admin/enquete rights', () => {
  const leituras: [Method, string, object?][] = [
    ['GET', 'admin/enquetes?offset=0&limit=18'],
    ['GET', 'admin/enquete/9501'],
    ['GET', 'admin/enquete/9501/info'],
  ];
  // At level 1 all of these run in one test, in this order, so a later request meets what an
  // earlier one changed: 9504 has to be updated before it is deleted.
  const escritas: [Method, string, object?][] = [
    ['POST', 'admin/enquete', nova()],
    ['PUT', 'admin/enquete/9504', nova()],
    ['POST', 'admin/enquete/9504/excluir', {}],
    ['POST', 'admin/enquete/9506/restaurar', {}],
    ['DELETE', 'admin/enquete/950490/media'],
  ];
  const casos: [number, number, number][] = [
    // config_enquete, reads, writes
    [0, 403, 403],
    [2, 200, 403],
    [1, 200, 200],
  ];
  for (const [level, leitura, escrita] of casos) {
    it(`a doorman at config_enquete ${level} reads ${leitura} and writes ${escrita}`, async () => {
      // Written straight to the stored rights of Carlos (502). As with documents, 2 reads only and
      // 1 also writes, so a higher number does not mean more rights.
      db.permissionsOf(502)!.config_enquete = level;
      const headers = await carlos();
      for (const [method, url, body] of leituras) assert.equal((await call(method, url, headers, body)).statusCode, leitura, url);
      // The same requests are sent at all three levels. Their success at level 1 shows that the
      // 403 at the other two comes from the right and not from the bodies.
      for (const [method, url, body] of escritas) assert.equal((await call(method, url, headers, body)).statusCode, escrita, `${method} ${url}`);
    });
  }

  it('keeps residents out and answers invalid_token without a session', async () => {
    assert.equal((await call('GET', 'admin/enquetes', await ana())).statusCode, 403);
    // Injected directly because `call` requires headers, and this request must go out without any.
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/admin/enquete/9501' });
    assert.deepEqual([res.statusCode, res.json()], [401, { status: 'invalid_token' }]);
  });
});

describe('admin/enquete info and PDF', () => {
  it('lists the voters of each option with name, unit and block, the colour as color', async () => {
    const info = await ok('GET', 'admin/enquete/9501/info', await admin());
    assert.deepEqual([info.id_enquete, info.titulo, info.votos_count], [9501, 'Reforma do salão de festas', 3]);
    // Flattens a voter to "block-unit name", such as "B-201 Pedro Henrique Martins", so one
    // comparison covers the names, their places and their order.
    const rows = info.alternativas_data.map((a: { pergunta: string; color: string; votos_list: { quem_votou: { nome: string; unidade_data: { lote: string; quadra_data: { descricao: string } } } }[] }) => [
      a.pergunta,
      a.color,
      a.votos_list.map((v) => `${v.quem_votou.unidade_data.quadra_data.descricao}-${v.quem_votou.unidade_data.lote} ${v.quem_votou.nome}`),
    ]);
    // An option nobody chose stays in the answer with an empty list. The voters add up to the
    // count above: 2 + 1 + 0 = 3.
    assert.deepEqual(rows, [
      ['Reforma completa', '#4BA75B', ['B-201 Pedro Henrique Martins', 'B-202 Gabriel Antunes Prado']],
      ['Só a pintura', '#F39C12', ['A-102 Lucas Fernandes Rocha']],
      ['Não reformar', '#DD4B39', []],
    ]);
  });

  it('answers the address of a PDF of the visible rows, served as a PDF', async () => {
    const headers = await admin();
    const enquete = await ok('GET', 'admin/enquete/9501/info', headers);
    // `display` tells whether a row is visible on the page. Pedro's is and Gabriel's is not, so
    // only Pedro may appear in the PDF.
    const linha = (nome: string, display: boolean) => ({ unidade: 'APTO 201', quadra: 'BLOCO B', nome, color: '#4BA75B', pergunta: 'Reforma completa', display, id_alternativa: 95011 });
    const res = await call('POST', 'admin/enquete/getPdf', headers, { enquete, votos: [linha('Pedro Henrique Martins', true), linha('Gabriel Antunes Prado', false)] });
    assert.equal(res.statusCode, 200, res.body);
    assert.match(res.headers['content-type'] as string, /^application\/json/);
    // The JSON body is a bare string holding the address, not an object, which is why the content
    // type is checked first.
    const url = new URL(res.json());
    assert.match(url.pathname, /^\/media\/enquetes\/relatorio-\d+\.pdf$/);
    const pdf = await standin.condo2.inject({ method: 'GET', url: url.pathname });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // latin1 turns each byte into exactly one character, so positions in this text are byte
    // positions in the file. The `xref` check below depends on that; UTF-8 could shift them.
    const text = pdf.rawPayload.toString('latin1');
    assert.match(text, /^%PDF-1\.4/);
    assert.match(text, /%%EOF\n$/);
    assert.ok(text.includes('BLOCO B - APTO 201   Pedro Henrique Martins'));
    assert.ok(!text.includes('Gabriel'));
    // The number after `startxref` must be the byte position of the cross-reference table, from
    // which a PDF reader finds the objects. Four characters read from there have to spell "xref".
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    assert.equal(text.slice(xref, xref + 4), 'xref');
  });

  it('refuses a report of an unknown poll or without its rows', async () => {
    const headers = await admin();
    // The unknown poll comes with an empty but present `votos`, so the 404 is about the poll. The
    // next line turns it round: a known poll without `votos` answers 422.
    assert.equal((await call('POST', 'admin/enquete/getPdf', headers, { enquete: { id_enquete: 1 }, votos: [] })).statusCode, 404);
    assert.equal((await call('POST', 'admin/enquete/getPdf', headers, { enquete: { id_enquete: 9501 } })).statusCode, 422);
  });
});
