/*
 * Tests the category list, create and edit pages against a mocked HTTP backend, together with the
 * helpers that join and split category types. Requests are answered by hand in the order the pages
 * send them: permissions first, then the parent categories in a custom-theme build, then the
 * sub-pages, and for editing the category itself. The page tests share `bed` and `http`, which
 * each `setUp` replaces, and an entry or save promise is awaited only after its requests have been
 * answered.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { adminFormSetup, settle } from '../../../../testing/admin-form-setup';
import { TEST_CONDO_API } from '../../../../testing/condo-service-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { WHITE_LABEL, whiteLabelSettings } from '../../../app/white-label';
import { PhotoSelectorComponent } from '../../../components/photo-selector/photo-selector.component';
import { CategoriaEditPageModule } from './categoria-edit/categoria-edit.module';
import { CategoriaEditPage } from './categoria-edit/categoria-edit.page';
import { CategoriaNovoPageModule } from './categoria-novo/categoria-novo.module';
import { CategoriaNovoPage } from './categoria-novo/categoria-novo.page';
import { CARREGANDO_DADOS, TipoDaCategoria, juntarTipos, separarTipos } from './categoria-pagina';
import { CategoriasListPageModule } from './categorias-list/categorias-list.module';
import { CategoriasListPage } from './categorias-list/categorias-list.page';

const API = TEST_CONDO_API;
/**
 * Arguments of the navigation to the list; replaceUrl makes the list take the form's place in the
 * browser history.
 */
const LISTA = ['/categorias-adm', { replaceUrl: true }];

describe('category types', () => {
  // The order of choosing does not matter: ["2", "1"] and ["1", "2"] both give "1,2". A plain
  // string passes through unjoined.
  it.each<[TipoDaCategoria, string]>([
    [['2', '1'], '1,2'],
    [['1', '2'], '1,2'],
    [['2'], '2'],
    [[], ''],
    [[''], ''],
    // One value chosen in a custom-theme build goes as it stands, the home page as "".
    ['3', '3'],
    ['', ''],
  ])('%j is sent as %j', (tipo, texto) => {
    expect(juntarTipos(tipo)).toBe(texto);
  });

  // Null and the empty string both read back as [""], not as an empty array, and the blank after a
  // comma is dropped.
  it.each<[unknown, string[]]>([
    ['1,2', ['1', '2']],
    ['2', ['2']],
    ['', ['']],
    [null, ['']],
    ['1, 2', ['1', '2']],
  ])('%j reads back as %j', (texto, tipos) => {
    expect(separarTipos(texto)).toEqual(tipos);
  });
});

