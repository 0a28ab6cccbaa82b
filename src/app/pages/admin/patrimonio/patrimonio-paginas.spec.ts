/*
 * Drives the asset list, creation and edit pages as plain classes, without rendering their
 * templates, against a fake HTTP backend. The helpers start a page action without awaiting it, let
 * pending work settle, answer the request it made, and then await the action. That order matters:
 * awaiting first would hang, because the action waits for an answer the test has yet to give. The
 * tests share one setup object that records navigation, alerts and overlays, and an unanswered
 * request fails the test at the end.
 */
import { TestBed } from '@angular/core/testing';
import { adminFormSetup, ownFields, settle, storeMembership } from '../../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { UploaderEntry } from '../../../components/uploader-multifile/uploader-multifile.component';
import { UPLOAD_FAILURE_MESSAGE } from '../../../services/ui/upload-tracker';
import { PatrimonioCreatePage } from './patrimonio-create/patrimonio-create.page';
import { PatrimonioEditPage } from './patrimonio-edit/patrimonio-edit.page';
import { CampoDoPatrimonio } from './patrimonio-form/patrimonio-form';
import { PatrimonioListPage } from './patrimonio-list/patrimonio-list.page';

/**
 * The arguments of the navigation back to the list; replaceUrl keeps the left form out of the
 * browser history.
 */
const LISTA = ['/patrimonios-adm', { replaceUrl: true }];
const CATEGORIAS = [
  { id_categoria: 4602, descr_categoria: 'Equipamentos' },
  { id_categoria: 4601, descr_categoria: 'Mobiliário' },
];
/**
 * The sub-categories are requested by category id, so each constant answers the address ending in
 * its own category's number.
 */
const SUBS_4601 = [{ id_categoria_sub: 4611, id_categoria: 4601, descricao: 'Cadeiras' }];
const SUBS_4602 = [{ id_categoria_sub: 4621, id_categoria: 4602, descricao: 'Eletrônicos' }];
/**
 * The asset as the server stores it, with numbers where the form holds texts (categoria 4601
 * becomes '4601'). It also carries id_condominio, which the form does not have and the update
 * therefore must not send.
 */
const STORED = {
  id_patrimonio: 4651, id_condominio: 2, nome: 'cadeira', codigo: 1001, marca: 'flexform', fornecedor: 'Móveis', local: 'Adm',
  quantidade: 4, peso: '12kg', categoria: 4601, sub_categoria: 4611, complemento: 'azul', obeservacao_inf: 'nota', status: 2,
  preco_compr: '899.90', data_cadastro: '2024-03-02 10:15:00', data_compra: '2024-03-01', numero_serie: 'FX', numero_nf: 55120,
  ter_garantia: 1, fim_garantia: '', avisar_fim: 0, avisar_antes: 1, anexo: 'patrimonio/2/nota-fiscal-4651.pdf',
};

const entry = (id: string): UploaderEntry => ({
  id, name: `${id}.pdf`, size: 3, type: 'application/pdf', ext: 'pdf', base64: 'data:application/pdf;base64,QUJD',
});

