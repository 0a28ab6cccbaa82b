// What the staff's announcement routes share: who may read and who may write
// them, one announcement as the staff reads it (with the counters of its list),
// and the resident of a report row.

import type { FastifyReply, FastifyRequest } from 'fastify';
import { pathId } from '../../core/fields';
import { forbid, notFound, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { type ComunicadoRecord, comunicadosState } from '../../fixtures/comunicados';
import { categorias } from '../../fixtures/documentos';
import { contaState, parentescos } from '../../fixtures/minhaconta';
import { publicAutor } from './comunicados';

export const NO_READ = 'Você não tem permissão para ver os comunicados.';
export const NO_WRITE = 'Você não tem permissão para alterar comunicados.';

/** Administrators, operators and integrators always; other staff by `config_comunicados`: 1 or 2 reads, 1 writes. */
export function staffAccess(idCondominio: number) {
  const level = (req: FastifyRequest, reply: FastifyReply, minimo: 'ler' | 'escrever'): Session | undefined => {
    const s = requireStaff(req, reply, idCondominio, NO_READ);
    if (!s) return undefined;
    const t = s.membership.tipo_usuario;
    if (t === 'ADMINISTRADOR' || t === 'MASTER' || t === 'INTEGRADOR') return s;
    const flag = s.permissions.config_comunicados;
    const ok = minimo === 'escrever' ? flag === 1 : flag === 1 || flag === 2;
    if (!ok) {
      forbid(reply, minimo === 'escrever' ? NO_WRITE : NO_READ);
      return undefined;
    }
    return s;
  };
  return {
    reader: (req: FastifyRequest, reply: FastifyReply) => level(req, reply, 'ler'),
    writer: (req: FastifyRequest, reply: FastifyReply) => level(req, reply, 'escrever'),
  };
}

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

/** One announcement as the staff list and editor read it. */
export function staffComunicado(c: ComunicadoRecord, origin: string) {
  const st = comunicadosState();
  const categoria = c.id_categoria === null ? null : categorias().find((k) => k.id_categoria === c.id_categoria);
  const deste = (status: string) => st.comentarios.filter((k) => k.id_comunicado === c.id_comunicado && k.status === status);
  return {
    id_comunicado: c.id_comunicado,
    id_condominio: c.id_condominio,
    titulo: c.titulo,
    texto: c.texto,
    excerpt: c.excerpt,
    data_criacao: c.data_criacao,
    id_categoria: c.id_categoria,
    categoria: categoria ? { id_categoria: categoria.id_categoria, descricao: categoria.descricao } : null,
    autor: publicAutor(c.autor, origin),
    anexos: c.anexos.map((a) => ({ url: `${origin}/${a.path}`, tamanho: a.tamanho })),
    anexos_count: c.anexos.length,
    ativa_comentarios: c.ativa_comentarios,
    ativa_apoios: c.ativa_apoios,
    global: c.global,
    deleted_at: c.deleted_at,
    curtidas_count: [...st.curtidas].filter((k) => k.startsWith(`${c.id_comunicado}:`)).length,
    comentarios_count: deste('publicado').length,
    comentarios_moderar_count: deste('pendente').length,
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
