// Push tokens, registered against the signed-in membership. The same token sent
// again (the app registers on every start and home visit) replaces its record.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, textOf } from '../../core/fields';
import { invalid, requireSession } from '../../core/guards';
import { slice } from '../../core/store';

export interface PushRegistration {
  id_notificacao: string;
  id_usuario_condominio: number;
  id_usuario: number;
  platform: string;
  model: string;
  uuid: string;
  version: string;
}

/** The tokens registered in the current state, by token; a reset forgets them. */
export const pushRegistrations = slice(() => new Map<string, PushRegistration>());

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.post('/api/push/register', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    const f = fieldsOf(req);
    const id_notificacao = textOf(f['id_notificacao'])?.trim() ?? '';
    const platform = textOf(f['platform'])?.trim() ?? '';
    const missing: Record<string, string> = {};
    if (!id_notificacao) missing['id_notificacao'] = 'Informe o token de notificação.';
    if (!platform) missing['platform'] = 'Informe a plataforma.';
    if (Object.keys(missing).length) return invalid(reply, missing);

    pushRegistrations().set(id_notificacao, {
      id_notificacao,
      id_usuario_condominio: s.membership.id_usuario_condominio,
      id_usuario: s.membership.id_usuario,
      platform,
      model: textOf(f['model']) ?? '',
      uuid: textOf(f['uuid']) ?? '',
      version: textOf(f['version']) ?? '',
    });
    return { status: 'success' };
  });
}
