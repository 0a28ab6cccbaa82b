import { DIAS_AREA, DiaStem, INTERVALOS_INVALIDOS, IntervaloAreaComum, TabelaAreaComum, diaLigado, diaValido } from '../../../../models';

// What the create and edit pages of a common area share that needs no injection:
// the select options, the labels that differ between the two, the day cards'
// view and the time and date texts of the pickers.

export const LISTA_DE_AREAS = '/areas-comuns-adm';

export type Aba = 'dados' | 'duracao' | 'regras';

export interface Opcao {
  valor: number;
  texto: string;
}

const numeradas = (ate: number): Opcao[] => Array.from({ length: ate }, (_, i) => ({ valor: i + 1, texto: String(i + 1) }));

export const TIPOS_LIMITE: readonly Opcao[] = [
  { valor: 1, texto: 'Horas' },
  { valor: 2, texto: 'Minutos' },
];

export const CONFIGURACAO_VAGAS: readonly Opcao[] = [
  { valor: 0, texto: 'Geral' },
  { valor: 1, texto: 'Por intervalo' },
];

export const TIPOS_VALIDACAO: readonly Opcao[] = [
  { valor: 1, texto: 'Morador' },
  { valor: 2, texto: 'Unidade' },
];

export const HABILITAR_PERIODO: readonly Opcao[] = [
  { valor: 0, texto: 'Desabilitado' },
  { valor: 1, texto: 'Apenas na semana' },
  { valor: 2, texto: 'Apenas no mes' },
  { valor: 3, texto: 'Apenas no ano' },
];

export const LIMITE_DIARIO: readonly Opcao[] = [{ valor: 0, texto: 'Não' }, ...numeradas(10)];

export const QTD_DIARIA: readonly Opcao[] = [{ valor: 0, texto: 'Desabilitado' }, ...numeradas(20)];

const TIPOS_PERIODO: readonly Opcao[] = [
  { valor: 1, texto: 'Personalizado' },
  { valor: 2, texto: 'Diário' },
  { valor: 3, texto: 'Semanal' },
  { valor: 4, texto: 'Mensal' },
  { valor: 5, texto: 'Trimestral' },
  { valor: 6, texto: 'Anual' },
];

/** Both pages offer the same values, so the edit page shows what was saved. */
export const TIPOS_AGENDAMENTO: readonly Opcao[] = [
  { valor: 0, texto: 'Personalizado' },
  { valor: 1, texto: 'Livre' },
];

/** The texts and options in which the edit page differs from the create page. */
export interface Rotulos {
  categoria: string;
  ativo: string;
  limiteDiario: string;
  periodoPersonalizado: string;
  tiposPeriodo: readonly Opcao[];
}

export function rotulos(edicao: boolean, categoriaId: unknown, tipoValidacao: unknown): Rotulos {
  const quem = Number(tipoValidacao) === 1 ? 'morador' : 'unidade';
  const escolhida = categoriaId === undefined || categoriaId === null ? '' : String(categoriaId);
  return edicao
    ? {
        categoria: 'Categoria',
        ativo: 'Ativo ',
        limiteDiario: 'Máximo de reservas por dia por ' + quem,
        periodoPersonalizado: 'Período personalizado (dias)',
        tiposPeriodo: [{ valor: 0, texto: 'Desabilitado' }, ...TIPOS_PERIODO],
      }
    : {
        categoria: 'Categoria ' + escolhida,
        ativo: 'Ativo',
        limiteDiario: 'Máximo de 1 reserva por dia por ' + quem,
        periodoPersonalizado: 'Periodo personalizado (Dias)',
        tiposPeriodo: TIPOS_PERIODO,
      };
}

const HORA = /[T ](\d{2}):(\d{2})/;

/** "HH:mm" of a date-time text; '' when it holds none. */
export function horaExibida(texto: unknown): string {
  const m = HORA.exec(String(texto ?? ''));
  return m ? `${m[1]}:${m[2]}` : '';
}

/** What a time picker opens on: the field's own date and time, as the picker reads them. */
export function valorDoRelogio(texto: unknown): string | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})/.exec(String(texto ?? ''));
  return m ? `${m[1]}T${m[2]}:00` : undefined;
}

