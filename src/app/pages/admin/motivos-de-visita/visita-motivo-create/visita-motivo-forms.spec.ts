/*
 * Runs the create and edit pages for visit reasons against a mocked HTTP backend, without
 * rendering templates. A page is opened by starting ngOnInit, answering its reads in the order
 * they are asked, and only then awaiting it. The tests then press save or update and compare the
 * request body, overlays, alerts and navigation. The set-up object bed is rebuilt for each test
 * and holds the route id, the stored rights and the number of open overlays.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { adminFormSetup, settle, storeMembership } from '../../../../../testing/admin-form-setup';
import { TEST_CONDO_API } from '../../../../../testing/condo-service-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import {
  ACIONADOR_OBRIGATORIO,
  DESCRICAO_OBRIGATORIA,
  MOTIVO_OBRIGATORIO,
} from '../../../../components/visita-motivo-form/visita-motivo-form';
import { ATUALIZANDO_MOTIVO, CARREGANDO_MOTIVO, VisitaMotivoEditPage } from '../visita-motivo-edit/visita-motivo-edit.page';
import { SALVANDO_MOTIVO, VisitaMotivoCreatePage } from './visita-motivo-create.page';

const API = TEST_CONDO_API;
/**
 * The arguments expected of every return to the list; replaceUrl keeps the form out of the browser
 * history.
 */
const LISTA = ['/motivos-de-visita', { replaceUrl: true }];
const CATEGORIAS = [{ id_categoria: 9401, descricao: 'Serviços', id_categoria_tipo: '4' }];
const ROTAS = [{ id: 3, name: 'Portaria social' }];

