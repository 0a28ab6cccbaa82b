import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { SaidaMaterial } from '../../../../models/saida-material.model';
import { SaidaMateriaisService } from '../../../../services/server/saida-materiais.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { SaidaMaterialEditModalModule } from './saida-material-edit.module';
import { SaidaMaterialEditPage } from './saida-material-edit.page';

const DE = new Date(2026, 4, 10, 8, 0).getTime();
const ATE = new Date(2026, 4, 12, 18, 30).getTime();
const SAIDA: SaidaMaterial = {
  id: 4804, title: 'Cimento', description: 'Cimento', valido_de: DE, valido_ate: ATE, data_saida: null,
  visitante: { id: 1202, nome: 'Bruno Carvalho Dias' }, foto_material_checagem: { url: 'http://x/c.png' }, foto_material_retirada: null,
};

describe('SaidaMaterialEditPage', () => {
  const update = vi.fn<(id: number, b: Record<string, unknown>) => Promise<unknown>>();
  const dismiss = vi.fn(async (_d?: unknown) => true);
  const loader = { present: vi.fn(async () => ({ dismiss: async () => undefined })) };

  function create(saida: SaidaMaterial | undefined, modal = true) {
    TestBed.configureTestingModule({
      imports: [SaidaMaterialEditModalModule],
      providers: [
        provideRouter([]),
        { provide: SaidaMateriaisService, useValue: { update } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: { present: vi.fn() } },
        ...(modal ? [{ provide: IonModalToken, useValue: { dismiss } }] : []),
      ],
    });
    const fixture = TestBed.createComponent(SaidaMaterialEditPage);
    fixture.componentInstance.saida = saida;
    const el = fixture.nativeElement as HTMLElement;
    const seen = () => (fixture.detectChanges(), el);
    return { page: fixture.componentInstance, seen };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
  });

  it('sends the record id and the edit body: the stored photo as preview, 0 without a new upload', async () => {
    update.mockResolvedValueOnce({});
    const { page, seen } = create(SAIDA);
    expect(seen().querySelector('app-photo-selector img')!.getAttribute('src')).toBe('http://x/c.png');
    page.form.update((f) => ({ ...f, title: 'Cimento e areia' }));
    await page.salvar();
    expect(update).toHaveBeenCalledExactlyOnceWith(4804, {
      title: 'Cimento e areia', description: 'Cimento e areia', id_visitante: 1202, nome_visitante: 'Bruno Carvalho Dias',
      valido_de: DE, valido_ate: ATE, id_media_photo: 0, preview: 'http://x/c.png', id: 4804,
    });
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ refresh: true });
  });

  it('an exit whose visitor was deleted starts with none chosen and "Salvar" off; clearing the description hides the photo', () => {
    const { page, seen } = create({ ...SAIDA, visitante: null });
    const el = seen();
    expect([page.form().nome_visitante, (el.querySelector('[data-test="salvar"]') as HTMLIonButtonElement).disabled]).toEqual(['Nenhum visitante selecionado', true]);
    page.form.update((f) => ({ ...f, title: '' }));
    expect(seen().querySelector('app-photo-selector')).toBeNull();
  });

  it('reached by its route without a record it says so and offers only the close button', () => {
    const { seen } = create(undefined, false);
    const el = seen();
    expect(el.querySelector('[data-test="sem-registro"]')!.textContent!.trim()).toBe('Nenhuma saída selecionada.');
    expect([el.querySelector('app-saida-material-form'), el.querySelector('[data-test="salvar"]'), el.querySelector('[data-test="fechar"]') !== null]).toEqual([null, null, true]);
  });
});
