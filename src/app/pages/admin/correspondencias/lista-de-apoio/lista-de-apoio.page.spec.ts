/*
 * Runs one suite against both concrete list pages, the parcel types and the packagings, so the
 * behaviour they inherit is checked with each one's own path and words. HTTP is answered by hand:
 * a test starts an action, calls `settle` so that pending promises reach the next request, then
 * flushes it. The fake loader keeps the overlay texts in `overlays` and the number still showing
 * in `open`, so a pair such as `[text, 0]` says both what was shown and that it closed. The page
 * has to be entered before its list holds anything, which `abrir` does for the tests that need
 * rows.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { ownFields, settle } from '../../../../../testing/admin-form-setup';
import { TEST_CONDO_API, setUpCondoServices } from '../../../../../testing/condo-service-setup';
import { fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { StorageService } from '../../../../services/state/storage.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { CorrespondenciasEmbalagensPage } from '../correspondencias-embalagens/correspondencias-embalagens.page';
import { CorrespondenciasEmbalagensModalModule } from '../correspondencias-embalagens/correspondencias-embalagens.module';
import { CorrespondenciasTiposPage } from '../correspondencias-tipos/correspondencias-tipos.page';
import { CorrespondenciasTiposModalModule } from '../correspondencias-tipos/correspondencias-tipos.module';
import { ListaDeApoioPage } from './lista-de-apoio.page';

/**
 * The words are written out in this spec instead of being read from the page's `membro`, so a text
 * changed in a page fails here.
 */
interface Membro {
  page: Type<ListaDeApoioPage>;
  module: Type<unknown>;
  path: string;
  titulo: string;
  buscando: string;
  salvando: string;
  editarTitulo: string;
  editando: string;
  deletando: string;
}

const MEMBROS: [string, Membro][] = [
  [
    'types',
    {
      page: CorrespondenciasTiposPage,
      module: CorrespondenciasTiposModalModule,
      path: 'admin/correspondencias-tipos',
      titulo: 'Tipos de correspondências',
      buscando: 'Buscando tipos...',
      salvando: 'Salvando tipo...',
      editarTitulo: 'Editar tipo',
      editando: 'Editando tipo...',
      deletando: 'Deletando tipo...',
    },
  ],
  [
    'packagings',
    {
      page: CorrespondenciasEmbalagensPage,
      module: CorrespondenciasEmbalagensModalModule,
      path: 'admin/correspondencias-embalagens',
      titulo: 'Embalagens',
      buscando: 'Buscando embalagens...',
      salvando: 'Salvando embalagem...',
      editarTitulo: 'Editar embalagem',
      editando: 'Editando embalagem...',
      deletando: 'Deletando embalagem...',
    },
  ],
];

/**
 * Consecutive ids from `from`: `registros(100, 20)` gives 100 to 119, which cannot be confused
 * with the first page's 1 to 20.
 */
const registros = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, descricao: 'Registro ' + (from + i) }));

