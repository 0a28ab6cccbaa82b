import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { applyMaskPattern, maskExpressionFor, maskitoOptionsFor } from './mask-pattern';

/** The app's six mask patterns ("9" digit, "A" letter, "S" letter or digit). */
export const InputMasks = {
  telefone: '(99) 9999-9999',
  celular: '(99) 99999-9999',
  cpf: '999.999.999-99',
  cnpj: '99.999.999/9999-99',
  cep: '99999-999',
  /** Takes both the old plate (ABC-1234) and the current one (ABC-1D23). */
  placa: 'AAA-9S99',
} as const;

export type InputMaskName = keyof typeof InputMasks;

/** A mobile number has eleven digits with its area code; anything else is a fixed line. */
function digitCount(text: string): number {
  return text.replace(/\D/g, '').length;
}

const telefoneExpression = maskExpressionFor(InputMasks.telefone);
const celularExpression = maskExpressionFor(InputMasks.celular);

/**
 * One phone field for both kinds: the mask grows into the mobile pattern when
 * the eleventh digit is typed and falls back to the fixed-line one when it is removed.
 */
const telefoneOuCelularOptions: MaskitoOptions = {
  mask: ({ value }) => (digitCount(value) > 10 ? celularExpression : telefoneExpression),
};

/** Typing-time masks for `[maskito]` / `appInputMask`; the plate is upper-cased as it is typed. */
export const InputMaskOptions: Readonly<Record<InputMaskName | 'telefoneOuCelular', MaskitoOptions>> = {
  telefone: maskitoOptionsFor(InputMasks.telefone),
  celular: maskitoOptionsFor(InputMasks.celular),
  cpf: maskitoOptionsFor(InputMasks.cpf),
  cnpj: maskitoOptionsFor(InputMasks.cnpj),
  cep: maskitoOptionsFor(InputMasks.cep),
  placa: maskitoOptionsFor(InputMasks.placa, { upperCase: true }),
  telefoneOuCelular: telefoneOuCelularOptions,
};

export type InputMaskOptionName = keyof typeof InputMaskOptions;

type IonTextField = HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> };

function nativeFieldOf(element: IonTextField): HTMLInputElement | Promise<HTMLInputElement> {
  return typeof element.getInputElement === 'function'
    ? element.getInputElement()
    : ((element.querySelector('input,textarea') as HTMLInputElement | null) ?? (element as HTMLInputElement));
}

/**
 * `ion-input` renders its native `<input>` only once the component has loaded, so maskito
 * must wait for it instead of masking the host element (before the Ionic element is even
 * defined, it waits for that too). Plain inputs are masked directly.
 */
export const maskitoIonInputElement: MaskitoElementPredicate = (element) => {
  const tag = element.localName;
  if (tag.includes('-') && !customElements.get(tag)) {
    return customElements.whenDefined(tag).then(() => nativeFieldOf(element));
  }
  return nativeFieldOf(element);
};

/** A phone number in the mobile pattern when it has eleven digits, else in the fixed-line one. */
export function formatTelefone(value: unknown): string {
  const text = String(value ?? '');
  return applyMaskPattern(text, digitCount(text) === 11 ? InputMasks.celular : InputMasks.telefone);
}

/** A vehicle plate as the plate field shows it: in the plate pattern, upper case. */
export function formatPlaca(value: unknown): string {
  return applyMaskPattern(value, InputMasks.placa).toUpperCase();
}
