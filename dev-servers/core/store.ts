// The one in-memory state every server of the process reads and writes.
// Handlers must read `db.state` at call time, never keep a reference to it:
// a reset replaces the whole object.
//
// A resource family that keeps data of its own beside the state declares it
// with `slice`, never as a field of some long-lived object.

import { seed } from '../fixtures/seed';
import type { Condominio, Membership, Permissions, Setting, State, Usuario } from './model';
import { currentSession } from './session';

let lastId = 10_000;

// One state per test session, seeded on first use.
const states = new Map<string, State>();
const MAX_SESSIONS = 500;

export const db = {
  get state(): State {
    const id = currentSession();
    let st = states.get(id);
    if (!st) {
      if (states.size >= MAX_SESSIONS) states.delete(states.keys().next().value!);
      st = seed();
      states.set(id, st);
    }
    return st;
  },

  set state(value: State) {
    states.set(currentSession(), value);
  },

  /** Back to the seed, for the current session only. Ids keep growing: they stay unique. */
  reset(): void {
    this.state = seed();
  },

  /** A new id for a created record; above every seeded id. */
  nextId(): number {
    return ++lastId;
  },

  condominio(id: number | null | undefined): Condominio | undefined {
    return this.state.condominios.find((c) => c.id_condominio === id);
  },

  usuario(id: number | null | undefined): Usuario | undefined {
    return this.state.usuarios.find((u) => u.id_usuario === id);
  },

  usuarioByEmail(email: string): Usuario | undefined {
    const e = email.trim().toLowerCase();
    return this.state.usuarios.find((u) => u.email === e);
  },

  membership(id: number | null | undefined): Membership | undefined {
    return this.state.memberships.find((m) => m.id_usuario_condominio === id);
  },

  membershipsOf(idUsuario: number): Membership[] {
    return this.state.memberships.filter((m) => m.id_usuario === idUsuario);
  },

  permissionsOf(idUsuarioCondominio: number): Permissions | undefined {
    return this.state.permissions[idUsuarioCondominio];
  },

  /** The condominium's settings list, created empty on first use. */
  settingsOf(idCondominio: number): Setting[] {
    return (this.state.settings[idCondominio] ??= []);
  },
};

/**
 * Data kept beside the state: made by `seed` on first use and hung off the
 * state object, so each test session has its own and a reset (a new state
 * object) starts it over from the seed.
 *
 *   export const contatos = slice(() => contatosSeed.map((c) => ({ ...c })));
 *   contatos().push(novo);
 */
export function slice<T>(seed: (state: State) => T): (state?: State) => T {
  const byState = new WeakMap<State, T>();
  return (state = db.state) => {
    if (!byState.has(state)) byState.set(state, seed(state));
    return byState.get(state)!;
  };
}
