import { ApiResponse } from './api-request.service';

/** One path segment, whatever the id or typed text holds. */
export const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** The answer's body; a failure becomes the server's error body (an empty record when no answer came). */
export function answerBody<T>(request: Promise<ApiResponse<any>>): Promise<T> {
  return request.then(
    (r) => r.data as T,
    (failure: ApiResponse) => Promise.reject(failure?.data ?? {}),
  );
}

/** The answer's body; a failure reaches the caller as the envelope gave it. */
export function answerData<T>(request: Promise<ApiResponse<any>>): Promise<T> {
  return request.then((r) => r.data as T);
}

/** A plain record is copied so the envelope's added fields never land in the caller's object; a form goes as it is. */
export function ownParams<P>(params: P): P {
  if (params instanceof FormData) return params;
  return { ...(params as object) } as P;
}
