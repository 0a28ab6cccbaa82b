import { Injectable, inject } from '@angular/core';
import { ComunicadoRelatorioMorador } from '../../models';
import { ApiRequest, TrackedUpload } from './api-request.service';
import { answerBody, segment } from './service-answer';

/** A document of the condominium, as its server spells it. */
export interface Documento {
  id_documento: number;
  titulo: string;
  id_categoria: number | string;
  categoria?: { descricao: string } | null;
  /** The stored path, exactly as the upload answered it. */
  local: string;
  /** Full address of the stored file. */
  url?: string;
  data_criacao?: string;
  visualizacoes_count?: number;
  deleted_at?: string | null;
  notificacao?: { visualizacao: number } | null;
  [field: string]: unknown;
}

/** What a new document is sent with; an update adds `id`, the route's id. */
export interface DocumentoBody {
  id_categoria: number | string;
  titulo: string;
  local: string;
  id?: number | string;
}

export interface DocumentoListParams {
  offset: number;
  limit: number;
  search?: string;
  status?: string | number;
  [field: string]: unknown;
}

/** A file for the document store: travels as text in a JSON body, no multipart. */
export interface DocumentoUploadParams {
  /** The text after the file name's last ".", case kept. */
  ext: string;
  /** The whole file as a data URL. */
  base64: string;
  trackUpload: true;
}

/** The store's answer: document pages keep `local`, asset pages `anexo`. */
export interface DocumentoUploadAnswer {
  local: string;
  anexo?: string;
  url?: string;
  [field: string]: unknown;
}

/** One opening: `data_leitura` as the server writes it; `device_type` "web" a computer, anything else a phone. */
export interface VisualizacaoDocumento {
  data_leitura: string;
  device_type: string;
}

/** One reader of a document: `visualizacoes` arrives empty and is filled for the one row whose detail is open. */
export interface VisualizacaoMorador {
  morador?: ComunicadoRelatorioMorador | null;
  views: number;
  id_usuario_condominio: number;
  visualizacoes: VisualizacaoDocumento[];
  [field: string]: unknown;
}

/**
 * The condominium's documents. Every method resolves with the answer's body,
 * except `adminUpload`, which hands back the prepared request unsent; failures
 * are the envelope's, unchanged.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosService {
  private readonly apiRequest = inject(ApiRequest);

  adminList(params: DocumentoListParams): Promise<Documento[]> {
    return answerBody(this.apiRequest.apiServer('admin/documentos', { ...params }));
  }

  adminGet(id: number | string): Promise<Documento> {
    return answerBody(this.apiRequest.apiServer('admin/documentos/' + segment(id)));
  }

  /** The path takes the record's `id`, not `id_documento`. */
  adminUpdate(body: DocumentoBody & { id: number | string }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/documentos/' + segment(body.id), { ...body }, 'PUT'));
  }

  adminSave(body: DocumentoBody): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/documentos', { ...body }, 'POST'));
  }

  adminDelete(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/documentos/' + segment(id), {}, 'DELETE'));
  }

  adminRestore(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`admin/documentos/${segment(id)}/restaurar`, {}, 'PUT'));
  }

  adminViews(params: { id_documento: number | string }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`admin/documentos/${segment(params.id_documento)}/views`, { ...params }));
  }

  relatorio_moradores(params: { offset: number; limit: number; id_documento: number | string }): Promise<VisualizacaoMorador[]> {
    const path = `admin/documentos/${segment(params.id_documento)}/relatorio_moradores`;
    return answerBody(this.apiRequest.apiServer(path, { ...params }));
  }

  relatorio_visualizacoes(params: {
    id_usuario_condominio: number | string;
    id_documento: number | string;
  }): Promise<VisualizacaoDocumento[]> {
    const path = `admin/documentos/${segment(params.id_documento)}/relatorio_visualizacoes`;
    return answerBody(this.apiRequest.apiServer(path, { ...params }));
  }

  /** Prepared, not sent: the page sends it through `uploadTracker` and follows its progress. */
  adminUpload(params: DocumentoUploadParams): Promise<TrackedUpload> {
    return answerBody(this.apiRequest.apiServer('admin/documentos/uploadFile', { ...params, trackUpload: true }, 'POST'));
  }

  list(params: Record<string, unknown>): Promise<Documento[]> {
    return answerBody(this.apiRequest.apiServer('documentos', { ...params }));
  }

  customList(params: Record<string, unknown>): Promise<Documento[]> {
    return answerBody(this.apiRequest.apiServer('custom/documentos', { ...params }));
  }

  log(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`documentos/${segment(id)}/log`, {}, 'POST'));
  }
}
