// Test-only control routes on the central server (STANDIN_TEST=1). They are
// neither logged nor subject to canned answers.

import type { FastifyInstance } from 'fastify';
import { access } from './access';
import { cannedAnswers, type CannedSetup } from './canned';
import { intOf, textOf } from './fields';
import { requestLog } from './log';
import { usuarioCondominio, usuariosCondominio } from './records';
import { db } from './store';
import { expireToken, issueToken } from './tokens';

/**
 * The routes below spell this prefix out in their paths, so a change here must be made there too.
 */
export const CONTROL_PREFIX = '/__test/';

type Body = Record<string, unknown>;

/**
 * The routes are declared public because tests call them before any sign-in; a route with no
 * declared level would stop the server from starting.
 */
export function registerControlRoutes(app: FastifyInstance): void {
  app.get('/__test/health', access('public'), async () => ({ status: 'ok' }));

  app.post('/__test/reset', access('public'), async () => {
    db.reset();
    requestLog.clear();
    // Drops the canned answers of the current test session and leaves those of other sessions
    // alone.
    cannedAnswers.clear();
    return { status: 'success' };
  });

  app.get('/__test/log', access('public'), async (req) => {
    const q = req.query as Body;
    return requestLog.list({ path: textOf(q['path']), server: textOf(q['server']), method: textOf(q['method']) });
  });

  app.delete('/__test/log', access('public'), async () => {
    requestLog.clear();
    return { status: 'success' };
  });

  app.post('/__test/canned', access('public'), async (req, reply) => {
    try {
      // The cast checks nothing; `add` does, and throws when `path` is missing or empty. A request
      // without a body therefore ends in the 400 below.
      const answer = cannedAnswers.add((req.body ?? {}) as CannedSetup);
      return { status: 'success', id: answer.id };
    } catch (e) {
      return reply.code(400).send({ status: 'error', message: (e as Error).message });
    }
  });

  app.get('/__test/canned', access('public'), async () => cannedAnswers.list());

  app.delete('/__test/canned', access('public'), async () => {
    cannedAnswers.clear();
    return { status: 'success' };
  });

  // Plants a signed-in session without going through the sign-in pages.
  app.post('/__test/token', access('public'), async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const user = db.usuarioByEmail(textOf(body['email']) ?? '');
    const wanted = intOf(body['id_condominio']);
    const memberships = user ? db.membershipsOf(user.id_usuario) : [];
    // Without `id_condominio` the first membership is taken. A requested one must match exactly:
    // there is no fallback, and the answer is 404.
    const m = wanted === undefined ? memberships[0] : memberships.find((x) => x.id_condominio === wanted);
    if (!user || !m) return reply.code(404).send({ status: 'not_found', message: 'Nenhum vínculo para esse usuário.' });
    // Null stands in for absent permissions because JSON would drop an undefined key.
    return {
      token: issueToken(m.id_usuario_condominio),
      usuario_condominio: usuarioCondominio(m),
      usuarios_condominio: usuariosCondominio(user.id_usuario),
      permissions: db.permissionsOf(m.id_usuario_condominio) ?? null,
    };
  });

  app.post('/__test/expire', access('public'), async (req, reply) => {
    // The token to expire is named in the body, so it need not be the caller's own session.
    const token = textOf(((req.body ?? {}) as Body)['token']) ?? '';
    if (!expireToken(token)) return reply.code(404).send({ status: 'not_found', message: 'Token desconhecido.' });
    return { status: 'success' };
  });
}
