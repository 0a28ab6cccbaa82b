import { Injectable, inject } from '@angular/core';
import {
  Comunicado,
  ComunicadoComentario,
  ComunicadoRelatorioCurtida,
  ComunicadoRelatorioEnviado,
  ComunicadoRelatorioLeitor,
  ComunicadoVisualizacao,
  ComunicadoWriteBody,
} from '../../models';
import { ApiRequest, TrackedUpload } from './api-request.service';
import { answerBody, segment } from './service-answer';

export interface ComunicadoListParams {
  offset: number;
  limit: number;
  /** Only once the user has typed one. */
  search?: string;
  [field: string]: unknown;
}

/** The custom-theme page of one category. */
export interface ComunicadoCustomListParams {
  offset: number;
  limit: number;
  categoria: number | string | null;
  search?: string;
  [field: string]: unknown;
}

export interface ComunicadoAdminListParams {
  offset: number;
  limit: number;
  search: string;
  condominio_id: number | string | undefined;
  /** Empty text: the active ones; 1: the deleted ones. */
  status: '' | 1;
  [field: string]: unknown;
}

/** An attachment for the announcement store: travels as text in a JSON body. */
export interface ComunicadoUploadParams {
  /** The text after the file name's last ".". */
  ext: string;
  /** The whole file as a data URL. */
  base64: string;
}

/** The stored attachment, as the upload answers it; the editor keeps it unchanged in `anexosAdd`. */
export interface ComunicadoUploadAnswer {
  url?: string;
  tamanho?: number;
  [field: string]: unknown;
}

export interface ComunicadoRelatorioParams {
  id_comunicado: number | string;
  offset: number;
  limit: number;
  [field: string]: unknown;
}

/**
 * The condominium's announcements: the residents' calls under `comunicados`, the
 * staff's under `admin/comunicados`. Every method resolves with the answer's body
 * and fails as the envelope fails; callers decide what shows. `adminUpload` hands
 * back the prepared request unsent.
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

  listCustom(params: ComunicadoCustomListParams): Promise<Comunicado[]> {
    return answerBody(this.apiRequest.apiServer('custom/comunicados', { ...params }));
  }

  adminList(params: ComunicadoAdminListParams): Promise<Comunicado[]> {
    return answerBody(this.apiRequest.apiServer('admin/comunicados', { ...params }));
  }

  /** With its `comentarios` and `anexos`. */
  adminGet(id: number | string): Promise<Comunicado> {
    return answerBody(this.apiRequest.apiServer('admin/comunicados/' + segment(id)));
  }

  adminSave(record: ComunicadoWriteBody): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/comunicados', { ...record }, 'POST'));
  }

  /** The path takes the record's `id`. */
  adminUpdate(record: ComunicadoWriteBody): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/comunicados/' + segment(record.id), { ...record }, 'PUT'));
  }

  adminDelete(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/comunicados/' + segment(id), {}, 'DELETE'));
  }

  adminRestaurar(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`admin/comunicados/${segment(id)}/restaurar`, {}, 'POST'));
  }

  /** Prepared, not sent: the editor sends it through `uploadTracker` and follows its progress. */
  adminUpload(file: ComunicadoUploadParams): Promise<TrackedUpload> {
    const params = { ext: file.ext, base64: file.base64, trackUpload: true };
    return answerBody(this.apiRequest.apiServer('admin/comunicados/uploadFile', params, 'POST'));
  }

  adminComentariosModeracao(id: number | string): Promise<ComunicadoComentario[]> {
    return answerBody(this.apiRequest.apiServer(`admin/comunicados/${segment(id)}/comentarios_moderacao`));
  }

  /** The path carries the comment's id. */
  adminComentariosAprovar(cid: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`admin/comunicados/${segment(cid)}/comentarioAprovar`, {}, 'POST'));
  }

  /** The path carries the comment's id; a rejected comment is never published. */
  adminComentariosReprovar(cid: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`admin/comunicados/${segment(cid)}/comentarioReprovar`, {}, 'POST'));
  }

  /** One reader's views. */
  relatorio_visualizacoes(params: {
    id_comunicado: number | string;
    id_usuario_condominio: number | string;
  }): Promise<ComunicadoVisualizacao[]> {
    const path = `admin/comunicados/${segment(params.id_comunicado)}/relatorio_visualizacoes`;
    return answerBody(this.apiRequest.apiServer(path, { ...params }));
  }

  relatorio_moradores(params: ComunicadoRelatorioParams): Promise<ComunicadoRelatorioLeitor[]> {
    return this.relatorio('relatorio_moradores', params);
  }

  relatorio_enviados(params: ComunicadoRelatorioParams): Promise<ComunicadoRelatorioEnviado[]> {
    return this.relatorio('relatorio_enviados', params);
  }

  relatorio_curtidas(params: ComunicadoRelatorioParams): Promise<ComunicadoRelatorioCurtida[]> {
    return this.relatorio('relatorio_curtidas', params);
  }

  private relatorio<T>(kind: string, params: ComunicadoRelatorioParams): Promise<T[]> {
    const path = `admin/comunicados/${segment(params.id_comunicado)}/${kind}`;
    return answerBody(this.apiRequest.apiServer(path, { ...params }));
  }
}
