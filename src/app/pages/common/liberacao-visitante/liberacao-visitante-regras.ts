import {
  type LiberacaoUnicaLink,
  TIPO_ACIONADOR_FACIAL,
  TIPO_ACIONADOR_LIBERACAO,
  isTipoAcionador,
  rgPendente,
} from '../../../models';
import { UNKNOWN_FAILURE_MESSAGE, failureField, failureMessages, failureText } from '../../../services/server/failure';
import { dayjs } from '../../../services/state/dayjs-setup';
import { isSettingOn } from '../../../services/server/server-values';

export const MSG_AUTORIZACAO_INVALIDA = 'Autorização inválida ou sem créditos';
export const MSG_FALHA_CARREGAR = 'Não foi possível carregar a sua autorização. Verifique sua conexão e tente novamente.';
export const MSG_SUCESSO = 'Cadastro finalizado com sucesso!';
export const MSG_VEICULO_CADASTRADO = 'O veículo foi cadastrado.';

export const MSG_CPF_OBRIGATORIO = 'CPF Obrigatório';
export const MSG_CPF_INVALIDO = 'CPF inválido';
export const MSG_RG_OBRIGATORIO = 'RG Obrigatório';
export const MSG_RG_NECESSARIO = 'Necessário informar o RG';
export const MSG_NOME = 'Por favor, digite o seu nome';
export const MSG_FOTO = 'Por favor, selecione uma foto.';
export const MSG_VEICULO = 'Por favor, cadastre um veículo.';
export const MSG_DOCUMENTOS = 'Cadastre os documentos';
export const MSG_SOBRENOME = 'Digite pelo menos 1 sobrenome';
export const MSG_TERMOS = 'Você precisa aceitar os termos do cadastro.';

export const AVATAR_PLACEHOLDER = 'assets/img/avatar-placeholder.png';

// ---- Settings -------------------------------------------------------------------

/** The condominium's demands on the visitor's data; all off by default. */
export interface FormSettings {
  visita_foto_obrigatoria: number | string;
  visita_cpf_obrigatorio: number | string;
  visita_rg_obrigatorio: number | string;
}

export const FORM_SETTING_TAGS: readonly (keyof FormSettings)[] = [
  'visita_foto_obrigatoria',
  'visita_cpf_obrigatorio',
  'visita_rg_obrigatorio',
];

export function defaultFormSettings(): FormSettings {
  return { visita_foto_obrigatoria: 0, visita_cpf_obrigatorio: 0, visita_rg_obrigatorio: 0 };
}

/** Each answered tag (values already read as numbers or texts) replaces its default. */
export function lerSettings(answer: Readonly<Record<string, number | string>> | null | undefined): FormSettings {
  const settings = defaultFormSettings();
  for (const tag of FORM_SETTING_TAGS) {
    if (answer && answer[tag] !== undefined) settings[tag] = answer[tag];
  }
  return settings;
}

/** The document words of the form's instructions. */
export function documentosObrigatorios(settings: FormSettings): string {
  const rg = isSettingOn(settings.visita_rg_obrigatorio);
  const cpf = isSettingOn(settings.visita_cpf_obrigatorio);
  if (rg && cpf) return 'RG e CPF';
  return cpf ? 'CPF' : 'RG';
}

// ---- Screens ----------------------------------------------------------------------

export type Tela =
  | 'carregando'
  | 'falha'
  | 'erro'
  | 'aguardando'
  | 'formulario'
  | 'somenteFoto'
  | 'confirmacaoQrCode'
  | 'confirmacaoCompartilhar';

export interface EstadoTela {
  startup: boolean;
  /** The release check or the QR picture could not be had: the visitor may try again. */
  falhaCarregamento: boolean;
  valida: boolean;
  showForm: boolean;
  hasSolicitacao: boolean;
  formOnlyFoto: boolean;
  qrCode: string;
}

/** The one screen the page shows for its state. */
export function escolherTela(e: EstadoTela): Tela {
  if (e.falhaCarregamento) return 'falha';
  if (!e.startup) return 'carregando';
  if (!e.valida) return 'erro';
  if (e.showForm) return e.hasSolicitacao ? 'aguardando' : 'formulario';
  if (e.formOnlyFoto) return 'somenteFoto';
  return e.qrCode ? 'confirmacaoQrCode' : 'confirmacaoCompartilhar';
}

// ---- The check answer ---------------------------------------------------------------

export interface VisitanteForm {
  nome: string;
  RG: string;
  CPF: string;
  foto: string;
}

/** The vehicle of the form: chosen (with `id`) or only shown from the release (texts). */
export interface VeiculoForm {
  id?: number | string | null;
  placa: string;
  modelo?: unknown;
  cor?: unknown;
  marca?: unknown;
  [field: string]: unknown;
}

const texto = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The visitor has no photo: `foto` empty, or a record whose `foto` is empty. */
export function semFoto(foto: unknown): boolean {
  if (foto && typeof foto === 'object') return !(foto as { foto?: unknown }).foto;
  return !foto;
}

