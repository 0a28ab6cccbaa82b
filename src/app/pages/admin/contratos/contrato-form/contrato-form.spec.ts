/*
 * Checks the contract helpers on plain values, then the create and edit pages together with their
 * real child form. `valido` supplies a contract that passes, and a case changes just the fields it
 * is about. The page tests call `ionViewWillEnter` by hand, let pending work finish with `settle`
 * and answer the HTTP requests themselves, in the order the page makes them. The mocks are shared
 * by the page tests and cleared before each one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { adminFormSetup, ownFields, settle } from '../../../../../testing/admin-form-setup';
import { TEST_CONDO_API } from '../../../../../testing/condo-service-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { LocalFileService } from '../../../../services/platform/local-file.service';
import { Contrato, novoContrato } from '../../../../services/server/contratos.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { RoutedPageService } from '../../../../services/ui/routed-page.service';
import { ContratoCreatePageModule } from '../contrato-create/contrato-create.module';
import { ContratoCreatePage } from '../contrato-create/contrato-create.page';
import { ContratoEditPageModule } from '../contrato-edit/contrato-edit.module';
import { ContratoEditPage } from '../contrato-edit/contrato-edit.page';
import { anexosDaLista, corpoDoContrato, formValidation, linhaDoContrato } from './contrato-form';
import { ContratoFormComponent } from './contrato-form.component';

/**
 * Serves both as the copy in a passing contract and as the server's answer to an upload, so a test
 * can recognise it in the body sent.
 */
const COPIA = { url: 'http://condo.test:9100/contratos/2/10001.pdf', tamanho: 14 };

/** A contract that passes every check. */
const valido = (mudanca: Partial<Contrato> = {}): Contrato => ({
  ...novoContrato(),
  id_fornecedor: 4101,
  contrato: 'Limpeza',
  centro_custo: 110,
  valor_contrato: 8500,
  horas_contrato: 176,
  data_inicio: '2024-03-05',
  data_renovacao: '2025-03-04',
  anexosAdd: [COPIA],
  ...mudanca,
});

describe('contract checks', () => {
  // Expected for a missing start on either page, and for a missing end when creating; the edit
  // page words a missing end differently.
  const SELECIONA = 'Por favor seleciona a data de inicio do contrato';
  // Many rows break two rules at once, and the message expected shows which is checked first. With
  // hours 0 and value 0, for instance, the hours message must come back, so swapping those two
  // checks would fail a row. A null result means the contract passes.
  it.each<[string, Partial<Contrato>, boolean, string | null]>([
    ['a new form asks for the supplier before anything', novoContrato(), true, ' Selecione o fornecedor'],
    ['the description before the cost centre', { contrato: '', centro_custo: 0 }, true, 'Por favor digite a descrição do contrato'],
    ['the cost centre before the dates', { centro_custo: 0, data_inicio: '' }, true, 'Por favor digite o centro de custo'],
    ['the start before the copy', { data_inicio: '', anexosAdd: [] }, true, SELECIONA],
    ['the start, on the edit page too', { data_inicio: '', data_renovacao: '' }, false, SELECIONA],
    ['the end on the create page', { data_renovacao: '' }, true, SELECIONA],
    ['the end on the edit page has its own wording', { data_renovacao: '' }, false, 'Por favor selecione a data de inicio do contrato'],
    ['the copy before the hours', { anexosAdd: [], horas_contrato: 0 }, true, 'Por favor adicione uma cópia do contrato'],
    ['the hours before the value', { horas_contrato: 0, valor_contrato: 0 }, true, 'Por favor digite as horas do contrato'],
    ['the value before the negatives', { valor_contrato: 0, horas_contrato: -1 }, true, 'Por favor digite  o valor do contrato'],
    ['negative hours before a negative value', { horas_contrato: -1, valor_contrato: -1 }, true, 'O valor das horas do contrato  não pode ser negativo'],
    ['a negative value before a negative cost centre', { valor_contrato: -1, centro_custo: -1 }, true, ' O valor do contrato não pode ser negativo'],
    ['a negative cost centre before a negative extra hour', { centro_custo: -1, valor_hora_adic: -1 }, true, 'O centro de custo não pode ser negativo'],
    ['a negative extra hour before a negative rate', { valor_hora_adic: -1, taxa_renova: -1 }, true, 'O valor da hora adicional não pode ser negativo'],
    ['a negative rate', { taxa_renova: -0.5 }, true, ' O valor da taxa de renovação não pode ser negativo'],
    ['emptied numeric fields slip through the 0 and negative checks', { centro_custo: null, horas_contrato: '', valor_contrato: null }, true, null],
    ['extra hour, rate, note and renewal may stay empty; an end before the start passes', { data_renovacao: '2020-01-01', observacao: '' }, true, null],
    ['a supplier id as text counts', { id_fornecedor: '4101' as unknown as number }, false, null],
  ])('%s', (_caso, mudanca, criacao, erro) => {
    expect(formValidation(valido(mudanca), { criacao })).toBe(erro);
  });
});

