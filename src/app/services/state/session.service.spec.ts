/*
 * Checks which registered resets run when a session ends or only the membership switches, and what
 * is left in the store afterwards. Each test starts from an emptied localStorage, and the cipher
 * is loaded again after each one because the last test unloads it.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { SessionService } from './session.service';
import { StorageService, loadStoreCipher, unloadStoreCipherForTests } from './storage.service';
import { clearLocalStorage } from '../../../testing/test-helpers';

describe('SessionService', () => {
  let session: SessionService;
  let storage: StorageService;

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({});
    session = TestBed.inject(SessionService);
    storage = TestBed.inject(StorageService);
  });

  afterEach(() => loadStoreCipher());

  it('an end runs the membership and the user resets, and a failing one stops neither the rest nor the clearing', () => {
    const ran: string[] = [];
    session.onMembershipEnd(() => ran.push('membership'));
    // Registered ahead of the other user reset, so it throws first: without the catch around each
    // reset, 'user' would be missing and the store would stay filled.
    session.onSessionEnd(() => {
      throw new Error('x');
    });
    session.onSessionEnd(() => ran.push('user'));
    localStorage.setItem('outro', '1');
    session.end();
    expect(ran).toEqual(['membership', 'user']);
    expect(localStorage.length).toBe(0);
  });

  it('a switch runs only the membership resets and keeps the store', () => {
    const user = vi.fn();
    const membership = vi.fn();
    session.onSessionEnd(user);
    session.onMembershipEnd(membership);
    localStorage.setItem('outro', '1');
    session.endMembership();
    expect(membership).toHaveBeenCalledOnce();
    expect(user).not.toHaveBeenCalled();
    expect(localStorage.getItem('outro')).toBe('1');
  });

  it('a reset taken back no longer runs', () => {
    const reset = vi.fn();
    // The second pair of parentheses calls the function that onMembershipEnd returns, which
    // removes the reset at once.
    session.onMembershipEnd(reset)();
    session.end();
    expect(reset).not.toHaveBeenCalled();
  });

  it('values still waiting for the cipher go with the end instead of coming back', async () => {
    unloadStoreCipherForTests();
    storage.set('user_token', 'tok');
    session.end();
    expect(storage.get('user_token')).toBeNull();
    await loadStoreCipher();
    // Gives callbacks queued behind the cipher's loading one more turn, so a late write of the
    // token would show in the length check.
    await Promise.resolve();
    expect(localStorage.length).toBe(0);
  });
});
