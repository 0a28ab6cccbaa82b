/*
 * Drives the reservation list page through its public methods, with no template rendered and every
 * server service replaced by a mock. The mocks are shared by all cases, so `beforeEach` clears
 * their calls and sets the usual answers again. `configure` builds the injector, and `enter`
 * creates the page and runs its two Ionic hooks in order. The cases then check what was sent, what
 * the cards show and which alerts, loaders and navigations were recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { ReservaRegistro } from '../../../../models';
import { SystemBrowserService } from '../../../../services/platform/system-browser.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { QuadraService } from '../../../../services/server/quadra.service';
import { ReservasService } from '../../../../services/server/reservas.service';
import { UnidadesService } from '../../../../services/server/unidades.service';
import { utcOffsetHoras } from '../../../../services/state/reserva-datas';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { PDF_MAIS_DE_30, hojeDeParede } from './reservas-list';
import { ReservasListPage } from './reservas-list.page';

/**
 * Ten days ahead on the same wall-clock scale the page uses for the present, so the default row is
 * never past and its actions depend on status and rights alone.
 */
const AHEAD = hojeDeParede() + 10 * 86_400;
/**
 * A pending reservation lasting one hour. `extra` is spread last, so a case overrides just the
 * fields it is about.
 */
const reserva = (id: number, extra: Partial<ReservaRegistro> = {}): ReservaRegistro => ({
  id,
  area: 1202,
  area_comum: { nome: 'Salão de festas' },
  morador: { nome: 'Pedro', unidade: { lote: '102', quadra: { descricao: 'A' } } },
  situacao: 0,
  inicio: AHEAD,
  fim: AHEAD + 3600,
  created_at: '2025-03-10 09:05:00',
  conflito_horario: false,
  ...extra,
});

