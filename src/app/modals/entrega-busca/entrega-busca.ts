import { CorrespondenciasMoradorParams } from '../../models/correspondencia.model';
import { dayjs } from '../../services/state/dayjs-setup';

export type CampoDeData = 'recebimento_de' | 'recebimento_ate' | 'entregue_de' | 'entregue_ate';

export const CAMPOS_DE_DATA: readonly { campo: CampoDeData; rotulo: string }[] = [
  { campo: 'recebimento_de', rotulo: 'Recebimento (de)' },
  { campo: 'recebimento_ate', rotulo: 'Recebimento (até)' },
  { campo: 'entregue_de', rotulo: 'Entregue (de)' },
  { campo: 'entregue_ate', rotulo: 'Entregue (até)' },
];

export const STATUS_DA_BUSCA: readonly { valor: number; rotulo: string }[] = [
  { valor: 0, rotulo: 'Todos' },
  { valor: 1, rotulo: 'A retirar' },
  { valor: 2, rotulo: 'Entregue' },
];

/** The picker's ISO text as "DD/MM/YYYY HH:mm", its own wall time; "" when unset or unreadable. */
export function dataExibida(valor: unknown): string {
  if (typeof valor !== 'string' || !valor) return '';
  const m = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}:\d{2}))?/.exec(valor);
  if (!m) return '';
  const d = dayjs(`${m[1]} ${m[2] ?? '00:00'}`, 'YYYY-MM-DD HH:mm', true);
  return d.isValid() ? d.format('DD/MM/YYYY HH:mm') : '';
}

/** A modal opened without the page's record (under its own route) edits one of its own. */
export function parametrosDe(params: unknown): CorrespondenciasMoradorParams | null {
  return params && typeof params === 'object' && !Array.isArray(params) ? (params as CorrespondenciasMoradorParams) : null;
}
