// Apart from safe-url.ts: that one ships with the first screen, this one only with the pages that open documents.

/**
 * A document the server points at (a report, a file) opens only at a web address:
 * unlike pictures, it is never a blob: or data: address.
 */
export function isHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}
