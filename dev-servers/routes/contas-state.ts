// Activation keys and password-reset tokens, a slice of the state: a reset
// starts them over and each test session has its own.

import { randomBytes } from 'node:crypto';
import { chavesAtivacao } from '../fixtures/contas';
import type { Usuario } from '../core/model';
import { slice } from '../core/store';

export const RESET_TOKEN_TTL_MS = 60 * 60 * 1000;

export interface Ativacao {
  chave: string;
  id_usuario: number;
  usada: boolean;
}

export interface ResetToken {
  token: string;
  id_usuario: number;
  email: string;
  usado: boolean;
  expiraEm: number;
}

interface ContasState {
  ativacoes: Ativacao[];
  resetTokens: ResetToken[];
}

const contas = slice((): ContasState => ({ ativacoes: chavesAtivacao.map((k) => ({ ...k, usada: false })), resetTokens: [] }));

/** The unused key, when it is the one of this user (any user when `idUsuario` is undefined). */
export function chaveValida(chave: string, idUsuario?: number): Ativacao | undefined {
  return contas().ativacoes.find(
    (a) => !a.usada && a.chave === chave && (idUsuario === undefined || a.id_usuario === idUsuario),
  );
}

/** The account becomes active; its keys cannot be used again. */
export function ativarConta(user: Usuario, senha?: string): void {
  if (senha !== undefined) user.senha = senha;
  user.ativo = 1;
  for (const a of contas().ativacoes) if (a.id_usuario === user.id_usuario) a.usada = true;
}

/** A new 6-character key for the account (the code e-mailed after a self-registration). */
export function emitirChaveAtivacao(idUsuario: number): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let chave: string;
  do {
    chave = Array.from(randomBytes(6), (b) => letters[b % letters.length]).join('');
  } while (contas().ativacoes.some((a) => a.chave === chave));
  contas().ativacoes.push({ chave, id_usuario: idUsuario, usada: false });
  return chave;
}

export function emitirResetToken(user: Usuario): ResetToken {
  const t: ResetToken = {
    token: randomBytes(24).toString('hex'),
    id_usuario: user.id_usuario,
    email: user.email,
    usado: false,
    expiraEm: Date.now() + RESET_TOKEN_TTL_MS,
  };
  contas().resetTokens.push(t);
  return t;
}

export function resetTokenValido(token: string): ResetToken | undefined {
  return contas().resetTokens.find((t) => t.token === token && !t.usado && t.expiraEm > Date.now());
}

export function resetTokens(): readonly ResetToken[] {
  return contas().resetTokens;
}
