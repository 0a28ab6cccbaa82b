// The picture store of the staff forms (polls, common areas): a picture sent
// as a data URL in a JSON body, stored under a folder. The answer is the stored
// picture's record, which the pages keep whole and send back with their record.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, intOf, textOf } from '../../core/fields';
import { condominioIdOf, invalid, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import { keepFile, originOf, PICTURE_TYPES, sendStoredFile, sniffPicture } from '../../core/uploads';

const DATA_URL = /^data:(image\/(?:png|jpe?g|gif));base64,([A-Za-z0-9+/=\s]+)$/;
const FOLDER = /^[A-Za-z0-9_-]{1,60}$/;

export function register(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/api/common/storage/upload/picture', access('staff'), async (req, reply) => {
    const s = requireStaff(req, reply, condominioIdOf(req, ctx));
    if (!s) return reply;
    const f = fieldsOf(req);
    const foto = textOf(f['foto']) ?? '';
    const path = textOf(f['path'])?.trim() ?? '';
    const match = DATA_URL.exec(foto);
    const data = match ? Buffer.from(match[2]!, 'base64') : Buffer.alloc(0);
    const mimetype = sniffPicture(data);
    const problems: Record<string, string> = {};
    if (!mimetype) problems['foto'] = 'Envie uma imagem válida.';
    if (!FOLDER.test(path)) problems['path'] = 'Informe a pasta da imagem.';
    if (Object.keys(problems).length) return invalid(reply, problems);

    const id = db.nextId();
    const nome_arquivo = `${id}.${PICTURE_TYPES[mimetype!]}`;
    keepFile(`storage/${path}/${nome_arquivo}`, mimetype!, data);
    const caminho = `${originOf(req)}/storage/${path}/`;
    // The stand-in keeps the picture as sent; width and height are only echoed.
    return {
      id,
      path,
      caminho,
      nome_arquivo,
      url: caminho + nome_arquivo,
      mimetype,
      tamanho: data.length,
      sizes: data.length,
      width: intOf(f['width']) ?? null,
      height: intOf(f['height']) ?? null,
    };
  });

  app.get<{ Params: { folder: string; name: string } }>('/storage/:folder/:name', access('public'), async (req, reply) =>
    sendStoredFile(reply, `storage/${req.params.folder}/${req.params.name}`),
  );
}
