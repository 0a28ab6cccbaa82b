// Media photos of records (material exits, professionals, polls, white-label
// logos). The app posts them outside its envelope: to port 8883 of the
// condominium server's host (`/api/media-photos`), which here is this central
// process, or to the central store (`/api/master/media-photos`) for
// condominium 1 and condominiums without a server. The condominium store is
// told apart by its path and the form's `id_condominio`.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, filesOf, intOf, textOf } from '../../core/fields';
import { actsOn, forbid, invalid, notFound, requireSession } from '../../core/guards';
import { db, slice } from '../../core/store';
import { keepFile, originOf, PICTURE_TYPES, safeName, sendStoredFile, sniffPicture } from '../../core/uploads';

export interface MediaPhoto {
  id: number;
  id_condominio: number | null;
  model: string;
  type: string;
  path: string | null;
  nome_arquivo: string;
  mimetype: string;
  tamanho: number;
  url: string;
  /** Which store took it. */
  store: 'condominio' | 'central';
}

/** The media records stored in the current state, in upload order; a reset forgets them. */
export const mediaPhotos = slice((): MediaPhoto[] => []);

// Only operators and integrators keep the white-label records.
const OPERATOR_MODELS = new Set(['Whitelabel']);

async function store(req: FastifyRequest, reply: FastifyReply, where: MediaPhoto['store']): Promise<FastifyReply | MediaPhoto> {
  const s = requireSession(req, reply);
  if (!s) return reply;
  const f = fieldsOf(req);
  const idCondominio = intOf(f['id_condominio']);

  if (where === 'condominio') {
    if (idCondominio === undefined) return invalid(reply, { id_condominio: 'Informe o condomínio.' });
    const condominio = db.condominio(idCondominio);
    if (!condominio) return notFound(reply, 'Condomínio não encontrado.');
    // Condominium 1 and condominiums without a server keep their photos in the central store.
    if (idCondominio === 1 || !condominio.server) return notFound(reply, 'Este condomínio não tem um servidor de mídia próprio.');
  }
  const target = idCondominio ?? s.membership.id_condominio;
  const tipo = s.membership.tipo_usuario;
  const model = textOf(f['model'])?.trim() ?? '';
  const operatorOnly = OPERATOR_MODELS.has(model);
  if (operatorOnly ? tipo !== 'MASTER' && tipo !== 'INTEGRADOR' : !actsOn(s, target)) return forbid(reply);

  const missing: Record<string, string> = {};
  if (!model) missing['model'] = 'Informe o tipo de registro da foto.';
  const type = textOf(f['type'])?.trim() ?? '';
  if (!type) missing['type'] = 'Informe o papel da foto.';
  const file = filesOf(req)[0];
  if (!file || file.size === 0) missing['picture'] = 'Envie uma foto.';
  if (Object.keys(missing).length) return invalid(reply, missing);
  const mimetype = sniffPicture(file!.data);
  if (!mimetype) return invalid(reply, { picture: 'O arquivo enviado não é uma imagem.' });

  const id = db.nextId();
  const nome_arquivo = `${id}-${safeName(file!.filename.replace(/\.[^.]*$/, ''))}.${PICTURE_TYPES[mimetype]}`;
  keepFile(`media/${id}/${nome_arquivo}`, mimetype, file!.data);
  const record: MediaPhoto = {
    id,
    id_condominio: target ?? null,
    model,
    type,
    path: textOf(f['path'])?.trim() || null,
    nome_arquivo,
    mimetype,
    tamanho: file!.size,
    url: `${originOf(req)}/media-photos/${id}/${nome_arquivo}`,
    store: where,
  };
  mediaPhotos().push(record);
  return record;
}

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.post('/api/media-photos', access('session'), (req, reply) => store(req, reply, 'condominio'));
  app.post('/api/master/media-photos', access('session'), (req, reply) => store(req, reply, 'central'));

  // Public, as a stored picture's address is: <img> tags send no token.
  app.get<{ Params: { id: string; name: string } }>('/media-photos/:id/:name', access('public'), async (req, reply) =>
    sendStoredFile(reply, `media/${req.params.id}/${req.params.name}`),
  );
}
