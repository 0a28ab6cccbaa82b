/*
 * Checks the comments view as a pure function, then the component that draws it, with the server
 * calls and the confirmation dialog mocked. Each component test builds its own announcement,
 * renders it through the real module and acts on the buttons found by data-test or on the
 * component's methods. Membership 501 is the signed-in one throughout, so ownership in the test
 * data turns on that id. Several tests hold or refuse a server answer to tell what the component
 * does at the tap from what it does once the answer lands.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Comunicado, ComunicadoComentario } from '../../models';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { StorageService } from '../../services/state/storage.service';
import { comentariosView } from './comentarios-view';
import { ENVIO_PAUSA_MS, MoradorComunicadoComentariosComponent } from './morador-comunicado-comentarios.component';
import { MoradorComunicadoComentariosModule } from './morador-comunicado-comentarios.module';
import { clearLocalStorage } from '../../../testing/test-helpers';

/**
 * A comment owned by membership 501 unless extra says otherwise; its photo record is there but
 * empty, so the default picture applies.
 */
const meu = (id: number, texto: string, extra: Partial<ComunicadoComentario> = {}): ComunicadoComentario => ({
  id_comunicado_comentario: id, comentario: texto, id_usuario_condominio: 501, data_criacao: '12/12/2026 10:00',
  autor: { nome: 'Ana', foto: { foto: null } }, ...extra,
});

describe('comments view', () => {
  // Comments on, none published and a count of 0: the state in which primeiro is true, so each row
  // changes just what turns it off.
  const c = (extra: Partial<Comunicado>): Comunicado => ({ id_comunicado: 1, ativa_comentarios: 1, comentarios_count: 0, comentarios: [], ...extra });

  it.each([
    ['no comments yet', c({}), [], { primeiro: true, desabilitados: false, ativos: true }],
    ['a pending comment of the user', c({}), [meu(9, 'x')], { primeiro: false, desabilitados: false, ativos: true }],
    ['comments switched off', c({ ativa_comentarios: 0 }), [], { primeiro: false, desabilitados: true, ativos: false }],
    ['the flag as the text "1" is not on', c({ ativa_comentarios: '1' }), [], { primeiro: false, desabilitados: false, ativos: false }],
  ])('%s', (_what, comunicado, pendentes, expected) => {
    // toMatchObject compares the three flags and ignores the two lists.
    expect(comentariosView(comunicado, pendentes, 501)).toMatchObject(expected);
  });

  // The membership is passed as the text "501" while the comments carry the number 501, so this
  // also covers the comparison as text. The third comment drops out for its null author, even
  // though comentarios_count says 3.
  it('lists only comments with an author, own ones by the stored membership', () => {
    const v = comentariosView(
      c({ comentarios: [meu(1, 'meu'), meu(2, 'dele', { id_usuario_condominio: 506 }), meu(3, 'sem autor', { autor: null })], comentarios_count: 3 }),
      [],
      '501',
    );
    expect(v.publicados.map((k) => [k.comentario.comentario, k.proprio, k.foto])).toEqual([
      ['meu', true, 'assets/img/avatarDefault.png'],
      ['dele', false, 'assets/img/avatarDefault.png'],
    ]);
  });
});

