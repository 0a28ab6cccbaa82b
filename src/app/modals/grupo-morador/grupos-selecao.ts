import { Grupo } from '../../models';

/** A group as the chooser holds it: the handed record, which it marks. */
export type GrupoMarcavel = Grupo & { is_checked?: boolean };

/** The chooser's three working lists, each in the order of the groups handed in. */
export interface ListasDeGrupos {
  moradores: GrupoMarcavel[];
  adminPadrao: GrupoMarcavel[];
  adminPersonalizado: GrupoMarcavel[];
}

/** Administration groups up to this id come with every condominium; higher ids are its own. */
export const ULTIMO_GRUPO_ADMIN_PADRAO = 8;
/** The standard resident group, shown as "Morador" rather than by its title. */
export const GRUPO_MORADOR_PADRAO = 1;

export function dividirGrupos(grupos: readonly Grupo[] | null | undefined): ListasDeGrupos {
  const listas: ListasDeGrupos = { moradores: [], adminPadrao: [], adminPersonalizado: [] };
  for (const grupo of grupos ?? []) {
    if (grupo.type === 'morador') listas.moradores.push(grupo);
    else if (grupo.type === 'admin') {
      (Number(grupo.id_grupo) <= ULTIMO_GRUPO_ADMIN_PADRAO ? listas.adminPadrao : listas.adminPersonalizado).push(grupo);
    }
  }
  return listas;
}

/**
 * Writes `is_checked` on every listed record. The selection may mix records and bare ids
 * (the edit page starts from the stored ids); ids are matched as they are, so "4" is not 4.
 */
export function marcarGrupos(listas: ListasDeGrupos, gruposChecked: readonly unknown[] | null | undefined): ListasDeGrupos {
  const ids = new Set((gruposChecked ?? []).map(idDaSelecao));
  for (const grupo of todos(listas)) grupo.is_checked = ids.has(grupo.id_grupo);
  return listas;
}

/** The closing result: every checked record, resident groups first, then standard and custom administration ones. */
export function gruposSelecionados(listas: ListasDeGrupos): Grupo[] {
  return todos(listas).filter((g) => g.is_checked === true);
}

/** The custom resident groups shown under "Personalizado": all but the standard one. */
export function moradoresPersonalizados(listas: ListasDeGrupos): GrupoMarcavel[] {
  return listas.moradores.filter((g) => Number(g.id_grupo) !== GRUPO_MORADOR_PADRAO);
}

function todos(listas: ListasDeGrupos): GrupoMarcavel[] {
  return [...listas.moradores, ...listas.adminPadrao, ...listas.adminPersonalizado];
}

function idDaSelecao(item: unknown): unknown {
  if (item !== null && typeof item === 'object' && 'id_grupo' in item) return (item as Grupo).id_grupo;
  return item;
}
