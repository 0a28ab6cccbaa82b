import { Injectable, Pipe, PipeTransform } from '@angular/core';

/** A whole number of at least 0, or the default when the argument is not one. */
function count(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : fallback;
}

/**
 * A document number partly masked: characters up to position `lead` (counted from
 * 0) and the last `tail` stay visible, as do the separators "." and "-"; every
 * other character becomes "*". With the defaults "MG1234567" shows as "MG******7".
 */
export function hiddenField(value: unknown, lead: unknown = 1, tail: unknown = 1): string {
  if (value === null || value === undefined || value === '') return '';
  const chars = Array.from(String(value)); // code points, so a surrogate pair is one character
  const first = count(lead, 1);
  const last = chars.length - count(tail, 1);
  return chars.map((c, i) => (i <= first || i >= last || c === '.' || c === '-' ? c : '*')).join('');
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'hiddenField', standalone: false })
export class HiddenFieldPipe implements PipeTransform {
  transform(value: unknown, lead?: unknown, tail?: unknown): string {
    return hiddenField(value, lead ?? 1, tail ?? 1);
  }
}
