/*
 * Tests the pages that create and edit a form, with HTTP requests answered by hand. A test starts
 * an action, lets the pending promises settle, picks up the request and flushes an answer before
 * it awaits the result; awaiting earlier would hang. The shared setup holds the requests, alerts,
 * navigation and overlays, and each test ends by checking that no request was left over.
 */
import { TestBed } from '@angular/core/testing';
import { adminFormSetup, ownFields, settle } from '../../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import {
  APAGAR_CAMPO,
  APAGAR_CAMPO_PERGUNTA,
  CAMPO_APAGADO,
  ERRO_AO_APAGAR,
  ERRO_AO_SALVAR,
  FORMULARIO_ADICIONADO,
  FORMULARIO_ATUALIZADO,
  MSG_DESCRICAO,
  MSG_TITULO,
} from './formulario-form';
import { FormulariosCreatePageModule } from './formularios-create/formularios-create.module';
import { FormulariosCreatePage } from './formularios-create/formularios-create.page';
import { FormulariosEditPageModule } from './formularios-edit/formularios-edit.module';
import { FormulariosEditPage } from './formularios-edit/formularios-edit.page';

const LISTA = '/formularios-list-admin';
/**
 * Fields 31 and 33 have answers and 32 has none, so "Bloco" is the one stored field that may be
 * deleted.
 */
const LIDO = {
  id_formulario: 9,
  titulo: 'Festa junina',
  descricao: 'Quem vem?',
  deleted_at: null,
  campos: [
    { id_campo_formulario: 31, nome: 'Nome', tipo: 'text', tem_resposta: 1 },
    { id_campo_formulario: 32, nome: 'Bloco', tipo: 'text', tem_resposta: 0 },
    { id_campo_formulario: 33, nome: 'Prato', tipo: 'text', tem_resposta: 1 },
  ],
};
/**
 * Flush options rather than a body: they turn the answer into an HTTP error.
 */
const FALHA = { status: 500, statusText: 'Err' };

