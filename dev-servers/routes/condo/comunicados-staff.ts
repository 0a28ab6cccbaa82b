// What the staff's announcement routes share: who may read and who may write
// them, one announcement as the staff reads it (with the counters of its list),
// and the resident of a report row.

import type { FastifyReply, FastifyRequest } from 'fastify';
import { pathId } from '../../core/fields';
import { notFound, staffFlagAccess } from '../../core/guards';
import { db } from '../../core/store';
import { type ComunicadoRecord, comunicadosState } from '../../fixtures/comunicados';
import { contaState, parentescos } from '../../fixtures/minhaconta';
import { comunicadoComum } from './comunicados';

export const NO_READ = 'Você não tem permissão para ver os comunicados.';
export const NO_WRITE = 'Você não tem permissão para alterar comunicados.';

/** Administrators, operators and integrators always; other staff by `config_comunicados`: 1 or 2 reads, 1 writes. */
export const staffAccess = (idCondominio: number) => staffFlagAccess(idCondominio, 'config_comunicados', { read: NO_READ, write: NO_WRITE });

/** The announcement of the path in this condominium, deleted ones included; otherwise already answered. */
export function comunicadoDaRota(req: FastifyRequest, reply: FastifyReply, idCondominio: number): ComunicadoRecord | undefined {
  const id = pathId(req);
  const c = comunicadosState().comunicados.find((x) => x.id_comunicado === id && x.id_condominio === idCondominio);
  if (!c) {
    notFound(reply, 'Comunicado não encontrado.');
    return undefined;
  }
  return c;
}

/** The memberships an announcement reaches: everyone's residents, or the chosen ones. */
export function destinatarios(c: ComunicadoRecord): number[] {
  if (c.global !== 1) return [...c.para];
  return db.state.memberships
    .filter((m) => m.id_condominio === c.id_condominio && m.tipo_usuario === 'MORADOR')
    .map((m) => m.id_usuario_condominio);
}

/** One announcement as the staff list and editor read it: with the counters of the list. */
export function staffComunicado(c: ComunicadoRecord, origin: string) {
  const st = comunicadosState();
  return {
    ...comunicadoComum(c, origin),
    comentarios_moderar_count: st.comentarios.filter((k) => k.id_comunicado === c.id_comunicado && k.status === 'pendente').length,
    visualizacoes_count: st.views.filter((v) => v.id_comunicado === c.id_comunicado).length,
    permissao_count: destinatarios(c).length,
  };
}

/** The resident behind a membership, as the report rows carry one; null when nobody stands behind it. */
export function moradorDoRelatorio(idUsuarioCondominio: number) {
  const m = db.membership(idUsuarioCondominio);
  const morador = m?.id_referencia ? db.state.moradores.find((x) => x.id === m.id_referencia) : undefined;
  if (!morador) {
    const u = m && db.usuario(m.id_usuario);
    return u ? { nome: u.nome, foto: { foto: u.foto ?? null }, parentesco: null, unidade: null } : null;
  }
  const unidade = db.state.unidades.find((u) => u.id_unidade === morador.id_unidade);
  const quadra = unidade ? db.state.quadras.find((q) => q.id_quadra === unidade.id_quadra) : undefined;
  const idParentesco = contaState().parentesco.get(morador.id) ?? 1;
  const parentesco = parentescos.find((p) => p.id === idParentesco);
  return {
    id: morador.id,
    nome: morador.nome,
    foto: { foto: morador.foto || null },
    parentesco: parentesco ? { ...parentesco } : null,
    unidade: unidade
      ? { id: unidade.id_unidade, lote: unidade.lote, descLote: unidade.descLote, quadra: quadra ? { id: quadra.id_quadra, descricao: quadra.descricao } : null }
      : null,
  };
}
