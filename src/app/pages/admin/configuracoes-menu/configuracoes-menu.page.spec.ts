/*
 * Checks which settings cards the menu page offers for a given profile answer and fast-pass flag.
 * A membership is put in storage, a page is built in an injection context, and entering it sends
 * one profile request that the test answers by hand. The cards come from that answer together with
 * the stored is_fastpass, so the membership has to be stored before the answer arrives.
 */
import { TestBed } from '@angular/core/testing';
import { setUpAccountPage, settle, TEST_CENTRAL } from '../../../../testing/account-test-setup';
import { StorageService } from '../../../services/state/storage.service';
import { ConfiguracoesMenuPage } from './configuracoes-menu.page';

const FULL = ['Comunicados', 'Visitas', 'Rotas de acesso', 'Mudança', 'Menu morador', 'Notificações'];
/**
 * Gives the five flags one common level. For an employee, level 1 opens a flag's card, while 0 and
 * 2 keep it closed.
 */
const allFlags = (level: number) => ({
  config_comunicados: level, config_liberacao_unica: level, config_liberacao_recorrente: level,
  config_mudanca: level, config_moradores: level,
});

describe('ConfiguracoesMenuPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;

  const signIn = (is_fastpass: number) =>
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 502, id_condominio: 2, tipo_usuario: 'FUNCIONARIO',
      condominio: { id_condominio: 2, is_fastpass, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);

  beforeEach(() => {
    setup = setUpAccountPage();
    signIn(0);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra call by the page shows
  // up here.
  afterEach(() => setup.http.verify());

  /** Enters the page and answers the profile request with `answer` (or a failure). */
  const enter = async (page: ConfiguracoesMenuPage, answer: object | 'fail') => {
    const entered = page.ionViewWillEnter();
    // The page's promise cannot resolve before the request is answered, so it is held unawaited
    // while the request goes out.
    await settle();
    const req = setup.http.expectOne((r) => r.url === TEST_CENTRAL + 'auth/profile');
    expect(req.request.method).toBe('GET');
    // The 500 makes profile() reject; the page catches that, so awaiting the entry below still
    // resolves.
    if (answer === 'fail') req.flush({}, { status: 500, statusText: 'x' });
    else req.flush(answer);
    await entered;
  };
  const titles = (page: ConfiguracoesMenuPage) => page.enabledPages().map((c) => c.title);
  const newPage = () => TestBed.runInInjectionContext(() => new ConfiguracoesMenuPage());

  // The page starts without cards, so an expected [] holds both when no card list was set and when
  // none of its cards is enabled.
  it.each([
    ['an administrator of a fast-pass condominium', 1, { tipo_usuario: 'ADMINISTRADOR', grupos: allFlags(0) }, ['Visitas', 'Rotas de acesso']],
    ['an administrator otherwise, whatever the flags', 0, { tipo_usuario: 'ADMINISTRADOR', grupos: allFlags(0) }, FULL],
    ['an employee of a fast-pass condominium, at edit level', 1, { tipo_usuario: 'FUNCIONARIO', grupos: allFlags(1) }, FULL],
    ['view level (2) on every flag', 0, { tipo_usuario: 'FUNCIONARIO', grupos: allFlags(2) }, ['Rotas de acesso', 'Notificações']],
    [
      'config_liberacao_recorrente at 1 alone',
      0,
      { tipo_usuario: 'MORADOR', grupos: { ...allFlags(0), config_liberacao_recorrente: 1 } },
      ['Visitas', 'Rotas de acesso', 'Notificações'],
    ],
    ['every flag at 0', 0, { tipo_usuario: 'MORADOR', grupos: allFlags(0) }, ['Rotas de acesso', 'Notificações']],
    [
      'the demo doorman',
      0,
      { tipo_usuario: 'FUNCIONARIO', grupos: { ...allFlags(0), config_comunicados: 1, config_mudanca: 1, config_moradores: 2 } },
      ['Comunicados', 'Rotas de acesso', 'Mudança', 'Notificações'],
    ],
    ['a MASTER', 0, { tipo_usuario: 'MASTER', grupos: allFlags(1) }, []],
    ['an employee whose answer has no grupos', 0, { tipo_usuario: 'FUNCIONARIO' }, []],
  ])('%s gets the cards it may open', async (_, fastpass, profile, expected) => {
    // Replaces the 0 stored by beforeEach; the page reads is_fastpass only once the profile has
    // arrived.
    signIn(fastpass);
    const page = newPage();
    await enter(page, profile);
    expect(titles(page)).toEqual(expected);
  });

  it('follows the groups on the next entry; a failed or foreign answer keeps the cards', async () => {
    const page = newPage();
    await enter(page, { tipo_usuario: 'FUNCIONARIO', grupos: allFlags(1) });
    expect(titles(page)).toEqual(FULL);
    await enter(page, { tipo_usuario: 'FUNCIONARIO', grupos: { ...allFlags(1), config_moradores: 2 } });
    expect(titles(page)).not.toContain('Menu morador');
    const held = titles(page);
    await enter(page, 'fail');
    // This type yields no card list, so the held cards stay although the flags are all at 1.
    await enter(page, { tipo_usuario: 'INTEGRADOR', grupos: allFlags(1) });
    expect(titles(page)).toEqual(held);
    expect(setup.alertTexts()).toEqual([]);
  });

  it('a card opens its route from the root', async () => {
    const page = newPage();
    await enter(page, { tipo_usuario: 'ADMINISTRADOR', grupos: {} });
    // With is_fastpass at 0 an administrator gets the whole of FULL, so index 4 is 'Menu morador'.
    page.openPage(page.enabledPages()[4]);
    expect(setup.events).toEqual(['navigate /administracao/configuracoes/menu-morador']);
  });
});