describe('form editor pages', () => {
  let bed: ReturnType<typeof adminFormSetup>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FormulariosCreatePageModule, FormulariosEditPageModule] });
    bed = adminFormSetup('9', null);
  });

  afterEach(() => {
    // Fails a test that left a request unclaimed, which is how the tests that expect no request
    // prove it without an assertion of their own.
    bed.http.verify();
    clearLocalStorage();
  });

  function criar() {
    const page = TestBed.runInInjectionContext(() => new FormulariosCreatePage());
    page.ionViewWillEnter();
    return page;
  }

  // Enters the edit page and answers its read, with the stored form by default. The entry is
  // started but awaited only after the flush, because it cannot finish before the answer arrives.
  async function editar(lido: object | 'fail' = LIDO) {
    const page = TestBed.runInInjectionContext(() => new FormulariosEditPage());
    const entered = page.ionViewWillEnter();
    const get = bed.request('GET', 'admin/formularios/9');
    if (lido === 'fail') get.flush({ message: 'Não achei.' }, FALHA);
    else get.flush(lido);
    await entered;
    return page;
  }

  // Pairs each field's label with whether it may be deleted, in page order.
  const nomes = (page: FormulariosCreatePage | FormulariosEditPage) => page.form.campos().map((c) => [c.campo.nome, c.apagavel]);
  // Presses "Confirmo" on the newest alert without waiting for what it starts, so callers settle
  // afterwards.
  const confirmar = () => bed.alerts.alerts.at(-1)!.opts.buttons.find((b: { text: string }) => b.text === 'Confirmo').handler();

  it('new form: checks the title, then the description, sending nothing', async () => {
    const page = criar();
    expect(await page.save()).toBe(false);
    // The description is still empty, so the second attempt gets past the title and stops at the
    // next check.
    page.form.texto('titulo', 'Festa');
    expect(await page.save()).toBe(false);
    expect(bed.alertsShown()).toEqual([['Alerta', MSG_TITULO], ['Alerta', MSG_DESCRICAO]]);
  });

  it('new form: sends the author and every field, an empty label included, then says so and opens the list', async () => {
    const page = criar();
    page.form.texto('titulo', 'Festa');
    page.form.texto('descricao', 'Quem vem?');
    // A new form starts with one field already there; the one added below keeps its empty label to
    // show that it is sent too.
    page.form.nomeDoCampo(0, 'Nome');
    page.form.adicionarCampo();
    const salvo = page.save();
    // A second save while the first is still running must not post again.
    void page.save();
    await settle();
    const post = bed.request('POST', 'admin/formularios');
    expect(ownFields(post.request.body)).toStrictEqual({
      titulo: 'Festa',
      descricao: 'Quem vem?',
      id_usuario_condominio: 503,
      campos: [{ nome: 'Nome', tipo: 'text' }, { nome: '', tipo: 'text' }],
    });
    post.flush({ status: 'ok' });
    expect(await salvo).toBe(true);
    expect(bed.alertsShown()).toEqual([['Alerta', FORMULARIO_ADICIONADO]]);
    // A plain navigation, without the replaceUrl option used when the route id is refused.
    expect(bed.navigate.mock.calls).toEqual([[LISTA]]);
    expect(bed.overlays).toEqual([]);
  });

  it('new form: a refused save says so and keeps the form for another try', async () => {
    const page = criar();
    page.form.texto('titulo', 'Festa');
    page.form.texto('descricao', 'D');
    const salvo = page.save();
    await settle();
    bed.request('POST', 'admin/formularios').flush({ message: 'Não.' }, FALHA);
    expect(await salvo).toBe(false);
    // The alert shows, nothing navigates and the typed title is still there.
    expect([bed.alertsShown(), bed.navigate.mock.calls, page.form.formulario().titulo]).toEqual([[['Alerta', ERRO_AO_SALVAR]], [], 'Festa']);
    // Only a released action can post again, so claiming this second request is the actual check.
    // Its answer keeps the final verify from failing.
    void page.save();
    await settle();
    bed.request('POST', 'admin/formularios').flush({});
  });

  it('new form: no delete button on the first field; removing the second of three keeps the others and sends nothing', () => {
    const page = criar();
    page.form.nomeDoCampo(0, 'A');
    page.form.adicionarCampo();
    page.form.nomeDoCampo(1, 'B');
    page.form.adicionarCampo();
    page.form.nomeDoCampo(2, 'C');
    // Index 0 is protected, so this call changes nothing and "B" is still at index 1 for the next
    // one.
    page.apagar(0);
    page.apagar(1);
    expect(nomes(page)).toEqual([['A', false], ['C', true]]);
    expect(bed.alertsShown()).toEqual([]);
  });

  // Number() would turn "" into 0, "-1" into -1 and "1e3" into 1000, so these cases show that the
  // text itself has to be digits.
  it.each(['abc', '', '9x', '-1', '1e3'])('edit: the route id %j reads nothing and goes back to the list', async (id) => {
    bed.routeId = id;
    await TestBed.runInInjectionContext(() => new FormulariosEditPage()).ionViewWillEnter();
    expect(bed.navigate).toHaveBeenCalledWith(LISTA, { replaceUrl: true });
  });

  it('edit: answered fields show no delete button; the update sends the stored fields then the new one, in the body', async () => {
    const page = await editar();
    page.form.adicionarCampo();
    // The new field has no answers and can be deleted, just like "Bloco"; the two answered ones
    // cannot.
    expect(nomes(page)).toEqual([['Nome', false], ['Bloco', true], ['Prato', false], ['', true]]);
    page.form.texto('titulo', 'Festa de julho');
    const salvo = page.update();
    await settle();
    const put = bed.request('PUT', 'admin/formularios/9');
    // Stored fields go back whole, with their ids and answer marks, and the added one carries just
    // its label and type.
    expect(ownFields(put.request.body)).toStrictEqual({
      titulo: 'Festa de julho',
      descricao: 'Quem vem?',
      id_formulario: 9,
      campos: [...LIDO.campos, { nome: '', tipo: 'text' }],
    });
    // The data travels in the body alone, with nothing in the query string.
    expect(put.request.params.keys()).toEqual([]);
    put.flush({});
    expect(await salvo).toBe(true);
    expect([bed.alertsShown(), bed.navigate.mock.calls, bed.overlays]).toEqual([[['Alerta', FORMULARIO_ATUALIZADO]], [[LISTA]], []]);
  });

  it('edit: a failed read leaves the empty form with no message; a failed update says "Erro ao adicionar formulario"', async () => {
    const page = await editar('fail');
    // The id comes from the route and not from the failed read, so the update below still goes to
    // form 9. The form falls back to one empty field.
    expect([page.form.formulario(), bed.alertsShown()]).toEqual([
      { titulo: '', descricao: '', id_formulario: 9, id_usuario_condominio: undefined, campos: [{ nome: '', tipo: 'text' }] },
      [],
    ]);
    page.form.texto('titulo', 'T');
    page.form.texto('descricao', 'D');
    const salvo = page.update();
    await settle();
    bed.request('PUT', 'admin/formularios/9').flush({}, FALHA);
    expect([await salvo, bed.alertsShown(), bed.navigate.mock.calls]).toEqual([false, [['Alerta', ERRO_AO_SALVAR]], []]);
  });

  // The same steps with both outcomes: a success drops "Bloco", a refusal keeps it. In either case
  // the renamed third field must survive.
  it.each([
    ['removed', {}, ['Sucesso', CAMPO_APAGADO], ['Nome', 'Prato típico']],
    ['refused', FALHA, ['Ops', ERRO_AO_APAGAR], ['Nome', 'Bloco', 'Prato típico']],
  ])('edit: a stored field asks, then is %s; the other edits stay and nothing is read again', async (_caso, answer, alerta, restantes) => {
    const page = await editar();
    page.form.texto('titulo', 'Festa de julho');
    // Unsaved edits made before the delete; reading the form again from the server would lose
    // them.
    page.form.nomeDoCampo(2, 'Prato típico');
    page.apagar(1);
    expect(bed.alertsShown()).toEqual([[APAGAR_CAMPO, APAGAR_CAMPO_PERGUNTA]]);
    confirmar();
    await settle();
    const post = bed.request('POST', 'admin/formularios/32/campo');
    // The field's id is in the URL, so the body has nothing to carry.
    expect(ownFields(post.request.body)).toStrictEqual({});
    // The failure case is known by its status key and is passed as flush options; the success case
    // is passed as the body.
    if ('status' in answer) post.flush({}, answer);
    else post.flush(answer);
    await settle();
    expect(bed.alertsShown().at(-1)).toEqual(alerta);
    expect(page.form.formulario().titulo).toBe('Festa de julho');
    expect(page.form.campos().map((c) => c.campo.nome)).toEqual(restantes);
  });

  it('edit: a field added on the page leaves at once, with no question and no request; an answered one never leaves', async () => {
    const page = await editar();
    page.form.adicionarCampo();
    page.form.nomeDoCampo(3, 'Novo');
    // Index 3 is the added field, which the server does not know, so it goes without a question.
    // Index 2 is the answered "Prato", and that call does nothing.
    page.apagar(3);
    page.apagar(2);
    expect(page.form.campos().map((c) => c.campo.nome)).toEqual(['Nome', 'Bloco', 'Prato']);
    expect(bed.alertsShown()).toEqual([]);
  });

  it('renders both titles, the field cards and their delete buttons', async () => {
    const novo = TestBed.createComponent(FormulariosCreatePage);
    // The fixture does not fire Ionic's entry hook, so the test calls it before the first drawing.
    novo.componentInstance.ionViewWillEnter();
    novo.componentInstance.form.adicionarCampo();
    novo.detectChanges();
    const criado = novo.nativeElement as HTMLElement;
    expect(criado.querySelector('ion-title')!.textContent).toBe('Novo Formulário');
    expect(criado.querySelectorAll('[data-test="campo"]').length).toBe(2);
    // Two cards but one button, labelled with position 2: the label counts from one, and the first
    // field has no button.
    expect([...criado.querySelectorAll('[data-test="apagar-campo"]')].map((b) => b.getAttribute('aria-label'))).toEqual(['Apagar campo 2']);
    expect(criado.querySelector('[data-test="adicionar-campo"]')!.textContent!.trim()).toBe('Campo');

    const edicao = TestBed.createComponent(FormulariosEditPage);
    const entered = edicao.componentInstance.ionViewWillEnter();
    // Answered before the entry is awaited, for the same reason as in editar.
    bed.request('GET', 'admin/formularios/9').flush(LIDO);
    await entered;
    edicao.detectChanges();
    const editado = edicao.nativeElement as HTMLElement;
    expect(editado.querySelector('ion-title')!.textContent).toBe('Editar Formulário');
    // Of the three stored fields, the unanswered "Bloco" alone gets a button.
    expect(editado.querySelectorAll('[data-test="apagar-campo"]').length).toBe(1);
    expect(editado.querySelector('[data-test="salvar"]')!.textContent!.trim()).toBe('Salvar Formulário');
  });
});
