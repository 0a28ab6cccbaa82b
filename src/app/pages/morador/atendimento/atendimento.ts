import { Setting } from '../../../models';
import { MinhaConta } from '../../../services/server/minhaconta.service';

export const TITULO_PADRAO = 'Atendimento';
export const LABEL_ATENDIMENTO = 'label_atendimento';
export const SETORES_LIMITE = 100;

/** The administrators' name for the service desk, or null when they gave none. */
export function tituloDoAtendimento(settings: unknown): string | null {
  if (!Array.isArray(settings)) return null;
  const value = (settings as Setting[]).find((s) => s?.tag === LABEL_ATENDIMENTO)?.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The first message names the resident and the unit. */
export function mensagemDoMorador(conta: MinhaConta | null | undefined): string {
  return `${conta?.nome ?? ''} - ${conta?.quadraLote ?? ''}`;
}
