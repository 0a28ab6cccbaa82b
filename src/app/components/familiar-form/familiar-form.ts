import { menorIdade } from '../../pipes/date.pipes';
import { isSafeUrl } from '../../services/ui/safe-url';
import type { Familiar, FotoRecord, MinhacontaService, Parentesco } from '../../services/server/minhaconta.service';

// The date forms are those of every person form of the app.
export { dateToDisplay, pickedDate } from '../../services/ui/link-cadastro';

export const DEFAULT_AVATAR = 'assets/img/avatarDefault.png';
export const FAMILIAR_FILE_TYPES: readonly string[] = ['jpeg', 'jpg', 'png', 'gif'];
export const ACCOUNT_UPDATED = { status: 'account_updated' } as const;

export const CONSENT_REQUIRED =
  'É necessário confirmar o compartilhamento dos dados do menor para prosseguir com o cadastro';

export const SEXOS = [
  { value: 1, label: 'Masculino' },
  { value: 0, label: 'Feminino' },
] as const;

/** The server may answer the sex or a kinship id as a number or as its text. */
export const sameValue = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && b !== '' && String(a) === String(b);

/**
 * A new member as `minhaconta/saveFamiliar` names the fields. `autoriza_menor_idade`
 * stays absent until the consent box or an adult's date touches it.
 */
export interface NovoFamiliar {
  new_foto: string;
  nome: string;
  RG: string;
  /** As `cpfMask` shows it. */
  cpf: string;
  /** The picker's ISO 8601 date. */
  nascimento: string;
  /** The chosen kinship's id. */
  parentesco: number | string | null;
  sexo: number | null;
  autoriza_menor_idade?: boolean;
  usar_quorivel: unknown;
}

export function novoFamiliar(): NovoFamiliar {
  return { new_foto: '', nome: '', RG: '', cpf: '', nascimento: '', parentesco: null, sexo: null, usar_quorivel: 0 };
}

/**
 * Under 18 years on the device's calendar (or `timeZone`'s), as `menorIdade`
 * counts them. No date yet counts as born today: the consent is required until a
 * date says otherwise, where the pipe itself would call an empty text an adult.
 */
export function verificaMenor(nascimento: unknown, now: Date = new Date(), timeZone?: string): boolean {
  const blank = nascimento === null || nascimento === undefined || (typeof nascimento === 'string' && nascimento.trim() === '');
  return menorIdade(blank ? undefined : nascimento, now, timeZone);
}

/** 1 when set: anything but absent, false, the number 0 or the empty text (so the text "0" counts). */
export function usarQuorivel(value: unknown): 0 | 1 {
  return value === undefined || value === null || value === false || value === 0 || value === '' ? 0 : 1;
}

/** What goes to `saveFamiliar`: the form's record, never marked for app use. */
export function createBody(familiar: NovoFamiliar): Familiar {
  const { autoriza_menor_idade, ...rest } = familiar;
  const body: Familiar = { ...rest, usar_quorivel: usarQuorivel(familiar.usar_quorivel) };
  if (autoriza_menor_idade !== undefined) body['autoriza_menor_idade'] = autoriza_menor_idade;
  return body;
}

/** What goes to `updateFamiliar`: the member as listed, with the edits, every other field as it came. */
export function editBody(familiar: Familiar): Familiar {
  return { ...familiar, usar_quorivel: usarQuorivel(familiar['usar_quorivel']) };
}

/** The edit form changes the kinship's `id` only; its `descricao` travels as it was. */
export function setParentescoId(familiar: Familiar, id: number | string | null | undefined): void {
  const current = familiar.parentesco;
  if (current && typeof current === 'object') {
    (current as Parentesco).id = id as number;
  } else {
    familiar.parentesco = { id: id as number } as Parentesco;
  }
}

export function parentescoIdOf(familiar: Familiar | null | undefined): number | string | null {
  const p = familiar?.parentesco;
  if (p && typeof p === 'object') return (p as Parentesco).id ?? null;
  return (p as number | null | undefined) ?? null;
}

export function fotoOf(foto: FotoRecord | null | undefined): string {
  return isSafeUrl(foto?.foto) ? foto.foto : DEFAULT_AVATAR;
}

/** The kinship list for the select; a failed list leaves it without options. */
export async function listaDeParentescos(minhaconta: MinhacontaService): Promise<Parentesco[]> {
  try {
    const list = await minhaconta.parentescos();
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}
