/*
 * Checks how a document becomes a list row, then drives the list page through entry, filters,
 * rights, deletion, restoring and the views report. Services and modals are mocks, and the page is
 * constructed without its template, so each test calls the entry hook itself. Queries are judged
 * by the arguments `adminList` received. Writes happen only after a test presses the confirming
 * button of the recorded alert.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { DocumentoInfoPage } from '../../../../modals/documento-info/documento-info.page';
import { Documento, DocumentosService } from '../../../../services/server/documentos.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { linhaDoDocumento } from './documento-list';
import { DocumentoAdmListPage } from './documento-list.page';

/**
 * An active, categorised document opened twice; `extra` comes last, so a case overrides just what
 * it is about.
 */
const documento = (id: number, extra: Partial<Documento> = {}): Documento => ({
  id_documento: id, titulo: 'Doc ' + id, id_categoria: 9301, local: 'x.pdf', data_criacao: '2026-11-03 10:15:00',
  categoria: { descricao: 'ATAS DE ASSEMBLEIA' }, visualizacoes_count: 2, deleted_at: null, ...extra,
});

describe('a row of the staff document list', () => {
  // Each case lists only the fields it is about, since `toMatchObject` ignores the others.
  it.each<[string, Partial<Documento>, object]>([
    ['an active one', {}, { categoria: 'Atas de assembleia', data: '03/11/2026 às 10:15', visualizacoes: '2 Visualizações', semVisualizacoes: false, excluido: false }],
    ['one without a category nor openings', { categoria: null, visualizacoes_count: 0 }, { categoria: 'Sem categoria', visualizacoes: '0 Visualizações', semVisualizacoes: true }],
    ['a deleted one', { deleted_at: '2026-11-02 08:00:00' }, { excluido: true }],
  ])('%s', (_case, extra, linha) => {
    expect(linhaDoDocumento(documento(9351, extra))).toMatchObject({ id: 9351, editar: '/documento-adm-editar/9351', ...linha });
  });
});

