import { Injectable, inject } from '@angular/core';
import { Enquete, EnqueteAlternativa, EnqueteInfo, EnquetePdfRequest, EnqueteVotoBody } from '../../models';
import { ApiRequest } from './api-request.service';
import { asFailure } from './failure';
import { answerBody, segment } from './service-answer';

export interface EnqueteListParams {
  offset: number;
  limit: number;
  search?: string;
  /** The empty text for active polls, 1 for deleted ones. */
  status?: string | number;
  [field: string]: unknown;
}

/**
 * The condominium's polls: the staff's calls under `admin/`, the residents' beside them.
 * Each call resolves with the answer's body and fails as the envelope does.
 */
@Injectable({ providedIn: 'root' })
export class EnquetesService {
  private readonly apiRequest = inject(ApiRequest);

  adminList(params: EnqueteListParams): Promise<Enquete[]> {
    return answerBody(this.apiRequest.apiServer('admin/enquetes', { ...params }));
  }

  /** With `foto_enquete`, the `_formated` dates and `permiteEdicao`. */
  adminGet(id: number | string, params: Record<string, unknown> = {}): Promise<Enquete> {
    return answerBody(this.apiRequest.apiServer('admin/enquete/' + segment(id), { ...params }));
  }

  adminGetAlternativas(id: number | string, params: Record<string, unknown> = {}): Promise<EnqueteAlternativa[]> {
    return answerBody(this.apiRequest.apiServer('admin/enquetealternativas/' + segment(id), { ...params }));
  }

  adminCreate(enquete: Enquete): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/enquete', { ...enquete }, 'POST'));
  }

  adminUpdate(id: number | string, enquete: Enquete): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/enquete/' + segment(id), { ...enquete }, 'PUT'));
  }

  /** `foto`: the picture store's answer for one picture, sent as the body. */
  adminAdicionarFoto(id: number | string, foto: Record<string, unknown>): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/enquete/' + segment(id) + '/media', { ...foto }, 'POST'));
  }

  /** The path carries the picture's media id, not the poll's. */
  adminExcluirFoto(idMedia: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/enquete/' + segment(idMedia) + '/media', {}, 'DELETE'));
  }

  /** A deletion is a POST to `excluir`, not an HTTP DELETE. */
  adminExcluir(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/enquete/' + segment(id) + '/excluir', {}, 'POST'));
  }

  adminRestaurar(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/enquete/' + segment(id) + '/restaurar', {}, 'POST'));
  }

  adminInfo(id: number | string): Promise<EnqueteInfo> {
    return answerBody(this.apiRequest.apiServer('admin/enquete/' + segment(id) + '/info'));
  }

  /**
   * The address of the generated PDF. The server may answer it as a JSON text or as
   * a bare one; the bare text reaches us as an unreadable 200 and is taken as it came.
   */
  adminGetPdf(request: EnquetePdfRequest): Promise<string> {
    return answerBody(this.apiRequest.apiServer<unknown>('admin/enquete/getPdf', { ...request }, 'POST')).then(
      (body) => (typeof body === 'string' ? body : String(body ?? '')),
      (error: unknown) => {
        const f = asFailure(error);
        const text = (f.body as { text?: unknown } | null)?.text;
        if (f.status === 200 && typeof text === 'string') return text.trim();
        return Promise.reject(error);
      },
    );
  }

  /** With `alternativas`, `votos`, `autor`, `current_user`, `titular_votou` and `notificacao`. */
  get(id: number | string): Promise<Enquete> {
    return answerBody(this.apiRequest.apiServer('enquete/' + segment(id)));
  }

  list(params: EnqueteListParams): Promise<Enquete[]> {
    return answerBody(this.apiRequest.apiServer('enquetes', { ...params }));
  }

  votar(voto: EnqueteVotoBody): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('enquete/votar', { ...voto }, 'POST'));
  }

  getvotes(id: number | string, params: Record<string, unknown> = {}): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('enquete/votos/' + segment(id), { ...params }, 'POST'));
  }

  getvotecount(id: number | string, params: Record<string, unknown> = {}): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('enquete/votos/contagem/' + segment(id), { ...params }, 'POST'));
  }
}