describe('app-morador-comunicado-comentarios', () => {
  let service: Record<'comentar' | 'comentariosMideracao' | 'editar_comentario' | 'deletar_comentario', ReturnType<typeof vi.fn>>;
  let confirmation: ReturnType<typeof vi.fn>;

  // The mocks are made anew before each test, so call counts start at 0 and one test's refusal
  // does not reach the next.
  beforeEach(() => {
    clearLocalStorage();
    service = {
      comentar: vi.fn(async () => ({})),
      comentariosMideracao: vi.fn(async () => []),
      editar_comentario: vi.fn(async () => ({})),
      deletar_comentario: vi.fn(async () => ({})),
    };
    // Runs the action straight away, as if the user had accepted the dialog.
    confirmation = vi.fn(async (_h: string, _m: string, action: () => void) => action());
    TestBed.configureTestingModule({
      imports: [MoradorComunicadoComentariosModule],
      providers: [
        { provide: ComunicadosService, useValue: service },
        { provide: AlertControllerService, useValue: { confirmation } },
      ],
    });
    // Must be stored before render: the component reads the membership once, in ngOnInit.
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 501 } as never);
  });

  // The first detectChanges runs ngOnInit, which already asks for the pending comments once.
  // Counts of comentariosMideracao therefore start at 1 after a render. The lookups query the DOM
  // at each call, so they see whatever the last detectChanges drew.
  function render(comunicado: Comunicado) {
    const fixture = TestBed.createComponent(MoradorComunicadoComentariosComponent);
    fixture.componentRef.setInput('comunicado', comunicado);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const all = (t: string) => Array.from(el.querySelectorAll(`[data-test=${t}]`)) as HTMLElement[];
    return { fixture, cmp: fixture.componentInstance, el, all, q: (t: string) => all(t)[0] ?? null };
  }

  // A function and not a shared constant, because the component edits the announcement and its
  // comments in place.
  const comunicado = (): Comunicado => ({
    id_comunicado: 9401,
    ativa_comentarios: 1,
    comentarios_count: 2,
    comentarios: [meu(1, 'meu'), meu(2, 'dele', { id_usuario_condominio: 506 })],
  });

  it('one send per comment: taps and Enter while sending do nothing; the input empties and pending reload', async () => {
    // Fake timers let the test step over the pause after a send without waiting for it.
    vi.useFakeTimers();
    try {
      // The send stays open until answer() is called, which gives the extra taps a window in which
      // to arrive.
      let answer!: () => void;
      service.comentar.mockImplementation(() => new Promise<void>((r) => (answer = r)));
      const { cmp, q, fixture } = render(comunicado());
      const saved = vi.fn();
      cmp.onSave.subscribe(saved);
      cmp.texto.set('Bom dia');
      q('enviar')!.click();
      q('enviar')!.click();
      void cmp.enviar();
      fixture.detectChanges();
      // Two clicks and one direct call, all before the answer, add up to one request.
      expect(service.comentar).toHaveBeenCalledTimes(1);
      expect(service.comentar).toHaveBeenCalledWith(9401, { text: 'Bom dia' });
      expect(q('enviar')!.hasAttribute('disabled') || (q('enviar') as any).disabled).toBe(true);
      answer();
      // With fake timers on, vi.waitFor moves the clock forward between its checks.
      await vi.waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
      expect(cmp.texto()).toBe('');
      // One load from ngOnInit and one after the send.
      expect(service.comentariosMideracao).toHaveBeenCalledTimes(2);
      // Still held briefly after the answer, then free again.
      void cmp.enviar();
      expect(service.comentar).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(ENVIO_PAUSA_MS);
      await vi.waitFor(() => expect(cmp.enviando()).toBe(false));
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('a failed send fires nothing, keeps the text for another try and reloads the pending comments', async () => {
    service.comentar.mockRejectedValue({ status: 500, body: {} });
    const { cmp, q, fixture } = render(comunicado());
    const saved = vi.fn();
    cmp.onSave.subscribe(saved);
    cmp.texto.set('Bom dia');
    // The timers are real here, so the pause of 500 ms after the failed send really elapses.
    await cmp.enviar();
    fixture.detectChanges();
    // No onSave, the text kept, and two loads of the pending comments: the initial one and the one
    // that follows a send whether it worked or not.
    expect([saved.mock.calls.length, cmp.texto(), service.comentariosMideracao.mock.calls.length]).toEqual([0, 'Bom dia', 2]);
    expect((q('comentario-input') as HTMLInputElement).value).toBe('Bom dia');
  });

  it.each(['', '   ', '\n\t '])('a blank text %j sends nothing, by tap or by Enter', async (texto) => {
    const { cmp, q, fixture } = render(comunicado());
    cmp.texto.set(texto);
    fixture.detectChanges();
    q('enviar')!.click();
    q('comentario-input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await cmp.enviar();
    // The single load is the one from ngOnInit. A blank text returns before the send starts, so
    // enviando stays false and nothing is reloaded.
    expect([service.comentar.mock.calls.length, service.comentariosMideracao.mock.calls.length, cmp.enviando()]).toEqual([0, 1, false]);
  });

  it('a refused edit puts the old text back', async () => {
    service.editar_comentario.mockRejectedValue({ status: 500, body: {} });
    const c = comunicado();
    const { cmp, q, fixture } = render(c);
    // Opening the box copies the comment's current text into edicoes; setTextoEdicao then replaces
    // that copy, and the comment itself changes only on saving.
    cmp.alternarEdicao(c.comentarios![0]);
    cmp.setTextoEdicao(c.comentarios![0], 'novo');
    cmp.salvarEdicao(c.comentarios![0]);
    fixture.detectChanges();
    // Nothing has been awaited since the save, so the refusal has not been handled yet and the new
    // text shows.
    expect(q('comentario-texto')!.textContent).toBe('novo');
    expect(service.editar_comentario).toHaveBeenCalledWith(1, expect.objectContaining({ comentario: 'novo' }));
    // The refusal restores the old text because the comment still holds "novo"; had a later edit
    // changed it, that one would stay.
    await vi.waitFor(() => expect(c.comentarios![0].comentario).toBe('meu'));
    fixture.detectChanges();
    expect(q('comentario-texto')!.textContent).toBe('meu');
  });

  it('a refused deletion puts the comment back in its place, and the count with it', async () => {
    // Keeps the reject function, so the test decides when the refusal arrives and can look at the
    // list before it.
    let refuse!: (e: unknown) => void;
    service.deletar_comentario.mockImplementation(() => new Promise((_r, reject) => (refuse = reject)));
    // The own comment sits between two others, so putting it back at either end would fail the
    // order check.
    const c: Comunicado = {
      id_comunicado: 9401,
      ativa_comentarios: 1,
      comentarios_count: 3,
      comentarios: [meu(2, 'antes', { id_usuario_condominio: 506 }), meu(1, 'meu'), meu(3, 'depois', { id_usuario_condominio: 506 })],
    };
    const { q, all, fixture } = render(c);
    q('excluir')!.click();
    await vi.waitFor(() => expect(service.deletar_comentario).toHaveBeenCalledWith(1));
    // Gone at the tap, before any answer.
    expect([c.comentarios!.length, c.comentarios_count]).toEqual([2, 2]);
    refuse({ status: 500, body: {} });
    await vi.waitFor(() => expect(c.comentarios_count).toBe(3));
    fixture.detectChanges();
    // The comment was at index 1 when removed and is spliced in there again.
    expect(c.comentarios!.map((k) => k.id_comunicado_comentario)).toEqual([2, 1, 3]);
    expect(all('comentario-texto').map((e) => e.textContent)).toEqual(['antes', 'meu', 'depois']);
  });

  // Of the two comments only the first belongs to 501; the second belongs to 506.
  it('only the own comments get edit and delete buttons', () => {
    const { all } = render(comunicado());
    expect(all('editar').length).toBe(1);
    expect(all('excluir').length).toBe(1);
  });

  it('an edit stores and sends the whole comment, unchanged text too, with its box closed', () => {
    const c = comunicado();
    const { cmp, q, fixture } = render(c);
    q('editar')!.click();
    fixture.detectChanges();
    expect(cmp.textoEdicao(c.comentarios![0])).toBe('meu');
    // Saved without typing: the edit box still holds the text it was opened with, and the save
    // does not compare it with the old one.
    q('salvar-edicao')!.click();
    // Checked before the second edit on purpose: the mock keeps a reference to the comment, so
    // later changes to it would show up in this recorded call.
    expect(service.editar_comentario).toHaveBeenCalledWith(1, expect.objectContaining({ comentario: 'meu', showEdit: false }));
    // The save closed the box, so this toggle opens it again.
    cmp.alternarEdicao(c.comentarios![0]);
    cmp.setTextoEdicao(c.comentarios![0], 'novo');
    cmp.salvarEdicao(c.comentarios![0]);
    expect(c.comentarios![0].comentario).toBe('novo');
  });

  it('deleting the only own comment after confirming leaves "Seja o primeiro a comentar."', async () => {
    const c: Comunicado = { id_comunicado: 9401, ativa_comentarios: 1, comentarios_count: 1, comentarios: [meu(1, 'meu')] };
    const { q, fixture } = render(c);
    q('excluir')!.click();
    await Promise.resolve();
    fixture.detectChanges();
    expect(confirmation).toHaveBeenCalledWith('Atenção', 'Essa operação não pode ser desfeita, deseja continuar?', expect.any(Function));
    expect([c.comentarios!.length, c.comentarios_count]).toEqual([0, 0]);
    expect(service.deletar_comentario).toHaveBeenCalledWith(1);
    // The text needs all three conditions at once: a count of 0, no pending comments and comments
    // switched on.
    expect(q('primeiro')?.textContent?.trim()).toBe('Seja o primeiro a comentar.');
  });

  it('own pending comments show awaiting moderation, deleted without asking, then reloaded', async () => {
    // Answers only the load from ngOnInit; the reload after the deletion falls back to the default
    // empty list.
    service.comentariosMideracao.mockResolvedValueOnce([meu(9, 'espera'), meu(8, 'outro', { id_usuario_condominio: 7 })]);
    // The deletion is refused, which shows that the reload does not depend on its success.
    service.deletar_comentario.mockRejectedValue({ status: 500, body: {} });
    const { q, all, fixture, cmp } = render(comunicado());
    await vi.waitFor(() => expect(cmp.pendentes().length).toBe(2));
    fixture.detectChanges();
    expect(q('pendente')!.textContent).toContain('Você (Aguardando moderação)');
    // Both comments are pending, but the one of membership 7 gets no delete button.
    expect(all('excluir-pendente').length).toBe(1);
    q('excluir-pendente')!.click();
    await vi.waitFor(() => expect(service.comentariosMideracao).toHaveBeenCalledTimes(2));
    expect(confirmation).not.toHaveBeenCalled();
    expect(service.deletar_comentario).toHaveBeenCalledWith(9);
  });

  it('comments switched off: no input row, the comments still show', () => {
    // The flag as the number 0 removes the input row only; the published list does not depend on
    // it.
    const { q, all } = render({ ...comunicado(), ativa_comentarios: 0 });
    expect(q('comentario-input')).toBeNull();
    expect(q('desabilitados')).not.toBeNull();
    expect(all('comentario').length).toBe(2);
  });
});
