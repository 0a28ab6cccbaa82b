import { Injectable, inject } from '@angular/core';
import { StorageService } from './storage.service';

export type SessionReset = () => void;

/**
 * The one end of a session: sign-outs, expiry, account deletion and the start of
 * a new sign-in all come through `end()`. Services that keep answers of the
 * server in memory register a reset here, so that nothing one user (or one
 * membership) was answered is read by the next. Navigation and alerts stay with
 * the callers.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);
  private readonly userResets = new Set<SessionReset>();
  private readonly membershipResets = new Set<SessionReset>();

  /** State of the signed-in user: reset when the session ends. Answers the way to take it back. */
  onSessionEnd(reset: SessionReset): () => void {
    return register(this.userResets, reset);
  }

  /** State of the current membership: reset on a switch of condominium and when the session ends. */
  onMembershipEnd(reset: SessionReset): () => void {
    return register(this.membershipResets, reset);
  }

  /** Drops every local trace of the session: what the services keep, and the store. */
  end(): void {
    runAll(this.membershipResets);
    runAll(this.userResets);
    this.storage.clear();
  }

  /** The session goes on under another membership of the same user. */
  endMembership(): void {
    runAll(this.membershipResets);
  }
}

function register(resets: Set<SessionReset>, reset: SessionReset): () => void {
  // Wrapped, so that registering one function twice still takes back only its own turn.
  const entry: SessionReset = () => reset();
  resets.add(entry);
  return () => void resets.delete(entry);
}

function runAll(resets: Set<SessionReset>): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch {
      // One failing reset must not keep the others, or the store's clearing, from running.
    }
  }
}
