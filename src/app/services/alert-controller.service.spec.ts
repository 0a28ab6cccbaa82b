/*
 * Drives AlertControllerService against the alerts Ionic renders into the document, then checks
 * answerMessage and failureMessages as plain functions. The service's promises resolve once an
 * alert is shown, so a test awaits the call, takes a snapshot with shownAlert, and may then click
 * a button and wait for the alert to close. A failure's text is made in two steps: failureMessages
 * picks the texts out of it, and the service joins them into one message.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { vi } from 'vitest';
import { ALERT_TEXT_CLASS, AlertControllerService, failureMessages, UNKNOWN_FAILURE_MESSAGE } from './alert-controller.service';
import { answerMessage } from './answer-message';
import { ForcedSignOutState, markSignedOut } from './forced-sign-out';

/** The alert on screen, as Ionic rendered it. */
function shownAlert() {
  // Ionic keeps the overlay-hidden class on an alert that is created but not yet presented, so the
  // selector leaves those out. The result is a snapshot: buttons are collected at the call, and
  // with no alert shown el is null and the list is empty.
  const el = document.querySelector('ion-alert:not(.overlay-hidden)') as HTMLIonAlertElement | null;
  const buttons = [...(el?.querySelectorAll<HTMLButtonElement>('.alert-button') ?? [])];
  return {
    el,
    header: el?.querySelector('.alert-title')?.textContent,
    message: el?.querySelector('.alert-message'),
    button: (text: string) => buttons.find((b) => b.textContent?.trim() === text)!,
    buttonTexts: buttons.map((b) => b.textContent?.trim()),
  };
}

async function closed(el: HTMLIonAlertElement | null) {
  await el?.onDidDismiss();
}

describe('AlertControllerService', () => {
  let alerts: AlertControllerService;

  beforeEach(() => {
    // Some tests leave their alert open; emptying the body keeps shownAlert from finding it in the
    // next one.
    document.body.innerHTML = '';
    // Has to come before the inject below, since TestBed takes no configuration once it has
    // created the injector. Without animation, present and dismiss need not wait for transitions.
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    alerts = TestBed.inject(AlertControllerService);
  });

  it('default: resolves with the alert on screen, header, message and one "OK"', async () => {
    await alerts.default('Sucesso', 'Salvo com sucesso.');
    const a = shownAlert();
    expect(a.header).toBe('Sucesso');
    expect(a.message?.textContent).toBe('Salvo com sucesso.');
    expect(a.buttonTexts).toEqual(['OK']);
    a.button('OK').click();
    await closed(a.el);
  });

  it('shows server text as text, never as markup, one message per line', async () => {
    await alerts.default('Ops', ['<img src=x onerror=alert(1)>', 'Nome <b>obrigatório</b>']);
    const { message, el } = shownAlert();
    // Had the text been parsed as markup, the message would hold img and b elements and
    // textContent would lack the tags. textContent keeps the line break whatever the styles do, so
    // the class that makes it visible is checked separately.
    expect(message?.querySelector('img, b')).toBeNull();
    expect(message?.textContent).toBe('<img src=x onerror=alert(1)>\nNome <b>obrigatório</b>');
    // The class whose rule keeps those line breaks (white-space: pre-line).
    expect(el?.classList).toContain(ALERT_TEXT_CLASS);
  });

  it.each([
    ['Cancelar', 0],
    ['Confirmar', 1],
  ])('confirmation: "%s" runs the action %i time(s), and closes', async (button, runs) => {
    const action = vi.fn();
    await alerts.confirmation('Atenção', 'Essa operação não pode ser desfeita, deseja continuar?', action);
    const a = shownAlert();
    expect(a.buttonTexts).toEqual(['Cancelar', 'Confirmar']);
    expect(action).not.toHaveBeenCalled();
    a.button(button).click();
    await closed(a.el);
    expect(action).toHaveBeenCalledTimes(runs);
    // The button's handler calls the action without arguments and drops its result. That matters
    // because Ionic keeps an alert open when a handler returns false, so an action returning false
    // still lets it close.
    if (runs) expect(action).toHaveBeenCalledWith();
  });

  // In the first case the body holds a list and a plain string; the two texts are expected as two
  // lines, in the body's order, because default joins an array with a line break.
  it.each<[string, unknown, string]>([
    ['the messages of a failed response', { status: 422, data: { nome: ['Obrigatório'], email: 'Inválido' }, headers: {} }, 'Obrigatório\nInválido'],
    ['an empty failure: the fallback', {}, UNKNOWN_FAILURE_MESSAGE],
    ['a failure without messages: the fallback', { status: 500, data: null, headers: {} }, UNKNOWN_FAILURE_MESSAGE],
  ])('alertFailure: "Ops" with %s', async (_name, failure, text) => {
    await alerts.alertFailure(failure);
    const a = shownAlert();
    expect(a.header).toBe('Ops');
    expect(a.message?.textContent).toBe(text);
  });

  it('alertFailure takes the page\'s own fallback text', async () => {
    await alerts.alertFailure({}, 'Não foi possível salvar.');
    expect(shownAlert().message?.textContent).toBe('Não foi possível salvar.');
  });

  it.each<[string, () => Promise<void>]>([
    ['alertFailure with a blank fallback', () => alerts.alertFailure({}, '')],
    ['alertFailure with a fallback of spaces', () => alerts.alertFailure({ status: 500, data: null, headers: {} }, '  ')],
    ['"Ops" with an empty text', () => alerts.default('Ops', '')],
    ['"Ops" with a list of blanks', () => alerts.default('Ops', ['', ' '])],
  ])('a failure alert never opens without words: %s', async (_name, open) => {
    await open();
    const a = shownAlert();
    expect(a.header).toBe('Ops');
    expect(a.message?.textContent).toBe(UNKNOWN_FAILURE_MESSAGE);
  });

  it('shows nothing for a failure that ended the session', async () => {
    const failure = { status: 401, data: { status: 'invalid_token' }, headers: {} };
    markSignedOut(failure);
    await alerts.alertFailure(failure);
    // Services hand the server's body on instead of the envelope's failure.
    await alerts.alertFailure(failure.data, 'Erro desconhecido, entre em contato com o suporte.');
    expect(shownAlert().el).toBeNull();
  });

  it('opens nothing while a forced sign-out is under way, and again once it is over', async () => {
    const state = TestBed.inject(ForcedSignOutState);
    state.begin();
    const action = vi.fn();
    await alerts.default('Erro', 'Erro desconhecido, entre em contato com o suporte.');
    await alerts.alertFailure({});
    await alerts.confirmation('Atenção', 'Continuar?', action);
    expect(shownAlert().el).toBeNull();

    state.end();
    await alerts.alertFailure({});
    expect(shownAlert().message?.textContent).toBe(UNKNOWN_FAILURE_MESSAGE);
  });
});