/** What the check answer sets on the page, after the QR picture (steps 5.4 to 5.9). */
export interface LeituraVerificacao {
  valida: boolean;
  visitante: Pick<VisitanteForm, 'nome' | 'RG' | 'CPF'>;
  showForm: boolean;
  veiculo: Partial<VeiculoForm>;
  hasSolicitacao: boolean;
  showDocUpload: boolean;
}

/** The RG the form starts with: the invitation marker is no document number, so the visitor types one. */
export function rgDoFormulario(rg: unknown): string {
  const text = texto(rg);
  return text === '' || rgPendente(text) ? '' : text;
}

export function lerVerificacao(answer: LiberacaoUnicaLink, isFacial: boolean): LeituraVerificacao {
  const v = answer.visitante ?? ({} as LiberacaoUnicaLink['visitante']);
  const visitante = {
    RG: rgDoFormulario(v.RG),
    CPF: texto(v.CPF),
    nome: texto(v.nome),
  };
  let showForm = !(visitante.nome && (visitante.RG || visitante.CPF));
  if (isFacial && (v.face === null || v.face === undefined)) showForm = true;

  const veiculo: Partial<VeiculoForm> = {};
  const dados = answer.veiculo_data;
  if (dados) {
    veiculo.placa = dados.placa;
    if (dados.cor) veiculo.cor = dados.cor.cor;
    if (dados.modelo) {
      veiculo.modelo = dados.modelo.modelo;
      veiculo.marca = dados.modelo.marca?.marca;
    }
  }
  return {
    valida: answer.status !== 'invalida',
    visitante,
    showForm,
    veiculo,
    hasSolicitacao: answer.update_request === true || String(answer.update_request) === 'true' || Number(answer.update_request) === 1,
    showDocUpload: Number(answer.condominio?.documento_visitante) > 0,
  };
}

// ---- Checks before the save -----------------------------------------------------------

export interface EntradaChecagem {
  settings: FormSettings;
  visitante: Pick<VisitanteForm, 'nome' | 'RG' | 'CPF'>;
  /** A face photo was taken on this page. */
  temFoto: boolean;
  /** The release's trigger type, when it has a trigger. */
  tipoAcionador: unknown;
  /** The release's visitor `RG` as the server gave it (markers included). */
  rgLiberacao: unknown;
  veiculoEscolhido: boolean;
  showDocUpload: boolean;
  documentos: { foto1: string; foto2: string };
  aceito: boolean;
  isValidCPF: (cpf: string) => boolean;
}

/**
 * The document demands, CPF first, then RG: a CPF the settings demand or one that
 * is not valid, an RG the settings demand, or some document when neither is demanded.
 */
export function checarDocumentos(
  settings: FormSettings,
  visitante: { RG?: string | null; CPF?: string | null },
  isValidCPF: (cpf: string) => boolean,
): string[] {
  const messages: string[] = [];
  const cpfOn = isSettingOn(settings.visita_cpf_obrigatorio);
  const rgOn = isSettingOn(settings.visita_rg_obrigatorio);
  const rg = visitante.RG ?? '';
  const cpf = visitante.CPF ?? '';

  if (cpfOn && !cpf) messages.push(MSG_CPF_OBRIGATORIO);
  else if (cpf && !isValidCPF(cpf)) messages.push(MSG_CPF_INVALIDO);

  if (rgOn && !rg) messages.push(MSG_RG_OBRIGATORIO);
  else if (!rgOn && !cpfOn && !rg && !cpf) messages.push(MSG_RG_NECESSARIO);
  return messages;
}

/** Split at single blanks: "Juliana " counts as two parts, an empty name as one. */
export function temSobrenome(nome: string): boolean {
  return (nome ?? '').split(' ').length >= 2;
}

/** Every unmet demand, in the order the visitor reads them; empty when the save may go. */
export function checarCadastro(e: EntradaChecagem): string[] {
  const messages = checarDocumentos(e.settings, e.visitante, e.isValidCPF);
  const nome = e.visitante.nome ?? '';

  if (!nome) messages.push(MSG_NOME);

  const fotoDevida = isSettingOn(e.settings.visita_foto_obrigatoria) || isTipoAcionador(e.tipoAcionador, TIPO_ACIONADOR_FACIAL);
  if (fotoDevida && !e.temFoto) messages.push(MSG_FOTO);

  if (texto(e.rgLiberacao).includes('_veiculo') && !e.veiculoEscolhido) messages.push(MSG_VEICULO);

  if (e.showDocUpload && (!e.documentos.foto1 || !e.documentos.foto2)) messages.push(MSG_DOCUMENTOS);

  if (!temSobrenome(nome)) messages.push(MSG_SOBRENOME);

  if (!e.aceito) messages.push(MSG_TERMOS);
  return messages;
}

// ---- The save form ------------------------------------------------------------------------

