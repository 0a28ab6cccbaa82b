/*
 * Exercises the delivery page against a mocked HTTP backend, with fake alerts, loading overlay,
 * host modal and navigation. Each case first calls `configure` to set up the providers and the
 * stored membership, then `abrir` to build the page and run its start by hand, without rendering
 * the template. Page calls that wait on a request are started without `await`; the test settles,
 * answers the request and settles again before looking at signals, alerts and overlays. The cases
 * cover the code box, refused and accepted deliveries, the parcel summary and denied access.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { type MockInstance, vi } from 'vitest';
import { ownFields, settle } from '../../../../../testing/admin-form-setup';
import { TEST_CONDO_API, setUpCondoServices } from '../../../../../testing/condo-service-setup';
import { fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { Correspondencia } from '../../../../models/correspondencia.model';
import { StorageService } from '../../../../services/state/storage.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { CorrespondenciasEditModalModule } from './correspondencias-edit.module';
import { CorrespondenciasEditPage } from './correspondencias-edit.page';
import { resumoDaEntrega } from './entrega-correspondencia';

/**
 * The waiting parcel the cases share. Its id is the number after the "D" in a code: "701ENC2D9101"
 * reads as resident 701, condominium 2, parcel 9101.
 */
const PARCELA: Correspondencia = {
  id: 9101,
  morador: { id: 701, nome: 'Ana Paula Ribeiro', unidade: { lote: '101', descLote: '', quadra: { id: 21, descricao: 'A' } } },
  foto: { foto: '' },
  encomenda_tipo: { descricao: 'Caixa' },
  encomenda_embalagem: { descricao: 'Papelão' },
  peso: 2,
  unidadePeso: 0,
  dim1: 30,
  dim2: 20,
  dim3: 10,
  unidadeDim: 0,
  recebimento: '28/12/2026 14:32',
  dataentrega: -1,
};
/**
 * The two residents differ in `id_usuario_condominio`: Ana's 501 is sent as the collector's
 * membership, while Beatriz's null has to go out as 0.
 */
const ANA = { id: 701, nome: 'Ana Paula Ribeiro', RG: '12.345.678-9', id_usuario_condominio: 501 };
const BEATRIZ = { id: 705, nome: 'Beatriz Ribeiro Santos', RG: '98.765.432-1', id_usuario_condominio: null };

