// Account activation on a condominium's own server: the activation link sends
// `auth/validateAccount` here when its check named this condominium.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { validateAccount } from '../central/ativacao';

export function register(app: FastifyInstance, ctx: CondoContext): void {
  app.post('/api/auth/validateAccount', access('public'), validateAccount(ctx.server.id_condominio));
}
