import { Injectable, inject } from '@angular/core';
import { Comunicado, ComunicadoComentario } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

export interface ComunicadoListParams {
  offset: number;
  limit: number;
  /** Only once the user has typed one. */
  search?: string;
  [field: string]: unknown;
}

/**
 * The condominium's announcements, as residents reach them. Every method resolves
 * with the answer's body and fails as the envelope fails; callers decide what shows.
 */
@Injectable({ providedIn: 'root' })
export class ComunicadosService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: ComunicadoListParams): Promise<Comunicado[]> {
    return answerBody(this.apiRequest.apiServer('comunicados', { ...params }));
  }

  /** With its published `comentarios` and its `anexos`. */
  get(id: number | string): Promise<Comunicado> {
    return answerBody(this.apiRequest.apiServer('comunicados/' + segment(id)));
  }

  /** Records one view for the staff's views report. */
  log(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`comunicados/${segment(id)}/log`, {}, 'POST'));
  }

  /** Flips the signed-in user's like. */
  apoio(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`comunicados/${segment(id)}/apoio`, {}, 'POST'));
  }

  comentar(id: number | string, comment: { text: string }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`comunicados/${segment(id)}/comentar`, { text: comment.text }, 'POST'));
  }

  /** The signed-in user's own comments on the announcement that await moderation. */
  comentariosMideracao(id: number | string): Promise<ComunicadoComentario[]> {
    return answerBody(this.apiRequest.apiServer(`comunicados/${segment(id)}/comentarios_moderacao`, {}, 'POST'));
  }

  /** The path carries the comment's id, not the announcement's; the body is the whole comment. */
  editar_comentario(cid: number | string, comment: ComunicadoComentario): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`comunicados/${segment(cid)}/editar_comentario`, { ...comment }, 'POST'));
  }

  /** The path carries the comment's id. */
  deletar_comentario(cid: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`comunicados/${segment(cid)}/deletar_comentario`, {}, 'POST'));
  }
}
