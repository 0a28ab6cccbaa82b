/*
 * Runs the create and edit pages against a mocked HTTP backend and follows a group from entry
 * through editing to the save. Some tests build the page class alone in an injection context;
 * others render the component to check its selects and buttons. The shared bed is made anew for
 * each test and records alerts, overlays and navigation. A test that expects a request starts the
 * page's action without awaiting it, lets pending work settle, answers the request and only then
 * awaits the result. Unanswered requests fail the test in the teardown.
 */
import { TestBed } from '@angular/core/testing';
import { grupoCarregando, novoGrupo } from '../../../../models/grupo.model';
import { adminFormSetup, ownFields, settle, storeMembership } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { GruposCreatePageModule } from '../grupos-create/grupos-create.module';
import { GruposCreatePage } from '../grupos-create/grupos-create.page';
import { GruposEditPageModule } from '../grupos-edit/grupos-edit.module';
import { GruposEditPage } from '../grupos-edit/grupos-edit.page';
import { StorageService } from '../../../../services/state/storage.service';
import { MSG_TITULO_E_TIPO } from './grupo-form';

/**
 * Written out instead of imported from the form's constants, so a changed route there fails these
 * tests.
 */
const LISTA = '/grupos-adm';
const UNKNOWN = 'Erro desconhecido, verifique sua conexão.';
/**
 * Passed with the body when a request is answered, which turns the answer into an HTTP error; each
 * test picks the body.
 */
const FALHA = { status: 422, statusText: 'Unprocessable' };
/** Group 3 as stored, with a key no row shows and a view level on a two-level row. */
const PORTARIA = {
  ...grupoCarregando(),
  id_grupo: 3,
  id_condominio_grupo: 12,
  titulo: 'Portaria',
  grupo: { titulo: 'Portaria', type: 'admin', id_condominio: 2 },
  config_atendimento: 1,
  config_patrimonio: 2,
  liberacao_manual: 2,
  config_grupos: 0,
};

