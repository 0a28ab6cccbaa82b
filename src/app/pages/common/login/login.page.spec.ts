/*
 * Exercises the sign-in page by e-mail, Facebook and Apple, then what its template shows. Storage
 * and server calls run through the real services over the HTTP testing backend, while modals,
 * loader, social sign-in and page lookup are fakes rebuilt for each test. A case that reaches the
 * server starts the sign-in without awaiting it, lets it settle until the request exists, answers
 * it and only then awaits the end; awaiting sooner would hang, as nothing else answers. Outcomes
 * are read from the arguments given to the membership chooser or from the collected alerts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonicModule, MenuController } from '@ionic/angular';
import { FormsModule } from '@angular/forms';
import { vi } from 'vitest';
import { ENVIRONMENT, environment } from '../../../app/environment';
import { CondominioSelectPage } from '../../../modals/condominio-select/condominio-select.page';
import { HelpersService } from '../../../services/server/helpers.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { PageReloadService } from '../../../services/platform/page-reload.service';
import { SocialSignInService } from '../../../services/platform/social-sign-in.service';
import { RoutedPageService } from '../../../services/ui/routed-page.service';
import { StorageService } from '../../../services/state/storage.service';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { APPLE_WITHOUT_EMAIL, FACEBOOK_FAILED, FACEBOOK_WITHOUT_EMAIL, LoginPage } from './login.page';

/**
 * Has to agree with the autUrl and autPort provided below, or the expectOne calls miss and the
 * expectNone ones pass for the wrong reason.
 */
const CENTRAL = 'https://central.test:8883/api/';
/**
 * The extra field shows that the whole answer is handed to the chooser, not just the permissions.
 */
const LOGIN_RESULT = { permissions: [{ id_usuario_condominio: 501 }], extra: 'x' };

/** An unsigned JWT with this payload. */
const jwt = (payload: object) => `h.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.s`;

/**
 * An empty class is enough, because only its identity is compared when the modal opens.
 */
class ActivationPage {}

