import {
  type Condominio,
  type Setting,
  RG_MARCADOR_PENDENTE,
  TIPO_ACIONADOR_FACIAL,
  TIPO_ACIONADOR_LIBERACAO,
  TIPO_ACIONADOR_QRCODE,
  rgPendente,
} from '../../../models';
import { valorSetting } from '../../../services/server/link-publico.service';
import { isOn } from '../../../services/state/menu-flags';
import { asBoolean, asNumber } from '../../../services/server/server-values';

export const TIPO_QRCODE = TIPO_ACIONADOR_QRCODE;
export const TIPO_FACIAL = TIPO_ACIONADOR_FACIAL;
export const TIPO_LIBERACAO = TIPO_ACIONADOR_LIBERACAO;
export { RG_MARCADOR_PENDENTE };

export const MSG_DOCUMENTOS = 'Cadastre os documentos';
export const MSG_VISITANTE = 'Selecione o visitante';
export const MSG_TIPO = 'Selecione tipo';
export const MSG_MOTIVO = 'Selecione motivo';
export const MSG_CREDITOS = 'Selecione a quantidade de créditos';

/** A pending visitor as the document, vehicle and summary rules see it: the marker in `RG`. */
export function isPendente(visitante: { RG?: unknown } | null | undefined): boolean {
  return rgPendente(visitante?.RG);
}

/** A pending visitor as the step order sees it: the server's `cadastroPendente` flag. */
export function isCadastroPendente(visitante: Record<string, unknown> | null | undefined): boolean {
  return asBoolean(visitante?.['cadastroPendente']);
}

/** The wizard's settings, with their defaults. */
export interface FormSettings {
  desabilitar_visita_cadastro_veiculo: number | string;
  motivo_visita_padrao: number | string;
  visita_cpf_obrigatorio: number | string;
  visita_dia_integral: number | string;
  visita_rg_obrigatorio: number | string;
  visita_unica_entrada_label: string;
  /** Absent unless the condominium fixes the credits. */
  visita_unica_creditos?: number | string;
}

export const FORM_SETTING_TAGS: readonly (keyof FormSettings)[] = [
  'desabilitar_visita_cadastro_veiculo',
  'motivo_visita_padrao',
  'visita_cpf_obrigatorio',
  'visita_dia_integral',
  'visita_rg_obrigatorio',
  'visita_unica_entrada_label',
  'visita_unica_creditos',
];

export function defaultFormSettings(): FormSettings {
  return {
    desabilitar_visita_cadastro_veiculo: 0,
    motivo_visita_padrao: 0,
    visita_cpf_obrigatorio: 0,
    visita_dia_integral: 0,
    visita_rg_obrigatorio: 0,
    visita_unica_entrada_label: 'Entrada de pedestre',
  };
}

/** A setting's text as these screens read it (the public pages' reading). */
export { valorSetting as settingValue };

/** Each answered tag overwrites its default; the entry label keeps its text. */
export function applySettings(base: FormSettings, answer: readonly Setting[] | null | undefined): FormSettings {
  const settings: FormSettings = { ...base };
  const record = settings as unknown as Record<string, unknown>;
  for (const s of Array.isArray(answer) ? answer : []) {
    if (!s || !FORM_SETTING_TAGS.includes(s.tag as keyof FormSettings)) continue;
    record[s.tag] = s.tag === 'visita_unica_entrada_label' ? String(s.value ?? '') : valorSetting(s.value);
  }
  return settings;
}

export interface TiposOferecidos {
  showQrCodeIcon: boolean;
  showFacialIcon: boolean;
  showLiberacaoIcon: boolean;
  /** The preselected type, or '' for none. */
  tipoPadrao: number | '';
}

/**
 * Which trigger types this resident may choose, and the one preselected: face when
 * neither QR code nor manual release is there, QR code when neither face nor manual
 * release is; but only ever a type that is offered, so a resident is never handed a
 * type the condominium or the permissions do not allow.
 */
