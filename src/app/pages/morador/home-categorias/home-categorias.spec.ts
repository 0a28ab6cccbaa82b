/*
 * Checks the category home in two layers. A table of cases runs filterCustomPages directly on
 * hand-built feed entries, while a nested group creates HomeCategoriasPage over mocked services
 * and observes its requests, overlay, tiles and theme colour. The mocks and document.body are
 * shared between the page tests, so beforeEach resets both before a page opens. A test then
 * arranges its answers, awaits open and compares the page's state with the recorded events.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../../testing/account-test-setup';
import { WHITE_LABEL, whiteLabelSettings } from '../../../app/white-label';
import { CategoriasService } from '../../../services/server/categorias.service';
import { serviceFailure } from '../../../services/server/failure';
import { PaginaGrupoFeed, PaginaService } from '../../../services/server/pagina.service';
import { CategoriaDaHome, filterCustomPages } from './home-categorias';
import { HomeCategoriasPage } from './home-categorias.page';

/**
 * With show_in_menu undefined the key is left out of the page altogether, so that case exercises a
 * missing field and not a stored undefined.
 */
const entrada = (id: number | string, show_in_menu: boolean | number | undefined, url = '/p/' + id): PaginaGrupoFeed =>
  ({ pagina: { id, title: 'Página ' + id, icon: 'document', url, ...(show_in_menu === undefined ? {} : { show_in_menu }) }, pagina_nome: 'x', cor: '#000' }) as PaginaGrupoFeed;

describe('the category home', () => {
  it.each<[string, PaginaGrupoFeed[], CategoriaDaHome['pages'], (number | string)[]]>([
    ['a category without pages', [entrada(44, false)], [], []],
    ['a menu page of the category', [entrada(44, true), entrada(45, 1)], [{ pagina_id: 44 }, { pagina_id: 45 }], []],
    ['ids as text in the category, numbers in the feed', [entrada(44, false)], [{ pagina_id: '44' }], [44]],
    ['ids as text in the feed', [entrada('44', 0)], [{ pagina_id: 44 }], ['44']],
    ['no show_in_menu counts as off the menu', [entrada(44, undefined)], [{ pagina_id: 44 }], [44]],
    ['a page of another category', [entrada(44, false), entrada(46, false)], [{ pagina_id: 46 }], [46]],
    ['the feed order, and a page twice gives two tiles', [entrada(48, false), entrada(44, false), entrada(48, false)], [{ pagina_id: 44 }, { pagina_id: 48 }], [48, 44, 48]],
  ])('tiles: %s', (_caso, feed, pages, ids) => {
    // toEqual tells 44 from '44', so these rows also prove that matching by text hands back the
    // feed's id in its own type.
    expect(filterCustomPages(feed, { descricao: 'C', pages }).map((e) => e.pagina.id)).toEqual(ids);
  });

  describe('the page', () => {
    let setup: ReturnType<typeof setUpAccountPage>;
    const categorias = { getCustom: vi.fn() } satisfies Partial<CategoriasService>;
    const paginas = { getPages: vi.fn() } satisfies Partial<PaginaService>;
    const primary = () => document.body.style.getPropertyValue('--ion-color-primary');

    // The class is built in an injection context without rendering its template; awaiting ngOnInit
    // lets its reads settle before a test looks at the page.
    const open = async (id: string) => {
      setup = setUpAccountPage([
        { provide: CategoriasService, useValue: categorias },
        { provide: PaginaService, useValue: paginas },
        { provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, main_color: '#123456' } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      ]);
      const page = TestBed.runInInjectionContext(() => new HomeCategoriasPage());
      await page.ngOnInit();
      return page;
    };

    beforeEach(() => {
      vi.clearAllMocks();
      // The body outlives a test, and a colour left on it would make the failed-read case see a
      // value instead of ''.
      document.body.style.removeProperty('--ion-color-primary');
      // clearAllMocks forgets calls but not answers, so a rejection set by one case has to be
      // overwritten here.
      categorias.getCustom.mockResolvedValue({ id_categoria: 91, descricao: 'Serviços', cor: '#C0562B', pages: [{ pagina_id: 44 }] });
      paginas.getPages.mockResolvedValue([entrada(44, false, '/areas-comuns'), entrada(41, true)]);
    });

    it('reads the category, then the feed, under one overlay; a tile opens its url with the category', async () => {
      const page = await open('91');
      expect(categorias.getCustom).toHaveBeenCalledExactlyOnceWith('91');
      // invocationCallOrder counts across all mocks, which makes the two numbers comparable.
      expect(categorias.getCustom.mock.invocationCallOrder[0]).toBeLessThan(paginas.getPages.mock.invocationCallOrder[0]);
      expect(setup.events).toEqual(['loader Carregando...', 'loader closed']);
      // Page 41 drops out on both counts: it is on the menu and it is not among the category's
      // pages.
      expect(page.tiles()).toEqual([{ url: '/areas-comuns', icon: 'document', title: 'Página 44' }]);
      expect(primary()).toBe('#C0562B');
      page.openPage('/areas-comuns');
      expect(setup.navigate.mock.calls[0][0].toString()).toBe('/areas-comuns?categoria=91');
    });

    it.each<[string, () => void, string, string]>([
      ['without cor takes the build colour', () => categorias.getCustom.mockResolvedValue({ id_categoria: 92, descricao: 'Comunicação', cor: '', pages: [] }), '#123456', 'Comunicação'],
      ['that fails keeps the colour and title empty', () => categorias.getCustom.mockRejectedValue(serviceFailure(404, {})), '', ''],
    ])('a category %s', async (_caso, arrange, cor, titulo) => {
      // The answer is replaced after beforeEach and before open, because the page reads the
      // category while it opens.
      arrange();
      const page = await open('92');
      expect([primary(), page.categoria().descricao, page.tiles()]).toEqual([cor, titulo, []]);
      expect(setup.events).toEqual(['loader Carregando...', 'loader closed']);
    });

    // Three ways to miss the digits-only rule: a trailing letter, a sign, and no digit at all.
    it.each(['9x', '-1', ''])('the id "%s" sends nothing and goes to /home', async (id) => {
      await open(id);
      expect(categorias.getCustom).not.toHaveBeenCalled();
      expect(paginas.getPages).not.toHaveBeenCalled();
      expect(setup.events).toEqual(['navigate /home (replace)']);
    });
  });
});
