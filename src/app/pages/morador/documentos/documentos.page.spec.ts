/*
 * Tests the page that lists one category's documents, running the real module and component over
 * stubbed services. `create` builds the page around a query that the test can change later through
 * `params`, and the tests then read what reached `customList`. `beforeEach` empties the shared
 * `steps` log and replaces `customList`, so `create` has to run after it: it hands the current
 * `customList` to the provider.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { CategoriasService } from '../../../services/server/categorias.service';
import { Documento, DocumentosService } from '../../../services/server/documentos.service';
import { NotificacoesService } from '../../../services/server/notificacoes.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { DocumentosPageModule } from './documentos.module';
import { DocumentosPage } from './documentos.page';

describe('DocumentosPage', () => {
  let customList: ReturnType<typeof vi.fn<(p: Record<string, unknown>) => Promise<Documento[]>>>;
  const list = vi.fn(async () => [] as Documento[]);
  // The customization stubs log their calls here, so a test can check their order and not just
  // that both ran.
  const steps: string[] = [];
  const customization = {
    tituloDaPagina: vi.fn((padrao: string) => (steps.push('titulo'), padrao)),
    changePageStyleByCategory: vi.fn(() => void steps.push('categoria')),
  };
  const overlay = { dismiss: vi.fn(async () => undefined) };

  function create(query: Record<string, string>) {
    const params = new BehaviorSubject(convertToParamMap(query));
    TestBed.configureTestingModule({
      imports: [DocumentosPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
        { provide: DocumentosService, useValue: { list, customList, log: vi.fn() } },
        { provide: CategoriasService, useValue: { list: vi.fn(async () => []) } },
        { provide: NotificacoesService, useValue: { visualizar: vi.fn(), reload: vi.fn() } },
        { provide: CustomizationService, useValue: customization },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => overlay) } },
        { provide: ModalControllerService, useValue: { present: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(DocumentosPage);
    // The first detection runs `ngOnInit`, which sets the title and the category's style.
    // `ionViewWillEnter` is Ionic's to call, so the tests call it themselves.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, params, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    // Emptied in place, because the stubs above hold on to this same array.
    steps.length = 0;
    customList = vi.fn(async () => []);
  });

  it('sends the query\'s category as categoria_pai on every load, beside a chosen category and after "Limpar filtros"', async () => {
    const { page, params } = create({ categoria: '7' });
    await page.ionViewWillEnter();
    await page.estado.mudar('categoria', '9301');
    await page.estado.limparFiltros();
    // The page subscribes to the query in its constructor, so the parent category goes from 7 to
    // 92 without a new page.
    params.next(convertToParamMap({ categoria: '92' }));
    await page.ionViewWillEnter();
    expect(customList.mock.calls.map(([q]) => [q['categoria'], q['categoria_pai']])).toEqual([
      ['', '7'],
      ['9301', '7'],
      ['', '7'],
      ['', '92'],
    ]);
    // The constructor points `fonte` at `customList`; a call to `list` would mean that a load went
    // round it.
    expect(list).not.toHaveBeenCalled();
  });

  it('sends no categoria_pai without the query', async () => {
    const { page } = create({});
    await page.ionViewWillEnter();
    // An empty query leaves `categoriaPai` null, and the key must then be absent altogether, not
    // sent empty.
    expect(customList.mock.calls[0][0]).not.toHaveProperty('categoria_pai');
  });

  it('takes its title from the custom page, then colours by the category; the panel and its button show from the start', () => {
    // The one-off implementation logs its own step, since it replaces the stub that would have
    // done so.
    customization.tituloDaPagina.mockImplementationOnce(() => (steps.push('titulo'), 'Arquivo do condomínio'));
    const { fixture, el } = create({ categoria: '92' });
    fixture.detectChanges();
    expect(customization.tituloDaPagina).toHaveBeenCalledWith('Documentos');
    expect(steps).toEqual(['titulo', 'categoria']);
    expect(el.querySelector('[data-test="titulo"]')?.textContent?.trim()).toBe('Arquivo do condomínio');
    expect(el.querySelector('[data-test="filtros"]')).not.toBeNull();
    const fab = el.querySelector('ion-fab')!;
    expect(fab.classList.contains('estreito')).toBe(false);
    // `searchBoxShow` starts true, so a single click closes the panel.
    (el.querySelector('[data-test="mostrar-filtros"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('[data-test="filtros"]')).toBeNull();
  });
});
