/*
 * Opens Ionic alerts in the test document and reads the rendered elements to check their texts and
 * buttons, when a confirmed action runs, and when no alert may open. The service's promises
 * resolve with the alert on screen, so `shownAlert` is read right after the await. Failures are
 * built by hand and followed to the text a user would see. Two things keep alerts away: a mark on
 * a single failure, and a state that covers every call until it ends.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { vi } from 'vitest';
import { ALERT_TEXT_CLASS, AlertControllerService, UNKNOWN_FAILURE_MESSAGE } from './alert-controller.service';
import { noAnswer } from '../server/failure';
import { ForcedSignOutState, markSignedOut } from '../server/forced-sign-out';

/** The alert on screen, as Ionic rendered it. */
function shownAlert() {
  // With no alert on screen `el` is null, the texts are undefined and the button list is empty,
  // which the tests for silence rely on. The result is a snapshot, so it has to be taken again
  // after another alert opens.
  const el = document.querySelector('ion-alert:not(.overlay-hidden)') as HTMLIonAlertElement | null;
  const buttons = [...(el?.querySelectorAll<HTMLButtonElement>('.alert-button') ?? [])];
  return {
    el,
    header: el?.querySelector('.alert-title')?.textContent,
    message: el?.querySelector('.alert-message'),
    // The `!` only quiets the compiler: a text that matches no button gives undefined, and the
    // click on it throws and fails the test.
    button: (text: string) => buttons.find((b) => b.textContent?.trim() === text)!,
    buttonTexts: buttons.map((b) => b.textContent?.trim()),
  };
}

/**
 * Waits for the next dismiss event, so it must be called right after the click; once the alert has
 * gone, the promise would stay pending. For null it resolves at once.
 */
async function closed(el: HTMLIonAlertElement | null) {
  await el?.onDidDismiss();
}

