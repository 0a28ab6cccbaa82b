/*
 * Drives the create and edit page classes directly, without rendering their templates, and answers
 * their HTTP calls by hand. A test builds a page, runs its entry hook, changes its signals or
 * calls its actions, then compares the request, the alerts, the overlays and the navigation with
 * what is expected. Actions that send something follow one order: start the promise, let pending
 * work settle, take and flush the request, and only then await the promise, because awaiting it
 * earlier would hang on an unanswered request. The setup is rebuilt before each test, so recorded
 * alerts and overlays start afresh.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { adminFormSetup, ownFields, settle } from '../../../../../testing/admin-form-setup';
import { TEST_CONDO_API } from '../../../../../testing/condo-service-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { UploaderEntry } from '../../../../components/uploader-multifile/uploader-multifile.component';
import { AreaComum, novaAreaComum, novoIntervalo } from '../../../../models';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { AreasComunsAdmCreatePageModule } from '../areas-comuns-adm-create/areas-comuns-adm-create.module';
import { AreasComunsAdmCreatePage } from '../areas-comuns-adm-create/areas-comuns-adm-create.page';
import { AreasComunsAdmEditPageModule } from '../areas-comuns-adm-edit/areas-comuns-adm-edit.module';
import { AreasComunsAdmEditPage } from '../areas-comuns-adm-edit/areas-comuns-adm-edit.page';

const LISTA = ['/areas-comuns-adm', { replaceUrl: true }];
/**
 * Seconds since the Unix epoch for a time on the base date 2000-01-01, in UTC so that the
 * machine's time zone plays no part. Day 2 stands for times past midnight: H(0, 30, 2) is 00:30 on
 * 2000-01-02.
 */
const H = (hh: number, mm = 0, dia = 1) => Date.UTC(2000, 0, dia, hh, mm) / 1000;

/**
 * A record as the server answers it, with deliberately mixed forms: flags as 0 or 1 in the area
 * but as true in `tabela_list`, the price as a decimal string, times in epoch seconds.
 * `intervalos_list` is indexed by day, so its only interval sits at position 6, Saturday. The edit
 * tests share this object, so none may change it in place.
 */
const LIDA: AreaComum = {
  id: 1202,
  nome: 'Salão de festas',
  descr: 'Salão',
  termo: '',
  confirmacao: 1,
  situacao: 0,
  valor: '1234.56',
  data_situacao_de: 0,
  data_situacao: 1767225600,
  limite_tempo: 0,
  tipo_limite: 1,
  periodo_integral: 1,
  vagas_por_horario: 0,
  slot: 1,
  data_minima: 1,
  data_maxima: 120,
  tipo_validacao: 1,
  limite_diario: 0,
  qtd_diaria: 0,
  habilitar_periodo: 0,
  tipo_periodo: 1,
  periodo: 0,
  qtd_por_periodo: 0,
  agendamento_livre: 0,
  tabela: { sabado: 1, sabadoInicio: H(10), sabadoFim: H(22), sabadoVagas: 0 },
  tabela_list: [{ nome: 'Verão', domingo: true, domingoInicio: H(9), domingoFim: H(18) }],
  intervalos_list: [[], [], [], [], [], [], [{ id: 1251, de: H(22), ate: H(23, 30), id_areacomum: 1202, dia: 6, vagas: 1 }]],
  anexos: [{ caminho: 'http://condo.test/media/', nome_arquivo: 'fachada.png', tamanho: 2048 }],
};

