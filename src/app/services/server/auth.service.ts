import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';
import { Condominio, Permissions, UsuarioCondominio } from '../../models';
import { ApiRequest, ApiResponse } from './api-request.service';
import { serviceFailure } from './failure';
import { SessionService } from '../state/session.service';
import { StorageService } from '../state/storage.service';

export type LoginType = 'password' | 'facebook' | 'apple';

/** The identity of one sign-in attempt; the chooser sends it again with `auth/verifyToken`. */
export interface LoginCredentials {
  email: string;
  password?: string;
  /** Facebook access token or Apple identity token. */
  authToken?: string;
  /** Facebook user id; always the empty text for Apple. */
  id?: string;
  type: LoginType;
}

/** What the social sign-ins send. */
export interface SocialIdentity {
  email: string;
  authToken: string;
  id: string;
}

/** Answer of `auth/login`, `auth/facebook2` and `auth/apple2`; other fields pass to the chooser unread. */
export interface LoginResult {
  permissions: UsuarioCondominio[];
  [field: string]: unknown;
}

/** The device record sent with `auth/verifyToken`. */
export interface LoginDevice {
  cordova: string;
  /** The text "false" in a browser. */
  isVirtual: boolean | string;
  manufacturer: string;
  model: string;
  platform: string;
  serial?: string;
  uuid: string;
  version: string;
}

export interface VerifyTokenRequest {
  email?: string;
  password?: string;
  type?: LoginType | string;
  authToken?: string;
  id?: string;
  id_condominio: number;
  id_usuario_condominio: number;
  device: LoginDevice;
}

export interface VerifyTokenResult {
  token: string;
}

export interface ValidateTokenResult {
  usuario: { nome: string; email: string; [field: string]: unknown };
  usuario_condominio: UsuarioCondominio;
  permissions: Permissions;
  /** A group of type "admin" gives a resident the administration entry. */
  grupos_list: { type: string; [field: string]: unknown }[];
}

export interface UpdateTokenRequest {
  token: string | null;
  usuario_condominio_id: number | undefined;
  condominio_id: number | undefined;
  new_condominio_id: number;
  /** Also the request's time-out for the envelope. */
  setTimeout: number;
  new_usuario_condominio_id: number;
}

/** Platform-wide counts of the operators' home. */
export interface HomeCounters {
  condominios: number;
  usuarios: number;
  integradores: number;
  servidores: number;
  moradores: number;
  funcionarios: number;
  administradores: number;
  masters: number;
}

export interface AuthProfile {
  tipo_usuario: string;
  /** Staff flags (`config_*`) of the user's groups: 0 off, 1 edit, 2 view. */
  grupos: Record<string, number>;
}

/** Body of `auth/validateAccountToken` and `auth/validateAccount`. */
export interface ValidateAccountRequest {
  password?: string;
  confirm_password?: string;
  token?: string;
  aceito?: boolean;
  id_usuario?: string | number;
  /** null when the link carries no condominium. */
  condominioUUID?: string | null;
  chave?: string;
  [field: string]: unknown;
}

export interface ValidateAccountTokenResult {
  /** When present, the activation goes to this condominium's own server. */
  condominio?: Condominio | null;
  [field: string]: unknown;
}

export interface ValidarContaRequest {
  chave_ativacao: string;
  senha: string;
  showPassword?: boolean;
  [field: string]: unknown;
}

export interface ValidateAccountSocialRequest {
  aceito: boolean;
  email: string;
  [field: string]: unknown;
}

/** The verifyToken record as subscribers see it: the secrets stay out of the shared stream. */
export type SessionStart = Omit<VerifyTokenRequest, 'password' | 'authToken'>;

/**
 * Only presence matters: the stored token at start, a session record after a
 * sign-in, `{}` on a menu reload; null (or the empty text) means no session.
 */
export type CurrentUser = string | SessionStart | Record<string, never> | null;

export const UPDATE_TOKEN_TIMEOUT_MS = 3000;

