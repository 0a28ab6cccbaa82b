import type { Pagina, PaginaGrupo, PaginaGrupoLinha, PaginaGrupoOpcao } from '../../services/server/pagina.service';
import { ehIdPositivo } from '../../services/ui/entradas-por-id';

/** The colour a new link starts with. */
export const COR_INICIAL = '#000000';

/** The form before its groups have loaded, and after they failed to: nothing of the page or link yet. */
export const LINK_VAZIO: Readonly<PaginaGrupo> = { pagina_id: 0, grupo_id: null, pagina_nome: '', cor: COR_INICIAL };

/** A stored group id as the select holds it: servers answer "5" as readily as 5. */
export function grupoIdInteiro(valor: unknown): number | null {
  const id = parseInt(String(valor ?? ''), 10);
  return Number.isNaN(id) ? null : id;
}

/** The link the form edits: a copy of `link`, or a new one named after the page. */
export function linkInicial(pagina: Pick<Pagina, 'id' | 'title'>, link?: PaginaGrupoLinha | null): PaginaGrupo {
  const pagina_id = Number(pagina.id);
  if (!link) return { pagina_id, grupo_id: null, pagina_nome: pagina.title ?? '', cor: COR_INICIAL };
  const id = Number(link.id);
  return {
    ...(Number.isInteger(id) ? { id } : {}),
    pagina_id,
    grupo_id: grupoIdInteiro(link.grupo_id),
    pagina_nome: link.pagina_nome ?? '',
    cor: link.cor || COR_INICIAL,
  };
}

/** What stops the save, or null when the link may go. */
export function faltaNoLink(link: Pick<PaginaGrupo, 'grupo_id' | 'pagina_nome'>): string | null {
  if (link.grupo_id === null || Number.isNaN(link.grupo_id)) return 'Selecione o grupo!';
  if (!link.pagina_nome?.trim()) return 'Informe o nome da pagina!';
  return null;
}

/** The select's options, their values whole numbers like the link's `grupo_id`. */
export function opcoesDeGrupo(grupos: readonly PaginaGrupoOpcao[]): { id: number; titulo: string }[] {
  return grupos.flatMap((g) => {
    const id = grupoIdInteiro(g.id_grupo);
    return id === null ? [] : [{ id, titulo: g.titulo }];
  });
}

/** The page and link ids of the form's own address (`?pagina=41&link=1401`); a part that is no whole number is absent. */
export function idsDaRota(pagina: string | null, link: string | null): { pagina: number | null; link: number | null } {
  const inteiro = (v: string | null) => (ehIdPositivo(v) ? Number(v) : null);
  return { pagina: inteiro(pagina), link: inteiro(link) };
}
