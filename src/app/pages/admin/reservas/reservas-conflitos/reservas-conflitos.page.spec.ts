/*
 * Covers the tick limit and the date line as pure functions, then the conflicts page as a class
 * built without its template. `open` prepares the route values and the stored unit labels, creates
 * the page, runs its init hook and waits for the first load. From there `tick` imitates a checkbox
 * change and `resolveWith` answers the reason question, so the tests follow the page from loading
 * through ticking to the request and the navigation. The usual answer has three rows, one of them
 * ticked, and two places.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { ReservaRegistro } from '../../../../models';
import { ReservasService } from '../../../../services/server/reservas.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ReservaEmConflito, linhaDaData, validChange } from './reservas-conflitos';
import { ReservasConflitosPage } from './reservas-conflitos.page';

// The runner is Node: its zone follows TZ, read again on each change.
declare const process: { env: Record<string, string | undefined> };

const INICIO = 1742032800; // 2025-03-15 10:00 on the wall clock
const FIM = INICIO + 2 * 3600;

/**
 * Without a unit, a card's unit line consists of the two label words, which makes the labels
 * visible in the expectations.
 */
const linha = (id: number, extra: Partial<ReservaRegistro> = {}): ReservaRegistro => ({
  id,
  area: 1202,
  area_comum: { nome: 'Salão de festas' },
  morador: { nome: 'Morador ' + id, unidade: null },
  situacao: 0,
  inicio: INICIO,
  fim: FIM,
  criado_em: '10/03/2025 09:05',
  ...extra,
});

describe('the tick limit', () => {
  const rows = (ticks: boolean[]): ReservaEmConflito[] => ticks.map((selecionado, i) => ({ ...linha(i + 1), selecionado }));

  // The limit applies to the count after the change: a third tick gives 3 > 2 and is refused.
  // Unticking one of three with a single place still leaves 2, yet passes, because only ticking is
  // limited. A limit of '1' is compared as a number.
  it.each<[string, boolean[], number, boolean, unknown, boolean[] | null]>([
    ['a second tick within 2 places', [true, false, false], 1, true, 2, [true, true, false]],
    ['a third tick over 2 places', [true, true, false], 2, true, 2, null],
    ['untick, then tick another', [true, false, true], 2, false, 2, [true, false, false]],
    ['unticking beyond the places never refuses', [true, true, true], 0, false, 1, [false, true, true]],
    ['places as text', [true, false], 1, true, '1', null],
  ])('%s', (_caso, ticks, index, selecionado, slot, esperado) => {
    // A refusal is null, which the optional chain turns into undefined; the fallback makes it null
    // again for the comparison.
    expect(validChange(rows(ticks), index, selecionado, slot)?.map((r) => r.selecionado) ?? null).toEqual(esperado);
  });
});

// One zone on each side of UTC: read as local time, 10:00 would come out as 07:00 in São Paulo and
// 19:00 in Tokyo.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('the date line under %s', (zone) => {
  const saved = process.env['TZ'];
  beforeAll(() => void (process.env['TZ'] = zone));
  afterAll(() => void (process.env['TZ'] = saved));

  it('reads the stored seconds as the wall clock', () => {
    expect(linhaDaData(INICIO, FIM)).toBe('15/03/2025 de 10:00 às 12:00');
  });
});

