/*
 * Drives the activation page without its template, against a mocked server, from opening to
 * closing. Opening loads the terms; confirming either stops at the missing acceptance or sends one
 * activation, whose outcome decides whether the modal closes. The shared setup records loader and
 * alert events in one list, so their order can be checked too.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FAILURES, settle, setUpAccountPage, TEST_CENTRAL } from '../../../testing/account-test-setup';
import { AtivarContaSocialPage, SOCIAL_ACTIVATION_FAILED, TERMS_REQUIRED } from './ativar-conta-social.page';

describe('AtivarContaSocialPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;

  beforeEach(() => (t = setUpAccountPage()));

  /** Opened as the sign-in page opens it: inputs set, then about to show. */
  async function opened(type: string) {
    // The constructor already switches the main menu off, so that call is recorded before any
    // input is set.
    const p = TestBed.runInInjectionContext(() => new AtivarContaSocialPage());
    const modal = { dismiss: vi.fn(async () => true) };
    // The inputs come before the entry hook, which copies the e-mail into the request parameters;
    // set later, the e-mail would be sent empty.
    Object.assign(p, { email: 'pendente@telvaro.dev', type, modal });
    p.ionViewWillEnter();
    t.http.expectOne((r) => r.url === `${TEST_CENTRAL}termosDeUso`).flush('<p>Termos</p>');
    await settle();
    return { p, modal };
  }

  it('without the terms accepted shows the alert and sends nothing', async () => {
    const { p, modal } = await opened('facebook');
    expect(t.menu.enable).toHaveBeenCalledWith(false, 'main-menu');
    expect(p.termos).toBe('<p>Termos</p>');
    await p.confirmarConta();
    // The acceptance is checked before anything is sent, so the alert is the sole effect.
    t.http.expectNone(() => true);
    expect(t.alertTexts()).toEqual([['Ops', TERMS_REQUIRED]]);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it.each(['facebook', 'apple'])('an activated %s account closes with its own type', async (type) => {
    const { p, modal } = await opened(type);
    p.params.aceito = true;
    const done = p.confirmarConta();
    await settle();
    const req = t.only();
    expect(req.request.url).toBe(`${TEST_CENTRAL}auth/validateAccountSocial`);
    expect(req.request.body).toMatchObject({ aceito: true, email: 'pendente@telvaro.dev' });
    req.flush({ status: 'success' });
    await done;
    // The type goes back to the opener, which needs it to repeat the same way of signing in.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ type });
    expect(t.events).toEqual(['loader Ativando sua conta...', 'loader closed']);
  });

  it.each(FAILURES)('%s keeps the modal open for another try', async (_, fail) => {
    const { p, modal } = await opened('apple');
    p.params.aceito = true;
    const done = p.confirmarConta();
    await settle();
    fail(t.only());
    await done;
    expect(modal.dismiss).not.toHaveBeenCalled();
    // The loader closes last: the failure alert is awaited inside the catch, and the finally block
    // that dismisses the loader runs after it.
    expect(t.events).toEqual(['loader Ativando sua conta...', `alert Ops: ${SOCIAL_ACTIVATION_FAILED}`, 'loader closed']);
  });
});
