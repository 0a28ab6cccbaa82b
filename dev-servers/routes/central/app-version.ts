// The current app version number, asked at every start without a session.
// Browser tests answer another number through a canned answer.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';

export const CURRENT_APP_VERSION = 350;

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.get('/api/appVersion', access('public'), async (_req, reply) => reply.type('application/json').send(JSON.stringify(CURRENT_APP_VERSION)));
}