/**
 * A time picked for a field: the field keeps its date (an interval may sit on
 * the day after the base date) and takes the picked hour and minute.
 */
export function comHora(texto: unknown, escolhido: unknown): string | undefined {
  const valor = Array.isArray(escolhido) ? escolhido[0] : escolhido;
  const hora = /(?:^|T)(\d{2}):(\d{2})/.exec(typeof valor === 'string' ? valor : '');
  if (!hora) return undefined;
  const data = /^(\d{4}-\d{2}-\d{2})/.exec(String(texto ?? ''))?.[1] ?? '2000-01-01';
  return `${data} ${hora[1]}:${hora[2]}:00`;
}

/** The calendar's day as the form holds an inactive date: its start, "YYYY-MM-DD 00:00:00". */
export function dataEscolhida(valor: unknown): string | undefined {
  const texto = Array.isArray(valor) ? valor[0] : valor;
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(typeof texto === 'string' ? texto : '');
  return m ? `${m[1]} 00:00:00` : undefined;
}

/** The latest day the edit page's date pickers offer: the end of the year after next. */
export function ultimoDiaOferecido(agora: Date = new Date()): string {
  return `${agora.getFullYear() + 2}-12-31`;
}

/** A typed number as the form keeps it: a number when it reads as one, else the text. */
export function numeroDigitado(valor: unknown): number | string {
  const texto = typeof valor === 'string' ? valor.trim() : valor === null || valor === undefined ? '' : String(valor);
  return texto !== '' && Number.isFinite(Number(texto)) ? Number(texto) : texto;
}

export interface IntervaloNaTela {
  intervalo: IntervaloAreaComum<string>;
  de: string;
  ate: string;
  vagas: number | string;
}

/** One day card. */
export interface DiaNaTela {
  dia: number;
  stem: DiaStem;
  label: string;
  ligado: boolean;
  inicio: string;
  fim: string;
  vagas: number | string;
  intervalos: IntervaloNaTela[];
  valido: boolean;
  /** The warning under an invalid day, whether it is on or off. */
  aviso: string | null;
}

export function diasNaTela(tabela: TabelaAreaComum<string>, tabelas: readonly IntervaloAreaComum<string>[][]): DiaNaTela[] {
  return DIAS_AREA.map(({ dia, stem, label }) => {
    const intervalos = tabelas[dia] ?? [];
    const inicio = tabela[`${stem}Inicio`];
    const fim = tabela[`${stem}Fim`];
    const valido = diaValido(inicio, fim, intervalos);
    return {
      dia,
      stem,
      label,
      ligado: diaLigado(tabela, stem),
      inicio: horaExibida(inicio),
      fim: horaExibida(fim),
      vagas: tabela[`${stem}Vagas`] ?? '',
      intervalos: intervalos.map((intervalo) => ({
        intervalo,
        de: horaExibida(intervalo.de),
        ate: horaExibida(intervalo.ate),
        vagas: intervalo.vagas ?? '',
      })),
      valido,
      aviso: valido ? null : INTERVALOS_INVALIDOS,
    };
  });
}

/** The seven lists with `mudar` applied to the list of `dia`. */
export function comDia(
  tabelas: readonly IntervaloAreaComum<string>[][],
  dia: number,
  mudar: (lista: IntervaloAreaComum<string>[]) => IntervaloAreaComum<string>[],
): IntervaloAreaComum<string>[][] {
  return DIAS_AREA.map((d) => (d.dia === dia ? mudar([...(tabelas[d.dia] ?? [])]) : [...(tabelas[d.dia] ?? [])]));
}

/** The lists without this interval, found by identity: positions may have moved meanwhile. */
export function semIntervalo(
  tabelas: readonly IntervaloAreaComum<string>[][],
  dia: number,
  intervalo: IntervaloAreaComum<string>,
): IntervaloAreaComum<string>[][] {
  return comDia(tabelas, dia, (lista) => lista.filter((iv) => iv !== intervalo));
}

/** Seven empty lists. */
export function semIntervalos(): IntervaloAreaComum<string>[][] {
  return DIAS_AREA.map(() => []);
}

/** What a day card asks for its interval's trash. */
export interface RemocaoDeIntervalo {
  dia: number;
  intervalo: IntervaloAreaComum<string>;
}
