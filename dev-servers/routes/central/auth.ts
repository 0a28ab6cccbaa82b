// Sign-in and session resources of the central server. Sign-in, social sign-in,
// token issue and sign-out need no session; the rest answer invalid_token for
// a token the stand-in did not issue or that expired.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, intOf, textOf } from '../../core/fields';
import { invalid, invalidToken, requireSession } from '../../core/guards';
import type { Membership, Usuario } from '../../core/model';
import { publicUsuario, usuarioCondominio, usuariosCondominio } from '../../core/records';
import { db } from '../../core/store';
import { bearerOf, issueToken, moveToken, revokeToken, sessionOfToken, tokenState } from '../../core/tokens';
import { registraEntrada } from '../usuarios-master-state';

const WRONG_CREDENTIALS = 'E-mail ou senha inválidos.';
const NOT_ACTIVATED = 'Sua conta ainda não foi ativada. Verifique o e-mail de ativação ou fale com a administração.';
const NO_MEMBERSHIP = 'Sua conta não está vinculada a nenhum condomínio.';
const MEMBERSHIP_NOT_FOUND = 'Vínculo não encontrado para este usuário.';

/**
 * How an account proves itself. Only `password` compares a stored secret; the other two rest on
 * the provider's token.
 */
type Way = 'password' | 'facebook' | 'apple';

function refuse(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(401).send({ status: 'error', message });
}

/**
 * The code is 401 as in `refuse`, but the separate `status` lets the app tell an inactive account
 * from wrong credentials.
 */
function notActivated(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ status: 'account_inactivated', message: NOT_ACTIVATED });
}

/**
 * The social providers cannot be reached from here: any non-empty token is a
 * demo identity for the account of its e-mail (Facebook also needs its user id).
 */
function socialIdentityOk(way: Way, authToken: string, id: string): boolean {
  // With a token but no id, Apple passes and Facebook fails.
  return authToken !== '' && (way !== 'facebook' || id !== '');
}

/** Checks one sign-in attempt; answers and returns undefined when it fails. */
function signIn(way: Way, fields: Record<string, unknown>, reply: FastifyReply): Usuario | undefined {
  // A field that is absent becomes an empty text, so the checks below need only one test for
  // missing input.
  const email = textOf(fields['email']) ?? '';
  const password = textOf(fields['password']) ?? '';
  const authToken = textOf(fields['authToken']) ?? '';
  const id = textOf(fields['id']) ?? '';

  if (way === 'password') {
    // Both fields are examined before answering, so an empty form gets both messages at once.
    const missing: Record<string, string> = {};
    if (email === '') missing['email'] = 'Informe o e-mail.';
    if (password === '') missing['password'] = 'Informe a senha.';
    if (Object.keys(missing).length) {
      invalid(reply, missing);
      return undefined;
    }
  } else {
    if (email === '') {
      invalid(reply, { email: 'Informe o e-mail.' });
      return undefined;
    }
    if (!socialIdentityOk(way, authToken, id)) {
      refuse(reply, way === 'facebook' ? 'Não foi possível validar sua conta do Facebook.' : 'Não foi possível validar sua conta Apple.');
      return undefined;
    }
  }

  // The account is looked up only after the input has passed, for all three ways alike.
  const user = db.usuarioByEmail(email);
  // One answer for an unknown e-mail and a wrong password: no account probing.
  if (!user || (way === 'password' && user.senha !== password)) {
    refuse(reply, way === 'password' ? WRONG_CREDENTIALS : 'Nenhuma conta encontrada para este e-mail.');
    return undefined;
  }
  // This comes after the password check, so a caller with a wrong password does not learn that the
  // account exists but is inactive.
  if (!user.ativo) {
    notActivated(reply);
    return undefined;
  }
  return user;
}

/**
 * Any other value, or none, counts as a password sign-in, so an unknown type still has to bring a
 * valid password.
 */
function wayOf(value: unknown): Way {
  const t = textOf(value);
  return t === 'facebook' || t === 'apple' ? t : 'password';
}

/** `LoginResult`: the memberships the chooser offers. */
function loginAnswer(user: Usuario, reply: FastifyReply) {
  // Correct credentials without a membership still end in 401, as there would be nothing to
  // choose. No token is issued at this step; that happens in `verifyToken`.
  const permissions = usuariosCondominio(user.id_usuario);
  if (!permissions.length) return refuse(reply, NO_MEMBERSHIP);
  return { permissions };
}

/**
 * Keeps the order of the membership's ids and drops those that match no group in the state.
 */