describe('asset pages', () => {
  // Rebuilt before each test, so the recorded calls and alerts start empty.
  let bed: ReturnType<typeof adminFormSetup>;

  beforeEach(() => (bed = adminFormSetup('4651', null)));
  // Fails the test if a request was made that it did not expect and answer. This is what gives
  // weight to the tests saying that nothing is sent.
  afterEach(() => {
    bed.http.verify();
    clearLocalStorage();
  });

  // Both forms ask for the categories first on entering, so this runs before any other answer. The
  // settling before it lets the page reach the request, and the one after it lets the page take in
  // the answer.
  async function answerCategories() {
    await settle();
    const req = bed.request('GET', 'admin/categoriaPatrimonio');
    // Every category can be chosen, not only the first ten.
    expect([req.request.params.get('offset'), req.request.params.get('limit')]).toEqual(['0', '9999']);
    req.flush(CATEGORIAS);
    await settle();
  }

  // Built inside an injection context because the page calls inject() while it is constructed. The
  // entry promise is kept and awaited last, since it resolves after the categories are answered.
  async function enterCreate() {
    const page = TestBed.runInInjectionContext(() => new PatrimonioCreatePage());
    const entered = page.ionViewWillEnter();
    await answerCategories();
    await entered;
    return page;
  }

  // Answers the entry requests in the order the page makes them: the categories, the asset, then
  // the sub-categories of the asset's own category. With 'fail' the asset request gets a 404 and
  // no sub-category request is expected; one made anyway would be caught by verify().
  async function enterEdit(answer: object | 'fail' = STORED) {
    const page = TestBed.runInInjectionContext(() => new PatrimonioEditPage());
    const entered = page.ionViewWillEnter();
    await answerCategories();
    const get = bed.request('GET', 'admin/patrimonio/4651');
    expect(get.request.params.get('id')).toBe('4651');
    if (answer === 'fail') {
      get.flush({ message: 'Não encontrado.' }, { status: 404, statusText: 'Not Found' });
    } else {
      get.flush(answer);
      await settle();
      bed.request('GET', 'admin/categoriaSubPatrimonio/4601').flush(SUBS_4601);
    }
    await entered;
    return page;
  }

  // Plays the choice of a file and answers its upload. The body must carry the extension and the
  // base64 text of the entry; what the answer says in anexo is what the form then holds.
  async function upload(page: PatrimonioCreatePage | PatrimonioEditPage, id: string, answer: object | 'fail') {
    const sent = page.form.enviarArquivo({ item: entry(id), index: 0 });
    await settle();
    const req = bed.request('POST', 'admin/patrimonio/uploadFile');
    expect(ownFields(req.request.body)).toMatchObject({ ext: 'pdf', base64: entry(id).base64 });
    if (answer === 'fail') req.flush({}, { status: 500, statusText: 'Error' });
    else req.flush(answer);
    await sent;
  }

  // Saves, answers the request and returns the body that was sent. It needs a form that passes the
  // validation, because a failed check sends no request and the lookup here would find none; such
  // cases call page.save() directly.
  async function save(page: PatrimonioCreatePage | PatrimonioEditPage, method: 'POST' | 'PUT', path: string, fail = false) {
    const saving = page.save();
    await settle();
    const req = bed.request(method, path);
    if (fail) req.flush({ nome: 'Recusado.' }, { status: 422, statusText: 'Unprocessable' });
    else req.flush({ status: 'success' });
    await saving;
    return ownFields(req.request.body);
  }

  // Sets the fields one by one through the form's own mudar, as inputs would. Object.entries
  // widens the keys to string, hence the cast.
  const fill = (page: PatrimonioCreatePage | PatrimonioEditPage, campos: Partial<Record<CampoDoPatrimonio, unknown>>) => {
    for (const [campo, valor] of Object.entries(campos)) page.form.mudar(campo as CampoDoPatrimonio, valor);
  };

  // Numbers are kept as texts, as an input gives them. The validation compares with the number 0,
  // so '9988' counts as filled in and is sent unchanged as text.
  const TYPED = {
    nome: 'aspirador', preco_compr: '650', codigo: '4004', marca: 'electrolux', fornecedor: 'Loja', local: 'Depósito',
    quantidade: '2', peso: '5kg', numero_serie: 'EL-1', numero_nf: '9988',
  };

  it('creates with what was typed: the sub-category of the chosen category, the dates as days, the file, the boxes as touched', async () => {
    const page = await enterCreate();
    // With no category chosen there is nothing a sub-category could belong to, so the choice
    // starts blocked and opens once a category's list has been loaded.
    expect(page.form.subcategoriaBloqueada()).toBe(true);
    const choosing = page.form.escolherCategoria('4602');
    await settle();
    bed.request('GET', 'admin/categoriaSubPatrimonio/4602').flush(SUBS_4602);
    await choosing;
    expect(page.form.subcategoriaBloqueada()).toBe(false);
    expect(page.form.opcoesDeSubcategoria()).toEqual([{ value: '4621', label: 'Eletrônicos' }]);
    // One touched box is true, one is false and avisar_antes is left alone, so the body shows all
    // three forms: true, false and the start value 0. The date loses its time and offset by
    // keeping its first ten characters, giving '2024-05-02' whatever zone the device is in.
    fill(page, { ...TYPED, sub_categoria: '4621', status: '2', data_compra: '2024-05-02T14:30:00-03:00', ter_garantia: true, avisar_fim: false });
    await upload(page, 'nota', { status: 'success', anexo: 'patrimonio/2/1.pdf' });

    const body = await save(page, 'POST', 'admin/patrimonio');
    expect(body).toEqual({
      ...TYPED, categoria: '4602', sub_categoria: '4621', status: '2', complemento: '', data_compra: '2024-05-02',
      fim_garantia: '', ter_garantia: true, avisar_fim: false, avisar_antes: 0, anexo: 'patrimonio/2/1.pdf',
    });
    expect(bed.navigate.mock.calls).toEqual([LISTA]);
    expect(bed.alertsShown()).toEqual([]);
  });

  it('a failed check shows "Alerta" and sends nothing; a failed save says nothing and stays', async () => {
    const page = await enterCreate();
    // The invoice number stays at its start value 0 while the other checked fields are filled. Its
    // rule is the last in the list, so its message also shows that the earlier rules passed.
    fill(page, { ...TYPED, numero_nf: 0, data_compra: '2024-05-02T00:00:00' });
    await page.save();
    expect(bed.alertsShown()).toEqual([['Alerta', 'Digite o  numero da nota fiscal']]);

    // The text '1' is not equal to the number 0, so the same form now passes and the request goes
    // out.
    fill(page, { numero_nf: '1' });
    await save(page, 'POST', 'admin/patrimonio', true);
    // Still the one alert from the failed check: the 422 answer added none.
    expect(bed.alertsShown()).toHaveLength(1);
    expect(bed.navigate).not.toHaveBeenCalled();
    // The date was typed with a time. It stays as the plain day after the refused save, and
    // cutting it again on the next attempt gives the same day.
    expect(page.form.patrimonio().data_compra).toBe('2024-05-02');
  });

  it('a new category clears the sub-category chosen under the previous one', async () => {
    const page = await enterCreate();
    const first = page.form.escolherCategoria('4601');
    await settle();
    bed.request('GET', 'admin/categoriaSubPatrimonio/4601').flush(SUBS_4601);
    await first;
    // Chosen under 4601, so it would name a sub-category of the wrong parent once the category
    // becomes 4602.
    page.form.mudar('sub_categoria', '4611');
    const second = page.form.escolherCategoria('4602');
    await settle();
    bed.request('GET', 'admin/categoriaSubPatrimonio/4602').flush(SUBS_4602);
    await second;
    // The cleared value is the number 0, the creation form's start value for this field, not the
    // empty text.
    expect([page.form.patrimonio().categoria, page.form.patrimonio().sub_categoria]).toEqual(['4602', 0]);
  });

  it('the edit sends the stored asset back with its file, the boxes as 1 or 0, and goes to the list', async () => {
    const page = await enterEdit();
    expect(page.form.carregado()).toBe(true);
    // Only a change of category opens the add button.
    expect(page.form.subcategoriaBloqueada()).toBe(true);
    // Covers the three ways a box can reach the body: ticked now (true becomes 1), unticked now
    // (false becomes 0), and untouched, where avisar_antes keeps its stored 1.
    fill(page, { marca: 'cavaletti', avisar_fim: true, ter_garantia: false });
    const body = await save(page, 'PUT', 'admin/patrimonio/4651');
    // Takes id_condominio out of the expected body, because the form copies a fixed set of fields
    // and this is not among them.
    const { id_condominio, ...sent } = STORED;
    expect(body).toEqual({
      ...sent, marca: 'cavaletti', categoria: '4601', sub_categoria: '4611', status: '2', obeservacao_inf: '',
      ter_garantia: 0, avisar_fim: 1, avisar_antes: 1, fim_garantia: '', anexo: STORED.anexo,
    });
    expect(bed.navigate.mock.calls).toEqual([LISTA]);
  });

  it('on the edit a new file replaces the stored one; removing it brings the stored one back; a failed upload changes nothing', async () => {
    const page = await enterEdit();
    // The uploaded path takes the place of the stored one in the form, but the stored one must be
    // remembered for the removal further down.
    await upload(page, 'nova', { status: 'success', anexo: 'patrimonio/2/9.pdf' });
    expect(page.form.patrimonio().anexo).toBe('patrimonio/2/9.pdf');
    // The 500 answer shows the upload alert and leaves the path of the earlier successful upload,
    // so a save at this point would still send 'patrimonio/2/9.pdf'.
    await upload(page, 'outra', 'fail');
    expect(bed.alertsShown()).toEqual([['Ops', UPLOAD_FAILURE_MESSAGE]]);
    expect(page.form.patrimonio().anexo).toBe('patrimonio/2/9.pdf');
    // Removing the new file falls back to the path read from the server, not to the empty text, so
    // the update keeps the stored file.
    page.form.arquivoRemovido({ item: entry('nova'), index: 0, replaced: false });
    expect(page.form.patrimonio().anexo).toBe(STORED.anexo);
  });

  it('removing the file on the creation page clears anexo, unless a new choice replaced it', async () => {
    const page = await enterCreate();
    await upload(page, 'a', { anexo: 'patrimonio/2/1.pdf' });
    // A removal marked as replaced comes from another choice taking the file's place, so the path
    // must survive it. Clearing here could wipe a path the form still has to send.
    page.form.arquivoRemovido({ item: entry('a'), index: 0, replaced: true });
    expect(page.form.patrimonio().anexo).toBe('patrimonio/2/1.pdf');
    // A plain removal on the creation page has no stored file to fall back to, so the path becomes
    // empty.
    page.form.arquivoRemovido({ item: entry('a'), index: 0, replaced: false });
    expect(page.form.patrimonio().anexo).toBe('');
  });

  // After the 404 the form keeps the values of patrimonioEmBranco and carregado stays false. No
  // alert is shown, so that signal is how the template can tell a failed read from a loaded asset.
  it('a failed read leaves the edit form at its start values with the sub-category choice hidden', async () => {
    const page = await enterEdit('fail');
    expect(page.form.carregado()).toBe(false);
    expect(page.form.patrimonio()).toMatchObject({ nome: '', codigo: 0, categoria: '', anexo: '' });
    expect(bed.alertsShown()).toEqual([]);
  });

  // The route id must consist of digits: a sign, a decimal point, a letter or an empty id is
  // turned away. No request is answered here, so verify() also proves that not even the categories
  // were asked for.
  it.each(['abc', '12a', '', '-1', '1.5'])('the edit of id %j sends nothing and goes back to the list', async (id) => {
    // Set before the page is created, so that the page meets this id however early it reads the
    // route.
    bed.routeId = id;
    await TestBed.runInInjectionContext(() => new PatrimonioEditPage()).ionViewWillEnter();
    expect(bed.navigate.mock.calls).toEqual([LISTA]);
  });

  // Each row holds the page, the button (used for the test's name alone), the prompt's message and
  // placeholder, the address and body of the POST, and the address of the list read again
  // afterwards. The header is the same for both prompts, so it is checked in the test itself.
  it.each([
    ['creation', 'Adicionar Categoria', 'Digite o nome da categora a  ser adicionada', 'Categoria', 'admin/categoriaPatrimonio', { descr_categoria: 'Jardim' }, 'admin/categoriaPatrimonio'],
    ['edit', 'Adicionar Sub-Categoria', 'Digite o nome da sub-categora a  ser adicionada', 'subCategoria', 'admin/categoriaSubPatrimonio/4602', { descricao: 'Jardim', id_categoria: '4602' }, 'admin/categoriaSubPatrimonio/4602'],
  ] as const)('%s page, %s: the prompt, then the new entry and the list again', async (modo, _botao, message, placeholder, post, corpo, reload) => {
    const page = modo === 'creation' ? await enterCreate() : await enterEdit();
    let adding: Promise<void>;
    if (modo === 'creation') {
      adding = page.form.adicionarCategoria();
    } else {
      // The edit opens with the sub-category button blocked, so a category has to be chosen first.
      // That choice also decides the id_categoria in the body: '4602', as text.
      const choosing = page.form.escolherCategoria('4602');
      await settle();
      bed.request('GET', 'admin/categoriaSubPatrimonio/4602').flush(SUBS_4602);
      await choosing;
      adding = page.form.adicionarSubcategoria();
    }
    await settle();
    const [prompt] = bed.alerts.alerts;
    expect(prompt!.opts).toMatchObject({ header: 'Adicionar Categorias', message, inputs: [{ placeholder }] });
    expect(prompt!.opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Adicionar']);
    // Pressing "Adicionar" is played by hand: the second button's handler gets the typed name, and
    // then the alert is dismissed.
    prompt!.opts.buttons[1].handler({ nome: 'Jardim' });
    prompt!.dismiss();
    await settle();
    const req = bed.request('POST', post);
    expect(ownFields(req.request.body)).toEqual(corpo);
    req.flush({ status: 'success' });
    await settle();
    // The list is requested again once the new entry has been accepted. The adding promise is
    // awaited after this answer, because it includes the reload.
    bed.request('GET', reload).flush([]);
    await adding;
  });

  // Factories rather than instances, because the pages can be constructed only inside an injection
  // context, which exists once a test is running.
  it.each<[string, () => { ionViewWillEnter(): Promise<void> }]>([
    ['list', () => new PatrimonioListPage()],
    ['creation', () => new PatrimonioCreatePage()],
    ['edit', () => new PatrimonioEditPage()],
  ])('a resident on the %s page goes to error403 and nothing is asked', async (_nome, make) => {
    // Stored before the page is made and entered, so the access check sees a resident. The lack of
    // requests is again proved by verify().
    storeMembership('MORADOR', null);
    await TestBed.runInInjectionContext(make).ionViewWillEnter();
    expect(bed.navigate.mock.calls).toEqual([['/error403', { replaceUrl: true }]]);
  });

  describe('list', () => {
    // One row has no sub-category and the other has one, so both forms of that cell are covered.
    // The names are in lower case to show the capitalising.
    const ROWS = [
      { id: 4653, nome: 'projetor do salão', marca: 'epson', codigo: 3003, status: 3, categoria_nome: { descr_categoria: 'Equipamentos' }, subcategoria_nome: null },
      { id: 4652, nome: 'furadeira', marca: 'bosch', codigo: 2002, status: 2, categoria_nome: { descr_categoria: 'Equipamentos' }, subcategoria_nome: { descricao: 'Ferramentas' } },
    ];

    // Enters the list and checks the first request before answering it. The overlay count is read
    // while that request is still open, which is the one moment that shows the overlay did not
    // wait for the answer.
    async function enterList(answer: object[] | 'fail' = ROWS) {
      const page = TestBed.runInInjectionContext(() => new PatrimonioListPage());
      const entered = page.ionViewWillEnter();
      await settle();
      // The overlay only covers the sending.
      expect(bed.open).toBe(0);
      const req = bed.request('GET', 'admin/patrimonio');
      expect(['offset', 'limit', 'search'].map((k) => req.request.params.get(k))).toEqual(['0', '10', '']);
      if (answer === 'fail') req.flush({}, { status: 500, statusText: 'Error' });
      else req.flush(answer);
      await entered;
      return page;
    }

    it('shows ten a page: names capitalised, an empty sub-category cell, the badge and the edit address', async () => {
      const page = await enterList();
      // Only the first letter of a name changes: "projetor do salão" becomes "Projetor do salão",
      // not a capital on each word. The codes are compared as texts, and the blank at the end of
      // 'Em Uso ' belongs to the label.
      expect(page.linhas().map((l) => [l.nome, l.marca, l.categoria, l.subcategoria, l.codigo, l.badge?.texto, l.editar])).toEqual([
        ['Projetor do salão', 'Epson', 'Equipamentos', '', '3003', 'Obsoleto', '/patrimonio-adm/4653'],
        ['Furadeira', 'Bosch', 'Equipamentos', 'Ferramentas', '2002', 'Em Uso ', '/patrimonio-adm/4652'],
      ]);
      expect(page.vazia()).toBe(false);
    });

    it('a search asks the first page again under an overlay; the next page follows the rows shown', async () => {
      const page = await enterList();
      const searching = page.buscar(new CustomEvent('ionInput', { detail: { value: 'bosch' } }));
      await settle();
      // Unlike the entry, a search keeps its overlay until the answer is in, so it counts 1 here
      // and 0 after the flush.
      expect(bed.open).toBe(1);
      const req = bed.request('GET', 'admin/patrimonio');
      expect(['offset', 'search'].map((k) => req.request.params.get(k))).toEqual(['0', 'bosch']);
      req.flush([ROWS[1]]);
      await searching;
      expect(bed.open).toBe(0);
      // The next offset is the number of rows shown, not a multiple of the page size: the search
      // left one row, so the request asks from 1 and still carries 'bosch'. The empty answer then
      // marks the list as done.
      const more = page.lista.more();
      await settle();
      const next = bed.request('GET', 'admin/patrimonio');
      expect(['offset', 'search'].map((k) => next.request.params.get(k))).toEqual(['1', 'bosch']);
      next.flush([]);
      await more;
      expect(page.lista.done()).toBe(true);
    });

    // Both cases end with no rows. Only the successful one may say so, because after a failure the
    // page does not know whether there are any assets.
    it.each<[string, object[] | 'fail', boolean]>([
      ['an empty first page', [], true],
      ['a failed first page', 'fail', false],
    ])('%s: "Nenhum Item encontrado" %s', async (_caso, answer, vazia) => {
      const page = await enterList(answer);
      expect(page.vazia()).toBe(vazia);
    });
  });
});
