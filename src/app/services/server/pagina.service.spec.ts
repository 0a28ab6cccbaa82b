/*
 * Checks the two resident-side reads of PaginaService, `getPages` and `getRootCategories`, against
 * a fake HTTP backend. Each row of a table starts a call, picks up the one request it made,
 * answers it and then awaits the promise. The answer has to come before the await, since the
 * promise stays pending until the request is flushed or errored.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { PaginaService } from './pagina.service';

describe('PaginaService', () => {
  let paginas: PaginaService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
    paginas = TestBed.inject(PaginaService);
  });

  // `match` takes the requests it returns off the pending list, so a second `only()` in the same
  // test sees just the newer request.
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
    expect([req.request.method, req.request.url]).toEqual(['GET', TEST_CONDO_API + path]);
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
    // Same call again, now with a network error: status 0 and an empty object stand for no answer.
    const unanswered = call(paginas);
    only().error(new ProgressEvent('error'), { status: 0 });
    await expect(unanswered).rejects.toEqual({ status: 0, body: {} });
  });
});
