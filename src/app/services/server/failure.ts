/**
 * How every service fails: the HTTP status (0 when no answer came: no network,
 * a time-out, an abort) and the server's body as it came (`{}` when it sent none).
 * Pages read it through the functions below, never by its fields' insides.
 */
export interface ServiceFailure {
  readonly status: number;
  readonly body: unknown;
}

export const UNKNOWN_FAILURE_MESSAGE = 'Erro desconhecido, verifique sua conexão.';

export function serviceFailure(status: number, body: unknown): ServiceFailure {
  return { status, body: body === null || body === undefined || body === '' ? {} : body };
}

/** A fresh record each time: a failure may be marked (see `markSignedOut`), so none is shared. */
export function noAnswer(): ServiceFailure {
  return { status: 0, body: {} };
}

export function isServiceFailure(value: unknown): value is ServiceFailure {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  return typeof (value as { status?: unknown }).status === 'number' && 'body' in value;
}

/** Whatever a `catch` holds, as a failure: a thrown error or any other value reads as no answer. */
export function asFailure(value: unknown): ServiceFailure {
  return isServiceFailure(value) ? value : noAnswer();
}

/** The message texts of the body, in the order the server wrote them. */
export function failureMessages(failure: unknown): string[] {
  return collect(asFailure(failure).body, true);
}

/** The server's body of a failure: what a service that rejects with the body itself hands on. */
export function failureBody(failure: unknown): unknown {
  return asFailure(failure).body;
}

/** The message texts of a server's error body, as `failureMessages` reads them from a failure. */
export function bodyMessages(body: unknown): string[] {
  return collect(body, true);
}

/** The body's `message`, or `fallback`; a blank fallback reads as the unknown failure. */
export function failureMessage(failure: unknown, fallback: string = UNKNOWN_FAILURE_MESSAGE): string {
  return bodyMessage(asFailure(failure).body, fallback);
}

/** The `message` of a server body (an answer's as well as a failure's), or `fallback` as above. */
export function bodyMessage(body: unknown, fallback: string = UNKNOWN_FAILURE_MESSAGE): string {
  const message = field(body, 'message');
  if (typeof message === 'string' && message.trim() !== '') return message;
  return fallback.trim() !== '' ? fallback : UNKNOWN_FAILURE_MESSAGE;
}

/** One field of the body (a field error, a record the server hands back); undefined when absent. */
export function failureField(failure: unknown, name: string): unknown {
  return field(asFailure(failure).body, name);
}

/** A field of the body that holds text that is not blank. */
export function failureText(failure: unknown, name: string): string | undefined {
  const value = failureField(failure, name);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The body's `status` ("invalid_token", "account_inactivated"): the answer's state, not the HTTP status. */
export function failureStatus(failure: unknown): string | undefined {
  return failureText(failure, 'status');
}

function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[name] : undefined;
}

function collect(value: unknown, topLevel = false): string[] {
  if (typeof value === 'string') {
    const text = value.trim();
    // A proxy's or server's HTML error page is not something to read out to the user.
    if (!text || (topLevel && text.startsWith('<'))) return [];
    return [text];
  }
  if (Array.isArray(value)) return value.flatMap((v) => collect(v));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, v]) =>
      // `status` carries the answer's state ("invalid_token", "forbidden"), never a message.
      key === 'status' ? [] : collect(v),
    );
  }
  return [];
}
