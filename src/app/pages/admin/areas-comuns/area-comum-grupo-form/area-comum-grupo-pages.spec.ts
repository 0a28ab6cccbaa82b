/*
 * Runs the create and edit modals of an area group against a mocked HTTP backend, driving the
 * pages through `ngOnInit`, `cadastrar` and the `grupo` form they share. Tests open a page, mostly
 * with `criar` or `editar`, which answer the opening reads; they then change the form, start
 * `cadastrar`, answer its request if one is sent, and await the end. `bed` and `http` are rebuilt
 * for each test, while `hostModal` is a single object whose calls are cleared. A request that
 * nothing matched fails the test in `afterEach`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { adminFormSetup, ownFields, settle } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../../services/server/failure';
import { AreasComunsGruposCreatePage } from '../areas-comuns-grupos-create/areas-comuns-grupos-create.page';
import { AreasComunsGruposEditPage } from '../areas-comuns-grupos-edit/areas-comuns-grupos-edit.page';

/**
 * The pick-list order is 3, 7, 12, which the body checks rely on. Id 99 is left out so that the
 * edit tests can use it as a member the list does not hold.
 */
const AREAS = { areascomuns: [{ id: 3, nome: 'Piscina' }, { id: 7, nome: 'Churrasqueira' }, { id: 12, nome: 'Salão' }], areascomunsCount: 3 };

