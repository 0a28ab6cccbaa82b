import { TABELA_DIAS, TabelaDia, TabelaHorarioMotivoMotivo, horaParaSegundos } from '../../models';
import { ACIONADORES, envioParaLista, opcoesCategoriaRota, saidaPara } from '../categoria-rota/formularios-de-motivo';

/**
 * The table as the form holds it: times as clock texts "HH:mm" (absent on a day
 * switched off), day flags as the server answered them or as the switches left them.
 */
export type TabelaDoFormulario = Record<string, unknown> & { motivo?: TabelaHorarioMotivoMotivo & Record<string, unknown> };

export const LISTA_TABELAS = '/tabela-de-horarios';

export const INICIO_PADRAO = '08:00';
export const FIM_PADRAO = '22:00';

export const NOME_OBRIGATORIO = 'Digite o nome da tabela';
export const MOTIVO_OBRIGATORIO = 'Digite o motivo';
export const ACIONADOR_OBRIGATORIO = 'Escolha o acionador';

/** The day cards, in the order the form shows them. */
export const DIAS_DO_FORMULARIO: readonly { campo: TabelaDia; label: string }[] = [
  { campo: 'domingo', label: 'Domingo' },
  { campo: 'segunda', label: 'Segunda' },
  { campo: 'terca', label: 'Terça' },
  { campo: 'quarta', label: 'Quarta' },
  { campo: 'quinta', label: 'Quinta' },
  { campo: 'sexta', label: 'Sexta' },
  { campo: 'sabado', label: 'Sábado' },
  { campo: 'feriado', label: 'Feriado' },
];

const CAMPOS_DE_HORA = TABELA_DIAS.flatMap((dia) => [dia + 'Inicio', dia + 'Fim']);

/** What a new table starts from: every day on from 08:00 to 22:00, no places counted, a reason that is no provider's. */
export function tabelaPadrao(): TabelaDoFormulario {
  const tabela: TabelaDoFormulario = { isTabelaPadrao: 1, motivo: { prestador: false } };
  for (const dia of TABELA_DIAS) {
    tabela[dia] = true;
    tabela[dia + 'Inicio'] = INICIO_PADRAO;
    tabela[dia + 'Fim'] = FIM_PADRAO;
    tabela[dia + 'Vagas'] = 0;
  }
  return tabela;
}

/** A day flag as the switch shows it: answers carry 1 or 0, the switches leave booleans. */
export function diaLigado(flag: unknown): boolean {
  return flag === true || Number(flag) === 1;
}

/** The flag alone: what a switch does while the loaded table settles. */
export function marcarDia(tabela: TabelaDoFormulario, dia: TabelaDia, ligado: boolean): TabelaDoFormulario {
  return { ...tabela, [dia]: ligado };
}

/** Switched on, a day gets the default window whatever it held; switched off, it holds no times. */
export function alternarDia(tabela: TabelaDoFormulario, dia: TabelaDia, ligado: boolean): TabelaDoFormulario {
  const next = marcarDia(tabela, dia, ligado);
  if (ligado) {
    next[dia + 'Inicio'] = INICIO_PADRAO;
    next[dia + 'Fim'] = FIM_PADRAO;
  } else {
    delete next[dia + 'Inicio'];
    delete next[dia + 'Fim'];
  }
  return next;
}

/** A time field as the form shows it: its clock text, or empty. */
export function horaDoCampo(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The "HH:mm" of what the time picker hands over (a time, or a date-time text). */
export function horaDoPicker(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  return match ? `${match[1]}:${match[2]}` : null;
}

/** The body to send: a deep copy with the sixteen times as seconds since midnight (an empty time as 0). */
export function corpoDaTabela(tabela: TabelaDoFormulario): Record<string, unknown> {
  const corpo = structuredClone(tabela) as Record<string, unknown>;
  for (const campo of CAMPOS_DE_HORA) {
    const hora = corpo[campo];
    corpo[campo] = typeof hora === 'string' ? horaParaSegundos(hora) : 0;
  }
  return corpo;
}

const vazio = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** The create page tests the name, the reason and the trigger, in this order. */
export function mensagensDeCriacao(tabela: TabelaDoFormulario): string[] {
  const motivo = tabela.motivo;
  const mensagens: string[] = [];
  if (vazio(tabela['nome'])) mensagens.push(NOME_OBRIGATORIO);
  if (vazio(motivo?.motivo)) mensagens.push(MOTIVO_OBRIGATORIO);
  if (!ACIONADORES.some((a) => a.value === motivo?.acionador)) mensagens.push(ACIONADOR_OBRIGATORIO);
  return mensagens;
}

/** The edit page tests the name alone. */
export function mensagensDeEdicao(tabela: TabelaDoFormulario): string[] {
  return vazio(tabela['nome']) ? [NOME_OBRIGATORIO] : [];
}

/** The category and route pickers' lists: the routes of recurring visits. Made in an injection context. */
export function opcoesDaTabela() {
  return opcoesCategoriaRota(1);
}

/** The list in place of the form. Made in an injection context. */
export function saidaParaTabelas() {
  return saidaPara(LISTA_TABELAS);
}

/** The save of both pages: the checks, the overlay, the request, then the list or the server's messages. */
export function envioDaTabela() {
  return envioParaLista(LISTA_TABELAS);
}
