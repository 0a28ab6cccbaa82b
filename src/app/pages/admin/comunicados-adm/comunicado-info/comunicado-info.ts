import { ComunicadoVisualizacao } from '../../../../models';

/**
 * "YYYY-MM-DD HH:mm:ss" as "DD/MM/YYYY HH:mm", the wall-clock time as written (no
 * time zone is applied); a date alone reads as midnight, and any other text is shown
 * as it came.
 */
export function dataDaLeitura(texto: unknown): string {
  const valor = typeof texto === 'string' ? texto.trim() : '';
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(valor);
  if (!m) return typeof texto === 'string' ? texto : '';
  const [, ano, mes, dia, hora = '00', minuto = '00'] = m;
  return `${dia}/${mes}/${ano} ${hora}:${minuto}`;
}

export interface LinhaDaVisualizacao {
  data: string;
  web: boolean;
}

export function linhaDaVisualizacao(v: ComunicadoVisualizacao): LinhaDaVisualizacao {
  return { data: dataDaLeitura(v.data_leitura), web: v.device_type === 'web' };
}
