import { AuditoriaFiltros } from '../../../../services/server/auditoria.service';

export const AUDITORIA_POR_PAGINA = 50;

/** The filters the page's controls set; a key is here only once its control has been set. */
export type ControlesDaAuditoria = Partial<Record<'usuario' | 'morador' | 'model' | 'evento' | 'de' | 'ate', string>>;

export interface OpcaoDeFiltro {
  valor: string;
  texto: string;
}

export const TABELAS: readonly OpcaoDeFiltro[] = [
  { valor: '', texto: 'Todos' },
  { valor: 'correspondencia', texto: 'Correspondência' },
  { valor: 'moradores', texto: 'Moradores' },
  { valor: 'areasComuns', texto: 'Area comum' },
  { valor: 'areasReservas', texto: 'Reservas' },
];

export const EVENTOS: readonly OpcaoDeFiltro[] = [
  { valor: '', texto: 'Todos' },
  { valor: 'created', texto: 'Inclusão' },
  { valor: 'updatedAndDeleted', texto: 'Atualização / Exclusão' },
];

export const DATAS_INVERTIDAS = 'A data inicial não pode ser maior que a data final';

/** The query of one page: the fixed keys, then only the filters that were set. */
export function filtrosDaPagina(controles: ControlesDaAuditoria, offset: number): AuditoriaFiltros {
  return { search: '', offset, limit: AUDITORIA_POR_PAGINA, ...controles };
}

/** Both dates set and the start after the end, compared as text, as they are sent. */
export function datasInvertidas({ de, ate }: ControlesDaAuditoria): boolean {
  return de !== undefined && ate !== undefined && de !== '' && ate !== '' && de > ate;
}

const SO_O_DIA = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar's answer as a date-time text; a day alone is read as its start. Nothing chosen: undefined. */
export function dataDoCalendario(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !text) return undefined;
  return SO_O_DIA.test(text) ? text + 'T00:00:00' : text;
}
