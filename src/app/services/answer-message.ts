import { UNKNOWN_FAILURE_MESSAGE } from './alert-controller.service';

/**
 * The `message` of an answer's body (a response or a failure of the envelope),
 * or `fallback` when there is no answer, no body or no usable text; a blank
 * fallback reads as the unknown failure, so an alert never opens without words.
 */
export function answerMessage(answer: unknown, fallback: string = UNKNOWN_FAILURE_MESSAGE): string {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return fallback.trim() !== '' ? fallback : UNKNOWN_FAILURE_MESSAGE;
}
