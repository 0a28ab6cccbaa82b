import { fotoOuPadrao } from '../../../modals/buscar-morador/busca-texto';
import { ChatConversaResumo } from '../../../services/server/chat.service';

export const CONVERSAS_POR_PAGINA = 20;

export interface LinhaConversa {
  conversa: ChatConversaResumo;
  foto: string;
  nome: string;
  msg: string;
  data: string;
  /** Above 0 only: the badge shows it. */
  naolidas: number;
}

/** One row; a conversation the user has just opened counts as read. */
export function linhaConversa(conversa: ChatConversaResumo, aberta: boolean): LinhaConversa {
  const outro = conversa.sender_from_receiver;
  const naolidas = aberta ? 0 : Number(conversa.naolidas) || 0;
  return {
    conversa,
    foto: fotoOuPadrao(outro?.foto),
    nome: String(outro?.nome ?? ''),
    msg: String(conversa.msg ?? ''),
    data: String(conversa.lastMessage?.data_criacao ?? ''),
    naolidas: naolidas > 0 ? naolidas : 0,
  };
}
