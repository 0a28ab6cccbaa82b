// A resident's face picture, the one the gate recognises: a multipart upload
// with the picture under "file" and the fields `morador`, `visitante` (-1: no
// visitor's), `id_condominio` and `token_type`. The picture is then served by
// the face-picture server (port 5002 of this host) at the resident's `face.url`.
//
// Who may write it: the resident, for the own record, with `morador_facial` at 1;
// staff of this condominium with `config_moradores` at 1, for any of its residents.
// Refusals carry `msg`, which the app shows.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, filesOf, one, textOf } from '../../core/fields';
import { hasStaffRights, NOT_HERE_MSG, requireSession } from '../../core/guards';
import { db } from '../../core/store';
import { sniffPicture } from '../../core/uploads';
import { contaState } from '../../fixtures/minhaconta';
import { keepFacePicture } from '../faces/pictures';

export function register(app: FastifyInstance, ctx: CondoContext): void {
  app.post('/api/admin/moradores/foto/:id', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    const refuse = (status: number, msg: string) => reply.code(status).send({ status: 'error', msg });
    if (s.membership.id_condominio !== ctx.server.id_condominio) {
      return refuse(403, NOT_HERE_MSG);
    }
    const id = Number((req.params as { id: string }).id);
    const morador = db.state.moradores.find((m) => m.id === id && m.id_condominio === ctx.server.id_condominio && m.status === 1);
    const own = s.membership.tipo_usuario === 'MORADOR' && s.membership.id_referencia === id;
    const allowed = own ? s.permissions.morador_facial === 1 : hasStaffRights(s) && s.permissions.config_moradores === 1;
    if (!allowed) return refuse(403, 'Você não tem permissão para cadastrar esta facial.');
    if (!morador) return refuse(404, 'Morador não encontrado.');

    const f = fieldsOf(req);
    if (textOf(one(f['morador'] as string | string[] | undefined)) !== String(id)) {
      return refuse(422, 'O morador informado não confere.');
    }
    if (textOf(one(f['visitante'] as string | string[] | undefined)) !== '-1') {
      return refuse(422, 'Esta foto não pertence a um morador.');
    }
    const file = filesOf(req).find((x) => x.fieldname === 'file');
    if (!file || file.size === 0) return refuse(422, 'Envie a foto do rosto.');
    const type = sniffPicture(file.data);
    if (type !== 'image/jpeg' && type !== 'image/png') return refuse(422, 'Envie a foto do rosto em JPEG ou PNG.');

    const name = `${id}-${db.nextId()}.${type === 'image/png' ? 'png' : 'jpg'}`;
    const url = keepFacePicture(ctx.server.id_condominio, name, type, file.data);
    const previous = contaState().faces.get(id);
    const face = {
      url,
      acionador_facial: previous?.acionador_facial ?? { id: db.nextId(), tipo: 'FACIAL' as const, created_at: new Date().toISOString() },
    };
    contaState().faces.set(id, face);
    return { status: 'success', msg: 'Facial cadastrada.', face: { url }, acionador_facial: face.acionador_facial };
  });
}