describe.each(MEMBROS)('the %s list', (_nome, membro) => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlertController>;
  let overlays: string[];
  let open: number;
  const loader = {
    present: vi.fn(async (message: string) => {
      overlays.push(message);
      open++;
      let shown = true;
      // Only the first dismissal of an overlay counts down. A second one would otherwise take
      // `open` below its true value and could hide another overlay left showing.
      return { dismiss: vi.fn(async () => void (shown && ((shown = false), open--))) };
    }),
  };
  // Stands for the modal that hosts the page; its calls are counted when access is refused.
  const hostModal = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    // `loader` and `hostModal` are shared by the tests of a member, so their recorded calls are
    // emptied here; their implementations stay.
    vi.clearAllMocks();
    overlays = [];
    open = 0;
    alerts = fakeAlertController();
    TestBed.configureTestingModule({ imports: [membro.module] });
    http = setUpCondoServices([
      provideFakeAlerts(alerts),
      { provide: LoaderControllerService, useValue: loader },
      { provide: IonModalToken, useValue: hostModal },
    ]);
    // An administrator's session, which passes the entry check; the employee test overwrites it.
    // Its host and port are those of the condominium server the requests go to.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503,
      id_condominio: 2,
      tipo_usuario: 'ADMINISTRADOR',
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
  });

  // A request that no test step has matched fails the test here, so an unexpected reload cannot
  // pass unnoticed.
  afterEach(() => http.verify());

  // `match` also takes the requests out of the queue: a second call returns only those sent since,
  // and an empty array means no reload was sent.
  const lists = () => http.match((r) => r.method === 'GET' && r.url === TEST_CONDO_API + membro.path);
  // Query parameters are read back as text, hence '0' and '20' in the expectations.
  const paramsOf = (r: TestRequest) => ({ offset: r.request.params.get('offset'), limit: r.request.params.get('limit'), search: r.request.params.get('search') });
  const one = (method: string, path: string) => http.expectOne((r) => r.method === method && r.url === TEST_CONDO_API + path);
  const descricoes = (page: ListaDeApoioPage) => page.linhas().map((l) => l.descricao);

  /** Opens the page with its first page of twenty answered. */
  async function abrir(): Promise<ListaDeApoioPage> {
    const page = TestBed.runInInjectionContext(() => new membro.page());
    // Called by hand, as no Ionic navigation runs here. It is not awaited, because its promise
    // waits for the answer flushed below.
    void page.ionViewWillEnter();
    await settle();
    const [first] = lists();
    expect(paramsOf(first)).toEqual({ offset: '0', limit: '20', search: '' });
    // A full page of twenty leaves the list open to a next page, which the scrolling tests rely
    // on.
    first.flush(registros(1, 20));
    await settle();
    return page;
  }

  it('shows its title, rows and placeholders from its own template', async () => {
    const fixture = TestBed.createComponent(membro.page);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text()).toContain(membro.titulo);
    // Before the page is entered nothing is loaded, and the template draws one placeholder for
    // each of the ten entries in `placeholders`.
    expect(fixture.nativeElement.querySelectorAll('[data-test=placeholder]')).toHaveLength(10);
    void fixture.componentInstance.ionViewWillEnter();
    await settle();
    lists()[0].flush(registros(1, 2));
    await settle();
    fixture.detectChanges();
    const rows = Array.from(fixture.nativeElement.querySelectorAll('[data-test=descricao]') as NodeListOf<HTMLElement>).map((r) => r.textContent?.trim());
    expect(rows).toEqual(['Registro 1', 'Registro 2']);
  });

  it('opening loads under an overlay without text; a search keeps its text for the next page', async () => {
    const page = await abrir();
    // The opening overlay is presented with the empty text, so one '' is recorded, and it has
    // closed again after the answer.
    expect([overlays, open]).toEqual([[''], 0]);

    void page.buscar('cx');
    await settle();
    const [busca] = lists();
    expect(paramsOf(busca)).toEqual({ offset: '0', limit: '20', search: 'cx' });
    busca.flush(registros(100, 20));
    await settle();
    expect([overlays, open]).toEqual([['', membro.buscando], 0]);

    void page.carregarMais({ target: { complete: vi.fn() } });
    await settle();
    const [mais] = lists();
    // Twenty rows are held, so the next page starts at 20, and the search text is repeated
    // although `carregarMais` was given only the event.
    expect(paramsOf(mais)).toEqual({ offset: '20', limit: '20', search: 'cx' });
    // An empty page is what marks the list as done.
    mais.flush([]);
    await settle();
    expect(page.lista.done()).toBe(true);
  });

  it('an added entry goes first at once, before any reload; the next page counts it among those shown', async () => {
    const page = await abrir();
    page.descricao.set('Sedex');
    void page.adicionar();
    await settle();
    const save = one('POST', membro.path);
    expect(ownFields(save.request.body)).toEqual({ descricao: 'Sedex' });
    save.flush({ id: 99, descricao: 'Sedex' });
    await settle();
    // The row comes from the POST's own answer, put in front by `prepend`, so no GET follows.
    expect(lists()).toEqual([]);
    expect(descricoes(page).slice(0, 2)).toEqual(['Sedex', 'Registro 1']);
    expect([page.descricao(), overlays.at(-1), open]).toEqual(['', membro.salvando, 0]);

    void page.carregarMais({ target: { complete: vi.fn() } });
    await settle();
    const [mais] = lists();
    // Twenty loaded rows and the added one make 21. With 20, a server that lists the new entry
    // first would send "Registro 20" again.
    expect(paramsOf(mais).offset).toBe('21');
    mais.flush([]);
  });

  it('a refused add says nothing, keeps the list and still empties the field; an empty field sends nothing', async () => {
    const page = await abrir();
    page.descricao.set('Caixa');
    void page.adicionar();
    await settle();
    one('POST', membro.path).flush({ status: 'error', descricao: 'Já existe.' }, { status: 422, statusText: 'x' });
    await settle();
    // The field is emptied whatever the outcome, while the rows change only on success; the
    // overlay closes in both cases.
    expect([descricoes(page).length, page.descricao(), alerts.alerts.length, open]).toEqual([20, '', 0, 0]);

    const antes = overlays.length;
    await page.adicionar();
    http.expectNone(TEST_CONDO_API + membro.path);
    // No new overlay shows that an empty field returns before the loader is even asked.
    expect(overlays.length).toBe(antes);

    // Only the empty text is empty: a blank goes as typed, for the server to judge.
    page.descricao.set(' ');
    void page.adicionar();
    await settle();
    const branco = one('POST', membro.path);
    expect(ownFields(branco.request.body)).toEqual({ descricao: ' ' });
    branco.flush({ status: 'error' }, { status: 422, statusText: 'x' });
    await settle();
  });

  it('a rename sends the new text and reloads; an emptied text sends nothing', async () => {
    const page = await abrir();
    const renomear = page.editar({ id: 3, descricao: 'Registro 3' });
    await settle();
    const [alerta] = alerts.alerts;
    expect([alerta.opts.header, alerta.opts.inputs[0].name, alerta.opts.inputs[0].value, alerta.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([
      membro.editarTitulo,
      'descricao',
      'Registro 3',
      ['Cancelar', 'Salvar'],
    ]);
    // The handler has to run before the dismissal: it stores the typed text, and `editar` goes on
    // with that text once the alert has gone. Without it the text stays null, as for "Cancelar".
    alerta.opts.buttons[1].handler({ descricao: 'Pacote' });
    alerta.dismiss();
    await settle();
    const update = one('PUT', membro.path + '/3');
    expect(ownFields(update.request.body)).toEqual({ descricao: 'Pacote' });
    update.flush({ status: 'success' });
    await settle();
    const [reload] = lists();
    // The rename reloads from offset 0 under the same overlay, so `open` reaches 0 only after this
    // answer.
    expect(paramsOf(reload).offset).toBe('0');
    reload.flush(registros(1, 3));
    await renomear;
    expect([overlays.at(-1), open]).toEqual([membro.editando, 0]);

    const vazio = page.editar({ id: 3, descricao: 'Registro 3' });
    await settle();
    // An empty text is dropped just as a cancelled alert is, so this alert's promise ends without
    // a PUT.
    alerts.alerts[1].opts.buttons[1].handler({ descricao: '' });
    alerts.alerts[1].dismiss();
    await vazio;
    http.expectNone((r) => r.method === 'PUT');
  });

  // Each case gives its name, how the DELETE is answered, and the message expected under "Erro",
  // or null where the deletion succeeds.
  it.each<[string, (r: TestRequest) => void, string | null]>([
    ['a deletion reloads the list', (r) => r.flush({ status: 'success' }), null],
    ['a refused deletion shows the server\'s message under "Erro" and keeps the list', (r) => r.flush({ status: 'error', message: 'Tipo em uso.' }, { status: 422, statusText: 'x' }), 'Tipo em uso.'],
    ['a deletion without an answer shows the unknown failure', (r) => r.error(new ProgressEvent('error'), { status: 0 }), 'Erro desconhecido, verifique sua conexão.'],
  ])('%s', async (_caso, answer, erro) => {
    const page = await abrir();
    void page.deletar({ id: 4, descricao: 'Registro 4' });
    await settle();
    const [pergunta] = alerts.alerts;
    expect([pergunta.opts.header, pergunta.opts.message, pergunta.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Atenção',
      'Tem certeza que deseja deletar? Essa ação não pode ser desfeita.',
      ['Cancelar', 'Deletar'],
    ]);
    pergunta.opts.buttons[1].handler();
    pergunta.dismiss();
    await settle();
    answer(one('DELETE', membro.path + '/4'));
    await settle();
    const reloads = lists();
    // The reload comes after the deletion in the same action, so a failed DELETE throws past it
    // and no list is requested.
    expect(reloads).toHaveLength(erro ? 0 : 1);
    // Nineteen rows instead of twenty make the reloaded list tell itself apart from the kept one.
    reloads.forEach((r) => r.flush(registros(1, 19)));
    await settle();
    expect([overlays.at(-1), open]).toEqual([membro.deletando, 0]);
    // The first alert is the question itself, so only what came after it is compared.
    expect(alerts.alerts.slice(1).map((a) => [a.opts.header, a.opts.message])).toEqual(erro ? [['Erro', erro]] : []);
    expect(descricoes(page).length).toBe(erro ? 20 : 19);
  });

  it('an employee without the parcel flag is sent away, and the modal closes unloaded', async () => {
    const storage = TestBed.inject(StorageService);
    storage.set('usuario_condominio', { ...(storage.get('usuario_condominio') as object), tipo_usuario: 'FUNCIONARIO' } as never);
    storage.set('permissions', { config_correspondencia_adm: 0 } as never);
    // The spy answers in the router's place, so no route for the error page is needed.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const page = TestBed.runInInjectionContext(() => new membro.page());
    await page.ionViewWillEnter();
    expect(lists()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('/error403', { replaceUrl: true });
    // The entry check fails before `underLoader` is reached: the modal is dismissed once and no
    // overlay was ever presented.
    expect([hostModal.dismiss.mock.calls.length, overlays]).toEqual([1, []]);
  });
});
