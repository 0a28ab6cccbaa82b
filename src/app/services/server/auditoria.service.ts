import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { failureBody } from './failure';
import { answerBody, segment } from './service-answer';

/** The audit trail's filters; a key goes only once its control has been set ("Todos" sends ""). */
export interface AuditoriaFiltros {
  search: string;
  offset: number;
  limit: number;
  usuario?: string;
  morador?: string;
  /** "", "correspondencia", "moradores", "areasComuns", "areasReservas". */
  model?: string;
  /** "", "created", "updatedAndDeleted". */
  evento?: string;
  /** ISO 8601 date-time texts. */
  de?: string;
  ate?: string;
  [field: string]: unknown;
}

/** One row of the trail, shown as the server writes it. */
export interface Auditoria {
  id: number | string;
  usuario: string;
  event: string;
  tabela_alterada: string;
  data: string;
  [field: string]: unknown;
}

/** One field of a record's data: its caption and its value. */
export interface AuditoriaCampo {
  label: string;
  campo: unknown;
}

/** A map by field key; an empty list when there is nothing (an insertion's old data). */
export type AuditoriaDados = Record<string, AuditoriaCampo> | AuditoriaCampo[];

/** One entry read whole. */
export interface AuditoriaRegistro {
  usuario?: string;
  avento?: string;
  area?: string;
  data?: string;
  dado_atual?: AuditoriaDados;
  dado_antigo?: AuditoriaDados;
  dado_novo?: AuditoriaDados;
  [field: string]: unknown;
}

/** An answer without rows: the server's `message` instead. */
export interface AuditoriaSemLinhas {
  message?: string;
  [field: string]: unknown;
}

/**
 * The condominium's audit trail. Both calls reject with the server's error body
 * itself (`{}` when no answer came).
 */
@Injectable({ providedIn: 'root' })
export class AuditoriaService {
  private readonly apiRequest = inject(ApiRequest);

  listLog(filtros: AuditoriaFiltros): Promise<Auditoria[] | AuditoriaSemLinhas> {
    return answerBody(this.apiRequest.apiServer<Auditoria[] | AuditoriaSemLinhas>('admin/audits', { ...filtros })).catch(rejeitaComCorpo);
  }

  get(id: number | string): Promise<AuditoriaRegistro> {
    return answerBody(this.apiRequest.apiServer<AuditoriaRegistro>('admin/audits/' + segment(id))).catch(rejeitaComCorpo);
  }
}

function rejeitaComCorpo(f: unknown): never {
  throw failureBody(f);
}
