import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

/** A resident as the conversation and move searches answer one. */
export interface MoradorBuscado {
  id: number;
  nome: string;
  foto?: { foto?: string } | null;
  unidade?: { quadra?: { descricao?: string } | null; descLote?: string; lote?: string } | null;
  [field: string]: unknown;
}

/** Somebody one can write to: the chat addresses a contact by its membership. */
export interface ChatContato extends MoradorBuscado {
  id_usuario_condominio: number | string;
}

/** One message; `data_criacao` is shown as the server writes it. */
export interface ChatMensagem {
  msg: string;
  id_usuario_condominio_envia: number | string;
  data_criacao: string;
  [field: string]: unknown;
}

/** One of the user's conversations. */
export interface ChatConversaResumo {
  sender_from_receiver: ChatContato;
  msg: string;
  lastMessage?: ChatMensagem | null;
  naolidas: number;
  [field: string]: unknown;
}

export interface ChatPagina {
  offset: number;
  limit: number;
}

/** A page of one conversation; offset 0 is the newest block, each page oldest first. */
export interface ChatMensagensParams extends ChatPagina {
  /** The contact's `id_usuario_condominio`. */
  id_contato: number | string;
}

export interface ChatBuscaParams extends ChatPagina {
  search: string;
}

export interface ChatEnvio {
  mensagem: string;
  id_contato: number | string;
}

/** One-to-one conversations between the members of the condominium. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly apiRequest = inject(ApiRequest);

  conversas(params: ChatPagina): Promise<ChatConversaResumo[]> {
    return answerBody(this.apiRequest.apiServer('chat/conversas', { ...params }));
  }

  mensagens(params: ChatMensagensParams): Promise<ChatMensagem[]> {
    return answerBody(this.apiRequest.apiServer('chat/mensagens', { ...params }));
  }

  search(params: ChatBuscaParams): Promise<ChatContato[]> {
    return answerBody(this.apiRequest.apiServer('chat/search', { ...params }));
  }

  enviar(body: ChatEnvio): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('chat/enviar', { ...body }, 'POST'));
  }
}
