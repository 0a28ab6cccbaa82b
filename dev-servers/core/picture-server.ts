// The condominium host's web root (port 80 by default): the stored pictures that
// records name by a path under it ("../../storage/ocorrencias/<file>"), which the
// app turns into "<server http>/quorivel/v2/storage/ocorrencias/<file>".
//
// Binding port 80 may be refused (no rights, or the port is taken): the rest of
// the stand-in then starts without this server.

import Fastify, { type FastifyInstance } from 'fastify';
import { SEED_PICTURES } from '../fixtures/ocorrencias';
import { access } from './access';
import { config } from './config';
import { keepFile, safeName, sendStoredFile } from './uploads';

const WEB_ROOT = '/quorivel/v2/';
const FOLDER = /^[a-z0-9_-]{1,40}$/;

// Made on first request and kept: generated once, never changed.
const seedBytes = new Map<string, Buffer>();

/**
 * Keeps an uploaded picture under `storage/<folder>/` and answers its path
 * relative to the web root, as records carry it. Process-wide, like every
 * upload: an <img> tag sends no session header.
 */
export function keepStoragePicture(folder: string, name: string, mimetype: string, data: Buffer): string {
  const file = safeName(name);
  keepFile(`storage/${folder}/${file}`, mimetype, data);
  return `../../storage/${folder}/${file}`;
}

export async function buildPictureServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: config.verbose, forceCloseConnections: true });
  app.get<{ Params: { folder: string; file: string } }>(`${WEB_ROOT}storage/:folder/:file`, access('public'), async (req, reply) => {
    const { folder, file } = req.params;
    if (!FOLDER.test(folder) || safeName(file) !== file) return reply.code(404).send({ status: 'not_found' });
    const seeded = folder === 'ocorrencias' ? SEED_PICTURES[file] : undefined;
    if (seeded) {
      if (!seedBytes.has(file)) seedBytes.set(file, seeded());
      return reply.type('image/png').header('cache-control', 'no-store').send(seedBytes.get(file));
    }
    return sendStoredFile(reply, `storage/${folder}/${file}`);
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ status: 'not_found' }));
  await app.ready();
  return app;
}

/** Listens on the picture port; when it cannot, says so in one line and answers null. */
export async function startPictureServer(): Promise<FastifyInstance | null> {
  const app = await buildPictureServer();
  try {
    await app.listen({ host: config.host, port: config.picturePort });
    return app;
  } catch (err) {
    await app.close();
    const why = (err as NodeJS.ErrnoException).code ?? (err instanceof Error ? err.message : String(err));
    console.log(`[stand-in] pictures    not started: port ${config.picturePort} of ${config.host} cannot be bound (${why}); incident pictures will not show`);
    return null;
  }
}
