// Face validation: the app sends the photo it is about to keep, under "file",
// and only reads success or failure. The stand-in accepts any non-empty JPEG or
// PNG picture and refuses everything else; a test forces other answers with a
// canned one.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import { filesOf } from '../../core/fields';
import { invalid, requireSession } from '../../core/guards';
import { sniffPicture } from '../../core/uploads';

export function register(app: FastifyInstance): void {
  app.post('/api/common/facial/validar', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    const file = filesOf(req).find((f) => f.fieldname === 'file');
    if (!file) return invalid(reply, { message: 'Envie a foto do rosto.' });
    const type = sniffPicture(file.data);
    if (type !== 'image/jpeg' && type !== 'image/png') {
      return invalid(reply, { message: 'Não foi possível identificar um rosto na foto.' });
    }
    return { status: 'success', valid: true };
  });
}
