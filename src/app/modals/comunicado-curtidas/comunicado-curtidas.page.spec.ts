/*
 * Runs the likes and recipients reports through the same three cases, since both are built on one
 * shared report and differ in service call, page size, row shape and empty text. The real modules
 * and templates are rendered, while the service, the overlay and the modal element are stubs. Each
 * test opens a page, mostly with a queued answer, then checks the request sent, the overlay's
 * opening and closing, or what was rendered.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { StorageService } from '../../services/state/storage.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { ComunicadoEnviadoparaModalModule } from '../comunicado-enviadopara/comunicado-enviadopara.module';
import { ComunicadoEnviadoparaPage } from '../comunicado-enviadopara/comunicado-enviadopara.page';
import { ComunicadoCurtidasModalModule } from './comunicado-curtidas.module';
import { ComunicadoCurtidasPage } from './comunicado-curtidas.page';

/**
 * The line shows descLote rather than lote: with descLote 201 and lote 12 it reads "Apto: 201". A
 * null quadra makes a unit without a block.
 */
const unidade = (descLote: string | null, quadra: string | null = '3') => ({ lote: '12', descLote, quadra: quadra === null ? null : { descricao: quadra } });

describe('likes and recipients reports', () => {
  const pedro = { nome: 'Pedro', parentesco: { descricao: 'Titular' }, unidade: unidade('201', 'B') };
  let service: { relatorio_curtidas: ReturnType<typeof vi.fn>; relatorio_enviados: ReturnType<typeof vi.fn> };
  let events: string[];

  beforeEach(() => {
    clearLocalStorage();
    events = [];
    service = { relatorio_curtidas: vi.fn(), relatorio_enviados: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ComunicadoCurtidasModalModule, ComunicadoEnviadoparaModalModule],
      providers: [
        { provide: ComunicadosService, useValue: service },
        { provide: IonModalToken, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: ModalControllerService, useValue: { dismiss: vi.fn() } },
        {
          provide: LoaderControllerService,
          useValue: { present: async () => (events.push('loader'), { dismiss: async () => void events.push('closed') }) },
        },
      ],
    });
    // The label words come from this stored membership: BLOCO/APTO gives the "Bloco:" and "Apto:"
    // of the expected line. It is set after the module is configured, because the first inject
    // ends configuration, and after the storage was cleared, which would wipe it.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503, id_condominio: 2, condominio: { id_condominio: 2, rotulo_unidade: 'BLOCO/APTO' },
    } as never);
  });

  type Report = [string, Type<ComunicadoCurtidasPage | ComunicadoEnviadoparaPage>, 'relatorio_curtidas' | 'relatorio_enviados', number, unknown, string | null];
  // A like carries its resident under morador, while a recipient row is the resident itself. The
  // last column is the empty text, null for the recipients because that report says nothing when
  // empty.
  const REPORTS: Report[] = [
    ['likes', ComunicadoCurtidasPage, 'relatorio_curtidas', 40, { morador: pedro }, 'Nenhuma curtida encontrada'],
    ['recipients', ComunicadoEnviadoparaPage, 'relatorio_enviados', 15, pedro, null],
  ];

  // TestBed does not run Ionic's lifecycle, so the entry hook is called by hand, and only once the
  // id is set, because the load reads it.
  async function open(page: Type<ComunicadoCurtidasPage | ComunicadoEnviadoparaPage>, id: unknown = 9407) {
    const fixture = TestBed.createComponent(page);
    fixture.componentRef.setInput('id_comunicado', id);
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }
  const texts = (el: HTMLElement, test: string) => [...el.querySelectorAll(`[data-test="${test}"]`)].map((e) => e.textContent?.trim());

  it.each(REPORTS)('%s: pages with its limit under the overlay, each line with the unit', async (_name, page, method, limit, row) => {
    service[method].mockResolvedValueOnce([row]).mockResolvedValueOnce([]);
    const { fixture, el } = await open(page);
    expect(service[method]).toHaveBeenCalledWith({ id_comunicado: 9407, offset: 0, limit });
    expect(events).toEqual(['loader', 'closed']);
    expect(texts(el, 'nome')).toEqual(['Pedro']);
    expect(texts(el, 'unidade')).toEqual(['Titular - Bloco: B - Apto: 201']);
    await fixture.componentInstance.lista.more();
    // The offset counts rows read, not pages: one row came, so the next request starts at 1 and
    // not at 40 or 15.
    expect(service[method]).toHaveBeenLastCalledWith({ id_comunicado: 9407, offset: 1, limit });
    fixture.detectChanges();
    // An empty page ends the scroll loading.
    expect((el.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(true);
  });

  it.each(REPORTS)('%s: an empty answer shows its empty text; a failed one stays blank', async (_name, page, method, _limit, _row, empty) => {
    service[method].mockResolvedValueOnce([]);
    const shown = await open(page);
    expect(shown.el.querySelector('[data-test="vazia"]')?.textContent?.trim() ?? null).toBe(empty);
    // The second open creates a new component, so the failure hits its first page. The overlay has
    // to close then too.
    service[method].mockRejectedValueOnce({ status: 500, body: {} });
    const failed = await open(page);
    expect(failed.el.querySelector('[data-test="vazia"]')).toBeNull();
    expect(events).toEqual(['loader', 'closed', 'loader', 'closed']);
  });

  // The id begins with digits, so a check of the start alone would let it into the request.
  it.each(REPORTS)('%s: an id that is not a number asks for nothing', async (_name, page, method) => {
    await open(page, '9407/../x');
    expect(service[method]).not.toHaveBeenCalled();
  });
});
