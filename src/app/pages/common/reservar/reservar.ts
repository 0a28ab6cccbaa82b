// The calendar page's rules: which days open, how reservations become events,
// which ranges the arrows load, the mode and where the page leads.

import { DIAS_AREA, PeriodoReserva, TabelaAreaComum, diaLigado, ligado } from '../../../models';
import { titleCase } from '../../../pipes/text.pipes';
import { EventoCalendario } from '../../../components/calendario-mes/calendario-mes';
import { canEditLevel } from '../../../services/server/server-values';
import { dayjs } from '../../../services/state/dayjs-setup';


const LISTA_DO_MORADOR = 'areas-comuns';
const LISTA_DO_ADMINISTRADOR = 'areas-comuns-adm';

/** The day's period in the answer, by its "YYYY-MM-DD". */
export function periodoDoDia(periodos: readonly PeriodoReserva[], dia: string): PeriodoReserva | undefined {
  return periodos.find((p) => p.data === dia);
}

export function periodoAberto(periodo: PeriodoReserva | undefined): boolean {
  return !!periodo && ligado(periodo.horarios?.habilitado);
}

/** A day opens only when the answer lists it with its `habilitado` on. */
export function diaAberto(periodos: readonly PeriodoReserva[], date: Date): boolean {
  return periodoAberto(periodoDoDia(periodos, dayjs(date).format('YYYY-MM-DD')));
}

/** Nothing to book: no weekday of the table is on (no table counts as none). */
export function semDiasNaTabela(tabela: Partial<TabelaAreaComum<unknown>> | null | undefined): boolean {
  if (!tabela) return true;
  return !DIAS_AREA.some(({ stem }) => diaLigado(tabela as TabelaAreaComum<unknown>, stem));
}

/** The reservations of the periods added to the events already gathered; an id already there keeps its first event. */
export function juntarEventos(atuais: readonly EventoCalendario[], periodos: readonly PeriodoReserva[]): EventoCalendario[] {
  const vistos = new Set(atuais.map((e) => String(e.id)));
  const out = [...atuais];
  for (const periodo of periodos) {
    for (const r of periodo.reservas ?? []) {
      if (vistos.has(String(r.id))) continue;
      vistos.add(String(r.id));
      const nome = r.morador?.nome;
      out.push({
        id: r.id,
        title: nome ? titleCase(nome) : '-',
        startTime: aoMinuto(r.inicio_formatado),
        endTime: aoMinuto(r.fim_formatado),
      });
    }
  }
  return out;
}

/** A date-time text read on the device's clock, to the minute. */
function aoMinuto(texto: string): Date {
  return dayjs(texto).startOf('minute').toDate();
}

export interface FaixaDeDias {
  data_inicial: string;
  data_final: string;
}

/** On entry: every day from now on, up to 90 days ahead. */
export function faixaInicial(agora: Date): FaixaDeDias {
  return { data_inicial: '', data_final: dayjs(agora).add(90, 'day').toDate().toISOString() };
}

/** The right arrow's range: the arrows' month (`mes` may run past December) and the month after it. */
export function faixaParaFrente(ano: number, mes: number): FaixaDeDias {
  const inicio = new Date(ano, mes, 1);
  return {
    data_inicial: inicio.toISOString(),
    data_final: dayjs(inicio).add(1, 'month').endOf('month').toDate().toISOString(),
  };
}

/** The left arrow's range: the month before the arrows' month and that month, never starting in the past. */
export function faixaParaTras(ano: number, mes: number, agora: Date): FaixaDeDias {
  const inicio = new Date(ano, mes - 1, 1);
  return {
    data_inicial: (inicio < agora ? agora : inicio).toISOString(),
    data_final: dayjs(new Date(ano, mes, 1)).endOf('month').toDate().toISOString(),
  };
}

/** The administrators' addresses; below `config_reservas` 1 they book as a resident. */
export function enderecoDeAdministrador(url: string): boolean {
  return url.includes('/reservar-adm/') || url.includes('/areas-comuns-adm/');
}

export function modoAdministrador(url: string, configReservas: unknown): boolean {
  return enderecoDeAdministrador(url) && canEditLevel(configReservas);
}

/** Where a route id that names no area sends the user back. */
export function listaDoEndereco(url: string): string {
  return enderecoDeAdministrador(url) ? LISTA_DO_ADMINISTRADOR : LISTA_DO_MORADOR;
}

export interface Destino {
  path: string;
  queryParams?: Record<string, string>;
}

const paginaDaCategoria = (categoria: string | null): Destino => ({
  path: 'morador/area-comum',
  queryParams: { categoria: categoria ?? '' },
});

/** After a saved reservation: the resident's reservations (or the category page), or the staff list of the area. */
export function destinoAposSalvar(tipoUsuario: unknown, customTheme: unknown, categoria: string | null, idArea: string): Destino {
  if (tipoUsuario === 'MORADOR') {
    return Number(customTheme) === 1 ? paginaDaCategoria(categoria) : { path: 'areas-comuns/minhasReservas' };
  }
  return { path: 'reservas-adm/' + encodeURIComponent(idArea) };
}

/** The header's back button. */
export function destinoDeVolta(isAdmin: boolean, customTheme: unknown, categoria: string | null): Destino {
  if (isAdmin) return { path: LISTA_DO_ADMINISTRADOR };
  if (Number(customTheme) === 1) return paginaDaCategoria(categoria);
  return { path: LISTA_DO_MORADOR };
}
