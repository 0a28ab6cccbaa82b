/*
 * Checks the new and the edit page of a permission profile against a fake HTTP backend. Each test
 * builds a page, enters it, answers the request it expects and compares the recorded overlays,
 * alerts and navigations, whose order is part of the check. The route id and the stored membership
 * are set before every test, and a test that needs others changes them before it creates or enters
 * the page. A request left unanswered fails the test at the end.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TestRequest } from '@angular/common/http/testing';
import { TEST_CENTRAL, setUpAccountPage, settle } from '../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { StorageService } from '../../../services/state/storage.service';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../services/ui/alert-controller.service';
import { PermissoesCreatePage } from './permissoes-create/permissoes-create.page';
import { PermissoesEditPage } from './permissoes-edit/permissoes-edit.page';

/** The failures of a read or a save: the server's `error`, a body without one, and no answer at all. */
const FALHAS: [string, (r: TestRequest) => void, string][] = [
  ['a refusal with its error', (r) => r.flush({ error: 'Título já cadastrado.' }, { status: 422, statusText: 'x' }), 'Título já cadastrado.'],
  ['a refusal with only a message', (r) => r.flush({ message: 'Falhou.' }, { status: 500, statusText: 'x' }), UNKNOWN_FAILURE_MESSAGE],
  ['no answer', (r) => r.error(new ProgressEvent('error'), { status: 0 }), UNKNOWN_FAILURE_MESSAGE],
];

