import { failureField } from '../../../services/server/failure';

export const SIGN_IN_UNKNOWN_FAILURE = 'Erro desconhecido, verifique sua conexão';

/** A server message as text: a text, or the first text of a list (field messages may come as lists). */
function messageText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (Array.isArray(value)) return value.map(messageText).find((t) => t !== undefined);
  return undefined;
}

/**
 * The one message a failed sign-in shows: a field message on the e-mail wins
 * over one on the password, which wins over the general message.
 */
export function signInFailureMessage(failure: unknown): string {
  let message = SIGN_IN_UNKNOWN_FAILURE;
  for (const field of ['message', 'password', 'email'] as const) {
    message = messageText(failureField(failure, field)) ?? message;
  }
  return message;
}
