import type { Grupo } from '../../models';
import type { Categoria } from '../../services/server/categorias.service';

export type AbaCategoria = 'areacomum' | 'comunicado' | 'documentos' | 'motivo-visitas' | 'outras';

/** The category type each tab lists; the empty text is the home page's. */
const categoriaTipo: Readonly<Record<AbaCategoria, string>> = {
  documentos: '2',
  areacomum: '3',
  comunicado: '1',
  'motivo-visitas': '4',
  outras: '',
};

/** The tabs, in the order of the strip. */
export const ABAS_CATEGORIA: readonly { value: AbaCategoria; label: string }[] = [
  { value: 'areacomum', label: 'Área comum' },
  { value: 'comunicado', label: 'Comunicados' },
  { value: 'documentos', label: 'Documentos' },
  { value: 'motivo-visitas', label: 'Motivo de visita' },
  { value: 'outras', label: 'Página Inicial' },
];

/** Loosely alike: 3 and "3" are the same value; absent matches nothing. */
function mesmoValor(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * The categories of one tab: the whole stored type against the tab's, so a
 * category of several types ("1,2") belongs to no tab.
 */
export function categoriasDaAba(categorias: readonly Categoria[], aba: AbaCategoria): Categoria[] {
  const tipo = categoriaTipo[aba];
  return categorias.filter((c) => mesmoValor(c.id_categoria_tipo, tipo));
}

/** Whether the group's record lists the category among its links. */
export function estaVinculada(grupo: Pick<Grupo, 'categorias'> | null | undefined, idCategoria: unknown): boolean {
  return (grupo?.categorias ?? []).some((c) => mesmoValor(c?.id_categoria, idCategoria));
}

/** "1" counts as 1. */
export function categoriaAtiva(situacao: unknown): boolean {
  return mesmoValor(situacao, 1);
}