describe('DocumentoAdmListPage', () => {
  // `satisfies` checks the method names against the service while keeping the mock types, so
  // `mockResolvedValue` stays usable.
  const service = { adminList: vi.fn(), adminDelete: vi.fn(), adminRestore: vi.fn() } satisfies Partial<DocumentosService>;
  const minhaconta = { permissions: vi.fn() };
  const modals = { present: vi.fn(async () => ({}) as HTMLIonModalElement), dismiss: vi.fn() };
  let setup: ReturnType<typeof setUpAccountPage>;

  // The write right looks at this stored record first and asks the account only when it is not an
  // administrator's.
  const signIn = (tipo_usuario: string) =>
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 502, tipo_usuario, condominio: { id_condominio: 2 } } as never);

  beforeEach(() => {
    // This clears recorded calls but not implementations, so the defaults are set again below and
    // a test's own `adminList` does not leak into the next.
    vi.clearAllMocks();
    // Rows come only at offset 0, one active and one deleted; 'x' is enough, as a non-empty
    // `deleted_at` counts as deleted.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? [documento(9351), documento(9357, { deleted_at: 'x' })] : []));
    service.adminDelete.mockResolvedValue({});
    service.adminRestore.mockResolvedValue({});
    setup = setUpAccountPage([
      { provide: DocumentosService, useValue: service },
      { provide: MinhacontaService, useValue: minhaconta },
      { provide: ModalControllerService, useValue: modals },
    ]);
    // The default user, whose right needs no permissions request; the rights cases sign in again.
    signIn('ADMINISTRADOR');
  });

  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new DocumentoAdmListPage());
    await page.ionViewWillEnter();
    return page;
  };
  const asked = () => service.adminList.mock.calls.map(([p]) => p);
  const change = (value: unknown) => ({ detail: { value } }) as unknown as Event;
  /** Presses the confirming button of the last alert. */
  const confirm = async () => {
    const alert = setup.alerts.alerts.at(-1)!;
    // Button 0 cancels and 1 confirms. The handler's work is not awaited here, so two timer turns
    // let the write and the following list request finish.
    alert.opts.buttons[1].handler();
    await settle();
    await settle();
    return alert.opts;
  };

  it('sends no status until one is chosen, then the empty text for "Ativas" and 1 for "Excluídas", kept by a search', async () => {
    const page = await enter();
    // Choosing "Ativas" gives the empty text, which is sent; before a choice there is no `status`
    // at all.
    await page.filtrarStatus(change(''));
    await page.filtrarStatus(change(1));
    await page.filtrarTexto(change('ata'));
    expect(asked()).toEqual([
      { offset: 0, limit: 10, search: '' },
      { offset: 0, limit: 10, search: '', status: '' },
      { offset: 0, limit: 10, search: '', status: 1 },
      { offset: 0, limit: 10, search: 'ata', status: 1 },
    ]);
    // `toEqual` treats an undefined key as absent, so the key itself is checked here.
    expect(Object.keys(asked()[0])).not.toContain('status');
    // Each filter under its own overlay, closed before the next.
    expect(setup.events.filter((e) => e.startsWith('loader'))).toEqual(Array(4).fill(['loader Carregando...', 'loader closed']).flat());
  });

  // Level 1 writes, level 2 only views, and a failed permissions read counts as no right.
  it.each<[string, string, unknown, boolean]>([
    ['an administrator', 'ADMINISTRADOR', undefined, true],
    ['an employee at 1', 'FUNCIONARIO', 1, true],
    ['an employee at view level', 'FUNCIONARIO', 2, false],
    ['an employee whose rights cannot be read', 'FUNCIONARIO', 'fail', false],
  ])('%s: write controls %s', async (_case, tipo, level, writes) => {
    signIn(tipo);
    if (level === 'fail') minhaconta.permissions.mockRejectedValue({ status: 0, body: {} });
    else minhaconta.permissions.mockResolvedValue({ data: { config_documentos: level }, usuario_condominio: { tipo_usuario: tipo } });
    const page = await enter();
    expect(page.podeEscrever()).toBe(writes);
    // An administrator in the stored record is accepted without asking the account.
    expect(minhaconta.permissions).toHaveBeenCalledTimes(tipo === 'ADMINISTRADOR' ? 0 : 1);
  });

  it('deletes after "Confirmo" and lists again from offset 0; a refusal shows "Ops" and keeps the list', async () => {
    const page = await enter();
    // This only opens the confirmation; nothing is deleted until `confirm` presses its button.
    await page.excluir(page.linhas()[0]);
    const opts = await confirm();
    expect([opts.header, opts.message, opts.buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Deletar documento', 'Essa operação não pode ser revertida, deseja continuar?', ['Cancelar', 'Confirmo'],
    ]);
    expect(service.adminDelete).toHaveBeenCalledWith(9351);
    // One request from the entry and one from the reload after the deletion.
    expect(asked().map((p) => p.offset)).toEqual([0, 0]);

    service.adminDelete.mockRejectedValueOnce({ status: 422, body: { message: 'Não pode.' } });
    await page.excluir(page.linhas()[0]);
    await confirm();
    expect(setup.alertTexts().at(-1)).toEqual(['Ops', 'Não pode.']);
    // Still the two earlier requests: a refused deletion does not list again.
    expect(asked()).toHaveLength(2);
  });

  it('restores after "Confirmar" and lists again', async () => {
    const page = await enter();
    // Row 1 is the deleted document, 9357.
    await page.restaurar(page.linhas()[1]);
    const opts = await confirm();
    expect([opts.header, opts.message, opts.buttons[1].text]).toEqual(['Atenção', 'Confirma a publicação do documento?', 'Confirmar']);
    expect(service.adminRestore).toHaveBeenCalledWith(9357);
    expect(asked()).toHaveLength(2);
  });

  it('opens the views report for the document; one without openings opens nothing', async () => {
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) =>
      offset === 0 ? [documento(9351), documento(9355, { visualizacoes_count: 0 })] : [],
    );
    const page = await enter();
    // Row 1 has no openings and returns early, so the single call expected below belongs to row 0.
    await page.verVisualizacoes(page.linhas()[1]);
    await page.verVisualizacoes(page.linhas()[0]);
    expect(modals.present.mock.calls).toEqual([[DocumentoInfoPage, { id_documento: 9351 }]]);
  });
});
