/*
 * Exercises the condominium view page as a plain class, without rendering its template. A stubbed
 * service supplies the record and a fake route supplies the id, while the shared setup logs
 * overlays, alerts and navigations in one ordered list. Each test enters the page through its
 * Ionic hook and then compares that list and the counters, so the order of user-visible events is
 * checked as well as the data.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { CondominiosService } from '../../../../services/server/condominios.service';
import { serviceFailure } from '../../../../services/server/failure';
import { CondominioViewPage } from './condominio-view.page';

/**
 * The total of residents is 0 on purpose: a truthiness test in the page would drop it, while the
 * page must show "0".
 */
const condominio = { id_condominio: 2, nome: 'Jardim das Acácias', reports: { unidades_total: 40, unidades_quorivel: 12, moradores_total: 0, moradores_quorivel_ativo: 7 } };

describe('CondominioViewPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let id: string | null = '2';
  const service = { get: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    id = '2';
    service.get.mockResolvedValue({ status: 200, data: condominio, headers: {} });
    // The route stub reads `id` when asked, not when built, so a test can change it before
    // entering the page.
    setup = setUpAccountPage([
      { provide: CondominiosService, useValue: service },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: { get: () => id } } } },
    ]);
  });

  // The page calls inject() in its field initialisers, so it can be constructed only inside an
  // injection context.
  const entrar = async () => {
    const page = TestBed.runInInjectionContext(() => new CondominioViewPage());
    await page.ionViewWillEnter();
    return page;
  };
  const mostrado = (page: CondominioViewPage) => page.contadores().map((c) => [c.rotulo, c.valor]);

  it('reads the route id under an overlay and shows the name and four counters, 0 included', async () => {
    const page = await entrar();
    expect(service.get).toHaveBeenCalledExactlyOnceWith('2');
    // The overlay has no text, hence nothing follows the blank in "loader ".
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    expect(page.condominio().nome).toBe('Jardim das Acácias');
    expect(mostrado(page)).toEqual([
      ['Unidades total', '40'],
      ['Unidades Quorivel', '12'],
      ['Total de moradores', '0'],
      ['Moradores Quorivel', '7'],
    ]);
  });

  it('an answer without reports keeps the labels and shows no counter', async () => {
    service.get.mockResolvedValueOnce({ status: 200, data: { id_condominio: 2, nome: 'Sem contadores' }, headers: {} });
    const page = await entrar();
    expect(mostrado(page).map(([, valor]) => valor)).toEqual([null, null, null, null]);
  });

  // Only a plain message in the answer reaches the user; a map of field errors or no answer at all
  // falls back to the generic text.
  it.each<[string, unknown, string]>([
    ['with a message', serviceFailure(404, { message: 'Condomínio não encontrado.' }), 'Condomínio não encontrado.'],
    ['with a message map only', serviceFailure(422, { id: ['Inválido'] }), 'Erro desconhecido, verifique sua conexão.'],
    ['without an answer', serviceFailure(0, null), 'Erro desconhecido, verifique sua conexão.'],
  ])('a failure %s shows "Ops" after the overlay and keeps the last counters', async (_caso, falha, texto) => {
    // The first entry succeeds and logs two events, which slice(2) skips below, and it leaves the
    // counters the failure must not clear.
    const page = await entrar();
    service.get.mockRejectedValueOnce(falha);
    await page.ionViewWillEnter();
    expect(setup.events.slice(2)).toEqual(['loader ', 'loader closed', 'alert Ops: ' + texto]);
    expect(mostrado(page)[0]).toEqual(['Unidades total', '40']);
  });

  // null stands for a route without the parameter. No loader event may appear either, because the
  // id is checked before the overlay opens.
  it.each(['0', '-2', '1.5', 'abc', '', null])('the route id %j sends nothing and goes back to the list', async (ruim) => {
    id = ruim;
    await entrar();
    expect(service.get).not.toHaveBeenCalled();
    expect(setup.events).toEqual(['navigate /condominios (replace)']);
  });
});
