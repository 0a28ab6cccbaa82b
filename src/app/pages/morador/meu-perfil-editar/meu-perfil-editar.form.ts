// The RG rule (ASCII letters and digits, "_" and blanks, trimmed, upper case) and the
// date forms are those of every person form of the app.
export { limparRg as filterRG, dateToDisplay, pickedDate } from '../../../services/ui/link-cadastro';

export const PASSWORD_TOO_SHORT = 'A senha precisa ter pelo menos 6 dígitos';
export const PASSWORDS_DIFFER = 'As senhas não estão iguais.';

/** The message that stops a save, or null. Nothing is checked while the switch is off. */
export function validatePassword(passwordUpdate: boolean, password: string, confirmation: string): string | null {
  if (!passwordUpdate) return null;
  if (!password || password.length < 6) return PASSWORD_TOO_SHORT;
  if (confirmation !== password) return PASSWORDS_DIFFER;
  return null;
}
