// How the app reads the loosely typed values the servers send: numbers that may
// come as texts, settings switched on, true flags and permission levels.

/** A number, or a text that holds one; empty texts and anything else are no number (NaN). */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * A setting that is on, read after `valorSetting` has turned its digits into a
 * number: a number above 0, or a text that is not empty.
 */
export function isSettingOn(value: unknown): boolean {
  return typeof value === 'number' ? value > 0 : Boolean(value);
}

/** A true flag as the servers send it: true, 1, "1" or "true". */
export function asBoolean(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The edit level of a permission (0 off, 1 edit, 2 view): the number 1 or the text "1". */
export function canEditLevel(level: unknown): boolean {
  return level === 1 || level === '1';
}
