import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { firstValueFrom, timeout as rxTimeout } from 'rxjs';
import { ENVIRONMENT } from '../../app/environment';
import { WHITE_LABEL } from '../../app/white-label';
import { ServiceFailure, failureStatus, noAnswer, serviceFailure } from './failure';
import { ForcedSignOutState, markSignedOut } from './forced-sign-out';
import { PageReloadService } from '../platform/page-reload.service';
import { SessionService } from '../state/session.service';
import { StorageService } from '../state/storage.service';

/** What a request resolves with; it fails with a `ServiceFailure`. */
export interface ApiResponse<T = unknown> {
  status?: number;
  data: T;
  headers?: Record<string, string>;
}

/**
 * A plain record, or a multipart form the caller built. On a form the option
 * fields (`uploadFile`, `uploadForm`, `setTimeout`, `trackUpload`) are set as
 * properties of the object, never as form fields.
 */
export type ApiParams = Record<string, any> | ApiForm;
export type ApiForm = FormData & {
  uploadFile?: unknown;
  uploadForm?: unknown;
  setTimeout?: number;
  trackUpload?: unknown;
};

/** The prepared request, as `trackUpload` hands it to the caller. */
export interface RequestDescription {
  method: string;
  url: string;
  headers: Record<string, string>;
  params?: Record<string, string | string[]>;
  data?: Record<string, any> | FormData;
  timeout: number;
}

export interface TrackedUpload {
  RQ: RequestDescription;
  fullurl: string;
}

export const DEFAULT_TIMEOUT_MS = 1800000;

/** One way out for every request to the central server and the condominium servers. */
@Injectable({ providedIn: 'root' })
export class ApiRequest {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly alertCtrl = inject(AlertController);
  private readonly storage = inject(StorageService);
  private readonly env = inject(ENVIRONMENT);
  private readonly whiteLabel = inject(WHITE_LABEL);
  private readonly pageReload = inject(PageReloadService);
  private readonly signOutState = inject(ForcedSignOutState);
  private readonly session = inject(SessionService);

  /** Central prefix: computed once, from the build record. */
  readonly centralPrefix = `${this.env.autUrl}:${this.env.autPort}/api/`;

  api<T = unknown>(url: string, params: ApiParams = {}, method = 'GET'): Promise<ApiResponse<T>> {
    return this.send<T>(url, params, method, true);
  }

  /** Central server; `base` replaces the central prefix (activation, back-office condominium saves). */
  apiAut<T = unknown>(path: string, params: ApiParams = {}, method = 'GET', base?: string): Promise<ApiResponse<T>> {
    return this.api<T>((base ? base : this.centralPrefix) + path, params, method);
  }

  /** The current condominium's server; `master/` paths and memberships without a server go central. */
  apiServer<T = unknown>(path: string, params: ApiParams = {}, method = 'GET'): Promise<ApiResponse<T>> {
    return this.api<T>(this.serverPrefix(path) + path, params, method);
  }

  /** As `apiServer`, with every parameter in the query string and an empty body, whatever the method. */
  apiServerQuery<T = unknown>(path: string, params: Record<string, any> = {}, method = 'POST'): Promise<ApiResponse<T>> {
    return this.send<T>(this.serverPrefix(path) + path, params, method, true, true);
  }

  /** A plain request to an outside address: no added fields, headers, time-out or 403 and sign-out roads. */
  external<T = unknown>(url: string, params: Record<string, any> = {}, method = 'GET'): Promise<ApiResponse<T>> {
    return firstValueFrom(
      this.http.request<T>(method, url, { params: toHttpParams(params), observe: 'response' }),
    ).then(toResponse, (error: unknown) => Promise.reject(toServiceFailure(error)));
  }

  /** Prefix of the stored membership's condominium server, or the central one. */
  serverPrefix(path = ''): string {
    const server = this.storage.get('usuario_condominio')?.condominio?.server;
    if (!server || path.includes('master/')) return this.centralPrefix;
    return `${server.http}:${server.api_port}/api/`;
  }

