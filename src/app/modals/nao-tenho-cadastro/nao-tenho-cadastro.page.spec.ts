import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FAILURES, settle, setUpAccountPage, TEST_CENTRAL } from '../../../testing/account-test-setup';
import { SystemBrowserService } from '../../services/platform/system-browser.service';
import { ACCOUNT_ACTIVATED, NaoTenhoCadastroPage } from './nao-tenho-cadastro.page';

describe('NaoTenhoCadastroPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let browser: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    browser = { open: vi.fn().mockResolvedValue(undefined) };
    t = setUpAccountPage([{ provide: SystemBrowserService, useValue: browser }]);
  });

  function page(chave_ativacao = 'ABC123', senha = '123456', asModal = true) {
    // The injection context is needed because the class is created with new rather than by
    // Angular.
    const p = TestBed.runInInjectionContext(() => new NaoTenhoCadastroPage());
    // The comma expression logs the closing first and then resolves to true.
    const modal = { dismiss: vi.fn(async () => (t.events.push('modal closed'), true)) };
    if (asModal) p.modal = modal as unknown as HTMLIonModalElement;
    Object.assign(p.params, { chave_ativacao, senha });
    return { p, modal };
  }

  // The code must have exactly six characters, so five and seven are refused; the password needs
  // at least six. Spaces and symbols count in both.
  it.each([
    ['ABC12', '123456', true],
    ['ABC1234', '123456', true],
    ['ABC123', '12345', true],
    ['ABC123', '123456', false],
    ['a b-!?', 'qwerty', false],
    ['123456', 'senha longa', false],
  ])('code %j with password %j: disabled %s', (code, senha, disabled) => {
    expect(page(code, senha).p.disableSubmit()).toBe(disabled);
  });

  it('sends the code form with "Mostrar senha", closes with no result, then tells the user', async () => {
    const { p, modal } = page();
    p.params.showPassword = true;
    // The promise is kept and awaited only after the flush, since ativar cannot finish until the
    // request is answered.
    const done = p.ativar();
    await settle();
    const req = t.only();
    expect(req.request.url).toBe(`${TEST_CENTRAL}auth/validarConta`);
    expect(req.request.body).toMatchObject({ chave_ativacao: 'ABC123', senha: '123456', showPassword: true });
    req.flush({ status: 'success' });
    await done;
    // Called without arguments, so the opener receives no result.
    expect(modal.dismiss).toHaveBeenCalledWith();
    expect(t.events).toEqual([
      'loader Ativando sua conta...',
      'modal closed',
      `alert Sucesso: ${ACCOUNT_ACTIVATED}`,
      'loader closed',
    ]);
  });

  // Each case gives a label, a function that fails the request and the expected message; a missing
  // message means the general connection text.
  it.each(FAILURES)('%s keeps the modal open over the sign-in page', async (_, fail, message) => {
    const { p, modal } = page();
    const done = p.ativar();
    await settle();
    fail(t.only());
    await done;
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(t.events).toEqual([
      'loader Ativando sua conta...',
      'navigate /login (replace)',
      `alert Ops: ${message ?? 'Erro desconhecido, verifique sua conexão.'}`,
      'loader closed',
    ]);
    // The typed code survives, so the user can try again.
    expect(p.params.chave_ativacao).toBe('ABC123');
  });

  it('a disabled form sends nothing, and the close button of the routed page does nothing', async () => {
    const { p } = page('ABC12', '123456', false);
    await p.ativar();
    await p.dismiss();
    // The predicate matches any request, so none at all may have been sent.
    t.http.expectNone(() => true);
    expect(t.events).toEqual([]);
  });

  it('opens the platform terms and privacy policy outside the app', () => {
    const { p } = page();
    p.abrirTermos();
    p.abrirPolitica();
    // Only the form of each address is checked, in call order: the terms must be a PDF, and both
    // must use HTTPS.
    expect(browser.open.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/^https:\/\/.+\.pdf$/),
      expect.stringMatching(/^https:\/\//),
    ]);
  });
});
