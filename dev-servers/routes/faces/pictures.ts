// The face-picture service of the condominium servers' host (port 5002): it
// serves the enrolled face pictures at the `url` of a resident's `face`, a path
// relative to the service. The pictures are fetched by <img> tags, which send no
// session header, so they live in the process-wide file store.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import { keepFile, sendStoredFile } from '../../core/uploads';

const FACE_PATH = /^faces\/\d+\/[A-Za-z0-9._-]+$/;

/** Keeps a face picture and answers its `url` (relative to the face-picture service). */
export function keepFacePicture(idCondominio: number, name: string, mimetype: string, data: Buffer): string {
  const url = `faces/${idCondominio}/${name}`;
  keepFile(url, mimetype, data);
  return url;
}

export function register(app: FastifyInstance): void {
  app.get('/faces/:condominio/:file', access('public'), async (req, reply) => {
    const { condominio, file } = req.params as { condominio: string; file: string };
    const url = `faces/${condominio}/${file}`;
    if (!FACE_PATH.test(url)) return reply.code(404).send({ status: 'not_found' });
    return sendStoredFile(reply, url);
  });
}
