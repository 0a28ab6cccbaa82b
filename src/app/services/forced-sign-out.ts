import { Injectable, signal } from '@angular/core';

const endedBySignOut = new WeakSet<object>();

/**
 * Marks a failure that ended the session (the envelope's failure and the server's
 * body inside it, since services hand either one on), so that no page explains it
 * with a failure alert of its own: "Acesso expirado." already says what happened.
 */
export function markSignedOut(failure: unknown): void {
  if (!failure || typeof failure !== 'object') return;
  endedBySignOut.add(failure);
  const body = (failure as { data?: unknown }).data;
  if (body && typeof body === 'object') endedBySignOut.add(body);
}

export function isSignedOutFailure(failure: unknown): boolean {
  return !!failure && typeof failure === 'object' && endedBySignOut.has(failure);
}

/**
 * The time between a forced sign-out and the restart its "Acesso expirado." alert
 * leads to. Pages that answer a failure with a fixed text never see the failure
 * itself, so the alert wrapper also stays quiet for as long as this lasts.
 */
@Injectable({ providedIn: 'root' })
export class ForcedSignOutState {
  private readonly active = signal(false);
  readonly isActive = this.active.asReadonly();

  begin(): void {
    this.active.set(true);
  }

  end(): void {
    this.active.set(false);
  }
}
