import { phoneValidator } from '../../pipes/document.pipes';
import { AtendimentoWhatsapp } from '../../services/server/atendimento-whatsapp.service';

/** The list every save or close of the form goes back to, when it is shown at its address. */
export const ATENDIMENTO_ADM = '/atendimento-adm';

/** With the mask, 14 characters is a ten-digit number. */
const TELEFONE_MINIMO = 14;

/** A phone as the field shows it: its first "+55" dropped, the rest in the 10- or 11-digit pattern. */
export function telefoneDoSetor(tel: unknown): string {
  return phoneValidator(String(tel ?? '').replace('+55', ''));
}

/** The first failed check of the form, or the empty text. */
export function erroDoSetor(title: string, tel: string): string {
  if (title === '') return 'Digite o setor';
  if (tel.length < TELEFONE_MINIMO) return 'Digite o telefone com 10 ou 11 dígitos';
  return '';
}

/** What a save and an update send: the phone as typed, mask included. */
export function setorEnviado(title: string, tel: string): AtendimentoWhatsapp {
  return { title, descricao: '', payload: { tel } };
}
