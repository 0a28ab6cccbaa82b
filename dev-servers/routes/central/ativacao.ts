// Account activation on the central server: the e-mailed link (checked, then
// activated here or on the condominium's own server), the sign-up code and the
// social accounts. None of these needs a session.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, intOf, textOf } from '../../core/fields';
import { invalid } from '../../core/guards';
import { db } from '../../core/store';
import { ativarConta, chaveValida } from '../contas-state';

export const MIN_SENHA = 6;
const CHAVE_INVALIDA = 'Token de ativação inválido ou expirado.';
const CODIGO_INVALIDO = 'Código de ativação inválido ou expirado.';
const CONDOMINIO_INVALIDO = 'Este cadastro não pertence a esse condomínio.';

type Fields = Record<string, unknown>;

function aceitou(value: unknown): boolean {
  const v = textOf(value);
  return v === 'true' || v === '1';
}

/** A non-empty UUID; the app sends null when the link carries none. */
function uuidOf(value: unknown): string | undefined {
  const v = textOf(value)?.trim();
  return v ? v : undefined;
}

/**
 * The link's user, when its key is still good; answers 422 and returns
 * undefined otherwise.
 */
function usuarioDoLink(f: Fields, reply: FastifyReply) {
  const idUsuario = intOf(f['id_usuario']);
  const chave = textOf(f['chave']) ?? '';
  const user = idUsuario === undefined ? undefined : db.usuario(idUsuario);
  if (!user || !chaveValida(chave, idUsuario)) {
    invalid(reply, { message: CHAVE_INVALIDA });
    return undefined;
  }
  return user;
}

/**
 * `auth/validateAccount`: sets the password of a link's account. On a
 * condominium server (`idCondominio`) the account must belong to that
 * condominium, and a link's UUID must be that condominium's.
 */
export function validateAccount(idCondominio: number | null) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const f = fieldsOf(req);
    const user = usuarioDoLink(f, reply);
    if (!user) return reply;
    if (!aceitou(f['aceito'])) return invalid(reply, { aceito: 'Aceite os termos de uso para ativar a conta.' });
    const password = textOf(f['password']) ?? '';
    if (password.length < MIN_SENHA) return invalid(reply, { password: 'A senha precisa ter pelo menos 6 dígitos.' });
    if (password !== (textOf(f['confirm_password']) ?? '')) {
      return invalid(reply, { confirm_password: 'As senhas não conferem.' });
    }
    if (idCondominio !== null) {
      const condominio = db.condominio(idCondominio);
      const uuid = uuidOf(f['condominioUUID']);
      const member = db.membershipsOf(user.id_usuario).some((m) => m.id_condominio === idCondominio);
      if (!condominio || !member || (uuid !== undefined && uuid !== condominio.uuid)) {
        return invalid(reply, { message: CONDOMINIO_INVALIDO });
      }
    }
    ativarConta(user, password);
    return { status: 'success', message: 'Conta ativada com sucesso.' };
  };
}

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  // The link check: answers the condominium (with its server) when the link names one.
  app.post('/api/auth/validateAccountToken', access('public'), async (req, reply) => {
    const f = fieldsOf(req);
    const user = usuarioDoLink(f, reply);
    if (!user) return reply;
    const uuid = uuidOf(f['condominioUUID']);
    if (uuid === undefined) return { status: 'success', condominio: null };
    const condominio = db.state.condominios.find((c) => c.uuid === uuid);
    const member = condominio && db.membershipsOf(user.id_usuario).some((m) => m.id_condominio === condominio.id_condominio);
    if (!condominio || !member) return invalid(reply, { message: CONDOMINIO_INVALIDO });
    return { status: 'success', condominio: structuredClone(condominio) };
  });

  app.post('/api/auth/validateAccount', access('public'), validateAccount(null));

  // The sign-up modal: the 6-character code from the activation e-mail and a new password.
  app.post('/api/auth/validarConta', access('public'), async (req, reply) => {
    const f = fieldsOf(req);
    const senha = textOf(f['senha']) ?? '';
    const ativacao = chaveValida(textOf(f['chave_ativacao']) ?? '');
    const user = ativacao && db.usuario(ativacao.id_usuario);
    if (!user) return invalid(reply, { message: CODIGO_INVALIDO });
    if (senha.length < MIN_SENHA) return invalid(reply, { message: 'A senha precisa ter pelo menos 6 dígitos.' });
    ativarConta(user, senha);
    return { status: 'success', message: 'Conta ativada com sucesso.' };
  });

  // A Facebook or Apple account that signed in before it was active; the password stays as it was.
  app.post('/api/auth/validateAccountSocial', access('public'), async (req, reply) => {
    const f = fieldsOf(req);
    if (!aceitou(f['aceito'])) return invalid(reply, { message: 'Aceite os termos de uso para ativar a conta.' });
    const user = db.usuarioByEmail(textOf(f['email']) ?? '');
    if (!user) return invalid(reply, { message: 'Nenhuma conta encontrada para este e-mail.' });
    ativarConta(user);
    return { status: 'success', message: 'Conta ativada com sucesso.' };
  });
}
