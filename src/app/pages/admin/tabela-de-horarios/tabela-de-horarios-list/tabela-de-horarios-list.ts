/*
 * Turns a table from the server into the plain row the list displays, without touching the table
 * itself. linhaDaTabela reads loosely typed fields defensively, so a missing reason or name yields
 * fewer badges or an empty name, not an error.
 */
import { TabelaHorarioMotivo } from '../../../../models';

/** The day badges, in the order the list shows them. */
const DIAS_DA_LISTA = [
  ['segunda', 'Segunda'],
  ['terca', 'Terça'],
  ['quarta', 'Quarta'],
  ['quinta', 'Quinta'],
  ['sexta', 'Sexta'],
  ['sabado', 'Sábado'],
  ['domingo', 'Domingo'],
  ['feriado', 'Feriado'],
] as const;

/**
 * A trigger number without an entry here, such as 9, gives no badge.
 */
const ACIONADORES: Record<number, string> = { 8: 'Acionador: QrCode', 14: 'Acionador: Facial' };

export interface LinhaDaTabela {
  id: unknown;
  nome: string;
  /** "Motivo: …", the trigger and "Prestador", each when it applies. */
  badges: string[];
  /** The days whose flag is exactly 1. */
  dias: string[];
  editar: string;
  podeExcluir: boolean;
  tabela: TabelaHorarioMotivo;
}

/**
 * Accepts true, 1, '1' and larger numbers. 0, null and undefined are off, since Number(undefined)
 * is NaN and NaN >= 1 is false. Day flags don't use this test.
 */
const ligado = (value: unknown) => value === true || Number(value) >= 1;

export function linhaDaTabela(tabela: TabelaHorarioMotivo): LinhaDaTabela {
  // A null, missing or non-object reason is replaced, so the reads below cannot throw.
  const motivo = tabela.motivo && typeof tabela.motivo === 'object' ? tabela.motivo : { prestador: false };
  const badges: string[] = [];
  if (typeof motivo.motivo === 'string' && motivo.motivo !== '') badges.push('Motivo: ' + motivo.motivo);
  const acionador = typeof motivo.acionador === 'number' ? ACIONADORES[motivo.acionador] : undefined;
  if (acionador) badges.push(acionador);
  if (ligado(motivo.prestador)) badges.push('Prestador');
  return {
    id: tabela.id,
    nome: typeof tabela.nome === 'string' ? tabela.nome : '',
    badges,
    dias: DIAS_DA_LISTA.filter(([campo]) => tabela[campo] === 1).map(([, label]) => label),
    editar: `/tabela-de-horarios/${encodeURIComponent(String(tabela.id ?? ''))}/edit`,
    podeExcluir: !ligado(tabela.utilizada),
    tabela,
  };
}
