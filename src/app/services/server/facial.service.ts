import { Injectable, inject } from '@angular/core';
import { ApiRequest, ApiResponse } from './api-request.service';

export const DEFAULT_AVATAR = 'assets/img/avatarDefault.png';

/** The parts of a visitor record its picture is chosen from. */
export interface VisitantePictures {
  foto?: { foto?: string | null } | null;
  face?: string | null;
  [field: string]: unknown;
}

/** Face validation on the condominium server, and the picture helpers around it. */
@Injectable({ providedIn: 'root' })
export class FacialService {
  private readonly apiRequest = inject(ApiRequest);

  /**
   * POST "common/facial/validar" with the face form (the picture under "file").
   * Resolves with the whole answer, which callers do not read: success means the
   * server accepts the face.
   */
  validar(form: FormData): Promise<ApiResponse> {
    return this.apiRequest.apiServer('common/facial/validar', form, 'POST');
  }

  /** The visitor's photo, else its enrolled face, else the default avatar. */
  visitanteFotoOuFacial(visitante: VisitantePictures | null | undefined): string {
    return visitante?.foto?.foto || visitante?.face || DEFAULT_AVATAR;
  }

  /** The media subtype of a data URL: the first word right before a ";" or a "," ("jpeg"). */
  getFileType(dataUrl: string): string {
    return /\w+(?=[;,])/.exec(dataUrl)?.[0] ?? '';
  }

  /** The picture as a file named "avatar." plus its subtype ("avatar.png"). */
  base64ToAvatarFile(dataUrl: string): File {
    return this.base64ToFile(dataUrl, 'avatar.' + this.getFileType(dataUrl));
  }

  /** A file of the data URL's media type holding the bytes its base64 text decodes to. */
  base64ToFile(dataUrl: string, fileName: string): File {
    const comma = dataUrl.indexOf(',');
    const head = comma < 0 ? dataUrl : dataUrl.slice(0, comma);
    const type = /:(.*?);/.exec(head)?.[1] ?? '';
    const text = atob(comma < 0 ? '' : dataUrl.slice(comma + 1));
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    return new File([bytes], fileName, { type });
  }
}
