import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { ownFields, settle } from '../../../../../testing/admin-form-setup';
import { TEST_CONDO_API } from '../../../../../testing/condo-service-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { BuscarFuncionarioPage } from '../../../../modals/buscar-funcionario/buscar-funcionario.page';
import { BuscarMoradorPage } from '../../../../modals/buscar-morador/buscar-morador.page';
import { StorageService } from '../../../../services/state/storage.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { indiceDaFoto } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia';
import { NOME_CARREGANDO, solicitanteDaSessao } from './ocorrencia-adm-create';
import { OcorrenciaCreateModalModule } from './ocorrencia-adm-create.module';
import { OcorrenciaAdmCreatePage } from './ocorrencia-adm-create.page';

describe('the requester of a new staff incident', () => {
  // The membership's `id_referencia` becomes the requester's id, and its type decides both type
  // fields and the author number. With no membership the id falls back to 0, which the page then
  // treats as nobody to look up.
  it.each<[string, object | null, object]>([
    ['an administrator files as an employee', { tipo_usuario: 'ADMINISTRADOR', id_referencia: 802 },
      { id_solicitante: 802, tipo_solicitante: 'FUNCIONARIO', tipo_solicitante_type: 'FUNCIONARIO', tipo_autor: 1 }],
    ['a doorman as well', { tipo_usuario: 'FUNCIONARIO', id_referencia: 801 },
      { id_solicitante: 801, tipo_solicitante: 'FUNCIONARIO', tipo_solicitante_type: 'FUNCIONARIO', tipo_autor: 1 }],
    ['a resident membership files as a resident, author type 0', { tipo_usuario: 'MORADOR', id_referencia: 701 },
      { id_solicitante: 701, tipo_solicitante: 'MORADOR', tipo_solicitante_type: 'MORADOR', tipo_autor: 0 }],
    ['no membership: nobody yet', null, { id_solicitante: 0, tipo_solicitante: 'FUNCIONARIO', tipo_autor: 1 }],
  ])('%s', (_what, membership, esperado) => {
    expect(solicitanteDaSessao(membership as never)).toMatchObject(esperado);
  });

  // Three picture slots make 0, 1 and 2 the valid indexes, as a number or as numeric text. The ''
  // and null rows matter because `Number('')` and `Number(null)` are both 0, so a plain conversion
  // would put the picture in the first slot.
  it.each<[unknown, number | null]>([[0, 0], ['2', 2], [3, null], [-1, null], [1.5, null], ['', null], [null, null], [undefined, null]])(
    'slot id %j is index %j',
    (id, indice) => expect(indiceDaFoto(id)).toBe(indice),
  );
});

