import { TestBed } from '@angular/core/testing';
import { FAILURES, setUpAccountPage, TEST_CENTRAL } from '../../../testing/account-test-setup';
import { TokenSenhaService } from './token-senha.service';

describe('TokenSenhaService', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let service: TokenSenhaService;

  beforeEach(() => {
    t = setUpAccountPage();
    service = TestBed.inject(TokenSenhaService);
  });

  it.each([
    ['Ana@Telvaro.DEV', 'Ana%40Telvaro.DEV'],
    ['a/b?c=1#x@y.dev', 'a%2Fb%3Fc%3D1%23x%40y.dev'],
    [' ab ', '%20ab%20'],
  ])('tokenSenha sends %j as typed, as one path segment and in the body', async (email, segment) => {
    const form = { email };
    const done = service.tokenSenha(form);
    const req = t.only();
    expect(req.request.method).toBe('POST');
    expect(req.request.urlWithParams).toBe(`${TEST_CENTRAL}common/tokenSenha/${segment}`);
    expect(req.request.body).toMatchObject({ email });
    req.flush({ status: 'success', message: 'Link enviado.' });
    expect((await done).data).toEqual({ status: 'success', message: 'Link enviado.' });
    // The envelope's own fields go on a copy: the page's form stays as typed.
    expect(form).toEqual({ email });
  });

  it('updatePassword sends the reset form to the token path, the token encoded', async () => {
    const form = { password: 'x', password_confirmation: 'x', token: 'a/b c' };
    const done = service.updatePassword(form);
    const req = t.only();
    expect(req.request.urlWithParams).toBe(`${TEST_CENTRAL}common/updatePassword/a%2Fb%20c`);
    expect(req.request.body).toMatchObject(form);
    req.flush({ status: 'success' });
    expect((await done).status).toBe(200);
  });

  it.each(FAILURES)('%s reaches the caller as the envelope failed', async (_, fail, message) => {
    const done = service.updatePassword({ password: 'x', password_confirmation: 'x', token: 't' });
    fail(t.only());
    const failure = await done.catch((e) => e);
    if (message === null) expect(failure?.body?.message).toBeUndefined();
    else expect(failure.body.message).toBe(message);
  });
});
