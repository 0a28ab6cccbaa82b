// The residents' polls of this server's condominium: the list (`enquetes`), one poll
// (`enquete/:id`) with the reader's read state and vote rights, and the vote.
//
// Only a unit's holder (kinship 1) votes, once for the whole unit, while the poll is open.
// The poll as every reader sees it is built here; the staff's routes add their own fields.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound } from '../../core/guards';
import type { Morador } from '../../core/model';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { originOf } from '../../core/uploads';
import { type EnqueteRecord, type VotoRecord, displayOf, enquetesState, isoOf, statusOf } from '../../fixtures/enquetes';
import { contaState } from '../../fixtures/minhaconta';
import { timezoneOf, wallNow } from '../releases-state';
import { memberHere, publicAutor } from './comunicados';
import { wasRead } from './notificacoes';

/** This condominium's polls, deleted ones included, newest first. */
export function enquetesDe(idCondominio: number): EnqueteRecord[] {
  return enquetesState().enquetes.filter((e) => e.id_condominio === idCondominio);
}

export const votosDe = (e: EnqueteRecord): (VotoRecord & { id_enquete_alternativa: number })[] =>
  e.alternativas.flatMap((a) => a.votos.map((v) => ({ ...v, id_enquete_alternativa: a.id_enquete_alternativa })));

/** The resident behind a membership, when there is one. */
export function moradorDe(idUsuarioCondominio: number): Morador | undefined {
  const m = db.membership(idUsuarioCondominio);
  return m?.tipo_usuario === 'MORADOR' && m.id_referencia ? db.state.moradores.find((r) => r.id === m.id_referencia) : undefined;
}

/** The resident's kinship id in the unit; 1 is the holder, the one who votes. */
export function parentescoDe(morador: Morador): number {
  return contaState().parentesco.get(morador.id) ?? 1;
}

/** Share of the condominium's units that voted, in percent with one decimal. */
function participacao(e: EnqueteRecord): number {
  const unidades = db.state.unidades.filter((u) => u.id_condominio === e.id_condominio).length;
  if (!unidades) return 0;
  const votantes = new Set(votosDe(e).map((v) => v.id_unidade ?? `m${v.id_usuario_condominio}`)).size;
  return Math.round((1000 * votantes) / unidades) / 10;
}

const votoPublico = (e: EnqueteRecord, v: VotoRecord, idAlternativa: number) => ({
  id_enquete_voto: v.id_enquete_voto,
  id_enquete: e.id_enquete,
  id_enquete_alternativa: idAlternativa,
  id_usuario_condominio: v.id_usuario_condominio,
  created_at: v.data,
});

/** A poll as every reader gets it: dates both as shown and as ISO, the status by the condominium's clock, votes and pictures. */
export function enqueteComum(e: EnqueteRecord, origin: string) {
  const tz = timezoneOf(e.id_condominio);
  const votos = e.alternativas.flatMap((a) => a.votos.map((v) => votoPublico(e, v, a.id_enquete_alternativa)));
  return {
    id_enquete: e.id_enquete,
    id_condominio: e.id_condominio,
    titulo: e.titulo,
    descricao: e.descricao,
    data_inicio: displayOf(e.data_inicio),
    data_final: displayOf(e.data_final),
    data_inicio_formated: isoOf(tz, e.data_inicio),
    data_final_formated: isoOf(tz, e.data_final),
    status: statusOf(e, tz),
    visualizar: e.visualizar,
    multipla_escolha: e.multipla_escolha,
    tipo_autor: e.tipo_autor,
    id_usuario_condominio: e.id_usuario_condominio,
    id_media_photo: 0,
    porcentagem_votos: participacao(e),
    votos,
    votos_count: votos.length,
    alternativas: e.alternativas.map((a) => ({
      id_enquete_alternativa: a.id_enquete_alternativa,
      id_enquete: e.id_enquete,
      pergunta: a.pergunta,
      cor: a.cor,
      votos_por_alternativa: a.votos.map((v) => votoPublico(e, v, a.id_enquete_alternativa)),
    })),
    foto_enquete: e.fotos.map((f) => ({ id: f.id, url: `${origin}/${f.path}`, sizes: f.sizes })),
    autor: publicAutor(e.autor, origin),
    deleted_at: e.deleted_at,
  };
}

