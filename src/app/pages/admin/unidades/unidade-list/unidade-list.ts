import { Quadra, Unidade } from '../../../../models';
import { MinhacontaPermissions } from '../../../../services/server/minhaconta.service';
import { writeLevelIn } from '../../../../services/state/permission.service';
import { ucFirstLetter } from '../../../../pipes/text.pipes';

export const UNIDADES_POR_PAGINA = 15;
/** The block select lists every block in one request. */
export const TODAS_AS_QUADRAS = 99999;

export type Aba = '1' | '2';

/** The units tab's query beyond paging: the search text and a block id as text ('' for every block). */
export interface ConsultaDeUnidades {
  search: string;
  quadra: string;
}

/** The two label words as the screen writes them: block word, unit word. */
export interface Rotulos {
  bloco: string;
  unidade: string;
}

export function rotulos(words: readonly string[]): Rotulos {
  return { bloco: ucFirstLetter(words[0] ?? ''), unidade: ucFirstLetter(words[1] ?? '') };
}

/** A one-letter block ("a") reads with the block word before it: "Bloco A". */
export function nomeDaQuadra(r: Rotulos, descricao: unknown): string {
  const texto = String(descricao ?? '');
  return texto.length === 1 ? `${r.bloco} ${ucFirstLetter(texto)}` : ucFirstLetter(texto);
}

/** The unit word, then its display text, or its number when it has none. */
export function nomeDaUnidade(r: Rotulos, unidade: Pick<Unidade, 'lote' | 'descLote'>): string {
  return `${r.unidade} ${unidade.descLote ? ucFirstLetter(unidade.descLote) : (unidade.lote ?? '')}`;
}

/** "12 LoteS": the capital S is the screen's own. */
export function contagemDeUnidades(r: Rotulos, count: unknown): string {
  return `${count ?? 0} ${r.unidade}S`;
}

/** Plots are houses; anything else a building. */
export function iconeDasUnidades(r: Rotulos): string {
  return r.unidade.toLowerCase() === 'lote' ? 'home-outline' : 'business-outline';
}

export interface LinhaDaQuadra {
  id: number | string;
  descricao: string;
  nome: string;
  unidades: string;
}

export interface LinhaDaUnidade {
  id: number | string;
  quadra: string;
  nome: string;
  moradores: string;
  /** Nobody lives there: the holder's sign-up link is offered. */
  semMoradores: boolean;
  /** The row as the server sent it, which the edit modal edits in place. */
  registro: Unidade;
}

export function linhaDaQuadra(r: Rotulos, q: Quadra): LinhaDaQuadra {
  return { id: q.id, descricao: q.descricao, nome: nomeDaQuadra(r, q.descricao), unidades: contagemDeUnidades(r, q.unidades_count) };
}

export function linhaDaUnidade(r: Rotulos, u: Unidade): LinhaDaUnidade {
  const count = Number(u.moradores_count ?? 0) || 0;
  return {
    id: u.id ?? '',
    quadra: nomeDaQuadra(r, u.quadra?.descricao),
    nome: nomeDaUnidade(r, u),
    moradores: `Moradores (${count})`,
    semMoradores: count === 0,
    registro: u,
  };
}

/** Administrators always write; other staff at `config_unidades` 1. */
export function podeEscrever(answer: MinhacontaPermissions | null | undefined): boolean {
  return answer?.usuario_condominio?.tipo_usuario === 'ADMINISTRADOR' || writeLevelIn(answer?.data, 'config_unidades');
}