describe('common-area create and edit pages', () => {
  let bed: ReturnType<typeof adminFormSetup>;
  let http: HttpTestingController;
  const minhaconta = { permissions: vi.fn() } satisfies Partial<MinhacontaService>;

  beforeEach(() => {
    // Set again before each test, because the last test replaces the answer with a level that
    // forbids saving.
    minhaconta.permissions.mockResolvedValue({ data: { config_reservas: 1 } });
    // Has to come before the HTTP controller is obtained: once TestBed has created an injectable,
    // it refuses further configuration.
    TestBed.configureTestingModule({
      imports: [AreasComunsAdmCreatePageModule, AreasComunsAdmEditPageModule],
      providers: [{ provide: MinhacontaService, useValue: minhaconta }],
    });
    bed = adminFormSetup('1202', null);
    http = bed.http;
  });

  afterEach(() => {
    // This is what proves the "sends nothing" cases: a request that no test expected is still open
    // here and makes the test fail.
    http.verify();
    clearLocalStorage();
  });

  // The page is built inside an injection context because its shared part calls `inject()` while
  // it is being made. Entry finishes only after the categories are answered, hence the flush
  // before `await entered`.
  const criar = async () => {
    const page = TestBed.runInInjectionContext(() => new AreasComunsAdmCreatePage());
    const entered = page.ionViewWillEnter();
    bed.request('GET', 'categorias').flush([{ id_categoria: 7, descricao: 'Lazer' }]);
    await entered;
    return page;
  };

  // Opens the edit page on the given record, or answers its read with a 404 for 'fail'. Entry is
  // awaited in both cases, so a read failure that escaped the page would reject here.
  async function editar(lida: AreaComum | 'fail' = LIDA) {
    const page = TestBed.runInInjectionContext(() => new AreasComunsAdmEditPage());
    const entered = page.ionViewWillEnter();
    await settle();
    bed.request('GET', 'categorias').flush([]);
    const get = bed.request('GET', 'admin/areascomuns/1202');
    if (lida === 'fail') get.flush({ message: 'Não achei.' }, { status: 404, statusText: 'Not Found' });
    else get.flush(lida);
    await entered;
    return page;
  }

  // The id is what matters: an upload and its later removal are matched by it, not by position or
  // file name, and the name is the same for all entries made here.
  const entrada = (id: string): UploaderEntry => ({ id, name: 'f.png', size: 3, type: 'image/png', ext: 'png', base64: 'data:image/png;base64,QUJD' });

  it('create: the categories of type 3 load on entry; a failed load leaves none', async () => {
    const page = TestBed.runInInjectionContext(() => new AreasComunsAdmCreatePage());
    const entered = page.ionViewWillEnter();
    const req = bed.request('GET', 'categorias');
    // The page passes the number 3, but `HttpParams.get` returns text.
    expect(req.request.params.get('id_categoria_tipo')).toBe('3');
    req.flush({}, { status: 500, statusText: 'x' });
    await entered;
    expect(page.pagina.categorias()).toEqual([]);
    expect(bed.alertsShown()).toEqual([]);
  });

  // The first row breaks two rules at once, a blank name and 400 days, and expects only the name's
  // message, which pins the order of the checks. The second uses 366, the first value past the
  // limit of 365.
  it.each<[string, Partial<ReturnType<typeof novaAreaComum>>, string]>([
    ['an empty name before an advance over 365', { nome: ' ', data_maxima: 400 }, 'Digite o nome da área comum'],
    ['an advance of 366', { nome: 'Piscina', data_maxima: 366 }, 'Máx. de antecedência deve ser menor ou igual 365 dias'],
  ])('create: %s shows "Ops" with one message and sends nothing', async (_caso, campos, mensagem) => {
    const page = await criar();
    page.area.update((a) => ({ ...a, ...campos }));
    expect(await page.save()).toBe(false);
    expect(bed.alertsShown()).toEqual([['Ops', mensagem]]);
  });

  it('create: the pictures uploaded on the page and the drawn intervals travel; success replaces the page with the list', async () => {
    const page = await criar();
    page.pagina.fotoEscolhida({ item: entrada('a'), index: 0 });
    page.pagina.fotoEscolhida({ item: entrada('b'), index: 1 });
    await settle();
    const uploads = http.match(TEST_CONDO_API + 'common/storage/upload/picture');
    expect(ownFields(uploads[0].request.body)).toStrictEqual({ foto: 'data:image/png;base64,QUJD', path: 'areas-comuns', trackUpload: true, width: 720, height: 720 });
    // Saving stays off while either upload is unanswered; otherwise a body could leave without its
    // picture.
    expect(page.pagina.ocupado()).toBe(true);
    // The second finishes first; the first is then deleted.
    uploads[1].flush({ caminho: 'b/', nome_arquivo: 'b.png' });
    uploads[0].flush({ caminho: 'a/', nome_arquivo: 'a.png' });
    await settle();
    // Answers are listed in finishing order, here b then a, while index 0 is a's place in the
    // picker. A removal by index would therefore drop b; only a removal by id leaves b in the body
    // checked below.
    page.pagina.fotoRemovida({ item: entrada('a'), index: 0, replaced: false });
    page.area.update((a) => ({ ...a, nome: 'Piscina', tabela: { ...a.tabela, segunda: true } }));
    page.tabelas.update((t) => t.map((l, dia) => (dia === 1 ? [novoIntervalo(1, '2000-01-01 22:00:00', [])] : l)));

    const saved = page.save();
    await settle();
    const post = bed.request('POST', 'admin/areascomuns');
    const body = ownFields(post.request.body);
    expect(body['fotos']).toEqual([{ caminho: 'b/', nome_arquivo: 'b.png' }]);
    // Seven lists, one per day, with times turned from text into seconds. An empty day given 22:00
    // as its reference gets an interval starting ten minutes later and lasting ten: 22:10 to
    // 22:20.
    expect((body['area'] as Record<string, unknown>)['intervalos']).toEqual([[], [{ de: H(22, 10), ate: H(22, 20), vagas: 1 }], [], [], [], [], []]);
    // 946713600 is 08:00 UTC on the base date: midnight is 946684800, plus 8 × 3600 = 28800. The
    // create body carries day flags as booleans, unlike the edit body, which sends 0 or 1.
    expect(body['tabela']).toMatchObject({ segunda: true, segundaInicio: 946713600, domingo: false });
    expect(bed.overlays).toEqual(['Salvando área comum']);
    post.flush({ status: 'success' });
    expect(await saved).toBe(true);
    expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
    expect(bed.open).toBe(0);
  });

  it('create: a refused save shows nothing, closes its overlay and sends the same body again', async () => {
    const page = await criar();
    page.area.update((a) => ({ ...a, nome: 'Piscina' }));
    const first = page.save();
    await settle();
    const refused = bed.request('POST', 'admin/areascomuns');
    const corpo = refused.request.body;
    refused.flush({ nome: ['Já existe'] }, { status: 422, statusText: 'x' });
    expect(await first).toBe(false);
    expect([bed.alertsShown(), bed.open, bed.navigate.mock.calls]).toEqual([[], 0, []]);
    // A second save can only go out if the first one released the busy guard after failing.
    const second = page.save();
    await settle();
    const again = bed.request('POST', 'admin/areascomuns');
    expect(ownFields(again.request.body)).toEqual(ownFields(corpo));
    again.flush({});
    await second;
  });

  // The ids cover text, zero, a negative and an empty value; '12x' is there because `parseInt`
  // would accept it as 12.
  it.each(['abc', '0', '12x', '-3', ''])('edit: the route id %j sends nothing and goes back to the list', async (id) => {
    bed.routeId = id;
    await TestBed.runInInjectionContext(() => new AreasComunsAdmEditPage()).ionViewWillEnter();
    expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
  });

  it('edit: the read record fills the form and the picker, and saved untouched goes back as it came', async () => {
    const page = await editar();
    expect(bed.overlays).toEqual(['Carregando área comum...']);
    // Reading converts for the form: '1234.56' becomes a masked price, flags become booleans and
    // 1767225600 becomes midnight of 2026-01-01. A date of 0 means unset and has to stay 0 rather
    // than turn into 1970.
    expect(page.area()).toMatchObject({ id: 1202, valor: 'R$ 1.234,56', confirmacao: true, situacao: false, data_situacao_de: 0, data_situacao: '2026-01-01 00:00:00', agendamento_livre: 0 });
    expect(page.tabelas()[6]).toEqual([{ id: 1251, de: '2000-01-01 22:00:00', ate: '2000-01-01 23:30:00', id_areacomum: 1202, dia: 6, vagas: 1 }]);
    const foto = { caminho: 'http://condo.test/media/', nome_arquivo: 'fachada.png', tamanho: 2048, url: 'http://condo.test/media/fachada.png' };
    expect(page.pagina.preload()).toEqual([foto]);

    const saved = page.update();
    await settle();
    const put = bed.request('PUT', 'admin/areascomuns/1202');
    const { area, tabela, fotos } = ownFields(put.request.body) as Record<string, Record<string, unknown>>;
    expect(area).toMatchObject({ id: 1202, valor: '1234.56', confirmacao: 1, situacao: 0, periodo_integral: 1, data_situacao_de: 0, data_situacao: 1767225600, agendamento_livre: 0 });
    expect(area['tabela_list']).toEqual([expect.objectContaining({ nome: 'Verão', domingo: 1, domingoInicio: H(9), domingoFim: H(18) })]);
    // Intervals are not part of the whole-area update; on the edit page they travel through the
    // day's own save.
    expect('intervalos' in area).toBe(false);
    expect(tabela).toMatchObject({ sabado: 1, sabadoInicio: H(10), sabadoFim: H(22), domingo: 0 });
    expect(fotos).toEqual([foto]);
    put.flush({});
    expect(await saved).toBe(true);
    expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
  });

  it('edit: a stored picture deleted on the page is left out of the update', async () => {
    const page = await editar();
    const stored = page.pagina.preload()[0];
    // `preload` must be the very object the page listed, since a stored picture is removed by
    // identity; an equal copy would leave the list unchanged.
    page.pagina.fotoRemovida({ item: { ...entrada('p'), preload: stored }, index: 0, replaced: false });
    const saved = page.update();
    await settle();
    const put = bed.request('PUT', 'admin/areascomuns/1202');
    expect(put.request.body['fotos']).toEqual([]);
    put.flush({});
    await saved;
  });

  it('edit: a failed read shows nothing and keeps the starting form', async () => {
    const page = await editar('fail');
    expect([bed.alertsShown(), bed.open, page.area().nome, page.area().valor]).toEqual([[], 0, '', 'R$ 0,00']);
  });

  it("edit: a day's save sends that day's intervals, stored ids kept and new ones without, with the whole day table", async () => {
    const page = await editar();
    // The new interval follows the day's last one, which ends at 23:30: it starts an hour later
    // and lasts an hour, so 00:30 to 01:30 fall on the day after the base date.
    page.tabelas.update((t) => t.map((l, dia) => (dia === 6 ? [...l, novoIntervalo(6, '', l, 1202)] : l)));
    const saved = page.salvarDia(6);
    await settle();
    const req = bed.request('POST', 'admin/update-intervalo/1202');
    // This endpoint takes its data as query parameters, with the lists as JSON text, and the body
    // stays null.
    expect(req.request.body).toBeNull();
    const p = req.request.params;
    expect(JSON.parse(p.get('tabelas')!)).toEqual([
      { de: H(22), ate: H(23, 30), id_areacomum: 1202, dia: 6, vagas: 1, id: 1251 },
      { de: H(0, 30, 2), ate: H(1, 30, 2), id_areacomum: 1202, dia: 6, vagas: 1 },
    ]);
    expect(JSON.parse(p.get('tabelaArea')!)).toMatchObject({ sabado: 1, sabadoInicio: H(10), sabadoFim: H(22), segunda: 0 });
    expect([p.get('id_areacomum'), p.get('dia'), bed.overlays.at(-1)]).toEqual(['1202', '6', 'atualizando intervalos...']);
    req.flush({});
    expect(await saved).toBe(true);
    expect(bed.alertsShown()).toEqual([]);
  });

  it('edit: a page-only interval leaves at once; a stored one only once the server removed it, else "Ops" and it stays', async () => {
    const page = await editar();
    const novo = novoIntervalo(6, '', page.tabelas()[6], 1202);
    page.tabelas.update((t) => t.map((l, dia) => (dia === 6 ? [...l, novo] : l)));
    // Without an id there is nothing to delete on the server, so this resolves with no request to
    // flush.
    await page.removerIntervalo({ dia: 6, intervalo: novo });
    expect(page.tabelas()[6].map((iv) => iv.id)).toEqual([1251]);

    const guardado = page.tabelas()[6][0];
    const falha = page.removerIntervalo({ dia: 6, intervalo: guardado });
    await settle();
    bed.request('DELETE', 'admin/delete-intervalo/1251').flush({ message: 'Intervalo com reservas.' }, { status: 422, statusText: 'x' });
    expect(await falha).toBe(false);
    expect(page.tabelas()[6]).toEqual([guardado]);
    expect(bed.alertsShown()).toEqual([['Ops', 'Intervalo com reservas.']]);

    const feito = page.removerIntervalo({ dia: 6, intervalo: guardado });
    await settle();
    const del = bed.request('DELETE', 'admin/delete-intervalo/1251');
    // The names filtered out are the common parameters; beyond them the delete carries none, as
    // the id is already in the path.
    expect(del.request.params.keys().filter((k) => !['id_condominio', 'id_integrador', 'rand', 'token_type'].includes(k))).toEqual([]);
    del.flush({});
    expect(await feito).toBe(true);
    expect(page.tabelas()[6]).toEqual([]);
    // Two, not three: the refused and the accepted delete each show the overlay, while the
    // page-only removal shows none.
    expect(bed.overlays.filter((o) => o === 'Deletando intervalo...')).toHaveLength(2);
    expect(bed.open).toBe(0);
  });

  it('below config_reservas 1 the form shows but no save or interval removal is sent', async () => {
    // Has to be set before the pages are entered. Writing requires exactly 1, so the higher number
    // 2 is the lower permission.
    minhaconta.permissions.mockResolvedValue({ data: { config_reservas: 2 } });
    const criada = await criar();
    // A valid name ensures that the refusal comes from the permission and not from the form check.
    criada.area.update((a) => ({ ...a, nome: 'Piscina' }));
    expect([criada.pagina.podeEscrever(), await criada.save()]).toEqual([false, false]);

    const page = await editar();
    expect(page.area().nome).toBe('Salão de festas');
    expect(await page.update()).toBe(false);
    expect(await page.salvarDia(6)).toBe(false);
    expect(await page.removerIntervalo({ dia: 6, intervalo: page.tabelas()[6][0] })).toBe(false);
    expect([page.tabelas()[6].map((iv) => iv.id), bed.alertsShown(), bed.navigate.mock.calls]).toEqual([[1251], [], []]);
  });
});
