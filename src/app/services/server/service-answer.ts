import { ApiResponse } from './api-request.service';
import { failureBody } from './failure';

/** What a write answers besides its record: its state ("success") and, now and then, a text to show. */
export interface WriteAnswer {
  status?: string;
  message?: string;
}

/** One path segment, whatever the id or typed text holds. */
export const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** The answer's body; a failure reaches the caller as the envelope gave it, a `ServiceFailure`. */
export function answerBody<T>(request: Promise<ApiResponse<T>>): Promise<T> {
  return request.then((r) => r.data);
}

/** The answer's body; a failure reaches the caller as the server's error body itself (`{}` when none came). */
export function bodyOnFailure<T>(request: Promise<ApiResponse<T>>): Promise<T> {
  return answerBody(request).catch((f: unknown) => {
    throw failureBody(f);
  });
}

/** A plain record is copied so the envelope's added fields never land in the caller's object; a form goes as it is. */
export function ownParams<P>(params: P): P {
  if (params instanceof FormData) return params;
  return { ...(params as object) } as P;
}
