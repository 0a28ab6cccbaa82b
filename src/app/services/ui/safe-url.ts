/**
 * Addresses that came from a server are opened, framed or linked only when they
 * are http(s), a local blob, or a data: picture.
 */
export function isSafeUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const u = url.trim();
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(u)) return true;
  try {
    const parsed = new URL(u, typeof location !== 'undefined' ? location.href : 'http://localhost/');
    return ['http:', 'https:', 'blob:'].includes(parsed.protocol);
  } catch {
    return false;
  }
}