describe('visit reason forms', () => {
  let bed: ReturnType<typeof adminFormSetup>;
  let http: HttpTestingController;
  let alerts: ReturnType<typeof adminFormSetup>['alerts'];
  let overlays: string[];

  beforeEach(() => {
    // 17 is the route id that the edit page reads; the right at 1 lets both pages in.
    bed = adminFormSetup('17', { config_visita_motivo: 1 });
    ({ http, alerts, overlays } = bed);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered. The cases that say nothing is read or sent
    // rely on this, as several of them make no request check of their own.
    http.verify();
    clearLocalStorage();
  });

  const fail = { status: 422, statusText: 'Unprocessable' };

  /** Answers the category and route reads, each asked only once the one before has come. */
  async function answerOptions(categorias: object | 'fail' = CATEGORIAS) {
    // The request goes out only after pending promises have run, so looking for it without this
    // wait would find nothing.
    await settle();
    const cat = bed.request('GET', 'categorias');
    expect(cat.request.params.get('id_categoria_tipo')).toBe('4');
    // With the categories still unanswered, no route request may exist yet; this is what proves
    // the reads are sequential.
    expect(http.match((r) => r.url === API + 'admin/rotas')).toEqual([]);
    if (categorias === 'fail') cat.flush({}, { status: 500, statusText: 'Err' });
    else cat.flush(categorias);
    await settle();
    const rotas = bed.request('GET', 'admin/rotas');
    expect(rotas.request.params.get('is_recorrente')).toBe('0');
    rotas.flush(ROTAS);
    await settle();
  }

  async function openCreate() {
    // The page calls inject in its field initialisers, which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new VisitaMotivoCreatePage());
    // Not awaited yet: the promise waits for answers that are flushed below, so awaiting here
    // would hang.
    const entered = page.ngOnInit();
    await answerOptions();
    await entered;
    return page;
  }

  // The default record has no id_acionador and carries criado_em, a field the form does not edit;
  // the update test needs both traits.
  async function openEdit(answer: 'fail' | object = { id: 17, motivo: 'Obra', ehPrestador: 1, status: 0, id_rota: 3, categoria_id: '', criado_em: '2026-12-01' }) {
    const page = TestBed.runInInjectionContext(() => new VisitaMotivoEditPage());
    const entered = page.ngOnInit();
    await answerOptions();
    const get = bed.request('GET', 'motivos-visita-unica/17');
    // The overlay must be open while the reason itself is being read.
    expect(bed.open).toBe(1);
    if (answer === 'fail') get.flush({ message: 'Motivo não encontrado.' }, { status: 404, statusText: 'Not Found' });
    else get.flush(answer);
    await entered;
    return page;
  }

  // The first row shows that the administrator role is not enough by itself: level 2 is refused as
  // well.
  const semDireito: [string, string, Record<string, unknown> | null][] = [
    ['an administrator who only views reasons', 'ADMINISTRADOR', { config_visita_motivo: 2 }],
    ['an employee without the right', 'FUNCIONARIO', { config_visita_motivo: 0 }],
    ['no stored permissions', 'ADMINISTRADOR', null],
  ];

  describe('create', () => {
    it.each(semDireito)('%s goes back to the list, and nothing is read or sent', async (_who, tipo, permissions) => {
      storeMembership(tipo, permissions);
      const page = TestBed.runInInjectionContext(() => new VisitaMotivoCreatePage());
      await page.ngOnInit();
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
      // A complete reason, so the false below comes from the missing right and not from
      // validation.
      page.motivo.set({ motivo: 'Obra', id_acionador: 8 });
      expect(await page.save()).toBe(false);
    });

    // The category read fails with a 500, yet the routes are still asked for and no alert appears.
    it('reads the categories, then the routes; a failed category list leaves only "Selecione"', async () => {
      const page = TestBed.runInInjectionContext(() => new VisitaMotivoCreatePage());
      const entered = page.ngOnInit();
      await answerOptions('fail');
      await entered;
      expect(page.opcoes.categorias()).toEqual([]);
      expect(page.opcoes.rotas()).toEqual(ROTAS);
      expect(alerts.alerts).toEqual([]);
    });

    it('"Salvar" on the empty form shows both messages, the name first, and sends nothing', async () => {
      const page = await openCreate();
      expect(await page.save()).toBe(false);
      expect(bed.alertsShown()).toEqual([['Ops', `${MOTIVO_OBRIGATORIO}\n${ACIONADOR_OBRIGATORIO}`]]);
      // Validation runs before the overlay, so a form with errors never opens one.
      expect(overlays).toEqual([]);
    });

    it('sends the name and trigger without the untouched switches, then shows the list in place of the form', async () => {
      const page = await openCreate();
      page.motivo.update((m) => ({ ...m, motivo: 'Obra', id_acionador: 8 }));
      const saved = page.save();
      await settle();
      const post = bed.request('POST', 'motivos-visita-unica');
      // Takes out the fields that are not part of the reason, leaving only the reason to compare.
      const { id_condominio, id_integrador, rand, token_type, ...body } = post.request.body;
      // toStrictEqual also rejects keys set to undefined, so the untouched switches must be
      // missing altogether, while the route and category not chosen go as null.
      expect(body).toStrictEqual({ motivo: 'Obra', id_acionador: 8, id_rota: null, categoria_id: null });
      expect([overlays, bed.open]).toEqual([[SALVANDO_MOTIVO], 1]);
      post.flush({ status: 'success' });
      expect(await saved).toBe(true);
      expect(bed.open).toBe(0);
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
    });

    it('a refusal shows each server message after the overlay has closed, and the form keeps what was typed', async () => {
      const page = await openCreate();
      page.motivo.update((m) => ({ ...m, motivo: 'Obra', id_acionador: 14, status: true }));
      const saved = page.save();
      await settle();
      bed.request('POST', 'motivos-visita-unica').flush({ status: 'error', motivo: 'Motivo já cadastrado.', id_acionador: 'Acionador inválido.' }, fail);
      expect(await saved).toBe(false);
      expect(bed.open).toBe(0);
      expect(bed.alertsShown()).toEqual([['Ops', 'Motivo já cadastrado.\nAcionador inválido.']]);
      expect(bed.navigate).not.toHaveBeenCalled();
      // The typed values, including the switch, survive the refusal, so the user can correct and
      // save again.
      expect(page.motivo()).toMatchObject({ motivo: 'Obra', id_acionador: 14, status: true });
    });
  });

  describe('edit', () => {
    // '1e3' would pass a plain number conversion as 1000 and '17/x' would reach into the request
    // path; neither counts as an id.
    it.each(['abc', '17/x', '', '1e3'])('the route id %j reads nothing and goes back to the list', async (id) => {
      // Set before the page is built, so that it meets this id from the start.
      bed.routeId = id;
      const page = TestBed.runInInjectionContext(() => new VisitaMotivoEditPage());
      await page.ngOnInit();
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
      expect(await page.update()).toBe(false);
    });

    it.each(semDireito)('%s goes back to the list, and nothing is read', async (_who, tipo, permissions) => {
      storeMembership(tipo, permissions);
      const page = TestBed.runInInjectionContext(() => new VisitaMotivoEditPage());
      await page.ngOnInit();
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
    });

    // The title is derived from the current name, so it changes with each edit and not only after
    // a save.
    it('reads the options, then the reason under its overlay; the title follows the name', async () => {
      const page = await openEdit();
      expect(overlays).toEqual([CARREGANDO_MOTIVO]);
      expect(bed.open).toBe(0);
      expect(page.titulo()).toBe('Editando Motivo de Visita Obra');
      page.motivo.update((m) => ({ ...m, motivo: 'Obras' }));
      expect(page.titulo()).toBe('Editando Motivo de Visita Obras');
    });

    it('a reason that cannot be read says "Ops", and "Salvar" then sends nothing', async () => {
      const page = await openEdit('fail');
      expect(bed.open).toBe(0);
      expect(bed.alertsShown()).toEqual([['Ops', 'Motivo não encontrado.']]);
      expect(page.lido()).toBe(false);
      // The name is filled in, so validation would pass; what stops the update is that the record
      // was never read.
      page.motivo.set({ motivo: 'Outro' });
      expect(await page.update()).toBe(false);
    });

    it('asks only for the name; a reason without a trigger is sent whole, as read and edited', async () => {
      const page = await openEdit();
      // Only the name is emptied. The missing trigger adds no second message here, unlike on the
      // create form.
      page.motivo.update((m) => ({ ...m, motivo: '' }));
      expect(await page.update()).toBe(false);
      expect(bed.alertsShown()).toEqual([['Ops', DESCRICAO_OBRIGATORIA]]);

      page.motivo.update((m) => ({ ...m, motivo: 'Obras', status: true }));
      const updated = page.update();
      await settle();
      const put = bed.request('PUT', 'motivos-visita-unica/17');
      const { id_condominio, id_integrador, rand, token_type, ...body } = put.request.body;
      // Everything read goes back, criado_em included, with the two edits on top: status turns
      // from 0 to true and the name changes.
      expect(body).toStrictEqual({ id: 17, motivo: 'Obras', ehPrestador: 1, status: true, id_rota: 3, categoria_id: '', criado_em: '2026-12-01' });
      expect(overlays.at(-1)).toBe(ATUALIZANDO_MOTIVO);
      put.flush({ status: 'success' });
      expect(await updated).toBe(true);
      expect(bed.open).toBe(0);
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
    });

    it('a refused update shows the server messages and stays', async () => {
      const page = await openEdit();
      // The reason is sent unedited; it passes validation, so the refusal comes from the answer
      // alone.
      const updated = page.update();
      await settle();
      bed.request('PUT', 'motivos-visita-unica/17').flush({ motivo: 'Motivo já cadastrado.' }, fail);
      expect(await updated).toBe(false);
      expect(bed.open).toBe(0);
      expect(bed.alertsShown()).toEqual([['Ops', 'Motivo já cadastrado.']]);
      expect(bed.navigate).not.toHaveBeenCalled();
    });
  });
});
