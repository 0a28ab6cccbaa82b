import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, expectCondoCall, setUpCondoServices } from '../../../testing/condo-service-setup';
import { ContratosService } from './contratos.service';
import { MudancasService } from './mudancas.service';
import { SaidaMateriaisService } from './saida-materiais.service';

describe('move, exit and contract services', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = setUpCondoServices();
  });
  afterEach(() => http.verify());

  it('cancels a move by DELETE with the reason in the query', async () => {
    const done = TestBed.inject(MudancasService).cancelar(7, { observacao: 'Mudei de ideia' });
    expectCondoCall(http, 'DELETE', 'mudancas/7', { observacao: 'Mudei de ideia' }).flush({});
    await done;
  });

  it.each([
    ['save', (s: MudancasService) => s.save({} as never), 'POST', 'mudancas'],
    ['sugerir', (s: MudancasService) => s.sugerir(3, {} as never), 'POST', 'mudancas/sugerir/3'],
    ['adminSugerir', (s: MudancasService) => s.adminSugerir(3, {} as never), 'POST', 'admin/mudancas/sugerir/3'],
  ] as const)('%s rejects with the map of messages', async (_n, call, method, path) => {
    const done = call(TestBed.inject(MudancasService));
    expectCondoCall(http, method, path, {}).flush({ data_mudanca: 'Dia fechado.' }, { status: 422, statusText: 'x' });
    await expect(done).rejects.toEqual({ data_mudanca: 'Dia fechado.' });
  });

  it('a failed approval rejects with the failure itself, and the day count reads as a number', async () => {
    const s = TestBed.inject(MudancasService);
    const aprovar = s.adminAprovar(3, { observacao: '' });
    expectCondoCall(http, 'POST', 'admin/mudancas/aprovar/3', { observacao: '' }).flush({}, { status: 500, statusText: 'x' });
    await expect(aprovar).rejects.toMatchObject({ status: 500 });
    const dia = s.adminDia({ id: 3, data_mudanca: '2027-01-16' });
    expectCondoCall(http, 'GET', 'admin/mudancas/dia', { id: '3', data_mudanca: '2027-01-16' }).flush(2);
    expect(await dia).toBe(2);
  });

  it('the exit updates reject with the map of messages', async () => {
    const done = TestBed.inject(SaidaMateriaisService).adminUpdate(9, { data_saida: 1 });
    expectCondoCall(http, 'PUT', 'admin/saida-material/9', { data_saida: 1 }).flush({ data_saida: 'Já saiu.' }, { status: 422, statusText: 'x' });
    await expect(done).rejects.toEqual({ data_saida: 'Já saiu.' });
  });

  it('restores a contract by POST with its parameters in the query and no body', async () => {
    const done = TestBed.inject(ContratosService).restore(4, { offset: 0, limit: 10, search: 'lim' });
    const req = http.expectOne((r) => r.url === TEST_CONDO_API + 'admin/contratos/4/restore');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    expect(req.request.params.get('search')).toBe('lim');
    expect(req.request.params.get('id_condominio')).toBe('2');
    req.flush({});
    await done;
  });
});
