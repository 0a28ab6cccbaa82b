/*
 * Tests the time-table list in two layers: the pure mapping from a table to a row, then the page
 * class with a mocked table service. The page is built without its template, so the tests call its
 * methods and read its signals. Confirmation is driven by hand through the recorded alerts, whose
 * second button starts the deletion.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { TabelaHorarioMotivo } from '../../../../models';
import { TabelasDeHorarioService } from '../../../../services/server/tabelas-de-horario.service';
import { StorageService } from '../../../../services/state/storage.service';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../../services/ui/alert-controller.service';
import { linhaDaTabela } from './tabela-de-horarios-list';
import { CONFIRMA_EXCLUSAO, TabelaDeHorariosListPage } from './tabela-de-horarios-list.page';

/**
 * `extra` is spread last, so a case can replace a default, even with `motivo: undefined`.
 */
const tabela = (id: number, extra: Record<string, unknown> = {}): TabelaHorarioMotivo => ({
  id,
  nome: 'Tabela ' + id,
  isTabelaPadrao: 1,
  motivo: { prestador: false },
  ...extra,
});

describe('time-table list rows', () => {
  // After the title come the overrides, the expected badges, the expected days and whether the row
  // can be deleted. In the first case sabado '1' and feriado true give no day badge, because only
  // the number 1 counts for days.
  it.each<[string, Record<string, unknown>, string[], string[], boolean]>([
    [
      'a reason with wording, QR trigger, provider; days at exactly 1 in the week order',
      { motivo: { motivo: 'Entrega', acionador: 8, prestador: true }, domingo: 1, segunda: 1, sabado: '1', feriado: true },
      ['Motivo: Entrega', 'Acionador: QrCode', 'Prestador'],
      ['Segunda', 'Domingo'],
      true,
    ],
    ['the face trigger, a table in use', { motivo: { motivo: '', acionador: 14, prestador: false }, utilizada: true }, ['Acionador: Facial'], [], false],
    ['another trigger and no wording', { motivo: { acionador: 9, prestador: false }, utilizada: 0 }, [], [], true],
    ['a row without reason', { motivo: undefined, terca: 1, quarta: 1, quinta: 1, sexta: 1 }, [], ['Terça', 'Quarta', 'Quinta', 'Sexta'], true],
  ])('%s', (_case, extra, badges, dias, podeExcluir) => {
    const linha = linhaDaTabela(tabela(4, extra));
    expect([linha.badges, linha.dias, linha.podeExcluir, linha.editar]).toEqual([badges, dias, podeExcluir, '/tabela-de-horarios/4/edit']);
  });
});

describe('TabelaDeHorariosListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { get: vi.fn(), delete: vi.fn() } satisfies Partial<TabelasDeHorarioService>;

  // Replaces the stored user and permission level. It must run before enter(), as the page reads
  // the write right on entering.
  const signIn = (tipo_usuario: string, config_tabela_horarios?: unknown) => {
    const storage = TestBed.inject(StorageService);
    storage.set('usuario_condominio', { id_usuario_condominio: 502, tipo_usuario, condominio: { id_condominio: 2 } } as never);
    storage.set('permissions', { config_tabela_horarios } as never);
  };

  beforeEach(() => {
    vi.clearAllMocks();
    // Two rows at offset 0 and nothing beyond, so a further page comes back empty.
    service.get.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? [tabela(1), tabela(2)] : []));
    setup = setUpAccountPage([{ provide: TabelasDeHorarioService, useValue: service }]);
    signIn('ADMINISTRADOR');
  });

  // The injection context is needed because the class calls inject() in its field initialisers.
  // ionViewWillEnter returns nothing to await, hence settle().
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new TabelaDeHorariosListPage());
    page.ionViewWillEnter();
    await settle();
    return page;
  };

  it.each<[string, string, unknown, boolean]>([
    ['an administrator', 'ADMINISTRADOR', undefined, true],
    ['an employee at edit level', 'FUNCIONARIO', 1, true],
    ['an employee at view level', 'FUNCIONARIO', 2, false],
  ])('%s sees the write controls: %s', async (_case, tipo, level, writes) => {
    signIn(tipo, level);
    const page = await enter();
    expect(page.podeEscrever()).toBe(writes);
    expect(service.get).toHaveBeenCalledWith({ search: '', offset: 0, limit: 20 });
  });

  it('a search loads from offset 0 with the text, and later pages keep it', async () => {
    const page = await enter();
    page.filter(new CustomEvent('ionInput', { detail: { value: 'noite' } }));
    await settle();
    await page.lista.more();
    // The first call, made on entering, is dropped. The next offset is 2 and not 20: it follows
    // the rows already loaded, not the page size.
    expect(service.get.mock.calls.slice(1).map(([p]) => p)).toEqual([
      { search: 'noite', offset: 0, limit: 20 },
      { search: 'noite', offset: 2, limit: 20 },
    ]);
  });

  it('"Confirmar" on "Atenção" deletes the table and reloads from the start; "Cancelar" sends nothing', async () => {
    service.delete.mockResolvedValue({ status: 'success' });
    const page = await enter();
    await page.delete(page.linhas()[1]);
    const [alert] = setup.alerts.alerts;
    expect([alert.opts.header, alert.opts.message, alert.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Atenção',
      CONFIRMA_EXCLUSAO,
      ['Cancelar', 'Confirmar'],
    ]);
    // The question is recorded but unanswered at this point, so the service must still be
    // untouched.
    expect(service.delete).not.toHaveBeenCalled();
    // The handler's promise is not awaited here; settle() gives the deletion and the reload time
    // to finish.
    alert.opts.buttons[1].handler();
    await settle();
    expect(service.delete).toHaveBeenCalledWith(2);
    expect(service.get).toHaveBeenLastCalledWith({ search: '', offset: 0, limit: 20 });
  });

  // With a `message` in the body that text is shown; a body without one, such as { nome: 'x' },
  // falls back to the general failure text.
  it.each([
    ['its message', { status: 422, body: { status: 'error', message: 'Esta tabela está em uso.' } }, 'Esta tabela está em uso.'],
    ['no message', { status: 422, body: { nome: 'x' } }, UNKNOWN_FAILURE_MESSAGE],
  ])('a refused deletion with %s says "Ops" and leaves the list', async (_case, failure, message) => {
    service.delete.mockRejectedValue(failure);
    const page = await enter();
    await page.delete(page.linhas()[0]);
    setup.alerts.alerts[0].opts.buttons[1].handler();
    await settle();
    // Index 0 is the confirmation question, index 1 the failure alert.
    expect(setup.alertTexts()[1]).toEqual(['Ops', message]);
    // The single call is the load on entering: a refused deletion returns before the reload, so
    // both rows remain.
    expect(service.get).toHaveBeenCalledTimes(1);
    expect(page.linhas().map((l) => l.id)).toEqual([1, 2]);
  });
});
