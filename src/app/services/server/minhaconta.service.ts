import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { Permissions, UsuarioCondominio } from '../../models';
import { ApiRequest, ApiResponse } from './api-request.service';
import { answerBody, segment } from './service-answer';
import { SessionService } from '../state/session.service';

/** A kinship within the unit; `id` 1 is the unit's holder. */
export interface Parentesco {
  id: number;
  descricao: string;
  [field: string]: unknown;
}

/** A picture as the account records carry it: the URL sits in its own `foto` field. */
export interface FotoRecord {
  foto?: string | null;
  [field: string]: unknown;
}

/**
 * The resident's own account, as GET `minhaconta` answers it. Sent back whole on
 * save, so every field the app does not read travels back as it came.
 */
export interface MinhaConta {
  id?: number;
  nome?: string;
  email?: string;
  RG?: string;
  /** The resident's CPF: the server's field name for it. */
  telefone?: string;
  data_nascimento?: string;
  nascimento_raw?: string;
  masculino?: number | string;
  parentesco?: Parentesco | null;
  foto?: FotoRecord | null;
  acionador_facial?: unknown;
  face?: { url?: string; [field: string]: unknown } | null;
  quadraLote?: string;
  password?: string;
  [field: string]: unknown;
}

/**
 * A member of the holder's family. Each family operation names its own fields:
 * creating sends the kinship's id, editing the kinship record.
 */
export interface Familiar {
  id?: number;
  nome?: string;
  foto?: FotoRecord | null;
  parentesco?: Parentesco | number | string | null;
  [field: string]: unknown;
}

/** The body of GET `minhaconta/permissions`. */
export interface MinhacontaPermissions {
  data?: Permissions;
  usuario_condominio?: Partial<UsuarioCondominio>;
  grupos?: number[];
  [field: string]: unknown;
}

export type DeleteAccountType = 'single' | 'many';

/**
 * The signed-in resident's own account on the condominium server. Writes publish
 * on `reloadData` once accepted, which is what the side menu's name and picture
 * follow; a refusal's body maps fields to their messages.
 */
@Injectable({ providedIn: 'root' })
export class MinhacontaService {
  private readonly apiRequest = inject(ApiRequest);

  /** The last permissions body answered; an empty list until the first one. */
  private myPermissions: MinhacontaPermissions | never[] = [];

  private readonly reloadSubject = new BehaviorSubject<unknown>('');
  /** Starts with "" so a subscriber runs once as it subscribes. */
  readonly reloadData: Observable<unknown> = this.reloadSubject.asObservable();

  /** Counts the memberships this service has seen end: an answer asked for under an earlier one is not kept. */
  private membershipsEnded = 0;

  constructor() {
    // Rights are the membership's: the next user, or the next condominium, asks again.
    inject(SessionService).onMembershipEnd(() => {
      this.myPermissions = [];
      this.membershipsEnded++;
    });
  }

  async permissions(): Promise<MinhacontaPermissions> {
    const askedUnder = this.membershipsEnded;
    const res = await this.apiRequest.apiServer<MinhacontaPermissions>('minhaconta/permissions', {}, 'GET');
    if (askedUnder === this.membershipsEnded) this.myPermissions = res.data as MinhacontaPermissions;
    return res.data as MinhacontaPermissions;
  }

  /** Cache-first reads: without `data` nothing was fetched yet, and the caller asks `permissions`. */
  getMyPermissions(): MinhacontaPermissions | never[] {
    return this.myPermissions;
  }

  get(): Promise<MinhaConta> {
    return answerBody(this.apiRequest.apiServer<MinhaConta>('minhaconta', {}, 'GET'));
  }

  delete(options: { type: DeleteAccountType } = { type: 'single' }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('minhaconta/moradores', { type: options?.type ?? 'single' }, 'DELETE'));
  }

  parentescos(): Promise<Parentesco[]> {
    return answerBody(this.apiRequest.apiServer<Parentesco[]>('minhaconta/parentescos', {}, 'GET'));
  }

  moradores(): Promise<Familiar[]> {
    return answerBody(this.apiRequest.apiServer<Familiar[]>('minhaconta/moradores', {}, 'GET'));
  }

  updateFoto(params: { foto: string }): Promise<unknown> {
    return this.write(this.apiRequest.apiServer('minhaconta/updateFoto', { ...params }, 'POST'));
  }

  update(conta: MinhaConta): Promise<unknown> {
    return this.write(this.apiRequest.apiServer('minhaconta', { ...conta }, 'PUT'));
  }

  updateFamiliar(id: number | string, familiar: Familiar): Promise<unknown> {
    return this.write(this.apiRequest.apiServer('minhaconta/updateFamiliar/' + segment(id), { ...familiar }, 'PUT'));
  }

  saveFamiliar(familiar: Familiar): Promise<unknown> {
    return this.write(this.apiRequest.apiServer('minhaconta/saveFamiliar', { ...familiar }, 'POST'));
  }

  reload(): void {
    this.reloadSubject.next({});
  }

  get reloadDataValue(): unknown {
    return this.reloadSubject.value;
  }

  /** Publishes before resolving; a refused write publishes nothing. */
  private async write<T>(request: Promise<ApiResponse<T>>): Promise<T> {
    const body = await answerBody<T>(request);
    this.reload();
    return body;
  }
}
