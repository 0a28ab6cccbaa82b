/*
 * Checks the answers page against a fake service and a route whose id a test can swap. The page
 * class is built in an injection context without rendering its template, and is entered by calling
 * its Ionic hook by hand. The shared setup records overlays and navigation in one event list, so
 * the tests can check their order as well as the service calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { FormularioService, RespostaUsuario } from '../../../../services/server/formulario.service';
import { FormulariosRespostasPage } from './formularios-respostas.page';

const resposta = (n: number): RespostaUsuario => ({
  usuario: { nome: 'Morador ' + n, email: `m${n}@exemplo.com` },
  respostas: [
    { campo: { nome: 'Nota' }, resposta: String(n) },
    { campo: { nome: 'Sugestões' }, resposta: '<b>mais luz</b>' },
  ],
});

describe('FormulariosRespostasPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  // The route stub reads this variable when it is asked, so a test has to set it before entering
  // the page.
  let id: string | null = '9701';
  const service = { adminListResponsta: vi.fn() } satisfies Partial<FormularioService>;
  // Eleven respondents: ten on the first page, the eleventh on the next.
  const todos = Array.from({ length: 11 }, (_, i) => resposta(i + 1));

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    id = '9701';
    // Answers with real slices: offset 10 gives the one respondent left, offset 11 an empty page.
    service.adminListResponsta.mockImplementation(async (_id: string, { offset, limit }: { offset: number; limit: number }) => todos.slice(offset, offset + limit));
    setup = setUpAccountPage([
      { provide: FormularioService, useValue: service },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: { get: () => id } } } },
    ]);
  });

  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new FormulariosRespostasPage());
    await page.ionViewWillEnter();
    return page;
  };

  it('loads ten respondents under an overlay, the eleventh on scrolling, and starts over on the next entry', async () => {
    const page = await enter();
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    expect(page.cartoes()).toHaveLength(10);
    expect(page.cartoes()[0]).toEqual({
      nome: 'Morador 1',
      email: 'm1@exemplo.com',
      campos: [{ rotulo: 'Nota', resposta: '1' }, { rotulo: 'Sugestões', resposta: '<b>mais luz</b>' }],
    });
    await page.loadData();
    expect(page.cartoes()).toHaveLength(11);
    // The short second page does not end the list: one more request goes out at offset 11, and
    // done() holds after its empty answer.
    await page.loadData();
    expect(page.lista.done()).toBe(true);
    await page.ionViewWillEnter();
    expect(page.cartoes()).toHaveLength(10);
    // The offset counts the respondents already held (0, 10, 11), not whole pages, and a new entry
    // goes back to 0.
    expect(service.adminListResponsta.mock.calls).toEqual([
      ['9701', { offset: 0, limit: 10, search: '', status: 1 }],
      ['9701', { offset: 10, limit: 10, search: '', status: 1 }],
      ['9701', { offset: 11, limit: 10, search: '', status: 1 }],
      ['9701', { offset: 0, limit: 10, search: '', status: 1 }],
    ]);
  });

  it.each<[string, () => void]>([
    ['nobody answered', () => service.adminListResponsta.mockResolvedValueOnce([])],
    ['the first page failed', () => service.adminListResponsta.mockRejectedValueOnce({ status: 500, body: {} })],
  ])('shows "Nenhuma resposta encontrada" when %s, with no message', async (_caso, prepare) => {
    // Overrides the first request alone, before the page is entered; later calls would get the
    // slices again.
    prepare();
    const page = await enter();
    expect(page.vazia()).toBe(true);
    expect(setup.alerts.alerts).toHaveLength(0);
    expect(setup.events.at(-1)).toBe('loader closed');
  });

  it.each([['abc'], ['1.5'], ['-3'], [''], [null]])('a route id %j sends nothing and goes back to the list', async (bad) => {
    id = bad;
    await enter();
    expect(service.adminListResponsta).not.toHaveBeenCalled();
    // Equality over the whole event list also proves that no overlay was opened before leaving.
    expect(setup.events).toEqual(['navigate /formularios-list-admin (replace)']);
  });
});