export function tiposOferecidos(condominio: Partial<Condominio> | null | undefined, permissions: Record<string, unknown> | null | undefined): TiposOferecidos {
  const c = condominio ?? {};
  const p = permissions ?? {};
  const qrPorFlag = asNumber(c.disable_qrcode_liberacao) === 0;
  const tipoUnica = asNumber(c.tipo_liberacao_unica);
  const showQrCodeIcon = (tipoUnica === 1 || tipoUnica === 3) && qrPorFlag;
  const showFacialIcon = isOn(c.facial_quorivel) && isOn(p['liberacao_facial']);
  const showLiberacaoIcon = isOn(p['liberacao_manual']);

  let padrao: number | '' = '';
  if (!qrPorFlag && !showLiberacaoIcon) padrao = TIPO_FACIAL;
  else if (!showFacialIcon && !showLiberacaoIcon) padrao = TIPO_QRCODE;
  const offered: Record<number, boolean> = {
    [TIPO_QRCODE]: showQrCodeIcon,
    [TIPO_FACIAL]: showFacialIcon,
    [TIPO_LIBERACAO]: showLiberacaoIcon,
  };
  const tipoPadrao = padrao !== '' && offered[padrao] ? padrao : '';
  return { showQrCodeIcon, showFacialIcon, showLiberacaoIcon, tipoPadrao };
}

export interface CreditoOpcao {
  value: number;
  label: string;
}

/**
 * From the condominium's `qtd_credito_liberacao` N: 0 gives "Ilimitado" then 1 to 9,
 * N of 1 or more gives 1 to N. A condominium that names no number gets the single
 * entry 1, so the step can still be passed without granting more than one entry.
 */
export function creditoOpcoes(qtd: unknown): CreditoOpcao[] {
  const n = Math.trunc(asNumber(qtd));
  const range = (to: number) => Array.from({ length: to }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
  if (n === 0) return [{ value: 0, label: 'Ilimitado' }, ...range(9)];
  if (n >= 1) return range(n);
  return range(1);
}

export interface PaginaUmEstado {
  /** Documents demanded and shown (see `documentosExigidos`). */
  documentosExigidos: boolean;
  foto1: unknown;
  foto2: unknown;
  visitante: { id?: unknown } | null | undefined;
  tipo: unknown;
  motivo: unknown;
  motivos: readonly { id: unknown }[];
  creditos: unknown;
}

/** The step-1 check: the first rule that fails gives the message; null lets the step pass. */
export function pagina1Erro(e: PaginaUmEstado): string | null {
  if (e.documentosExigidos && !(e.foto1 && e.foto2)) return MSG_DOCUMENTOS;
  const id = e.visitante?.id;
  if (id === undefined || id === null || id === '') return MSG_VISITANTE;
  if (e.tipo === '' || e.tipo === null || e.tipo === undefined || Number.isNaN(asNumber(e.tipo))) return MSG_TIPO;
  const motivo = Math.trunc(asNumber(e.motivo));
  if (Number.isNaN(motivo) || !e.motivos.some((m) => Math.trunc(asNumber(m.id)) === motivo)) return MSG_MOTIVO;
  const creditos = asNumber(e.creditos);
  if (e.creditos === '' || e.creditos === null || e.creditos === undefined || Number.isNaN(creditos) || creditos < 0) {
    return MSG_CREDITOS;
  }
  return null;
}

/** The step after step 1, and whether the vehicle is then left to the visitor. */
export function proximoDaPagina1(tipo: unknown, cadastroPendente: unknown, veiculoEnable: boolean): { step: number; skipVeiculo?: boolean } {
  if (asNumber(tipo) === TIPO_FACIAL && !cadastroPendente) return { step: 2 };
  if (veiculoEnable) return cadastroPendente ? { step: 4, skipVeiculo: true } : { step: 3 };
  return { step: 4 };
}
