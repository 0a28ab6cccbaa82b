import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { ComunicadosService } from './comunicados.service';
import { EnquetesService } from './enquetes.service';

describe('announcement and poll services', () => {
  let http: HttpTestingController;

  beforeEach(() => (http = setUpCondoServices()));
  afterEach(() => http.verify());

  const comunicados = () => TestBed.inject(ComunicadosService);
  const enquetes = () => TestBed.inject(EnquetesService);
  const comentario = { id_comunicado_comentario: 77, comentario: 'novo', showEdit: false, id_usuario_condominio: 501 };

  it.each([
    ['list', () => comunicados().list({ offset: 0, limit: 5 }), 'GET', 'comunicados', { offset: '0', limit: '5' }],
    ['get', () => comunicados().get(9401), 'GET', 'comunicados/9401', {}],
    ['log', () => comunicados().log(9401), 'POST', 'comunicados/9401/log', {}],
    ['apoio', () => comunicados().apoio(9401), 'POST', 'comunicados/9401/apoio', {}],
    ['comentar sends the text as typed, empty too', () => comunicados().comentar(9401, { text: '' }), 'POST', 'comunicados/9401/comentar', { text: '' }],
    ['comentariosMideracao', () => comunicados().comentariosMideracao(9401), 'POST', 'comunicados/9401/comentarios_moderacao', {}],
    ['editar_comentario: the comment id in the path, the whole comment as body', () => comunicados().editar_comentario(77, comentario), 'POST', 'comunicados/77/editar_comentario', comentario],
    ['deletar_comentario: the comment id in the path', () => comunicados().deletar_comentario(77), 'POST', 'comunicados/77/deletar_comentario', {}],
    ['an id is one path segment', () => comunicados().get('1/../x'), 'GET', 'comunicados/1%2F..%2Fx', {}],
    ['enquetes list', () => enquetes().list({ offset: 0, limit: 4 }), 'GET', 'enquetes', { offset: '0', limit: '4' }],
    ['enquete get', () => enquetes().get(9501), 'GET', 'enquete/9501', {}],
  ])('%s', async (_name, call, method, path, fields) => {
    const done = (call as () => Promise<unknown>)();
    const req = http.expectOne((r) => r.url === TEST_CONDO_API + path);
    expect(req.request.method).toBe(method);
    const sent: Record<string, unknown> =
      method === 'GET' ? Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)])) : req.request.body;
    expect(sent).toMatchObject({ ...fields, id_condominio: method === 'GET' ? '2' : 2 });
    // Only the envelope's own fields besides the call's.
    const own = Object.keys(sent).filter((k) => !['id_condominio', 'id_integrador', 'rand', 'token_type'].includes(k));
    expect(own.sort()).toEqual(Object.keys(fields).sort());
    req.flush({ ok: 1 });
    await expect(done).resolves.toEqual({ ok: 1 });
  });

  it('passes the envelope\'s failure on unchanged', async () => {
    const done = comunicados().apoio(1);
    http.expectOne(TEST_CONDO_API + 'comunicados/1/apoio').flush({ message: 'x' }, { status: 422, statusText: 'x' });
    await expect(done).rejects.toEqual({ status: 422, body: { message: 'x' } });
  });
});
