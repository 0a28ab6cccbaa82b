/*
 * Runs the password-link request against a test HTTP backend and checks what the visitor is shown
 * and what becomes of the stored session. The page is created without its template, so the tests
 * call its methods directly. Loader, alert and modal steps share the `t.events` list, which makes
 * their order checkable.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FAILURES, settle, setUpAccountPage, TEST_CENTRAL } from '../../../testing/account-test-setup';
import { StorageService } from '../../services/state/storage.service';
import { ForgotPasswordPage, LINK_SENT } from './forgot-password.page';

describe('ForgotPasswordPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;

  beforeEach(() => {
    t = setUpAccountPage();
    // Gives the store something to lose, so a cleared store differs from a kept one.
    TestBed.inject(StorageService).set('user_token', 'sessão antiga');
  });

  function page(asModal = true) {
    // The page's fields call `inject()`, which throws outside an injection context.
    const p = TestBed.runInInjectionContext(() => new ForgotPasswordPage());
    const modal = { dismiss: vi.fn(async () => (t.events.push('modal closed'), true)) };
    if (asModal) p.modal = modal as unknown as HTMLIonModalElement;
    return { p, modal };
  }

  // Only the length counts: three blanks pass because 3 < 3 is false.
  it.each([
    ['', true],
    ['ab', true],
    ['a@b', false],
    ['   ', false],
  ])('with the e-mail %j the button is disabled: %s', (email, disabled) => {
    const { p } = page();
    p.params.email = email;
    expect(p.isSubmitDisabled()).toBe(disabled);
  });

  it('shows the server message, closes with dismissed true, and only then clears storage', async () => {
    const { p, modal } = page();
    p.params.email = 'Ana@Telvaro.DEV';
    // Not awaited yet: the call cannot finish before the request below is answered.
    const done = p.requestPasswordLink();
    await settle();
    const req = t.only();
    expect(req.request.url).toBe(`${TEST_CENTRAL}common/tokenSenha/Ana%40Telvaro.DEV`);
    expect(req.request.body).toMatchObject({ email: 'Ana@Telvaro.DEV' });
    expect(localStorage.length).toBeGreaterThan(0);
    req.flush({ status: 'success', message: 'Enviamos o link para Ana@Telvaro.DEV.' });
    await done;
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(localStorage.length).toBe(0);
    // The loader closes last because its dismissal sits in the `finally` block.
    expect(t.events).toEqual([
      'loader Verificando email...',
      'alert Sucesso: Enviamos o link para Ana@Telvaro.DEV.',
      'modal closed',
      'loader closed',
    ]);
  });

  it('reached by its route there is nothing to close, and a success still clears storage', async () => {
    const { p, modal } = page(false);
    p.params.email = 'ana@telvaro.dev';
    const done = p.requestPasswordLink();
    await settle();
    t.only().flush({ status: 'success' });
    await done;
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(t.alertTexts()).toEqual([['Sucesso', LINK_SENT]]);
    expect(localStorage.length).toBe(0);
    // Without a modal the optional call is skipped; this must simply not throw.
    await p.dismiss();
  });

  // A row without a message of its own expects the generic connection text.
  it.each(FAILURES)('%s keeps the modal open with the e-mail and the stored session', async (_, fail, message) => {
    const { p, modal } = page();
    p.params.email = 'ana@telvaro.dev';
    const done = p.requestPasswordLink();
    await settle();
    fail(t.only());
    await done;
    expect(t.alertTexts()).toEqual([['Ops', message ?? 'Erro desconhecido, verifique sua conexão.']]);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(p.params.email).toBe('ana@telvaro.dev');
    expect(TestBed.inject(StorageService).get('user_token')).toBe('sessão antiga');
    expect(t.events.at(-1)).toBe('loader closed');
  });
});