describe('the record sent', () => {
  // The third column holds the fields whose outcome matters: '2025-01-10T00:00:00-03:00' is cut to
  // '2025-01-10', and a ticked box given as true or '1' becomes the number 1.
  it.each<[string, Partial<Contrato>, Partial<Contrato>]>([
    ['a calendar answer with its time', { data_inicio: '2025-01-10T00:00:00-03:00', auto_renova: true }, { data_inicio: '2025-01-10', auto_renova: 1 }],
    ['stored dates unchanged', { data_renovacao: '2025-03-04', auto_renova: '1' as unknown as number }, { data_renovacao: '2025-03-04', auto_renova: 1 }],
    ['an unticked box', { auto_renova: false }, { auto_renova: 0 }],
    ['a box never touched', { auto_renova: 0, anexosDelete: ['x'] }, { auto_renova: 0, anexosDelete: [] }],
  ])('%s', (_caso, mudanca, esperado) => {
    const form = valido(mudanca);
    // Spreading the input first makes the test fail if the conversion alters another field.
    // `anexosDelete` must come out empty even in the row that starts with ['x'].
    expect(corpoDoContrato(form)).toEqual({ ...form, ...esperado, anexosDelete: [], data_inicio: esperado.data_inicio ?? form.data_inicio });
  });

  it('copies follow the uploader: stored ones still listed and finished uploads, in its order', () => {
    const guardadoA = { url: 'http://x/contratos/2/a.pdf', tamanho: 1 };
    const guardadoB = { url: 'http://x/contratos/2/b.pdf', tamanho: 2 };
    const respostas: Record<string, unknown> = { feito: COPIA };
    // 'falhou' has neither a stored copy nor an answer, so it is left out: the entries b, feito,
    // falhou, a give three copies, in the order `guardadoB`, `COPIA`, `guardadoA`.
    const entradas = [{ id: 'b', preload: guardadoB }, { id: 'feito' }, { id: 'falhou' }, { id: 'a', preload: guardadoA }];
    expect(anexosDaLista(entradas, (id) => respostas[id])).toEqual([guardadoB, COPIA, guardadoA]);
  });

  it.each<[string, unknown, string]>([
    ['a stored day', '2021-03-05', '05-03-2021'],
    ['a date-time', '2021-03-05 00:00:00', '05-03-2021'],
    ['nothing', null, ''],
  ])('the list writes %s day-month-year with dashes', (_caso, data, inicio) => {
    // Besides the date, this pins the other conversions of a list row: 'LIMPEZA geral' becomes
    // 'Limpeza geral', the flag 1 becomes true, and the edit path ends in the id 7.
    const linha = linhaDoContrato({ ...valido(), id_contrato: 7, contrato: 'LIMPEZA geral', data_inicio: data as string, fornecedor: { nome: 'LIMPA TUDO' }, deletado: 1 });
    expect(linha).toEqual({ id: 7, contrato: 'Limpeza geral', fornecedor: 'Limpa tudo', inicio, deletado: true, editar: '/contrato-adm/7' });
  });
});

