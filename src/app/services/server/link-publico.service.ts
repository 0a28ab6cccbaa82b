import { Injectable, inject } from '@angular/core';
import { Condominio, Setting } from '../../models';
import { HelpersService } from './helpers.service';
import { LinkPayloadParams } from './link-liberacao.service';
import { SettingsService } from '../state/settings.service';
import { StorageService } from '../state/storage.service';

/** A release link opened: what the central server read from its token. */
export interface LinkAberto {
  /** {id_autorizacao, id_condominio}: what the link check takes as its parameters. */
  payload: LinkPayloadParams;
  condominio: Condominio;
}

/** The token could not be read: the page shows its error screen. */
export class LinkInvalidoError extends Error {
  constructor(readonly failure?: unknown) {
    super('release link could not be read');
  }
}

/**
 * A setting value as the public pages read it: a value with a digit is the whole
 * number at its start (none there counts as 0, off); any other value stays text.
 */
export function valorSetting(value: unknown): number | string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!/\d/.test(text)) return text;
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The conventions of the pages opened from links without a sign-in: the token
 * is read by the central server, then the link's condominium becomes the stored
 * membership, so every later request of the page goes to that condominium's
 * server and carries its id.
 */
@Injectable({ providedIn: 'root' })
export class LinkPublicoService {
  private readonly helpers = inject(HelpersService);
  private readonly storage = inject(StorageService);
  private readonly settings = inject(SettingsService);

  /**
   * Decrypts the token on the central server and stores its condominium as the
   * membership. Fails with `LinkInvalidoError` when the request fails or the
   * answer is not the payload of a release link.
   */
  async abrirToken(token: string): Promise<LinkAberto> {
    let hash: string | undefined;
    try {
      hash = (await this.helpers.decrypt({ hash: token }))?.hash;
    } catch (failure) {
      throw new LinkInvalidoError(failure);
    }
    let parsed: unknown;
    try {
      parsed = typeof hash === 'string' ? JSON.parse(hash) : undefined;
    } catch {
      parsed = undefined;
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new LinkInvalidoError();
    const { condominio, ...payload } = parsed as Record<string, unknown>;
    if (!condominio || typeof condominio !== 'object') throw new LinkInvalidoError();
    this.guardarCondominio(condominio as Condominio);
    return { payload: payload as LinkPayloadParams, condominio: condominio as Condominio };
  }

  /**
   * Replaces the stored membership with one that holds only the condominium
   * (and its id beside it, on the registration pages). The session token is not touched.
   */
  guardarCondominio(condominio: Condominio, comId = false): void {
    const record = comId ? { id_condominio: condominio.id_condominio, condominio } : { condominio };
    this.storage.set('usuario_condominio', record);
  }

  /**
   * The answered tags, read as the public pages read them; a tag not answered
   * is absent (the page keeps its default) and a failed read answers nothing.
   * A tag answered twice keeps its last value.
   */
  async lerSettings(keys: string[], idCondominio?: number | string): Promise<Record<string, number | string>> {
    const params: Record<string, unknown> = { keys };
    if (idCondominio !== undefined) params['id_condominio'] = idCondominio;
    let list: Setting[] = [];
    try {
      list = (await this.settings.list(params)) ?? [];
    } catch {
      return {};
    }
    const out: Record<string, number | string> = {};
    for (const s of Array.isArray(list) ? list : []) {
      if (s && typeof s.tag === 'string') out[s.tag] = valorSetting(s.value);
    }
    return out;
  }
}
