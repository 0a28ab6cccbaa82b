/*
 * Tests the page list's re-ordering and the page editor against a fake PaginaService and a fake
 * modal controller. Pages are built by hand inside an injection context, with no template, so each
 * test calls the lifecycle and event methods itself and reads the signals afterwards.
 * `setUpAccountPage` supplies the setup whose `events` and `alertTexts()` the tests read to check
 * the order of loaders, alerts and navigation. The service mocks are shared by the whole suite and
 * get their default answers again before every test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../testing/account-test-setup';
import { PaginasGrupoFormPage } from '../../../modals/paginas-grupo-form/paginas-grupo-form.page';
import { UNKNOWN_FAILURE_MESSAGE, serviceFailure } from '../../../services/server/failure';
import { Pagina, PaginaService } from '../../../services/server/pagina.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { PaginasEdicaoPage } from './edicao/paginas-edicao.page';
import { PaginasListaPage } from './lista/paginas-lista.page';

/**
 * The cast lets an id be text although the type says number, so the tests can feed the pages both
 * kinds.
 */
const pagina = (id: number | string, title = 'Página ' + id): Pagina => ({ id: id as number, title, icon: 'document' });
/**
 * One id is text on purpose: the re-order tests expect 42 as a number in the body sent.
 */
const CINCO = [pagina(41), pagina('42'), pagina(43), pagina(44), pagina(45)];

/**
 * Hands back the `complete` spy beside the event, so a test can check how the page answered the
 * reorder group.
 */
const soltar = (from: number, to: number) => {
  const complete = vi.fn();
  return { complete, event: { detail: { from, to, complete } } as unknown as ReorderEndCustomEvent };
};