describe('the create and edit pages', () => {
  let bed: ReturnType<typeof adminFormSetup>;
  // Resolves to null unless a test queues a component, and with null `adicionarFornecedor` stops
  // before opening a modal.
  const routed = { component: vi.fn(async (_path: string): Promise<unknown> => null) };
  let fechar: () => void;
  const modals = {
    present: vi.fn(async (_c: unknown, _p: unknown) => {
      // The modal counts as open until the test calls `fechar`. That function exists only once
      // `present` has run, since the promise stores its resolver there.
      const fechado = new Promise((r) => (fechar = () => r({ data: { dismissed: true } })));
      return { onDidDismiss: () => fechado } as unknown as HTMLIonModalElement;
    }),
    dismiss: vi.fn(),
  };
  // Reading a file gives the same payload whatever its bytes, with the file's own type in front,
  // so the upload body can be compared exactly.
  const localFiles = {
    readAsDataUrl: vi.fn(async (f: File) => `data:${f.type};base64,QUJD`),
    createObjectUrl: vi.fn(() => 'blob:http://localhost/x'),
    revokeObjectUrl: vi.fn(),
  };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations; without it the exactly-once checks
    // would count calls from earlier tests.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [ContratoCreatePageModule, ContratoEditPageModule],
      providers: [
        { provide: RoutedPageService, useValue: routed },
        { provide: ModalControllerService, useValue: modals },
        { provide: LocalFileService, useValue: localFiles },
      ],
    });
    // '4201' is the route id the edit tests see in the title and the request paths. A test can
    // replace it through `bed.routeId` before it opens the page.
    bed = adminFormSetup('4201', null);
  });

  afterEach(() => {
    // Fails the test if a request was made and not expected, which is what backs the cases that
    // must send or read nothing.
    bed.http.verify();
    clearLocalStorage();
  });

  function abrir<P extends ContratoCreatePage | ContratoEditPage>(tipo: new () => P) {
    const fixture = TestBed.createComponent(tipo) as ComponentFixture<P>;
    // The first render has to come before `ionViewWillEnter`: the pages reach their form through a
    // required view child, which throws while the view does not exist.
    fixture.detectChanges();
    // Searches two levels below the page for the form, so moving it deeper in the template would
    // leave `form` undefined.
    const form = fixture.debugElement.children
      .flatMap((c) => [c, ...c.children])
      .map((d) => d.componentInstance)
      .find((c): c is ContratoFormComponent => c instanceof ContratoFormComponent)!;
    return { fixture, page: fixture.componentInstance, form, el: fixture.nativeElement as HTMLElement };
  }

  /** Answers the supplier choice, checking it asks for the whole register. */
  function fornecedores() {
    // `url` leaves out the query string, so offset and limit are checked apart, as the strings
    // HTTP parameters hold.
    const req = bed.http.expectOne((r) => r.method === 'GET' && r.url === TEST_CONDO_API + 'admin/fornecedores');
    expect([req.request.params.get('offset'), req.request.params.get('limit')]).toEqual(['0', '9999']);
    req.flush([{ id_fornecedor: 4101, nome: 'Limpa Tudo' }, { id_fornecedor: 4102, nome: 'Elevadores Alfa' }]);
  }

  async function escolherArquivo(fixture: ComponentFixture<unknown>, nome = 'copia.pdf') {
    const input = (fixture.nativeElement as HTMLElement).querySelector('input[type=file]') as HTMLInputElement;
    // A plain array cannot be assigned to a file input, so the property is redefined;
    // `configurable` lets a test choose a file again on the same input.
    Object.defineProperty(input, 'files', { value: [new File(['abc'], nome, { type: 'application/pdf' })], configurable: true });
    input.dispatchEvent(new Event('change'));
    // The upload request goes out only after the file has been read, so the pending work must
    // finish before the request is looked for.
    await settle();
    fixture.detectChanges();
    // Handed back unanswered, so the caller decides how long the upload stays on its way.
    return bed.http.expectOne((r) => r.method === 'POST' && r.url === TEST_CONDO_API + 'admin/contratos/uploadFile');
  }

  const botaoSalvar = (el: HTMLElement) => el.querySelector('[data-test=salvar]') as HTMLIonButtonElement;

  it('uploads a chosen copy, keeps save off meanwhile, then creates with the answer, the days and the box as 1', async () => {
    const { fixture, page, form, el } = abrir(ContratoCreatePage);
    page.ionViewWillEnter();
    await settle();
    fornecedores();
    await settle();
    expect(form.opcoes()).toEqual([{ id: 4101, nome: 'Limpa Tudo' }, { id: 4102, nome: 'Elevadores Alfa' }]);

    const upload = await escolherArquivo(fixture);
    expect(ownFields(upload.request.body)).toEqual({ ext: 'pdf', base64: 'data:application/pdf;base64,QUJD', trackUpload: true });
    expect(botaoSalvar(el).disabled).toBe(true);
    // Calling the method directly goes past the disabled button and shows that `pedirSalvar`
    // itself refuses while the upload is pending.
    form.pedirSalvar();
    upload.flush(COPIA);
    await settle();
    fixture.detectChanges();
    expect(botaoSalvar(el).disabled).toBe(false);

    // `anexosAdd` is emptied on purpose: the copy in the body below can then come only from the
    // uploader's answer. The start carries a time, which must be gone from the body.
    page.contrato.set(valido({ anexosAdd: [], data_inicio: '2025-01-10T00:00:00', data_renovacao: '2026-01-09', auto_renova: true }));
    // Passes the new contract down to the form, whose `pedirSalvar` emits its own `contrato`
    // input.
    fixture.detectChanges();
    form.pedirSalvar();
    await settle();
    const req = bed.request('POST', 'admin/contratos');
    expect(ownFields(req.request.body)).toEqual({
      ...valido(), data_inicio: '2025-01-10', data_renovacao: '2026-01-09', auto_renova: 1, anexosAdd: [COPIA], anexosDelete: [],
    });
    req.flush({ status: 'success' });
    await settle();
    expect(bed.navigate).toHaveBeenCalledExactlyOnceWith('/contratos-adm', { replaceUrl: true });
    expect(bed.alertsShown()).toEqual([]);
  });

  it('a failed check says "Alerta" and sends nothing; a refused create says nothing and stays', async () => {
    const { fixture, page, form } = abrir(ContratoCreatePage);
    // The contract lists a copy, but the uploader has none. `pedirSalvar` rebuilds `anexosAdd`
    // from the uploader, so the copy check fails.
    page.contrato.set(valido());
    fixture.detectChanges();
    form.pedirSalvar();
    await settle();
    expect(bed.alertsShown()).toEqual([['Alerta', 'Por favor adicione uma cópia do contrato']]);

    // Calling the page directly skips that rebuild, so the copy from `valido` stays and the
    // request goes out.
    page.salvar(valido({ data_inicio: '2024-03-05T00:00:00' }));
    await settle();
    bed.request('POST', 'admin/contratos').flush({ contrato: 'x' }, { status: 422, statusText: 'Unprocessable' });
    await settle();
    // Still the one alert from the failed check above; the 422 added none.
    expect(bed.alertsShown()).toHaveLength(1);
    expect(bed.navigate).not.toHaveBeenCalled();
    // The trimmed date stays in the page's signal after the refusal, so the user carries on from
    // the values that were sent.
    expect(page.contrato().data_inicio).toBe('2024-03-05');
  });

  it('"Adicionar Fornecedor" opens the supplier form as a modal and reads the choice again once it closes', async () => {
    const { page, form } = abrir(ContratoCreatePage);
    page.ionViewWillEnter();
    await settle();
    fornecedores();
    // An empty class is enough here, as the test only checks that this same component reaches
    // `present`.
    const pagina = class {};
    routed.component.mockResolvedValueOnce(pagina);
    // Not awaited yet: the promise settles only after the modal has closed and the suppliers were
    // read, so waiting here would hang.
    const aberto = form.adicionarFornecedor();
    await settle();
    expect(routed.component).toHaveBeenCalledWith('fornecedor-adm');
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(pagina, { is_modal: true });
    bed.http.expectNone(TEST_CONDO_API + 'admin/fornecedores');
    fechar();
    await settle();
    fornecedores();
    await aberto;
    // 0 is the value of a blank contract, so reloading the list picked no supplier.
    expect(page.contrato().id_fornecedor).toBe(0);
  });

  /** Enters the edit page: the choice first, then the record. */
  async function entrarNaEdicao() {
    const aberta = abrir(ContratoEditPage);
    aberta.page.ionViewWillEnter();
    await settle();
    // The supplier request must be answered first, because the page asks for the record only after
    // that read has ended.
    fornecedores();
    await settle();
    const guardado = { url: 'http://condo.test:9100/contratos/2/contrato-limpeza-2024.pdf', tamanho: 900 };
    // The answer has the shape of a stored record: copies arrive under `anexos`, next to extra
    // fields such as `fornecedor` that the form's contract must not keep.
    bed.request('GET', 'admin/contratos/4201').flush({
      ...valido(), id_contrato: 4201, auto_renova: 1, anexos: [guardado], fornecedor: { nome: 'Limpa Tudo' }, deletado: 0,
    });
    await settle();
    aberta.fixture.detectChanges();
    return { ...aberta, guardado };
  }

  it.each<[string, boolean]>([
    ['kept', false],
    ['removed in the uploader', true],
  ])('the edit page sends the stored copy when %s, followed by a new upload', async (_caso, remover) => {
    const { fixture, page, form, guardado } = await entrarNaEdicao();
    expect(page.titulo()).toBe('Editar Contrato 4201');
    // The copies read as `anexos` are now under `anexosAdd`, the field that is sent back on
    // saving.
    expect(page.contrato()).toMatchObject({ id_contrato: 4201, auto_renova: 1, anexosAdd: [guardado] });
    expect(page.contrato()).not.toHaveProperty('fornecedor');

    (await escolherArquivo(fixture)).flush(COPIA);
    await settle();
    if (remover) {
      // The stored copy is listed ahead of the new upload, so the first entry is the one to
      // remove. The bracket access reaches the private view child.
      const [entrada] = form['uploader']()!.files();
      form['uploader']()!.delete(entrada!);
      // The uploader asks before it deletes, so the test presses the confirm button of the latest
      // alert; without that the copy would stay listed.
      bed.alerts.alerts.at(-1)!.opts.buttons.find((b: { text: string }) => b.text === 'Confirmar').handler();
    }
    form.pedirSalvar();
    await settle();
    const req = bed.request('PUT', 'admin/contratos/4201');
    // A removal shows only as absence from `anexosAdd`: with it the list is just the new copy,
    // otherwise the stored one and then the new one. `anexosDelete` stays empty in both cases.
    expect(ownFields(req.request.body)).toMatchObject({ id_contrato: 4201, anexosAdd: remover ? [COPIA] : [guardado, COPIA], anexosDelete: [] });
    req.flush({ status: 'success' });
    await settle();
    expect(bed.navigate).toHaveBeenCalledExactlyOnceWith('/contratos-adm', { replaceUrl: true });
  });

  // '12a' matters because a lenient parse would read it as 12 and load another contract. That no
  // request goes out is proved by the check after each test.
  it.each(['abc', '0', '12a', ''])('the edit page with the id %j reads nothing and goes back to the list', async (id) => {
    bed.routeId = id;
    const { page } = abrir(ContratoEditPage);
    page.ionViewWillEnter();
    await settle();
    expect(bed.navigate).toHaveBeenCalledExactlyOnceWith('/contratos-adm', { replaceUrl: true });
  });

  it('a resident is sent away before anything is read', async () => {
    const { page } = abrir(ContratoCreatePage);
    const storage = TestBed.inject(StorageService);
    // The user type changes after the page was created, so this also shows that access is judged
    // on entry and not at construction.
    storage.set('usuario_condominio', { ...storage.get('usuario_condominio')!, tipo_usuario: 'MORADOR' } as never);
    page.ionViewWillEnter();
    await settle();
    expect(bed.navigate).toHaveBeenCalledWith('/error403', { replaceUrl: true });
  });
});
