import { Injectable, inject } from '@angular/core';
import { Setting } from '../../models';
import { ApiParams, ApiRequest } from '../server/api-request.service';

/**
 * Condominium settings on the current condominium's server. Failures pass
 * through as the envelope gives them: readers keep their defaults.
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly apiRequest = inject(ApiRequest);

  /** Only the tags that exist come back; `keys` travels as `keys[]` pairs. */
  list(params: ApiParams = {}): Promise<Setting[]> {
    // oauth/ paths lose their /api part and carry the client headers in the envelope.
    return this.apiRequest.apiServer<Setting[]>('oauth/settings', params, 'GET').then((r) => r.data as Setting[]);
  }

  /** `settings`: a record from tag to value, one tag or several. */
  save(params: ApiParams = {}): Promise<unknown> {
    return this.apiRequest.apiServer('admin/settings', params, 'POST').then((r) => r.data);
  }

  /** Switches a flag off: an absent tag is the feature's default. */
  delete(tag: string): Promise<unknown> {
    return this.apiRequest
      .apiServer('admin/settings/' + encodeURIComponent(tag) + '/delete', {}, 'POST')
      .then((r) => r.data);
  }
}
