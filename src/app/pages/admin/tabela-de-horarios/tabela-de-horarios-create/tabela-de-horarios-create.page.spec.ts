/*
 * Exercises the creation page's class without rendering its template: a test builds it in an
 * injection context and calls ngOnInit itself. The order list records the sequence of picker
 * requests, while setup collects the loader, alert and navigation events. The default sign-in is
 * an employee who may write, and the refusal test replaces it before building the page.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../../../testing/account-test-setup';
import { tabelaPadrao } from '../../../../components/tabela-horario-form/tabela-horario-form';
import { CategoriasService } from '../../../../services/server/categorias.service';
import { RotaService } from '../../../../services/server/rota.service';
import { TabelasDeHorarioService } from '../../../../services/server/tabelas-de-horario.service';
import { StorageService } from '../../../../services/state/storage.service';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../../services/ui/alert-controller.service';
import { TabelaDeHorariosCreatePage } from './tabela-de-horarios-create.page';

describe('TabelaDeHorariosCreatePage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const tabelas = { store: vi.fn() } satisfies Partial<TabelasDeHorarioService>;
  const categorias = { list: vi.fn() } satisfies Partial<CategoriasService>;
  const rotas = { list: vi.fn() } satisfies Partial<RotaService>;
  const order: string[] = [];

  // Stores the role and the registry level together, since the write check needs both. For an
  // employee, level 1 lets the page open and level 2 sends it back.
  const signIn = (tipo_usuario: string, config_tabela_horarios?: unknown) => {
    const storage = TestBed.inject(StorageService);
    storage.set('usuario_condominio', { id_usuario_condominio: 502, tipo_usuario, condominio: { id_condominio: 2 } } as never);
    storage.set('permissions', { config_tabela_horarios } as never);
  };

  beforeEach(() => {
    vi.clearAllMocks();
    order.length = 0;
    // The comma expression logs the request first and then yields the list; the number that push
    // returns is dropped.
    categorias.list.mockImplementation(async () => (order.push('categorias'), [{ id_categoria: 3, descricao: 'Serviços' }]));
    rotas.list.mockImplementation(async () => (order.push('rotas'), [{ id: 2, name: 'Portão 1' }]));
    tabelas.store.mockResolvedValue({ status: 'success' });
    setup = setUpAccountPage([
      { provide: TabelasDeHorarioService, useValue: tabelas },
      { provide: CategoriasService, useValue: categorias },
      { provide: RotaService, useValue: rotas },
    ]);
    signIn('FUNCIONARIO', 1);
  });

  const open = async () => {
    const page = TestBed.runInInjectionContext(() => new TabelaDeHorariosCreatePage());
    // The promise is held and not awaited at once, so the record can be inspected while the list
    // requests are still pending.
    const opened = page.ngOnInit();
    // Until both lists have answered the form holds the empty record.
    expect(page.tabela()['segunda']).toBe(0);
    await opened;
    return page;
  };

  it.each([
    ['both lists answer', false],
    ['both lists fail', true],
  ])('when %s, the defaults follow the category and the route lists', async (_case, fail) => {
    // The two requests fail in different ways, a server error and no answer, and neither may keep
    // the defaults from arriving.
    if (fail) {
      categorias.list.mockImplementation(async () => (order.push('categorias'), Promise.reject({ status: 500, body: {} })));
      rotas.list.mockImplementation(async () => (order.push('rotas'), Promise.reject({ status: 0, body: {} })));
    }
    const page = await open();
    expect(order).toEqual(['categorias', 'rotas']);
    expect(categorias.list).toHaveBeenCalledWith({ id_categoria_tipo: 4 });
    expect(rotas.list).toHaveBeenCalledWith(1);
    expect(page.tabela()).toEqual(tabelaPadrao());
    // A failed route list leaves the picker empty.
    expect(page.rotas().length).toBe(fail ? 0 : 1);
    // Failed lists are silent: the user gets the form without an alert.
    expect(setup.alertTexts()).toEqual([]);
  });

  it('an employee without the edit right goes back to the list having asked nothing', async () => {
    // Overrides the sign-in from beforeEach, and must run before ngOnInit makes its check.
    signIn('FUNCIONARIO', 2);
    const page = TestBed.runInInjectionContext(() => new TabelaDeHorariosCreatePage());
    await page.ngOnInit();
    expect(categorias.list).not.toHaveBeenCalled();
    expect(setup.events).toEqual(['navigate /tabela-de-horarios (replace)']);
  });

  it('"Salvar" on the untouched form shows the three messages in one alert and sends nothing', async () => {
    const page = await open();
    await page.save();
    expect(tabelas.store).not.toHaveBeenCalled();
    // The messages come joined by line breaks in a single alert, so the user sees all that is
    // missing at once.
    expect(setup.alertTexts()).toEqual([['Ops', 'Digite o nome da tabela\nDigite o motivo\nEscolha o acionador']]);
  });

  it('a filled form is stored in seconds and the list replaces it; a failure says "Ops" and keeps it', async () => {
    const page = await open();
    // Fills just what validation asks for; the days and times keep their defaults, which the body
    // assertions below read back.
    page.tabela.update((t) => ({ ...t, nome: 'Portaria', motivo: { motivo: 'Entrega', acionador: 14, prestador: false } }));

    // Rejects a single call, so the second save on the same page falls back to the successful
    // answer.
    tabelas.store.mockRejectedValueOnce({ status: 0, body: {} });
    await page.save();
    expect(setup.events).toEqual(['loader Salvando Tabela', 'loader closed', `alert Ops: ${UNKNOWN_FAILURE_MESSAGE}`]);
    // Still a clock text after the failed send, so the conversion to seconds worked on a copy. If
    // it changed the form in place, the retry would start from converted values.
    expect(page.tabela()['segundaInicio']).toBe('08:00');

    await page.save();
    // Index 1 is the retry, as the failed attempt was recorded at index 0.
    const [body] = tabelas.store.mock.calls[1];
    // Clock texts become seconds since midnight: 08:00 is 8 × 3600 = 28800, and 79200 is 22 ×
    // 3600, that is 22:00.
    expect(body).toMatchObject({ nome: 'Portaria', isTabelaPadrao: 1, segunda: true, segundaInicio: 28800, segundaFim: 79200, feriadoVagas: 0 });
    expect(body.motivo).toEqual({ motivo: 'Entrega', acionador: 14, prestador: false });
    // Skips the three events of the failed attempt. Navigation comes after the loader has closed.
    expect(setup.events.slice(3)).toEqual(['loader Salvando Tabela', 'loader closed', 'navigate /tabela-de-horarios (replace)']);
  });
});