describe('answerMessage', () => {
  // Blank counts as missing at both steps: ' ' is passed over as a message, then '' as a fallback,
  // which leaves UNKNOWN_FAILURE_MESSAGE. An undefined fallback gets there through the parameter's
  // default.
  it.each<[string, unknown, string | undefined, string]>([
    ['the body\'s message', { status: 400, data: { message: 'Token inválido.' } }, 'Outro', 'Token inválido.'],
    ['no answer: the fallback', {}, 'Não enviado.', 'Não enviado.'],
    ['no answer and no fallback', {}, undefined, UNKNOWN_FAILURE_MESSAGE],
    ['a blank message and a blank fallback', { data: { message: ' ' } }, '', UNKNOWN_FAILURE_MESSAGE],
  ])('%s', (_name, answer, fallback, expected) => {
    expect(answerMessage(answer, fallback)).toBe(expected);
  });
});

describe('failureMessages', () => {
  // Texts are expected in the body's order, from lists and nested maps alike. A status word,
  // numbers, flags, blank texts, an HTML page and a thrown Error are expected to yield nothing,
  // and on an empty list alertFailure turns to its fallback.
  it.each<[string, unknown, string[]]>([
    ['an empty failure', {}, []],
    ['nothing at all', undefined, []],
    ['a failed response: its body', { status: 422, data: { msg: 'Placa inválida.' }, headers: {} }, ['Placa inválida.']],
    ['a body of lists, in order', { nome: ['Obrigatório', 'Curto'], cpf: ['Inválido'] }, ['Obrigatório', 'Curto', 'Inválido']],
    ['a body with nested maps', { message: 'Dados inválidos', errors: { email: ['Já usado'] } }, ['Dados inválidos', 'Já usado']],
    ['a body\'s status word is not a message', { status: 'error', msg: 'Sem crédito.' }, ['Sem crédito.']],
    ['invalid_token alone', { status: 403, data: { status: 'invalid_token' }, headers: {} }, []],
    ['a plain text body', { status: 400, data: 'Requisição inválida', headers: {} }, ['Requisição inválida']],
    ['an HTML error page', { status: 502, data: '<html><body>Bad Gateway</body></html>', headers: {} }, []],
    ['numbers, flags and empty texts', { code: 12, ok: false, nome: ' ', lista: [null, ''] }, []],
    ['a thrown Error', new Error('TypeError inside'), []],
    ['a text', 'Falhou', ['Falhou']],
  ])('%s', (_name, failure, expected) => {
    expect(failureMessages(failure)).toEqual(expected);
  });
});