const SO_TITULAR = 'Somente o titular da unidade pode votar nesta enquete.';
const UNIDADE_VOTOU = 'Sua unidade já votou nesta enquete.';
const FECHADA: Record<string, string> = {
  aguardando: 'A votação desta enquete ainda não começou.',
  finalizada: 'A votação desta enquete já foi encerrada.',
};

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const doLeitor = (e: EnqueteRecord, s: Session, req: FastifyRequest) => {
    const mid = s.membership.id_usuario_condominio;
    const morador = moradorDe(mid);
    const unidade = s.membership.id_unidade;
    const visto = enquetesState().vistas.has(`${e.id_enquete}:${mid}`) || wasRead(mid, 3, e.id_enquete);
    return {
      ...enqueteComum(e, originOf(req)),
      notificacao: s.membership.tipo_usuario === 'MORADOR' ? { visualizacao: visto ? 1 : 0 } : null,
      current_user: { parentesco: morador ? parentescoDe(morador) : null },
      // Only the holder votes, so any vote of the reader's unit is the holder's.
      titular_votou: unidade !== null && votosDe(e).some((v) => v.id_unidade === unidade),
    };
  };

  // Hidden polls stay with the staff.
  const visiveis = () => enquetesDe(idCondominio).filter((e) => e.visualizar === 1);

  app.get('/api/enquetes', access('session'), async (req, reply) => {
    const s = memberHere(req, reply, idCondominio, 'morador_enquete');
    if (!s) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = (textOf(f['search']) ?? '').trim().toLowerCase();
    const deleted = intOf(f['status']) === 1;
    return visiveis()
      .filter((e) => (deleted ? !!e.deleted_at : !e.deleted_at))
      .filter((e) => !search || e.titulo.toLowerCase().includes(search))
      .slice(offset, offset + limit)
      .map((e) => doLeitor(e, s, req));
  });

  // Deleted polls open too: the list shows them under "Excluídas".
  app.get('/api/enquete/:id', access('session'), async (req, reply) => {
    const s = memberHere(req, reply, idCondominio, 'morador_enquete');
    if (!s) return reply;
    const id = pathId(req);
    const e = visiveis().find((x) => x.id_enquete === id);
    if (!e) return notFound(reply, 'Enquete não encontrada.');
    return doLeitor(e, s, req);
  });

  app.post('/api/enquete/votar', access('resident'), async (req, reply) => {
    const s = memberHere(req, reply, idCondominio, 'morador_enquete');
    if (!s) return reply;
    const f = fieldsOf(req);
    const id = intOf(f['id_enquete']);
    const e = visiveis().find((x) => x.id_enquete === id);
    if (!e) return notFound(reply, 'Enquete não encontrada.');
    const alternativa = e.alternativas.find((a) => a.id_enquete_alternativa === intOf(f['id_enquete_alternativa']));
    if (!alternativa) return invalid(reply, { message: 'Escolha uma das alternativas da enquete.' });
    if (e.deleted_at) return invalid(reply, { message: 'Esta enquete foi excluída.' });
    const status = statusOf(e, timezoneOf(idCondominio));
    if (status !== 'em_andamento') return invalid(reply, { message: FECHADA[status]! });
    const morador = moradorDe(s.membership.id_usuario_condominio);
    const unidade = s.membership.id_unidade;
    if (!morador || unidade === null || parentescoDe(morador) !== 1) return invalid(reply, { message: SO_TITULAR });
    if (votosDe(e).some((v) => v.id_unidade === unidade)) return invalid(reply, { message: UNIDADE_VOTOU });
    alternativa.votos.push({
      id_enquete_voto: db.nextId(),
      id_usuario_condominio: s.membership.id_usuario_condominio,
      id_unidade: unidade,
      data: wallNow(timezoneOf(idCondominio)),
    });
    return { status: 'success', message: 'Voto registrado com sucesso.' };
  });
}
