/*
 * Turns an asset as the server lists it into the texts, badge and edit address of one table row. A
 * null or undefined category, sub-category or code becomes empty text instead of showing as a
 * word.
 */
import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { PatrimonioItem, badgeDoPatrimonio } from '../../../../services/server/patrimonio.service';

export const ITENS_POR_PAGINA = 10;

interface LinhaDoPatrimonio {
  id: number;
  nome: string;
  marca: string;
  categoria: string;
  /** Empty for an asset without one. */
  subcategoria: string;
  codigo: string;
  badge: { texto: string; cor: string } | null;
  editar: string;
}

const texto = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Item 4653 with a null subcategoria_nome gives an empty subcategoria and the address
 * "/patrimonio-adm/4653".
 */
export function linhaDoPatrimonio(item: PatrimonioItem): LinhaDoPatrimonio {
  return {
    id: item.id,
    nome: ucFirstLetter(item.nome),
    marca: ucFirstLetter(item.marca),
    categoria: texto(item.categoria_nome?.descr_categoria),
    subcategoria: texto(item.subcategoria_nome?.descricao),
    codigo: texto(item.codigo),
    badge: badgeDoPatrimonio(item.status),
    editar: '/patrimonio-adm/' + encodeURIComponent(texto(item.id)),
  };
}
