/*
 * Renders the filter modal with a stubbed residents request and a recorded `dismiss`, then checks
 * three things: when the resident field appears, how choices reach the record, and how dates are
 * shown. `create` does the setup for the page tests and returns the fixture, the component and its
 * element. The last table calls `dataExibida` directly and needs no rendering.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { CorrespondenciasMoradorParams } from '../../models/correspondencia.model';
import { CorrespondenciasService } from '../../services/server/correspondencias.service';
import { novosParametros } from '../../pages/morador/entrega-list/entrega-list';
import { dataExibida } from './entrega-busca';
import { EntregaBuscaModalModule } from './entrega-busca.module';
import { EntregaBuscaPage } from './entrega-busca.page';

describe('EntregaBuscaPage', () => {
  // Shared by all tests of this block; `clearAllMocks` in `beforeEach` empties its calls, so the
  // exact call list checked below starts from nothing.
  const dismiss = vi.fn(async (_data?: unknown) => true);

  async function create(moradores: () => Promise<unknown>, params: CorrespondenciasMoradorParams | undefined = novosParametros()) {
    TestBed.configureTestingModule({
      imports: [EntregaBuscaModalModule],
      providers: [
        { provide: CorrespondenciasService, useValue: { moradores: vi.fn(moradores) } },
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true), back: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(EntregaBuscaPage);
    if (params) fixture.componentRef.setInput('params', params);
    // The first pass runs `ngOnInit`, which starts the residents request; `settle` lets the answer
    // arrive, and the second pass renders it.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
  });

  // The rejected request must end like the empty answer: `ngOnInit` catches it, `moradores` stays
  // empty and the status field is still there.
  it.each([
    ['residents answered', async () => [{ id: 701, nome: 'Ana Paula Ribeiro' }, { id: 705, nome: 'Beatriz Ribeiro Santos' }], true],
    ['an empty answer', async () => [], false],
    ['a failed request', async () => Promise.reject({ status: 500 }), false],
  ])('"Morador" shows only when the residents request answered rows: %s', async (_caso, moradores, mostra) => {
    const { el } = await create(moradores);
    expect(el.querySelector('[data-test="morador"]') !== null).toBe(mostra);
    expect(el.querySelector('[data-test="status"]')).not.toBeNull();
  });

  it("writes each choice into the list's own record, and only \"Buscar\" hands it back", async () => {
    const params = novosParametros();
    const { page } = await create(async () => [], params);
    page.escolher('status', 1);
    page.escolher('id_morador', 705);
    // `escolherData` takes its target from `campoAberto`, so the field has to be opened before the
    // date is given; otherwise the date would be dropped.
    page.campoAberto.set('entregue_ate');
    page.escolherData('2026-12-21T18:40:00');
    expect(params).toMatchObject({ status: 1, id_morador: 705, entregue_ate: '2026-12-21T18:40:00' });
    // `datas` is computed from the `valores` copy, so this text proves the copy was renewed along
    // with the record.
    expect(page.datas().find((d) => d.campo === 'entregue_ate')!.texto).toBe('21/12/2026 18:40');

    await page.fecharSemBuscar();
    await page.buscar();
    expect(dismiss.mock.calls).toEqual([[undefined], [params]]);
  });

  it('reached by its route without a record, edits one of its own', async () => {
    const { page } = await create(async () => [], undefined);
    page.escolher('status', 2);
    expect(page.params.status).toBe(2);
  });

  // The wall time is kept as written: the -03:00 offset does not shift 18:40, a date alone reads
  // as 00:00, and "ontem" fails the pattern and gives an empty text.
  it.each([
    ['2026-12-21T18:40:00', '21/12/2026 18:40'],
    ['2026-12-21T18:40:00-03:00', '21/12/2026 18:40'],
    ['2026-12-21', '21/12/2026 00:00'],
    ['', ''],
    ['ontem', ''],
  ])('shows the picker value %j as %j', (valor, texto) => {
    expect(dataExibida(valor)).toBe(texto);
  });
});
