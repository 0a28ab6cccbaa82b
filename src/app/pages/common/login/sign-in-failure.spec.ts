import { SIGN_IN_UNKNOWN_FAILURE, signInFailureMessage } from './sign-in-failure';

describe('signInFailureMessage', () => {
  it.each<[string, unknown, string]>([
    ['no answer', undefined, SIGN_IN_UNKNOWN_FAILURE],
    ['an empty body', {}, SIGN_IN_UNKNOWN_FAILURE],
    ['an HTML error page', '<html>502</html>', SIGN_IN_UNKNOWN_FAILURE],
    ['only a status', { status: 'error' }, SIGN_IN_UNKNOWN_FAILURE],
    ['the general message', { status: 'error', message: 'E-mail ou senha inválidos.' }, 'E-mail ou senha inválidos.'],
    ['password over message', { message: 'Geral', password: 'Informe a senha.' }, 'Informe a senha.'],
    ['email over message', { message: 'Geral', email: 'Informe o e-mail.' }, 'Informe o e-mail.'],
    ['email over password', { password: 'Informe a senha.', email: 'Informe o e-mail.' }, 'Informe o e-mail.'],
    ['a field message given as a list', { message: 'Geral', email: ['E-mail inválido.', 'outro'] }, 'E-mail inválido.'],
    ['an empty field message does not win', { message: 'Geral', email: '' }, 'Geral'],
  ])('%s', (_, body, message) => {
    expect(signInFailureMessage(body === undefined ? { status: 0, body: {} } : { status: 401, body })).toBe(message);
  });
});
