/*
 * Drives HomePage as a plain object, without rendering its template, against a fake HTTP backend.
 * Each test builds the page with create, calls the entry, pull or click method by hand, answers
 * the requests it cares about by path, and then reads the page's signals. The modal, menu and push
 * services are stubs and navigation is a spy, so the tests see what was asked of them without
 * opening anything. Requests left unanswered are deliberate in several tests: they show that one
 * load does not wait for another.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { vi } from 'vitest';
import { TEST_CONDO_API, setUpCondoServices } from '../../../../testing/condo-service-setup';
import { WHITE_LABEL, whiteLabelSettings } from '../../../app/white-label';
import { AlertaDetalhesPage } from '../../../modals/alerta-detalhes/alerta-detalhes.page';
import { Alerta } from '../../../models';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { FirebaseService } from '../../../services/server/push.service';
import { StorageService } from '../../../services/state/storage.service';
import { HomePage } from './home.page';

const LISTS = ['comunicados', 'enquetes', 'documentos', 'visitas'];
/**
 * A zero-delay timeout runs after the promise callbacks already queued, so the page has handled an
 * answer by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r));
/**
 * Removes the test API base, then any remaining host with an optional api/ segment, so both kinds
 * of address compare by their bare path, such as oauth/settings.
 */
const pathOf = (r: HttpRequest<unknown>) => r.url.replace(TEST_CONDO_API, '').replace(/^https?:\/\/[^/]+\/(api\/)?/, '');