describe('the custom page list and editor', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  // `satisfies` checks these names against PaginaService while each entry keeps its mock type, so
  // `mockResolvedValue` and the like stay available.
  const service = {
    list: vi.fn(),
    get: vi.fn(),
    update: vi.fn(),
    reOrderPages: vi.fn(),
    deletePaginaGrupo: vi.fn(),
  } satisfies Partial<PaginaService>;
  // Assigned only when `present` runs, so a test must let the modal open before it calls this.
  let fecharModal: (data?: unknown) => void;
  const modal = {
    present: vi.fn(async () => {
      // Both dismiss hooks share this one promise, which stays pending until `fecharModal`
      // resolves it with its argument under `data`.
      const closed = new Promise((resolve) => (fecharModal = (data) => resolve({ data })));
      return { onWillDismiss: () => closed, onDidDismiss: () => closed } as unknown as HTMLIonModalElement;
    }),
  };

  // The providers must be in place before a page is constructed, because the page injects them in
  // its field initialisers. Only the editor tests care about the id.
  const start = (id = '41') => {
    setup = setUpAccountPage([
      { provide: PaginaService, useValue: service },
      { provide: ModalControllerService, useValue: modal },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
    ]);
  };

  beforeEach(() => {
    // Clearing drops the recorded calls but not the implementations, so the lines below put back
    // the default answers that a test may have replaced for good, such as a rejected `list`.
    vi.clearAllMocks();
    service.list.mockResolvedValue(CINCO);
    service.reOrderPages.mockResolvedValue({ status: 'success' });
    // Echoes the id asked for and builds a new record on each call, so an edit in one test can't
    // leak into the next read. Its single link is the one the editor tests open and count.
    service.get.mockImplementation(async (id: number) => ({ ...pagina(id, 'Comunicados'), url: '/comunicados', exibir_em_atalhos: true, grupos: [{ id: 1401, grupo_id: 4, grupo_nome: 'Moradores', cor: '#0B6E69', pagina_nome: 'Avisos' }] }));
    service.update.mockResolvedValue({ status: 'success' });
    service.deletePaginaGrupo.mockResolvedValue({ status: 'success' });
  });

  describe('re-ordering', () => {
    // Angular doesn't run the lifecycle of an object made with `new`, so the first read is started
    // and awaited here; without it there would be no rows to move.
    const lista = async () => {
      start();
      const page = TestBed.runInInjectionContext(() => new PaginasListaPage());
      await page.ngOnInit();
      return page;
    };

    // The target index counts in the list after the page was taken out. For 1 to 4, removing 42
    // leaves 41, 43, 44, 45, and index 4 is then the end.
    it.each<[string, number, number, number[]]>([
      ['the last of five to the top', 4, 0, [45, 41, 42, 43, 44]],
      ['the first one place down', 0, 1, [42, 41, 43, 44, 45]],
      ['the second to the end', 1, 4, [41, 43, 44, 45, 42]],
    ])('moving %s sends every page with its new index, ids as whole numbers', async (_caso, from, to, ids) => {
      const page = await lista();
      const { event, complete } = soltar(from, to);
      await page.onRenderItems(event);
      expect(complete).toHaveBeenCalledExactlyOnceWith(false);
      // Every page is sent, not just the moved one, with indexes from 0: the first case starts
      // with page 45 at 0 and page 41 at 1.
      expect(service.reOrderPages).toHaveBeenCalledExactlyOnceWith({ pages_order: ids.map((pageId, index) => ({ pageId, index })) });
      // The rows keep each id as it was read, so the text "42" is turned into a number before
      // comparing.
      expect(page.linhas().map((l) => Number(l.id))).toEqual(ids);
      expect(setup.events).toEqual(['loader Carregando...', 'loader closed']);
    });

    // The first body carries its message under the field's name; the empty one has nothing to
    // show, so the general message takes its place.
    it.each([
      ['a message', { status: 'error', pages_order: ['Envie a nova posição de cada página uma vez.'] }, 'Envie a nova posição de cada página uma vez.'],
      ['none', {}, UNKNOWN_FAILURE_MESSAGE],
    ])('a refused order puts the rows back and says "Ops" with %s, after the overlay', async (_caso, body, mensagem) => {
      service.reOrderPages.mockRejectedValue(serviceFailure(422, body));
      const page = await lista();
      await page.onRenderItems(soltar(4, 0).event);
      expect(page.linhas().map((l) => Number(l.id))).toEqual([41, 42, 43, 44, 45]);
      expect(setup.alertTexts()).toEqual([['Ops', mensagem]]);
      // The alert must come after the loader has closed, which holds because the page awaits
      // `underLoader` before it reports the failure.
      expect(setup.events).toEqual(['loader Carregando...', 'loader closed', 'alert Ops: ' + mensagem]);
    });

    it('a failed order that a later drop has overtaken leaves the later order', async () => {
      let refuse!: (f: unknown) => void;
      // Only the first save hangs, until the test calls `refuse`; the second gets the default
      // success.
      service.reOrderPages.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
      const page = await lista();
      const first = page.onRenderItems(soltar(4, 0).event);
      // Lets the first drop reach its request, so that it takes the hanging answer and `refuse` is
      // set before the second drop starts.
      await settle();
      await page.onRenderItems(soltar(0, 1).event);
      refuse(serviceFailure(500, {}));
      await first;
      // The first drop gives 45, 41, 42, 43, 44 and the second moves 45 one place down. Had the
      // late refusal restored the list from before the first drop, this would read 41 to 45 and
      // lose the second drop.
      expect(page.linhas().map((l) => Number(l.id))).toEqual([41, 45, 42, 43, 44]);
      expect(setup.alertTexts()).toEqual([]);
    });

    it('a drop on its own place sends nothing; a failed read shows the empty line', async () => {
      const page = await lista();
      // Equal indexes make the page return before it touches the list or opens a loader.
      await page.onRenderItems(soltar(2, 2).event);
      expect(service.reOrderPages).not.toHaveBeenCalled();
      service.list.mockRejectedValue(serviceFailure(500, {}));
      const vazia = TestBed.runInInjectionContext(() => new PaginasListaPage());
      await vazia.ngOnInit();
      // The loading flag is cleared in a `finally`, so a failed read ends the loading state too.
      expect([vazia.linhas(), vazia.carregando()]).toEqual([[], false]);
    });
  });

  describe('the editor', () => {
    // The route's id has to be given before the page is built, and the first read has finished,
    // well or badly, when this resolves.
    const editor = async (id = '41') => {
      start(id);
      const page = TestBed.runInInjectionContext(() => new PaginasEdicaoPage());
      await page.ngOnInit();
      return page;
    };

    // Trailing letters, a fraction, a missing id and zero must all be turned away before any
    // request. The navigation replaces the history entry, so going back doesn't return to the bad
    // address.
    it.each(['4x', '1.5', '', '0'])('the id "%s" sends nothing and goes back to the list', async (id) => {
      const page = await editor(id);
      expect(service.get).not.toHaveBeenCalled();
      expect(setup.events).toEqual(['navigate /admin/paginas (replace)']);
      expect(page.lida()).toBe(false);
    });

    it('"Salvar" waits for a read, then sends the read record with the edits and says so', async () => {
      // Only the first read fails, so the later `getData` succeeds with the default record.
      service.get.mockRejectedValueOnce(serviceFailure(500, {}));
      const page = await editor();
      expect([page.lida(), page.pagina().grupos]).toEqual([false, []]);
      await page.save();
      // Before a read the page holds only its start values, and saving them would overwrite the
      // stored page with blanks.
      expect(service.update).not.toHaveBeenCalled();

      await page.getData();
      page.mudar('title', 'Mural');
      page.mudarAtalho(false);
      await page.save();
      // The icon and address were never edited, so finding them here shows that the update carries
      // the whole record read and not only the changes.
      expect(service.update).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 41, title: 'Mural', icon: 'document', url: '/comunicados', exibir_em_atalhos: false }));
      expect(service.update.mock.calls[0][0].grupos).toHaveLength(1);
      expect(setup.alertTexts()).toEqual([['Sucesso !', 'Página atualizada com sucesso !']]);
    });

    // One read comes from opening the editor; only a result with `dismissed: true` adds a second.
    // A swipe closes the modal with no data at all, which must count as not saved.
    it.each<[string, unknown, number]>([
      ['saved', { dismissed: true }, 2],
      ['closed by "Fechar"', { dismissed: false }, 1],
      ['swiped away', undefined, 1],
    ])('the link form %s: the page is read %d time(s) in all', async (_caso, result, leituras) => {
      const page = await editor();
      // Not awaited yet, since it resolves only after the modal closes; awaiting it here would
      // hang the test.
      const aberto = page.openModelEdit(page.grupos()[0]);
      await settle();
      expect(modal.present).toHaveBeenCalledExactlyOnceWith(PaginasGrupoFormPage, { pagina: page.pagina(), PaginaGrupoInitial: page.grupos()[0] });
      fecharModal(result);
      await aberto;
      expect(service.get).toHaveBeenCalledTimes(leituras);
    });

    it('deleting a link reads the page again, dropping an unsaved name; a refused delete reads nothing', async () => {
      const page = await editor();
      page.mudar('title', 'Não salvo');
      // Answers the read that follows the delete: the stored name and no links.
      service.get.mockResolvedValueOnce({ ...pagina(41, 'Comunicados'), grupos: [] });
      await page.trashPaginaGrupo(1401);
      expect(service.deletePaginaGrupo).toHaveBeenCalledExactlyOnceWith(1401);
      expect([page.pagina().title, page.grupos()]).toEqual(['Comunicados', []]);

      service.deletePaginaGrupo.mockRejectedValueOnce(serviceFailure(404, {}));
      await page.trashPaginaGrupo(1401);
      // One read from opening and one after the successful delete; the refused delete adds none.
      expect(service.get).toHaveBeenCalledTimes(2);
      expect(setup.alertTexts()).toEqual([]);
      // Six events in strict open and close pairs, so no loader opens while another is still
      // showing.
      expect(setup.events.filter((e) => e.startsWith('loader'))).toEqual(Array(3).fill(['loader Carregando...', 'loader closed']).flat());
    });
  });
});
