// Rules of the two older completion pages, `link-liberacao/:token` (one-time
// releases re-sent from an update alert) and `link-liberacao-recorrente/:token`
// (recurring releases). They read the check answer, check the visitor's data
// and build the save body each in their own way; what they share with the
// current completion page comes from its rules file.

import { TIPO_ACIONADOR_FACIAL, TIPO_ACIONADOR_QRCODE, isTipoAcionador } from '../../../models';
import { UNKNOWN_FAILURE_MESSAGE, failureField, failureText } from '../../../services/server/failure';
import { dayjs } from '../../../services/state/dayjs-setup';
import { asBoolean } from '../../../services/server/server-values';
import {
  type FormSettings,
  MSG_DOCUMENTOS,
  MSG_NOME,
  MSG_SOBRENOME,
  MSG_TERMOS,
  MSG_VEICULO,
  type VeiculoForm,
  checarDocumentos,
  moradorId,
  rgDoFormulario,
  temSobrenome,
} from '../liberacao-visitante/liberacao-visitante-regras';

export const MSG_AUTORIZACAO_INVALIDA_RECORRENTE = 'Autorização inválida';
export const MSG_RG_DIGITE = 'Por favor, digite o seu RG';
/** Without the final stop: the photo message of both pages, the vehicle message of the first-version one. */
export const MSG_FOTO_SEM_PONTO = 'Por favor, selecione uma foto';
export const MSG_VEICULO_SEM_PONTO = 'Por favor, cadastre um veículo';

export const TIPO_VEICULO = 'VEICULO';

const texto = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** QR pictures show when `disable_qrcode_liberacao` is 0, as a number or as a text. */
export function qrCodeLiberado(disable: unknown): boolean {
  return disable !== null && disable !== undefined && texto(disable).trim() !== '' && Number(disable) === 0;
}

/** "DD/MM/YYYY" of a "DD/MM/YYYY HH:mm" text; the text itself when it does not read so. */
export function dataDe(value: unknown): string {
  const d = dayjs(texto(value), 'DD/MM/YYYY HH:mm', true);
  return d.isValid() ? d.format('DD/MM/YYYY') : texto(value);
}

/** The release's vehicle as texts for the card's row: plate, colour, model and brand. */
export function textosVeiculo(dados: unknown): Partial<VeiculoForm> {
  if (!dados || typeof dados !== 'object') return {};
  const d = dados as { placa?: unknown; cor?: { cor?: unknown } | null; modelo?: { modelo?: unknown; marca?: { marca?: unknown } | null } | null };
  const out: Partial<VeiculoForm> = { placa: texto(d.placa) };
  if (d.cor) out.cor = d.cor.cor;
  if (d.modelo) {
    out.modelo = d.modelo.modelo;
    out.marca = d.modelo.marca?.marca;
  }
  return out;
}

// ---- Screens -------------------------------------------------------------------------

export type TelaLink = 'carregando' | 'falha' | 'erro' | 'aguardando' | 'formulario' | 'confirmacao';

/** The one screen of a completion page for its state. */
export function escolherTelaLink(e: {
  falhaCarregamento: boolean;
  startup: boolean;
  valida: boolean;
  showForm: boolean;
  hasSolicitacao: boolean;
}): TelaLink {
  if (e.falhaCarregamento) return 'falha';
  if (!e.startup) return 'carregando';
  if (!e.valida) return 'erro';
  if (e.showForm) return e.hasSolicitacao ? 'aguardando' : 'formulario';
  return 'confirmacao';
}

// ---- The check answers --------------------------------------------------------------

/** What the trigger of the answer sets; without one each page keeps its own defaults. */
export interface LeituraAcionador {
  isFacial: boolean;
  isQRCode: boolean;
  showQrCode: boolean;
}

export function lerAcionador(acionador: { tipo?: unknown } | null | undefined, disable: unknown, padrao: LeituraAcionador): LeituraAcionador {
  if (!acionador) return { ...padrao };
  return {
    isFacial: isTipoAcionador(acionador.tipo, TIPO_ACIONADOR_FACIAL),
    isQRCode: isTipoAcionador(acionador.tipo, TIPO_ACIONADOR_QRCODE),
    showQrCode: qrCodeLiberado(disable),
  };
}

export interface LeituraPrimeira {
  valida: boolean;
  visitante: { nome: string; RG: string };
  showForm: boolean;
  veiculo: Partial<VeiculoForm>;
  hasSolicitacao: boolean;
  showDocUpload: boolean;
}

