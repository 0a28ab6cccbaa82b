/*
 * Tests the services behind releases, visits, visitors, alerts and visitor links together, against
 * Angular's mock HTTP backend. A table pairs each operation with the method, path and fields it
 * must send, and one test body runs through the rows. The tests after it cover what a table row
 * cannot show: path encoding, untouched caller records, multipart forms and refusals. Services are
 * obtained from TestBed inside each test, and the mock controller is renewed before each one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { AcionadoresService } from './acionadores.service';
import { AlertsService, respostaAlerta } from '../ui/alerts.service';
import { FotoDocumentoService } from './foto-documento.service';
import { LiberacoesRecorrentesService } from './liberacoes-recorrentes.service';
import { LiberacoesUnicasService } from './liberacoes-unicas.service';
import { LinkLiberacaoService } from './link-liberacao.service';
import { MotivosVisitaUnicaService } from './motivos-visita-unica.service';
import { VisitantesService } from './visitantes.service';
import { VisitasService } from './visitas.service';

const SERVER = TEST_CONDO_API;

/**
 * A row receives the inject function rather than a service, since the table is built while the
 * tests are being collected, before beforeEach has prepared TestBed.
 */
type Call = (i: typeof TestBed.inject) => Promise<unknown>;

describe('release services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
  });

  // Fails a test that leaves a request unmatched, so an operation that sends a second, unexpected
  // call is caught as well.
  afterEach(() => http.verify());

  // Gives the table one view of what was sent: the body for POST and PUT, otherwise the query as a
  // plain object. Query values are text, which is why GET rows expect '10' where the call passed
  // 10, while POST and PUT rows keep their numbers.
  const sentFields = (req: ReturnType<HttpTestingController['expectOne']>) =>
    req.request.method === 'POST' || req.request.method === 'PUT'
      ? req.request.body
      : Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));

  // [operation, call, method, path after the server prefix, fields expected in the query or body]
  const cases: [string, Call, string, string, Record<string, unknown>][] = [
    ['alerts.list', (i) => i(AlertsService).list({ offset: 0, limit: 10 }), 'GET', 'alerts', { offset: '0', limit: '10' }],
    ['alerts.liberacaoUpdate', (i) => i(AlertsService).liberacaoUpdate({ autorizacao_id: 5, id_alert: 9, autoriza: 1 }), 'POST', 'alerts/liberacaoUpdate', { autorizacao_id: 5, id_alert: 9, autoriza: 1 }],
    ['alerts.liberacaoUpdateRecorrente', (i) => i(AlertsService).liberacaoUpdateRecorrente({ autorizacao_id: 5, id_alert: 9, autoriza: 0 }), 'POST', 'alerts/liberacaoUpdateRecorrente', { autoriza: 0 }],
    ['visitantes.search', (i) => i(VisitantesService).search({ search: 'ana' }), 'GET', 'search-visitantes', { search: 'ana' }],
    ['visitantes.hasLiberacaoTipo', (i) => i(VisitantesService).hasLiberacaoTipo(1201, 14), 'GET', 'visitantes/hasLiberacao/1201/14', {}],
    ['visitantes.save', (i) => i(VisitantesService).save({ type: 'link', nome: 'Juliana' }), 'POST', 'visitantes', { type: 'link', nome: 'Juliana' }],
    ['visitas.todas', (i) => i(VisitasService).todas({ offset: 0, limit: 3 }), 'GET', 'visitas', { offset: '0', limit: '3' }],
    ['visitas.unicas', (i) => i(VisitasService).unicas({ offset: 12, limit: 12, search: 'bru' }), 'GET', 'visitas/unicas', { offset: '12', limit: '12', search: 'bru' }],
    ['visitas.recorrentes', (i) => i(VisitasService).recorrentes({ offset: 0, limit: 12, search: '' }), 'GET', 'visitas/recorrentes', { limit: '12', search: '' }],
    ['recorrentes.list', (i) => i(LiberacoesRecorrentesService).list({ offset: 0, limit: 10, search: '', de: '', ate: '' }), 'GET', 'liberacoes-recorrentes', { offset: '0', limit: '10', de: '', ate: '' }],
    ['recorrentes.invalidar', (i) => i(LiberacoesRecorrentesService).invalidar(1401), 'GET', 'liberacoes-recorrentes-invalidar/1401', {}],
    ['recorrentes.save', (i) => i(LiberacoesRecorrentesService).save({ id: '', motivo: 12 }), 'POST', 'liberacoes-recorrentes', { id: '', motivo: 12 }],
    ['recorrentes.update', (i) => i(LiberacoesRecorrentesService).update(1401, { id: 1401, motivo: 12 }), 'PUT', 'liberacoes-recorrentes/1401', { id: 1401 }],
    ['motivos.list', (i) => i(MotivosVisitaUnicaService).list(), 'GET', 'motivos-visita-unica', {}],
    ['motivos.customList', (i) => i(MotivosVisitaUnicaService).customList(), 'GET', 'custom/motivos-visita-unica', {}],
    ['acionadores.getacionador', (i) => i(AcionadoresService).getacionador(1202, { tipo: 14, target: 'visitante' }), 'GET', 'face/1202', { tipo: '14', target: 'visitante' }],
    ['unicas.listV2', (i) => i(LiberacoesUnicasService).listV2({ offset: 10, limit: 10, search: 'x' }), 'GET', 'v2/liberacoes-unicas', { tipo: '', de: '', ate: '', offset: '10', search: 'x' }],
    ['unicas.invalidar', (i) => i(LiberacoesUnicasService).invalidar(1301), 'GET', 'liberacoes-unicas-invalidar/1301', {}],
    ['unicas.saveV2', (i) => i(LiberacoesUnicasService).saveV2({ de: '2027-01-01 10:00', ate: '2027-01-01 12:00' }), 'POST', 'v2/liberacoes-unicas', { de: '2027-01-01 10:00' }],
    ['unicas.updateV2', (i) => i(LiberacoesUnicasService).updateV2(1301, { _method: 'PUT' }), 'POST', 'v2/liberacoes-unicas/1301', { _method: 'PUT' }],
    ['unicas.qrcodeV2', (i) => i(LiberacoesUnicasService).qrcodeV2(1301), 'GET', 'v2/liberacoes-unicas/qrcode/img/1301', {}],
    ['unicas.qrcodeFull', (i) => i(LiberacoesUnicasService).qrcodeFull({ img: 'data:image/png;base64,AA', txt: 'Olá' }), 'GET', 'liberacoes-unicas/qrcode/full', { img: 'data:image/png;base64,AA', txt: 'Olá' }],
    ['unicas.enviarEmailV2', (i) => i(LiberacoesUnicasService).enviarEmailV2(1301, { email: 'a@b.c', visitante: 'Ana', txt: 't' }), 'GET', 'v2/liberacoes-unicas/qrcode/enviarEmail/1301', { email: 'a@b.c', visitante: 'Ana' }],
    ['unicas.getImagemBiometria', (i) => i(LiberacoesUnicasService).getImagemBiometria(77), 'GET', 'getImagemBiometria/77', {}],
    ['link.verifyLiberacaoLink', (i) => i(LinkLiberacaoService).verifyLiberacaoLink(1301, { id_autorizacao: 1301, id_condominio: 2 }), 'GET', 'link_liberacao/verifyLiberacaoLink/1301', { id_autorizacao: '1301', id_condominio: '2' }],
    ['link.verifyLiberacaoLinkRecorrente', (i) => i(LinkLiberacaoService).verifyLiberacaoLinkRecorrente(1401, { id_autorizacao: 1401, id_condominio: 2 }), 'GET', 'link_liberacao/verifyLiberacaoLinkRecorrente/1401', { id_autorizacao: '1401' }],
    ['link.getDocumentos', (i) => i(LinkLiberacaoService).getDocumentos(1201, { id_condominio: 2 }), 'GET', 'link_liberacao/visitantes/documentos/1201', {}],
    ['fotoDocumento.get', (i) => i(FotoDocumentoService).get(1201, { id_condominio: 2 }), 'GET', 'link_liberacao/visitantes/documentos/1201', {}],
  ];

  it.each(cases)('%s sends %s %s', async (_op, call, method, path, fields) => {
    // inject is bound because the rows call it as a bare function, and it would otherwise lose
    // TestBed as its this.
    const done = call(TestBed.inject.bind(TestBed) as typeof TestBed.inject);
    // Compares url, which leaves out query parameters, so one predicate serves rows with and
    // without a query.
    const req = http.expectOne((r) => r.url === SERVER + path);
    expect(req.request.method).toBe(method);
    // Taken from the expected method, which the line above has just confirmed, and by the same
    // rule as sentFields.
    const hasBody = method === 'POST' || method === 'PUT';
    // A subset match: a row may name only some of the fields, as recorrentes.update does with id
    // alone. The condominium id is added here for all rows because the envelope supplies it, as
    // the number 2 in a body and the text '2' in a query.
    expect(sentFields(req)).toMatchObject({ ...fields, id_condominio: hasBody ? 2 : '2' });
    req.flush({ ok: true });
    // The promise yields the answered body itself, not a response object around it.
    await expect(done).resolves.toEqual({ ok: true });
  });

  it('ids and typed texts in a path are one segment each', () => {
    // The two arguments are encoded separately, so the slash between them survives: '1/../x' and
    // '14?a' give 1%2F..%2Fx/14%3Fa.
    void TestBed.inject(VisitantesService).hasLiberacaoTipo('1/../x', '14?a').catch(() => undefined);
    http.expectOne((r) => r.url === SERVER + 'visitantes/hasLiberacao/1%2F..%2Fx/14%3Fa').flush({});
    void TestBed.inject(AcionadoresService).getacionador('9#1').catch(() => undefined);
    // A raw # would begin a URL fragment and cut the id short; encoded, '9#1' stays whole as
    // 9%231.
    http.expectOne((r) => r.url === SERVER + 'face/9%231').flush({});
  });

  it('the caller\'s record does not receive the envelope fields', () => {
    const body = { de: '2027-01-01 10:00' };
    void TestBed.inject(LiberacoesUnicasService).saveV2(body);
    // A string argument is compared with the URL including its query, so this match also requires
    // that the POST carries no query parameters. It runs with no await after the call, hence the
    // request must already have been issued.
    http.expectOne(SERVER + 'v2/liberacoes-unicas').flush({});
    // The envelope adds id_condominio to bodies, as the table test shows; it would turn up here if
    // saveV2 handed over the caller's object instead of a copy.
    expect(body).toEqual({ de: '2027-01-01 10:00' });
  });

  it('a multipart save travels as the form itself', async () => {
    const form = new FormData();
    form.append('acionador[tipo]', '8');
    void TestBed.inject(LiberacoesUnicasService).saveV2(form);
    const req = http.expectOne(SERVER + 'v2/liberacoes-unicas');
    // Identity is checked, not equality: spreading a FormData into an object, as is done for plain
    // records, would lose its entries.
    expect(req.request.body).toBe(form);
    expect((req.request.body as FormData).get('acionador[tipo]')).toBe('8');
    req.flush({});
  });

  it.each([
    ['saveDocumentos', (i: typeof TestBed.inject, f: FormData) => i(LinkLiberacaoService).saveDocumentos(1201, f)],
    ['fotoDocumento.save', (i: typeof TestBed.inject, f: FormData) => i(FotoDocumentoService).save(1201, f)],
  ])('%s posts the document form as multipart, its text fields also in the query', (_op, call) => {
    const form = new FormData();
    form.append('foto1', new Blob(['x'], { type: 'image/jpeg' }), 'frente.jpg');
    form.append('type', 'foto1');
    void call(TestBed.inject.bind(TestBed) as typeof TestBed.inject, form);
    // A predicate on url is needed here, since this request does carry a query and a plain string
    // would not match it.
    const req = http.expectOne((r) => r.url === SERVER + 'link_liberacao/visitantes/documentos/1201');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(form);
    expect(req.request.params.get('type')).toBe('foto1');
    // Only text fields are repeated in the query; the file part stays in the multipart body alone.
    expect(req.request.params.get('foto1')).toBeNull();
    req.flush({});
  });

  it.each([
    ['updateVisitante', 'link_liberacao/atualizaVisitante/1201', (i: typeof TestBed.inject, f: FormData) => i(LinkLiberacaoService).updateVisitante(1201, f)],
    ['updateVisitanteRecorrente', 'link_liberacao/updateVisitanteRecorrente/1201', (i: typeof TestBed.inject, f: FormData) => i(LinkLiberacaoService).updateVisitanteRecorrente(1201, f)],
  ])('%s fails with the refusal and its body', async (_op, path, call) => {
    const form = new FormData();
    form.append('nome', 'Ana');
    const done = call(TestBed.inject.bind(TestBed) as typeof TestBed.inject, form);
    const req = http.expectOne((r) => r.url === SERVER + path);
    // Contrast with the document upload, which sets uploadForm as well: updateVisitante sets only
    // uploadFile and updateVisitanteRecorrente sets neither flag, and both must keep the visitor's
    // data out of the query.
    expect(req.request.params.keys()).toEqual([]);
    req.flush({ message: 'Dados inválidos', errors: { nome: ['Informe o nome'] } }, { status: 422, statusText: 'x' });
    // The body arrives whole, so a page can read the message and the errors of each field;
    // statusText is not passed on.
    await expect(done).rejects.toEqual({ status: 422, body: { message: 'Dados inválidos', errors: { nome: ['Informe o nome'] } } });
  });

  it.each([
    ['saveV2', (i: typeof TestBed.inject) => i(LiberacoesUnicasService).saveV2({}), 'v2/liberacoes-unicas'],
    ['visitantes.save', (i: typeof TestBed.inject) => i(VisitantesService).save({}), 'visitantes'],
  ])('%s fails with the refusal and its body', async (_op, call, path) => {
    const done = call(TestBed.inject.bind(TestBed) as typeof TestBed.inject);
    // visitanteExiste stands for any extra field next to the message: it must reach the caller
    // with the refusal.
    http.expectOne(SERVER + path).flush({ message: 'Recusado', visitanteExiste: { id: 3 } }, { status: 422, statusText: 'x' });
    await expect(done).rejects.toEqual({ status: 422, body: { message: 'Recusado', visitanteExiste: { id: 3 } } });
  });

  it('the link check fails alike, status included', async () => {
    // The parameters travel in the query, so the match below looks only at how the URL begins.
    const done = TestBed.inject(LinkLiberacaoService).verifyLiberacaoLink(9, { id_autorizacao: 9, id_condominio: 2 });
    http.expectOne((r) => r.url.startsWith(SERVER + 'link_liberacao/verifyLiberacaoLink/9')).flush({ message: 'x' }, { status: 404, statusText: 'x' });
    await expect(done).rejects.toEqual({ status: 404, body: { message: 'x' } });
  });

  it('an alert answer sends the whole payload, id_alert and autoriza winning over payload fields', () => {
    // No request is made, as respostaAlerta only builds the body. The alert's own id 9 replaces
    // the payload's 1, and the answer 0 replaces 7, which also shows that a zero answer is not
    // taken for a missing one.
    const body = respostaAlerta({ id: 9, payload: { autorizacao_id: 5, id_alert: 1, autoriza: 7, extra: 'k' } }, 0);
    expect(body).toEqual({ autorizacao_id: 5, id_alert: 9, autoriza: 0, extra: 'k' });
  });
});
