import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { environment, ENVIRONMENT } from '../../app/environment';
import { provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { PaginaService } from './pagina.service';
import { PageReloadService } from '../platform/page-reload.service';
import { StorageService } from '../state/storage.service';

describe('PaginaService', () => {
  let paginas: PaginaService;
  let http: HttpTestingController;

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: PageReloadService, useValue: { reload: vi.fn() } },
        { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
      ],
    });
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 501, id_condominio: 2, id_usuario: 101, tipo_usuario: 'MORADOR', situacao: 1,
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    });
    paginas = TestBed.inject(PaginaService);
    http = TestBed.inject(HttpTestingController);
  });

  const only = (): TestRequest => {
    const reqs = http.match(() => true);
    expect(reqs).toHaveLength(1);
    return reqs[0];
  };

  const feed = [{ pagina: { id: 4, url: '/comunicados', icon: 'megaphone', show_in_menu: true }, pagina_nome: 'Avisos', cor: '#123456' }];
  const categorias = [{ id_categoria: 9, descricao: 'Serviços', cor: '#abcdef' }];

  it.each<[string, (p: PaginaService) => Promise<unknown>, string, object[]]>([
    ['getPages', (p) => p.getPages(), 'paginas-grupo', feed],
    ['getRootCategories', (p) => p.getRootCategories(), 'root-categories', categorias],
  ])('%s reads %s on the condominium server and resolves with the body', async (_n, call, path, body) => {
    const done = call(paginas);
    const req = only();
    expect([req.request.method, req.request.url]).toEqual(['GET', 'http://condo.test:9100/api/' + path]);
    expect(req.request.params.get('id_condominio')).toBe('2');
    req.flush(body);
    await expect(done).resolves.toEqual(body);
  });

  it.each<[string, (p: PaginaService) => Promise<unknown>]>([
    ['getPages', (p) => p.getPages()],
    ['getRootCategories', (p) => p.getRootCategories()],
  ])('%s fails with the refusal, or as no answer', async (_n, call) => {
    const refused = call(paginas);
    only().flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    await expect(refused).rejects.toEqual({ status: 500, body: { message: 'x' } });
    const unanswered = call(paginas);
    only().error(new ProgressEvent('error'), { status: 0 });
    await expect(unanswered).rejects.toEqual({ status: 0, body: {} });
  });
});
