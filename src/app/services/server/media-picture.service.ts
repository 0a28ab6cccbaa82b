import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BUILD_SETTINGS, ENVIRONMENT } from '../../app/environment';
import type { BuildSettings } from '../../app/environment.model';
import { Condominio } from '../../models';
import { toServiceFailure } from './api-request.service';
import { noAnswer } from './failure';
import { StorageService } from '../state/storage.service';

/** The stored media record; callers keep its `id` (as `id_media_photo`) or its `url`. */
export interface MediaPhoto {
  id: number;
  url: string;
  [field: string]: unknown;
}

/**
 * The media address of a condominium. A condominium's own media store always
 * listens on port 8883 of its server's host, whatever `api_port` the envelope
 * uses; condominium 1 and condominiums without a server use the central store,
 * whose address is fixed per build and does not follow the page host.
 */
export function mediaPhotosUrl(
  condominio: Pick<Condominio, 'id_condominio' | 'server'>,
  production: boolean,
  settings: Pick<BuildSettings, 'centralMediaUrl' | 'developmentMediaUrl'>,
): string {
  const http = condominio.server?.http;
  if (http && Number(condominio.id_condominio) !== 1) {
    return production ? `${http}:8883/api/media-photos` : `${http}/api/media-photos`;
  }
  return production ? settings.centralMediaUrl : settings.developmentMediaUrl;
}

/**
 * One photo of a record (material exit, professional, poll, white-label logo)
 * into the media store. It sends its own request: no `id_integrador`, no
 * `rand`, no time-out and none of the envelope's 403 or expired-session
 * handling; callers show their own message, or none.
 */
@Injectable({ providedIn: 'root' })
export class MediaPictureService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly env = inject(ENVIRONMENT);
  private readonly settings = inject(BUILD_SETTINGS);

  /**
   * Adds `uploadFile`, `id_condominio` and `token_type` to the caller's form and
   * posts it. Resolves with the answer's body. With no membership stored it sends
   * nothing and fails as if no answer came.
   */
  save<T = MediaPhoto>(form: FormData): Promise<T> {
    // Read on every call: a condominium switch takes effect at the next upload.
    const membership = this.storage.get('usuario_condominio');
    const condominio = membership?.condominio;
    if (!membership || !condominio) return Promise.reject(noAnswer());
    const token = this.storage.get('user_token');
    const tokenType = this.storage.get('token_type');

    form.append('uploadFile', 'true');
    form.append('id_condominio', String(condominio.id_condominio ?? membership.id_condominio));
    form.append('token_type', tokenType ?? '');

    const url = mediaPhotosUrl(condominio, this.env.production, this.settings);
    // No Content-Type of our own: the browser writes "multipart/form-data" with
    // the boundary the server needs to read the parts.
    const headers = new HttpHeaders({ Authorization: 'Bearer ' + (token ?? '') });
    return firstValueFrom(this.http.post<T>(url, form, { headers, observe: 'response' })).then(
      (res: HttpResponse<T>) => res.body as T,
      (error: unknown) => Promise.reject(toServiceFailure(error)),
    );
  }
}
