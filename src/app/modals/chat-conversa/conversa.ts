import { ChatMensagem } from '../../services/server/chat.service';

/** What a sent message shows as its time until the conversation is opened again. */
export const AGORA_MESMO = 'Agora mesmo';

/** Messages come and go in pages of this many. */
export const LIMITE_MENSAGENS = 50;

/**
 * Whether the user sent the message. Ids come as numbers or as texts depending on
 * the server, so 7 and "7" are the same sender; a user without an id sent nothing.
 */
export function ehMinha(mensagem: Pick<ChatMensagem, 'id_usuario_condominio_envia'>, meuId: unknown): boolean {
  if (meuId === null || meuId === undefined || String(meuId).trim() === '') return false;
  const envia = mensagem.id_usuario_condominio_envia;
  return envia !== null && envia !== undefined && String(envia).trim() === String(meuId).trim();
}

/** An older page goes in front of what is held, each in its own order (oldest first). */
export function paginaNaFrente(held: readonly ChatMensagem[], pagina: unknown): ChatMensagem[] {
  return Array.isArray(pagina) ? [...(pagina as ChatMensagem[]), ...held] : [...held];
}

/** The local copy of a message just sent. */
export function ecoLocal(texto: string, meuId: number | string): ChatMensagem {
  return { msg: texto, id_usuario_condominio_envia: meuId, data_criacao: AGORA_MESMO };
}
