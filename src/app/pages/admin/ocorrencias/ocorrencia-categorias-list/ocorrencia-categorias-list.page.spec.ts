/*
 * Checks the row-button rule as a plain function, then drives the list page class without its
 * template, against Angular's HTTP testing backend. A page test goes through enter(), which starts
 * the entry, answers the list read it causes and only then awaits it. Later actions follow the
 * same order: start, answer, await, because their promises stay pending until the response comes.
 * The modal fakes are shared by the tests, so their calls are cleared before each one, and each
 * opened modal stores its own closing function in fecharModal.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { adminFormSetup, settle, storeMembership } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { OcorrenciaCategoria } from '../../../../models/ocorrencia.model';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { OcorrenciaCategoriasCreatePage } from '../ocorrencia-categorias-create/ocorrencia-categorias-create.page';
import { OcorrenciaCategoriasEditPage } from '../ocorrencia-categorias-edit/ocorrencia-categorias-edit.page';
import { linhaDaCategoria } from './ocorrencia-categorias-list';
import { OcorrenciaCategoriasListPage } from './ocorrencia-categorias-list.page';

/**
 * A null id_condominio makes a platform category, a number one that belongs to a condominium. Any
 * non-empty deleted_at marks the row as deleted, so a later test can pass just 'x'.
 */
const categoria = (id_categoria: number, id_condominio: number | null, deleted_at: string | null = null): OcorrenciaCategoria => ({
  id_categoria, desc_categoria: `Categoria ${id_categoria}`, observacao: '', id_condominio, deleted_at, notificacao_admin: [],
});

describe('row buttons of the category list', () => {
  // The two booleans are the expected excluir and restaurar. Numbers 11 and 12 pin the boundary:
  // with the same condominium 2, category 11 gets neither button while 12 gets one, and deleted_at
  // decides which.
  it.each<[string, OcorrenciaCategoria, boolean, boolean]>([
    ['a platform category', categoria(2, null), false, false],
    ['a platform category with an empty condominium', { ...categoria(30, 0) }, false, false],
    ['a condominium category numbered 11', categoria(11, 2), false, false],
    ['a deleted condominium category numbered 11', categoria(11, 2, '2025-01-01 10:00:00'), false, false],
    ['an active condominium category numbered 12', categoria(12, 2), true, false],
    ['a deleted condominium category numbered 12', categoria(12, 2, '2025-01-01 10:00:00'), false, true],
  ])('%s: "Excluir" %s, "Restaurar" %s ("Edição" always)', (_caso, c, excluir, restaurar) => {
    expect([linhaDaCategoria(c).excluir, linhaDaCategoria(c).restaurar]).toEqual([excluir, restaurar]);
  });
});

