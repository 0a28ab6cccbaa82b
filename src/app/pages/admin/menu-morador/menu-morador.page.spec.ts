/*
 * Tests the residents' menu settings page as a bare class, calling the handlers its template would
 * call and answering its HTTP requests by hand. Entering the page sends two requests in turn: the
 * profile, which decides whether the user may edit, and then the settings. Most tests pass both
 * through enter() and look afterwards at the held values, the save requests and the recorded order
 * of loaders, navigation and alerts.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FAILURES, setUpAccountPage, settle, TEST_CENTRAL } from '../../../../testing/account-test-setup';
import { UNKNOWN_FAILURE_MESSAGE as UNKNOWN } from '../../../services/ui/alert-controller.service';
import { StorageService } from '../../../services/state/storage.service';
import { MENU_MORADOR_DEFAULTS, MENU_MORADOR_KEYS, MenuMoradorPage } from './menu-morador.page';

/**
 * Ends before "api/", because the settings are read from oauth/settings but saved to
 * api/admin/settings.
 */
const CONDO = 'http://condo.test:9100/';
const ADMIN = { tipo_usuario: 'ADMINISTRADOR', grupos: {} };

describe('MenuMoradorPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let page: MenuMoradorPage;

  beforeEach(() => {
    setup = setUpAccountPage();
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503, id_condominio: 2, tipo_usuario: 'ADMINISTRADOR',
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    // Nothing is rendered, so no select reports changes by itself; the tests send those events
    // through change() and typed().
    page = TestBed.runInInjectionContext(() => new MenuMoradorPage());
  });

  afterEach(() => setup.http.verify());

  // expectOne throws unless exactly one request matches, so this also proves that the profile is
  // read again on each entry.
  const profileRequest = () => setup.http.expectOne((r) => r.url === TEST_CENTRAL + 'auth/profile');
  const listRequest = () => setup.http.expectOne((r) => r.url === CONDO + 'oauth/settings');
  const saveRequests = () => setup.http.match((r) => r.url === CONDO + 'api/admin/settings');

  /** Enters with the profile `profile` and answers the read with `settings` (or fails it). */
  const enter = async (settings: object[] | 'fail' = [], profile: object = ADMIN) => {
    // Not awaited yet: the promise resolves only after both answers, and the settings request does
    // not exist until the profile has been answered.
    const entered = page.ionViewWillEnter();
    await settle();
    profileRequest().flush(profile);
    await settle();
    const req = listRequest();
    // All sixteen keys are asked for as repeated "keys[]" parameters, though the page keeps only
    // six of them.
    expect(req.request.params.getAll('keys[]')).toEqual([...MENU_MORADOR_KEYS]);
    if (settings === 'fail') req.flush({}, { status: 500, statusText: 'x' });
    else req.flush(settings);
    await entered;
  };
  const change = (tag: string, value: string) =>
    page.selectChanged(tag as never, new CustomEvent('ionChange', { detail: { value } }));
  const typed = (tag: string, value: string) => page.setText(tag as never, new CustomEvent('ionInput', { detail: { value } }));

  // "label_chat" is dropped because it is not a key of the defaults, and the empty "label_visitas"
  // leaves "Visitas" in place. The string "0" is not empty, so it replaces the default "1".
  it('reads the six tags it shows: empty values and other tags leave the held values', async () => {
    await enter([
      { tag: 'label_home', value: 'Início' },
      { tag: 'label_visitas', value: '' },
      { tag: 'label_chat', value: 'Mensagens' },
      { tag: 'visualizar_ultimos_acessos', value: '0' },
    ]);
    expect(page.values()).toEqual({ ...MENU_MORADOR_DEFAULTS, label_home: 'Início', visualizar_ultimos_acessos: '0' });
    expect(page.isLoading()).toBe(false);
    expect(setup.events).toEqual(['loader Carregando configurações', 'loader closed']);

    // The next entry's empty value keeps what the page already held.
    await enter([{ tag: 'label_home', value: '' }]);
    expect(page.values().label_home).toBe('Início');
  });

  // loadSettings swallows the failure, so setup goes on and still clears isLoading; the form
  // appears with the values already held.
  it('a failed read shows the defaults without a word', async () => {
    await enter('fail');
    expect(page.values()).toEqual(MENU_MORADOR_DEFAULTS);
    expect(page.isLoading()).toBe(false);
    expect(setup.alertTexts()).toEqual([]);
  });

  it('sends nothing for the values the read set, nor for a change during the read', async () => {
    const entered = page.ionViewWillEnter();
    await settle();
    profileRequest().flush(ADMIN);
    await settle();
    // Dropped because the read is still running: the held value stays "1" until the answer below
    // sets it to "0".
    change('visualizar_ultimos_acessos', '0');
    listRequest().flush([{ tag: 'visualizar_ultimos_acessos', value: '0' }]);
    await entered;
    // The select reports the value it was just given.
    change('visualizar_ultimos_acessos', '0');
    // "1" is the default that the read left alone, so this too is a change to the value already
    // held.
    change('visualizar_visitas_recorrente', '1');
    await settle();
    expect(saveRequests()).toEqual([]);
  });

  // Typing only updates the held values, and the save waits for toggle(). A select calls toggle()
  // itself as soon as its value differs from the held one.
  it.each([
    ['"Alterar" sends its text as typed, emptied included', () => (typed('label_areas_comuns', ''), page.toggle('label_areas_comuns')), { label_areas_comuns: '' }],
    ['a select sends its new value at once', () => change('visualizar_visitas_recorrente', '0'), { visualizar_visitas_recorrente: '0' }],
  ])('%s, one tag only', async (_, act, settings) => {
    await enter();
    // An edit that is not saved: it must stay out of the request, which carries only the tag acted
    // on.
    typed('label_home', 'Início');
    act();
    await settle();
    const [req] = saveRequests();
    expect(req.request.method).toBe('POST');
    expect(req.request.body.settings).toEqual(settings);
    req.flush({ status: 'success' });
    await settle();
    expect(setup.events.slice(2)).toEqual(['loader Salvando opção', 'loader closed']);
    expect(setup.alertTexts()).toEqual([]);
  });

  it('one press, one save: a second "Alterar" before the answer sends nothing', async () => {
    await enter();
    const first = page.toggle('label_visitas');
    // Busy from the press itself, before the loader is up or a request has gone out, so there is
    // no gap for a second press.
    expect(page.isSaving()).toBe(true);
    // Can be awaited although nothing has been answered, because a press during a running save is
    // dropped and resolves to false at once.
    await page.toggle('label_home');
    await settle();
    const reqs = saveRequests();
    expect(reqs).toHaveLength(1);
    reqs[0].flush({});
    await first;
    expect(page.isSaving()).toBe(false);
  });

  // The select goes from "1" to "0" at once. When toggle() resolves false, selectChanged restores
  // "1", since the held value is still the "0" it had set.
  it.each(FAILURES)('a failed save (%s) closes its overlay, says "Ops" and puts a select back', async (_, fail, message) => {
    await enter();
    change('visualizar_ultimos_acessos', '0');
    await settle();
    fail(saveRequests()[0] as TestRequest);
    // selectChanged returns no promise to await, so the waits let the failure, the alert and the
    // restored value run through.
    await settle();
    await settle();
    expect(setup.events.slice(2)).toEqual(['loader Salvando opção', 'loader closed', `alert Ops: ${message ?? UNKNOWN}`]);
    expect(page.values().visualizar_ultimos_acessos).toBe('1');
    expect(page.isSaving()).toBe(false);
  });

  // Level 2 of config_moradores is refused while level 1, tested below, is granted. A profile
  // without grupos must lead to a refusal and not to an exception.
  it.each([
    ['an employee with config_moradores at 2', { tipo_usuario: 'FUNCIONARIO', grupos: { config_moradores: 2 } }],
    ['a resident without grupos', { tipo_usuario: 'MORADOR' }],
  ])('%s is sent to the menu and nothing loads', async (_, profile) => {
    // enter() would not do here, as it expects a settings request that a refused user never
    // causes.
    const entered = page.ionViewWillEnter();
    await settle();
    profileRequest().flush(profile);
    await entered;
    expect(setup.events).toEqual([
      'loader Carregando configurações',
      'navigate /administracao/configuracoes (replace)',
      'loader closed',
    ]);
    // setup returns before clearing isLoading, so the form stays hidden while the navigation is
    // under way.
    expect(page.isLoading()).toBe(true);
  });

  it('an employee with config_moradores at 1 may edit', async () => {
    await enter([], { tipo_usuario: 'FUNCIONARIO', grupos: { config_moradores: 1 } });
    expect(page.isLoading()).toBe(false);
  });
});