describe('ReservasConflitosPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { adminConflitoList: vi.fn(), adminResolveConflitos: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    // Two rows carry no `selecionado` and must come out unticked. With 3105 ticked and two places,
    // exactly one more tick fits.
    service.adminConflitoList.mockResolvedValue({
      reservas: [linha(3102), linha(3105, { selecionado: true }), linha(3107)],
      area_comum: { id: 1202, nome: 'Salão de festas', slot: 2 },
    });
  });

  async function open(params: Record<string, string> = { area: '1202', inicio: String(INICIO), fim: String(FIM) }) {
    setup = setUpAccountPage([
      { provide: ReservasService, useValue: service },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ]);
    // Must be stored before `ngOnInit`, which reads the label words; 'BLOCO/APTO' is shown as
    // "Bloco" and "Apto".
    TestBed.inject(StorageService).set('usuario_condominio', { condominio: { rotulo_unidade: 'BLOCO/APTO' } } as never);
    const page = TestBed.runInInjectionContext(() => new ReservasConflitosPage());
    // No fixture runs the lifecycle here, so the hook is called by hand. It does not return the
    // load it starts, hence the settling afterwards.
    page.ngOnInit();
    await settle();
    return page;
  }

  const tick = (page: ReservasConflitosPage, index: number, checked: boolean) => {
    const box = { checked } as HTMLIonCheckboxElement;
    const event = new CustomEvent('ionChange', { detail: { checked } });
    // An event that was never dispatched has a read-only null `target`, so the box is defined over
    // it. The helper returns that box to show whether the page reset it.
    Object.defineProperty(event, 'target', { value: box });
    return page.marcar(index, event).then(() => box);
  };

  it('reads the window of the route and holds the ticks as the answer gives them', async () => {
    const page = await open();
    expect(service.adminConflitoList).toHaveBeenCalledExactlyOnceWith(1202, { search: '', offset: 0, inicio: INICIO, fim: FIM });
    expect(page.cartoes().map((c) => [c.selecionado, c.unidade, c.data])).toEqual([
      [false, 'Bloco - Apto - ', '15/03/2025 de 10:00 às 12:00'],
      [true, 'Bloco - Apto - ', '15/03/2025 de 10:00 às 12:00'],
      [false, 'Bloco - Apto - ', '15/03/2025 de 10:00 às 12:00'],
    ]);
    expect(page.selecionados()).toBe(1);
  });

  // Each case spoils one value. The fraction would survive a plain number conversion; only the
  // digits-only check turns it away.
  it.each<Record<string, string>>([
    { area: 'abc', inicio: String(INICIO), fim: String(FIM) },
    { area: '1202', inicio: '1742032800.5', fim: String(FIM) },
    { area: '1202', inicio: String(INICIO), fim: '2025-03-15' },
  ])('route values %o send nothing and go back to the list', async (params) => {
    await open(params);
    expect(service.adminConflitoList).not.toHaveBeenCalled();
    expect(setup.events).toEqual(['navigate /reservas-adm (replace)']);
  });

  it('a tick beyond the places is undone under "Aviso !"; within them it counts', async () => {
    const page = await open();
    await tick(page, 0, true);
    expect(page.selecionados()).toBe(2);
    // Rows 0 and 1 already fill both places, so this tick would make three.
    const box = await tick(page, 2, true);
    expect(box.checked).toBe(false);
    expect(page.selecionados()).toBe(2);
    expect(page.cartoes()[2].selecionado).toBe(false);
    expect(setup.alertTexts()).toEqual([['Aviso !', 'Limite máximo de reservas para o horário já selecionado !']]);
  });

  async function resolveWith(page: ReservasConflitosPage, motivo: string) {
    // Not awaited yet: `confirme` finishes only after the question is dismissed, which happens
    // further down.
    const done = page.confirme();
    await settle();
    // The last alert is taken because a test may have opened others before the question.
    const question = setup.alerts.alerts.at(-1)!;
    expect([question.opts.header, question.opts.message, question.opts.inputs[0].placeholder]).toEqual([
      'Atenção',
      'As reservas não selecionadas serão canceladas, deseja continuar?',
      'Motivo para as canceladas',
    ]);
    // The handler stores the reason, and the dismissal then lets `pedirMotivo` return it, so the
    // two calls keep this order.
    question.opts.buttons[1].handler({ motivo });
    question.dismiss();
    await done;
    await settle();
  }

  it('sends every row with its tick and the reason, then leads to the area\'s list under the alert', async () => {
    service.adminResolveConflitos.mockResolvedValue({ status: 'success' });
    const page = await open();
    await tick(page, 2, true);
    await resolveWith(page, 'Data já ocupada');
    const [body] = service.adminResolveConflitos.mock.calls[0];
    expect(body.motivo).toBe('Data já ocupada');
    // Unticked rows are sent as well. The tick on 3105 comes from the loaded answer, the one on
    // 3107 from this test.
    expect(body.reservas.map((r: ReservaEmConflito) => [r.id, r.selecionado])).toEqual([
      [3102, false],
      [3105, true],
      [3107, true],
    ]);
    expect(setup.events.slice(-2)).toEqual(['alert Alerta: Reservas atualizados com sucesso !', 'navigate /reservas-adm/1202']);
  });

  it.each<[string, string, () => void, string[][]]>([
    ['an empty reason is refused before sending', '', () => undefined, [['Erro no envio', 'Digite o motivo do cancelamento']]],
    ['a refused resolution says nothing and stays', 'Motivo', () => service.adminResolveConflitos.mockRejectedValue({ reservas: 'Não.' }), []],
  ])('%s', async (_caso, motivo, answer, alertas) => {
    answer();
    const page = await open();
    await resolveWith(page, motivo);
    expect(service.adminResolveConflitos).toHaveBeenCalledTimes(motivo ? 1 : 0);
    // The first alert is the reason question itself, so only what follows it is compared.
    expect(setup.alertTexts().slice(1)).toEqual(alertas);
    expect(setup.events.some((e) => e.startsWith('navigate'))).toBe(false);
    // The loaded tick is still there after both failures, so the administrator can try again.
    expect(page.selecionados()).toBe(1);
  });
});