describe('HomePage', () => {
  let http: HttpTestingController;
  let registerPushToken: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;

  // Returns a page that is initialised but not yet entered, so no list has been asked for.
  function create(tipo = 'MORADOR', whiteLabel = whiteLabelSettings) {
    registerPushToken = vi.fn(async () => undefined);
    present = vi.fn();
    http = setUpCondoServices([
      { provide: FirebaseService, useValue: { registerPushToken } },
      { provide: ModalControllerService, useValue: { present } },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
      { provide: WHITE_LABEL, useValue: whiteLabel },
    ]);
    const storage = TestBed.inject(StorageService);
    // Only the user type is replaced and the rest of the stored user is kept. verify reads it on
    // entry, so it has to be set before ionViewWillEnter.
    storage.set('usuario_condominio', { ...storage.get('usuario_condominio'), tipo_usuario: tipo } as never);
    storage.set('user_token', 'tok');
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The injection context lets the inject calls in the fields and the constructor work without a
    // component fixture, which also means ngOnInit must be called by hand.
    const page = TestBed.runInInjectionContext(() => new HomePage());
    page.ngOnInit();
    return page;
  }

  // expectOne throws unless exactly one open request matches, and it takes the match out of the
  // open ones, so each request can be claimed once.
  const pending = (path: string): TestRequest => http.expectOne((r) => pathOf(r) === path);
  const flush = async (path: string, body: object, status = 200) => {
    // Some requests leave only after earlier promises resolve; waitFor repeats the lookup until it
    // stops throwing.
    const req = await vi.waitFor(() => pending(path));
    if (status === 200) req.flush(body);
    else req.flush(body, { status, statusText: 'Fail' });
    await settle();
    return req;
  };
  // Reduces each visible row to its key, whether it has loaded, its item count and whether the
  // see-all slide shows.
  const shown = (page: HomePage) => page.secoes().map((s) => [s.chave, s.carregado, s.itens.length, s.verTodos]);

  it('asks the four lists from offset 0 whatever the permissions, and shows only the allowed rows', async () => {
    const page = create();
    page.ionViewWillEnter();
    await flush('minhaconta/permissions', { data: { morador_comunicados: '1', morador_enquete: 0, morador_documentos: 2, morador_liberacao_recorrente: 1 } });
    const requests: Record<string, TestRequest> = {};
    for (const path of LISTS) requests[path] = await vi.waitFor(() => pending(path));
    // Query parameters are text, so the numbers sent by the page are compared as strings.
    expect(LISTS.map((path) => [path, requests[path]!.request.params.get('offset'), requests[path]!.request.params.get('limit')]))
      .toEqual([['comunicados', '0', '5'], ['enquetes', '0', '4'], ['documentos', '0', '5'], ['visitas', '0', '3']]);
    // The polls are missing because their level is 0, although their request went out with the
    // others.
    expect(shown(page)).toEqual([['comunicados', false, 0, false], ['documentos', false, 0, false], ['visitas', false, 0, false]]);

    requests['comunicados']!.flush(Array(5).fill({ id_comunicado: 1 }));
    requests['documentos']!.flush([{ id_documento: 1 }]);
    requests['visitas']!.flush([]);
    requests['enquetes']!.flush(Array(4).fill({ id_enquete: 1 }));
    await settle();
    // Five announcements reach the limit of 5, while one document does not. An empty list still
    // counts as loaded, and the four polls stay out of sight.
    expect(shown(page)).toEqual([['comunicados', true, 5, true], ['documentos', true, 1, false], ['visitas', true, 0, false]]);
  });

  it('takes non-empty settings, keeps the defaults for empty ones, and hides the accesses at "0"', async () => {
    const page = create();
    page.ionViewWillEnter();
    await flush('minhaconta/permissions', { data: { morador_liberacao_unica: 1, morador_chat: 1 } });
    const settings = await flush('oauth/settings', [{ tag: 'visualizar_ultimos_acessos', value: '' }, { tag: 'label_visitas', value: 'meus acessos' }]);
    expect(settings.request.params.getAll('keys[]')).toEqual(['visualizar_ultimos_acessos', 'label_visitas']);
    // The empty value is skipped, so the signal keeps its starting "1" and the accesses row stays.
    expect(page.visualizar_ultimos_acessos()).toBe('1');
    expect(page.secoes().map((s) => s.chave)).toEqual(['visitas']);
    await flush('auth/validateToken', { permissions: { morador_liberacao_unica: 0, morador_liberacao_recorrente: 2 } });
    // The footer follows the token answer and not the permissions answer: chat is 1 in the latter,
    // yet no chat button appears.
    expect(page.rodape().map((b) => b.texto)).toEqual(['Meus Acessos']);

    page.ionViewWillEnter();
    await flush('minhaconta/permissions', { data: { morador_liberacao_unica: 1 } });
    await flush('oauth/settings', [{ tag: 'visualizar_ultimos_acessos', value: '0' }]);
    // The permission allows the accesses this time, so it is the "0" setting alone that removes
    // the row.
    expect(page.secoes()).toEqual([]);
  });

  it('ends the pull when the announcements settle, failed or not, without waiting for the rest; push 1000 ms after', async () => {
    // shouldAdvanceTime lets the faked clock follow real time, so the timeout inside settle still
    // fires.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const page = create();
      const complete = vi.fn();
      const pull = page.doRefresh({ target: { complete } } as never);
      // The signal changes before the first await, so it can be read without waiting for the pull.
      expect(page.changeDetector()).not.toBe(1);
      http.expectNone((r) => pathOf(r) === 'minhaconta/permissions');
      await flush('comunicados', { message: 'falhou' }, 500);
      await pull;
      expect(complete).toHaveBeenCalledOnce();
      expect(page.comunicados().show).toBe(false);
      // These three requests are still open, which proves that the pull ended without them.
      for (const path of ['enquetes', 'documentos', 'visitas']) pending(path);
      expect(registerPushToken).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(registerPushToken).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends a non-resident to the role router and asks nothing of the resident home', async () => {
    const page = create('FUNCIONARIO');
    page.ionViewWillEnter();
    await settle();
    expect(navigateByUrl).toHaveBeenCalledWith('/home-loader', { replaceUrl: true });
    for (const path of [...LISTS, 'minhaconta/permissions', 'auth/validateToken']) http.expectNone((r) => pathOf(r) === path);
  });

  // Only a result with refresh set to true reloads; a dismissal without data leaves the lists
  // alone.
  it.each<[string, unknown, boolean]>([
    ['its close button', { refresh: true }, true],
    ['the back action', undefined, false],
  ])('an alert modal closed by %s refreshes = %s', async (_case, data, refreshes) => {
    const page = create();
    present.mockResolvedValue({ onDidDismiss: async () => ({ data }) });
    const alerta = { id: 1602 } as Alerta;
    void page.alertDetalhes(alerta);
    await vi.waitFor(() => expect(present).toHaveBeenCalledWith(AlertaDetalhesPage, { alerta }));
    // The dismissal and the reload behind it run after present has been called, so they are given
    // time to finish before the signal and the requests are read.
    await settle();
    await settle();
    expect(page.changeDetector() !== 1).toBe(refreshes);
    // The page was never entered here, so any list request can only come from the refresh.
    const asked = LISTS.filter((path) => http.match((r) => pathOf(r) === path).length > 0);
    expect(asked).toEqual(refreshes ? LISTS : []);
  });

  describe('custom theme', () => {
    const custom = { ...whiteLabelSettings, custom_theme: 1, main_color: '#123456' };

    it('colours a category by its own colour or the brand colour, then opens its page', () => {
      const page = create('MORADOR', custom);
      const primary = () => document.body.style.getPropertyValue('--ion-color-primary');
      page.goCateogiry(7, '#ff0000');
      expect(primary()).toBe('#ff0000');
      page.goCateogiry(8, '');
      // Empty text and null both fall back to the brand colour.
      expect(primary()).toBe('#123456');
      page.goCateogiry(9, null);
      expect(primary()).toBe('#123456');
      expect(navigateByUrl.mock.calls.map((c: unknown[]) => c[0])).toEqual(['/home-categorias/7', '/home-categorias/8', '/home-categorias/9']);
    });

    it('keeps 40 placeholders until the first feed, stores the root categories, and lists only marked shortcuts', async () => {
      const page = create('MORADOR', custom);
      page.ionViewWillEnter();
      expect(page.mostrarSkeletons()).toBe(true);
      expect(page.skeletons).toHaveLength(40);
      await flush('root-categories', [{ id_categoria: 3, descricao: 'Lazer', cor: '', icon: 'javascript:alert(1)' }]);
      expect(TestBed.inject(StorageService).get('root_categories')).toEqual([{ id_categoria: 3, descricao: 'Lazer', cor: '', icon: 'javascript:alert(1)' }]);
      // The javascript: address is stored as received, but the card gets no image from it.
      expect(page.cartoesCategorias()[0]!.imagem).toBe('');
      await flush('paginas-grupo', []);
      // An empty feed ends the placeholders too: what counts is that an answer came, not that it
      // held entries.
      expect(page.mostrarSkeletons()).toBe(false);

      page.ionViewWillEnter();
      await flush('paginas-grupo', [
        { pagina: { id: 1, url: '/a', icon: 'star', show_in_menu: 1, exibir_em_atalhos: 1, title: 'A' }, pagina_nome: 'A', cor: '' },
        { pagina: { id: 2, url: '/b', icon: 'star', show_in_menu: 1, exibir_em_atalhos: 0, title: 'B' }, pagina_nome: 'B', cor: '' },
      ]);
      expect(page.atalhos().map((p) => p.pagina.url)).toEqual(['/a']);
      page.openPage('/a');
      expect(navigateByUrl).toHaveBeenLastCalledWith('/a');
    });
  });
});