describe('rule-group create and edit modals', () => {
  let bed: ReturnType<typeof adminFormSetup>;
  let http: HttpTestingController;
  const hostModal = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    // Forgets the `dismiss` calls of the previous test but keeps its implementation, so the
    // exactly-once checks count this test alone.
    vi.clearAllMocks();
    // Providers can be added only until the test injector is created, so this comes before the
    // setup that hands out `http`.
    TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: hostModal }] });
    bed = adminFormSetup('', null);
    http = bed.http;
  });

  afterEach(() => {
    http.verify();
    clearLocalStorage();
  });

  // Answers the area list read after checking that it asks for one page from 0. The numbers are
  // compared as text because HttpParams holds strings.
  const areas = () => {
    const req = bed.request('GET', 'admin/areascomuns');
    expect([req.request.params.get('offset'), req.request.params.get('limit')]).toEqual(['0', '99999']);
    req.flush(AREAS);
  };

  async function criar() {
    const page = TestBed.runInInjectionContext(() => new AreasComunsGruposCreatePage());
    // Not awaited, because the read it starts is answered only by the next step.
    page.ngOnInit();
    areas();
    await settle();
    expect(bed.overlays).toEqual([]);
    return page;
  }

  // Answers the area list first and the group second, so the ticks are worked out with the areas
  // already in the form. The group's URL is fixed at 2801, so another `id` would not match it.
  async function editar(grupo: object | 'fail', id: number | string = 2801) {
    const page = TestBed.runInInjectionContext(() => new AreasComunsGruposEditPage());
    page.id = id;
    const opened = page.ngOnInit();
    await settle();
    areas();
    await settle();
    const get = bed.request('GET', 'admin/areascomunsgrupos/2801');
    if (grupo === 'fail') get.flush({}, { status: 500, statusText: 'x' });
    else get.flush(grupo);
    await opened;
    // Opening for edit showed one overlay with an empty text, and it is closed again even when the
    // group read failed.
    expect([bed.overlays, bed.open]).toEqual([[''], 0]);
    return page;
  }

  const marcadas = (page: { grupo: AreasComunsGruposCreatePage['grupo'] }) => page.grupo.form().areas.filter((a) => a.marcada).map((a) => a.id);

  // The last column is the alert expected, or null when the save goes through. With name and area
  // both missing, the name is asked for first; three spaces count as a name and are sent
  // untrimmed.
  it.each<[string, string, number[], string | null]>([
    ['no area and no name', '', [], 'Digite o nome do grupo'],
    ['an area and no name', '', [7], 'Digite o nome do grupo'],
    ['a name and no area', 'Eventos', [], 'Selecione uma area comum'],
    ['a name of spaces and an area', '   ', [7], null],
  ])('create with %s', async (_caso, nome, ticks, erro) => {
    const page = await criar();
    page.grupo.mudarNome(nome);
    ticks.forEach((id) => page.grupo.marcarArea(id, true));
    // Kept as a promise: a valid form waits for the POST, so awaiting here would hang before it is
    // answered.
    const saving = page.cadastrar();
    await settle();
    if (erro) {
      await saving;
      expect(bed.alertsShown()).toEqual([['Erro', erro]]);
      // The form is checked before the loader is presented, so a rejected form shows no overlay at
      // all.
      expect(bed.overlays).toEqual([]);
      return;
    }
    const post = bed.request('POST', 'admin/areascomunsgrupos');
    expect(ownFields(post.request.body)['name']).toBe('   ');
    post.flush({ status: 'success' });
    await saving;
    expect(hostModal.dismiss).toHaveBeenCalledExactlyOnceWith({ refresh: true });
  });

  it('create sends the ticked areas in pick-list order as "<id>_", whatever the order of the ticks', async () => {
    const page = await criar();
    page.grupo.mudarNome('Eventos');
    // The ticks come as 12, 3, 7, and 7 is taken back. `marcarArea` sets a flag on the existing
    // entry without moving it, so 3 and 12 go out in list order.
    page.grupo.marcarArea(12, true);
    page.grupo.marcarArea(3, true);
    page.grupo.marcarArea(7, true);
    page.grupo.marcarArea(7, false);
    page.grupo.alternarRegra(true);
    const saving = page.cadastrar();
    await settle();
    const post = bed.request('POST', 'admin/areascomunsgrupos');
    expect(ownFields(post.request.body)).toStrictEqual({
      areascomuns: [{ id_area: '3_' }, { id_area: '12_' }],
      rules: { validar_reservas_outras: true },
      name: 'Eventos',
    });
    post.flush({ status: 'success' });
    await saving;
    expect([bed.open, hostModal.dismiss.mock.calls]).toEqual([0, [[{ refresh: true }]]]);
  });

  it('edit ticks the members it reads ("7_" is area 7) and sends them back with the rule untouched', async () => {
    // The rule arrives as the number 1: `regra` reads it as on, yet the save sends 1 back, because
    // only `alternarRegra` writes a boolean.
    const page = await editar({ name: 'Eventos sociais', areascomuns: [{ id_area: '7_' }, { id_area: '99_' }], rules: { validar_reservas_outras: 1 } });
    expect([page.grupo.form().name, marcadas(page), page.grupo.regra()]).toEqual(['Eventos sociais', [7], true]);
    page.grupo.marcarArea(3, true);
    const saving = page.cadastrar();
    await settle();
    const put = bed.request('PUT', 'admin/areascomunsgrupos/2801');
    // The member the area list does not hold leaves the group.
    expect(ownFields(put.request.body)).toStrictEqual({
      areascomuns: [{ id_area: '3_' }, { id_area: '7_' }],
      rules: { validar_reservas_outras: 1 },
      name: 'Eventos sociais',
    });
    put.flush({ status: 'success' });
    await saving;
    expect(hostModal.dismiss).toHaveBeenCalledExactlyOnceWith({ refresh: true });
  });

  it('edit of a group with no member in the area list opens unticked and asks for an area', async () => {
    const page = await editar({ name: 'Antigo', areascomuns: [{ id_area: '99_' }], rules: { validar_reservas_outras: false } });
    expect([marcadas(page), page.grupo.regra()]).toEqual([[], false]);
    // Can be awaited directly, since the check for a ticked area stops the save before any
    // request.
    await page.cadastrar();
    expect(bed.alertsShown()).toEqual([['Erro', 'Selecione uma area comum']]);
  });

  it('a failed read of the group leaves its values empty, with the areas to pick and no message', async () => {
    const page = await editar('fail');
    expect([page.grupo.form().name, page.grupo.form().areas.length, marcadas(page), bed.alertsShown()]).toEqual(['', 3, [], []]);
  });

  it.each<[string, number | string]>([
    ['-1 (not given)', -1],
    ['a text', 'abc'],
    ['zero', 0],
  ])('edit with the id %s asks nothing and closes', async (_caso, id) => {
    const page = TestBed.runInInjectionContext(() => new AreasComunsGruposEditPage());
    page.id = id;
    await page.ngOnInit();
    // The predicate matches every request, so neither the area list nor the group may have been
    // asked for.
    http.expectNone(() => true);
    // Closing with undefined instead of `{ refresh: true }` gives the opener no reason to reload.
    expect(hostModal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  // The array values are joined by a line break in the body's order and the plain `status` text is
  // left out; an empty body falls back to the general message.
  it.each([
    ['its messages, one paragraph each', { status: 'error', name: ['Nome já usado.'], areascomuns: ['Área inválida.'] }, 'Nome já usado.\nÁrea inválida.'],
    ['none', {}, UNKNOWN_FAILURE_MESSAGE],
  ])('a refused update shows "Ops" with %s, after the overlay, and keeps the modal with what was entered', async (_caso, body, texto) => {
    const page = await editar({ name: 'Eventos', areascomuns: [{ id_area: '12_' }], rules: { validar_reservas_outras: false } });
    page.grupo.mudarNome('Eventos 2');
    const saving = page.cadastrar();
    await settle();
    bed.request('PUT', 'admin/areascomunsgrupos/2801').flush(body, { status: 422, statusText: 'Unprocessable' });
    await saving;
    expect([bed.open, bed.alertsShown(), hostModal.dismiss.mock.calls]).toEqual([0, [['Ops', texto]], []]);
    // The form is not reset on a refusal: the new name and the tick on 12 are still there for
    // another try.
    expect([page.grupo.form().name, marcadas(page)]).toEqual(['Eventos 2', [12]]);
  });
});
