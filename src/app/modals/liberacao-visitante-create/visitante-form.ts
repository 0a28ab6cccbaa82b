import { Visitante, type VisitanteTipoCadastro } from '../../models';
import { valorSetting } from '../../services/server/link-publico.service';

/** The condominium's visitor requirements; each is off (0) unless its tag says otherwise. */
export interface VisitanteFormSettings {
  visita_foto_obrigatoria: number | string;
  visita_rg_obrigatorio: number | string;
  visita_cpf_obrigatorio: number | string;
  visita_nascimento_obrigatorio: number | string;
}

export const VISITANTE_SETTING_TAGS: readonly (keyof VisitanteFormSettings)[] = [
  'visita_foto_obrigatoria',
  'visita_rg_obrigatorio',
  'visita_cpf_obrigatorio',
  'visita_nascimento_obrigatorio',
];

export function defaultVisitanteSettings(): VisitanteFormSettings {
  return { visita_foto_obrigatoria: 0, visita_rg_obrigatorio: 0, visita_cpf_obrigatorio: 0, visita_nascimento_obrigatorio: 0 };
}

/** On: a number other than 0, or a text that is not empty. */
export function isOn(value: number | string): boolean {
  return typeof value === 'number' ? value !== 0 && !Number.isNaN(value) : value !== '';
}

/** Each tag of the answer overwrites its default; a tag met twice keeps the last. */
export function readVisitanteSettings(answer: unknown): VisitanteFormSettings {
  const settings = defaultVisitanteSettings();
  if (!Array.isArray(answer)) return settings;
  for (const s of answer) {
    const tag = s?.tag as keyof VisitanteFormSettings;
    if (VISITANTE_SETTING_TAGS.includes(tag)) settings[tag] = valorSetting(s.value);
  }
  return settings;
}

/** RG as stored: letters, digits, underscores and blanks only, trimmed, in capitals ("mg-12.345.678" → "MG12345678"). */
export function normalizeRg(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(/[^A-Za-z0-9_\s]/g, '').trim().toUpperCase();
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || String(value).trim() === '';

export const MSG_SOBRENOME = 'Digite pelo menos 1 sobrenome';
export const MSG_TERMOS = 'Você precisa aceitar os termos do cadastro de visitante.';
export const MSG_FOTO = 'A foto é obrigatória';
export const MSG_NASCIMENTO = 'A data de nascimento é obrigatória';
export const MSG_CPF_OBRIGATORIO = 'CPF Obrigatório';
export const MSG_CPF_INVALIDO = 'CPF inválido';
export const MSG_RG_OBRIGATORIO = 'RG Obrigatório';
export const MSG_RG = 'Necessário informar o RG';
export const MSG_SALVAR = 'Erro ao salvar visitante';

export interface VisitanteCheckInput {
  mode: VisitanteTipoCadastro | string;
  visitante: Pick<Visitante, 'nome' | 'foto' | 'CPF' | 'RG' | 'data_nascimento'>;
  aceito: boolean;
  settings: VisitanteFormSettings;
  isValidCPF: (cpf: string) => boolean;
}

/** Every failing rule's message, in the order the rules stand; empty when the form may be sent. */
export function checkVisitante({ mode, visitante, aceito, settings, isValidCPF }: VisitanteCheckInput): string[] {
  const full = mode !== 'link';
  const messages: string[] = [];
  const fotoRequired = isOn(settings.visita_foto_obrigatoria);
  const cpfRequired = isOn(settings.visita_cpf_obrigatorio);
  const rgRequired = isOn(settings.visita_rg_obrigatorio);
  const nascimentoRequired = isOn(settings.visita_nascimento_obrigatorio);
  const cpf = visitante.CPF ?? '';

  // A name and at least one surname: any blank in the name will do.
  if (full && !/\s/.test(String(visitante.nome ?? ''))) messages.push(MSG_SOBRENOME);
  if (full && !aceito) messages.push(MSG_TERMOS);
  if (full && fotoRequired && isEmpty(visitante.foto)) messages.push(MSG_FOTO);
  if (nascimentoRequired && isEmpty(visitante.data_nascimento)) messages.push(MSG_NASCIMENTO);
  if (cpfRequired && isEmpty(cpf)) messages.push(MSG_CPF_OBRIGATORIO);
  else if (!isEmpty(cpf) && !isValidCPF(String(cpf))) messages.push(MSG_CPF_INVALIDO);
  if (rgRequired && isEmpty(visitante.RG)) messages.push(MSG_RG_OBRIGATORIO);
  else if (full && !cpfRequired && !rgRequired && isEmpty(cpf) && isEmpty(visitante.RG)) messages.push(MSG_RG);
  return messages;
}

/** The record's own fields, in the order the server reads them. */
export const VISITANTE_FIELDS = [
  'type',
  'foto',
  'nome',
  'RG',
  'CPF',
  'rua',
  'numero',
  'bairro',
  'cidade',
  'estado',
  'cep',
  'cel',
  'tel',
  'email',
  'data_nascimento',
  'observacao',
] as const;

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The save without a photo: the record's own texts; the request envelope adds the rest. */
export function plainBody(visitante: Visitante): Record<string, string> {
  const body: Record<string, string> = {};
  for (const field of VISITANTE_FIELDS) body[field] = textOf(visitante[field]);
  return body;
}

export interface MultipartExtras {
  file: File;
  id_condominio: unknown;
  id_integrador: unknown;
  token_type: unknown;
  rand: number;
}

/**
 * The save with a photo: a new form on every save, so each field travels once
 * with the values the screen holds now.
 */
export function multipartBody(visitante: Visitante, extras: MultipartExtras): FormData {
  const form = new FormData();
  form.append('type', textOf(visitante.type));
  form.append('foto', textOf(visitante.foto));
  form.append('file', extras.file, extras.file.name);
  for (const field of VISITANTE_FIELDS) {
    if (field !== 'type' && field !== 'foto') form.append(field, textOf(visitante[field]));
  }
  form.append('id_condominio', textOf(extras.id_condominio));
  form.append('id_integrador', textOf(extras.id_integrador));
  form.append('rand', String(extras.rand));
  form.append('token_type', textOf(extras.token_type));
  form.append('_method', 'POST');
  return form;
}

/** "YYYY-MM-DD…" as "DD/MM/YYYY"; any other value as it stands. */
export function dateToDisplay(value: unknown): string {
  const text = textOf(value);
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text;
}