/** The one-time check answer on `link-liberacao`: name and RG known end the form. */
export function lerVerificacaoPrimeira(answer: any): LeituraPrimeira {
  const v = answer?.visitante ?? {};
  const visitante = { RG: rgDoFormulario(v.RG), nome: texto(v.nome) };
  return {
    valida: answer?.status !== 'invalida',
    visitante,
    showForm: !(visitante.RG && visitante.nome),
    veiculo: textosVeiculo(answer?.veiculo_data),
    hasSolicitacao: asBoolean(answer?.update_request),
    showDocUpload: Number(answer?.condominio?.documento_visitante) > 0,
  };
}

export interface LeituraRecorrente {
  valida: boolean;
  visitante: { nome: string; RG: string; CPF: string };
  showForm: boolean;
  veiculo: Partial<VeiculoForm>;
  hasSolicitacao: boolean;
  showDocUpload: boolean;
}

/**
 * The recurring check answer: an RG or a CPF, and a name, end the form, unless
 * the release is a face one (or has no trigger) and the visitor has no face yet.
 */
export function lerVerificacaoRecorrente(answer: any, isFacial: boolean): LeituraRecorrente {
  const v = answer?.visitante ?? {};
  const visitante = { RG: rgDoFormulario(v.RG), CPF: texto(v.CPF), nome: texto(v.nome) };
  let showForm = !((visitante.RG || visitante.CPF) && visitante.nome);
  if (isFacial && (v.face === null || v.face === undefined)) showForm = true;
  return {
    valida: asBoolean(answer?.valida),
    visitante,
    showForm,
    veiculo: textosVeiculo(answer?.acionador?.veiculo),
    hasSolicitacao: asBoolean(answer?.update_request),
    showDocUpload: Number(answer?.condominio?.documento_visitante) > 0,
  };
}

/** The vehicle block shows for a vehicle release, and for a visitor asked for a vehicle. */
export function mostraBlocoVeiculo(tipo: unknown, rgServidor: unknown): boolean {
  return texto(tipo) === TIPO_VEICULO || texto(rgServidor).includes('_veiculo');
}

/** The document block shows only while it is due, for a known visitor, outside system type 2. */
export function mostraBlocoDocumentos(showDocUpload: boolean, idVisitante: unknown, idServidor: unknown): boolean {
  return showDocUpload && !!idVisitante && Number(idServidor) !== 2;
}

// ---- Checks before the save ---------------------------------------------------------

export interface ChecagemPrimeira {
  visitante: { nome: string; RG: string };
  temFoto: boolean;
  tipoAcionador: unknown;
  visita_foto_obrigatoria: unknown;
  tipoLiberacao: unknown;
  rgLiberacao: unknown;
  veiculoEscolhido: boolean;
  /** The document block is on screen. */
  documentosDevidos: boolean;
  documentos: { foto1: string; foto2: string };
  aceito: boolean;
}

/** `link-liberacao`: every check runs and the last failing one is the message; null lets the save go. */
export function checarPrimeira(e: ChecagemPrimeira): string | null {
  let message: string | null = null;
  const nome = e.visitante.nome ?? '';
  if (!e.visitante.RG) message = MSG_RG_DIGITE;
  if (!nome) message = MSG_NOME;
  const fotoDevida = isTipoAcionador(e.tipoAcionador, TIPO_ACIONADOR_FACIAL) || Number(e.visita_foto_obrigatoria) === 1;
  if (fotoDevida && !e.temFoto) message = MSG_FOTO_SEM_PONTO;
  if (mostraBlocoVeiculo(e.tipoLiberacao, e.rgLiberacao) && !e.veiculoEscolhido) message = MSG_VEICULO_SEM_PONTO;
  if (e.documentosDevidos && (!e.documentos.foto1 || !e.documentos.foto2)) message = MSG_DOCUMENTOS;
  if (!temSobrenome(nome)) message = MSG_SOBRENOME;
  if (!e.aceito) message = MSG_TERMOS;
  return message;
}

export interface ChecagemRecorrente {
  settings: FormSettings;
  visitante: { nome: string; RG: string; CPF: string };
  temFoto: boolean;
  tipoAcionador: unknown;
  rgLiberacao: unknown;
  veiculoEscolhido: boolean;
  documentosDevidos: boolean;
  documentos: { foto1: string; foto2: string };
  aceito: boolean;
  isValidCPF: (cpf: string) => boolean;
}

