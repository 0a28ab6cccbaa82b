/**
 * The message texts of a failure, in the order the server wrote them.
 *
 * A failure reaches pages in one of three shapes: the envelope's failed
 * response (`{status, data, headers}`, the server's body in `data`), a server
 * error body handed on by a service (a map whose values are texts, lists of
 * texts or further maps), or an empty failure `{}` when no answer came.
 */
export function failureMessages(failure: unknown): string[] {
  return collect(isEnvelope(failure) ? failure.data : failure, true);
}

function isEnvelope(value: unknown): value is { data?: unknown } {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return 'data' in v && (typeof v['status'] === 'number' || 'headers' in v);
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
