import { Unidade, UnidadeConjugada } from '../../models';
import { ucFirstLetter } from '../../pipes/text.pipes';

const mesmoId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The units of an answer that may be joined to `unidade`: neither itself nor those already joined to it. */
export function unidadesConjugaveis(resposta: readonly Unidade[], unidade: Unidade): Unidade[] {
  const juntas = unidade.conjugadas ?? [];
  return resposta.filter((u) => !mesmoId(u.id, unidade.id) && !juntas.some((c) => mesmoId(u.id, c.id)));
}

/**
 * The two badges of a joined unit. The block word goes in front only of a
 * one-character block ("Bloco A"); a block with a longer name reads alone.
 */
export function badgesDaConjugada(palavras: readonly string[], conjugada: UnidadeConjugada): { bloco: string; unidade: string } {
  const [palavraBloco = '', palavraUnidade = ''] = palavras;
  const descricao = String(conjugada.quadra?.descricao ?? '');
  const bloco = (descricao.length === 1 ? ucFirstLetter(palavraBloco) + ' ' : '') + ucFirstLetter(descricao);
  const numero = conjugada.descLote ? ucFirstLetter(conjugada.descLote) : String(conjugada.lote ?? '');
  return { bloco, unidade: ucFirstLetter(palavraUnidade) + ' ' + numero };
}
