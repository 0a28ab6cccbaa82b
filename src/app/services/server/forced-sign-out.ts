import { Injectable, signal } from '@angular/core';

const endedBySignOut = new WeakSet<object>();

/**
 * Marks a failure that ended the session (services hand the envelope's record on
 * as it is), so that no page explains it with a failure alert of its own:
 * "Acesso expirado." already says what happened.
 */
export function markSignedOut(failure: unknown): void {
  if (!failure || typeof failure !== 'object') return;
  endedBySignOut.add(failure);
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
