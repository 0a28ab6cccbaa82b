/*
 * Joins each of today's moves with the answer to whether this user may start it, beside the fixed
 * query parameters and texts of that list.
 */
import { Mudanca, podeIniciarHoje } from '../../../../models/mudanca.model';

/** Every page is asked with these, `offset` aside. */
export const PARAMS_DE_HOJE = { search: '', limit: 20, hoje: true, orderby: 'aprovado', onlyAprovedToday: true } as const;

export const CONFIRMA_INICIO = 'Você está marcando essa mudança como EFETUADA, confirma a solicitação?';
export const INICIADA = 'A mudança foi iniciada com sucesso.';

export interface CartaoDeHoje {
  id: number;
  registro: Mudanca;
  podeIniciar: boolean;
}

export function cartaoDeHoje(m: Mudanca, canEdit: unknown): CartaoDeHoje {
  // Number() makes a text id numeric, as the card's id must be; the right to start is worked out
  // here once per card.
  return { id: Number(m.id), registro: m, podeIniciar: podeIniciarHoje(m, canEdit) };
}
