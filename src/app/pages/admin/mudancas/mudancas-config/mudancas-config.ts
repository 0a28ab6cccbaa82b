import { DIAS_AREA, TabelaDia, TabelaHorario, segundosParaDataHora } from '../../../../models';
import { dataHoraParaSegundos } from '../../../../services/state/mudanca-agenda';

/** The seven day blocks, Sunday first; moves have no holiday window. */
export const DIAS_DA_CONFIG: readonly { campo: TabelaDia; label: string }[] = DIAS_AREA.map(({ stem, label }) => ({ campo: stem, label }));

/** Times are held as the wall-clock text of 1 January 1970, read as UTC both ways. */
export const INICIO_PADRAO = '1970-01-01 08:00:00';
export const FIM_PADRAO = '1970-01-01 18:00:00';

/**
 * The table as the page holds it: the day flags as the switches leave them (the
 * new table's 0 until touched), each day's times as "1970-01-01 HH:mm:ss", `id`
 * once a stored table was loaded.
 */
export type TabelaDaConfig = Record<string, string | number | boolean> & { id?: number };

/** A new table: every day closed, from 08:00 to 18:00. */
export function tabelaInicial(): TabelaDaConfig {
  const tabela: TabelaDaConfig = { ...new TabelaHorario() };
  for (const { campo } of DIAS_DA_CONFIG) {
    tabela[campo + 'Inicio'] = INICIO_PADRAO;
    tabela[campo + 'Fim'] = FIM_PADRAO;
  }
  return tabela;
}

/** A stored table into the page: its id, each flag on exactly at the number 1, its seconds as texts. */
export function tabelaDoBanco(stored: Record<string, unknown>): TabelaDaConfig {
  const tabela = tabelaInicial();
  tabela.id = Number(stored['id']);
  for (const { campo } of DIAS_DA_CONFIG) {
    tabela[campo] = stored[campo] === 1;
    tabela[campo + 'Inicio'] = segundosParaDataHora(stored[campo + 'Inicio']);
    tabela[campo + 'Fim'] = segundosParaDataHora(stored[campo + 'Fim']);
  }
  return tabela;
}

/** The table to send: the seven days' times in seconds, the rest as held. */
export function tabelaSaveFormat(tabela: TabelaDaConfig): Record<string, unknown> {
  const envio: Record<string, unknown> = { ...tabela };
  if (envio['id'] === undefined) delete envio['id'];
  for (const { campo } of DIAS_DA_CONFIG) {
    envio[campo + 'Inicio'] = dataHoraParaSegundos(tabela[campo + 'Inicio']);
    envio[campo + 'Fim'] = dataHoraParaSegundos(tabela[campo + 'Fim']);
  }
  return envio;
}

/** "HH:mm" of a held time, as its picker shows it. */
export function horaDoTexto(texto: unknown): string {
  const match = /(\d{2}):(\d{2})/.exec(String(texto ?? ''));
  return match ? `${match[1]}:${match[2]}` : '';
}

/** The held time of a picked "HH:mm". */
export function textoDaHora(hora: string): string {
  return `1970-01-01 ${hora}:00`;
}
