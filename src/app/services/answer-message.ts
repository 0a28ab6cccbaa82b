import { UNKNOWN_FAILURE_MESSAGE } from './alert-controller.service';

/**
 * The `message` of an answer's body (a response or a failure of the envelope),
 * or `fallback` when there is no answer, no body or no usable text.
 */
export function answerMessage(answer: unknown, fallback: string = UNKNOWN_FAILURE_MESSAGE): string {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
