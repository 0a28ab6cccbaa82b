import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ApiRequest } from './api-request.service';
import { WriteAnswer } from './service-answer';

/** Unread counts by side-menu entry id. */
export type NotificationCounts = Record<string, number>;

/** Read marks, menu counts and the reload subject the menu counts follow. */
@Injectable({ providedIn: 'root' })
export class NotificacoesService {
  private readonly apiRequest = inject(ApiRequest);

  private readonly reloadSubject = new BehaviorSubject<unknown>('');
  /** Starts with "" so a subscriber refreshes once as it subscribes. */
  readonly reloadData = this.reloadSubject.asObservable();

  get reloadDataValue(): unknown {
    return this.reloadSubject.value;
  }

  reload(): void {
    this.reloadSubject.next({});
  }

  async visualizar(params: Record<string, any>): Promise<WriteAnswer> {
    const res = await this.apiRequest.apiServer<WriteAnswer>('notificacao/visualizar', params, 'POST');
    this.reload();
    return res.data;
  }

  async visualizar_todas(params: Record<string, any>): Promise<WriteAnswer> {
    const res = await this.apiRequest.apiServer<WriteAnswer>('notificacao/visualizar_todas', params, 'POST');
    this.reload();
    return res.data;
  }

  async countMorador(): Promise<NotificationCounts> {
    const res = await this.apiRequest.apiServer<NotificationCounts>('notificacao/count');
    return res.data;
  }
}
