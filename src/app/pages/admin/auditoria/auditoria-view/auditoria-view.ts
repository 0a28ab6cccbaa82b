import { AuditoriaDados, AuditoriaRegistro } from '../../../../services/server/auditoria.service';

export const LISTA_DA_AUDITORIA = '/auditoria';

export interface EntradaDeDados {
  chave: string;
  label: string;
  campo: string;
}

const texto = (value: unknown): string => (value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value));

/** The entries of one of a record's maps, in ascending order of their keys compared as text. */
export function entradasOrdenadas(dados: AuditoriaDados | null | undefined): EntradaDeDados[] {
  if (!dados || typeof dados !== 'object') return [];
  return Object.keys(dados)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((chave) => {
      const entrada = (dados as Record<string, unknown>)[chave];
      const { label, campo } = entrada && typeof entrada === 'object' ? (entrada as { label?: unknown; campo?: unknown }) : { label: undefined, campo: entrada };
      return { chave, label: texto(label), campo: texto(campo) };
    });
}

/** An answer with nothing in it hides the title card. */
export function respostaVazia(registro: unknown): boolean {
  return !registro || typeof registro !== 'object' || Object.keys(registro).length === 0;
}

/** An insertion's old data: an empty list, which hides the current and old cards. */
export function semDadosAntigos(registro: AuditoriaRegistro | null): boolean {
  return Array.isArray(registro?.dado_antigo) && registro.dado_antigo.length === 0;
}
