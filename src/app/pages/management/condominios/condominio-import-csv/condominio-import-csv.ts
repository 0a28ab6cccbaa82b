/*
 * Turns the server's import answer into rows of coloured badges for the page. Missing lists become
 * empty ones and missing fields empty text, so a partial answer still gives a full result object.
 */
import { Badge, CondominioImportacao } from '../../../../models/condominio-master.model';

/**
 * Each outer entry is one created record, and the inner array holds its badges in display order.
 */
export interface ResultadoDaImportacao {
  quadras: Badge[][];
  unidades: Badge[][];
  moradores: Badge[][];
}

/**
 * Only null and undefined become empty; 0 stays "0".
 */
const texto = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * A value that is not an array, such as an object, also counts as an empty list.
 */
const lista = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** One row of badges per record created; "Quadra" and "Lote" whatever the condominium calls its units. */
export function resultadoDaImportacao(answer: CondominioImportacao | null | undefined): ResultadoDaImportacao {
  return {
    quadras: lista(answer?.quadras).map((q) => [
      { texto: 'Descrição: ' + texto(q?.descricao), cor: 'success' },
      { texto: 'Label: ' + texto(q?.label), cor: 'warning' },
    ]),
    unidades: lista(answer?.unidades).map((u) => [
      { texto: 'Lote: ' + texto(u?.lote), cor: 'success' },
      { texto: 'Quadra: ' + texto(u?.quadra?.descricao), cor: 'warning' },
    ]),
    moradores: lista(answer?.moradores).map((m) => [
      { texto: 'Nome: ' + texto(m?.nome), cor: 'success' },
      { texto: 'E-mail: ' + texto(m?.email), cor: 'warning' },
      { texto: 'Parantesco: ' + texto(m?.parentesco), cor: 'danger' },
      { texto: 'Quadra: ' + texto(m?.unidade?.quadra?.descricao), cor: 'primary' },
      { texto: 'Lote: ' + texto(m?.unidade?.lote), cor: 'secondary' },
    ]),
  };
}

/**
 * The page's starting value; later results replace this shared object and do not fill its arrays.
 */
export const SEM_RESULTADO: ResultadoDaImportacao = { quadras: [], unidades: [], moradores: [] };
