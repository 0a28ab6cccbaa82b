/*
 * Renders the visit card with a mocked modal service and checks what it shows and which page a tap
 * opens. The cases vary one sample visit: inside or outside the lists, one-time or recurring,
 * without an id, and without a visitor.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Visita } from '../../models';
import { VisitaRecorrentePage } from '../../modals/visita-recorrente/visita-recorrente.page';
import { VisitaUnicaPage } from '../../modals/visita-unica/visita-unica.page';
import { provideAbrirVisita } from '../../modals/visita-unica/abrir-visita';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { MoradorVisitaComponent } from './morador-visita.component';
import { MoradorVisitaModule } from './morador-visita.module';

describe('app-morador-visita', () => {
  let modals: { present: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    modals = { present: vi.fn(async () => ({})) };
    // Only the modal service is replaced; `provideAbrirVisita` is the real provider, so the choice
    // between the two detail pages is exercised by the tap cases.
    TestBed.configureTestingModule({
      imports: [MoradorVisitaModule],
      providers: [{ provide: ModalControllerService, useValue: modals }, provideAbrirVisita()],
    });
  });

  // An undefined visit is not bound at all, so the component is seen with its input's initial
  // value. A new fixture per call lets one test compare several renderings, as their queries stay
  // inside their own element.
  function render(visita: Partial<Visita> | undefined, mainList = false) {
    const fixture = TestBed.createComponent(MoradorVisitaComponent);
    if (visita !== undefined) fixture.componentRef.setInput('visita', visita);
    fixture.componentRef.setInput('mainList', mainList);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (sel: string) => el.querySelector(`[data-test=${sel}]`)?.textContent?.trim();
    return { fixture, el, text };
  }

  // The empty `hora_saida` stands for an exit not registered yet: the cases expect it as "..."
  // with the status 'Em andamento'. The null photo brings in the default avatar.
  const visita: Partial<Visita> = {
    id: 30001,
    type: 'unica',
    visitante: { nome: 'JOÃO DA SILVA', foto: null },
    hora_entrada: '31/12/2026 08:10',
    hora_saida: '',
  };

  it('shows the visitor, the status, the entry and "..." for an exit not yet registered', () => {
    const { el, text } = render(visita);
    expect(text('titulo')).toBe('Acesso único');
    expect(text('nome')).toBe('JOÃO DA SILVA');
    expect(text('status')).toBe('Em andamento');
    expect(text('entrada')).toBe('31/12/2026 08:10');
    expect(text('saida')).toBe('...');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/img/avatarDefault.png');
  });

  it('inside the lists the title line is hidden; a recurring visit is titled so', () => {
    expect(render(visita, true).text('titulo')).toBeUndefined();
    expect(render({ ...visita, type: 'recorrente' }).text('titulo')).toBe('Acesso recorrente');
  });

  // Two degrees of missing data: without an id the whole card is gone, while an id without a
  // visitor keeps the title and drops the part that can be tapped.
  it('shows nothing without an id, and only the title line without a visitor', () => {
    expect(render({ ...visita, id: undefined }).el.querySelector('[data-test=visita]')).toBeNull();
    expect(render(undefined).el.querySelector('[data-test=visita]')).toBeNull();
    const bare = render({ id: 5, type: 'unica' });
    expect(bare.text('titulo')).toBe('Acesso único');
    expect(bare.el.querySelector('[data-test=abrir-visita]')).toBeNull();
  });

  // The presence of `visita_recorrente` outweighs `type`: the second row still says 'unica', yet
  // the recurring page has to open.
  it.each([
    ['a one-time visit', visita, VisitaUnicaPage],
    ['a visit under a recurring release, even typed "unica"', { ...visita, visita_recorrente: { motivo: { motivo: 'Diarista' } } }, VisitaRecorrentePage],
  ])('a tap on %s opens its detail with the visit', (_what, v, page) => {
    const { el } = render(v);
    (el.querySelector('[data-test=abrir-visita]') as HTMLElement).click();
    // The arguments are compared by content, so this checks that the page receives the visit's
    // data under `visita`, not that it is the very same object.
    expect(modals.present).toHaveBeenCalledWith(page, { visita: v });
  });
});
