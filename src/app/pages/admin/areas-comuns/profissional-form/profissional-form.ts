import { phoneValidator } from '../../../../pipes/document.pipes';
import { Profissional } from '../../../../services/server/profissionais.service';
import { isSafeUrl } from '../../../../services/ui/safe-url';

const TELEFONE_MIN = 14;
const TELEFONE_MAX = 15;

/** The fields both modals send, as their inputs hold them; "" until chosen or typed. */
export interface ProfissionalForm {
  avatar: string;
  id_area_comum: number | '';
  name: string;
  description: string;
  telefone: string;
}

/** An area id as the select holds it: its number, or "" for "Selecione". */
export function areaDoSelect(value: unknown): number | '' {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : '';
}

export function novoProfissional(idArea?: unknown): ProfissionalForm {
  return { avatar: '', id_area_comum: areaDoSelect(idArea), name: '', description: '', telefone: '' };
}

const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A record read for the edit modal; an absent phone loads as "". */
export function formDoRegistro(p: Profissional | null | undefined): ProfissionalForm {
  return {
    avatar: texto(p?.avatar),
    id_area_comum: areaDoSelect(p?.id_area_comum),
    name: texto(p?.name),
    description: texto(p?.description),
    telefone: texto(p?.contacts?.telefone),
  };
}

/** A name of spaces counts: it is sent as typed. */
export function podeSalvarProfissional(f: ProfissionalForm): boolean {
  return f.id_area_comum !== '' && f.name !== '' && f.telefone.length >= TELEFONE_MIN;
}

/** The phone as its field shows it, never longer than the field allows. */
export function telefoneDigitado(value: unknown): string {
  return phoneValidator(texto(value)).slice(0, TELEFONE_MAX);
}

/** The create body; the update adds `id` in front. */
export function corpoDoProfissional(f: ProfissionalForm): Record<string, unknown> {
  return { avatar: f.avatar, id_area_comum: f.id_area_comum, name: f.name, description: f.description, telefone: f.telefone };
}

/** What the selector shows for a stored photo: only an address it may load, else its own no-picture image. */
export function fotoMostrada(avatar: string): string {
  return isSafeUrl(avatar) ? avatar : '';
}