describe('OcorrenciaAdmCreatePage', () => {
  let fixture: ComponentFixture<OcorrenciaAdmCreatePage>;
  let http: HttpTestingController;
  let events: string[];
  // What the coming search modals hand back, in order. An empty queue yields undefined, the same
  // as closing a modal without a pick.
  let picks: unknown[];
  let navigate: ReturnType<typeof vi.spyOn>;
  const alerts = fakeAlertController();
  // Taken once, before `setUp` installs its recording wrapper. Read inside `setUp`, it would be
  // the previous test's wrapper, and one alert would be recorded more than once.
  const createAlert = alerts.create.getMockImplementation()!;
  // Plays the modal around the form. Providing it under IonModalToken makes the page close this
  // modal when it is done.
  const hostModal = { dismiss: vi.fn(async () => void events.push('modal closed')) };
  const modals = {
    present: vi.fn(async () => ({ onWillDismiss: async () => ({ data: picks.shift() }) })),
  };

  const CATEGORIAS = [{ id_categoria: 1, desc_categoria: 'Barulho' }, { id_categoria: 12, desc_categoria: 'Vazamento' }];

  // Must run before `abrir`. The call counts, alert list, events and picks are emptied here
  // because the fakes are shared by the whole describe block.
  function setUp(tipo_usuario: string, id_referencia: number, permissions: object | null = null) {
    vi.clearAllMocks();
    alerts.alerts.length = 0;
    events = [];
    picks = [];
    // Records the header and message, then passes the options on to the first fake, which still
    // builds the alert that the service works with.
    alerts.create.mockImplementation(async (opts) => (events.push(`alert ${opts.header}: ${opts.message}`), createAlert(opts)));
    TestBed.configureTestingModule({
      imports: [OcorrenciaCreateModalModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: IonModalToken, useValue: hostModal },
        { provide: ModalControllerService, useValue: modals },
        { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn(async () => true) } },
        {
          provide: LoaderControllerService,
          useValue: {
            present: vi.fn(async (message: string) => {
              events.push(`loader ${message}`);
              return { dismiss: async () => void events.push('loader closed') };
            }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const storage = TestBed.inject(StorageService);
    // The server address here is what the condominium requests are built on, and `tipo_usuario`
    // with `id_referencia` decides who the form starts with.
    storage.set('usuario_condominio', {
      id_usuario_condominio: 503,
      id_condominio: 2,
      tipo_usuario,
      id_referencia,
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    storage.set('permissions', permissions as never);
    // Resolves without navigating, so the access-denied address can be checked although
    // `provideRouter([])` knows no routes.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  }

  afterEach(() => {
    // Fails the test when a request was sent that nobody expected. The access-denied test relies
    // on this for its "nothing is asked".
    http.verify();
    clearLocalStorage();
  });

  // `expectOne` also fails on a second matching request, so a doubled look-up or save would show
  // here.
  const request = (method: string, path: string) => http.expectOne((r) => r.method === method && r.url === TEST_CONDO_API + path);
  // Renders before it searches, so a test can change the page and query at once. It gives null for
  // an absent element, which the tests use to check that a button is not shown.
  const q = (sel: string) => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(sel) as (HTMLElement & { value?: unknown; disabled?: boolean }) | null;
  };
  const enviarDesligado = () => q('[data-test=enviar]')!.disabled;

  /** Opens the form; `nome` answers the own look-up (a failure when absent) and the categories come. */
  async function abrir(lookup: string, nome?: string): Promise<OcorrenciaAdmCreatePage> {
    fixture = TestBed.createComponent(OcorrenciaAdmCreatePage);
    // The first change detection runs `ngOnInit`, which starts both reads. The wait after it lets
    // them reach the test backend before they are expected.
    fixture.detectChanges();
    await settle();
    const r = request('GET', lookup);
    // Without a name the look-up ends in a 500, which leaves "Nome" at its loading text.
    if (nome) r.flush({ id: 1, nome });
    else r.flush({ message: 'x' }, { status: 500, statusText: 'Err' });
    request('GET', 'ocorrencias/categorias').flush(CATEGORIAS);
    await settle();
    return fixture.componentInstance;
  }

  async function enviar(page: OcorrenciaAdmCreatePage, answer: { body: object; status?: number }) {
    // Not awaited yet: the save cannot finish until the POST is answered below. The wait in
    // between lets the loader appear and the request go out.
    const saving = page.save();
    await settle();
    const r = request('POST', 'admin/ocorrencias');
    r.flush(answer.body, answer.status ? { status: answer.status, statusText: 'Err' } : undefined);
    await saving;
    return ownFields(r.request.body);
  }

  // An administrator gets in without stored permissions, while an employee needs a level, and 1 is
  // enough. Both look up the employee record under their own `id_referencia`.
  it.each<[string, string, number, object | null, string]>([
    ['an administrator', 'ADMINISTRADOR', 802, null, 'admin/funcionarios/802'],
    ['an employee at config_ocorrencia 1', 'FUNCIONARIO', 801, { config_ocorrencia: 1 }, 'admin/funcionarios/801'],
  ])('%s starts as "Funcionário" with the own name from the employee record', async (_who, tipo, id, permissions, lookup) => {
    setUp(tipo, id, permissions);
    const page = await abrir(lookup, 'Mariana Costa Lima');
    expect(q('[data-test=tipo-solicitante]')!.value).toBe('FUNCIONARIO');
    expect(q('[data-test=buscar-funcionario]')?.textContent?.trim()).toBe('Buscar funcionário');
    expect(q('[data-test=buscar-morador]')).toBeNull();
    expect(q('[data-test=nome]')!.value).toBe('Mariana Costa Lima');
    expect(page.form()).toMatchObject({ id_solicitante: id, tipo_solicitante: 'FUNCIONARIO', tipo_autor: 1, id_categoria: '' });
    expect(page.categorias().map((c) => c.desc_categoria)).toEqual(['Barulho', 'Vazamento']);
    expect(enviarDesligado()).toBe(false);
  });

  // A resident is turned away even with `morador_ocorrencia` at 1, and an employee is at level 0.
  // `abrir` is not used here because it expects two reads that must not happen.
  it.each<[string, string, object | null]>([
    ['a resident membership', 'MORADOR', { morador_ocorrencia: 1 }],
    ['an employee at config_ocorrencia 0', 'FUNCIONARIO', { config_ocorrencia: 0 }],
  ])('%s is sent to the access-denied page: the modal closes and nothing is asked', async (_who, tipo, permissions) => {
    setUp(tipo, 701, permissions);
    fixture = TestBed.createComponent(OcorrenciaAdmCreatePage);
    fixture.detectChanges();
    await settle();
    expect(navigate).toHaveBeenCalledWith('/error403', { replaceUrl: true });
    expect(hostModal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('while "Nome" reads "Carregando..." nothing can be sent; a pick names the requester and frees the button', async () => {
    setUp('ADMINISTRADOR', 802);
    const page = await abrir('admin/funcionarios/802');
    expect(q('[data-test=nome]')!.value).toBe(NOME_CARREGANDO);
    expect(enviarDesligado()).toBe(true);
    // Called directly, past the disabled button, to prove that the method itself holds the send
    // back while no name has come.
    await page.save();
    http.expectNone(TEST_CONDO_API + 'admin/ocorrencias');

    picks = [{ funcionario: { id_funcionario: 801, nome: 'Carlos Souza' } }];
    await page.modalBuscarFuncionario();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(BuscarFuncionarioPage);
    // The pick replaced the loading text, and that alone frees the button: the failed look-up is
    // not tried again.
    expect(q('[data-test=nome]')!.value).toBe('Carlos Souza');
    expect(enviarDesligado()).toBe(false);
  });

  // A pick writes the requester's id, name and type but leaves `tipo_autor` alone. It stays 1 here
  // because the signed-in administrator is the author, even while resident 701 is the requester.
  it('a resident picked, then an employee: the employee is the requester; the author type stays 1', async () => {
    setUp('ADMINISTRADOR', 802);
    const page = await abrir('admin/funcionarios/802', 'Mariana Costa Lima');
    page.mudarTipo('MORADOR');
    expect(q('[data-test=buscar-morador]')?.textContent?.trim()).toBe('Buscar morador');
    picks = [{ morador: { id: 701, nome: 'Ana Paula Ribeiro' } }];
    await page.modalBuscarMorador();
    expect(modals.present).toHaveBeenLastCalledWith(BuscarMoradorPage);
    expect(page.form()).toMatchObject({ id_solicitante: 701, tipo_solicitante: 'MORADOR', criado_por: 'Ana Paula Ribeiro', tipo_autor: 1 });

    page.mudarTipo('FUNCIONARIO');
    // The first search takes undefined, the second takes Carlos Souza.
    picks = [undefined, { funcionario: { id_funcionario: 801, nome: 'Carlos Souza' } }];
    await page.modalBuscarFuncionario(); // closed without a pick: nothing changes
    expect(page.form().criado_por).toBe('Ana Paula Ribeiro');
    await page.modalBuscarFuncionario();
    const body = await enviar(page, { body: { status: 'success' } });
    expect(body).toMatchObject({ id_solicitante: 801, tipo_solicitante: 'FUNCIONARIO', tipo_solicitante_type: 'FUNCIONARIO', tipo_autor: 1, criado_por: 'Carlos Souza' });
  });

  // The two type fields can differ: `tipo_solicitante_type` follows the select at once, while
  // `tipo_solicitante` keeps the type that belongs to requester 802.
  it('switching the type without a pick sends the new type beside the earlier requester', async () => {
    setUp('ADMINISTRADOR', 802);
    const page = await abrir('admin/funcionarios/802', 'Mariana Costa Lima');
    page.mudarTipo('MORADOR');
    const body = await enviar(page, { body: { status: 'success' } });
    expect(body).toMatchObject({ id_solicitante: 802, tipo_solicitante: 'FUNCIONARIO', tipo_solicitante_type: 'MORADOR', criado_por: 'Mariana Costa Lima' });
  });

  it('sends the eight fields and three pictures under "Salvando ocorrência...", closes, then "Ocorrência cadastrada!"', async () => {
    setUp('ADMINISTRADOR', 802);
    const page = await abrir('admin/funcionarios/802', 'Mariana Costa Lima');
    page.mudarCategoria(12);
    page.mudar({ titulo_ocorrencia: 'Cano estourado', descricao: 'Água no hall.' });
    // Slots are filled out of order on purpose. Slot 2 keeps its place at the end of the list, and
    // clearing slot 0 leaves '' there, so the list still has three entries.
    page.fotoMudou({ slot: 2, url: 'data:image/png;base64,AAA' });
    page.fotoMudou({ slot: 0, url: 'data:image/jpeg;base64,BBB' });
    page.fotoMudou({ slot: 0, url: '' }); // the first slot cleared again
    const body = await enviar(page, { body: { status: 'success' } });
    // `toEqual` and not `toMatchObject`, so an added or missing field in the body fails the test.
    expect(body).toEqual({
      id_solicitante: 802,
      tipo_solicitante: 'FUNCIONARIO',
      tipo_solicitante_type: 'FUNCIONARIO',
      tipo_autor: 1,
      criado_por: 'Mariana Costa Lima',
      id_categoria: 12,
      titulo_ocorrencia: 'Cano estourado',
      descricao: 'Água no hall.',
      pictures: ['', '', 'data:image/png;base64,AAA'],
    });
    // The loader is gone before the modal closes, and the success message comes last, after the
    // form has left the screen.
    expect(events).toEqual(['loader Salvando ocorrência...', 'loader closed', 'modal closed', 'alert Sucesso: Ocorrência cadastrada!']);
  });

  it('a refusal shows "Ops" with every message and keeps the form open as it was', async () => {
    setUp('ADMINISTRADOR', 802);
    const page = await abrir('admin/funcionarios/802', 'Mariana Costa Lima');
    page.mudar({ titulo_ocorrencia: 'Sem categoria' });
    // The refusal mixes a plain string with an array of strings. Both reach the alert, one message
    // per line, while the `status` entry is left out of the text.
    const body = await enviar(page, {
      status: 422,
      body: { status: 'error', id_categoria: 'Selecione a categoria.', descricao: ['Digite a descrição.'] },
    });
    // A form with no category chosen is still sent, with '' in its place: the server is the one
    // that refuses it.
    expect(body).toMatchObject({ id_categoria: '', pictures: ['', '', ''] });
    expect(events).toEqual(['loader Salvando ocorrência...', 'loader closed', 'alert Ops: Selecione a categoria.\nDigite a descrição.']);
    // The open modal, the kept title and the enabled button together let the staff correct the
    // form and send again.
    expect(hostModal.dismiss).not.toHaveBeenCalled();
    expect(page.form().titulo_ocorrencia).toBe('Sem categoria');
    expect(enviarDesligado()).toBe(false);
  });

  it('the counter reads "n / 1800" and turns red at the limit', async () => {
    setUp('ADMINISTRADOR', 802);
    const page = await abrir('admin/funcionarios/802', 'Mariana Costa Lima');
    expect(q('[data-test=contador]')?.textContent?.trim()).toBe('0 / 1800');
    // One character below the limit and then exactly at it: 1799 stays plain, 1800 turns red.
    page.mudar({ descricao: 'x'.repeat(1799) });
    expect(q('[data-test=contador]')!.classList.contains('cheio')).toBe(false);
    page.mudar({ descricao: 'x'.repeat(1800) });
    expect([q('[data-test=contador]')?.textContent?.trim(), q('[data-test=contador]')!.classList.contains('cheio')]).toEqual(['1800 / 1800', true]);
    // The field itself refuses an 1801st character.
    expect((q('[data-test=descricao]') as unknown as { maxlength: number }).maxlength).toBe(1800);
  });
});
