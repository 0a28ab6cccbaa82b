import { Injectable, inject } from '@angular/core';
import { ApiRequest, TrackedUpload } from './api-request.service';
import { answerBody } from './service-answer';

/** What the picture store takes: the picture as a data URL, its folder and the size it is stored at. */
export interface UploadPictureParams {
  foto: string;
  /** Storage folder: "enquetes" for polls, "areas-comuns" for common areas. */
  path: string;
  width: number;
  height: number;
  /** Set: the request is prepared and handed back unsent, for the page to follow its progress. */
  trackUpload?: boolean;
  [field: string]: unknown;
}

/** Pictures into the condominium server's picture store. */
@Injectable({ providedIn: 'root' })
export class StorageFileService {
  private readonly apiRequest = inject(ApiRequest);

  /**
   * POST "common/storage/upload/picture". With `trackUpload` it resolves at once
   * with the prepared request (`RQ`) and its address (`fullurl`), which the page
   * sends itself (see `uploadTracker`); otherwise with the stored picture.
   */
  uploadPicture(params: UploadPictureParams & { trackUpload: true }): Promise<TrackedUpload>;
  uploadPicture<T = unknown>(params: UploadPictureParams): Promise<T>;
  uploadPicture(params: UploadPictureParams): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('common/storage/upload/picture', params, 'POST'));
  }
}