describe('AlertControllerService', () => {
  let alerts: AlertControllerService;

  beforeEach(() => {
    // Several tests leave their alert open, and `shownAlert` takes the first match in the
    // document, so a leftover would be read in place of the new alert.
    document.body.innerHTML = '';
    // Without animations, opening and closing do not wait for transitions.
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
    // Both checks are needed: the first shows that no element was made from the text, the second
    // that the tags were kept as characters and not stripped. The two list items end up joined by
    // one line break.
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
    // Waiting for the close before counting also catches an action that runs late, which matters
    // most for the "Cancelar" row and its expected 0 runs.
    await closed(a.el);
    expect(action).toHaveBeenCalledTimes(runs);
    // The action gets no arguments, so nothing from the alert's button handler leaks into a
    // callback that has optional parameters.
    if (runs) expect(action).toHaveBeenCalledWith();
  });

  it.each([
    ['at the tap', false, ['action', 'closing']],
    ['with `whenGone` only once the question has gone', true, ['closing', 'action']],
  ])('confirmation runs the action %s', async (_when, whenGone, order) => {
    // Action and dismissal write to one list, so their order can be compared: by default the
    // action comes before the alert starts to close, with `whenGone` after it.
    const seen: string[] = [];
    const closing = () => seen.push('closing');
    document.addEventListener('ionAlertWillDismiss', closing);
    await alerts.confirmation('Atenção', 'Continuar?', () => seen.push('action'), 'Confirmo', whenGone);
    shownAlert().button('Confirmo').click();
    // With `whenGone` the action follows the click by some time, so the test polls until both
    // entries are there.
    await expect.poll(() => seen.length).toBe(2);
    // The listener sits on the document, which outlives the test, so it is removed before the
    // order is asserted and a wrong order cannot leave it behind.
    document.removeEventListener('ionAlertWillDismiss', closing);
    expect(seen).toEqual(order);
  });

  // In the first row a list and a plain text are flattened in field order, `nome` before `email`,
  // one per line. An Error from the program itself shows the fallback, and its own text stays off
  // the screen.
  it.each<[string, unknown, string]>([
    ['the messages of a refusal', { status: 422, body: { nome: ['Obrigatório'], email: 'Inválido' } }, 'Obrigatório\nInválido'],
    ['no answer: the fallback', noAnswer(), UNKNOWN_FAILURE_MESSAGE],
    ['a failure without messages: the fallback', { status: 500, body: {} }, UNKNOWN_FAILURE_MESSAGE],
    ['whatever else a catch holds: the fallback', new Error('TypeError inside'), UNKNOWN_FAILURE_MESSAGE],
  ])('alertFailure: "Ops" with %s', async (_name, failure, text) => {
    await alerts.alertFailure(failure);
    const a = shownAlert();
    expect(a.header).toBe('Ops');
    expect(a.message?.textContent).toBe(text);
  });

  // Stricter than `alertFailure`: field texts such as 'Inválido' are ignored even when they are
  // all the body holds, and the caller's fallback is shown.
  it.each<[string, unknown, string]>([
    ['the `message` alone', { status: 422, body: { message: 'Em uso', email: 'Inválido' } }, 'Em uso'],
    ['field texts without a `message`: the fallback', { status: 422, body: { email: 'Inválido' } }, 'Sem resposta.'],
    ['no answer: the fallback', noAnswer(), 'Sem resposta.'],
  ])('alertFailureMessage: "Ops" with %s', async (_name, failure, text) => {
    await alerts.alertFailureMessage(failure, 'Sem resposta.');
    const a = shownAlert();
    expect(a.header).toBe('Ops');
    expect(a.message?.textContent).toBe(text);
  });

  it('alertFailure takes the page\'s own fallback text', async () => {
    await alerts.alertFailure(noAnswer(), 'Não foi possível salvar.');
    expect(shownAlert().message?.textContent).toBe('Não foi possível salvar.');
  });

  // Blank means empty after trimming: '  ' and the list `['', ' ']` count as no text, just as ''
  // does. The last two rows show that `default` under "Ops" has the same guard, without any
  // failure object.
  it.each<[string, () => Promise<void>]>([
    ['alertFailure with a blank fallback', () => alerts.alertFailure(noAnswer(), '')],
    ['alertFailure with a fallback of spaces', () => alerts.alertFailure({ status: 500, body: {} }, '  ')],
    ['"Ops" with an empty text', () => alerts.default('Ops', '')],
    ['"Ops" with a list of blanks', () => alerts.default('Ops', ['', ' '])],
  ])('a failure alert never opens without words: %s', async (_name, open) => {
    await open();
    const a = shownAlert();
    expect(a.header).toBe('Ops');
    expect(a.message?.textContent).toBe(UNKNOWN_FAILURE_MESSAGE);
  });

  it('shows nothing for a failure that ended the session', async () => {
    const failure = { status: 401, body: { status: 'invalid_token' } };
    // The mark goes on before the first alert call, and the same failure object is then passed to
    // all three.
    markSignedOut(failure);
    await alerts.alertFailure(failure);
    // Not even the page's own text.
    await alerts.alertFailure(failure, 'Erro desconhecido, entre em contato com o suporte.');
    await alerts.alertFailureMessage(failure);
    expect(shownAlert().el).toBeNull();
  });

  // Between `begin` and `end` even a plain message and a confirmation are held back, whatever
  // their content. The awaited calls still resolve, so a page waiting for its alert does not hang.
  it('opens nothing while a forced sign-out is under way, and again once it is over', async () => {
    const state = TestBed.inject(ForcedSignOutState);
    state.begin();
    const action = vi.fn();
    await alerts.default('Erro', 'Erro desconhecido, entre em contato com o suporte.');
    await alerts.alertFailure(noAnswer());
    await alerts.confirmation('Atenção', 'Continuar?', action);
    expect(shownAlert().el).toBeNull();

    // The same call that showed nothing a moment ago now opens its alert, so the silence depends
    // on the state and not on the failure.
    state.end();
    await alerts.alertFailure(noAnswer());
    expect(shownAlert().message?.textContent).toBe(UNKNOWN_FAILURE_MESSAGE);
  });
});

