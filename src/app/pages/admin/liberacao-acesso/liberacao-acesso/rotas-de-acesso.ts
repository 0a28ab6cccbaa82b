import { Rota, Setting } from '../../../../models';
import { LiberacaoRota } from '../../../../services/server/liberacao-rota.service';

/** The ten defaults, in the order they are read and sent back. */
export const TAGS_ROTAS = [
  'proibir_entrada_veiculo',
  'obrigar_informar_veiculo',
  'bloco_padrao_visita_pedestre',
  'bloco_padrao_visita_veiculo',
  'bloco_padrao_prestador_veiculo',
  'bloco_padrao_prestador_pedestre',
  'bloco_padrao_visita_pedestre_recorrente',
  'bloco_padrao_visita_veiculo_recorrente',
  'bloco_padrao_prestador_veiculo_recorrente',
  'bloco_padrao_prestador_pedestre_recorrente',
] as const;

export type TagRota = (typeof TAGS_ROTAS)[number];

/** A tag read or chosen is a whole number; one neither read nor touched stays the text "0". */
export type ValorTag = number | '0';
export type ValoresTags = Record<TagRota, ValorTag>;

export const valoresIniciais = (): ValoresTags =>
  Object.fromEntries(TAGS_ROTAS.map((tag) => [tag, '0'])) as ValoresTags;

/** The whole number at the start of a value ("12 dias" is 12), or null when it has none: a route id that is no number selects nothing. */
function inteiroDoInicio(value: unknown): number | null {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : null;
}

/** A tag's value as a whole number; none at all reads as 0. */
export const numeroInteiro = (value: unknown): number => inteiroDoInicio(value) ?? 0;

/** The answered settings over the current values; tags other than the ten are ignored. */
export function comTagsLidas(valores: ValoresTags, settings: unknown): ValoresTags {
  const next = { ...valores };
  for (const s of Array.isArray(settings) ? (settings as Partial<Setting>[]) : []) {
    const tag = s?.tag as TagRota;
    if ((TAGS_ROTAS as readonly string[]).includes(tag)) next[tag] = numeroInteiro(s.value);
  }
  return next;
}

/** The PUT body: the ten tags in their order, then `blocos`, which this page never fills. */
export function corpoDaAtualizacao(valores: ValoresTags): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const tag of TAGS_ROTAS) body[tag] = valores[tag];
  body['blocos'] = [];
  return body;
}

/** A recurring route is `isRecorrente` 1; any other value is a one-time route. */
export const isRotaRecorrente = (rota: Rota): boolean => rota.isRecorrente === 1;

/** One block card: the block's routes for one kind of release. */
export interface BlocoLiberacao {
  id: number | string;
  bloco_id: number | string;
  bloco: string;
  rota_prestador_pedestre: number | null;
  rota_prestador_veiculo: number | null;
  rota_visita_pedestre: number | null;
  rota_visita_veiculo: number | null;
}

/** The assignments in answered order, split by kind of release. */
export function separarAtribuicoes(lista: unknown): { unica: BlocoLiberacao[]; recorrente: BlocoLiberacao[] } {
  const unica: BlocoLiberacao[] = [];
  const recorrente: BlocoLiberacao[] = [];
  for (const a of Array.isArray(lista) ? (lista as LiberacaoRota[]) : []) {
    if (!a || typeof a !== 'object') continue;
    const entry: BlocoLiberacao = {
      id: a.id,
      bloco_id: a.bloco_id,
      bloco: String(a.quadra?.descricao ?? ''),
      rota_prestador_pedestre: inteiroDoInicio(a.rota_prestador_pedestre),
      rota_prestador_veiculo: inteiroDoInicio(a.rota_prestador_veiculo),
      rota_visita_pedestre: inteiroDoInicio(a.rota_visita_pedestre),
      rota_visita_veiculo: inteiroDoInicio(a.rota_visita_veiculo),
    };
    (a.is_recorrente === true || a.is_recorrente === 1 ? recorrente : unica).push(entry);
  }
  return { unica, recorrente };
}

/** Select values compare as text: a route id may come as a number or as its digits. */
export { mesmoValor } from '../../../../components/categoria-rota/categoria-rota';
