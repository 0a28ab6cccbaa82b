import { Injectable, inject } from '@angular/core';
import { Quadra, Rota } from '../../models';
import { ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, segment } from './service-answer';

/** The routes one block takes for one kind of release; the four ids come as text or number. */
export interface LiberacaoRota {
  id: number | string;
  bloco_id: number | string;
  quadra?: { descricao?: string; [field: string]: unknown } | null;
  /** true or 1: recurring releases; anything else: one-time. */
  is_recorrente?: unknown;
  rota_prestador_pedestre?: number | string | null;
  rota_prestador_veiculo?: number | string | null;
  rota_visita_pedestre?: number | string | null;
  rota_visita_veiculo?: number | string | null;
  [field: string]: unknown;
}

/** What the block route modal posts: a choice left empty goes as null. */
export interface NovaLiberacaoRota {
  bloco_id: number | string | null;
  rota_prestador_veiculo: number | string | null;
  rota_prestador_pedestre: number | string | null;
  rota_visita_pedestre: number | string | null;
  rota_visita_veiculo: number | string | null;
  recorrente: boolean;
}

/**
 * The condominium's default gate routes (kept by the server as settings) and the
 * per-block routes. Failures pass through as the envelope gives them.
 */
@Injectable({ providedIn: 'root' })
export class LiberacaoRotaService {
  private readonly apiRequest = inject(ApiRequest);

  adminBlocos(params: Record<string, unknown> = {}): Promise<Quadra[]> {
    return answerBody(this.apiRequest.apiServer('admin/liberacao-rotas/blocos', { ...params }));
  }

  adminDelete(id: number | string, params: Record<string, unknown> = {}): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/liberacao-rotas/' + segment(id), { ...params }, 'DELETE'));
  }

  /** The ten default tags and `blocos`; the server stores the tags as settings. */
  adminUpdate(body: Record<string, unknown>): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/liberacao-rotas', { ...body }, 'PUT'));
  }

  adminSave(body: NovaLiberacaoRota): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/liberacao-rotas', { ...body }, 'POST'));
  }

  /** Routes of both kinds, told apart by `isRecorrente`. */
  adminRotas(params: Record<string, unknown> = {}): Promise<Rota[]> {
    return answerBody(this.apiRequest.apiServer('admin/liberacao-rotas/rotas', { ...params }));
  }

  adminList(params: Record<string, unknown> = {}): Promise<LiberacaoRota[]> {
    return answerBody(this.apiRequest.apiServer('admin/liberacao-rotas', { ...params }));
  }
}
