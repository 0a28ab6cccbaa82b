import { BuscaAtivasExcluidas } from '../../../../components/filtro-lista/filtro-lista.component';
import { Comunicado } from '../../../../models';
import { ComunicadoAdminListParams } from '../../../../services/server/comunicados.service';

export const COMUNICADOS_POR_PAGINA = 10;

export function parametrosDaLista(
  consulta: BuscaAtivasExcluidas,
  offset: number,
  limit: number,
  condominio_id: number | string | undefined,
): ComunicadoAdminListParams {
  return { offset, limit, search: consulta.search, condominio_id, status: consulta.status };
}

const um = (v: unknown) => v === 1 || v === '1';
const zero = (v: unknown) => v === 0 || v === '0';

/** "Enviado para todos" (a label), "Enviado para" a count (a button), or nothing for any other `global`. */
type Destinatarios = 'todos' | 'escolhidos' | null;

export interface LinhaDoComunicado {
  id: number;
  categoria: string;
  titulo: string;
  data: string;
  excluido: boolean;
  editar: string;
  curtidas: number;
  comentarios: number;
  /** Comments are allowed: the comments button shows. */
  comentavel: boolean;
  /** Comments await moderation and the user may moderate them. */
  moderavel: boolean;
  moderar: number;
  visualizacoes: number;
  destinatarios: Destinatarios;
  enviados: number;
}

/** One row of the staff list; `podeEditar` is the user's `config_comunicados` at the edit level. */
export function linhaDoComunicado(c: Comunicado, podeEditar: boolean): LinhaDoComunicado {
  const comentavel = um(c.ativa_comentarios);
  const moderar = Number(c.comentarios_moderar_count ?? 0) || 0;
  return {
    id: c.id_comunicado,
    categoria: c.categoria ? String(c.categoria.descricao ?? '') : 'Sem categoria',
    titulo: c.titulo ?? '',
    data: c.data_criacao ?? '',
    excluido: Boolean(c.deleted_at),
    editar: '/comunicados-adm-edit/' + encodeURIComponent(String(c.id_comunicado)),
    curtidas: c.curtidas_count ?? 0,
    comentarios: c.comentarios_count ?? 0,
    comentavel,
    moderavel: podeEditar && comentavel && moderar > 0,
    moderar,
    visualizacoes: c.visualizacoes_count ?? 0,
    destinatarios: um(c.global) ? 'todos' : zero(c.global) ? 'escolhidos' : null,
    enviados: c.permissao_count ?? 0,
  };
}
