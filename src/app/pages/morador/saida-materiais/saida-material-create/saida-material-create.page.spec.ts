import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { SaidaMateriaisService } from '../../../../services/server/saida-materiais.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { SaidaMaterialCreateModalModule } from './saida-material-create.module';
import { SaidaMaterialCreatePage } from './saida-material-create.page';

describe('SaidaMaterialCreatePage', () => {
  const save = vi.fn<(b: Record<string, unknown>) => Promise<unknown>>();
  const dismiss = vi.fn(async (_d?: unknown) => true);
  const events: string[] = [];
  const loader = { present: vi.fn(async (m: string) => (events.push(m), { dismiss: async () => void events.push('fechou') })) };

  function create() {
    TestBed.configureTestingModule({
      imports: [SaidaMaterialCreateModalModule],
      providers: [
        provideRouter([]),
        { provide: SaidaMateriaisService, useValue: { save } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: { present: vi.fn() } },
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(SaidaMaterialCreatePage);
    const botao = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).querySelector('[data-test="salvar"]') as HTMLIonButtonElement);
    return { page: fixture.componentInstance, botao };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    events.length = 0;
    vi.useFakeTimers({ now: new Date(2026, 4, 10, 14, 30), toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, object, boolean]>([
    ['a new form', {}, true],
    ['no visitor', { title: 'Geladeira', valido_ate: '2026-05-10T18:00' }, true],
    ['no end', { title: 'Geladeira', id_visitante: 1202 }, true],
    ['a blank description', { title: '  ', id_visitante: 1202, valido_ate: '2026-05-10T18:00' }, true],
    ['all three', { title: 'Geladeira', id_visitante: 1202, valido_ate: '2026-05-10T18:00' }, false],
  ])('"Salvar" with %s: disabled %s', (_caso, campos, desligado) => {
    const { page, botao } = create();
    page.form.update((f) => ({ ...f, ...campos }));
    expect(botao().disabled).toBe(desligado);
  });

  it('starts two minutes ahead and sends description = title, epoch-ms dates and the photo id, then closes with {refresh: true}', async () => {
    save.mockResolvedValueOnce({});
    const { page } = create();
    expect([page.form().valido_de, page.form().valido_ate]).toEqual(['2026-05-10T14:32', '']);
    page.form.update((f) => ({ ...f, title: 'Geladeira', description: 'outra', id_visitante: 1202, nome_visitante: 'Bruno', valido_ate: '2026-05-10T18:00', id_media_photo: 77 }));
    await page.salvar();
    expect(save).toHaveBeenCalledExactlyOnceWith({
      title: 'Geladeira', description: 'Geladeira', id_visitante: 1202, nome_visitante: 'Bruno',
      valido_de: new Date(2026, 4, 10, 14, 32).getTime(), valido_ate: new Date(2026, 4, 10, 18, 0).getTime(), id_media_photo: 77,
    });
    expect(events).toEqual(['Salvando solicitação...', 'fechou']);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ refresh: true });
  });

  it('a failed save closes the overlay and stays, silent, with the form as it was', async () => {
    save.mockRejectedValueOnce({ status: 422, body: { title: 'x' } });
    const { page, botao } = create();
    page.form.update((f) => ({ ...f, title: 'Geladeira', id_visitante: 1202, valido_ate: '2026-05-10T18:00' }));
    const antes = page.form();
    await page.salvar();
    expect([events, dismiss.mock.calls.length, page.form(), botao().disabled]).toEqual([['Salvando solicitação...', 'fechou'], 0, antes, false]);
  });
});
