/*
 * Tests the page-group link form in two layers: the plain functions that build and check a link,
 * run from tables, and the page class with its HTTP requests answered by hand. The page is created
 * in an injection context without rendering its template, so the tests call ngOnInit themselves
 * and read the signals. Requests must be answered in the order the page sends them, with settle()
 * before each, because the next one goes out only after the previous answer. setUp() decides
 * whether the form runs as a modal or at its own address.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { ownFields, settle } from '../../../testing/admin-form-setup';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../testing/test-helpers';
import type { PaginaGrupo, PaginaGrupoLinha } from '../../services/server/pagina.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { faltaNoLink, idsDaRota, linkInicial } from './paginas-grupo-form';
import { PaginasGrupoFormPage } from './paginas-grupo-form.page';

const PAGINA = { id: 41, title: 'Comunicados', icon: 'megaphone' };
/**
 * The group id is text here, while the form holds a number: '5' must become 5 to match an entry in
 * the group options.
 */
const LINHA: PaginaGrupoLinha = { id: 1401, grupo_id: '5', grupo_nome: 'Conselho', cor: '#0B6E69', pagina_nome: 'Avisos' };

describe('the page-group link', () => {
  // A new link carries no id, and that absence later makes the save create a link instead of
  // updating one.
  it.each<[string, PaginaGrupoLinha | undefined, PaginaGrupo]>([
    ['a new link takes the page title and black', undefined, { pagina_id: 41, grupo_id: null, pagina_nome: 'Comunicados', cor: '#000000' }],
    ['a stored grupo_id "5" is group 5', LINHA, { id: 1401, pagina_id: 41, grupo_id: 5, pagina_nome: 'Avisos', cor: '#0B6E69' }],
  ])('%s', (_what, linha, esperado) => {
    expect(linkInicial(PAGINA, linha)).toEqual(esperado);
  });

  // The group is checked before the name, so a link lacking both reports the group. A name of
  // spaces counts as empty, and null means nothing is missing.
  it.each<[string, Pick<PaginaGrupo, 'grupo_id' | 'pagina_nome'>, string | null]>([
    ['no group', { grupo_id: null, pagina_nome: 'Avisos' }, 'Selecione o grupo!'],
    ['no group nor name: the group first', { grupo_id: null, pagina_nome: '' }, 'Selecione o grupo!'],
    ['an empty name', { grupo_id: 4, pagina_nome: '' }, 'Informe o nome da pagina!'],
    ['a name of spaces', { grupo_id: 4, pagina_nome: '  ' }, 'Informe o nome da pagina!'],
    ['group and name', { grupo_id: 4, pagina_nome: 'Avisos' }, null],
  ])('%s: %j', (_what, link, falta) => {
    expect(faltaNoLink(link)).toBe(falta);
  });

  // The whole text must be a number: '4x' gives null, not 4. The two ids are read independently,
  // so a bad page id leaves link 1401 intact.
  it.each<[string | null, string | null, { pagina: number | null; link: number | null }]>([
    ['41', '1401', { pagina: 41, link: 1401 }],
    ['41', null, { pagina: 41, link: null }],
    ['4x', '1401', { pagina: null, link: 1401 }],
    [null, 'abc', { pagina: null, link: null }],
  ])('address ?pagina=%s&link=%s reads %j', (pagina, link, ids) => {
    expect(idsDaRota(pagina, link)).toEqual(ids);
  });
});

