/*
 * Tests the species pages against fakes for the server, the rights, the loader, the alerts and the
 * navigation. The row mapping is checked on its own first. The list is then rendered with its
 * template, while the new and edit pages are built as bare classes and driven through their
 * methods. The fakes are rebuilt before each test, and a test changes their answers before it
 * enters the page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../testing/test-helpers';
import { Especie } from '../../../models';
import { EspeciesService } from '../../../services/server/especies.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { StorageService } from '../../../services/state/storage.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { EspecieEditPage } from './especie-edit/especie-edit.page';
import { EspecieListPageModule } from './especie-list/especie-list.module';
import { EspecieListPage, linhaDaEspecie } from './especie-list/especie-list.page';
import { EspecieNovoPage } from './especie-novo/especie-novo.page';

/**
 * One species in each state the rows tell apart: in use, free to delete, and already deleted. The
 * tem_pet values mix booleans and a number on purpose of the conversion, as the mapping has to
 * accept both.
 */
const ESPECIES: Especie[] = [
  { id_pet_especie: 1751, descricao: 'CACHORRO', tem_pet: true, deleted_at: null },
  { id_pet_especie: 1752, descricao: 'gato', tem_pet: false, deleted_at: null },
  { id_pet_especie: 1753, descricao: 'Coelho', tem_pet: 0, deleted_at: '2024-03-10 14:00:00' },
];

describe('linhaDaEspecie', () => {
  // The last case shows that only the first letter is raised and the rest lowered, that inner
  // double spaces survive, that a text "1" counts as in use, and that a missing deleted_at means
  // active.
  it.each<[Especie, ReturnType<typeof linhaDaEspecie>]>([
    [ESPECIES[0], { id: 1751, codigo: '#1751', descricao: 'Cachorro', inativa: false, emUso: true }],
    [ESPECIES[1], { id: 1752, codigo: '#1752', descricao: 'Gato', inativa: false, emUso: false }],
    [ESPECIES[2], { id: 1753, codigo: '#1753', descricao: 'Coelho', inativa: true, emUso: false }],
    [{ id_pet_especie: 9, descricao: 'ave  DE rapina', tem_pet: '1' as never }, { id: 9, codigo: '#9', descricao: 'Ave  de rapina', inativa: false, emUso: true }],
  ])('%o', (especie, linha) => {
    expect(linhaDaEspecie(especie)).toEqual(linha);
  });
});

