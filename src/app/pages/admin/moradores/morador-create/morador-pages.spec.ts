/*
 * Drives the create and edit page classes without rendering their templates, answering their HTTP
 * requests by hand. Before each test the alerts, loader, chooser modal and route are replaced by
 * fakes that read or write the shared variables, and an administrator is signed in. A test then
 * builds a page, calls its enter hook, answers the lists in order and checks requests, alerts,
 * open overlays and navigation. Requests left unanswered fail the test at the end.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { vi } from 'vitest';
import { TEST_CONDO_API, setUpCondoServices } from '../../../../../testing/condo-service-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import {
  CONFIRMA_GRUPOS,
  CONSENTIMENTO_OBRIGATORIO,
  CPF_INVALIDO,
  MORADOR_CRIADO,
  MORADOR_EDITADO,
} from '../../../../components/morador-form/morador-form';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../../services/server/failure';
import { StorageService } from '../../../../services/state/storage.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { MoradorEditPage } from '../morador-edit/morador-edit.page';
import { MoradorCreatePage } from './morador-create.page';

const API = TEST_CONDO_API;
/**
 * Two groups have type morador, enough to raise the confirmation, and one is admin. The third has
 * id 4, so sending positions instead of ids would show.
 */
const GRUPOS = [
  { id_grupo: 1, titulo: 'Morador', type: 'morador' },
  { id_grupo: 2, titulo: 'Administração', type: 'admin' },
  { id_grupo: 4, titulo: 'Moradores', type: 'morador' },
];

/** Alerts the test answers by role, as a tap on one of their buttons would. */
function recordedAlerts() {
  const shown: { opts: any; answer: (role?: string) => void }[] = [];
  const ctrl = {
    create: vi.fn(async (opts: any) => {
      let answer!: (role?: string) => void;
      // A Promise runs its executor at once, so answer is already assigned when the next line
      // stores it. Only the first call counts: a dismiss after a tap cannot change the role.
      const dismissed = new Promise<{ role?: string }>((resolve) => (answer = (role) => resolve({ role })));
      shown.push({ opts, answer });
      return { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => answer()), onDidDismiss: () => dismissed };
    }),
  };
  return { shown, ctrl };
}

