import { Injectable, inject } from '@angular/core';
import { ApiRequest, ApiResponse } from './api-request.service';
import { segment } from './service-answer';

/** The reset-link request: the e-mail exactly as typed. */
export interface TokenSenhaRequest {
  email: string;
}

/** The new password, with the token of the e-mailed link. */
export interface UpdatePasswordRequest {
  password: string;
  password_confirmation: string;
  token: string;
}

/** Answer body of both calls; `message` is what the user reads. */
export interface TokenSenhaAnswer {
  status?: string;
  message?: string;
  [field: string]: unknown;
}

/** Password recovery on the central server. Both calls resolve with the whole answer. */
@Injectable({ providedIn: 'root' })
export class TokenSenhaService {
  private readonly apiRequest = inject(ApiRequest);

  /** E-mails a reset link. The e-mail is one path segment: a "/" or "?" in it cannot change the path. */
  tokenSenha(params: TokenSenhaRequest): Promise<ApiResponse<TokenSenhaAnswer>> {
    return this.apiRequest.apiAut<TokenSenhaAnswer>(
      'common/tokenSenha/' + segment(params.email),
      { ...params },
      'POST',
    );
  }

  /** Sets the new password of the link's user. */
  updatePassword(params: UpdatePasswordRequest): Promise<ApiResponse<TokenSenhaAnswer>> {
    return this.apiRequest.apiAut<TokenSenhaAnswer>(
      'common/updatePassword/' + segment(params.token),
      { ...params },
      'POST',
    );
  }
}
