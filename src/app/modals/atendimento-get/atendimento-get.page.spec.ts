/*
 * Checks the sector form at two levels: the pure helpers that lay out and check a phone, and the
 * page class built without its template. The page runs either at its address or as a modal, and
 * the two differ in where the id comes from and how the form closes. Each test starts an action
 * without awaiting it, lets it settle until its request is out, answers that request by hand and
 * then awaits the end. Alerts, overlays and navigation are recorded by the shared test bed and
 * spies.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { adminFormSetup, ownFields, settle } from '../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { erroDoSetor, telefoneDoSetor } from './atendimento-get';
import { AtendimentoGetPage } from './atendimento-get.page';

/**
 * The server path of the sectors; a read or an update appends the id to it, as in PATH + '/2701'.
 */
const PATH = 'admin/atendimento-whatsapp';

describe('the sector form', () => {
  describe('checks and the phone layout', () => {
    // The check counts masked characters, not digits: nine digits become "(11) 9876-543", 13
    // characters and too short, while ten become "(11) 3456-7890", exactly the 14 required. The
    // second row breaks both rules and pins their order.
    it.each<[string, string, string, string]>([
      ['an empty sector', '', '(11) 98765-4321', 'Digite o setor'],
      ['an empty sector comes before a short phone', '', '(11) 9876-543', 'Digite o setor'],
      ['nine digits', 'Financeiro', telefoneDoSetor('119876543'), 'Digite o telefone com 10 ou 11 dígitos'],
      ['ten digits', 'Financeiro', telefoneDoSetor('1134567890'), ''],
      ['eleven digits', 'Financeiro', telefoneDoSetor('11987654321'), ''],
      ['a stored "+55" number', 'Financeiro', telefoneDoSetor('+5511987654321'), ''],
    ])('%s', (_caso, title, tel, erro) => {
      expect(erroDoSetor(title, tel)).toBe(erro);
    });

    // Rows with ten digits split 4-4 and those with eleven split 5-4; null must come out as the
    // empty text, not as the word "null".
    it.each<[unknown, string]>([
      ['119876543', '(11) 9876-543'],
      ['1134567890', '(11) 3456-7890'],
      ['11987654321', '(11) 98765-4321'],
      ['+5511987654321', '(11) 98765-4321'],
      ['+551134567890', '(11) 3456-7890'],
      // Only the first "+55" goes.
      ['+55+5511987654321', '(55) 1198-7654'],
      ['', ''],
      [null, ''],
    ])('%j is shown as %j', (tel, shown) => {
      expect(telefoneDoSetor(tel)).toBe(shown);
    });
  });

  describe('the page', () => {
    let bed: ReturnType<typeof adminFormSetup>;
    let back: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      bed = adminFormSetup('', { config_atendimento: 1 });
      // The spy keeps the real navigation from running and records where the form goes when it has
      // no modal to close.
      back = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    });

    afterEach(() => {
      // Fails the test if a request was sent that no expectation took, so an unexpected extra call
      // cannot pass unnoticed.
      bed.http.verify();
      clearLocalStorage();
    });

    /** At its address (no modal), or as the list's modal with `id` and a recorded `dismiss`. */
    async function open(modal?: { id?: number }) {
      const host = { dismiss: vi.fn(async () => true) };
      // The page looks up its modal while it is constructed, so the token must be in the injector
      // beforehand. Without it the optional lookup gives null and the page uses the route and the
      // navigation instead.
      const injector = Injector.create({
        providers: modal ? [{ provide: IonModalToken, useValue: host }] : [],
        parent: TestBed.inject(Injector),
      });
      // The page's fields call inject(), which works only inside an injection context; no template
      // is rendered here.
      const page = runInInjectionContext(injector, () => new AtendimentoGetPage());
      // Set before the entry hook, because that is where the page reads it.
      if (modal) page.id = modal.id;
      const entered = page.ionViewWillEnter();
      await settle();
      // The entry promise is handed out unawaited: an edit stays in its read until the test
      // answers the GET, so awaiting it here would never end. Wrapping it in an object also keeps
      // the async function from awaiting it on return.
      return { page, host, entered };
    }

    const type = (page: AtendimentoGetPage, tel: string) => {
      const target = { value: tel };
      page.digitarTelefone({ target } as unknown as Event);
      return target.value;
    };

    it('lays the phone out as it is typed, in the field too', async () => {
      const { page } = await open();
      // The letter is dropped, leaving ten digits. In the third text an eleventh digit follows a
      // ten-digit layout, so the hyphen moves one place right.
      expect([type(page, '119876543'), type(page, '1198765432a'), type(page, '(11) 9876-54321')]).toEqual([
        '(11) 9876-543',
        '(11) 9876-5432',
        '(11) 98765-4321',
      ]);
      expect(page.tel()).toBe('(11) 98765-4321');
    });

    it('"Cadastrar": a check fails first and nothing is sent; then POST with an empty descricao, "Salvo" and back to the list', async () => {
      const { page } = await open();
      expect(page.vista()).toEqual({ titulo: 'Cadastrar', botao: 'Salvar' });
      page.title.set('Financeiro');
      type(page, '119876543');
      await page.submit();
      expect(bed.alertsShown()).toEqual([['Erro no formulário', 'Digite o telefone com 10 ou 11 dígitos']]);
      bed.http.expectNone(() => true);

      type(page, '11987654321');
      // Not awaited yet: submit ends only after the POST below is answered and the alert is shown.
      const submitted = page.submit();
      await settle();
      const post = bed.request('POST', PATH);
      expect(ownFields(post.request.body)).toEqual({ title: 'Financeiro', descricao: '', payload: { tel: '(11) 98765-4321' } });
      post.flush({ status: 'success', data: { id: 9 } });
      await submitted;
      expect(bed.alertsShown()[1]).toEqual(['Salvo', 'Área de atendimento cadastrada com sucesso']);
      // One overlay in total, so the submit that failed its check opened none.
      expect([bed.overlays, bed.open]).toEqual([['Salvando...'], 0]);
      expect(back).toHaveBeenCalledExactlyOnceWith('/atendimento-adm');
    });

    it('"Editar" at its address reads the sector under "Carregando...", drops "+55", and PUTs it back', async () => {
      // Must be set before the page enters, since the entry hook takes the id from the route.
      bed.routeId = '2701';
      const { page, entered } = await open();
      bed.request('GET', PATH + '/2701').flush({ id: 2701, title: 'Financeiro', descricao: 'x', payload: { tel: '+5511987654321' } });
      await entered;
      expect([page.vista(), page.title(), page.tel(), bed.overlays]).toEqual([
        { titulo: 'Editar', botao: 'Atualizar' },
        'Financeiro',
        '(11) 98765-4321',
        ['Carregando...'],
      ]);
      page.title.set('Finanças');
      const submitted = page.submit();
      await settle();
      const put = bed.request('PUT', PATH + '/2701');
      expect(ownFields(put.request.body)).toEqual({ title: 'Finanças', descricao: '', payload: { tel: '(11) 98765-4321' } });
      put.flush({ status: 'success' });
      await submitted;
      expect(bed.alertsShown()).toEqual([['Atualizado', 'Área de atendimento atualizada com sucesso']]);
      expect(back).toHaveBeenCalledExactlyOnceWith('/atendimento-adm');
    });

    // Each row brings its own way to fail the request, so one body covers an answer with messages
    // and a missing answer. The messages of the 422 map arrive joined by line breaks, in the order
    // of its keys.
    it.each<[string, (r: ReturnType<typeof bed.request>) => void, string]>([
      [
        'a 422 map: each message a paragraph',
        (r) => r.flush({ status: 'error', title: 'O campo setor é obrigatório.', 'payload.tel': 'O telefone deve ter 10 ou 11 dígitos.' }, { status: 422, statusText: 'x' }),
        'O campo setor é obrigatório.\nO telefone deve ter 10 ou 11 dígitos.',
      ],
      ['no answer', (r) => r.error(new ProgressEvent('error'), { status: 0 }), 'Erro desconhecido, verifique sua conexão.'],
    ])('a failed save, %s: "Erro no envio", the form stays with its values', async (_caso, fail, message) => {
      const { page } = await open();
      page.title.set('Obras');
      type(page, '1134567890');
      const submitted = page.submit();
      await settle();
      fail(bed.request('POST', PATH));
      await submitted;
      expect(bed.alertsShown()).toEqual([['Erro no envio', message]]);
      // A failed save returns before the form closes, so the typed values are still there for
      // another try.
      expect([page.title(), page.tel(), bed.open]).toEqual(['Obras', '(11) 3456-7890', 0]);
      expect(back).not.toHaveBeenCalled();
    });

    it('an edit address without a whole id asks nothing and goes back', async () => {
      // The text is not empty but is no positive whole number, so the page leaves before it starts
      // a read.
      bed.routeId = '27x';
      const { entered } = await open();
      await entered;
      bed.http.expectNone(() => true);
      expect(back).toHaveBeenCalledExactlyOnceWith('/atendimento-adm');
    });

    it('as a modal: a failed read says "Ops" and closes without a result; a save closes with refresh', async () => {
      const failed = await open({ id: 2701 });
      bed.request('GET', PATH + '/2701').flush({ status: 'not_found', message: 'Setor de atendimento não encontrado.' }, { status: 404, statusText: 'x' });
      await failed.entered;
      expect(bed.alertsShown()).toEqual([['Ops', 'Setor de atendimento não encontrado.']]);
      // The explicit undefined matters: the opener gets no refresh and has no reason to read its
      // list again.
      expect(failed.host.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);

      // A second, separate page with its own host, so the dismiss counts of the two do not mix.
      const { page, host, entered } = await open({ id: 2702 });
      bed.request('GET', PATH + '/2702').flush({ id: 2702, title: 'Portaria', payload: { tel: '+551134567890' } });
      await entered;
      const submitted = page.submit();
      await settle();
      bed.request('PUT', PATH + '/2702').flush({ status: 'success' });
      await submitted;
      expect(host.dismiss).toHaveBeenCalledExactlyOnceWith({ refresh: true });
      // Covers both pages above: with a host modal, closing goes through it and leaves the
      // navigation alone.
      expect(back).not.toHaveBeenCalled();
    });
  });
});
