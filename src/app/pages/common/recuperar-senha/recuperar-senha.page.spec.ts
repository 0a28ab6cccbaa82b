import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FAILURES, settle, setUpAccountPage, TEST_CENTRAL } from '../../../../testing/account-test-setup';
import { StorageService } from '../../../services/state/storage.service';
import { PASSWORDS_DIFFER, PASSWORDS_MISSING, PASSWORD_UPDATED, RecuperarSenhaPage } from './recuperar-senha.page';

describe('RecuperarSenhaPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;

  beforeEach(() => {
    t = setUpAccountPage([
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ token: 'tok/1' }) } } },
    ]);
    TestBed.inject(StorageService).set('user_token', 'sessão antiga');
  });

  function page(password = '', password_confirmation = '') {
    const p = TestBed.runInInjectionContext(() => new RecuperarSenhaPage());
    p.ngOnInit();
    Object.assign(p.params, { password, password_confirmation });
    return p;
  }

  it('disables the side menu and takes the link token', () => {
    const p = page();
    expect(t.menu.enable).toHaveBeenCalledWith(false, 'main-menu');
    expect(p.params.token).toBe('tok/1');
  });

  it.each([
    ['', '', PASSWORDS_MISSING],
    ['abc', '', PASSWORDS_MISSING],
    ['', 'abc', PASSWORDS_MISSING],
    ['abc', 'abd', PASSWORDS_DIFFER],
    ['a', 'a', ''],
  ])('%j and %j give %j', (password, confirmation, message) => {
    expect(page(password, confirmation).validationMessage()).toBe(message);
  });

  it('an invalid form shows its message, sends nothing and closes the overlay', async () => {
    await page('abc', '').update();
    t.http.expectNone(() => true);
    expect(t.events).toEqual([
      'loader Verificando informações...',
      `alert Ops: ${PASSWORDS_MISSING}`,
      'loader closed',
    ]);
  });

  it('a one-character password is sent; success clears storage, goes to the start page, then tells the user', async () => {
    const p = page('1', '1');
    const done = p.update();
    await settle();
    const req = t.only();
    expect(req.request.url).toBe(`${TEST_CENTRAL}common/updatePassword/tok%2F1`);
    expect(req.request.body).toMatchObject({ password: '1', password_confirmation: '1', token: 'tok/1' });
    req.flush({ status: 'success' });
    await done;
    expect(localStorage.length).toBe(0);
    expect(t.events).toEqual([
      'loader Verificando informações...',
      'navigate / (replace)',
      `alert Sucesso: ${PASSWORD_UPDATED}`,
      'loader closed',
    ]);
  });

  it.each(FAILURES)('%s keeps the page, its form and the stored session', async (_, fail, message) => {
    const p = page('nova', 'nova');
    const done = p.update();
    await settle();
    fail(t.only());
    await done;
    expect(t.alertTexts()).toEqual([['Ops', message ?? 'Erro desconhecido, verifique sua conexão.']]);
    expect(p.params).toEqual({ password: 'nova', password_confirmation: 'nova', token: 'tok/1' });
    expect(t.navigate).not.toHaveBeenCalled();
    expect(TestBed.inject(StorageService).get('user_token')).toBe('sessão antiga');
    expect(t.events.at(-1)).toBe('loader closed');
  });

  it('"Voltar ao login" goes to the start page in place of this one', async () => {
    await page().returnToLogin();
    expect(t.events).toEqual(['navigate / (replace)']);
  });
});
