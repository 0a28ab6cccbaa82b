import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { NotificacaoBloqueiosService } from '../../../services/server/notificacao-bloqueios.service';
import { NotificacoesConfigPage } from './notificacoes-config.page';

describe('NotificacoesConfigPage', () => {
  let bloqueios: { list: ReturnType<typeof vi.fn>; save: ReturnType<typeof vi.fn>; delete: ReturnType<typeof vi.fn> };
  let alerts: { alertFailure: ReturnType<typeof vi.fn> };
  let loaderDismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    bloqueios = { list: vi.fn(async () => []), save: vi.fn(async () => ({})), delete: vi.fn(async () => ({})) };
    alerts = { alertFailure: vi.fn(async () => undefined) };
    loaderDismiss = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: NotificacaoBloqueiosService, useValue: bloqueios },
        { provide: AlertControllerService, useValue: alerts },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: loaderDismiss })) } },
      ],
    });
  });

  const loaded = async (types: string[]) => {
    bloqueios.list.mockResolvedValueOnce(types.map((type) => ({ type })));
    const page = TestBed.runInInjectionContext(() => new NotificacoesConfigPage());
    await page.ionViewWillEnter();
    return page;
  };
  const shown = (page: NotificacoesConfigPage) => page.kinds.filter((k) => !page.positions[k.key]).map((k) => k.key);
  const sent = () => [...bloqueios.save.mock.calls.map((c) => ['save', c[0]]), ...bloqueios.delete.mock.calls.map((c) => ['delete', c[0]])];

  it.each([
    [['reservas', 'mudancas'], ['reservas', 'mudancas']],
    [['chat', 'visitas'], []],
    [[], []],
  ])('blocks %j show off exactly %j, and showing them sends nothing', async (types, off) => {
    const page = await loaded(types);
    expect(bloqueios.list).toHaveBeenCalledExactlyOnceWith();
    expect(shown(page)).toEqual(off);
    expect(page.isPrefill).toBe(false);
    expect(loaderDismiss).toHaveBeenCalled();
    // The switch's change event for a position it already shows is no change.
    await page.toggle('reservas', page.positions.reservas);
    expect(sent()).toEqual([]);
  });

  it('a kind switched off saves its block; switched on again, deletes it', async () => {
    const page = await loaded([]);
    await page.toggle('comunicados', false);
    await page.toggle('comunicados', true);
    expect(sent()).toEqual([
      ['save', { type: 'comunicados' }],
      ['delete', { type: 'comunicados' }],
    ]);
  });

  it('sends nothing before the first list has answered', async () => {
    const page = TestBed.runInInjectionContext(() => new NotificacoesConfigPage());
    await page.toggle('enquetes', false);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['off', false, 'save'],
    ['on', true, 'delete'],
  ] as const)('a refused switch %s goes back, says "Ops", and is not sent again', async (_, checked, op) => {
    const page = await loaded(checked ? ['enquetes'] : []);
    const failure = { status: 500, body: { message: 'Falhou' } };
    bloqueios[op].mockRejectedValueOnce(failure);
    await page.toggle('enquetes', checked);
    expect(page.positions.enquetes).toBe(!checked);
    expect(alerts.alertFailure).toHaveBeenCalledExactlyOnceWith(failure);
    // The put-back reaches the switch as a change of position the page already holds.
    await page.toggle('enquetes', !checked);
    expect(bloqueios[op]).toHaveBeenCalledOnce();
    expect(sent()).toHaveLength(1);
  });

  it('a failed list closes the overlay, reports it and keeps the switches locked', async () => {
    bloqueios.list.mockRejectedValueOnce({ status: 0, body: {} });
    const page = TestBed.runInInjectionContext(() => new NotificacoesConfigPage());
    await page.ionViewWillEnter();
    expect(loaderDismiss).toHaveBeenCalledOnce();
    expect(alerts.alertFailure).toHaveBeenCalledOnce();
    await page.toggle('reservas', false);
    expect(sent()).toEqual([]);
  });

  it('an entry after a kind was switched on elsewhere shows what the server holds now', async () => {
    const page = await loaded(['reservas']);
    bloqueios.list.mockResolvedValueOnce([]);
    await page.ionViewWillEnter();
    expect(shown(page)).toEqual([]);
  });
});
