// The residents' polls of this server's condominium: the list (`enquetes`) and
// one poll (`enquete/:id`), with the caller's read state and vote rights.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { notFound } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { originOf } from '../../core/uploads';
import { type EnqueteRecord, comunicadosState } from '../../fixtures/comunicados';
import { memberHere, publicAutor } from './comunicados';
import { wasRead } from './notificacoes';

/** "DD/MM/YYYY HH:mm", `dias` from today, at 08:00 (start) or 18:00 (end). */
function dataEm(dias: number, hora: string): string {
  const d = new Date(Date.now() + dias * 86_400_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${hora}`;
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const publicEnquete = (e: EnqueteRecord, s: Session, req: FastifyRequest) => {
    const origin = originOf(req);
    const mid = s.membership.id_usuario_condominio;
    const votos = e.alternativas.flatMap((a) => a.votos.map((v) => ({ id_usuario_condominio: v, id_enquete_alternativa: a.id_enquete_alternativa })));
    const morador = s.membership.id_referencia ? db.state.moradores.find((m) => m.id === s.membership.id_referencia) : undefined;
    const unidade = s.membership.id_unidade;
    const vistos = comunicadosState().enquetesVistas.has(`${e.id_enquete}:${mid}`) || wasRead(mid, 3, e.id_enquete);
    return {
      id_enquete: e.id_enquete,
      titulo: e.titulo,
      descricao: e.descricao,
      data_inicio: dataEm(e.inicioEmDias, '08:00'),
      data_final: dataEm(e.finalEmDias, '18:00'),
      status: e.status,
      porcentagem_votos: e.porcentagem_votos,
      votos,
      votos_count: votos.length,
      multipla_escolha: false,
      alternativas: e.alternativas.map((a) => ({
        id_enquete_alternativa: a.id_enquete_alternativa,
        id_enquete: e.id_enquete,
        pergunta: a.pergunta,
        cor: a.cor,
        votos_por_alternativa: a.votos.map((v) => ({ id_usuario_condominio: v })),
      })),
      foto_enquete: e.fotos.map((path, i) => ({ id: e.id_enquete * 100 + i, url: `${origin}/${path}`, sizes: 2048 })),
      autor: publicAutor(e.autor, origin),
      notificacao: s.membership.tipo_usuario === 'MORADOR' ? { visualizacao: vistos ? 1 : 0 } : null,
      current_user: { parentesco: morador?.isProprietario === 1 ? 1 : 0 },
      // The unit's holder is whoever is the owner of the caller's unit.
      titular_votou: votos.some((v) => {
        const m = db.membership(v.id_usuario_condominio);
        const r = m?.id_referencia ? db.state.moradores.find((x) => x.id === m.id_referencia) : undefined;
        return m?.id_unidade === unidade && unidade !== null && r?.isProprietario === 1;
      }),
      deleted_at: e.deleted_at,
    };
  };

  const daqui = () => comunicadosState().enquetes.filter((e) => e.id_condominio === idCondominio);

  app.get('/api/enquetes', access('session'), async (req, reply) => {
    const s = memberHere(req, reply, idCondominio, 'morador_enquete');
    if (!s) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = (textOf(f['search']) ?? '').trim().toLowerCase();
    const deleted = intOf(f['status']) === 1;
    return daqui()
      .filter((e) => (deleted ? !!e.deleted_at : !e.deleted_at))
      .filter((e) => !search || e.titulo.toLowerCase().includes(search))
      .slice(offset, offset + limit)
      .map((e) => publicEnquete(e, s, req));
  });

  app.get('/api/enquete/:id', access('session'), async (req, reply) => {
    const s = memberHere(req, reply, idCondominio, 'morador_enquete');
    if (!s) return reply;
    const id = pathId(req);
    const e = daqui().find((x) => x.id_enquete === id && !x.deleted_at);
    if (!e) return notFound(reply, 'Enquete não encontrada.');
    return publicEnquete(e, s, req);
  });
}
