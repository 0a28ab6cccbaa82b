/*
 * Holds the page size, request parameters and row mapping of the integrator list as plain code,
 * apart from the page class.
 */
import { Integrador } from '../../../../models/integrador.model';
import { ucFirstLetter } from '../../../../pipes/text.pipes';

export const INTEGRADORES_POR_PAGINA = 20;

/** Every request of the list: its page, the searched text and the fixed filters. */
export function paramsDaLista(offset: number, search: string) {
  return { offset, limit: INTEGRADORES_POR_PAGINA, search, situacao: '', tipo_usuario: 'INTEGRADOR' };
}

export interface LinhaDoIntegrador {
  id: number;
  nome: string;
  cidadeUf: string;
  telefone: string;
}

/**
 * For example, 'SÃO PAULO' and 'SP' give 'São paulo - SP'; the dash stays even when city and state
 * are missing.
 */
export function linhaDoIntegrador(i: Integrador): LinhaDoIntegrador {
  return {
    id: Number(i.id_integrador),
    nome: ucFirstLetter(i.nome),
    cidadeUf: ucFirstLetter(i.cidade) + ' - ' + (i.uf ?? ''),
    telefone: String(i.telefone ?? ''),
  };
}