describe('the permission profile pages', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let routeId: string;

  beforeEach(() => {
    clearLocalStorage();
    routeId = '3';
    // The getter builds a new snapshot on each read, so a test can change `routeId` after this
    // setup and the page still sees the new value.
    setup = setUpAccountPage([
      { provide: ActivatedRoute, useValue: { get snapshot() { return { paramMap: convertToParamMap({ id: routeId }) }; } } },
    ]);
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 504, tipo_usuario: 'MASTER', condominio: { id_condominio: 2 } } as never);
  });

  // Gives the "nothing is sent" tests their proof: a request nobody expected fails here.
  afterEach(() => setup.http.verify());

  // `expectOne` throws on none or on several matches, so it also proves that a double press sent a
  // single request.
  const para = (path: string, method: string) => setup.http.expectOne((r) => r.method === method && r.url === TEST_CENTRAL + path);

  describe('PermissoesCreatePage', () => {
    // The page injects in its field initialisers, so it needs an injection context to be
    // constructed. It comes back entered, with the title typed.
    const criar = (titulo: string) => {
      const page = TestBed.runInInjectionContext(() => new PermissoesCreatePage());
      page.ionViewWillEnter();
      page.digitar(titulo);
      return page;
    };

    it('only the empty title is refused, and nothing is sent', async () => {
      await expect(criar('').create()).resolves.toBe(false);
      expect(setup.events).toEqual(['alert Alerta: Digite o título da permissão']);
    });

    // Three spaces count as a title here: only the empty string is stopped before the request.
    it.each(['Financeiro', '   '])('sends "%s" once however often it is pressed, then the list replaces the form', async (titulo) => {
      const page = criar(titulo);
      const salvo = page.create();
      // The second press comes before the first has settled, so it meets a save still in progress.
      void page.create();
      await settle();
      const req = para('master/permissoes', 'POST');
      expect(req.request.body).toMatchObject({ titulo });
      req.flush({ status: 'success' });
      await expect(salvo).resolves.toBe(true);
      // The alert is recorded before the navigation because the save calls them in that order,
      // though it waits for both together.
      expect(setup.events).toEqual([
        'loader Criando novo permissão...',
        'loader closed',
        'alert Alerta: Permissão adicionado com sucesso',
        'navigate /permissoes-list (replace)',
      ]);
    });

    // Runs once for each failure in the table. A 422 with an `error` shows that text; a 500 with
    // only a `message`, or no answer, shows the fixed one.
    it.each(FALHAS)('%s: "Ops" after the overlay, the title kept', async (_caso, falhar, texto) => {
      const page = criar('Financeiro');
      const salvo = page.create();
      await settle();
      falhar(para('master/permissoes', 'POST'));
      await expect(salvo).resolves.toBe(false);
      expect(setup.events).toEqual(['loader Criando novo permissão...', 'loader closed', `alert Ops: ${texto}`]);
      expect(page.titulo()).toBe('Financeiro');
    });

    it.each(['ADMINISTRADOR', 'INTEGRADOR'])('a %s membership is sent to /error403 on entry', (tipo) => {
      // Replaces the operator's membership before the page is created and entered.
      TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 9, tipo_usuario: tipo, condominio: { id_condominio: 2 } } as never);
      criar('');
      expect(setup.events).toEqual(['navigate /error403 (replace)']);
    });
  });

  describe('PermissoesEditPage', () => {
    // `entrada` is handed back inside an object because an async function that returned the
    // promise itself would wait for it, and the read cannot finish before the test answers it.
    const entrar = async (page = TestBed.runInInjectionContext(() => new PermissoesEditPage())) => {
      const entrada = page.entrar();
      await settle();
      return { page, entrada };
    };
    // An edit page whose read was answered, with the title "Usuários" in its form.
    const carregada = async () => {
      const { page, entrada } = await entrar();
      para('master/permissoes/3', 'GET').flush({ id_permission: 3, titulo: 'Usuários', code: 'usuarios', level: 3 });
      await entrada;
      return page;
    };

    it.each(['abc', '0', '-3', '1.5', ''])('the id "%s" sends nothing and goes back to the list', async (id) => {
      routeId = id;
      const { page, entrada } = await entrar();
      await entrada;
      // With no id stored, a save resolves false without an alert or a request, so the navigation
      // is the only event.
      await expect(page.update()).resolves.toBe(false);
      expect(setup.events).toEqual(['navigate /permissoes-list (replace)']);
    });

    it('reads the profile under an overlay and sends the route id as text with the title typed', async () => {
      const page = await carregada();
      expect(page.titulo()).toBe('Usuários');
      page.digitar('Usuários e acessos');
      const salvo = page.update();
      await settle();
      const req = para('master/permissoes/3', 'PUT');
      // The profile came back with the number 3, yet the body carries "3": the id is the route's
      // text, not the one read.
      expect(req.request.body).toMatchObject({ id_permission: '3', titulo: 'Usuários e acessos' });
      req.flush({ status: 'success' });
      await expect(salvo).resolves.toBe(true);
      // The first overlay, with no text, belongs to the read; the second belongs to the save.
      expect(setup.events).toEqual([
        'loader ',
        'loader closed',
        'loader Salvando permissão...',
        'loader closed',
        'alert Alerta: Permissão atualizada com sucesso',
        'navigate /permissoes-list (replace)',
      ]);
    });

    it('the emptied title is refused as on the new page', async () => {
      const page = await carregada();
      page.digitar('');
      await expect(page.update()).resolves.toBe(false);
      expect(setup.alertTexts()).toEqual([['Alerta', 'Digite o título da permissão']]);
    });

    it.each(FALHAS)('a failed read, %s: "Ops" once the overlay is closed', async (_caso, falhar, texto) => {
      const { page, entrada } = await entrar();
      falhar(para('master/permissoes/3', 'GET'));
      await entrada;
      // No title was ever loaded, so the form is still empty.
      expect(page.titulo()).toBe('');
      expect(setup.events).toEqual(['loader ', 'loader closed', `alert Ops: ${texto}`]);
    });

    it.each(FALHAS)('a failed save, %s: "Ops", the title kept', async (_caso, falhar, texto) => {
      const page = await carregada();
      page.digitar('Outro');
      const salvo = page.update();
      await settle();
      falhar(para('master/permissoes/3', 'PUT'));
      await expect(salvo).resolves.toBe(false);
      // The first two events are the overlay of the read opening and closing, so the comparison
      // starts after them.
      expect(setup.events.slice(2)).toEqual(['loader Salvando permissão...', 'loader closed', `alert Ops: ${texto}`]);
      expect(page.titulo()).toBe('Outro');
    });
  });
});
