/*
 * Checks how the announcements settings page turns stored settings into two badges and how a press
 * writes a change back. Entering the page sends one settings request, answered by the test with a
 * list or a failure. A press then changes the badge first and sends a save or a delete; acceptance
 * keeps the new badge, and a refusal restores the old one and shows an alert. Events are recorded
 * in order, so the tests also fix when the overlay closes relative to the alert.
 */
import { TestBed } from '@angular/core/testing';
import { FAILURES, type FailWith, setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { storeMembership } from '../../../../../testing/admin-form-setup';
import { ConfiguracoesComunicadosPage } from './comunicados.page';

const API = 'http://condo.test:9100/api/';
const SETTINGS = 'http://condo.test:9100/oauth/settings';

describe('ConfiguracoesComunicadosPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let page: ConfiguracoesComunicadosPage;

  beforeEach(() => {
    setup = setUpAccountPage();
    storeMembership('ADMINISTRADOR', null);
    page = TestBed.runInInjectionContext(() => new ConfiguracoesComunicadosPage());
  });

  afterEach(() => setup.http.verify());

  const badges = () => [page.moderacaoBadge().texto, page.estiloBadge().texto];

  // Enters the page and answers its settings request, either with a list or through a failure
  // function that receives the request.
  async function enter(settings: unknown[] | FailWith) {
    const done = page.ionViewWillEnter();
    await settle();
    const [req] = setup.http.match((r) => r.url === SETTINGS);
    // The keys may go out under either parameter name; getAll gives null for the absent one, so
    // the other is then compared.
    expect(req.request.params.getAll('keys[]') ?? req.request.params.getAll('keys')).toEqual(['comunicados_moderacao', 'comunicados_estilos_anexos']);
    if (typeof settings === 'function') settings(req);
    else req.flush(settings);
    await done;
  }

  // Moderation is on only at 1, so '0' reads as off. The style 'x' parses to NaN, which is not 1,
  // so its badge shows pictures.
  it.each<[string, unknown[] | FailWith, string[]]>([
    ['nothing stored: the defaults', [], ['Desativada', 'Lista']],
    ['both stored', [{ tag: 'comunicados_moderacao', value: '1' }, { tag: 'comunicados_estilos_anexos', value: '2' }], ['Ativada', 'Mostrar imagens']],
    ['moderation at another value, a style that is not a number', [{ tag: 'comunicados_moderacao', value: '0' }, { tag: 'comunicados_estilos_anexos', value: 'x' }], ['Desativada', 'Mostrar imagens']],
    ['an unreadable answer', FAILURES[1][1], ['Desativada', 'Lista']],
  ])('reads the badges on entry: %s', async (_case, settings, expected) => {
    await enter(settings);
    expect(badges()).toEqual(expected);
    // The overlay closes without waiting for the answer.
    expect(setup.events.slice(0, 2)).toEqual(['loader Carregando configurações', 'loader closed']);
  });

  type Press = 'alterarModeracao' | 'alterarEstilo';
  // Columns: case, stored settings, method pressed, request path, overlay text, expected body,
  // badges after the press. The delete rows expect {}, which toMatchObject accepts for any object.
  // A stored 7 shows as pictures, is saved as 1 and ends as 'Lista'.
  it.each<[string, unknown[], Press, string, string, unknown, string[]]>([
    ['moderation on is switched off by deleting its tag', [{ tag: 'comunicados_moderacao', value: '1' }], 'alterarModeracao',
      'admin/settings/comunicados_moderacao/delete', 'Alterando moderação', {}, ['Desativada', 'Lista']],
    ['moderation off is switched on by saving 1', [], 'alterarModeracao',
      'admin/settings', 'Alterando moderação', { settings: { comunicados_moderacao: 1 } }, ['Ativada', 'Lista']],
    ['the list becomes pictures by saving 2', [], 'alterarEstilo',
      'admin/settings', 'Alterando estilo de anexos', { settings: { comunicados_estilos_anexos: 2 } }, ['Desativada', 'Mostrar imagens']],
    ['pictures become the list by deleting the tag', [{ tag: 'comunicados_estilos_anexos', value: '2' }], 'alterarEstilo',
      'admin/settings/comunicados_estilos_anexos/delete', 'Alterando estilo de anexos', {}, ['Desativada', 'Lista']],
    ['a style neither 1 nor 2 is written back as 1', [{ tag: 'comunicados_estilos_anexos', value: '7' }], 'alterarEstilo',
      'admin/settings', 'Alterando estilo de anexos', { settings: { comunicados_estilos_anexos: 1 } }, ['Desativada', 'Lista']],
  ])('%s; a refusal puts the badge back with "Ops"', async (_case, stored, press, path, mensagem, body, after) => {
    // Each case runs once accepted (no failure function) and then once for each entry of FAILURES.
    const roads: [string, FailWith | null, string | null][] = [['accepted', null, null], ...FAILURES];
    for (const [, fail, message] of roads) {
      // A fresh page for each run, so the choice left by the previous one does not decide which
      // way the press goes.
      page = TestBed.runInInjectionContext(() => new ConfiguracoesComunicadosPage());
      await enter(stored);
      const before = badges();
      // Drops the events of the entry, so the exact comparisons below see only what the press
      // caused.
      setup.events.length = 0;
      setup.alerts.alerts.length = 0;
      // Not awaited yet: the promise stays pending until the write is answered.
      const done = page[press]();
      // The badge has changed before the answer.
      expect(badges()).toEqual(after);
      await settle();
      const req = setup.http.expectOne((r) => r.url === API + path);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toMatchObject(body as object);
      if (fail) fail(req);
      else req.flush({ status: 'success' });
      await done;
      if (!fail) {
        expect(badges()).toEqual(after);
        expect(setup.events).toEqual([`loader ${mensagem}`, 'loader closed']);
        continue;
      }
      // The page noted both choices before changing one, and a refusal sets both again.
      expect(badges()).toEqual(before);
      // The alert must come after the overlay has closed; its text differs by failure, so only the
      // 'Ops' title is matched here.
      expect(setup.events).toEqual([`loader ${mensagem}`, 'loader closed', expect.stringMatching(/^alert Ops: /)]);
      // A failure listed without a message leaves the alert's wording unchecked.
      if (message) expect(setup.alertTexts()[0][1]).toBe(message);
    }
  });
});
