import { dayjs } from '../services/state/dayjs-setup';

export interface SaidaMaterialFoto {
  url?: string | null;
  [field: string]: unknown;
}

/** A material exit as the lists answer it; dates in epoch milliseconds. */
export interface SaidaMaterial {
  id: number;
  title: string;
  description?: string;
  valido_de: number;
  valido_ate: number;
  /** Set once the gate confirmed the exit; empty while it is awaited. */
  data_saida?: number | string | null;
  visitante?: { id: number; nome: string; [field: string]: unknown } | null;
  morador?: {
    nome?: string;
    unidade?: { quadra?: { descricao?: string } | null; lote?: string | number | null; descLote?: string | null } | null;
    [field: string]: unknown;
  } | null;
  autor?: { nome?: string; [field: string]: unknown } | null;
  foto_material_checagem?: SaidaMaterialFoto | null;
  foto_material_retirada?: SaidaMaterialFoto | null;
  [field: string]: unknown;
}

/** What the three forms hold: dates as local "YYYY-MM-DDTHH:mm" texts until sent. */
export interface SaidaMaterialForm {
  title: string;
  description: string;
  id_visitante: number | string;
  nome_visitante: string;
  valido_de: string;
  valido_ate: string;
  data_saida?: string;
  id_media_photo: number;
  id?: number;
  preview?: string;
  preview_checagem?: string;
}

/** One row of the exit report, every value a text. */
export interface SaidaMaterialRelatorioLinha {
  nome: string;
  morador: string;
  visitante: string;
  quadra: string;
  unidade: string;
  data_saida: string;
}

export const SEM_IMAGEM = 'assets/img/semimagem.png';
const NENHUM_VISITANTE = 'Nenhum visitante selecionado';
const AGUARDANDO_RETIRADA = 'Aguardando retirada';

/** Epoch milliseconds as the local "YYYY-MM-DDTHH:mm" a date-time picker holds; empty for no date. */
export function paraCampoLocal(ms: unknown): string {
  if (ms === null || ms === undefined || ms === '') return '';
  const d = dayjs(Number(ms));
  return d.isValid() ? d.format('YYYY-MM-DDTHH:mm') : '';
}

/** A picker's local ISO text (any precision, with or without a zone) as epoch milliseconds; empty gives ''. */
export function paraEpoch(text: unknown): number | '' {
  if (typeof text !== 'string' || text === '') return typeof text === 'number' ? text : '';
  const d = dayjs(text);
  return d.isValid() ? d.valueOf() : '';
}

/** "DD/MM/YYYY HH:mm" in local time, as the lists show a date. */
export function dataHoraDaLista(ms: unknown): string {
  if (ms === null || ms === undefined || ms === '') return '';
  const d = dayjs(Number(ms));
  return d.isValid() ? d.format('DD/MM/YYYY HH:mm') : '';
}

/** Now plus two minutes, as a new form's start or exit time. */
function daquiADoisMinutos(agora = new Date()): string {
  return dayjs(agora).add(2, 'minute').format('YYYY-MM-DDTHH:mm');
}

export const saidaConfirmada = (s: Pick<SaidaMaterial, 'data_saida'>): boolean =>
  s.data_saida !== null && s.data_saida !== undefined && s.data_saida !== '' && s.data_saida !== 0;

/** The body a form sends: `description` equal to `title`, the dates in epoch milliseconds. */
export function corpoDaSaida<F extends SaidaMaterialForm>(form: F): Omit<F, 'valido_de' | 'valido_ate' | 'data_saida'> & {
  valido_de: number | '';
  valido_ate: number | '';
  data_saida?: number | '';
} {
  const body: Record<string, unknown> = { ...(form as object), description: form.title };
  body['valido_de'] = paraEpoch(form.valido_de);
  body['valido_ate'] = paraEpoch(form.valido_ate);
  if ('data_saida' in form) body['data_saida'] = paraEpoch(form.data_saida);
  return body as never;
}

/** The resident's create form: valid from two minutes ahead, no visitor, no photo. */
export function novaSaida(agora = new Date()): SaidaMaterialForm {
  return {
    title: '',
    description: '',
    id_visitante: '',
    nome_visitante: NENHUM_VISITANTE,
    valido_de: daquiADoisMinutos(agora),
    valido_ate: '',
    id_media_photo: 0,
  };
}

/** The resident's edit form, from the record. */
export function saidaParaEdicao(s: SaidaMaterial): SaidaMaterialForm {
  return {
    title: s.title ?? '',
    description: '',
    id_visitante: s.visitante?.id ?? '',
    nome_visitante: s.visitante?.nome ?? NENHUM_VISITANTE,
    valido_de: paraCampoLocal(s.valido_de),
    valido_ate: paraCampoLocal(s.valido_ate),
    id_media_photo: 0,
    preview: s.foto_material_checagem?.url || SEM_IMAGEM,
    id: s.id,
  };
}

/** The doorman's confirmation form, from the record: the exit two minutes ahead. */
export function saidaParaConfirmacao(s: SaidaMaterial, agora = new Date()): SaidaMaterialForm {
  return {
    ...saidaParaEdicao(s),
    data_saida: daquiADoisMinutos(agora),
    preview: s.foto_material_retirada?.url || SEM_IMAGEM,
    preview_checagem: s.foto_material_checagem?.url || '',
  };
}

/** One report row with the unit-label words. */
export function linhaDaSaida(s: SaidaMaterial, rotulo: readonly [string, string] | readonly string[]): SaidaMaterialRelatorioLinha {
  const u = s.morador?.unidade;
  return {
    nome: s.title ?? '',
    morador: s.morador?.nome ?? '',
    visitante: s.visitante?.nome ?? '',
    quadra: `${rotulo[0] ?? ''} ${u?.quadra?.descricao ?? ''}`,
    unidade: `${rotulo[1] ?? ''} ${u ? (u.descLote ? u.descLote : (u.lote ?? '')) : ''}`,
    data_saida: saidaConfirmada(s) ? dataHoraDaLista(s.data_saida) : AGUARDANDO_RETIRADA,
  };
}