describe('PaginasGrupoFormPage', () => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlertController>;
  // Each overlay's message and time limit, in the order shown.
  let overlays: [string, number | undefined][];
  // Overlays currently up; 0 after an action proves that each one was closed.
  let open: number;
  let modal: { dismiss: ReturnType<typeof vi.fn> } | null;
  let back: ReturnType<typeof vi.fn>;
  let query: Record<string, string>;

  // Without a modal the token provides null, and closing the form then goes back through
  // NavController.
  function setUp(comoModal: boolean) {
    overlays = [];
    open = 0;
    query = {};
    back = vi.fn();
    modal = comoModal ? { dismiss: vi.fn(async () => true) } : null;
    alerts = fakeAlertController();
    const loader = {
      present: vi.fn(async (message: string, maxMs?: number) => {
        overlays.push([message, maxMs]);
        open++;
        let shown = true;
        // Counts an overlay down once only, so a repeated dismiss can't push the total below zero.
        return { dismiss: async () => void (shown && ((shown = false), open--)) };
      }),
    };
    http = setUpCondoServices([
      provideFakeAlerts(alerts),
      { provide: LoaderControllerService, useValue: loader },
      { provide: IonModalToken, useValue: modal },
      { provide: NavController, useValue: { back } },
      { provide: ActivatedRoute, useValue: { get snapshot() { return { queryParamMap: convertToParamMap(query) }; } } },
    ]);
  }

  // verify() fails on any request left unanswered; this is what proves "sends nothing" in tests
  // that expect no request.
  afterEach(() => {
    http.verify();
    clearLocalStorage();
  });

  const request = (method: string, path: string) => http.expectOne((r) => r.method === method && r.url === TEST_CONDO_API + path);
  // One id is a number and the other text, so the options must come out as 4 and 5, both numeric.
  const GRUPOS = [{ id_grupo: 4, titulo: 'Moradores' }, { id_grupo: '5', titulo: 'Conselho' }];

  // Opens the form with a page passed in, so the only read is the group list; 'falha' makes that
  // read fail with a 500.
  async function abrir(linha?: PaginaGrupoLinha, grupos: object | 'falha' = GRUPOS) {
    const page = TestBed.runInInjectionContext(() => new PaginasGrupoFormPage());
    page.pagina = { ...PAGINA };
    if (linha) page.PaginaGrupoInitial = linha;
    // Not awaited yet: ngOnInit can't finish until the group request below is answered.
    const aberto = page.ngOnInit();
    await settle();
    const r = request('GET', 'admin/paginas-grupos');
    if (grupos === 'falha') r.flush({ message: 'x' }, { status: 500, statusText: 'Err' });
    else r.flush(grupos);
    await aberto;
    return page;
  }

  describe('as a modal', () => {
    beforeEach(() => setUp(true));

    // Both rows make the same three edits, so only the id decides between POST and PUT. The stored
    // link goes from group 5 and "Avisos" to group 4 and "Comunicados", and its body still holds
    // every field.
    it.each<[string, PaginaGrupoLinha | undefined, string, string, object]>([
      ['a new link is created without id', undefined, 'POST', 'admin/paginas-grupos', { pagina_id: 41, grupo_id: 4, pagina_nome: 'Comunicados', cor: '#000000' }],
      ['an existing link is written whole', LINHA, 'PUT', 'admin/paginas-grupos/1401', { id: 1401, pagina_id: 41, grupo_id: 4, pagina_nome: 'Comunicados', cor: '#000000' }],
    ])('%s, then the form closes with dismissed true', async (_what, linha, method, path, corpo) => {
      const page = await abrir(linha);
      expect(overlays).toEqual([['Carregando...', 5000]]);
      expect(open).toBe(0);
      expect(page.grupos()).toEqual([{ id: 4, titulo: 'Moradores' }, { id: 5, titulo: 'Conselho' }]);
      page.escolherGrupo(4);
      page.mudarNome('Comunicados');
      page.mudarCor('#000000');

      const salvo = page.salvar();
      await settle();
      const r = request(method, path);
      expect(ownFields(r.request.body)).toEqual(corpo);
      r.flush({ status: 'success' });
      await salvo;
      expect(overlays[1]).toEqual(['Salvando...', 5000]);
      expect(open).toBe(0);
      expect(modal!.dismiss).toHaveBeenCalledWith({ dismissed: true });
    });

    // The second press also proves that the one-action guard is released after a failure;
    // otherwise no second PUT would be sent.
    it('a failed save says nothing, closes its overlay, keeps the form open, and the next press sends again', async () => {
      const page = await abrir(LINHA);
      const primeiro = page.salvar();
      await settle();
      request('PUT', 'admin/paginas-grupos/1401').flush({}, { status: 500, statusText: 'Err' });
      await primeiro;
      expect([open, alerts.alerts.length, modal!.dismiss.mock.calls.length]).toEqual([0, 0, 0]);
      expect(page.link()).toMatchObject({ id: 1401, grupo_id: 5, pagina_nome: 'Avisos' });

      const segundo = page.salvar();
      await settle();
      request('PUT', 'admin/paginas-grupos/1401').flush({});
      await segundo;
      expect(modal!.dismiss).toHaveBeenCalledWith({ dismissed: true });
    });

    // A new link already has the page title as its name but its group is still null, so the group
    // check is the one that stops the save.
    it('a check that fails shows "Alerta" and sends nothing', async () => {
      const page = await abrir();
      await page.salvar();
      expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Alerta', 'Selecione o grupo!']]);
    });

    // The page is stored before the groups are read, so its title survives the failure, while the
    // link keeps its blank start values. The error is caught inside the page, hence no alert.
    it('a failed group read leaves nothing to choose and copies nothing of the link', async () => {
      const page = await abrir(LINHA, 'falha');
      expect([page.grupos(), page.link().grupo_id, page.link().pagina_nome, open, alerts.alerts.length]).toEqual([[], null, '', 0, 0]);
      expect(page.paginaAtual()?.title).toBe('Comunicados');
    });

    it('"Fechar" closes with dismissed false and saves nothing', async () => {
      const page = await abrir();
      await page.fechar();
      expect(modal!.dismiss).toHaveBeenCalledWith({ dismissed: false });
    });
  });

  describe('at its own address', () => {
    beforeEach(() => setUp(false));

    // Without a usable page id ngOnInit returns before it opens the loader, so no overlay is
    // recorded. A link id alone is not enough.
    it.each<Record<string, string>>([{}, { pagina: '4x' }, { link: '1401' }])('%j reads nothing and says no page is chosen', async (q) => {
      query = q;
      const page = TestBed.runInInjectionContext(() => new PaginasGrupoFormPage());
      await page.ngOnInit();
      expect([page.semPagina(), overlays.length]).toEqual([true, 0]);
    });

    // The page has links 1401 and 1406, and the address picks the second: group 4 and "Quadro" are
    // its own, the colour is copied from the shared row.
    it('reads the page, takes the link of that id from its groups, and goes back when closed', async () => {
      query = { pagina: '41', link: '1406' };
      const page = TestBed.runInInjectionContext(() => new PaginasGrupoFormPage());
      const aberto = page.ngOnInit();
      await settle();
      request('GET', 'admin/paginas/41').flush({ ...PAGINA, grupos: [LINHA, { ...LINHA, id: 1406, grupo_id: 4, pagina_nome: 'Quadro' }] });
      // The group list is requested only once the page has arrived, so the page's answer has to be
      // processed first.
      await settle();
      request('GET', 'admin/paginas-grupos').flush(GRUPOS);
      await aberto;
      expect(page.link()).toEqual({ id: 1406, pagina_id: 41, grupo_id: 4, pagina_nome: 'Quadro', cor: '#0B6E69' });
      await page.fechar();
      expect(back).toHaveBeenCalled();
    });

    // The page never gets stored, so the form reports that it has none, and the group list is not
    // requested at all.
    it('a failed page read shows "Ops" after its overlay and no form', async () => {
      query = { pagina: '41' };
      const page = TestBed.runInInjectionContext(() => new PaginasGrupoFormPage());
      const aberto = page.ngOnInit();
      await settle();
      request('GET', 'admin/paginas/41').flush({ message: 'Página não encontrada.' }, { status: 404, statusText: 'Not Found' });
      await aberto;
      expect([page.semPagina(), open]).toEqual([true, 0]);
      expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Ops', 'Página não encontrada.']]);
    });
  });
});