function gruposList(m: Membership) {
  return m.grupos
    .map((id) => db.state.grupos.find((g) => g.id_grupo === id))
    .filter((g) => g !== undefined)
    .map((g) => ({ id_grupo: g.id_grupo, titulo: g.titulo, type: g.tipo }));
}

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.post('/api/auth/login', access('public'), async (req, reply) => {
    const user = signIn('password', fieldsOf(req), reply);
    // `signIn` has already sent the refusal. Returning the reply tells Fastify that the answer is
    // taken care of, so the handler must not send a second one.
    if (!user) return reply;
    return loginAnswer(user, reply);
  });

  for (const [path, way] of [['/api/auth/facebook2', 'facebook'], ['/api/auth/apple2', 'apple']] as const) {
    app.post(path, access('public'), async (req, reply) => {
      const user = signIn(way, fieldsOf(req), reply);
      if (!user) return reply;
      return loginAnswer(user, reply);
    });
  }

  // The chooser sends the sign-in credentials again with the chosen membership.
  app.post('/api/auth/verifyToken', access('public'), async (req, reply) => {
    const f = fieldsOf(req);
    // Signing in left no session behind, so the credentials are checked in full again before a
    // token is issued.
    const user = signIn(wayOf(f['type']), f, reply);
    if (!user) return reply;
    const m = db.membership(intOf(f['id_usuario_condominio']));
    // The membership id comes from the client and must belong to the user who just signed in;
    // otherwise one account could open a session as another.
    if (!m || m.id_usuario !== user.id_usuario) return invalid(reply, { message: MEMBERSHIP_NOT_FOUND });
    const device = f['device'];
    if (!device || typeof device !== 'object') return invalid(reply, { message: 'Dispositivo não informado.' });
    // The entry is recorded only after every check has passed, so a refused attempt leaves neither
    // an entry nor a token.
    registraEntrada(user.id_usuario, device, req.headers['user-agent']);
    return { token: issueToken(m.id_usuario_condominio) };
  });

  app.get('/api/auth/validateToken', access('session'), async (req, reply) => {
    // A token named in the request takes precedence over the one in the header, which is used when
    // the field is absent.
    const s = sessionOfToken(textOf(fieldsOf(req)['token']) ?? bearerOf(req));
    if (!s) return invalidToken(reply);
    return {
      usuario: publicUsuario(s.usuario),
      usuario_condominio: usuarioCondominio(s.membership),
      permissions: s.permissions,
      grupos_list: gruposList(s.membership),
    };
  });

  // A condominium switch keeps the token and points it at another membership of the same user.
  app.put('/api/auth/updateToken', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    const f = fieldsOf(req);
    const bodyToken = textOf(f['token']);
    // The body's token is optional, but when sent it must be the session's own, so that a request
    // cannot move a different session.
    if (bodyToken && bodyToken !== s.token) return invalid(reply, { token: 'Token não confere com a sessão.' });
    const target = db.membership(intOf(f['new_usuario_condominio_id']));
    const newCondominio = intOf(f['new_condominio_id']);
    // The condominium id is an optional cross-check. A membership of condominium 2 sent together
    // with `new_condominio_id` 3 is refused, even when it is the user's own.
    if (!target || target.id_usuario !== s.usuario.id_usuario || (newCondominio !== undefined && target.id_condominio !== newCondominio)) {
      return invalid(reply, { message: MEMBERSHIP_NOT_FOUND });
    }
    // The token text stays the same and only its membership changes, which is why the answer
    // carries no new token.
    moveToken(s.token, target.id_usuario_condominio);
    return { status: 'success' };
  });

  app.get('/api/auth/permissions', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    return usuariosCondominio(s.usuario.id_usuario);
  });

  // Always a plain success: the forced sign-out sends it with an expired token.
  app.post('/api/auth/logout', access('public'), async (req) => {
    const token = bearerOf(req);
    // An expired token is not `unknown`, so it is revoked as well; a missing or unknown one is
    // passed over and the answer is the same.
    if (token && tokenState(token) !== 'unknown') revokeToken(token);
    return { status: 'success' };
  });

  app.get('/api/auth/profile', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    // Despite its name, `grupos` holds the session's permission flags, cut down to those that
    // begin with `config_`.
    const grupos = Object.fromEntries(Object.entries(s.permissions).filter(([flag]) => flag.startsWith('config_')));
    return { tipo_usuario: s.membership.tipo_usuario, grupos };
  });
}
