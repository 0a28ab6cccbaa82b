/*
 * Runs the comments modal against a scripted announcement service, entering and closing the page
 * by hand and checking the record that reaches the host modal. The two cases cover both shapes of
 * that record: without `comentarios` when no load succeeded, and with the latest loaded list
 * otherwise. `get` and `dismiss` are rebuilt before each test, so answers and recorded calls do
 * not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { ModalMoradorComunicadoComentariosModalModule } from './modal-morador-comunicado-comentarios.module';
import { ModalMoradorComunicadoComentariosPage } from './modal-morador-comunicado-comentarios.page';

describe('app-modal-morador-comunicado-comentarios', () => {
  let get: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    get = vi.fn();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ModalMoradorComunicadoComentariosModalModule],
      providers: [
        { provide: ComunicadosService, useValue: { get, comentariosMideracao: vi.fn(async () => []) } },
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: ModalControllerService, useValue: { dismiss: vi.fn() } },
        { provide: AlertControllerService, useValue: { confirmation: vi.fn() } },
      ],
    });
  });

  // The id is set before the enter hook because the page asks for nothing unless the id is all
  // digits. The hook is called directly, as no Ionic navigation runs here to fire it, and awaiting
  // it lets the load settle before the template is rendered.
  async function open() {
    const fixture = TestBed.createComponent(ModalMoradorComunicadoComentariosPage);
    fixture.componentRef.setInput('id_comunicado', 9401);
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('a failed load keeps the spinner, and "Fechar" still closes, handing back no list', async () => {
    // The page swallows this rejection, so `open()` still resolves and the spinner text can be
    // checked.
    get.mockRejectedValue({ status: 500, body: {} });
    const { page, el } = await open();
    expect(el.querySelector('[data-test=carregando]')?.textContent).toContain('Carregando comentários...');
    page.fechar();
    // No list at all: an empty one would zero the opener's count.
    expect(dismiss.mock.calls).toEqual([[{ dismissed: true }]]);
  });

  it('reloads after a comment was sent and hands the fresh comments back', async () => {
    const comentario = { id_comunicado_comentario: 1, comentario: 'a', autor: { nome: 'Ana' } };
    // Answers are used up in order: the load on entry gets the empty list, and the explicit
    // `load()` below gets the one with the comment.
    get.mockResolvedValueOnce({ id_comunicado: 9401, ativa_comentarios: 1, comentarios_count: 0, comentarios: [] });
    get.mockResolvedValueOnce({ id_comunicado: 9401, ativa_comentarios: 1, comentarios_count: 1, comentarios: [comentario] });
    const { page, el, fixture } = await open();
    expect(el.querySelector('app-morador-comunicado-comentarios')).not.toBeNull();
    await page.load();
    fixture.detectChanges();
    // Both loads ask for the same announcement: entry and reload share the id given as input.
    expect(get.mock.calls).toEqual([[9401], [9401]]);
    page.fechar();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, comentarios: [comentario] });
  });
});
