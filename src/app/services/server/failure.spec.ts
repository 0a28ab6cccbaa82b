/*
 * Pins down how a failed call is read: which texts count as messages, when a fallback replaces
 * them, how single fields are fetched and what counts as a failure at all. The functions under
 * test are pure, so the tables pair an input with its expected result and need no setup. Most
 * inputs are records built by one small helper, while others are values a catch might hold, such
 * as an Error or undefined.
 */
import {
  UNKNOWN_FAILURE_MESSAGE,
  asFailure,
  bodyMessage,
  failureField,
  failureMessage,
  failureMessages,
  failureStatus,
  failureText,
  noAnswer,
  serviceFailure,
} from './failure';

/**
 * Builds the plain status and body pair that isServiceFailure recognises; 422 stands in wherever
 * the status does not matter to the case.
 */
const refusal = (body: unknown, status = 422) => ({ status, body });

describe('failureMessages', () => {
  // Texts are gathered depth first in key order, so {nome: [two texts], cpf: [one]} gives three in
  // that order. The "status" key is skipped, blank texts and non-text values give nothing, and a
  // body that is itself text starting with "<" is dropped. A value without a numeric status and a
  // body reads as no answer, hence the empty lists for an Error and a bare body.
  it.each<[string, unknown, string[]]>([
    ['no answer', noAnswer(), []],
    ['nothing at all', undefined, []],
    ['a refusal: its body', refusal({ msg: 'Placa inválida.' }), ['Placa inválida.']],
    ['a body of lists, in order', refusal({ nome: ['Obrigatório', 'Curto'], cpf: ['Inválido'] }), ['Obrigatório', 'Curto', 'Inválido']],
    ['a body with nested maps', refusal({ message: 'Dados inválidos', errors: { email: ['Já usado'] } }), ['Dados inválidos', 'Já usado']],
    ['a body\'s status word is not a message', refusal({ status: 'error', msg: 'Sem crédito.' }), ['Sem crédito.']],
    ['invalid_token alone', refusal({ status: 'invalid_token' }, 403), []],
    ['a plain text body', refusal('Requisição inválida', 400), ['Requisição inválida']],
    ['an HTML error page', refusal('<html><body>Bad Gateway</body></html>', 502), []],
    ['numbers, flags and empty texts', refusal({ code: 12, ok: false, nome: ' ', lista: [null, ''] }), []],
    ['a thrown Error', new Error('TypeError inside'), []],
    ['a bare body is not a failure', { message: 'Solto' }, []],
  ])('%s', (_name, failure, expected) => {
    expect(failureMessages(failure)).toEqual(expected);
  });
});

describe('failureMessage', () => {
  // An undefined fallback takes the parameter's default, but an empty one does not, so the blank
  // case depends on the separate trim check. A list under "message" is not joined or searched; the
  // fallback wins.
  it.each<[string, unknown, string | undefined, string]>([
    ['the body\'s message', refusal({ message: 'Token inválido.' }, 400), 'Outro', 'Token inválido.'],
    ['no answer: the fallback', noAnswer(), 'Não enviado.', 'Não enviado.'],
    ['no answer and no fallback', noAnswer(), undefined, UNKNOWN_FAILURE_MESSAGE],
    ['a blank message and a blank fallback', refusal({ message: ' ' }), '', UNKNOWN_FAILURE_MESSAGE],
    ['a message that is no text', refusal({ message: ['Lista'] }), 'Padrão', 'Padrão'],
    ['an HTML page', refusal('<html>502</html>', 502), 'Padrão', 'Padrão'],
  ])('%s', (_name, failure, fallback, expected) => {
    expect(failureMessage(failure, fallback)).toBe(expected);
  });

  it('reads an answer\'s body alike', () => {
    expect(bodyMessage({ message: 'Enviado.' }, 'Padrão')).toBe('Enviado.');
    expect(bodyMessage(undefined, 'Padrão')).toBe('Padrão');
  });
});

describe('the body\'s fields', () => {
  const existente = { id: 7, nome: 'Ana' };
  const failure = refusal({ status: 'account_inactivated', msg: 'Conta inativa.', cpf: ['CPF inválido.'], visitanteExiste: existente, vazio: ' ' }, 401);

  // The reads run while the table is being built, before any test starts, so each row already
  // holds a result. The last two rows guard against reading properties of text and lists: without
  // the object check, 'length' of "Falhou" would give 6 and '0' of the list would give 'a'.
  it.each<[string, unknown, unknown]>([
    ['a record the server hands back', failureField(failure, 'visitanteExiste'), existente],
    ['a field error as it came', failureField(failure, 'cpf'), ['CPF inválido.']],
    ['an absent field', failureField(failure, 'email'), undefined],
    ['a text field', failureText(failure, 'msg'), 'Conta inativa.'],
    ['a blank text field', failureText(failure, 'vazio'), undefined],
    ['a list is no text', failureText(failure, 'cpf'), undefined],
    ['the answer\'s state', failureStatus(failure), 'account_inactivated'],
    ['no state without an answer', failureStatus(noAnswer()), undefined],
    ['no field in a text body', failureField(refusal('Falhou', 400), 'length'), undefined],
    ['no field in a list body', failureField(refusal(['a']), '0'), undefined],
  ])('%s', (_name, read, expected) => {
    expect(read).toEqual(expected);
  });
});

describe('the record', () => {
  // Both a numeric status and a body key are needed. {status: 500} lacks the body, so its 500 is
  // lost and the result has status 0.
  it.each<[string, unknown, { status: number; body: unknown }]>([
    ['a failure stays itself', refusal({ a: 1 }, 500), { status: 500, body: { a: 1 } }],
    ['an Error reads as no answer', new Error('x'), { status: 0, body: {} }],
    ['undefined reads as no answer', undefined, { status: 0, body: {} }],
    ['a status without a body is no failure', { status: 500 }, { status: 0, body: {} }],
  ])('%s', (_name, value, expected) => {
    expect(asFailure(value)).toEqual(expected);
  });

  it.each([null, undefined, ''])('a body of %j becomes an empty record', (body) => {
    expect(serviceFailure(500, body)).toEqual({ status: 500, body: {} });
  });

  // Signed-out failures are remembered by object identity, so one shared record, once marked,
  // would make later missing answers look marked too.
  it('gives a fresh record for each missing answer', () => {
    expect(noAnswer()).not.toBe(noAnswer());
  });
});
