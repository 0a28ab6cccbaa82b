/*
 * Exercises the edit page's class without its template, from reading the route id to sending the
 * changed table. The route double returns whatever the id variable holds when asked, so a test
 * changes that variable before opening the page. Fake timers are used where the lock on the day
 * switches matters. The default sign-in is an administrator, and the rights test signs in again
 * for each case.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../../../testing/account-test-setup';
import { CategoriasService } from '../../../../services/server/categorias.service';
import { RotaService } from '../../../../services/server/rota.service';
import { TabelasDeHorarioService } from '../../../../services/server/tabelas-de-horario.service';
import { StorageService } from '../../../../services/state/storage.service';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../../services/ui/alert-controller.service';
import { GUARDA_DOS_DIAS_MS, TabelaDeHorariosEditPage } from './tabela-de-horarios-edit.page';

/**
 * A table as the service answers it, with clock texts and 0 or 1 for the days. It has no holiday
 * fields, which lets the save test show what is sent for a missing time.
 */
const SHOWN = {
  id: 7,
  nome: 'Horário comercial',
  isTabelaPadrao: 1,
  segunda: 1,
  segundaInicio: '08:00',
  segundaFim: '18:00',
  domingo: 0,
  domingoInicio: '00:00',
  domingoFim: '00:00',
  motivo: { motivo: 'Prestação de serviço', acionador: 8, prestador: true },
};

describe('TabelaDeHorariosEditPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const tabelas = { show: vi.fn(), update: vi.fn() } satisfies Partial<TabelasDeHorarioService>;
  const categorias = { list: vi.fn() } satisfies Partial<CategoriasService>;
  const rotas = { list: vi.fn() } satisfies Partial<RotaService>;
  let id: string;

  // Leaving out the level stores it as undefined, which is enough for an administrator.
  const signIn = (tipo_usuario: string, config_tabela_horarios?: unknown) => {
    const storage = TestBed.inject(StorageService);
    storage.set('usuario_condominio', { id_usuario_condominio: 503, tipo_usuario, condominio: { id_condominio: 2 } } as never);
    storage.set('permissions', { config_tabela_horarios } as never);
  };

  beforeEach(() => {
    vi.clearAllMocks();
    id = '7';
    categorias.list.mockResolvedValue([{ id_categoria: 3, descricao: 'Serviços' }]);
    rotas.list.mockResolvedValue([{ id: 2, name: 'Portão 1' }]);
    // A fresh copy for each test, so that no change made through the page can reach SHOWN and blur
    // later comparisons.
    tabelas.show.mockResolvedValue(structuredClone(SHOWN));
    tabelas.update.mockResolvedValue({ status: 'success' });
    setup = setUpAccountPage([
      { provide: TabelasDeHorarioService, useValue: tabelas },
      { provide: CategoriasService, useValue: categorias },
      { provide: RotaService, useValue: rotas },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: { get: () => id } } } },
    ]);
    signIn('ADMINISTRADOR');
  });

  // Runs even when a test fails halfway, so faked timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  const open = async () => {
    const page = TestBed.runInInjectionContext(() => new TabelaDeHorariosEditPage());
    await page.ngOnInit();
    return page;
  };

  // The cases include near misses: '7x' is refused although parseInt would read 7 from it, and
  // '7/../8' although it starts with a digit.
  it.each(['abc', '7x', '-1', '1.5', '', '7/../8'])('the route id %j sends nothing and goes back to the list', async (bad) => {
    id = bad;
    await open();
    // The id is checked before anything is requested, so even the picker lists stay unasked.
    expect([categorias.list, rotas.list, tabelas.show].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(setup.events).toEqual(['navigate /tabela-de-horarios (replace)']);
  });

  it('reads the pickers, then the table; the day switches stay locked for 5000 ms after it arrived; "Salvar" sends it whole in seconds', async () => {
    // Installed before the page opens, because the lock's timer starts while the table is being
    // loaded.
    vi.useFakeTimers();
    const page = await open();
    expect(categorias.list).toHaveBeenCalledWith({ id_categoria_tipo: 4 });
    expect(rotas.list).toHaveBeenCalledWith(1);
    // The id travels as the route's text, not as a number.
    expect(tabelas.show).toHaveBeenCalledWith('7');
    expect(page.tabela()).toEqual(SHOWN);
    expect(setup.events).toEqual(['loader Carregando tabela...', 'loader closed']);

    // Checks both sides of the limit: at 4999 ms the switches are still locked, and one more
    // millisecond frees them.
    vi.advanceTimersByTime(GUARDA_DOS_DIAS_MS - 1);
    expect(page.firstLoad()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.firstLoad()).toBe(false);

    // The rest of the test concerns the save, which needs no controlled clock.
    vi.useRealTimers();
    await page.update();
    const [sentId, body] = tabelas.update.mock.calls[0];
    expect(sentId).toBe('7');
    // 18:00 is sent as 18 × 3600 = 64800 and 00:00 as 0. The missing holiday start also goes as 0,
    // while the day flag stays 1 and is not turned into a boolean.
    expect(body).toMatchObject({ id: 7, segunda: 1, segundaInicio: 28800, segundaFim: 64800, domingoInicio: 0, feriadoInicio: 0, motivo: SHOWN.motivo });
    // The first two events belong to the loading overlay.
    expect(setup.events.slice(2)).toEqual(['loader Atualizando Tabela', 'loader closed', 'navigate /tabela-de-horarios (replace)']);
  });

  // A message from the server is shown as it is; when no answer arrived there is none, and the
  // general text takes its place.
  it.each([
    ['a refusal with messages', { status: 404, body: { message: 'Tabela não encontrada.' } }, 'Tabela não encontrada.'],
    ['no answer', { status: 0, body: {} }, UNKNOWN_FAILURE_MESSAGE],
  ])('a table that cannot be read (%s) says "Ops", and "Salvar" sends nothing', async (_case, failure, message) => {
    vi.useFakeTimers();
    tabelas.show.mockRejectedValue(failure);
    const page = await open();
    expect(setup.events).toEqual(['loader Carregando tabela...', 'loader closed', `alert Ops: ${message}`]);
    vi.advanceTimersByTime(GUARDA_DOS_DIAS_MS);
    // The full wait has passed and the switches are still locked: time alone does not release
    // them, a table must have been read.
    expect(page.firstLoad()).toBe(true);
    // Gives the table a name so that a missing one cannot be the reason why nothing is sent.
    page.tabela.update((t) => ({ ...t, nome: 'Outra' }));
    await page.update();
    expect(tabelas.update).not.toHaveBeenCalled();
  });

  // The administrator passes with level 0, so the role alone is enough; for an employee the level
  // decides.
  it.each<[string, string, unknown, boolean]>([
    ['an administrator', 'ADMINISTRADOR', 0, true],
    ['an employee at edit level', 'FUNCIONARIO', 1, true],
    ['an employee at view level', 'FUNCIONARIO', 2, false],
  ])('%s saves: %s', async (_case, tipo, level, saves) => {
    signIn(tipo, level);
    const page = await open();
    expect(page.podeEscrever).toBe(saves);
    // Called directly, past whatever the template disables, to show that update itself holds back
    // without the right.
    await page.update();
    expect(tabelas.update).toHaveBeenCalledTimes(saves ? 1 : 0);
  });

  it('an empty name says "Ops" alone and sends nothing; a refused save keeps the clock texts', async () => {
    const page = await open();
    page.tabela.update((t) => ({ ...t, nome: '' }));
    await page.update();
    expect(tabelas.update).not.toHaveBeenCalled();
    // Just the name is reported here, unlike the creation form, which also asks for the reason and
    // the trigger.
    expect(setup.alertTexts()).toEqual([['Ops', 'Digite o nome da tabela']]);

    page.tabela.update((t) => ({ ...t, nome: 'Nova' }));
    // The body mixes a status word with messages per field; the alert must show the messages and
    // leave 'error' out.
    tabelas.update.mockRejectedValue({ status: 422, body: { status: 'error', nome: 'Nome em uso.', segundaFim: 'Horário inválido.' } });
    await page.update();
    // Index 1, because the empty name already raised the first alert.
    expect(setup.alertTexts()[1]).toEqual(['Ops', 'Nome em uso.\nHorário inválido.']);
    // The refused save leaves the text unconverted, so the user can correct the table and send it
    // again.
    expect(page.tabela()['segundaInicio']).toBe('08:00');
    // Neither the validation message nor the refusal may leave the page, or the edits would be
    // lost.
    expect(setup.navigate).not.toHaveBeenCalled();
  });
});
