import { Profissional } from '../../../services/server/profissionais.service';
import { ConversaWhatsApp } from '../../../services/ui/whatsapp-contato.service';
import { isSafeUrl } from '../../../services/ui/safe-url';

export const PROFISSIONAIS_POR_PAGINA = 20;
const SAUDACAO = 'Olá, tudo bem?';
const AVATAR_PADRAO = 'assets/img/avatarDefault.png';
/** Brazil's country code, put before the national number the administrators typed. */
const DDI = '55';

/** One row as the view shows it. */
export interface ProfissionalLinha {
  nome: string;
  descricao: string;
  foto: string;
  telefone: string;
}

export function profissionalLinha(p: Profissional): ProfissionalLinha {
  const avatar = p?.['avatar'];
  return {
    nome: String(p?.['name'] ?? ''),
    descricao: String(p?.['description'] ?? ''),
    foto: isSafeUrl(avatar) ? avatar : AVATAR_PADRAO,
    telefone: String(p?.contacts?.telefone ?? ''),
  };
}

/**
 * The chat with a professional: the click-to-chat address takes the digits alone,
 * WhatsApp on Android the masked text as typed, both after "55".
 */
export function conversaComProfissional(telefone: string): ConversaWhatsApp {
  const receptor = DDI + telefone;
  return { phone: receptor.replace(/\D/g, ''), receptor, texto: SAUDACAO };
}

/** The list's query; opened by its route there is no area, and the server decides. */
export function profissionaisQuery(offset: number, limit: number, idArea: unknown): Record<string, unknown> {
  const query: Record<string, unknown> = { offset, limit, search: '' };
  if (idArea !== undefined && idArea !== null && idArea !== '') query['id_area_comum'] = idArea;
  return query;
}