describe('category pages', () => {
  let bed: ReturnType<typeof adminFormSetup>;
  let http: HttpTestingController;

  // The module is configured first, because TestBed refuses configuration once something has been
  // injected, and the setup after it hands back an injected backend. A customTheme of 0 gives the
  // standard build, 1 the custom-theme one.
  function setUp(customTheme = 0) {
    TestBed.configureTestingModule({
      imports: [CategoriasListPageModule, CategoriaNovoPageModule, CategoriaEditPageModule],
      providers: [{ provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, custom_theme: customTheme } }],
    });
    // "17" is the route id, which is why the edit tests expect requests to categorias/17.
    bed = adminFormSetup('17', null);
    http = bed.http;
  }

  afterEach(() => {
    // Fails the test if a request was left unanswered, so an unexpected extra call is noticed even
    // without its own assertion.
    http.verify();
    clearLocalStorage();
  });

  // Takes out id_integrador, rand and token_type so that the exact comparisons cover the remaining
  // fields. Any other field added to a body still fails toStrictEqual.
  const bodyOf = (r: TestRequest) => {
    const { id_integrador, rand, token_type, ...body } = r.request.body;
    return body;
  };
  // The flag is 0 here, so the write right can come only from the user type ADMINISTRADOR.
  const ADMIN = { data: { config_categorias: 0 }, usuario_condominio: { tipo_usuario: 'ADMINISTRADOR' } };

  // Settles before looking for the request, so the page has had time to send it, and again after
  // the answer, so the page's next request exists when the caller asks for it.
  async function answerPermissions(answer: object | 'fail' = ADMIN) {
    await settle();
    const r = bed.request('GET', 'minhaconta/permissions');
    if (answer === 'fail') r.flush({}, { status: 500, statusText: 'Err' });
    else r.flush(answer);
    await settle();
  }

  // Builds the page class in an injection context without rendering its template, which is enough
  // to test the form's logic. The entry promise is awaited last, since it cannot resolve before
  // both answers are in.
  async function openNovo() {
    const page = TestBed.runInInjectionContext(() => new CategoriaNovoPage());
    const entered = page.ionViewWillEnter();
    await answerPermissions();
    bed.request('GET', 'admin/sub-paginas').flush([{ id: 44, title: 'Reservas' }]);
    await entered;
    return page;
  }

  describe('the write right', () => {
    beforeEach(() => setUp());

    // Each row gives the permissions answer and whether writing is allowed. For staff the text "1"
    // grants it and 2 does not; a failed read counts as no right.
    it.each<[string, object | 'fail', boolean]>([
      ['an administrator, whatever the flag', ADMIN, true],
      ['staff at "1"', { data: { config_categorias: '1' }, usuario_condominio: { tipo_usuario: 'FUNCIONARIO' } }, true],
      ['staff at 2 (view)', { data: { config_categorias: 2 }, usuario_condominio: { tipo_usuario: 'FUNCIONARIO' } }, false],
      ['a failed permissions read', 'fail', false],
    ])('%s: list buttons shown %s, and the form stays open only then', async (_who, answer, pode) => {
      const fixture = TestBed.createComponent(CategoriasListPage);
      const listed = fixture.componentInstance.ionViewWillEnter();
      await answerPermissions(answer);
      // The list is read in all four cases, since the right decides only about writing.
      bed.request('GET', 'categorias').flush([{ id_categoria: 9303, descricao: 'Avisos', id_categoria_tipo: '1', situacao: 1 }]);
      await listed;
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect([!!el.querySelector('[data-test="nova-categoria"]'), !!el.querySelector('[data-test="editar"]')]).toEqual([pode, pode]);

      const page = TestBed.runInInjectionContext(() => new CategoriaNovoPage());
      const entered = page.ionViewWillEnter();
      await answerPermissions(answer);
      // The sub-pages are requested only with the right; without it the form has already turned
      // back to the list, and answering here would find no request.
      if (pode) bed.request('GET', 'admin/sub-paginas').flush([]);
      await entered;
      expect(bed.navigate.mock.calls.some((c) => c[0] === '/categorias-adm')).toBe(!pode);
      // Fills in a complete category, so that with the right missing, a validation error cannot be
      // what stops the save.
      page.categoria.update((c) => ({ ...c, descricao: 'Obras', id_categoria_tipo: ['1'] }));
      const saved = page.save();
      await settle();
      // match returns an empty array when nothing was sent, so the same lines serve the allowed
      // and the refused cases.
      const posts = http.match((r) => r.method === 'POST');
      expect(posts).toHaveLength(pode ? 1 : 0);
      posts.forEach((r) => r.flush({}));
      expect(await saved).toBe(pode);
    });

    it('the edit form leaves for the list without the right, and on a route id that is no number reads nothing', async () => {
      const page = TestBed.runInInjectionContext(() => new CategoriaEditPage());
      const entered = page.ionViewWillEnter();
      await answerPermissions('fail');
      await entered;
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
      expect(bed.open).toBe(0);

      // Enters the same page again with an id that is not a number. Clearing the mock first proves
      // that the navigation belongs to this entry, and expectNone shows that not even the
      // permissions are read.
      bed.navigate.mockClear();
      bed.routeId = '17x';
      await page.ionViewWillEnter();
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
      http.expectNone(() => true);
    });
  });

  describe('standard build', () => {
    beforeEach(() => setUp());

    it('the list asks ten from offset 0 with the empty type and search; a failed load says it found none', async () => {
      const fixture = TestBed.createComponent(CategoriasListPage);
      const listed = fixture.componentInstance.ionViewWillEnter();
      await answerPermissions();
      const r = bed.request('GET', 'categorias');
      // The type and the search must be present as empty parameters: for a missing one, get would
      // return null and not "".
      expect(['offset', 'id_categoria_tipo', 'limit', 'search'].map((k) => r.request.params.get(k))).toEqual(['0', '', '10', '']);
      // After the failure no items remain and loading is over, which is the same state as an empty
      // result.
      r.flush({}, { status: 500, statusText: 'Err' });
      await listed;
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-test="vazia"]')?.textContent?.trim()).toBe('Nenhuma categoria encontrada');
      expect(bed.open).toBe(0);
    });

    // The last two rows cover both forms of a missing type, "" and []. The standard build refuses
    // "", whereas in the custom-theme build it stands for the home page and can be saved.
    it.each<[string, string, TipoDaCategoria, string]>([
      ['no description', '', ['1'], 'Digite a descrição da categoria'],
      ['only blanks', '   ', ['1'], 'Digite a descrição da categoria'],
      ['no type', 'Obras', '', 'Digite o tipo de categoria'],
      ['an emptied type choice', 'Obras', [], 'Digite o tipo de categoria'],
    ])('%s is refused with its "Alerta" and nothing is sent', async (_case, descricao, tipo, message) => {
      const page = await openNovo();
      page.categoria.update((c) => ({ ...c, descricao, id_categoria_tipo: tipo }));
      // The promise settles without any answer from the backend, because the refusal comes before
      // a POST is made.
      expect(await page.save()).toBe(false);
      expect(bed.alertsShown()).toEqual([['Alerta', message]]);
      http.expectNone((r) => r.method === 'POST');
    });

    it('"Comunicados" and "Documentos" go as "1,2"; a refused save can be repeated as it was; success goes to the list', async () => {
      const page = await openNovo();
      page.categoria.update((c) => ({ ...c, descricao: 'Obras', id_categoria_tipo: ['2', '1'] }));
      // The type is chosen as ["2", "1"] and sent as the text "1,2". The fields not filled in by
      // the test carry the blank form's values, such as id_categoria 0 and cor "#000".
      const expected = { id_categoria: 0, id_condominio: 2, cor: '#000', id_categoria_tipo: '1,2', descricao: 'Obras', situacao: 1, categoria_pai_id: 0, icon: null };

      const first = page.save();
      await settle();
      const refused = bed.request('POST', 'categorias');
      expect(bodyOf(refused)).toStrictEqual(expected);
      // The reply carries its own message, yet the alert below shows the page's fixed text.
      refused.flush({ descricao: 'Nome repetido.' }, { status: 422, statusText: 'Unprocessable' });
      expect(await first).toBe(false);
      expect(bed.alertsShown()).toEqual([['Alerta', 'Erro ao adicionar categoria']]);
      // The form must still hold the array. If the joined text had been written back into it, the
      // second save would start from a different value.
      expect(page.categoria().id_categoria_tipo).toEqual(['2', '1']);
      expect(bed.navigate).not.toHaveBeenCalled();

      // Repeats the save without touching the form; the equal body shows that the failed attempt
      // neither changed the data nor blocked the next one.
      const second = page.save();
      await settle();
      const accepted = bed.request('POST', 'categorias');
      expect(bodyOf(accepted)).toStrictEqual(expected);
      accepted.flush({ id_categoria: 9400 });
      expect(await second).toBe(true);
      expect(bed.alertsShown().at(-1)).toEqual(['Alerta', 'Categoria adicionada com sucesso']);
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
    });

    it('the edit form loads in order under "Carregando dados...", shows both types, and sends the whole record back with "1,2"', async () => {
      const page = TestBed.runInInjectionContext(() => new CategoriaEditPage());
      const entered = page.ionViewWillEnter();
      await answerPermissions();
      expect(bed.overlays).toEqual([CARREGANDO_DADOS]);
      // The category is not requested until the sub-pages have arrived, although the loading
      // overlay is already open.
      http.expectNone((r) => r.url === API + 'categorias/17');
      bed.request('GET', 'admin/sub-paginas').flush([{ id: 44, title: 'Reservas' }]);
      await settle();
      const get = bed.request('GET', 'categorias/17');
      expect(get.request.params.get('id')).toBe('17');
      // Loading converts three fields: the type "1,2" becomes ["1", "2"], situacao 1 becomes "1",
      // and pages with pagina_id "44" becomes sub_paginas [44], a number like the ids of the
      // sub-pages read before.
      get.flush({
        id_categoria: 17, descricao: 'Manutenção', id_categoria_tipo: '1,2', situacao: 1, cor: '#123456',
        icon: 'https://x/i.png', categoria_pai_id: 0, pages: [{ pagina_id: '44' }],
      });
      await entered;
      expect(bed.open).toBe(0);
      expect(page.categoria()).toMatchObject({ id_categoria_tipo: ['1', '2'], situacao: '1', sub_paginas: [44] });
      expect(page.carregada()).toBe(true);

      const saved = page.save();
      await settle();
      const put = bed.request('PUT', 'categorias/17');
      // The type is joined again, while situacao goes out as the text the form holds. icon_update
      // is null because no new picture was chosen, and the loaded pages are sent only as
      // sub_paginas.
      expect(bodyOf(put)).toStrictEqual({
        id_categoria: 17, id_condominio: 2, cor: '#123456', id_categoria_tipo: '1,2', descricao: 'Manutenção', situacao: '1',
        categoria_pai_id: 0, icon: 'https://x/i.png', icon_update: null, sub_paginas: [44],
      });
      put.flush({});
      expect(await saved).toBe(true);
      expect(bed.alertsShown()).toEqual([['Alerta', 'Categoria atualizada com sucesso']]);
    });
  });

  describe('custom-theme build', () => {
    beforeEach(() => setUp(1));

    it('starts on "Página Inicial" with the sub-pages and no parent; "Comunicados" swaps them; the type goes alone', async () => {
      const fixture = TestBed.createComponent(CategoriaNovoPage);
      fixture.detectChanges();
      const entered = fixture.componentInstance.ionViewWillEnter();
      await answerPermissions();
      const pais = bed.request('GET', 'categorias');
      // This build reads the parent categories before the sub-pages, with the type left empty and
      // apenas_categoria_pai set to "1".
      expect([pais.request.params.get('id_categoria_tipo'), pais.request.params.get('apenas_categoria_pai')]).toEqual(['', '1']);
      pais.flush([{ id_categoria: 91, descricao: 'Serviços', id_categoria_tipo: '' }]);
      await settle();
      bed.request('GET', 'admin/sub-paginas').flush([{ id: 44, title: 'Reservas' }]);
      await entered;
      fixture.detectChanges();

      const el = fixture.nativeElement as HTMLElement;
      const at = (name: string) => el.querySelector(`[data-test="${name}"]`) as (HTMLElement & { disabled?: boolean }) | null;
      // Gives, in order, whether the sub-page field is present, whether the parent field is
      // disabled and whether the colour field is present. The home page yields [true, true, true];
      // choosing "1" yields [false, false, true].
      const state = () => [!!at('sub-paginas'), at('pai')?.disabled, !!at('cor')];
      expect([...el.querySelectorAll('[data-test="tipo"] ion-select-option')].map((o) => o.textContent?.trim())).toEqual([
        'Página Inicial', 'Comunicados', 'Documentos', 'Área Comum', 'Motivos de Visita',
      ]);
      expect(state()).toEqual([true, true, true]);

      // Dispatches the event with the value in detail, as Ionic's select does, so the template's
      // own handler changes the type.
      at('tipo')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } }));
      fixture.detectChanges();
      expect(state()).toEqual([false, false, true]);

      fixture.componentInstance.categoria.update((c) => ({ ...c, descricao: 'Avisos' }));
      const saved = fixture.componentInstance.save();
      await settle();
      const post = bed.request('POST', 'categorias');
      expect(post.request.body.id_categoria_tipo).toBe('1');
      post.flush({});
      await saved;
    });

    it('editing a home-page category shows its sub-pages chosen and no parent; a new picture goes as icon_update, icon as loaded', async () => {
      const fixture = TestBed.createComponent(CategoriaEditPage);
      const entered = fixture.componentInstance.ionViewWillEnter();
      await answerPermissions();
      bed.request('GET', 'categorias').flush([{ id_categoria: 91, descricao: 'Serviços', id_categoria_tipo: '' }]);
      await settle();
      bed.request('GET', 'admin/sub-paginas').flush([{ id: 41, title: 'Comunicados' }, { id: 44, title: 'Reservas' }]);
      await settle();
      bed.request('GET', 'categorias/17').flush({
        id_categoria: 17, descricao: 'Início', id_categoria_tipo: '', situacao: 1, cor: '#ff8800',
        icon: 'https://x/i.png', categoria_pai_id: 0, pages: [{ pagina_id: 44 }],
      });
      await entered;
      fixture.detectChanges();

      const el = fixture.nativeElement as HTMLElement;
      const at = (name: string) => el.querySelector(`[data-test="${name}"]`) as (HTMLElement & { disabled?: boolean; value?: unknown }) | null;
      // The loaded page id must show up as the selected value [44], and a home-page category
      // cannot be given a parent.
      expect([at('sub-paginas')?.value, at('pai')?.disabled]).toEqual([[44], true]);

      // Emitting from the child component takes the place of picking a picture. The data URL must
      // go into icon_update alone, with icon keeping the address that was loaded.
      fixture.debugElement.query(By.directive(PhotoSelectorComponent)).componentInstance.pictureDataUrl.emit('data:image/png;base64,AAAA');
      const saved = fixture.componentInstance.save();
      await settle();
      const put = bed.request('PUT', 'categorias/17');
      expect(bodyOf(put)).toMatchObject({ id_categoria_tipo: '', icon: 'https://x/i.png', icon_update: 'data:image/png;base64,AAAA', sub_paginas: [44] });
      put.flush({});
      expect(await saved).toBe(true);
    });
  });
});
