import type { BuscaAtivosInativos } from '../../../../components/filtro-lista/filtro-lista.component';
import { Permissao, PermissoesParams } from '../../../../models/usuario-master.model';

/** Deleted profiles are asked for by 2; anything else reads as those in use. */
export function consultaDePermissoes(offset: number, limit: number, { search, status }: BuscaAtivosInativos): PermissoesParams {
  return { offset, limit, search, status: status === 2 ? 2 : 1 };
}

export interface LinhaDaPermissao {
  id: number | string;
  titulo: string;
  code: string;
  level: string;
  /** Deleted profiles offer "Restaurar" alone. */
  excluida: boolean;
  editar: string;
}

/** `code` and `level` are the server's, shown as they come. */
const comoVeio = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor));

export function linhaDaPermissao(p: Permissao): LinhaDaPermissao {
  return {
    id: p.id_permission,
    titulo: comoVeio(p.titulo),
    code: comoVeio(p.code),
    level: comoVeio(p.level),
    excluida: p.deleted_at !== null && p.deleted_at !== undefined && p.deleted_at !== '',
    editar: '/permissoes-edit/' + encodeURIComponent(String(p.id_permission ?? '')),
  };
}
