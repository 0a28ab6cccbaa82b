import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { afterAll, beforeAll } from 'vitest';
import { horaParaSegundos, novaTabelaHorarioMotivo, segundosParaDataHora, segundosParaHora } from '../../models';
import { RotaService } from './rota.service';
import { TabelaHorarioService } from './tabela-horario.service';
import { TabelasDeHorarioService } from './tabelas-de-horario.service';

declare const process: { env: Record<string, string | undefined> };

const SERVER = TEST_CONDO_API;

// The device's zone must play no part: the same table runs under two of them.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('time encoding under the device zone %s', (deviceZone) => {
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = deviceZone;
  });
  afterAll(() => {
    process.env['TZ'] = saved;
  });

  it('the zone is in effect', () => {
    expect(new Date(Date.UTC(2027, 0, 1, 12)).getHours()).toBe(deviceZone === 'Asia/Tokyo' ? 21 : 9);
  });

  it.each([
    [28800, '1970-01-01 08:00:00', '08:00'],
    [79200, '1970-01-01 22:00:00', '22:00'],
    [86340, '1970-01-01 23:59:00', '23:59'],
    [0, '1970-01-01 00:00:00', '00:00'],
    ['28800', '1970-01-01 08:00:00', '08:00'],
    [null, '1970-01-01 00:00:00', '00:00'],
  ])('%j seconds read as %s', (seconds, text, clock) => {
    expect(segundosParaDataHora(seconds)).toBe(text);
    expect(segundosParaHora(Number(seconds) || 0)).toBe(clock);
  });

  it.each([
    ['08:00', 28800],
    ['22:00', 79200],
    ['00:00', 0],
    // An empty time is stored like a window that starts at midnight.
    ['', 0],
  ])('%j encodes to %d', (clock, seconds) => {
    expect(horaParaSegundos(clock)).toBe(seconds);
  });
});

describe('time-table services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
  });

  afterEach(() => http.verify());

  const ownKeys = (req: TestRequest) => req.request.params.keys().filter((k) => !['id_condominio', 'id_integrador', 'rand', 'token_type'].includes(k));
  const ownFields = (body: Record<string, unknown>) =>
    Object.keys(body).filter((k) => !['id_condominio', 'id_integrador', 'rand', 'token_type'].includes(k));

  it('TabelaHorarioService.get reads one table by id, as one path segment and no parameters of its own', async () => {
    const service = TestBed.inject(TabelaHorarioService);
    const done = service.get('7/../x');
    const req = http.expectOne((r) => r.url === SERVER + 'admin/tabela-horario/7%2F..%2Fx');
    expect(req.request.method).toBe('GET');
    expect(ownKeys(req)).toEqual([]);
    req.flush({ id: 7, domingoInicio: 28800 });
    await expect(done).resolves.toEqual({ id: 7, domingoInicio: 28800 });
  });

  it('TabelaHorarioService.save without a body posts the envelope fields only; failures keep their status and body', async () => {
    const service = TestBed.inject(TabelaHorarioService);
    const done = service.save();
    const req = http.expectOne((r) => r.url === SERVER + 'admin/tabela-horario');
    expect(req.request.method).toBe('POST');
    expect(ownFields(req.request.body)).toEqual([]);
    req.flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    await expect(done).rejects.toEqual({ status: 500, body: { message: 'x' } });
  });

  it('RotaService.list asks for is_recorrente 0 unless told otherwise', async () => {
    const service = TestBed.inject(RotaService);
    void service.list();
    expect(http.expectOne((r) => r.url === SERVER + 'admin/rotas').request.params.get('is_recorrente')).toBe('0');
    void service.list(1);
    const req = http.expectOne((r) => r.url === SERVER + 'admin/rotas');
    expect(req.request.params.get('is_recorrente')).toBe('1');
    req.flush([{ id: 1, name: 'Portão 1' }]);
  });

  it.each([
    ['store', (s: TabelasDeHorarioService) => s.store(novaTabelaHorarioMotivo()), 'POST', 'admin/tabelas-de-horario'],
    ['update', (s: TabelasDeHorarioService) => s.update(4, novaTabelaHorarioMotivo()), 'PUT', 'admin/tabelas-de-horario/4'],
    ['delete', (s: TabelasDeHorarioService) => s.delete(4), 'DELETE', 'admin/tabelas-de-horario/4'],
  ])('TabelasDeHorarioService.%s fails with the refusal and its body, or as no answer', async (_op, call, method, path) => {
    const service = TestBed.inject(TabelasDeHorarioService);
    const refused = call(service);
    const req = http.expectOne((r) => r.url === SERVER + path);
    expect(req.request.method).toBe(method);
    req.flush({ message: 'Tabela em uso.' }, { status: 422, statusText: 'Unprocessable' });
    await expect(refused).rejects.toEqual({ status: 422, body: { message: 'Tabela em uso.' } });

    const silent = call(service);
    http.expectOne((r) => r.url === SERVER + path).error(new ProgressEvent('error'));
    await expect(silent).rejects.toEqual({ status: 0, body: {} });
  });

  it('TabelasDeHorarioService reads fail alike', async () => {
    const service = TestBed.inject(TabelasDeHorarioService);
    const done = service.show(4);
    http.expectOne((r) => r.url === SERVER + 'admin/tabelas-de-horario/4').flush({ status: 'error' }, { status: 404, statusText: 'Not Found' });
    await expect(done).rejects.toEqual({ status: 404, body: { status: 'error' } });
    const list = service.get({ search: 'x', offset: 0, limit: 20 });
    const req = http.expectOne((r) => r.url === SERVER + 'admin/tabelas-de-horario');
    expect(req.request.params.get('search')).toBe('x');
    req.flush([]);
    await expect(list).resolves.toEqual([]);
  });
});
