import { MaskitoMaskExpression, MaskitoOptions, MaskitoPreprocessor } from '@maskito/core';

/**
 * Mask patterns in the notation the app's masks are written in: "9" takes a digit,
 * "A" a letter, "S" a letter or a digit; any other character is written as it stands.
 * The display pipes and the typing-time masks are both derived from these slots,
 * so a value shown in a list reads exactly as it would after being typed.
 */
const SLOTS: Readonly<Record<string, RegExp>> = {
  '9': /[0-9]/,
  A: /[A-Za-z]/,
  S: /[A-Za-z0-9]/,
};

function isSlot(char: string): boolean {
  return char in SLOTS;
}

/**
 * Writes the letters and digits of `value`, in order, into the slots of `pattern`.
 * A character that does not fit the slot it reaches is skipped (as the typing-time mask
 * refuses it), characters left over once the slots are full are dropped, and a short value
 * stops after its last character, without the pattern's trailing literals.
 */
export function applyMaskPattern(value: unknown, pattern: string): string {
  const chars = String(value ?? '').replace(/[^A-Za-z0-9]/g, '');
  let out = '';
  let pending = '';
  let next = 0;
  for (const slot of pattern) {
    if (!isSlot(slot)) {
      pending += slot;
      continue;
    }
    while (next < chars.length && !SLOTS[slot].test(chars[next])) {
      next++;
    }
    if (next >= chars.length) {
      break;
    }
    out += pending + chars[next++];
    pending = '';
  }
  return out;
}

const upperCaseInsertion: MaskitoPreprocessor = ({ elementState, data }) => ({
  elementState: { ...elementState, value: elementState.value.toUpperCase() },
  data: data.toUpperCase(),
});

/** The pattern as a maskito expression: one constraint per character. */
export function maskExpressionFor(pattern: string): MaskitoMaskExpression {
  return [...pattern].map((char) => (isSlot(char) ? SLOTS[char] : char));
}

/** Typing-time mask (maskito) with the same slots as {@link applyMaskPattern}. */
export function maskitoOptionsFor(pattern: string, { upperCase = false } = {}): MaskitoOptions {
  return {
    mask: maskExpressionFor(pattern),
    preprocessors: upperCase ? [upperCaseInsertion] : [],
  };
}
