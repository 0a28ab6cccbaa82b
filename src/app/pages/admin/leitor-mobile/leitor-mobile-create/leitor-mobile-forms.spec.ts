/*
 * Runs the create and edit pages for mobile readers against a fake HTTP backend, without rendering
 * templates. `enterCreate` and `enterEdit` start an entry, answer its requests in the expected
 * order and return the page ready for use. `bed` records navigation, alerts and overlays, with
 * `bed.open` as the number of overlays still open. Tests that expect no request rely on the check
 * after each test, which fails on one left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { adminFormSetup, settle, ownFields, storeMembership } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { GRUPO_OBRIGATORIO, SALVANDO_LEITOR, USUARIO_OBRIGATORIO } from '../leitor-mobile-form/leitor-mobile-form';
import { CARREGANDO_LEITOR, LeitorMobileEditPage } from '../leitor-mobile-edit/leitor-mobile-edit.page';
import { LeitorMobileCreatePage } from './leitor-mobile-create.page';

const LISTA = ['/leitor-mobile-adm', { replaceUrl: true }];
/**
 * An entry's own id (2002) differs from the id of its group (2), so a mix-up of the two shows. The
 * create tests send the former, the edit tests the latter.
 */
const GRUPOS = [
  { id_condominio_grupo: 2002, grupo: { id_grupo: 2, titulo: 'Administração' } },
  { id_condominio_grupo: 2003, grupo: { id_grupo: 3, titulo: 'Portaria' } },
];
/**
 * One group id is text and the other a number, to show that loading turns both into numbers.
 */
const LEITOR = { id: 1801, aut: { username: 'portaria.social' }, grupos: [{ id_grupo: '3' }, { id_grupo: 2 }], deleted_at: null };