/** `link-liberacao-recorrente`: every unmet demand, in the order the visitor reads them. */
export function checarRecorrente(e: ChecagemRecorrente): string[] {
  const messages = checarDocumentos(e.settings, e.visitante, e.isValidCPF);
  const nome = e.visitante.nome ?? '';

  if (!nome) messages.push(MSG_NOME);

  const fotoDevida = isTipoAcionador(e.tipoAcionador, TIPO_ACIONADOR_FACIAL) || Number(e.settings.visita_foto_obrigatoria) === 1;
  if (fotoDevida && !e.temFoto) messages.push(MSG_FOTO_SEM_PONTO);

  if (texto(e.rgLiberacao).includes('_veiculo') && !e.veiculoEscolhido) messages.push(MSG_VEICULO);
  if (e.documentosDevidos && (!e.documentos.foto1 || !e.documentos.foto2)) messages.push(MSG_DOCUMENTOS);
  if (!temSobrenome(nome)) messages.push(MSG_SOBRENOME);
  if (!e.aceito) messages.push(MSG_TERMOS);
  return messages;
}

// ---- The save bodies ------------------------------------------------------------------

/** Both pages send a face release's type when the release has no trigger. */
export const ACIONADOR_TIPO_PADRAO = TIPO_ACIONADOR_FACIAL;

export interface DadosSalvarBase {
  /** The photo chosen on this page. */
  foto?: File | null;
  id_condominio: number | string;
  idLiberacao: unknown;
  acionador: { tipo?: unknown } | null | undefined;
  morador: unknown;
  idVeiculo: unknown;
}

export interface DadosSalvarPrimeira extends DadosSalvarBase {
  visitante: { nome: string; RG: string; foto: string };
}

/**
 * `link-liberacao`: a new form for each attempt, so that every field goes once.
 * The photo goes twice, as the file and as its data URL in `foto`; no CPF and no
 * `id_visitante`.
 */
export function formularioPrimeira(d: DadosSalvarPrimeira): FormData {
  const form = new FormData();
  if (d.foto) form.set('file', d.foto, d.foto.name);
  form.set('nome', texto(d.visitante.nome));
  form.set('RG', texto(d.visitante.RG));
  form.set('foto', d.foto ? texto(d.visitante.foto) : '');
  form.set('id_condominio', texto(d.id_condominio));
  form.set('autorizacao_id', texto(d.idLiberacao));
  form.set('acionador_tipo', texto(d.acionador ? d.acionador.tipo : ACIONADOR_TIPO_PADRAO));
  form.set('morador_id', moradorId(d.morador));
  form.set('skipRGDuplicate', '0');
  form.set('notify', '1');
  form.set('_method', 'PUT');
  if (d.idVeiculo) form.set('id_veiculo', texto(d.idVeiculo));
  return form;
}

export interface DadosSalvarRecorrente extends DadosSalvarBase {
  visitante: { nome: string; RG: string; CPF: string };
}

/** `link-liberacao-recorrente`: the CPF as typed; no `foto`, `_method` or `id_visitante`. */
export function formularioRecorrente(d: DadosSalvarRecorrente): FormData {
  const form = new FormData();
  if (d.foto) form.set('file', d.foto, d.foto.name);
  form.set('nome', texto(d.visitante.nome));
  form.set('RG', texto(d.visitante.RG));
  form.set('CPF', texto(d.visitante.CPF));
  form.set('id_condominio', texto(d.id_condominio));
  form.set('autorizacao_id', texto(d.idLiberacao));
  form.set('acionador_tipo', texto(d.acionador ? d.acionador.tipo : ACIONADOR_TIPO_PADRAO));
  form.set('morador_id', moradorId(d.morador));
  form.set('skipRGDuplicate', '0');
  form.set('notify', '1');
  if (d.idVeiculo) form.set('id_veiculo', texto(d.idVeiculo));
  return form;
}

/**
 * The save's refusal on these pages: its `message`, then one paragraph per entry
 * of `errors` (a list reads as its items separated by commas).
 */
export function mensagensFalhaSalvarTodas(failure: unknown): string[] {
  const messages: string[] = [];
  const message = failureText(failure, 'message');
  if (message) messages.push(message);
  const errors = failureField(failure, 'errors');
  if (errors && typeof errors === 'object') {
    for (const value of Object.values(errors as Record<string, unknown>)) {
      const line = Array.isArray(value) ? value.map(texto).filter((m) => m.trim()).join(', ') : texto(value);
      if (line.trim()) messages.push(line);
    }
  }
  return messages.length ? messages : [UNKNOWN_FAILURE_MESSAGE];
}

/** What a save answer asks of the page next. */
export type DepoisDeSalvar = 'recarregar' | 'sucesso' | 'nada';

export function depoisDeSalvar(answer: any): DepoisDeSalvar {
  if (asBoolean(answer?.visitante_existe)) return answer?.id_usuario_condominio ? 'recarregar' : 'nada';
  return 'sucesso';
}