describe('CorrespondenciasEditPage', () => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlertController>;
  let navigate: MockInstance<Router['navigateByUrl']>;
  let overlays: string[];
  // Number of overlays showing now, while `overlays` keeps every message ever presented. Together
  // they tell that an overlay appeared and that it was closed.
  let open: number;
  const loader = {
    present: vi.fn(async (message: string) => {
      overlays.push(message);
      open++;
      let shown = true;
      // The `shown` flag makes a repeated dismiss of the same overlay count once; otherwise `open`
      // could drop below zero and hide one left open.
      return { dismiss: vi.fn(async () => void (shown && ((shown = false), open--))) };
    }),
  };
  // Stands for the modal around the page; its recorded calls show whether the page closed itself,
  // and with what data.
  const hostModal = { dismiss: vi.fn(async (_data?: unknown) => true) };

  // The first argument switches pickup codes on or off for the condominium; the other two describe
  // who is logged in, by default an administrator without a permissions record.
  function configure(codigo_correspondencia: unknown, tipo = 'ADMINISTRADOR', permissions: Record<string, unknown> | null = null) {
    // The loader and host modal mocks are shared by all cases, so their recorded calls are cleared
    // here; the implementations stay.
    vi.clearAllMocks();
    overlays = [];
    open = 0;
    alerts = fakeAlertController();
    TestBed.configureTestingModule({ imports: [CorrespondenciasEditModalModule] });
    http = setUpCondoServices([
      provideFakeAlerts(alerts),
      { provide: LoaderControllerService, useValue: loader },
      { provide: NavController, useValue: { navigateBack: vi.fn(async () => true), back: vi.fn() } },
      { provide: IonModalToken, useValue: hostModal },
    ]);
    // The storage has to be filled before `abrir`, because the page reads the membership and its
    // rights once, in `ngOnInit`.
    const storage = TestBed.inject(StorageService);
    storage.set('usuario_condominio', {
      id_usuario_condominio: 503,
      id_condominio: 2,
      tipo_usuario: tipo,
      condominio: { id_condominio: 2, codigo_correspondencia, rotulo_unidade: 'BLOCO/APTO', server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    storage.set('permissions', permissions as never);
    // The spy answers in place of the router, so a redirect is recorded without any real
    // navigation.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  }

  // Fails a case that left a request unaccounted for, which is how a resident read that should not
  // have happened shows up.
  afterEach(() => http.verify());

  const request = (method: string, path: string): TestRequest => http.expectOne((r) => r.method === method && r.url === TEST_CONDO_API + path);
  const alertsShown = () => alerts.alerts.map((a) => [a.opts.header, a.opts.message]);

  function abrir(id_morador: number | string = '', correspondencia: Correspondencia = PARCELA): CorrespondenciasEditPage {
    // The page takes its services by `inject`, so plain construction works only inside an
    // injection context. Inputs are then assigned by hand, before `ngOnInit`, as Angular would do.
    const page = TestBed.runInInjectionContext(() => new CorrespondenciasEditPage());
    Object.assign(page, { correspondencia, requireCode: false, id_morador });
    page.ngOnInit();
    return page;
  }

  async function buscar(page: CorrespondenciasEditPage, texto: string): Promise<void> {
    page.digitar('codigo', texto);
    // Not awaited: `buscar` finishes after the resident request is answered, and the caller
    // answers it later, so waiting here would hang the test.
    void page.buscar();
    await settle();
  }

  // `lido` is the resident id expected in the request, and without it no request may go out.
  // `answer` is the reply, a 404 being sent when it is left out; `alerta` is the single message
  // expected, if any.
  it.each<[string, string, { lido?: string; answer?: object; alerta?: string; recebedor: object | null }]>([
    ['its own parcel\'s code names the recipient', '701ENC2D9101', { lido: '701', answer: ANA, recebedor: ANA }],
    ['a code in lower case, of another resident of the unit, names that resident', ' 705enc2d9101', { lido: '705', answer: BEATRIZ, recebedor: BEATRIZ }],
    ['a code naming another condominium reads; a resident who cannot be read leaves no receiver and says nothing', '701ENC9D9101', { lido: '701', recebedor: null }],
    ['a code of another parcel', '701ENC2D9102', { alerta: 'Esse código não corresponde a essa encomenda.', recebedor: null }],
    ['a bare parcel number', '9101', { alerta: 'Código inválido', recebedor: null }],
    ['a code without its resident', 'ENC2D9101', { alerta: 'Código inválido', recebedor: null }],
  ])('the code box: %s; the overlay closes and the box empties', async (_caso, texto, { lido, answer, alerta, recebedor }) => {
    configure(1);
    const page = abrir();
    await buscar(page, texto);
    if (lido) {
      const get = request('GET', 'admin/moradores/' + lido);
      // The 404 stands for a resident who cannot be read: the receiver stays null and no alert
      // opens.
      if (answer) get.flush(answer);
      else get.flush({ message: 'Morador não encontrado.' }, { status: 404, statusText: 'x' });
      await settle();
    }
    // Exactly one overlay is expected even for codes that lead to no request, and it must be
    // closed at the end.
    expect([overlays, open]).toEqual([['Validando QRCode...'], 0]);
    expect(alertsShown()).toEqual(alerta ? [['Ops', alerta]] : []);
    expect(page.recebedor()).toEqual(recebedor);
    expect(page.codigo()).toBe('');
  });

  // With codes on, a missing receiver is an error; with codes off, name and RG are both required.
  // The undefined setting in the last row counts as off.
  it.each<[string, unknown, { nome?: string; rg?: string }, [string, string]]>([
    ['codes on before any code was read', 1, {}, ['Erro !', 'Código inválido']],
    ['codes off with "Nome" but no "RG"', 0, { nome: 'João' }, ['Aviso !', 'Preencha as informações do morador que a correspondência foi entregue']],
    ['codes off with "RG" but no "Nome"', undefined, { rg: '1234' }, ['Aviso !', 'Preencha as informações do morador que a correspondência foi entregue']],
  ])('"Entregar" %s is refused and sends nothing', async (_caso, codigos, typed, alerta) => {
    configure(codigos);
    const page = abrir();
    if (typed.nome) page.digitar('nome', typed.nome);
    if (typed.rg) page.digitar('rg', typed.rg);
    // This can be awaited, since a refused delivery ends without any request to answer.
    await page.entregar();
    await settle();
    // Checked apart from the alert, so that a page which warns and still sends would fail.
    http.expectNone(() => true);
    expect([alertsShown(), overlays, hostModal.dismiss.mock.calls.length]).toEqual([[alerta], [], 0]);
  });

  // Each row gives the codes setting, the resident id handed over by the list, the reply to that
  // resident's read or null for no read, what the staff enters, and the body the server must
  // receive.
  it.each<[string, unknown, number | '', object | null, (p: CorrespondenciasEditPage) => void, object]>([
    [
      'codes on: the resident the list read from a code, with the note',
      1, 701, ANA,
      (p) => p.digitar('obsEntrega', 'Retirou na portaria\ncom a filha'),
      { id_usuario_entrega: 501, nomeRetirada: 'Ana Paula Ribeiro', rgRetirada: '12.345.678-9', obsEntrega: 'Retirou na portaria\ncom a filha', search: '' },
    ],
    [
      'codes on: a receiver without a membership goes as 0',
      1, 705, BEATRIZ,
      () => undefined,
      { id_usuario_entrega: 0, nomeRetirada: 'Beatriz Ribeiro Santos', rgRetirada: '98.765.432-1', obsEntrega: '', search: '' },
    ],
    [
      'codes off: the typed texts untrimmed, a single blank counting as filled',
      0, '', null,
      (p) => (p.digitar('nome', ' '), p.digitar('rg', ' 12.345 ')),
      { id_usuario_entrega: 0, nomeRetirada: ' ', rgRetirada: ' 12.345 ', obsEntrega: '', search: '' },
    ],
    [
      'codes off: a resident id from the list still names the membership, the typed name goes',
      0, 701, ANA,
      (p) => (p.digitar('nome', 'Carlos'), p.digitar('rg', '55')),
      { id_usuario_entrega: 501, nomeRetirada: 'Carlos', rgRetirada: '55', obsEntrega: '', search: '' },
    ],
  ])('the delivery body, %s; success says so and closes', async (_caso, codigos, id_morador, morador, fill, body) => {
    configure(codigos);
    const page = abrir(id_morador);
    await settle();
    // `ngOnInit` has already started this read when a resident id came; it must be answered before
    // delivering, or the receiver would still be null.
    if (morador) {
      expect(overlays).toEqual(['Validando QRCode...']);
      request('GET', 'admin/moradores/' + id_morador).flush(morador);
      await settle();
    }
    fill(page);
    void page.entregar();
    await settle();
    const post = request('POST', 'admin/correspondencias-entregar/9101');
    expect(ownFields(post.request.body)).toEqual(body);
    // While the delivery is unanswered its overlay is still up; it may go down after the reply.
    expect(open).toBe(1);
    post.flush({ status: 'success', message: 'Entrega efetuada com sucesso!' });
    await settle();
    expect(overlays.at(-1)).toBe('Efetuando retirada...');
    expect([open, alertsShown()]).toEqual([0, [['Sucesso', 'Entrega efetuada com sucesso!']]]);
    // One dismissal, without data: the page closes once and hands nothing back to whoever opened
    // it.
    expect(hostModal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('a refused delivery shows every message and keeps the modal, ready to send the same again', async () => {
    configure(1);
    const page = abrir(701);
    await settle();
    request('GET', 'admin/moradores/701').flush(ANA);
    await settle();
    page.digitar('obsEntrega', 'Nota');
    void page.entregar();
    await settle();
    const post = request('POST', 'admin/correspondencias-entregar/9101');
    const sent = ownFields(post.request.body);
    // The refusal carries a general message and a list under a field name; both are expected in
    // one alert, joined by a line break.
    post.flush({ status: 'error', message: 'Esta encomenda já foi entregue.', id_usuario_entrega: ['Morador não encontrado.'] }, { status: 422, statusText: 'x' });
    await settle();
    expect([open, alertsShown()]).toEqual([0, [['Ops', 'Esta encomenda já foi entregue.\nMorador não encontrado.']]]);
    expect(hostModal.dismiss).not.toHaveBeenCalled();
    expect([page.recebedor(), page.obsEntrega()]).toEqual([ANA, 'Nota']);

    // The second attempt checks that the first left the page able to send again, with an identical
    // body. Its empty 500 reply must give the generic connection message.
    void page.entregar();
    await settle();
    const again = request('POST', 'admin/correspondencias-entregar/9101');
    expect(ownFields(again.request.body)).toEqual(sent);
    again.flush({}, { status: 500, statusText: 'x' });
    await settle();
    expect(alertsShown().at(-1)).toEqual(['Ops', 'Erro desconhecido, verifique sua conexão.']);
    expect(hostModal.dismiss).not.toHaveBeenCalled();
  });

  // The rows cover both unit settings: 0 for `unidadePeso` and `unidadeDim` gives kg and cm, 1
  // gives gramas and mm.
  it.each<[string, Partial<Correspondencia>, string, string, string]>([
    ['a kilogram and centimetre parcel with its block\'s description and unit number', {}, 'Ana Paula Ribeiro - Bloco A - Apto 101', 'Peso 2kg', 'A 30cm x L 20cm x P 10cm'],
    [
      'a gram and millimetre parcel, the block\'s id for a missing description, the unit\'s display name',
      {
        morador: { nome: 'Beatriz', unidade: { lote: '101', descLote: 'Cobertura', quadra: { id: 21, descricao: '' } } },
        peso: 500, unidadePeso: 1, dim1: 250, dim2: 180, dim3: 40, unidadeDim: 1,
      },
      'Beatriz - Bloco 21 - Apto Cobertura', 'Peso 500gramas', 'A 250mm x L 180mm x P 40mm',
    ],
  ])('the summary of %s', (_caso, patch, destinatario, peso, tamanho) => {
    // The spread is shallow, so a patch that touches the resident has to bring the whole `morador`
    // object, its unit and block included.
    expect(resumoDaEntrega({ ...PARCELA, ...patch }, ['Bloco', 'Apto'])).toEqual({
      foto: '/assets/img/correspondencias-default.png',
      destinatario,
      encomenda: 'Caixa - Papelão',
      peso,
      tamanho,
      recebimento: '28/12/2026 14:32',
    });
  });

  // Two ways to be turned away: the wrong kind of membership, and an employee whose
  // `config_correspondencia_adm` is 0.
  it.each<[string, () => void]>([
    ['a resident membership', () => configure(1, 'MORADOR')],
    ['an employee without the parcel flag', () => configure(1, 'FUNCIONARIO', { config_correspondencia_adm: 0 })],
  ])('%s is sent to the access-denied page; the modal closes and reads nothing', async (_caso, setup) => {
    setup();
    // A resident id is passed on purpose: with access granted it would start a read at once, so
    // its absence shows that the start stopped at the gate.
    abrir(701);
    await settle();
    http.expectNone(() => true);
    expect(navigate).toHaveBeenCalledWith('/error403', { replaceUrl: true });
    expect(hostModal.dismiss).toHaveBeenCalledTimes(1);
  });
});
