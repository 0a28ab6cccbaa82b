/*
 * Checks the moderation modal through its rendered template: what it lists, when it says there is
 * nothing to moderate, and what a decision does. The service, the overlay and the modal element
 * are stubs, and the overlay stub logs its message and its closing in events. Tests queue the
 * service's answers before the step that asks for them.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { ComunicadoModerarModalModule } from './comunicado-moderar.module';
import { ComunicadoModerarPage } from './comunicado-moderar.page';

const PEDRO = { id_comunicado_comentario: 9423, comentario: 'Podiam avisar.', data_criacao: '12/12/2026 11:40', autor: { nome: 'Pedro', foto: { foto: null } } };
/**
 * A pending comment that is counted but not drawn, which separates an empty list from a list with
 * nothing to show.
 */
const SEM_AUTOR = { id_comunicado_comentario: 9430, comentario: 'Sem autor', autor: null };

describe('app-comunicado-moderar', () => {
  let service: Record<'adminComentariosModeracao' | 'adminComentariosAprovar' | 'adminComentariosReprovar', ReturnType<typeof vi.fn>>;
  let events: string[];

  beforeEach(() => {
    events = [];
    service = { adminComentariosModeracao: vi.fn(), adminComentariosAprovar: vi.fn(), adminComentariosReprovar: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ComunicadoModerarModalModule],
      providers: [
        { provide: ComunicadosService, useValue: service },
        { provide: IonModalToken, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: ModalControllerService, useValue: { dismiss: vi.fn() } },
        {
          provide: LoaderControllerService,
          useValue: { present: async (m: string) => (events.push(m), { dismiss: async () => void events.push('closed') }) },
        },
      ],
    });
  });

  // The answer is queued before the entry hook, which reads the list at once. The hook is called
  // by hand because TestBed does not run Ionic's lifecycle.
  async function open(pending: unknown[]) {
    service['adminComentariosModeracao'].mockResolvedValueOnce(pending);
    const fixture = TestBed.createComponent(ComunicadoModerarPage);
    fixture.componentRef.setInput('id_comunicado', 9401);
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }
  const emptyText = (el: HTMLElement) => el.querySelector('[data-test="vazia"]')?.textContent?.trim() ?? null;

  // In the second case two comments are pending and one line is drawn. The empty text depends on
  // the count of 2, not on the lines, so it stays away.
  it.each<[string, unknown[], string[], string | null]>([
    ['nothing pending', [], [], 'Sem comentários para moderar'],
    ['a comment without author takes no space, yet keeps the empty text away', [SEM_AUTOR, PEDRO], ['Pedro'], null],
  ])('%s', async (_case, pending, autores, vazia) => {
    const { el } = await open(pending);
    expect(service['adminComentariosModeracao']).toHaveBeenCalledWith(9401);
    expect([...el.querySelectorAll('[data-test="autor"]')].map((a) => a.textContent)).toEqual(autores);
    expect(emptyText(el)).toBe(vazia);
  });

  it.each([
    ['aprovar', 'aprovar', 'adminComentariosAprovar', 'Aprovando comentário'],
    ['reprovar', 'delete', 'adminComentariosReprovar', 'Reprovando comentário'],
  ] as const)('"%s" decides by the comment id under its overlay, then reloads; a refusal is silent', async (button, _method, call, mensagem) => {
    const { el, fixture } = await open([PEDRO]);
    // The same checks run for an accepted and a refused decision, since the page reloads after
    // either.
    for (const answer of [() => Promise.resolve({}), () => Promise.reject({ status: 500, body: {} })]) {
      events.length = 0;
      service[call].mockImplementationOnce(answer);
      // Queued before the click, because the reload starts as soon as the decision settles.
      service['adminComentariosModeracao'].mockResolvedValueOnce([]);
      (el.querySelector(`[data-test="${button}"]`) as HTMLElement).click();
      await vi.waitFor(() => expect(events).toEqual([mensagem, 'closed']));
      // The overlay closes without waiting for the new list, so its closing does not prove the
      // reload has arrived.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(service[call]).toHaveBeenLastCalledWith(9423);
      expect(emptyText(el)).toBe('Sem comentários para moderar');
      // Brings the comment back so that the next pass has a button to click.
      service['adminComentariosModeracao'].mockResolvedValueOnce([PEDRO]);
      await fixture.componentInstance.loadData();
      fixture.detectChanges();
    }
    // One call for each pass: a refused decision is not tried again.
    expect(service[call]).toHaveBeenCalledTimes(2);
  });
});
