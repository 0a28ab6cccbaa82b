import { Grupo } from '../../../../models';
import { OcorrenciaCategoria } from '../../../../models/ocorrencia.model';

/** Every permission group of the condominium but the platform's default one. */
export const CONSULTA_DOS_GRUPOS = { offset: 0, limit: 9999, skipCount: true, skipGroup: 1 } as const;

const TITULO_MINIMO = 3;

/** One row of "Grupos que recebem notificação". */
export interface OpcaoDeGrupo {
  id_grupo: number;
  titulo: string;
  is_checked: boolean;
}

/** The groups a category notifies, as ids. */
export function idsNotificados(categoria: Pick<OcorrenciaCategoria, 'notificacao_admin'> | null | undefined): number[] {
  const lista = Array.isArray(categoria?.notificacao_admin) ? categoria.notificacao_admin : [];
  return lista.map((n) => Number(n?.id_grupo)).filter((id) => Number.isFinite(id));
}

/** The groups as rows, those among `notificados` ticked. */
export function opcoesDosGrupos(grupos: readonly Grupo[] | null | undefined, notificados: readonly number[] = []): OpcaoDeGrupo[] {
  const marcados = new Set(notificados);
  return (Array.isArray(grupos) ? grupos : []).map((g) => ({
    id_grupo: Number(g.id_grupo),
    titulo: String(g.titulo ?? ''),
    is_checked: marcados.has(Number(g.id_grupo)),
  }));
}

/** The ticked groups' ids, in list order. */
export function gruposMarcados(opcoes: readonly OpcaoDeGrupo[]): number[] {
  return opcoes.filter((g) => g.is_checked).map((g) => g.id_grupo);
}

export const tituloAceito = (titulo: string) => titulo.length >= TITULO_MINIMO;