describe('species pages', () => {
  let permissions: ReturnType<typeof vi.fn>;
  let especies: { [k in 'list' | 'get' | 'create' | 'update' | 'delete' | 'restore']: ReturnType<typeof vi.fn> };
  let alerts: ReturnType<typeof fakeAlertController>;
  let overlays: { message: string; open: boolean }[];
  let navigate: ReturnType<typeof vi.spyOn>;
  let nav: { pop: ReturnType<typeof vi.fn> };
  // Read through the getter of the fake route, so a test may change it after the setup and before
  // the page enters.
  let routeId: string;

  beforeEach(() => {
    clearLocalStorage();
    // Level 1 grants the right to staff who are not administrators.
    permissions = vi.fn(async () => ({ data: { config_pet: 1 } }));
    // The list fake ignores the filter and returns all three species, the deleted one too, even
    // when active ones are asked for.
    especies = {
      list: vi.fn(async () => ESPECIES),
      get: vi.fn(async () => ({ id_pet_especie: 1752, descricao: 'Gato' })),
      create: vi.fn(async () => ({ status: 'success' })),
      update: vi.fn(async () => ({ status: 'success' })),
      delete: vi.fn(async () => ({ status: 'success' })),
      restore: vi.fn(async () => ({ status: 'success' })),
    };
    alerts = fakeAlertController();
    overlays = [];
    nav = { pop: vi.fn(async () => true) };
    routeId = '1752';
    // Keeps a record of each loader shown. Dismissing flips its open flag and leaves the record in
    // place, so tests can check both the text and that it was closed.
    const loader = {
      present: vi.fn(async (message: string) => {
        const overlay = { message, open: true };
        overlays.push(overlay);
        return { dismiss: vi.fn(async () => void (overlay.open = false)) };
      }),
    };
    TestBed.configureTestingModule({
      imports: [EspecieListPageModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: MinhacontaService, useValue: { permissions } },
        { provide: EspeciesService, useValue: especies },
        { provide: LoaderControllerService, useValue: loader },
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { get snapshot() { return { paramMap: convertToParamMap({ id: routeId }) }; } } },
      ],
    });
    // A staff type is stored because an administrator would pass whatever config_pet says, and the
    // stored type is read before the one in the answer.
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 502, id_condominio: 2, tipo_usuario: 'FUNCIONARIO' } as never);
    // Nothing really navigates: the spy answers true and keeps the calls for the tests to compare.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => clearLocalStorage());

  // The options of the newest alert, or undefined when none was opened.
  const ultimoAlerta = () => alerts.alerts.at(-1)?.opts;
  const botao = (text: string) => ultimoAlerta().buttons.find((b: { text: string }) => b.text === text);
  // A timer runs after the pending promise callbacks, so the work started by an alert button has
  // finished by then. Needed because the handler's result is not awaited.
  const settle = () => new Promise((r) => setTimeout(r));

  describe('the list', () => {
    // Ionic's entry hook does not fire in a test fixture, so it is called by hand; the second
    // detectChanges draws the loaded rows and the right.
    async function render() {
      const fixture = TestBed.createComponent(EspecieListPage);
      fixture.detectChanges();
      await fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
    }

    // One array for each row, holding its buttons' names, with " (disabled)" added where that
    // applies. An empty array means a row without actions.
    const acoes = (el: HTMLElement) =>
      [...el.querySelectorAll('[data-test="especie"]')].map((row) =>
        [...row.querySelectorAll('ion-button')].map((b) => `${b.getAttribute('data-test')}${(b as HTMLIonButtonElement).disabled ? ' (disabled)' : ''}`),
      );

    it('asks the first twenty active species, then the right; in-use species cannot be deleted', async () => {
      const { el } = await render();
      expect(especies.list).toHaveBeenCalledExactlyOnceWith({ offset: 0, limit: 20, search: '', status: 1 });
      // Call order numbers are shared across mocks, which makes it possible to show that the list
      // was asked before the right.
      expect(especies.list.mock.invocationCallOrder[0]).toBeLessThan(permissions.mock.invocationCallOrder[0]);
      const colunas = [...el.querySelectorAll('[data-test="especie"]')].map((r) =>
        [...r.querySelectorAll('ion-col')].slice(0, 2).map((c) => c.textContent?.trim()),
      );
      expect(colunas).toEqual([
        ['#1751', 'Cachorro'],
        ['#1752', 'Gato'],
        ['#1753', 'Coelho'],
      ]);
      // Species 1751 has pets, so its delete button is disabled; 1753 is deleted, so restoring is
      // all it offers.
      expect(acoes(el)).toEqual([['editar', 'excluir (disabled)'], ['editar', 'excluir'], ['restaurar']]);
      expect(el.querySelector('[data-test="nova-especie"]')).not.toBeNull();
    });

    // A refused level and a failed request must look the same to the user.
    it.each<[string, () => Promise<unknown>]>([
      ['config_pet 2', async () => ({ data: { config_pet: 2 } })],
      ['a failed rights request', () => Promise.reject({ status: 0, body: {} })],
    ])('without the right (%s) there is no write control', async (_case, answer) => {
      permissions.mockImplementation(answer);
      const { page, el } = await render();
      expect(acoes(el)).toEqual([[], [], []]);
      expect(el.querySelector('[data-test="nova-especie"]')).toBeNull();
      // Row 1 is not in use, so the missing right is the one thing that can stop the question
      // here.
      await page.deleteEspecie(page.linhas()[1]);
      expect(alerts.create).not.toHaveBeenCalled();
    });

    it('an empty answer says so; a status or a search reloads from the start with both', async () => {
      especies.list.mockResolvedValueOnce([]);
      const { page, el } = await render();
      expect(el.querySelector('[data-test="vazia"]')?.textContent).toBe('Nenhuma espécie encontrado');
      expect(el.querySelector('ion-infinite-scroll')).toBeNull();
      await page.filtrarStatus(2);
      await page.filtrarTexto(new CustomEvent('ionInput', { detail: { value: 'co' } }));
      // The first call belongs to the entry and is cut off. The search keeps status 2 from the
      // step before, and both start again at offset 0.
      expect(especies.list.mock.calls.slice(1)).toEqual([
        [{ offset: 0, limit: 20, search: '', status: 2 }],
        [{ offset: 0, limit: 20, search: 'co', status: 2 }],
      ]);
    });

    it('"Excluir Espécie" asks first; "Confirmo" deletes, says so and reloads with the current filter', async () => {
      const { page } = await render();
      await page.filtrarStatus(1);
      // Forgets the loads made so far, so the single call expected below can only be the reload
      // after the delete.
      especies.list.mockClear();
      await page.deleteEspecie(page.linhas()[1]);
      expect(ultimoAlerta()).toMatchObject({ header: 'Excluir Espécie', message: 'Você realmente deseja excluir essa espécie?' });
      expect(ultimoAlerta().buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Confirmo']);
      // Opening the question must not delete anything yet; that waits for the button.
      expect(especies.delete).not.toHaveBeenCalled();
      botao('Confirmo').handler();
      await settle();
      expect(especies.delete).toHaveBeenCalledExactlyOnceWith(1752);
      expect(especies.list).toHaveBeenCalledExactlyOnceWith({ offset: 0, limit: 20, search: '', status: 1 });
      expect(ultimoAlerta()).toMatchObject({ header: 'Sucesso', message: 'O registro foi excluído corretamente.' });
    });

    // With a message in the body the user sees the server's reason; with an empty body the fixed
    // text stands in.
    it.each<[string, unknown, string]>([
      ['the server message', { status: 422, body: { message: 'Esta espécie possui pets.' } }, 'Esta espécie possui pets.'],
      ['no answer', { status: 0, body: {} }, 'Erro desconhecido, verifique sua conexão'],
    ])('a refused delete shows "Ops" with %s and keeps the list', async (_case, failure, message) => {
      especies.delete.mockRejectedValueOnce(failure);
      const { page } = await render();
      especies.list.mockClear();
      // Called directly, past the question, since the handling of the failure is what matters
      // here.
      await page.excluir(1752);
      expect(ultimoAlerta()).toMatchObject({ header: 'Ops', message });
      expect(especies.list).not.toHaveBeenCalled();
    });

    it('"Recuperação de dados" restores and reloads; a refusal shows the fixed text whatever the server says', async () => {
      const { page } = await render();
      await page.restoreEspecie(page.linhas()[2]);
      expect(ultimoAlerta()).toMatchObject({ header: 'Recuperação de dados', message: 'Você realmente deseja restaurar o esse registro ?' });
      botao('Confirmo').handler();
      await settle();
      expect(especies.restore).toHaveBeenCalledExactlyOnceWith(1753);
      expect(ultimoAlerta()).toMatchObject({ header: 'Sucesso', message: 'O registro foi reestabelecido corretamente.' });
      // The server gives a reason this time, which must not reach the user: restoring shows the
      // fixed text, where a refused delete would show the reason.
      especies.restore.mockRejectedValueOnce({ status: 422, body: { message: 'Já ativa.' } });
      await page.restaurar(1753);
      expect(ultimoAlerta()).toMatchObject({ header: 'Ops', message: 'Erro desconhecido, verifique sua conexão' });
    });
  });

  describe('the new and edit pages', () => {
    // The field initialisers call inject(), so the class has to be constructed inside an injection
    // context. No template is rendered.
    const novo = () => TestBed.runInInjectionContext(() => new EspecieNovoPage());
    const edicao = () => TestBed.runInInjectionContext(() => new EspecieEditPage());

    it.each<[string, () => Promise<unknown>]>([
      ['config_pet 2', async () => ({ data: { config_pet: 2 } })],
      ['a failed rights request', () => Promise.reject({ status: 500, body: {} })],
    ])('without the right (%s) both go to the list and show no form', async (_case, answer) => {
      permissions.mockImplementation(answer);
      const [n, e] = [novo(), edicao()];
      await n.ionViewWillEnter();
      await e.ionViewWillEnter();
      expect([n.permitido(), e.permitido()]).toEqual([false, false]);
      // One entry from each page. Replacing the URL keeps the refused page out of the history.
      expect(navigate.mock.calls).toEqual([
        ['/especies-adm', { replaceUrl: true }],
        ['/especies-adm', { replaceUrl: true }],
      ]);
      // The edit page stops at the right and never reads the species.
      expect(especies.get).not.toHaveBeenCalled();
    });

    // The empty id stands next to the malformed ones because it also fails the digits check.
    it.each([['abc'], ['12a'], ['']])('the edit route id %j sends nothing and returns to the list', async (id) => {
      routeId = id;
      await edicao().ionViewWillEnter();
      // Not even the right is asked for, as the id is checked before it.
      expect([permissions, especies.get].map((f) => f.mock.calls.length)).toEqual([0, 0]);
      expect(navigate).toHaveBeenCalledWith('/especies-adm', { replaceUrl: true });
    });

    it.each<[string, 'novo' | 'edicao', string]>([
      ['the new page', 'novo', 'Erro'],
      ['the edit page', 'edicao', 'Alerta'],
    ])('%s refuses only the empty description, under "%s"', async (_case, qual, header) => {
      const p = qual === 'novo' ? novo() : edicao();
      await p.ionViewWillEnter();
      // Set after the entry, since the edit page has just filled the field with "Gato".
      p.descricao.set('');
      const salvar = () => (p instanceof EspecieNovoPage ? p.save() : p.edit());
      expect(await salvar()).toBe(false);
      expect(ultimoAlerta()).toMatchObject({ header, message: 'Digite a descrição', buttons: ['OK'] });
      // Two blanks are a non-empty text, so they pass the check and must reach the server
      // untrimmed.
      p.descricao.set('  ');
      expect(await salvar()).toBe(true);
      // Joining the calls of both mocks also proves that neither page used the other's request,
      // and that the refused attempt sent nothing.
      expect([...especies.create.mock.calls, ...especies.update.mock.calls]).toEqual(
        qual === 'novo' ? [[{ descricao: '  ' }]] : [[1752, { id_pet_especie: 1752, descricao: '  ' }]],
      );
      // A single loader for two attempts: the refused one stopped before showing it.
      expect(overlays).toEqual([{ message: 'Cadastrando espécie', open: false }]);
    });

    it('a new species goes back one step, or to the list when there is no step to go back to', async () => {
      const p = novo();
      await p.ionViewWillEnter();
      p.descricao.set('Papagaio');
      await p.save();
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      // With no step to go back to, pop answers false and the page falls back to the list. The
      // same page instance saves twice, so the first run must have released the action.
      nav.pop.mockResolvedValueOnce(false);
      await p.save();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/especies-adm', { replaceUrl: true });
    });

    it('the edit page fills the field from the server and goes to the list once saved; a refusal stays silent', async () => {
      const p = edicao();
      await p.ionViewWillEnter();
      expect(especies.get).toHaveBeenCalledExactlyOnceWith(1752);
      expect(p.descricao()).toBe('Gato');
      // Fails once; the next call finds the default success again, so the same page can be
      // retried.
      especies.update.mockRejectedValueOnce({ status: 422, body: { descricao: 'Já cadastrada.' } });
      expect(await p.edit()).toBe(false);
      expect(alerts.create).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(await p.edit()).toBe(true);
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/especies-adm', { replaceUrl: true });
      // Two attempts, two loaders, both closed: the failed update must not leave its loader on
      // screen.
      expect(overlays.map((o) => o.open)).toEqual([false, false]);
    });
  });
});