export interface DadosSalvar {
  /** The face photo taken on this page. */
  foto?: File | null;
  visitante: Pick<VisitanteForm, 'nome' | 'RG' | 'CPF'>;
  id_condominio: number | string;
  liberacao: Pick<LiberacaoUnicaLink, 'id' | 'acionador' | 'visitante'>;
  morador: unknown;
  skipRGDuplicate: 0 | 1;
  veiculo: VeiculoForm;
}

/** The resident's id, or the answer's `morador` itself when it is a bare id. */
export function moradorId(morador: unknown): string {
  if (morador && typeof morador === 'object') return texto((morador as { id?: unknown }).id);
  return texto(morador);
}

/**
 * The multipart body of the save. A new form each time, so a second save after a
 * failed one carries every field once (the envelope adds its own fields to each form
 * it sends).
 */
export function formularioSalvar(d: DadosSalvar): FormData {
  const form = new FormData();
  if (d.foto) form.set('file', d.foto, d.foto.name);
  form.set('nome', texto(d.visitante.nome));
  form.set('RG', texto(d.visitante.RG));
  form.set('CPF', texto(d.visitante.CPF));
  // Always true, photo or not: the server's own flag.
  form.set('foto', 'true');
  form.set('id_condominio', texto(d.id_condominio));
  form.set('autorizacao_id', texto(d.liberacao.id));
  form.set('acionador_tipo', texto(d.liberacao.acionador ? d.liberacao.acionador.tipo : TIPO_ACIONADOR_LIBERACAO));
  form.set('morador_id', moradorId(d.morador));
  form.set('skipRGDuplicate', String(d.skipRGDuplicate));
  form.set('notify', '1');
  form.set('_method', 'PUT');
  form.set('id_visitante', texto(d.liberacao.visitante?.id));
  if (d.veiculo.id) form.set('id_veiculo', texto(d.veiculo.id));
  return form;
}

/** The save's refusal: its `message`, then the first message of each field. */
export function mensagensFalhaSalvar(failure: unknown): string[] {
  const messages: string[] = [];
  const message = failureText(failure, 'message');
  if (message) messages.push(message);
  const errors = failureField(failure, 'errors');
  if (errors && typeof errors === 'object') {
    for (const value of Object.values(errors as Record<string, unknown>)) {
      const first = Array.isArray(value) ? value[0] : value;
      if (typeof first === 'string' && first.trim()) messages.push(first);
    }
  }
  return messages.length ? messages : [UNKNOWN_FAILURE_MESSAGE];
}

/** Every message of the vehicle save's refusal. */
export function mensagensFalhaVeiculo(failure: unknown): string[] {
  const messages = failureMessages(failure);
  return messages.length ? messages : [UNKNOWN_FAILURE_MESSAGE];
}

// ---- Vehicle texts -------------------------------------------------------------------------

/** A seven-character plate gets its dash after the third character ("ABC1D23" → "ABC-1D23"). */
export function placaComHifen(placa: unknown): string {
  const p = texto(placa);
  return p.length === 7 ? p.slice(0, 3) + '-' + p.slice(3) : p;
}

const nomeDe = (value: unknown, field: string): string =>
  value && typeof value === 'object' ? texto((value as Record<string, unknown>)[field]) : texto(value);

/** The chosen vehicle's button: plate, brand, model and colour. */
export function textoVeiculoEscolhido(v: VeiculoForm): string {
  const modelo = v.modelo as { modelo?: unknown; marca?: { marca?: unknown } } | undefined;
  return [v.placa, nomeDe(modelo?.marca, 'marca'), nomeDe(modelo, 'modelo'), nomeDe(v.cor, 'cor')]
    .filter((part) => texto(part) !== '')
    .join(' ');
}

/** The confirmation's vehicle row, "model colour plate"; empty unless all three are known. */
export function linhaVeiculo(v: VeiculoForm): string {
  const modelo = nomeDe(v.modelo, 'modelo');
  const cor = nomeDe(v.cor, 'cor');
  const placa = texto(v.placa);
  return modelo && cor && placa ? `${modelo} ${cor} ${placa}` : '';
}

// ---- Validity ---------------------------------------------------------------------------------

/** The card's rows from two "DD/MM/YYYY HH:mm" texts: "dd/mm/yyyy - dd/mm/yyyy" and "HH:mm às HH:mm". */
export function periodoConvite(inicio: unknown, fim: unknown): { datas: string; horas: string } {
  const ler = (value: unknown) => dayjs(texto(value), 'DD/MM/YYYY HH:mm', true);
  const a = ler(inicio);
  const b = ler(fim);
  if (!a.isValid() || !b.isValid()) return { datas: '', horas: '' };
  return {
    datas: `${a.format('DD/MM/YYYY')} - ${b.format('DD/MM/YYYY')}`,
    horas: `${a.format('HH:mm')} às ${b.format('HH:mm')}`,
  };
}