describe('ReservasListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  // `satisfies` ties the mock names to real methods of the service: a renamed method breaks
  // compilation here, while each mock keeps its own type.
  const service = {
    adminList: vi.fn(),
    adminAreasList: vi.fn(),
    adminConfirmar: vi.fn(),
    adminCancelar: vi.fn(),
    adminGetpdf: vi.fn(),
  } satisfies Partial<Record<keyof ReservasService, unknown>>;
  const quadras = { adminList: vi.fn() };
  const unidades = { adminList: vi.fn() };
  const permissions = vi.fn();
  const browser = { openInNewTab: vi.fn(), openInSystemBrowser: vi.fn(async () => undefined) };
  const helpers = { getDeviceType: vi.fn(() => 'browser') };
  const modal = { present: vi.fn() };

  // Without an argument the route has no `id_areacomum` at all, which the page tells apart from a
  // parameter it cannot use.
  function configure(idAreacomum?: string) {
    setup = setUpAccountPage([
      { provide: ReservasService, useValue: service },
      { provide: QuadraService, useValue: quadras },
      { provide: UnidadesService, useValue: unidades },
      { provide: MinhacontaService, useValue: { permissions } },
      { provide: SystemBrowserService, useValue: browser },
      { provide: HelpersService, useValue: helpers },
      { provide: ModalControllerService, useValue: modal },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(idAreacomum === undefined ? {} : { id_areacomum: idAreacomum }) } } },
    ]);
    // Stored before the page is built, because `ionViewWillEnter` reads the user's type and the
    // unit labels when it runs.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503,
      tipo_usuario: 'ADMINISTRADOR',
      condominio: { rotulo_unidade: 'BLOCO/APTO' },
    } as never);
  }

  beforeEach(() => {
    // Clearing forgets recorded calls but keeps implementations, hence the answers set again below
    // for whatever an earlier case replaced.
    vi.clearAllMocks();
    clearLocalStorage();
    // Offset 0 gives two rows, 3106 pending and 3101 confirmed, and any later offset is empty.
    // Cases rely on this order: card 0 is the one to confirm, card 1 the one to cancel.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? [reserva(3106), reserva(3101, { situacao: 1 })] : []));
    service.adminAreasList.mockResolvedValue([
      { id: 1201, nome: 'Churrasqueira' },
      { id: 1202, nome: 'SALÃO DE FESTAS' },
    ]);
    quadras.adminList.mockResolvedValue([{ id: 11, descricao: 'A' }]);
    unidades.adminList.mockResolvedValue([{ id: 201, lote: '101' }]);
    permissions.mockResolvedValue({ data: { config_reservas: 1 } });
    helpers.getDeviceType.mockReturnValue('browser');
  });

  // The page calls `inject()` in its field initializers, so it must be constructed inside an
  // injection context. `ionViewWillEnter` starts the block and area reads without waiting for
  // them; `settle` gives those answers time to land before a case looks at the page.
  async function enter(idAreacomum?: string) {
    configure(idAreacomum);
    const page = TestBed.runInInjectionContext(() => new ReservasListPage());
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    await settle();
    return page;
  }

  const situacao = (page: ReservasListPage, id: number) => page.cartoes().find((c) => c.id === id)?.situacao?.texto;

  // The order matters because the cards take their actions from the rights. The area's name in the
  // request is looked up in the areas answer, so this case also expects that answer to be in
  // before the list is asked for.
  it('opens on the route\'s area: its first page carries the area and the start filters, once the rights are read', async () => {
    const order: string[] = [];
    permissions.mockImplementation(async () => (order.push('permissions'), { data: { config_reservas: 1 } }));
    service.adminList.mockImplementation(async () => (order.push('list'), []));
    const page = await enter('1202');
    expect(order).toEqual(['permissions', 'list']);
    expect(service.adminList).toHaveBeenCalledExactlyOnceWith({
      search: '', offset: 0, limit: 14, minhas: 0, id_area: 1202, nome_area: 'SALÃO DE FESTAS', nome_morador: '', quadra: '', unidade: '', de: '', ate: '', situacao: -1,
    });
    expect(service.adminAreasList).toHaveBeenCalledWith({ offset: 0, limit: 500 });
    expect(quadras.adminList).toHaveBeenCalledWith({ limit: 9999, offset: 0 });
    expect(page.params()).toMatchObject({ id_area: 1202, nome_area: 'SALÃO DE FESTAS' });
    // The options show the name in sentence case behind a leading "Todas", while the filter keeps
    // the name as the server wrote it.
    expect(page.opcoesDeArea().map((o) => o.texto)).toEqual(['Todas', 'Churrasqueira', 'Salão de festas']);
  });

  // Both hooks run on such a route, so each has to stop by itself: the first navigates away, the
  // second returns before reading rights or list.
  it.each(['abc', '12.5', '-3'])('a route area of "%s" sends nothing and goes back to the whole list', async (id) => {
    await enter(id);
    expect([service.adminList, service.adminAreasList, quadras.adminList, permissions].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(setup.events).toEqual(['navigate /reservas-adm (replace)']);
  });

  it('a block loads its units and empties the unit without reloading; the next load carries both', async () => {
    const page = await enter();
    await page.mudarQuadra(new CustomEvent('ionChange', { detail: { value: 11 } }));
    expect(unidades.adminList).toHaveBeenCalledExactlyOnceWith({ limit: 9999, offset: 0, quadra: 11 });
    // The one call is the load on entry; choosing the block has added none.
    expect(service.adminList).toHaveBeenCalledTimes(1);
    await page.mudarUnidade(new CustomEvent('ionChange', { detail: { value: 201 } }));
    expect(service.adminList).toHaveBeenLastCalledWith(expect.objectContaining({ quadra: 11, unidade: 201, offset: 0 }));
  });

  it.each<[string, () => void, string | null]>([
    ['accepted', () => service.adminConfirmar.mockResolvedValue({ status: 'success' }), null],
    ['refused', () => service.adminConfirmar.mockRejectedValue({ message: 'Não há mais vagas neste horário.' }), 'Não há mais vagas neste horário.'],
    ['unanswered', () => service.adminConfirmar.mockRejectedValue({}), 'Erro desconhecido, verifique sua conexão.'],
  ])('"Confirmar" shows "Confirmado" at once and sends the offset; %s', async (_caso, answer, erro) => {
    // The gate holds the server's answer back, so the card can be looked at between the click and
    // the reply. `outcome` is taken before the mock is replaced, otherwise the new implementation
    // would call itself.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    answer();
    const outcome = service.adminConfirmar.getMockImplementation()!;
    service.adminConfirmar.mockImplementation(async (...args: unknown[]) => (await gate, outcome(...args)));
    const page = await enter();
    await page.confirmar(page.cartoes()[0]);
    const [question] = setup.alerts.alerts;
    expect([question.opts.header, question.opts.message]).toEqual(['Atenção', 'Confirma essa solicitação de reserva?']);
    // Button 1 is the accepting one. Its handler is called directly, as no real alert is on
    // screen.
    question.opts.buttons[1].handler();
    await settle();
    // The answer is still held here, so this status can only come from the change made before the
    // request.
    expect(situacao(page, 3106)).toBe('Confirmado');
    expect(page.cartoes()[0].acoes.confirmar).toBe(false);
    expect(service.adminConfirmar).toHaveBeenCalledExactlyOnceWith(3106, { utc_offset: utcOffsetHoras() });
    release();
    await settle();
    expect(situacao(page, 3106)).toBe(erro ? 'Pendente' : 'Confirmado');
    // The first alert is the question itself and is skipped. An accepted confirmation adds no
    // alert, and a rejected one adds exactly one.
    expect(setup.alertTexts().slice(1)).toEqual(erro ? [['Erro ao confirmar', erro]] : []);
    // Still the single load on entry: success and failure both change the row in place.
    expect(service.adminList).toHaveBeenCalledTimes(1);
  });

  // The flag has to be the number 1. The text "1" is refused like any other value, and a failed
  // read leaves it undefined with the same effect.
  it.each<[string, () => void]>([
    ['config_reservas 2', () => permissions.mockResolvedValueOnce({ data: { config_reservas: 2 } })],
    ['config_reservas "1"', () => permissions.mockResolvedValueOnce({ data: { config_reservas: '1' } })],
    ['a failed permissions read', () => permissions.mockRejectedValueOnce({ status: 0, body: {} })],
  ])('with %s no write is offered', async (_caso, answer) => {
    answer();
    const page = await enter();
    expect(page.cartoes().map((c) => c.acoes)).toEqual([
      { cancelar: false, motivo: false, confirmar: false, conflitos: false, arquivado: false },
      { cancelar: false, motivo: false, confirmar: false, conflitos: false, arquivado: false },
    ]);
  });

  // `cancelar` stays pending until its prompt is closed, so its promise is kept and awaited only
  // after the prompt has been answered and dismissed. Awaiting it first would hang the case.
  async function cancelWith(page: ReservasListPage, motivo: string) {
    const done = page.cancelar(page.cartoes()[1]);
    await settle();
    const question = setup.alerts.alerts.at(-1)!;
    expect([question.opts.header, question.opts.message, question.opts.inputs[0].placeholder]).toEqual(['Atenção', 'Confirma o cancelamento dessa reserva?', 'Motivo']);
    question.opts.buttons[1].handler({ motivo });
    question.dismiss();
    await done;
    await settle();
  }

  // Each case gives the typed reason, the server's answer, the alerts expected after the prompt,
  // and the status the card ends with. The spaces-only reason must never reach the service.
  it.each<[string, string, () => void, string[][], string]>([
    ['an empty reason is refused before sending', '  ', () => undefined, [['Erro no envio', 'Digite o motivo do cancelamento']], 'Confirmado'],
    ['a refusal keeps the row', 'Chuva', () => service.adminCancelar.mockRejectedValue({ status: 422, body: {} }), [['', 'Erro ao  cancelar']], 'Confirmado'],
    ['an accepted one changes the row in place', 'Chuva', () => service.adminCancelar.mockResolvedValue({ status: 'success' }), [], 'Cancelado'],
  ])('"Cancelar": %s', async (_caso, motivo, answer, alertas, depois) => {
    answer();
    const page = await enter();
    await cancelWith(page, motivo);
    expect(service.adminCancelar.mock.calls).toEqual(motivo.trim() ? [[3101, { motivo }]] : []);
    expect(setup.alertTexts().slice(1)).toEqual(alertas);
    const card = page.cartoes()[1];
    expect(card.situacao?.texto).toBe(depois);
    if (depois === 'Cancelado') {
      expect(card.observacao).toBe('Chuva');
      // The row was created at 09:05 on 10 March. After the cancellation that time stands as the
      // request time, and no cancellation line appears because the server's time is not known yet.
      expect(card.datas).toEqual([{ rotulo: 'Solicitação: ', valor: '10/03/2025 09:05' }]);
      expect(card.acoes).toMatchObject({ motivo: true, cancelar: false });
    }
  });

  // Scrolling first moves the list to offset 28, so an export that reused the list's position
  // would not start at 0.
  it('exports from offset 0 with the filters after scrolling, and opens only an http(s) address, by platform', async () => {
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset < 28 ? [reserva(offset + 1)] : []));
    const page = await enter();
    await page.loadData();
    await page.loadData();
    await page.dataEscolhida('de', '2025-03-01T00:00:00');
    await page.dataEscolhida('ate', '2025-04-01T00:00:00');
    await page.getPdf();
    // From 1 March to 1 April is 31 days, one more than the report allows, so the export ends in
    // an alert before any request.
    expect(setup.alertTexts()).toEqual([['Erro', PDF_MAIS_DE_30]]);
    expect(service.adminGetpdf).not.toHaveBeenCalled();

    await page.dataEscolhida('ate', '2025-03-31');
    service.adminGetpdf.mockResolvedValue('http://127.0.0.1:9100/relatorios/r.pdf');
    await page.getPdf();
    // The range goes out as whole days in UTC seconds: 1740787200 is 1 March at 00:00:00 and
    // 1743465599 is 31 March at 23:59:59.
    expect(service.adminGetpdf).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ offset: 0, limit: 1000, utc_offset: utcOffsetHoras(), de: 1740787200, ate: 1743465599, minhas: 0, situacao: -1 }),
    );
    expect(setup.events.slice(-2)).toEqual(['loader Gerando relatório em PDF', 'loader closed']);
    expect(browser.openInNewTab).toHaveBeenCalledExactlyOnceWith('http://127.0.0.1:9100/relatorios/r.pdf');

    helpers.getDeviceType.mockReturnValue('android');
    await page.getPdf();
    expect(browser.openInSystemBrowser).toHaveBeenCalledExactlyOnceWith('http://127.0.0.1:9100/relatorios/r.pdf');

    service.adminGetpdf.mockResolvedValue('javascript:alert(1)');
    await page.getPdf();
    service.adminGetpdf.mockRejectedValue({ status: 500, body: {} });
    await page.getPdf();
    // Neither the `javascript:` address nor the failed request opened anything; both counts stay
    // at the one earlier success.
    expect([browser.openInNewTab.mock.calls.length, browser.openInSystemBrowser.mock.calls.length]).toEqual([1, 1]);
    // Four exports got past the range check, and the loader closed after each, the failed one
    // included. The refused range never opened it.
    expect(setup.events.filter((e) => e === 'loader closed')).toHaveLength(4);
    // Only the range alert is there: an export that fails on the server ends without a message.
    expect(setup.alertTexts()).toHaveLength(1);
  });
});