describe('LoginPage', () => {
  let http: HttpTestingController;
  let storage: StorageService;
  let alerts: ReturnType<typeof fakeAlertController>;
  let modals: { present: ReturnType<typeof vi.fn> };
  let social: { facebook: ReturnType<typeof vi.fn>; apple: ReturnType<typeof vi.fn> };
  let routed: { component: ReturnType<typeof vi.fn> };
  let loaderDismiss: ReturnType<typeof vi.fn>;
  // Read when a modal is dismissed, not when the fake is built, so a test can still set it after
  // beforeEach.
  let activationResult: unknown;

  beforeEach(() => {
    clearLocalStorage();
    alerts = fakeAlertController();
    activationResult = undefined;
    // The chooser and the activation page both open through this one fake, and both are dismissed
    // at once with activationResult.
    modals = {
      present: vi.fn(async () => ({ onDidDismiss: async () => ({ data: activationResult }) })),
    };
    social = { facebook: vi.fn(), apple: vi.fn() };
    // Null is the answer for a page that has no route; the activation test overrides it with a
    // component.
    routed = { component: vi.fn().mockResolvedValue(null) };
    // Kept outside the provider so that tests can count how often the loader was closed.
    loaderDismiss = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [IonicModule, FormsModule],
      declarations: [LoginPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: PageReloadService, useValue: { reload: vi.fn() } },
        { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
        { provide: MenuController, useValue: { enable: vi.fn().mockResolvedValue(undefined) } },
        { provide: ModalControllerService, useValue: modals },
        { provide: LoaderControllerService, useValue: { present: vi.fn().mockResolvedValue({ dismiss: loaderDismiss }) } },
        { provide: SocialSignInService, useValue: social },
        { provide: RoutedPageService, useValue: routed },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
  });

  // A sign-in stores the token type half a second later: let the last one land
  // before this file's environment goes, or its write finds no storage.
  afterAll(() => new Promise((r) => setTimeout(r, 600)));

  // Builds the class without rendering it, so these tests fill the form object directly instead of
  // typing into inputs.
  const page = () => TestBed.runInInjectionContext(() => new LoginPage());
  // Timers are real here: a zero timeout lets the pending promise steps run first, which is what
  // gets the request sent.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const alertTexts = () => alerts.alerts.map((a) => [a.opts.header, a.opts.message]);
  // Filtered by component because the activation modal is recorded in the same mock.
  const chooserOpenings = () => modals.present.mock.calls.filter(([component]) => component === CondominioSelectPage);

  describe('e-mail and password', () => {
    it('clears the stored session first, sends the e-mail lower-cased (blanks kept), and opens the chooser', async () => {
      storage.set('user_token', 'old-session');
      const p = page();
      Object.assign(p.form, { email: ' Ana@Telvaro.DEV', password: 'S3nha' });
      const done = p.login();
      await settle();
      // Checked while the request is still unanswered, which proves that clearing does not wait
      // for a successful sign-in.
      expect(storage.get('user_token')).toBeNull();
      const req = http.expectOne(`${CENTRAL}auth/login`);
      expect(req.request.body).toMatchObject({ email: ' ana@telvaro.dev', password: 'S3nha' });
      // The lower-cased address is written back to the form, not only to the request body.
      expect(p.form.email).toBe(' ana@telvaro.dev');
      req.flush(LOGIN_RESULT);
      await done;
      // The chooser's chunk, fetched while the request ran.
      await vi.waitFor(() =>
        expect(chooserOpenings()).toEqual([
          [CondominioSelectPage, { ...LOGIN_RESULT, auth: { email: ' ana@telvaro.dev', password: 'S3nha', type: 'password' } }],
        ]),
      );
      expect(loaderDismiss).toHaveBeenCalledOnce();
      // The old session is dropped locally, without a sign-out request for it.
      http.expectNone(`${CENTRAL}auth/logout`);
    });

    it('sends empty fields as they are: the server answers what is missing', async () => {
      const p = page();
      const done = p.login();
      await settle();
      const req = http.expectOne(`${CENTRAL}auth/login`);
      expect(req.request.body).toMatchObject({ email: '', password: '' });
      // The server complains about both fields, yet only the e-mail's text is expected in the
      // single alert.
      req.flush({ status: 'error', email: 'Informe o e-mail.', password: 'Informe a senha.' }, { status: 422, statusText: 'x' });
      await done;
      expect(alertTexts()).toEqual([['Ops', 'Informe o e-mail.']]);
    });

    // A 401 shows the server's own message. Status 0 is how HttpClient reports that no response
    // arrived, so there is no server text and the connection message appears instead.
    it.each([
      ['refused', (r: any) => r.flush({ status: 'error', message: 'E-mail ou senha inválidos.' }, { status: 401, statusText: 'x' }), 'E-mail ou senha inválidos.'],
      ['unreachable', (r: any) => r.error(new ProgressEvent('error'), { status: 0 }), 'Erro desconhecido, verifique sua conexão'],
    ])('a %s attempt shows one message and keeps the form', async (_, fail, message) => {
      const p = page();
      Object.assign(p.form, { email: 'ana@telvaro.dev', password: 'errada' });
      const done = p.login();
      await settle();
      fail(http.expectOne(`${CENTRAL}auth/login`));
      await done;
      expect(alertTexts()).toEqual([['Ops', message]]);
      expect(p.form).toEqual({ email: 'ana@telvaro.dev', password: 'errada' });
      expect(chooserOpenings()).toEqual([]);
      // The loader must close after a failure too, and only once.
      expect(loaderDismiss).toHaveBeenCalledOnce();
    });
  });

  describe('Facebook', () => {
    const identity = { email: 'ana@telvaro.dev', authToken: 'fb-token', id: '991' };

    it('hands the identity to the chooser', async () => {
      social.facebook.mockResolvedValue(identity);
      const done = page().loginFacebook();
      await settle();
      const req = http.expectOne(`${CENTRAL}auth/facebook2`);
      expect(req.request.body).toMatchObject(identity);
      req.flush(LOGIN_RESULT);
      await done;
      // Index [0][1] is the second argument of the first opening: the server's answer plus the
      // credentials, with the type added to the identity.
      expect(chooserOpenings()[0][1]).toEqual({ ...LOGIN_RESULT, auth: { ...identity, type: 'facebook' } });
    });

    // The arrangements are functions because the table is built before beforeEach has created the
    // social fake.
    it.each([
      ['an identity without e-mail', () => social.facebook.mockResolvedValue({ ...identity, email: null }), FACEBOOK_WITHOUT_EMAIL],
      ['a failed Facebook login', () => social.facebook.mockRejectedValue({ message: 'cancelled' }), FACEBOOK_FAILED],
    ])('%s never reaches the server', async (_, arrange, message) => {
      arrange();
      await page().loginFacebook();
      // The predicate accepts any request, so this rules out calls to every address, not just the
      // Facebook one.
      http.expectNone(() => true);
      expect(alertTexts()).toEqual([['Ops', message]]);
    });

    // The first attempt is refused as inactive, the looked-up page opens and closes with a result,
    // and the whole Facebook sign-in then starts over. That is why two identity calls and two
    // requests are expected but a single chooser.
    it('an inactive account opens the social activation, and signs in again once it is activated', async () => {
      routed.component.mockResolvedValue(ActivationPage);
      activationResult = { type: 'facebook' };
      social.facebook.mockResolvedValue(identity);
      const done = page().loginFacebook();
      await settle();
      http.expectOne(`${CENTRAL}auth/facebook2`).flush({ status: 'account_inactivated', message: 'x' }, { status: 401, statusText: 'x' });
      // Gives the page lookup, the modal and the second Facebook login time to run, so that the
      // repeated request exists further down.
      await settle();
      expect(routed.component).toHaveBeenCalledWith('ativar-conta-social');
      expect(modals.present).toHaveBeenCalledWith(ActivationPage, { email: 'ana@telvaro.dev', type: 'facebook' });
      expect(alerts.alerts).toEqual([]);
      // Finds exactly one request because the refused one was already taken out of the pending
      // list.
      http.expectOne(`${CENTRAL}auth/facebook2`).flush(LOGIN_RESULT);
      await done;
      await settle();
      expect(social.facebook).toHaveBeenCalledTimes(2);
      expect(chooserOpenings()).toHaveLength(1);
    });

    // Relies on the default null from the page lookup: no modal, no alert and no second attempt.
    it('an inactive account fails quietly while the activation page is not routed', async () => {
      social.facebook.mockResolvedValue(identity);
      const done = page().loginFacebook();
      await settle();
      http.expectOne(`${CENTRAL}auth/facebook2`).flush({ status: 'account_inactivated' }, { status: 401, statusText: 'x' });
      await done;
      await settle();
      expect(modals.present).not.toHaveBeenCalled();
      expect(alerts.alerts).toEqual([]);
      expect(social.facebook).toHaveBeenCalledOnce();
    });
  });

  describe('Apple', () => {
    it('takes the e-mail of the identity token over the one Apple answered, with an empty id', async () => {
      const token = jwt({ email: 'token@privaterelay.appleid.com' });
      // The two addresses differ so that the test can tell which one was used; the one inside the
      // token has to win.
      social.apple.mockResolvedValue({ email: 'other@x.dev', identityToken: token });
      const done = page().loginApple();
      await settle();
      const req = http.expectOne(`${CENTRAL}auth/apple2`);
      expect(req.request.body).toMatchObject({ email: 'token@privaterelay.appleid.com', authToken: token, id: '' });
      req.flush(LOGIN_RESULT);
      await done;
      expect(chooserOpenings()[0][1].auth).toEqual({ email: 'token@privaterelay.appleid.com', authToken: token, id: '', type: 'apple' });
    });

    // In the first row neither the answer nor the token payload has an address, which earns a
    // message. In the second the answer does have one, but a token that cannot be decoded still
    // stops the sign-in, silently.
    it.each([
      ['no e-mail anywhere', { email: null, identityToken: jwt({ sub: '1' }) }, [['Ops', APPLE_WITHOUT_EMAIL]]],
      ['an undecodable token: nothing at all', { email: 'a@x.dev', identityToken: 'not-a-jwt' }, []],
    ])('%s sends nothing', async (_, answer, shown) => {
      social.apple.mockResolvedValue(answer);
      await page().loginApple();
      http.expectNone(() => true);
      expect(alertTexts()).toEqual(shown);
    });

    it('a failed Apple sign-in shows a system alert with the code and the description', async () => {
      // Replaced so that no real dialog is called and the text can be read; it is the code, a
      // space and the description.
      const systemAlert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      social.apple.mockRejectedValue({ code: '1001', message: 'The operation couldn’t be completed.' });
      await page().loginApple();
      expect(systemAlert).toHaveBeenCalledExactlyOnceWith('1001 The operation couldn’t be completed.');
      expect(alerts.alerts).toEqual([]);
    });
  });

  describe('screen', () => {
    it.each([
      ['ios', true],
      ['android', false],
      ['browser', false],
    ] as const)('on %s the Apple button shows: %s', (type, shown) => {
      // Stubbed before the component is created, so that its first render already sees the device
      // type.
      vi.spyOn(TestBed.inject(HelpersService), 'getDeviceType').mockReturnValue(type);
      const fixture = TestBed.createComponent(LoginPage);
      fixture.detectChanges();
      expect(!!fixture.debugElement.query(By.css('#login_apple'))).toBe(shown);
      expect(fixture.debugElement.query(By.css('#login_facebook'))).toBeTruthy();
    });

    it('shows the brand lines, and Enter in "Senha" signs in', () => {
      const fixture = TestBed.createComponent(LoginPage);
      fixture.detectChanges();
      // Stubbed so that Enter is only counted and no sign-in request goes out.
      const login = vi.spyOn(fixture.componentInstance, 'login').mockResolvedValue();
      expect(fixture.debugElement.query(By.css('.brand')).nativeElement.textContent).toContain('Telvaro');
      // Picks the password field by position, so adding or moving an ion-input ahead of it in the
      // template would aim this at another field.
      const senha = fixture.debugElement.queryAll(By.css('ion-input'))[1];
      // Calls the template's listener directly under the name it is bound with; no real key event
      // is dispatched.
      senha.triggerEventHandler('keyup.enter', {});
      expect(login).toHaveBeenCalledOnce();
    });
  });
});
