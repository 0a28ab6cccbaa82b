// The condominium's cameras for its residents (reads at `morador_camera` 1 or 2),
// and the live playlists their streams point at: served here, on the same
// condominium server, so that a player never reaches outside the machine.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { notFound, requireResidentFlag } from '../../core/guards';
import { originOf } from '../../core/uploads';

const NO_RIGHT = 'Você não tem permissão para acessar as câmeras.';

interface CameraRecord {
  id: number;
  id_condominio: number;
  nome: string;
  /** Playlist names under /streams/, first one first. */
  streams: string[];
}

// The second camera has two streams: the player plays the first only.
const CAMERAS: readonly CameraRecord[] = [
  { id: 1801, id_condominio: 2, nome: 'Portaria principal', streams: ['1801'] },
  { id: 1802, id_condominio: 2, nome: 'Garagem — subsolo', streams: ['1802', '1802-reserva'] },
];

// A finished stream without segments: a valid playlist a player loads and then stops on.
const PLAYLIST = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:2', '#EXT-X-MEDIA-SEQUENCE:0', '#EXT-X-ENDLIST', ''].join('\n');

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const publico = (req: FastifyRequest, c: CameraRecord) => ({
    id: c.id,
    nome: c.nome,
    camerite: c.streams.map((name) => ({ stream_url: `${originOf(req)}/streams/${name}.m3u8` })),
  });

  app.get('/api/cameras', access('resident'), async (req, reply) => {
    if (!requireResidentFlag(req, reply, idCondominio, 'morador_camera', 'read', NO_RIGHT)) return reply;
    return CAMERAS.filter((c) => c.id_condominio === idCondominio).map((c) => publico(req, c));
  });

  // Public, as the cameras' own stream servers are: video elements and hls.js send no token.
  app.get<{ Params: { file: string } }>('/streams/:file', access('public'), async (req, reply) => {
    const name = req.params.file.replace(/\.m3u8$/, '');
    const camera = CAMERAS.find((c) => c.id_condominio === idCondominio && c.streams.includes(name));
    if (!camera || !req.params.file.endsWith('.m3u8')) return notFound(reply, 'Transmissão não encontrada.');
    return reply.type('application/vnd.apple.mpegurl').header('cache-control', 'no-store').send(PLAYLIST);
  });
}