describe('mobile reader forms', () => {
  let bed: ReturnType<typeof adminFormSetup>;
  let http: HttpTestingController;
  let alerts: ReturnType<typeof adminFormSetup>['alerts'];
  let overlays: string[];

  beforeEach(() => {
    bed = adminFormSetup('1801', null);
    ({ http, alerts, overlays } = bed);
  });

  afterEach(() => {
    // Fails the test if a request was made that it did not answer; this is what proves "nothing is
    // read or sent".
    http.verify();
    clearLocalStorage();
  });


  // Settles before looking, so the page has sent its request, and again after answering, so the
  // page has moved on to its next step.
  async function answerGroups(answer: object | 'fail' = GRUPOS) {
    await settle();
    const req = bed.request('GET', 'admin/leitor-mobile-grupos');
    expect(['offset', 'limit', 'search'].map((k) => req.request.params.get(k))).toEqual(['0', '10', '']);
    if (answer === 'fail') req.flush({}, { status: 500, statusText: 'Err' });
    else req.flush(answer);
    await settle();
  }

  // The entry is awaited only after the groups are answered; awaiting it first would never end.
  // Passing an existing page repeats the entry on the same instance.
  async function enterCreate(page = TestBed.runInInjectionContext(() => new LeitorMobileCreatePage()), groups: object | 'fail' = GRUPOS) {
    const entered = page.ionViewWillEnter();
    await answerGroups(groups);
    await entered;
    return page;
  }

  async function enterEdit(page = TestBed.runInInjectionContext(() => new LeitorMobileEditPage()), answer: object | 'fail' = LEITOR) {
    const entered = page.ionViewWillEnter();
    await answerGroups();
    // The overlay opened for the groups must still be open while the account is read, and the
    // account is requested only after the groups were answered.
    expect(bed.open).toBe(1);
    const get = bed.request('GET', 'admin/leitor-mobile/1801');
    if (answer === 'fail') get.flush({ message: 'Leitor não encontrado.' }, { status: 404, statusText: 'Not Found' });
    else get.flush(answer);
    await entered;
    return page;
  }

  // Used by both pages. A null stands for no stored permissions at all.
  const semDireito: [string, string, Record<string, unknown> | null][] = [
    ['an employee who only views readers', 'FUNCIONARIO', { config_mobile_device: 2 }],
    ['an employee at the text "0"', 'FUNCIONARIO', { config_mobile_device: '0' }],
    ['an employee without stored permissions', 'FUNCIONARIO', null],
  ];

  describe('create', () => {
    it.each(semDireito)('%s goes back to the list; nothing is read or sent', async (_who, tipo, permissions) => {
      storeMembership(tipo, permissions);
      const page = TestBed.runInInjectionContext(() => new LeitorMobileCreatePage());
      await page.ionViewWillEnter();
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
      // The values are complete, so the false below comes from the missing right and not from the
      // form check.
      page.leitor.set({ username: 'a', password: 'b', group_id: [2002] });
      expect(await page.save()).toBe(false);
    });

    it('an employee at config_mobile_device 1 gets the form, and every entry asks for the groups again', async () => {
      storeMembership('FUNCIONARIO', { config_mobile_device: 1 });
      const page = await enterCreate();
      expect(page.grupos()).toEqual(GRUPOS);
      // The second read fails, yet the groups of the first stay, without an alert or a return to
      // the list.
      await enterCreate(page, 'fail');
      expect([page.grupos(), alerts.alerts, bed.navigate.mock.calls]).toEqual([GRUPOS, [], []]);
    });

    // With everything empty just the user name is reported, so the checks stop at the first error.
    it.each<[string, object, string]>([
      ['everything empty', { username: '', password: '', group_id: [] }, USUARIO_OBRIGATORIO],
      ['no password', { username: 'guarita', password: '', group_id: [2002] }, 'Digite uma senha'],
      ['no group', { username: 'guarita', password: 'x', group_id: [] }, GRUPO_OBRIGATORIO],
    ])('%s: "Ops" with only %j, nothing sent', async (_case, leitor, message) => {
      const page = await enterCreate();
      page.leitor.set(leitor as never);
      expect(await page.save()).toBe(false);
      expect(bed.alertsShown()).toEqual([['Ops', message]]);
      // The form is checked before the overlay opens, so an invalid one never shows it.
      expect(overlays).toEqual([]);
    });

    // Three blanks count as a password and are not trimmed.
    it('sends the name, the password as typed (blanks too) and the entries\' ids, then shows the list', async () => {
      const page = await enterCreate();
      page.leitor.set({ username: 'guarita', password: '   ', group_id: [2002, 2003] });
      const saved = page.save();
      await settle();
      const post = bed.request('POST', 'admin/leitor-mobile');
      expect(ownFields(post.request.body)).toStrictEqual({ username: 'guarita', password: '   ', group_id: [2002, 2003] });
      // Checked while the request is pending: exactly one overlay was shown and it is still open.
      expect([overlays, bed.open]).toEqual([[SALVANDO_LEITOR], 1]);
      post.flush({ status: 'success' });
      expect(await saved).toBe(true);
      expect(bed.open).toBe(0);
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
    });

    // The server answers 422 with texts under field names. `status` is left out, and the other two
    // appear in the order of the body.
    it('a refusal shows every server message, one a paragraph, after the overlay; the form keeps what was typed', async () => {
      const page = await enterCreate();
      page.leitor.set({ username: 'portaria.social', password: 'x', group_id: [2003] });
      const saved = page.save();
      await settle();
      bed.request('POST', 'admin/leitor-mobile').flush(
        { status: 'error', username: 'Este nome de usuário já está em uso.', group_id: 'Grupo inválido.' },
        { status: 422, statusText: 'Unprocessable' },
      );
      expect(await saved).toBe(false);
      expect(bed.open).toBe(0);
      expect(bed.alertsShown()).toEqual([['Ops', 'Este nome de usuário já está em uso.\nGrupo inválido.']]);
      expect(bed.navigate).not.toHaveBeenCalled();
      expect(page.leitor()).toEqual({ username: 'portaria.social', password: 'x', group_id: [2003] });
    });
  });

  describe('edit', () => {
    // Ids that loose parsing would accept: `parseInt` makes 18 of "18x", and `Number` makes 1000
    // of "1e3" and 0 of an empty string. None of them may lead to a request.
    it.each(['abc', '18x', '', '1e3', '-1'])('the route id %j reads nothing and goes back to the list', async (id) => {
      bed.routeId = id;
      const page = TestBed.runInInjectionContext(() => new LeitorMobileEditPage());
      await page.ionViewWillEnter();
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
      expect(await page.update()).toBe(false);
    });

    it.each(semDireito)('%s goes back to the list; nothing is read', async (_who, tipo, permissions) => {
      storeMembership(tipo, permissions);
      const page = TestBed.runInInjectionContext(() => new LeitorMobileEditPage());
      await page.ionViewWillEnter();
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
    });

    // The text "3" becomes the number 3 and the server's order is kept, giving [3, 2]. The
    // password starts empty, as the answer holds none.
    it('under "Carregando dados..." reads the groups, then the account: its name and group ids as numbers', async () => {
      const page = await enterEdit();
      expect([overlays, bed.open]).toEqual([[CARREGANDO_LEITOR], 0]);
      expect(page.leitor()).toEqual({ id: 1801, username: 'portaria.social', password: '', group_id: [3, 2] });
      expect(page.grupos()).toEqual(GRUPOS);
    });

    // The name and group set afterwards would pass the form check, so the false result shows that
    // an account that was not read cannot be overwritten.
    it('an account that cannot be read says "Ops", closes its overlay, and "Editar leitor" sends nothing', async () => {
      const page = await enterEdit(undefined, 'fail');
      expect(bed.open).toBe(0);
      expect(bed.alertsShown()).toEqual([['Ops', 'Leitor não encontrado.']]);
      page.leitor.set({ id: 1801, username: 'x', password: '', group_id: [2] });
      expect(await page.update()).toBe(false);
    });

    // The password stays empty in both cases and is not what gets reported; on this page it may be
    // left blank.
    it.each<[string, object, string]>([
      ['no name', { username: '', group_id: [] }, USUARIO_OBRIGATORIO],
      ['no group', { username: 'portaria', group_id: [] }, GRUPO_OBRIGATORIO],
    ])('%s: "Ops" with %j', async (_case, campos, message) => {
      const page = await enterEdit();
      page.leitor.update((l) => ({ ...l, ...campos }));
      expect(await page.update()).toBe(false);
      expect(bed.alertsShown()).toEqual([['Ops', message]]);
    });

    it('sends the group ids, the empty password and the id; a typed password stays on the next entry', async () => {
      const page = await enterEdit();
      const updated = page.update();
      await settle();
      const put = bed.request('PUT', 'admin/leitor-mobile/1801');
      expect(ownFields(put.request.body)).toStrictEqual({ username: 'portaria.social', password: '', group_id: [3, 2], id: 1801 });
      // The last overlay is compared, because the one for loading was recorded before it.
      expect(overlays.at(-1)).toBe(SALVANDO_LEITOR);
      put.flush({ status: 'success' });
      expect(await updated).toBe(true);
      expect(bed.open).toBe(0);
      expect(bed.navigate).toHaveBeenCalledWith(...LISTA);

      // The next entry answers with just group 2: the groups are replaced by the stored ones,
      // while the typed password survives.
      page.leitor.update((l) => ({ ...l, password: 'nova' }));
      await enterEdit(page, { ...LEITOR, grupos: [{ id_grupo: 2 }] });
      expect(page.leitor()).toEqual({ id: 1801, username: 'portaria.social', password: 'nova', group_id: [2] });
    });
  });
});
