import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { NotificacoesService } from './notificacoes.service';

describe('NotificacoesService', () => {
  let service: NotificacoesService;
  let http: HttpTestingController;

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideFakeAlerts()],
    });
    service = TestBed.inject(NotificacoesService);
    http = TestBed.inject(HttpTestingController);
  });

  it('starts the reload stream with "" and pushes {} on reload', () => {
    const seen: unknown[] = [];
    service.reloadData.subscribe((v) => seen.push(v));
    service.reload();
    expect(seen).toEqual(['', {}]);
  });

  it.each(['visualizar', 'visualizar_todas'] as const)('%s posts, then reloads only on success', async (op) => {
    const seen: unknown[] = [];
    service.reloadData.subscribe((v) => seen.push(v));

    const ok = service[op]({ tipo: 1, id_notificacao: 9 });
    const req = http.expectOne((r) => r.url.endsWith(`notificacao/${op}`));
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toMatchObject({ tipo: 1, id_notificacao: 9 });
    req.flush({ status: 'success' });
    await expect(ok).resolves.toEqual({ status: 'success' });
    expect(seen).toEqual(['', {}]);

    const bad = service[op]({ tipo: 1 });
    http.expectOne((r) => r.url.endsWith(`notificacao/${op}`)).flush({ msg: 'x' }, { status: 500, statusText: 'Err' });
    await expect(bad).rejects.toMatchObject({ status: 500 });
    expect(seen).toHaveLength(2);
  });
});