describe('group editor pages', () => {
  let bed: ReturnType<typeof adminFormSetup>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [GruposCreatePageModule, GruposEditPageModule] });
    bed = adminFormSetup('3', null);
  });

  afterEach(() => {
    // This is what proves "nothing sent": a request that a test neither expects nor answers fails
    // here, so the refusal tests need no check of their own for it.
    bed.http.verify();
    clearLocalStorage();
  });

  function criar() {
    // The page calls inject() while being built, so it needs an injection context. No Ionic outlet
    // is running, so the entry hook is called by hand.
    const page = TestBed.runInInjectionContext(() => new GruposCreatePage());
    page.ionViewWillEnter();
    return page;
  }

  async function editar(lido: object | 'fail' = PORTARIA) {
    const page = TestBed.runInInjectionContext(() => new GruposEditPage());
    // Awaiting the entry here would hang, because it finishes only after the GET below is
    // answered. The promise is kept and awaited after the flush.
    const entered = page.ionViewWillEnter();
    await settle();
    const get = bed.request('GET', 'admin/grupo/3');
    if (lido === 'fail') get.flush({ message: 'Não.' }, FALHA);
    else get.flush(lido);
    await entered;
    return page;
  }

  // Replaces the record with a changed copy, as a signal holding the same mutated object would not
  // notify its readers.
  const nivel = (page: GruposCreatePage | GruposEditPage, chave: string, valor: number) =>
    page.grupo.update((g) => ({ ...g, [chave]: valor }));

  it.each([
    ['no title', '', 'morador'],
    ['no type', 'Síndicos', ''],
  ])('create with %s: "Alerta" and nothing sent', async (_caso, titulo, type) => {
    const page = criar();
    page.grupo.update((g) => ({ ...g, titulo, grupo: { ...g.grupo, type } }));
    // False means the save did not happen; the empty navigation list shows the user stays on the
    // form.
    expect(await page.create()).toBe(false);
    expect([bed.alertsShown(), bed.navigate.mock.calls]).toEqual([[['Alerta', MSG_TITULO_E_TIPO]], []]);
  });

  it('create sends the whole record once, without an overlay, then opens the list', async () => {
    const page = criar();
    page.grupo.update((g) => ({ ...g, titulo: 'Síndicos', grupo: { ...g.grupo, type: 'morador' } }));
    nivel(page, 'morador_liberacao_unica', 2);
    const salvo = page.create();
    // A second press while the first is still waiting. It must be dropped, as a second POST would
    // create the group twice.
    void page.create();
    await settle();
    const post = bed.request('POST', 'admin/grupo');
    expect(ownFields(post.request.body)).toStrictEqual({
      ...novoGrupo(),
      titulo: 'Síndicos',
      grupo: { titulo: '', type: 'morador', id_condominio: '' },
      morador_liberacao_unica: 2,
    });
    // The chosen type is "morador", yet administration levels travel too: the body is the whole
    // record, not just the section on screen.
    expect(post.request.body).toMatchObject({ config_atendimento: 1, config_categorias: 1, config_funcionarios: 1 });
    post.flush({ status: 'ok' });
    expect(await salvo).toBe(true);
    // The empty overlay list tells create apart from edit, whose save waits under an overlay.
    expect([bed.navigate.mock.calls, bed.overlays, bed.alertsShown()]).toEqual([[[LISTA]], [], []]);
  });

  // The first body carries its message in a list under a field name, and the text still reaches
  // the alert. The second body has no message, so the general text is used. The title is read back
  // to prove that the typed form survives.
  it.each([
    ['the server messages', { titulo: ['Já existe um grupo com esse título.'] }, 'Já existe um grupo com esse título.'],
    ['the unknown failure', {}, UNKNOWN],
  ])('a refused create says "Ops" with %s and keeps the form', async (_caso, body, mensagem) => {
    const page = criar();
    page.grupo.update((g) => ({ ...g, titulo: 'Síndicos', grupo: { ...g.grupo, type: 'admin' } }));
    const salvo = page.create();
    await settle();
    bed.request('POST', 'admin/grupo').flush(body, FALHA);
    expect(await salvo).toBe(false);
    expect([bed.alertsShown(), bed.navigate.mock.calls, page.grupo().titulo]).toEqual([[['Ops', mensagem]], [], 'Síndicos']);
  });

  it.each(['abc', '0', '-3', '3.5', '', '1e3'])('edit: the route id %j reads nothing and goes back to the list', async (id) => {
    // Set before the page is made, so that the page reads this id and not the default "3".
    bed.routeId = id;
    const page = TestBed.runInInjectionContext(() => new GruposEditPage());
    await page.ionViewWillEnter();
    // The list replaces the bad address in the history, so going back does not return to it. A
    // later update gives false because no group was read.
    expect([bed.navigate.mock.calls, await page.update()]).toEqual([[[LISTA, { replaceUrl: true }]], false]);
  });

  it('edit reads under an overlay with its parameters; the update sends every key as loaded and edited', async () => {
    const page = TestBed.runInInjectionContext(() => new GruposEditPage());
    expect(page.titulo()).toBe('Editar Grupo - Carregando...');
    const entered = page.ionViewWillEnter();
    await settle();
    expect(bed.open).toBe(1);
    const get = bed.request('GET', 'admin/grupo/3');
    // Query parameters come back as text, hence "0" and "10" instead of numbers.
    expect(Object.fromEntries(['search', 'offset', 'limit', 'status'].map((k) => [k, get.request.params.get(k)]))).toEqual({
      search: '',
      offset: '0',
      limit: '10',
      status: '1',
    });
    get.flush(PORTARIA);
    await entered;
    expect([page.titulo(), bed.open, bed.overlays]).toEqual(['Editar Grupo - Portaria', 0, ['']]);

    nivel(page, 'config_grupos', 1);
    const salvo = page.update();
    await settle();
    expect(bed.open).toBe(1);
    const put = bed.request('PUT', 'admin/grupo/3');
    // The strict comparison guards against data loss: "config_patrimonio", which no row shows, and
    // the 2 in "liberacao_manual", which its two-level row cannot show, both return to the server
    // unchanged. Only "config_grupos" goes from 0 to 1.
    expect(ownFields(put.request.body)).toStrictEqual({ ...PORTARIA, config_grupos: 1 });
    put.flush({});
    expect(await salvo).toBe(true);
    expect([bed.open, bed.navigate.mock.calls, bed.alertsShown()]).toEqual([0, [[LISTA]], []]);
  });

  // The placeholder does not pass the title and type check, so after a failed read its default
  // levels cannot overwrite the stored group.
  it('edit: a failed read keeps the placeholder silently, and its save stops at "Alerta"', async () => {
    const page = await editar('fail');
    expect([page.grupo(), bed.alertsShown(), bed.open]).toEqual([grupoCarregando(), [], 0]);
    expect(await page.update()).toBe(false);
    expect(bed.alertsShown()).toEqual([['Alerta', MSG_TITULO_E_TIPO]]);
  });

  it('edit: a refused update says "Ops" with the server messages after the overlay, and keeps the edits', async () => {
    const page = await editar();
    nivel(page, 'config_pet', 2);
    // The save awaits the overlay's end before it raises the alert, so the message does not appear
    // beneath it. The edited level 2 must still be in the record afterwards.
    const salvo = page.update();
    await settle();
    bed.request('PUT', 'admin/grupo/3').flush({ message: 'Sem permissão para alterar grupos.' }, FALHA);
    expect(await salvo).toBe(false);
    expect([bed.alertsShown(), bed.open, bed.navigate.mock.calls, page.grupo()['config_pet']]).toEqual([
      [['Ops', 'Sem permissão para alterar grupos.']],
      0,
      [],
      2,
    ]);
  });

  // Saving needs level 1 in "config_grupos"; 2 only views and is refused like 0. An administrator
  // passes with no permissions stored, while a resident passes only with the level.
  it.each([
    ['ADMINISTRADOR', null, true],
    ['FUNCIONARIO', { config_grupos: 1 }, true],
    ['FUNCIONARIO', { config_grupos: 2 }, false],
    ['FUNCIONARIO', { config_grupos: 0 }, false],
    ['MORADOR', { config_grupos: 1 }, true],
    ['MORADOR', null, false],
  ])('a %s with %j sees the saves: %s', async (tipo, permissions, mostra) => {
    storeMembership(tipo, permissions);
    const fixture = TestBed.createComponent(GruposCreatePage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The prefix selector finds both save buttons of the create page, so hiding just one of them
    // would fail.
    const botoes = [...el.querySelectorAll('[data-test^="salvar"]')].map((b) => b.textContent!.trim());
    expect(botoes).toEqual(mostra ? ['Criar Grupo', 'Criar Grupo'] : []);
    // Title and type are filled in so that a refusal can only come from the missing right. Create
    // itself must return false, not merely hide its buttons.
    fixture.componentInstance.grupo.update((g) => ({ ...g, titulo: 'T', grupo: { ...g.grupo, type: 'admin' } }));
    const salvo = fixture.componentInstance.create();
    if (mostra) {
      await settle();
      bed.request('POST', 'admin/grupo').flush({});
    }
    expect(await salvo).toBe(mostra);
  });

  // Gives an empty list when the section is not rendered, so a length of 0 also means that the
  // section is absent.
  const selects = (el: HTMLElement, secao: string) =>
    [...el.querySelectorAll(`[data-test="secao-${secao}"] ion-select`)] as (HTMLElement & { value: unknown; label: string })[];

  it('create: the type picks the section; a level set in one section is the same value in the other', () => {
    const fixture = TestBed.createComponent(GruposCreatePage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')!.textContent).toBe('Cadastrar Grupo');
    expect([selects(el, 'morador').length, selects(el, 'admin').length]).toEqual([0, 0]);

    page.grupo.update((g) => ({ ...g, grupo: { ...g.grupo, type: 'morador' } }));
    fixture.detectChanges();
    const cameras = selects(el, 'morador').find((s) => s.label === 'Câmeras')!;
    // Sends the event as the select would, so the template's own handler writes the level into the
    // record. The value 1 reads "Ativo" here and "Edição" in the administration row, which has
    // three levels.
    cameras.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    page.grupo.update((g) => ({ ...g, grupo: { ...g.grupo, type: 'admin' } }));
    fixture.detectChanges();
    const admin = selects(el, 'admin');
    // The 26 create rows less "Leitor mobile", which this condominium does not get.
    expect([selects(el, 'morador').length, admin.length]).toEqual([0, 25]);
    // Both rows have the same label, so the section and key in data-test tell them apart. Only the
    // one sharing the resident key shows 1.
    expect(admin.filter((s) => s.label === 'Câmera').map((s) => [s.getAttribute('data-test'), s.value])).toEqual([
      ['admin-morador_camera', 1],
      ['admin-config_camera', 0],
    ]);
    expect(page.grupo()['morador_camera']).toBe(1);
  });

  it.each([
    [406, true],
    ['406', true],
    [2, false],
  ])('the condominium %j shows "Leitor mobile": %s', (id, mostra) => {
    storeMembership('ADMINISTRADOR', null);
    const storage = TestBed.inject(StorageService);
    // Must be stored before the entry hook, which reads the condominium id just once per entry.
    // Spreading the stored value keeps the membership saved above. The expected results hold while
    // the build setting for the reader's condominium is 406.
    storage.set('usuario_condominio', { ...storage.get('usuario_condominio'), condominio: { id_condominio: id, server: { http: 'http://condo.test', api_port: 9100 } } } as never);
    const fixture = TestBed.createComponent(GruposCreatePage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.grupo.update((g) => ({ ...g, grupo: { ...g.grupo, type: 'admin' } }));
    fixture.detectChanges();
    expect(selects(fixture.nativeElement, 'admin').some((s) => s.label === 'Leitor mobile')).toBe(mostra);
  });

  it('edit: the title from the nested record, the type always disabled; a stored level a row lacks shows nothing chosen', async () => {
    const fixture = TestBed.createComponent(GruposEditPage);
    const entered = fixture.componentInstance.ionViewWillEnter();
    await settle();
    bed.request('GET', 'admin/grupo/3').flush({ ...PORTARIA, grupo: { ...PORTARIA.grupo, id_condominio: '' } });
    await entered;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')!.textContent).toBe('Editar Grupo - Portaria');
    const titulo = el.querySelector('ion-input[data-test="titulo"]') as HTMLElement & { value: string; disabled: boolean };
    const tipo = el.querySelector('ion-select[data-test="type"]') as HTMLElement & { disabled: boolean };
    expect([titulo.value, titulo.disabled, tipo.disabled]).toEqual(['Portaria', true, true]);
    const rows = selects(el, 'admin');
    // The 31 edit rows less "Leitor mobile".
    expect(rows.length).toBe(30);
    // "Liberação Manual" is stored as 2 but offers only 0 and 1, so its select holds null instead
    // of a misleading level. The other three show their stored 0, which is a real choice and must
    // not be taken for empty.
    expect(rows.filter((s) => s.label.startsWith('Liberação')).map((s) => [s.label, s.value])).toEqual([
      ['Liberação Única', 0],
      ['Liberação Manual', null],
      ['Liberação Facial', 0],
      ['Liberação Recorrente', 0],
    ]);
    expect(el.querySelector('[data-test="salvar"]')!.textContent!.trim()).toBe('Editar Grupo');
  });
});