/** The central server's sign-in and session resources, and the current-user stream. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly apiRequest = inject(ApiRequest);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);

  private readonly currentUserSubject = new BehaviorSubject<CurrentUser>(this.storage.get('user_token'));
  readonly currentUser: Observable<CurrentUser> = this.currentUserSubject.asObservable();

  login(credentials: Pick<LoginCredentials, 'email' | 'password'>): Promise<ApiResponse<LoginResult>> {
    return this.apiRequest.apiAut<LoginResult>(
      'auth/login',
      { email: credentials.email, password: credentials.password },
      'POST',
    );
  }

  /** A refusal's body `status` tells an inactive account ("account_inactivated"). */
  facebook(identity: SocialIdentity): Promise<ApiResponse<LoginResult>> {
    return this.socialSignIn('auth/facebook2', identity);
  }

  /** Rejects like `facebook`. */
  apple(identity: SocialIdentity): Promise<ApiResponse<LoginResult>> {
    return this.socialSignIn('auth/apple2', identity);
  }

  /**
   * Issues the session token for the chosen membership. On success the token is
   * stored and the stream emits before the caller continues, so subscribers
   * start validating while the caller is still in the same turn.
   */
  async verifyToken(request: VerifyTokenRequest): Promise<ApiResponse<VerifyTokenResult>> {
    const response = await this.apiRequest.apiAut<VerifyTokenResult>('auth/verifyToken', { ...request }, 'POST');
    const token = response.data?.token;
    // A success without a token would leave a session nobody can validate.
    if (typeof token !== 'string' || token === '') throw serviceFailure(response.status ?? 200, response.data);
    this.storage.set('user_token', token);
    this.currentUserSubject.next(withoutSecrets(request));
    return response;
  }

  validateToken(token: string): Promise<ValidateTokenResult> {
    return this.apiRequest
      .apiAut<ValidateTokenResult>('auth/validateToken', { token }, 'GET')
      .then((r) => r.data as ValidateTokenResult);
  }

  /**
   * Moves the stored session token to another membership; the token itself
   * stays. Calling it with the stored membership's own ids refreshes it.
   */
  updateToken(
    newCondominioId: number,
    newUsuarioCondominioId: number,
    timeoutMs: number = UPDATE_TOKEN_TIMEOUT_MS,
  ): Promise<unknown> {
    const membership = this.storage.get('usuario_condominio');
    const body: UpdateTokenRequest = {
      token: this.storage.get('user_token'),
      usuario_condominio_id: membership?.id_usuario_condominio,
      condominio_id: membership?.id_condominio,
      new_condominio_id: newCondominioId,
      setTimeout: timeoutMs,
      new_usuario_condominio_id: newUsuarioCondominioId,
    };
    return this.apiRequest.apiAut('auth/updateToken', { ...body }, 'PUT').then((r) => r.data);
  }

  /** Every membership of the signed-in user, each with its condominium. */
  getPermissions(): Promise<UsuarioCondominio[]> {
    return this.apiRequest
      .apiAut<UsuarioCondominio[]>('auth/permissions', {}, 'GET')
      .then((r) => r.data as UsuarioCondominio[]);
  }

  /** Makes the shell validate the stored token again and rebuild the menu. */
  reloadMenuPermissions(): void {
    this.currentUserSubject.next({});
  }

  /** Clears local state only once the server has answered with success. */
  async logout(): Promise<void> {
    await this.apiRequest.apiAut('auth/logout', {}, 'POST');
    this.session.end();
    void this.router.navigateByUrl('/', { replaceUrl: true });
  }

  profile(): Promise<AuthProfile> {
    return this.apiRequest.apiAut<AuthProfile>('auth/profile', {}, 'GET').then((r) => r.data as AuthProfile);
  }

  counters(): Promise<ApiResponse<HomeCounters>> {
    return this.apiRequest.apiAut<HomeCounters>('home/counters', {}, 'GET');
  }

  validateAccountToken(record: ValidateAccountRequest): Promise<ValidateAccountTokenResult> {
    return this.apiRequest
      .apiAut<ValidateAccountTokenResult>('auth/validateAccountToken', record, 'POST')
      .then((r) => r.data as ValidateAccountTokenResult);
  }

  /** `base` (a server address ending in "/api/") sends the activation to that server instead of the central one. */
  validateAccount(record: ValidateAccountRequest, base?: string): Promise<ApiResponse> {
    return this.apiRequest.apiAut('auth/validateAccount', record, 'POST', base);
  }

  validarConta(record: ValidarContaRequest): Promise<ApiResponse> {
    return this.apiRequest.apiAut('auth/validarConta', record, 'POST');
  }

  validateAccountSocial(record: ValidateAccountSocialRequest): Promise<ApiResponse> {
    return this.apiRequest.apiAut('auth/validateAccountSocial', record, 'POST');
  }

  private socialSignIn(path: string, identity: SocialIdentity): Promise<ApiResponse<LoginResult>> {
    return this.apiRequest.apiAut<LoginResult>(
      path,
      { email: identity.email, authToken: identity.authToken, id: identity.id },
      'POST',
    );
  }
}

function withoutSecrets(request: VerifyTokenRequest): SessionStart {
  const copy: Partial<VerifyTokenRequest> = { ...request };
  delete copy.password;
  delete copy.authToken;
  return copy as SessionStart;
}