  private send<T>(url: string, params: ApiParams, method: string, handleFailures: boolean, queryOnly = false): Promise<ApiResponse<T>> {
    const token = this.storage.get('user_token');
    const membership = this.storage.get('usuario_condominio');
    const tokenType = this.storage.get('token_type');
    const membershipCondominio = membership?.condominio?.id_condominio;
    const isForm = params instanceof FormData;
    const options = readOptions(params, isForm);

    if (isForm) {
      const form = params as FormData;
      if (!form.has('id_condominio') && membershipCondominio) {
        form.append('id_condominio', String(membershipCondominio));
      }
      form.append('id_integrador', String(this.env.id_integrador));
      if (this.whiteLabel.id_condominio) form.append('id_condominio', String(this.whiteLabel.id_condominio));
      form.append('rand', String(randomRand()));
      form.append('token_type', tokenType ?? '');
    } else {
      const record = params as Record<string, any>;
      if (isEmptyId(record['id_condominio']) && membershipCondominio) {
        record['id_condominio'] = membershipCondominio;
      }
      record['id_integrador'] = this.env.id_integrador;
      if (this.whiteLabel.id_condominio) record['id_condominio'] = this.whiteLabel.id_condominio;
      record['rand'] = randomRand();
      record['token_type'] = tokenType ?? '';
    }

    const headers: Record<string, string> = { Authorization: 'Bearer ' + (token ?? '') };
    if (url.includes('oauth/')) {
      url = url.replace('/api', '');
      headers['ClientId'] = this.env.oauth.client.id;
      headers['ClientSecret'] = this.env.oauth.client.secret;
    }
    // A form keeps the boundary the browser writes into its own content type.
    if (options.uploadFile && !isForm) headers['Content-Type'] = 'multipart/form-data';

    const description: RequestDescription = { method, url, headers, timeout: options.timeout };
    const hasBody = !queryOnly && (method === 'POST' || method === 'PUT');
    const query = options.uploadForm || !hasBody ? paramsAsQuery(params) : undefined;
    if (query) description.params = query;
    if (hasBody) description.data = params;

    if (options.trackUpload) {
      return Promise.resolve({ data: { RQ: description, fullurl: url } as unknown as T });
    }

    return firstValueFrom(
      this.http
        .request<T>(method, url, {
          body: description.data ?? null,
          params: description.params ? new HttpParams({ fromObject: description.params }) : undefined,
          headers: new HttpHeaders(headers),
          observe: 'response',
        })
        .pipe(rxTimeout(options.timeout)),
    ).then(toResponse, (error: unknown) => {
      const failure = toServiceFailure(error);
      return handleFailures ? this.handleFailure(failure).then(() => Promise.reject(failure)) : Promise.reject(failure);
    });
  }

  private async handleFailure(failure: ServiceFailure): Promise<void> {
    if (failure.status === 403) {
      this.router.navigateByUrl('/error403', { replaceUrl: true });
    }
    if (failureStatus(failure) === 'invalid_token') {
      markSignedOut(failure);
      await this.forceSignOut();
    }
  }

  /** Expired session: sign out on the server, drop every local trace and start again. */
  private async forceSignOut(): Promise<void> {
    this.signOutState.begin();
    // The token is read as the request is built, before storage is cleared below.
    this.send(this.centralPrefix + 'auth/logout', {}, 'POST', false).catch(() => undefined);
    this.session.end();
    this.router.navigateByUrl('/', { replaceUrl: true });
    const alert = await this.alertCtrl.create({ header: 'Ops', message: 'Acesso expirado.', buttons: ['OK'] });
    alert.onDidDismiss().then(() => {
      this.signOutState.end();
      this.pageReload.reload();
    });
    await alert.present();
  }
}

/** The one failure of every request: a failed answer as its status and body; no answer (no network, time-out, abort) as status 0. */
export function toServiceFailure(error: unknown): ServiceFailure {
  if (!(error instanceof HttpErrorResponse) || error.status === 0) return noAnswer();
  return serviceFailure(error.status, error.error);
}

function readOptions(params: ApiParams, isForm: boolean) {
  const p = params as Record<string, any>;
  // On a form these are properties of the object; on a record, ordinary fields.
  const uploadFile = isForm ? (params as ApiForm).uploadFile : p['uploadFile'];
  const uploadForm = isForm ? (params as ApiForm).uploadForm : p['uploadForm'];
  const trackUpload = isForm ? (params as ApiForm).trackUpload : p['trackUpload'];
  const ms = Number(isForm ? (params as ApiForm).setTimeout : p['setTimeout']);
  return { uploadFile, uploadForm, trackUpload, timeout: ms ? ms : DEFAULT_TIMEOUT_MS };
}

function isEmptyId(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/** From 1111 up to (not including) 9999, fraction kept: makes every query distinct. */
export function randomRand(): number {
  return 1111 + 8888 * Math.random();
}

/**
 * Query encoding: arrays as one `name[]` pair per element, nested records as
 * JSON text, fields without a value left out.
 */
export function paramsAsQuery(params: ApiParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  const put = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      const items = value.filter((v) => v !== undefined && v !== null).map(queryText);
      const key = name + '[]';
      query[key] = [...((query[key] as string[]) ?? []), ...items];
      return;
    }
    query[name] = queryText(value);
  };
  if (params instanceof FormData) {
    // Files stay in the body; only text fields can be rendered into the query.
    params.forEach((value, name) => {
      if (typeof value !== 'string') return;
      const existing = query[name];
      query[name] = existing === undefined ? value : ([] as string[]).concat(existing, value);
    });
  } else {
    for (const [name, value] of Object.entries(params)) put(name, value);
  }
  return query;
}

function queryText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function toHttpParams(params: Record<string, any>): HttpParams {
  return new HttpParams({ fromObject: paramsAsQuery(params) });
}

function headersRecord(headers: HttpHeaders | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  headers?.keys().forEach((k) => {
    const v = headers.get(k);
    if (v !== null) out[k] = v;
  });
  return out;
}

function toResponse<T>(res: HttpResponse<T>): ApiResponse<T> {
  return { status: res.status, data: res.body as T, headers: headersRecord(res.headers) };
}
