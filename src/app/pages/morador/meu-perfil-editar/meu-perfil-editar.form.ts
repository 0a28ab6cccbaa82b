/** The only characters an RG keeps: ASCII letters and digits, the underscore and white space. */
export function filterRG(value: unknown): string {
  return String(value ?? '')
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .trim()
    .toUpperCase();
}

export const PASSWORD_TOO_SHORT = 'A senha precisa ter pelo menos 6 dígitos';
export const PASSWORDS_DIFFER = 'As senhas não estão iguais.';

/** The message that stops a save, or null. Nothing is checked while the switch is off. */
export function validatePassword(passwordUpdate: boolean, password: string, confirmation: string): string | null {
  if (!passwordUpdate) return null;
  if (!password || password.length < 6) return PASSWORD_TOO_SHORT;
  if (confirmation !== password) return PASSWORDS_DIFFER;
  return null;
}

/** "YYYY-MM-DD…" as "DD/MM/YYYY"; anything else shows as it came. */
export function dateToDisplay(iso: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(iso ?? ''));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : String(iso ?? '');
}

/** The picker may answer a date-time; the record keeps the calendar date. */
export function pickedDate(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !text) return undefined;
  const match = /^\d{4}-\d{2}-\d{2}/.exec(text);
  return match ? match[0] : text;
}
