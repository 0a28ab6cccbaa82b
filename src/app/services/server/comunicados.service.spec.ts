/*
 * Checks how `ComunicadosService` and `EnquetesService` turn each call into an HTTP request, with
 * Angular's testing controller standing in for the server. One table of cases drives a shared test
 * that starts the call, catches its request, compares method, path and fields, then answers it and
 * checks what the promise gives back. The upload and the failure path have tests of their own,
 * because the first sends no request and the second ends in a rejection.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { ComunicadosService } from './comunicados.service';
import { EnquetesService } from './enquetes.service';

/**
 * In order: test name, the call, HTTP method, path after the API base, and the fields expected
 * besides the envelope's. The call is a function so that it runs inside the test, not while the
 * table is being built.
 */
type Caso = [string, () => Promise<unknown>, string, string, Record<string, unknown>];

describe('announcement and poll services', () => {
  let http: HttpTestingController;

  beforeEach(() => (http = setUpCondoServices()));
  // Fails a test that leaves a request unexpected, so a call that sends a second one is caught
  // here.
  afterEach(() => http.verify());

  // Injected on use: the table is built before `beforeEach` has set up the injector, so a service
  // taken at this level would come too early.
  const comunicados = () => TestBed.inject(ComunicadosService);
  const enquetes = () => TestBed.inject(EnquetesService);
  const comentario = { id_comunicado_comentario: 77, comentario: 'novo', showEdit: false, id_usuario_condominio: 501 };
  // Mixes text, numbers and null on purpose for the comparison: a body must arrive with its types
  // kept, '1' as text and 0 as a number.
  const escrita = {
    titulo: 'Obras', texto: '<p>x</p>', id_categoria: '9303', ativa_comentarios: '1', ativa_apoios: 0, global: 0,
    moradores: [{ id: 701, nome: 'Ana', isChecked: true }], anexosAdd: [], anexosDelete: [], comunicado_id: '', id: null,
  };

  // Expected values are text for GET and DELETE, since query parameters are text, and keep their
  // own type for POST and PUT. The id '1/../x' must come out as `1%2F..%2Fx`, so its slashes can't
  // lead to another path.
  it.each<Caso>([
    ['list', () => comunicados().list({ offset: 0, limit: 5 }), 'GET', 'comunicados', { offset: '0', limit: '5' }],
    ['get', () => comunicados().get(9401), 'GET', 'comunicados/9401', {}],
    ['log', () => comunicados().log(9401), 'POST', 'comunicados/9401/log', {}],
    ['apoio', () => comunicados().apoio(9401), 'POST', 'comunicados/9401/apoio', {}],
    ['comentar sends the text as typed, empty too', () => comunicados().comentar(9401, { text: '' }), 'POST', 'comunicados/9401/comentar', { text: '' }],
    ['comentariosMideracao', () => comunicados().comentariosMideracao(9401), 'POST', 'comunicados/9401/comentarios_moderacao', {}],
    ['editar_comentario: the comment id in the path, the whole comment as body', () => comunicados().editar_comentario(77, comentario), 'POST', 'comunicados/77/editar_comentario', comentario],
    ['deletar_comentario: the comment id in the path', () => comunicados().deletar_comentario(77), 'POST', 'comunicados/77/deletar_comentario', {}],
    ['listCustom', () => comunicados().listCustom({ offset: 0, limit: 10, categoria: 9303 }), 'GET', 'custom/comunicados', { offset: '0', limit: '10', categoria: '9303' }],
    ['adminList', () => comunicados().adminList({ offset: 10, limit: 10, search: 'x', condominio_id: 2, status: 1 }), 'GET', 'admin/comunicados', { offset: '10', limit: '10', search: 'x', condominio_id: '2', status: '1' }],
    ['adminGet', () => comunicados().adminGet(9401), 'GET', 'admin/comunicados/9401', {}],
    ['adminSave', () => comunicados().adminSave(escrita), 'POST', 'admin/comunicados', escrita],
    ['adminUpdate: the path takes the record\'s id', () => comunicados().adminUpdate({ ...escrita, id: 9401, id_comunicado: '', text: '' }), 'PUT', 'admin/comunicados/9401', { ...escrita, id: 9401, id_comunicado: '', text: '' }],
    ['adminDelete: no body, the envelope in the query', () => comunicados().adminDelete(9401), 'DELETE', 'admin/comunicados/9401', {}],
    ['adminRestaurar', () => comunicados().adminRestaurar(9401), 'POST', 'admin/comunicados/9401/restaurar', {}],
    ['adminComentariosModeracao', () => comunicados().adminComentariosModeracao(9401), 'GET', 'admin/comunicados/9401/comentarios_moderacao', {}],
    ['adminComentariosAprovar: the comment id in the path', () => comunicados().adminComentariosAprovar(77), 'POST', 'admin/comunicados/77/comentarioAprovar', {}],
    ['adminComentariosReprovar: the comment id in the path', () => comunicados().adminComentariosReprovar(77), 'POST', 'admin/comunicados/77/comentarioReprovar', {}],
    ['relatorio_visualizacoes: one reader', () => comunicados().relatorio_visualizacoes({ id_comunicado: 9401, id_usuario_condominio: 501 }), 'GET', 'admin/comunicados/9401/relatorio_visualizacoes', { id_comunicado: '9401', id_usuario_condominio: '501' }],
    ...(['relatorio_moradores', 'relatorio_enviados', 'relatorio_curtidas'] as const).map(
      (kind): Caso => [kind, () => comunicados()[kind]({ id_comunicado: 9401, offset: 0, limit: 40 }), 'GET', `admin/comunicados/9401/${kind}`, { id_comunicado: '9401', offset: '0', limit: '40' }],
    ),
    ['an id is one path segment', () => comunicados().get('1/../x'), 'GET', 'comunicados/1%2F..%2Fx', {}],
    ['enquetes list', () => enquetes().list({ offset: 0, limit: 4 }), 'GET', 'enquetes', { offset: '0', limit: '4' }],
    ['enquete get', () => enquetes().get(9501), 'GET', 'enquete/9501', {}],
  ])('%s', async (_name, call, method, path, fields) => {
    // Not awaited yet: the promise settles only after the flush below, so waiting here would hang.
    const done = (call as () => Promise<unknown>)();
    // Matches on `url`, which leaves out the query; a plain string would be compared with the
    // query included.
    const req = http.expectOne((r) => r.url === TEST_CONDO_API + path);
    expect(req.request.method).toBe(method);
    const inQuery = method === 'GET' || method === 'DELETE';
    const sent: Record<string, unknown> =
      inQuery ? Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)])) : req.request.body;
    if (inQuery) expect(req.request.body).toBeNull();
    // For `list` with offset 0 and limit 5 this expects offset '0', limit '5' and id_condominio
    // '2'.
    expect(sent).toMatchObject({ ...fields, id_condominio: inQuery ? '2' : 2 });
    // Only the envelope's own fields besides the call's.
    const own = Object.keys(sent).filter((k) => !['id_condominio', 'id_integrador', 'rand', 'token_type'].includes(k));
    // `toMatchObject` lets extra fields pass, so the key names are compared as well; sorting makes
    // their order irrelevant.
    expect(own.sort()).toEqual(Object.keys(fields).sort());
    req.flush({ ok: 1 });
    // The caller gets the bare body, with no response wrapper around it.
    await expect(done).resolves.toEqual({ ok: 1 });
  });

  it('adminUpload sends nothing: the prepared request comes back for the editor to send', async () => {
    const prepared = await comunicados().adminUpload({ ext: 'png', base64: 'data:image/png;base64,AA==' });
    // Checked after the await, so a request sent while preparing would be seen.
    http.expectNone(() => true);
    expect(prepared.fullurl).toContain(TEST_CONDO_API + 'admin/comunicados/uploadFile');
    expect(prepared.RQ).toMatchObject({ method: 'POST', data: expect.objectContaining({ ext: 'png', base64: 'data:image/png;base64,AA==' }) });
  });

  it('passes the envelope\'s failure on unchanged', async () => {
    const done = comunicados().apoio(1);
    // A plain string is enough here, as a POST carries its fields in the body and leaves the URL
    // without a query.
    http.expectOne(TEST_CONDO_API + 'comunicados/1/apoio').flush({ message: 'x' }, { status: 422, statusText: 'x' });
    await expect(done).rejects.toEqual({ status: 422, body: { message: 'x' } });
  });
});