describe('administrators resident pages', () => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof recordedAlerts>;
  // Overlays open at this moment: 1 while one is up, 0 once each has been dismissed.
  let overlays: number;
  let navigate: ReturnType<typeof vi.spyOn>;
  let chooserAnswer: unknown;
  let routeId: string;

  beforeEach(() => {
    alerts = recordedAlerts();
    overlays = 0;
    // Undefined stands for a chooser closed without a choice, until a test sets an answer.
    chooserAnswer = undefined;
    routeId = '701';
    const loader = {
      present: vi.fn(async () => {
        overlays++;
        // Each overlay lowers the count once, so a repeated dismiss cannot hide another overlay
        // still open.
        let open = true;
        return { dismiss: vi.fn(async () => void (open && (open = false, overlays--))) };
      }),
    };
    // The answer is read when the modal is dismissed, so a test may set it any time before opening
    // the chooser.
    const modals = {
      present: vi.fn(async () => ({ onDidDismiss: async () => ({ data: chooserAnswer }) })),
    };
    // The route's snapshot is a getter for the same reason: a test changes routeId after this
    // setup and the page still reads the new value.
    http = setUpCondoServices([
      { provide: AlertController, useValue: alerts.ctrl },
      { provide: LoaderControllerService, useValue: loader },
      { provide: ModalControllerService, useValue: modals },
      { provide: ActivatedRoute, useValue: { get snapshot() { return { paramMap: convertToParamMap({ id: routeId }) }; } } },
    ]);
    signIn('ADMINISTRADOR');
    // The residents list is not in this test's route table: the page must not mind.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockRejectedValue(new Error('no route'));
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation or match picked up, which catches
    // extra loads the test did not name.
    http.verify();
    clearLocalStorage();
  });

  // A test may call this again before building its page to replace the administrator. Without the
  // second argument the stored permissions are left as they were.
  function signIn(tipo_usuario: string, permissions?: Record<string, unknown>) {
    const storage = TestBed.inject(StorageService);
    storage.set('usuario_condominio', {
      id_usuario_condominio: 503,
      id_condominio: 2,
      tipo_usuario,
      condominio: { id_condominio: 2, rotulo_unidade: 'BLOCO/APTO', server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    if (permissions) storage.set('permissions', permissions as never);
  }

  // Each timer turn lets the pending promise callbacks run out first, so five turns carry a page
  // through the awaits between one answer and its next request.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };
  // Fails on no match and on more than one. The url here excludes the query, so parameters are
  // checked apart.
  const expectGet = (path: string) => http.expectOne((r) => r.method === 'GET' && r.url === API + path);
  const lastAlert = () => alerts.shown.at(-1)?.opts;
  // Accepts no match, unlike expectOne, and takes what it finds off the open list, so the final
  // verify no longer sees those requests.
  const sentTo = (path: string) => http.match((r) => r.url === API + path);

  /** Answers the four entry loads in their order; each asked only once the one before is answered. */
  async function answerLists(fail?: string) {
    // The order is part of the check: asking for a path before the previous answer has been
    // handled finds no request. With fail set, that path gets a 500 and the rest are left for the
    // test to prove unsent.
    for (const [path, body] of [['quadras', [{ id: 21, descricao: 'A' }]], ['admin/parentescos', [{ id: 3, descricao: 'FILHO(A)' }]], ['grupos', GRUPOS]] as const) {
      await settle();
      const req = expectGet(path);
      if (path === fail) {
        req.flush({ message: 'falhou' }, { status: 500, statusText: 'Error' });
        await settle();
        return;
      }
      // The groups request may carry only the four common parameters listed here; the other two
      // must ask for offset 0 and limit 9999, compared as text because query parameters are
      // strings.
      if (path === 'grupos') expect(req.request.params.keys().filter((k) => !['id_condominio', 'id_integrador', 'rand', 'token_type'].includes(k))).toEqual([]);
      else expect([req.request.params.get('offset'), req.request.params.get('limit')]).toEqual(['0', '9999']);
      req.flush(body);
    }
    await settle();
  }

  async function openCreate() {
    // The page's field initialisers call inject, which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new MoradorCreatePage());
    // The hook returns no promise to await, so the list answers below also do the waiting.
    page.ionViewWillEnter();
    await answerLists();
    return page;
  }

  describe('create', () => {
    it('reads the label words and the three lists in turn', async () => {
      const page = await openCreate();
      // The two words come from the signed-in user's rotulo_unidade: BLOCO/APTO gives Bloco and
      // Apto.
      expect(page.listas.rotulo()).toEqual(['Bloco', 'Apto']);
      expect(page.listas.quadras()).toEqual([{ id: 21, descricao: 'A' }]);
      expect(page.listas.grupos()).toEqual(GRUPOS);
    });

    it.each(['quadras', 'admin/parentescos'])('a failed %s stops the loads quietly', async (fail) => {
      const page = TestBed.runInInjectionContext(() => new MoradorCreatePage());
      page.ionViewWillEnter();
      await answerLists(fail);
      // Only the last list is checked here; when quadras fails, a stray request for parentescos
      // would be caught by the final verify.
      expect(sentTo('grupos')).toEqual([]);
      expect(alerts.shown).toEqual([]);
      expect(page.permitido()).toBe(true);
    });

    // Clearing the block still sends a request, with id_quadra present but empty; a missing
    // parameter would read as null and fail.
    it.each<[unknown, string]>([
      [21, '21'],
      ['', ''],
    ])('block %j asks for its units with id_quadra %j', async (quadra, sent) => {
      const page = await openCreate();
      void page.quadraMudou(quadra);
      const req = expectGet('unidades');
      expect(['id_quadra', 'offset', 'limit'].map((k) => req.request.params.get(k))).toEqual([sent, '0', '9999']);
      req.flush([{ id: 201, lote: '101' }]);
      await settle();
      expect(page.listas.unidades()).toEqual([{ id: 201, lote: '101' }]);
    });

    it('a minor without consent and an invalid CPF: one "Erro" alert with both, nothing sent', async () => {
      const page = await openCreate();
      // Eleven equal digits satisfy the CPF check-digit sums: 54 × 10 and 65 × 10 both leave 1
      // when divided by 11. The form must therefore reject the repetition itself.
      page.morador.update((m) => ({ ...m, nascimento: '2015-10-01', cpf: '111.111.111-11' }));
      await page.save();
      expect(lastAlert()).toMatchObject({ header: 'Erro', message: `${CONSENTIMENTO_OBRIGATORIO}\n${CPF_INVALIDO}` });
      expect(sentTo('admin/moradores')).toEqual([]);
      expect(overlays).toBe(0);
    });

    describe('two resident groups ask first', () => {
      async function withTwoGroups() {
        const page = await openCreate();
        page.morador.update((m) => ({ ...m, nome: 'Clara', unidade: '201', usar_quorivel: true }));
        // Ids 1 and 4 are both of type morador, which raises the question. The admin group comes
        // last, so the body's 1, 4, 2 shows that the chosen order is kept.
        chooserAnswer = [GRUPOS[0], GRUPOS[2], GRUPOS[1]];
        await page.abrirGrupos('morador');
        // Not awaited, because the save is held by the open question and would never finish before
        // the test answers it.
        const saving = page.save();
        await settle();
        const confirm = alerts.shown.at(-1)!;
        expect(confirm.opts).toMatchObject({ cssClass: 'morador-grupos-alert', header: CONFIRMA_GRUPOS });
        expect(confirm.opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Continuar']);
        // The question must be asked before the overlay goes up, or the overlay would cover its
        // buttons.
        expect(overlays).toBe(0);
        return { page, saving, confirm };
      }

      it('"Cancelar" sends nothing and leaves no overlay', async () => {
        const { saving, confirm } = await withTwoGroups();
        confirm.answer('cancel');
        await saving;
        expect(sentTo('admin/moradores')).toEqual([]);
        expect(overlays).toBe(0);
        // Cancelling counts as not saved, so the page stays open.
        expect(navigate).not.toHaveBeenCalled();
      });

      it('"Continuar" sends the chosen ids under an overlay kept until the answer, then leaves for the list', async () => {
        const { page, saving, confirm } = await withTwoGroups();
        confirm.answer('confirm');
        await settle();
        void page.save(); // a second press while the first is out
        await settle();
        // The second press is proved harmless here, as two POSTs would make expectOne fail.
        const req: TestRequest = http.expectOne((r) => r.method === 'POST' && r.url === API + 'admin/moradores');
        expect(overlays).toBe(1);
        // The profile switch was never touched and goes out as 0, and a new resident has an empty
        // id.
        expect(req.request.body).toMatchObject({ nome: 'Clara', unidade: '201', grupos: [1, 4, 2], usar_quorivel: true, perfil_personalizado: 0, id: '' });
        expect(req.request.body).not.toHaveProperty('autoriza');
        req.flush({ status: 'success' });
        // Navigation is mocked to reject, so this await also proves that a failed navigation does
        // not make the save fail.
        await saving;
        expect(overlays).toBe(0);
        expect(lastAlert()).toMatchObject({ header: 'Sucesso', message: MORADOR_CRIADO });
        expect(navigate).toHaveBeenCalledExactlyOnceWith('/moradores-adm', { replaceUrl: true });
      });
    });

    it('one resident group with admin groups asks nothing; a refusal shows every message and keeps the form', async () => {
      const page = await openCreate();
      // One morador group plus one admin group: only the former count towards the question, so the
      // POST goes out with no alert to answer.
      chooserAnswer = [GRUPOS[0], GRUPOS[1]];
      await page.abrirGrupos('admin');
      page.morador.update((m) => ({ ...m, nome: 'Clara' }));
      const saving = page.save();
      await settle();
      const req = http.expectOne((r) => r.method === 'POST' && r.url === API + 'admin/moradores');
      expect(req.request.body.grupos).toEqual([1, 2]);
      // A refusal keyed by field: the alert is expected to join the values with line breaks and
      // leave out the keys.
      req.flush({ unidade: 'Selecione a unidade.', email: 'E-mail já cadastrado neste condomínio.' }, { status: 422, statusText: 'Unprocessable' });
      await saving;
      expect(lastAlert()).toMatchObject({ header: 'Ops', message: 'Selecione a unidade.\nE-mail já cadastrado neste condomínio.' });
      expect(overlays).toBe(0);
      expect(page.morador().nome).toBe('Clara');
      expect(navigate).not.toHaveBeenCalled();
    });

    // For staff, level 2 is refused here while level 1 is admitted in the next test, so a higher
    // number is not a wider right.
    it.each<[string, Record<string, unknown> | undefined]>([
      ['FUNCIONARIO', { config_moradores: 2 }],
      ['MORADOR', undefined],
    ])('a %s without the write right gets no form, sends nothing and goes to the list', async (tipo, permissions) => {
      signIn(tipo, permissions);
      const page = TestBed.runInInjectionContext(() => new MoradorCreatePage());
      page.ionViewWillEnter();
      await settle();
      expect(page.permitido()).toBe(false);
      // Even the lists must not be requested, as the right is checked before they load.
      expect(http.match(() => true)).toEqual([]);
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/moradores-adm', { replaceUrl: true });
    });

    it('staff at config_moradores 1 get the form', async () => {
      signIn('FUNCIONARIO', { config_moradores: 1 });
      const page = await openCreate();
      expect(page.permitido()).toBe(true);
    });
  });

  describe('edit', () => {
    // The server's shape, which differs from the form's: the form's cpf is expected from telefone,
    // sexo from masculino, and the unit and block ids from the nested unidade. Overrides replace
    // whole top-level fields.
    const stored = (over: Record<string, unknown> = {}) => ({
      id: 701,
      nome: 'Ana Paula Ribeiro',
      RG: '',
      telefone: '123.456.789-09',
      email: 'morador@telvaro.dev',
      nascimento_raw: '1988-03-14',
      masculino: 0,
      parentesco: 1,
      usar_quorivel: 1,
      unidade: { id: 201, lote: '101', quadra: 21 },
      grupos: [{ id_grupo: 1 }, { id_grupo: 4 }],
      veiculos: [],
      contatos: [],
      ...over,
    });

    /** Opens the page and answers its setup up to the resident, which `answer` answers. */
    async function openEdit(answer: (req: TestRequest) => void = (req) => req.flush(stored())) {
      const page = TestBed.runInInjectionContext(() => new MoradorEditPage());
      page.ionViewWillEnter();
      await answerLists();
      // One overlay spans the whole setup, so it is still up after the lists and before the
      // resident is answered.
      expect(overlays).toBe(1);
      answer(expectGet('admin/moradores/701'));
      // After a successful read the page has asked for the block's units; the calling test must
      // answer that request or the final verify fails.
      await settle();
      return page;
    }

    it('puts the loaded unit back once its block units arrive, then closes the overlay', async () => {
      const page = await openEdit();
      const units = expectGet('unidades');
      expect(units.request.params.get('id_quadra')).toBe('21');
      // The unit is blank while its list is empty, because a select cannot show a value it has no
      // option for.
      expect(page.morador().unidade).toBe('');
      expect(page.listas.unidades()).toEqual([]);
      units.flush([{ id: 201, lote: '101' }, { id: 202, lote: '102' }]);
      await settle();
      // The id is the route's text, not the record's number 701, while unidade returns as the
      // number 201 it was loaded with.
      expect(page.morador()).toMatchObject({ id: '701', unidade: 201, quadra: 21, cpf: '123.456.789-09', sexo: '0' });
      expect(overlays).toBe(0);
    });

    it('"Atualizar" sends the stored groups without asking, the profile switch as 0 or 1 and no owner data', async () => {
      const page = await openEdit();
      // Setup must finish first: the unit is blank until this answer, and the body would carry
      // that blank.
      expectGet('unidades').flush([{ id: 201, lote: '101' }]);
      await settle();
      page.morador.update((m) => ({ ...m, nome: 'Ana P. Ribeiro' }));
      const saving = page.update();
      await settle();
      const req = http.expectOne((r) => r.method === 'PUT' && r.url === API + 'admin/moradores/701');
      expect(req.request.body).toMatchObject({
        id: '701',
        nome: 'Ana P. Ribeiro',
        cpf: '123.456.789-09',
        unidade: 201,
        grupos: [1, 4],
        perfil_personalizado: 0,
        foto: '',
        proprietario: { nome: '', cpf: '', email: '' },
      });
      // Stored groups 1 and 4 are both of type morador, the pair that makes the create page ask,
      // yet an unchanged selection goes through unasked.
      expect(alerts.shown.some((a) => a.opts.header === CONFIRMA_GRUPOS)).toBe(false);
      req.flush({ status: 'success' });
      await saving;
      expect(lastAlert()).toMatchObject({ header: 'Sucesso', message: MORADOR_EDITADO });
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/moradores-adm', { replaceUrl: true });
    });

    // The second case is a successful response that cannot be turned into a form. It takes the
    // same failure path, but with no server message to show it falls back to the general one.
    it.each<[string, (req: TestRequest) => void, string]>([
      ['a refused read', (req) => req.flush({ message: 'Morador não encontrado.' }, { status: 404, statusText: 'Not Found' }), 'Morador não encontrado.'],
      ['an answer without a unit', (req) => req.flush(stored({ unidade: null })), UNKNOWN_FAILURE_MESSAGE],
    ])('%s: "Ops" after the overlay, and "Atualizar" sends nothing', async (_case, answer, message) => {
      const page = await openEdit(answer);
      expect(overlays).toBe(0);
      expect(lastAlert()).toMatchObject({ header: 'Ops', message });
      expect(page.lido()).toBe(false);
      // Returns at once because the resident was never read, so blank fields cannot overwrite the
      // stored record.
      await page.update();
      expect(sentTo('admin/moradores/701').filter((r) => r.request.method === 'PUT')).toEqual([]);
    });

    it('a failed list stops the setup before the resident, quietly, and closes the overlay', async () => {
      const page = TestBed.runInInjectionContext(() => new MoradorEditPage());
      page.ionViewWillEnter();
      // Blocks are answered, relationships fail, and neither the groups nor the resident may be
      // requested after that.
      await answerLists('admin/parentescos');
      expect(sentTo('grupos')).toEqual([]);
      expect(sentTo('admin/moradores/701')).toEqual([]);
      expect(overlays).toBe(0);
      expect(alerts.shown).toEqual([]);
    });

    // The id must be digits only: letters, a decimal point, a minus sign and an empty text each
    // fail, so none reaches a request address.
    it.each(['abc', '7.5', '', '-1'])('a route id %j sends nothing and goes to the list', async (id) => {
      routeId = id;
      const page = TestBed.runInInjectionContext(() => new MoradorEditPage());
      page.ionViewWillEnter();
      await settle();
      expect(http.match(() => true)).toEqual([]);
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/moradores-adm', { replaceUrl: true });
    });

    it('a user without the write right gets no form and no request', async () => {
      // The route id is the valid 701 here, so the refusal can only come from the missing right.
      signIn('FUNCIONARIO', { config_moradores: 2 });
      const page = TestBed.runInInjectionContext(() => new MoradorEditPage());
      page.ionViewWillEnter();
      await settle();
      expect(page.permitido()).toBe(false);
      expect(http.match(() => true)).toEqual([]);
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/moradores-adm', { replaceUrl: true });
    });
  });
});
