import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { VeiculosService } from './veiculos.service';

const SERVER = TEST_CONDO_API;

describe('VeiculosService', () => {
  let service: VeiculosService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
    service = TestBed.inject(VeiculosService);
  });

  afterEach(() => http.verify());

  const body = { id: 7, modelo: 501, cor: 3, placa: 'ABC-1D23', foto: '', lpr: false, veiculo_code: 22453170267 };

  // [operation, call, method, path after the server prefix, fields expected in the query or body]
  it.each([
    ['list', (s: VeiculosService) => s.list({ offset: 10, limit: 10 }), 'GET', 'veiculos', { offset: '10', limit: '10' }],
    ['save', (s: VeiculosService) => s.save({ ...body, id: undefined }), 'POST', 'veiculos', { placa: 'ABC-1D23', lpr: false, veiculo_code: 22453170267 }],
    ['update', (s: VeiculosService) => s.update(body), 'PUT', 'veiculos/7', { id: 7, lpr: false, veiculo_code: 22453170267 }],
    ['adminDelete', (s: VeiculosService) => s.adminDelete(7), 'DELETE', 'admin/veiculos/7', {}],
    ['adminSave', (s: VeiculosService) => s.adminSave({ id_morador: 701, modelo: 1, cor: 2, placa: 'X', foto: '' }), 'POST', 'admin/veiculos', { id_morador: 701 }],
    ['adminUpdate', (s: VeiculosService) => s.adminUpdate({ id: 7, modelo: 1, cor: 2, placa: 'X', foto: '' }), 'PUT', 'admin/veiculos/7', { id: 7 }],
    ['marcas', (s: VeiculosService) => s.marcas(), 'GET', 'veiculos/marcas', {}],
    ['modelos', (s: VeiculosService) => s.modelos({ id_marca: 5 }), 'GET', 'veiculos/modelos', { id_marca: '5' }],
    ['cores', (s: VeiculosService) => s.cores(), 'GET', 'veiculos/cores', {}],
    ['noAuthMarcas', (s: VeiculosService) => s.noAuthMarcas({ token: 't', id_condominio: 2 }), 'GET', 'link_cadastro_titular/veiculos/marcas', { token: 't' }],
    ['noAuthmodelos', (s: VeiculosService) => s.noAuthmodelos({ id_marca: 5, id_condominio: 2 }), 'GET', 'link_cadastro_titular/veiculos/modelos', { id_marca: '5' }],
    ['noAuthCores', (s: VeiculosService) => s.noAuthCores({ token: 't', id_condominio: 2 }), 'GET', 'link_cadastro_titular/veiculos/cores', { token: 't' }],
    ['getByPlaca', (s: VeiculosService) => s.getByPlaca('ABC1D23'), 'GET', 'veiculos/getByPlaca/ABC1D23', { placa: 'ABC1D23' }],
    ['saveVisitante', (s: VeiculosService) => s.saveVisitante({ modelo: 1, cor: 2, placa: 'ABC1D23' }), 'POST', 'veiculos/saveVisitante', { placa: 'ABC1D23' }],
    ['historico', (s: VeiculosService) => s.historico({ id_visitante: 9 }), 'GET', 'veiculos/historico', { id_visitante: '9' }],
  ] as const)('%s sends %s', async (_op, call, method, path, fields) => {
    const done = call(service);
    const req = http.expectOne((r) => r.url === SERVER + path);
    expect(req.request.method).toBe(method);
    const sent =
      method === 'POST' || method === 'PUT'
        ? req.request.body
        : Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
    expect(sent).toMatchObject({ ...fields, id_condominio: method === 'POST' || method === 'PUT' ? 2 : '2' });
    req.flush({ ok: true });
    await expect(done).resolves.toEqual({ ok: true });
  });

  it.each([
    ['a typed plate', (s: VeiculosService) => s.getByPlaca('AB/C?1#2'), 'veiculos/getByPlaca/AB%2FC%3F1%232'],
    ['an id', (s: VeiculosService) => s.update({ ...body, id: '7/../x' as never }), 'veiculos/7%2F..%2Fx'],
    ['an admin id', (s: VeiculosService) => s.adminDelete('1?a=b'), 'admin/veiculos/1%3Fa%3Db'],
  ])('%s is one path segment', (_what, call, path) => {
    void call(service).catch(() => undefined);
    http.expectOne((r) => r.url === SERVER + path).flush({});
  });

  it('does not add the envelope fields to the record the page holds', () => {
    const record = { ...body };
    void service.update(record);
    http.expectOne(SERVER + 'veiculos/7').flush({});
    expect(record).toEqual(body);
  });

  it.each([
    ['list', (s: VeiculosService) => s.list({ offset: 0, limit: 10 })],
    ['save', (s: VeiculosService) => s.save(body)],
    ['historico', (s: VeiculosService) => s.historico({ id_visitante: 1 })],
  ])('%s fails with the refusal and its message map', async (_op, call) => {
    const done = call(service);
    http.expectOne(() => true).flush({ placa: 'Placa inválida.' }, { status: 422, statusText: 'Unprocessable' });
    await expect(done).rejects.toEqual({ status: 422, body: { placa: 'Placa inválida.' } });
  });

  it.each([
    ['marcas', (s: VeiculosService) => s.marcas()],
    ['getByPlaca', (s: VeiculosService) => s.getByPlaca('ABC1234')],
  ])('%s fails alike', async (_op, call) => {
    const done = call(service);
    http.expectOne(() => true).flush({ message: 'x' }, { status: 500, statusText: 'Err' });
    await expect(done).rejects.toEqual({ status: 500, body: { message: 'x' } });
  });
});
