import { Injectable, inject } from '@angular/core';
import { LiberacaoUnica } from '../../models';
import { ApiForm, ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, ownParams, segment } from './service-answer';

export interface LiberacoesUnicasParams {
  tipo?: string;
  offset: number;
  limit: number;
  search?: string;
  de?: string;
  ate?: string;
}

/** One-time releases; a refused save's body carries its `message`. */
@Injectable({ providedIn: 'root' })
export class LiberacoesUnicasService {
  private readonly apiRequest = inject(ApiRequest);

  listV2(params: LiberacoesUnicasParams): Promise<LiberacaoUnica[]> {
    return answerBody(this.apiRequest.apiServer('v2/liberacoes-unicas', { tipo: '', de: '', ate: '', ...params }));
  }

  invalidar(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('liberacoes-unicas-invalidar/' + segment(id)));
  }

  /** The wizard's body: a JSON record, or a multipart form when a face photo was validated. */
  saveV2(body: Record<string, unknown> | ApiForm): Promise<LiberacaoUnica> {
    return answerBody(this.apiRequest.apiServer('v2/liberacoes-unicas', ownParams(body), 'POST'));
  }

  /** A POST that carries `_method` "PUT" in its body, so a multipart form can travel too. */
  updateV2(id: number | string, body: Record<string, unknown> | ApiForm): Promise<LiberacaoUnica> {
    return answerBody(this.apiRequest.apiServer('v2/liberacoes-unicas/' + segment(id), ownParams(body), 'POST'));
  }

  /** The release's QR image, usable as an image source. */
  qrcodeV2(id: number | string): Promise<string> {
    return answerBody(this.apiRequest.apiServer('v2/liberacoes-unicas/qrcode/img/' + segment(id)));
  }

  /** A picture of the QR code with the share text under it. */
  qrcodeFull(params: { img: string; txt: string }): Promise<string> {
    return answerBody(this.apiRequest.apiServer('liberacoes-unicas/qrcode/full', { ...params }));
  }

  /** The server e-mails the QR code; its answer is not read. */
  enviarEmailV2(id: number | string, params: { email: string; visitante: string; txt: string }): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('v2/liberacoes-unicas/qrcode/enviarEmail/' + segment(id), { ...params }));
  }

  /** Asks the gate to fetch the face picture of the trigger; nothing comes back. */
  getImagemBiometria(idAcionador: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('getImagemBiometria/' + segment(idAcionador)));
  }
}
