// The public release-link paths a visitor's page calls without a session:
// the link checks of one-time and recurring releases and the visitor's
// identity-document photos (also uploaded from the resident's release forms).
// Never `invalid_token`: a visitor has no token.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, filesOf, intOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound } from '../../core/guards';
import { db } from '../../core/store';
import { sniffPicture } from '../../core/uploads';
import {
  documentosDe,
  linkLiberacaoUnica,
  liberacaoRecorrente,
  liberacaoUnica,
  publicLiberacaoRecorrente,
  publicVisitante,
  recorrenteAguardaMorador,
  recorrenteValida,
  setDocumento,
  visitante,
} from '../releases-state';

const LINK_INVALIDO = 'Link inválido ou expirado.';
const MAX_DOCUMENT_BYTES = 8 * 1024 * 1024;

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  /** The condominium as the public pages read it; its integration token stays here. */
  function condominioPublico() {
    const c = db.condominio(idCondominio);
    if (!c) return undefined;
    const { token: _token, ...rest } = structuredClone(c);
    return rest;
  }

  /** The link names this condominium (a token of another one reached the wrong server). */
  function linkDaqui(req: FastifyRequest): boolean {
    const id = intOf(fieldsOf(req)['id_condominio']);
    return id === undefined || id === idCondominio;
  }

  app.get('/api/link_liberacao/verifyLiberacaoLink/:id', access('public'), async (req, reply) => {
    const l = liberacaoUnica(idCondominio, pathId(req));
    if (!l || !linkDaqui(req)) return notFound(reply, LINK_INVALIDO);
    return linkLiberacaoUnica(l, condominioPublico());
  });

  app.get('/api/link_liberacao/verifyLiberacaoLinkRecorrente/:id', access('public'), async (req, reply) => {
    const l = liberacaoRecorrente(idCondominio, pathId(req));
    if (!l || !linkDaqui(req)) return notFound(reply, LINK_INVALIDO);
    const valida = recorrenteValida(l);
    const base = publicLiberacaoRecorrente(l);
    return {
      ...base,
      // The completion page words its sentence with `ts_*` and its card with `hora_*`.
      ts_inicio: base.hora_inicio,
      ts_limite: base.hora_limite,
      tipo: l.id_veiculo ? 'VEICULO' : 'PEDESTRE',
      acionador: valida ? { ...l.acionador, ...(base.veiculo ? { veiculo: base.veiculo } : {}) } : null,
      condominio: condominioPublico(),
      status: valida ? 'valida' : 'invalida',
      update_request: recorrenteAguardaMorador(l),
    };
  });

  app.get('/api/link_liberacao/visitantes/documentos/:id', access('public'), async (req, reply) => {
    const v = visitante(idCondominio, pathId(req));
    if (!v) return notFound(reply, 'Visitante não encontrado.');
    const docs = documentosDe(v.id);
    return { foto1: docs.foto1 || null, foto2: docs.foto2 || null };
  });

  app.post('/api/link_liberacao/visitantes/documentos/:id', access('public'), async (req, reply) => {
    const v = visitante(idCondominio, pathId(req));
    if (!v) return notFound(reply, 'Visitante não encontrado.');
    const lado = textOf(fieldsOf(req)['type']);
    if (lado !== 'foto1' && lado !== 'foto2') return invalid(reply, { type: 'Informe o lado do documento (foto1 ou foto2).' });
    const file = filesOf(req).find((f) => f.fieldname === lado);
    if (!file) return invalid(reply, { [lado]: 'Envie a foto do documento.' });
    const type = sniffPicture(file.data);
    if (!type || file.size > MAX_DOCUMENT_BYTES) return invalid(reply, { [lado]: 'A foto do documento precisa ser uma imagem JPEG, PNG ou GIF.' });
    const docs = setDocumento(v.id, lado, `data:${type};base64,${file.data.toString('base64')}`);
    return { status: 'success', visitante: publicVisitante(v), foto1: docs.foto1 || null, foto2: docs.foto2 || null };
  });
}
