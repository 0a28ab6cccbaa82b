/*
 * Checks the rules that turn an announcement into card data, then the card component with its
 * modals and the like request mocked. The rule tests call barraLeitura and comunicadoCardView
 * directly. The component tests render a card, tap it and look at both the record and the DOM,
 * since the card changes the announcement it was given. What a modal hands back is set through
 * closeWith, and the answers to likes can be held until a test releases them.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Comunicado } from '../../models';
import { ModalMoradorComunicadoComentariosPage } from '../../modals/modal-morador-comunicado-comentarios/modal-morador-comunicado-comentarios.page';
import { ComunicadoDetailsPage } from '../../pages/morador/comunicado-details/comunicado-details.page';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { barraLeitura, comunicadoCardView } from './comunicado-card';
import { MoradorComunicadoComponent } from './morador-comunicado.component';
import { MoradorComunicadoModule } from './morador-comunicado.module';

/**
 * An announcement with both actions on and not yet liked. Its author has two groups, one with a
 * colour and one without, so tests can tell which of them the card keeps. Each call returns new
 * objects, which matters because the card edits them.
 */
const base = (extra: Partial<Comunicado> = {}): Comunicado => ({
  id_comunicado: 9401,
  titulo: 'Elevadores',
  excerpt: 'Parados na segunda',
  data_criacao: '12/12/2026 09:30',
  curtidas_count: 2,
  comentarios_count: 1,
  anexos_count: 2,
  ativa_apoios: 1,
  ativa_comentarios: 1,
  curtida: null,
  autor: { id: 1, nome: 'Mariana', foto: { foto: 'https://x.test/m.png' }, grupos: [{ id_grupo: 2, grupo: { titulo: 'Administração', fundo_cor: '#2573B7' } }, { id_grupo: 5, grupo: { titulo: 'Conselho', fundo_cor: '' } }] },
  ...extra,
});

describe('announcement card rules', () => {
  // The number and its text form read the same. No notice at all counts as unread, while a notice
  // whose value is neither 1 nor 0 draws no bar.
  it.each([
    [{ visualizacao: 1 }, 'lido'],
    [{ visualizacao: '1' }, 'lido'],
    [{ visualizacao: 0 }, 'nao-lido'],
    [{ visualizacao: '0' }, 'nao-lido'],
    [undefined, 'nao-lido'],
    [null, 'nao-lido'],
    [{ visualizacao: 2 }, null],
    [{ visualizacao: null }, null],
  ])('notice %j draws the %s bar', (notificacao, barra) => {
    expect(barraLeitura({ notificacao: notificacao as Comunicado['notificacao'] })).toBe(barra);
  });

  // Name and picture fall back separately: an author without a name still counts as deactivated in
  // the text, and the picture may come as a record or as the address itself.
  it.each([
    ['no author', null, 'Usuário desativado', 'assets/img/avatarDefault.png'],
    ['an author without a name', { id: 1, grupos: [{ id_grupo: 2 }] }, 'Usuário desativado', 'assets/img/avatarDefault.png'],
    ['a picture given as the address itself', { id: 1, nome: 'Carlos', foto: 'https://x.test/c.png' }, 'Carlos', 'https://x.test/c.png'],
    ['a picture record', { id: 1, nome: 'Ana', foto: { foto: 'https://x.test/a.png' } }, 'Ana', 'https://x.test/a.png'],
  ])('%s', (_what, autor, nome, foto) => {
    const v = comunicadoCardView(base({ autor: autor as Comunicado['autor'] }))!;
    expect([v.nome, v.foto]).toEqual([nome, foto]);
  });

  // Unlike the read mark above, these flags are not converted, so the text "1" leaves an action
  // off.
  it.each([
    [1, 1, true, true],
    ['1', '1', false, false],
    [0, 0, false, false],
  ])('flags %j/%j switch likes %s and comments %s only as the number 1', (apoios, comentarios, likes, comments) => {
    const v = comunicadoCardView(base({ ativa_apoios: apoios, ativa_comentarios: comentarios }))!;
    expect([v.apoiosAtivos, v.comentariosAtivos]).toEqual([likes, comments]);
  });

  // Only null, undefined, false, 0 and the empty text read as not liked; any other value, such as
  // "sim", is a like.
  it.each([[null, false], [false, false], [0, false], ['', false], [true, true], [1, true], ['sim', true]])(
    'curtida %j reads as liked: %s',
    (curtida, liked) => expect(comunicadoCardView(base({ curtida }))!.curtido).toBe(liked),
  );
});