describe('OcorrenciaCategoriasListPage', () => {
  let bed: ReturnType<typeof adminFormSetup>;
  let http: HttpTestingController;
  const hostModal = { dismiss: vi.fn(async () => true) };
  // Filled in by present below, so a test may call it only after the page has opened a modal.
  let fecharModal: () => void;
  const modal = {
    present: vi.fn(async (_component: unknown, _props?: unknown) => {
      // Stays pending until fecharModal() runs, which holds the page at its wait for onDidDismiss.
      // A second present would overwrite the resolver, so one modal at a time.
      const closed = new Promise<{ data?: unknown }>((resolve) => (fecharModal = () => resolve({})));
      return { onDidDismiss: () => closed } as unknown as HTMLIonModalElement;
    }),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    // The fakes are registered before adminFormSetup, which hands back a live HTTP controller:
    // TestBed refuses new configuration once something has been injected.
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: hostModal },
        { provide: ModalControllerService, useValue: modal },
      ],
    });
    bed = adminFormSetup('', null);
    http = bed.http;
  });

  afterEach(() => {
    // Fails the test if a request is still unanswered, which also catches a reload nobody
    // expected.
    http.verify();
    clearLocalStorage();
  });

  /** Answers the one list read under way with `rows`, and gives back its query. */
  async function answerList(rows: OcorrenciaCategoria[] | 'fail' = [categoria(1, null), categoria(12, 2)]) {
    // Lets the page's pending promises run until the request has actually been sent; the settle
    // after the flush lets the rows reach the page before the caller checks them.
    await settle();
    const req = bed.request('GET', 'admin/ocorrencia-categorias');
    // Parameters come back as text, and get returns null for one that was not sent. So offset is
    // '0', and limit: null proves that no page size went out.
    const query = Object.fromEntries(['offset', 'status', 'search', 'limit'].map((k) => [k, req.request.params.get(k)]));
    if (rows === 'fail') req.flush({}, { status: 500, statusText: 'x' });
    else req.flush(rows);
    await settle();
    return query;
  }

  async function enter() {
    // The page's fields call inject(), so a bare new needs an injection context.
    const page = TestBed.runInInjectionContext(() => new OcorrenciaCategoriasListPage());
    const entering = page.ionViewWillEnter();
    const query = await answerList();
    await entering;
    return { page, query };
  }

  it('opens on "Ativas" with an empty search and no page size; the status select and the search restart it, typing alone does not', async () => {
    const { page, query } = await enter();
    expect(query).toEqual({ offset: '0', status: 'activated', search: '', limit: null });

    // Sets the signal as typing would. The predicate in expectNone matches every request, so
    // nothing at all may have been sent.
    page.search.set('vaz');
    await settle();
    http.expectNone(() => true);

    const searching = page.recomecar();
    expect((await answerList())).toMatchObject({ offset: '0', status: 'activated', search: 'vaz' });
    await searching;
    const changing = page.mudarStatus('all');
    expect(await answerList()).toMatchObject({ offset: '0', status: 'all', search: 'vaz' });
    await changing;

    // The last reload left two rows, 1 and 12, so the next read starts at offset 2. Its empty
    // answer marks the list as done.
    const more = page.lista.more();
    expect(await answerList([])).toMatchObject({ offset: '2', status: 'all', search: 'vaz' });
    await more;
    expect(page.lista.done()).toBe(true);
  });

  // The rows stay 1 and 12, no alert appears, and more() still resolves although the server
  // answered 500.
  it('a failed read keeps what was shown and says nothing', async () => {
    const { page } = await enter();
    const more = page.lista.more();
    await answerList('fail');
    await more;
    expect([page.linhas().map((l) => l.id), bed.alertsShown()]).toEqual([[1, 12], []]);
  });

  it.each<[string, (p: OcorrenciaCategoriasListPage) => Promise<void>, unknown, object]>([
    ['the creation modal', (p) => p.modalOcorrenciaCategoriaCreate(), OcorrenciaCategoriasCreatePage, {}],
    ['the edit modal', (p) => p.modalOcorrenciaCategoriaEdit(categoria(12, 2)), OcorrenciaCategoriasEditPage, { categoria: categoria(12, 2) }],
  ])('closing %s, saved or not, reloads the list from 0', async (_caso, abrir, component, props) => {
    const { page } = await enter();
    // Adds a third row, 13, so that the reload can be told apart: continuing would ask for offset
    // 3, while starting over asks for 0 and leaves only 1 and 12.
    const more = page.lista.more();
    await answerList([categoria(13, 2, 'x')]);
    await more;
    const open = abrir(page);
    await settle();
    expect(modal.present).toHaveBeenCalledExactlyOnceWith(component, props);
    // While the modal is open the list must not be read; the reload waits for the closing.
    http.expectNone(() => true);
    fecharModal();
    expect(await answerList()).toMatchObject({ offset: '0' });
    await open;
    expect(page.linhas().map((l) => l.id)).toEqual([1, 12]);
  });

  it.each<[string, 'delete' | 'restore', string, string, string, object | 'ok']>([
    ['a deletion', 'delete', 'Essa operação não pode ser desfeita, deseja continuar?', 'Excluindo categoria...', 'DELETE', 'ok'],
    ['a refused deletion', 'delete', 'Essa operação não pode ser desfeita, deseja continuar?', 'Excluindo categoria...', 'DELETE', { status: 'error', id_categoria: ['As categorias padrão não podem ser excluídas.'] }],
    ['a restoration', 'restore', 'Confirma a publicação dessa categoria?', 'Restaurando categoria...', 'POST', 'ok'],
    ['a refused restoration', 'restore', 'Confirma a publicação dessa categoria?', 'Restaurando categoria...', 'POST', { status: 'error', desc_categoria: ['Já existe.'], x: 'E outra.' }],
  ])('%s asks first, runs under its overlay, shows any refusal after it, and reloads either way', async (_caso, acao, pergunta, overlay, method, answer) => {
    const { page } = await enter();
    // Resolves once the question is on screen, not when it is answered, so the button can be
    // pressed afterwards.
    await page[acao](12);
    const [confirm] = bed.alerts.alerts;
    expect([confirm.opts.header, confirm.opts.message, confirm.opts.buttons.map((b: { text: string }) => b.text)]).toEqual(['Atenção', pergunta, ['Cancelar', 'Confirmar']]);
    // Pressing "Confirmar" is played in two steps: the handler starts the request, then the alert
    // closes.
    confirm.opts.buttons[1].handler();
    confirm.dismiss();
    await settle();
    const req = bed.request(method, acao === 'delete' ? 'admin/ocorrencia-categorias/12' : 'admin/ocorrencia-categorias/12/restore');
    if (answer === 'ok') req.flush({ status: 'success' });
    else req.flush(answer, { status: 422, statusText: 'x' });
    expect(await answerList()).toMatchObject({ offset: '0', status: 'activated' });
    // slice(1) drops the status entry and flat opens the message arrays, so the refused
    // restoration expects "Já existe." and "E outra." joined by a line break.
    const refusal = answer === 'ok' ? [] : [['Ops', Object.values(answer).slice(1).flat().join('\n')]];
    // One overlay was shown, none is left open, and slice(1) skips the question itself so that
    // only a refusal remains.
    expect([bed.overlays, bed.open, bed.alertsShown().slice(1)]).toEqual([[overlay], 0, refusal]);
  });

  it('"Cancelar" on the question sends nothing', async () => {
    const { page } = await enter();
    await page.delete(12);
    // Closes the alert without running the confirm handler.
    bed.alerts.alerts[0]!.dismiss();
    await settle();
    http.expectNone(() => true);
  });

  // Level 1 writes and level 2 only reads for an employee, whereas an administrator writes even
  // with a stored level of 2.
  it.each<[string, number, boolean]>([
    ['ADMINISTRADOR', 2, true],
    ['FUNCIONARIO', 1, true],
    ['FUNCIONARIO', 2, false],
  ])('a %s at config_ocorrencia %s may write: %s', async (tipo, nivel, pode) => {
    storeMembership(tipo, { config_ocorrencia: nivel });
    const { page } = await enter();
    expect(page.podeEscrever()).toBe(pode);
  });

  it('closes itself for an employee without the incidents right, asking nothing', async () => {
    storeMembership('FUNCIONARIO', { config_ocorrencia: 0 });
    // Built by hand because enter() would look for a list read that is never sent; the verify
    // after the test confirms that nothing was asked.
    const page = TestBed.runInInjectionContext(() => new OcorrenciaCategoriasListPage());
    await page.ionViewWillEnter();
    expect(bed.navigate).toHaveBeenCalledWith('/error403', { replaceUrl: true });
    expect(hostModal.dismiss).toHaveBeenCalledOnce();
  });
});
