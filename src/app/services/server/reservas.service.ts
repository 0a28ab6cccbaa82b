import { Injectable, inject } from '@angular/core';
import {
  AreaDeReservas,
  ConflitosReserva,
  DiasReserva,
  MinhasReservasParams,
  PeriodoGerado,
  Reserva,
  ReservaRegistro,
  ValidacaoReserva,
  ValidacaoReservaParams,
} from '../../models';
import { TabelaPeriodos, periodosDoDia } from '../state/reserva-datas';
import { ApiRequest } from './api-request.service';
import { failureBody } from './failure';
import { answerBody, segment } from './service-answer';

type Params = Record<string, unknown>;

/**
 * Reservations: the bookable days and slots, the booking check, the booking, the
 * resident's own list and cancellation, and the administrators' list, decisions,
 * conflicts and report. Operations documented "rejects with the body" hand on the
 * server's error body itself; the others reject with the `ServiceFailure`.
 */
@Injectable({ providedIn: 'root' })
export class ReservasService {
  private readonly apiRequest = inject(ApiRequest);

  /** Without a range the server answers its own (from today). */
  getDays(idArea: number | string, params: Partial<{ data_inicial: string; data_final: string }> & Params = {}): Promise<DiasReserva> {
    return answerBody(this.apiRequest.apiServer('v2/reservas/' + segment(idArea), { ...params }));
  }

  /** `id_morador` null or undefined is left out of the query. */
  valideDate(idArea: number | string, params: ValidacaoReservaParams): Promise<ValidacaoReserva> {
    const query: Params = { ...params };
    if (query['id_morador'] === null || query['id_morador'] === undefined) delete query['id_morador'];
    return answerBody(this.apiRequest.apiServer('v2/reservas/' + segment(idArea) + '/validar', query));
  }

  save(idArea: number | string, reserva: Reserva): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('v2/reservas/' + segment(idArea), { ...reserva }, 'POST'));
  }

  list(idArea: number | string, params: Params = {}): Promise<ReservaRegistro[]> {
    return answerBody(this.apiRequest.apiServer('reservas/' + segment(idArea), { ...params }));
  }

  minhas(params: MinhasReservasParams): Promise<ReservaRegistro[]> {
    return answerBody(this.apiRequest.apiServer('reservas/minhas', { ...params }));
  }

  /** The reason (`observacao`) and `utc_offset` travel in the query of the DELETE. Rejects with the body. */
  cancelar(id: number | string, params: Params): Promise<unknown> {
    return this.withBody(this.apiRequest.apiServer('reservas/' + segment(id), { ...params }, 'DELETE'));
  }

  /** Rejects with the body. */
  checkHorario(idArea: number | string, params: Params = {}): Promise<unknown> {
    return this.withBody(this.apiRequest.apiServer('reservas/' + segment(idArea) + '/check-horario', { ...params }, 'get'));
  }

  adminList(params: Params): Promise<ReservaRegistro[]> {
    return answerBody(this.apiRequest.apiServer('admin/reservas', { ...params }));
  }

  adminAreasList(params: Params = {}): Promise<AreaDeReservas[]> {
    return answerBody(this.apiRequest.apiServer('admin/reservas/areas', { ...params }));
  }

  adminConflitoList(idArea: number | string, params: Params): Promise<ConflitosReserva> {
    return answerBody(this.apiRequest.apiServer('admin/reservas/conflitos/' + segment(idArea), { ...params }));
  }

  /** Rejects with the body. */
  adminResolveConflitos(params: { reservas: unknown[]; motivo: string } & Params): Promise<unknown> {
    return this.withBody(this.apiRequest.apiServer('admin/reservas/conflitos', { ...params }, 'POST'));
  }

  /** Rejects with the body. */
  adminConfirmar(id: number | string, params: { utc_offset: number } & Params): Promise<unknown> {
    return this.withBody(this.apiRequest.apiServer('admin/reservas/v2/' + segment(id) + '/confirmar', { ...params }, 'POST'));
  }

  adminCancelar(id: number | string, params: { motivo: string } & Params): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/reservas/' + segment(id) + '/cancelar', { ...params }, 'POST'));
  }

  /** The address of the generated report. */
  adminGetpdf(params: Params): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/reservas/getPdf', { ...params }));
  }

  /** One day's slots cut on the device; no request. */
  getQuantityofPeriods(area: { limite_tempo?: unknown; tipo_limite?: unknown }, tabela: TabelaPeriodos, date: Date | string | number): PeriodoGerado[] {
    return periodosDoDia(area, tabela, date);
  }

  private withBody<T>(request: Promise<{ data: T }>): Promise<T> {
    return answerBody(request).catch((f: unknown) => {
      throw failureBody(f);
    });
  }
}