describe('app-morador-comunicado', () => {
  let modals: { present: ReturnType<typeof vi.fn> };
  let apoio: ReturnType<typeof vi.fn>;
  // What the next modal hands back. The mock reads it when the modal is dismissed, so a test may
  // set it after rendering but must do so before the tap.
  let closeWith: unknown;

  beforeEach(() => {
    closeWith = undefined;
    // The modal opens and is dismissed at once, with closeWith as its data.
    modals = { present: vi.fn(async () => ({ onDidDismiss: async () => ({ data: closeWith }) })) };
    // Likes are refused unless a test replaces this answer.
    apoio = vi.fn(() => Promise.reject({ status: 500, body: {} }));
    TestBed.configureTestingModule({
      imports: [MoradorComunicadoModule],
      providers: [
        { provide: ModalControllerService, useValue: modals },
        { provide: ComunicadosService, useValue: { apoio } },
      ],
    });
  });

  function render(c: Comunicado | undefined) {
    const fixture = TestBed.createComponent(MoradorComunicadoComponent);
    fixture.componentRef.setInput('comunicado', c);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const q = (t: string) => el.querySelector(`[data-test=${t}]`) as HTMLElement | null;
    return { fixture, el, q };
  }

  it('keeps only the highest group of the author, and shows nothing without an id', () => {
    const c = base();
    const { q } = render(c);
    // Read from the announcement passed in, not from a copy: rendering cut its author down to
    // group 5.
    expect(c.autor!.grupos!.map((g) => g.id_grupo)).toEqual([5]);
    expect(q('grupo')?.textContent?.trim()).toBe('Conselho');
    // An id of 0 makes comunicadoCardView return null, so no card is drawn.
    expect(render({ ...base(), id_comunicado: 0 }).q('comunicado')).toBeNull();
  });

  it('an author without groups is dropped: "Usuário desativado" and no badge', () => {
    const c = base({ autor: { id: 1, nome: 'João', grupos: [] } });
    const { q } = render(c);
    // An empty group list makes the author null in the record itself, so the name "João" is lost
    // to the card as well.
    expect(c.autor).toBeNull();
    expect(q('autor')?.textContent?.trim()).toBe('Usuário desativado');
    expect(q('grupo')).toBeNull();
  });

  // The counters for likes and attachments do not depend on the flags, so both still show their 2.
  it('both actions off: no action bar and no comment counter; likes and attachments still count', () => {
    const { q } = render(base({ ativa_apoios: 0, ativa_comentarios: 0 }));
    expect([q('apoiar'), q('comentar'), q('comentarios')]).toEqual([null, null, null]);
    expect([q('curtidas')?.textContent?.trim(), q('anexos')?.textContent?.trim()]).toEqual(['2', '2']);
  });

  /**
   * A card whose every `apoio` waits for the test to answer it. `tap` presses "Apoiar" and
   * `landed` lets the answers arrive; both return the like as the card holds and shows it:
   * taken, the count, the button's text.
   */
  function heldCard() {
    // One entry for each request, in the order of the taps.
    const answers: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
    apoio.mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    const c = base();
    const { q, fixture } = render(c);
    // Redraws first, so the button's text is as current as the two record fields beside it.
    const shown = () => {
      fixture.detectChanges();
      return [c.curtida, c.curtidas_count, q('apoiar')!.textContent!.trim()];
    };
    return {
      answers,
      tap: () => (q('apoiar')!.click(), shown()),
      // A timer callback runs after the promise callbacks already queued, so the card has handled
      // the answers by the time the state is read.
      landed: async () => (await new Promise((r) => setTimeout(r)), shown()),
    };
  }

  // Starting from 2 likes, the tap shows 3 before any answer. A stored like stays at 3; a refused
  // one goes back to null and 2.
  it.each([
    ['stored', true, [true, 3, 'Apoiado']],
    ['refused', false, [null, 2, 'Apoiar']],
  ])('a like the server %s: shown at the tap, then kept or put back', async (_what, stored, after) => {
    const { answers, tap, landed } = heldCard();
    expect(tap()).toEqual([true, 3, 'Apoiado']);
    if (stored) answers[0].resolve({});
    else answers[0].reject({ status: 500, body: {} });
    expect(await landed()).toEqual(after);
  });

  // The count goes 2, 3, 2 with the taps. Both refusals then arrive together, and undoing them has
  // to cancel out as the taps did, ending at null and 2.
  it('two quick likes end where they started and send two requests, refused ones included', async () => {
    const { answers, tap, landed } = heldCard();
    expect(tap()).toEqual([true, 3, 'Apoiado']);
    expect(tap()).toEqual([null, 2, 'Apoiar']);
    answers.forEach((a) => a.reject({ status: 500, body: {} }));
    expect(await landed()).toEqual([null, 2, 'Apoiar']);
    // The second tap is not swallowed while the first waits: the server flips its like once per
    // request, so it needs both to end where the card does.
    expect(apoio.mock.calls).toEqual([[9401], [9401]]);
  });

  it('opening the detail marks the card read at once and copies the counters it hands back', async () => {
    // Without a notice the card starts with the unread bar, so the class checked below can only
    // come from the tap.
    const c = base({ notificacao: undefined });
    const { q, fixture } = render(c);
    closeWith = { comunicado: { id_comunicado: 9401, comentarios_count: 4, curtidas_count: 7, curtida: true } };
    q('abrir-comunicado')!.click();
    fixture.detectChanges();
    // Checked before anything is awaited, so the mark does not wait for the modal to close.
    expect(q('comunicado')!.classList).toContain('lido');
    // The counters arrive only with the modal's result, a few promise steps after the tap.
    await vi.waitFor(() => expect(c.curtidas_count).toBe(7));
    expect(modals.present).toHaveBeenCalledWith(ComunicadoDetailsPage, { id: 9401 });
    expect([c.comentarios_count, c.curtida]).toEqual([4, true]);
  });

  it.each([
    ['no result (closed by the backdrop)', undefined],
    ['a result without the record (closed before it loaded)', {}],
  ])('the detail handing back %s leaves the counters as they were', async (_what, result) => {
    // Values unlike the defaults in base, so a reset of the like or its counters would show.
    const c = base({ curtida: true, curtidas_count: 5, comentarios_count: 4 });
    const { q, fixture } = render(c);
    closeWith = result;
    q('abrir-comunicado')!.click();
    await vi.waitFor(() => expect(modals.present).toHaveBeenCalled());
    // Gives the card time to handle the modal's result; without it the check could pass simply
    // because nothing had been processed yet.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    // The last value is the read mark: opening the detail sets it even when no record comes back.
    expect([c.curtida, c.curtidas_count, c.comentarios_count, c.notificacao?.visualizacao]).toEqual([true, 5, 4, 1]);
    expect(q('curtidas')!.textContent!.trim()).toBe('5');
  });

  it('the comments closed before they loaded hand back no list: the count stays', async () => {
    const c = base({ comentarios_count: 3 });
    const { q, fixture } = render(c);
    // Dismissed without a comentarios key, which differs from handing back an empty list: a
    // missing list says nothing about the count, so 3 stays.
    closeWith = { dismissed: true };
    q('comentar')!.click();
    await vi.waitFor(() => expect(modals.present).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    expect([c.comentarios_count, q('comentarios')!.textContent!.trim()]).toEqual([3, '3']);
  });

  it('closing the comments sets the counter to the published comments handed back, an empty list included', async () => {
    const c = base({ comentarios_count: 3 });
    const { q } = render(c);
    // An empty list is a real answer, so the count follows its length and goes from 3 to 0.
    closeWith = { dismissed: true, comentarios: [] };
    q('comentar')!.click();
    await vi.waitFor(() => expect(c.comentarios_count).toBe(0));
    expect(modals.present).toHaveBeenCalledWith(ModalMoradorComunicadoComentariosPage, { id_comunicado: 9401 });
  });
});
