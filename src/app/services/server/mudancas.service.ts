import { Injectable, inject } from '@angular/core';
import {
  Mudanca,
  MudancaCategoria,
  MudancaPedido,
  MudancaRelatorioLinha,
  MudancaSugestao,
} from '../../models/mudanca.model';
import { ApiRequest } from './api-request.service';
import { MoradorBuscado } from './chat.service';
import { answerBody, bodyOnFailure, segment } from './service-answer';

type Params = Record<string, unknown>;

/**
 * The condominium's moves. `save`, `sugerir` and `adminSugerir` reject with the
 * server's map of messages, which their pages show; every other call rejects
 * with the failure as the envelope gave it.
 */
@Injectable({ providedIn: 'root' })
export class MudancasService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: Params): Promise<Mudanca[]> {
    return answerBody(this.apiRequest.apiServer('mudancas', { ...params }));
  }

  categorias(): Promise<MudancaCategoria[]> {
    return answerBody(this.apiRequest.apiServer('mudancas/categorias'));
  }

  save(body: MudancaPedido): Promise<unknown> {
    return this.comMensagens('mudancas', body, 'POST');
  }

  /** A DELETE: the reason travels in the query string. */
  cancelar(id: number | string, params: { observacao: string }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('mudancas/' + segment(id), { ...params }, 'DELETE'));
  }

  aprovar(id: number | string, body: { observacao: string }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('mudancas/aprovar/' + segment(id), { ...body }, 'POST'));
  }

  sugerir(id: number | string, body: MudancaSugestao): Promise<unknown> {
    return this.comMensagens('mudancas/sugerir/' + segment(id), body, 'POST');
  }

  adminList(params: Params): Promise<Mudanca[]> {
    return answerBody(this.apiRequest.apiServer('admin/mudancas', { ...params }));
  }

  adminReprovar(id: number | string, body: { observacao: string }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/mudancas/reprovar/' + segment(id), { ...body }, 'POST'));
  }

  /** The report's address; the rows travel as `mudancas` in the query string. */
  adminGetpdf(params: { mudancas: MudancaRelatorioLinha[] }): Promise<string> {
    return answerBody(this.apiRequest.apiServer('admin/mudancas/getPdf', { ...params }));
  }

  /** How many moves are approved on that day. */
  adminDia(params: { id: number | string; data_mudanca: string }): Promise<number> {
    return answerBody(this.apiRequest.apiServer<number>('admin/mudancas/dia', { ...params })).then((n) => Number(n) || 0);
  }

  /** The residents a move can be booked for: {offset, limit, search}. */
  moradores(params: Params = {}): Promise<MoradorBuscado[]> {
    return answerBody(this.apiRequest.apiServer('admin/mudancas/moradores', { ...params }));
  }

  /** 3: not carried out; 4: carried out (or started, on its day). */
  adminStatusFinal(id: number | string, body: { status: 3 | 4 }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/mudancas/statusFinal/' + segment(id), { ...body }, 'POST'));
  }

  adminAprovar(id: number | string, body: { observacao: string }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/mudancas/aprovar/' + segment(id), { ...body }, 'POST'));
  }

  adminSugerir(id: number | string, body: MudancaSugestao): Promise<unknown> {
    return this.comMensagens('admin/mudancas/sugerir/' + segment(id), body, 'POST');
  }

  private comMensagens(path: string, body: object, method: string): Promise<unknown> {
    return bodyOnFailure(this.apiRequest.apiServer(path, { ...body }, method));
  }
}
