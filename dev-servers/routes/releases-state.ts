// The visitor-release data of each condominium server: visitors, one-time and
// recurring releases with their triggers and entry counters, alerts,
// visit reasons and visitors' identity-document photos. Kept beside the main
// state (one set per state object), so a reset starts them over from
// `fixtures/liberacoes.ts` and each test session has its own.
//
// Records are stored normalised; the `public*` builders give the shapes the
// app reads. Release dates are stored as wall-clock texts "YYYY-MM-DD HH:mm"
// of the condominium's time zone and answered as "DD/MM/YYYY HH:mm".
//
// Route files of this feature and what they serve:
//   routes/condo/liberacoes.ts    liberacoes-unicas-invalidar/:id, v2/liberacoes-unicas/:id (update, POST with _method PUT),
//                                 v2/liberacoes-unicas/qrcode/img/:id, v2/liberacoes-unicas/qrcode/enviarEmail/:id,
//                                 liberacoes-unicas/qrcode/full, getImagemBiometria/:id, liberacoes-recorrentes (GET list,
//                                 POST), liberacoes-recorrentes/:id (PUT), liberacoes-recorrentes-invalidar/:id,
//                                 alerts, alerts/liberacaoUpdate, alerts/liberacaoUpdateRecorrente
//   routes/condo/link-liberacao.ts  link_liberacao/verifyLiberacaoLink/:id, link_liberacao/verifyLiberacaoLinkRecorrente/:id,
//                                 link_liberacao/visitantes/documentos/:id (GET, POST)
//   routes/condo/link-liberacao-recorrente.ts  link_liberacao/updateVisitanteRecorrente/:id_visitante
//   routes/shared/link-tokens.ts, link-urls.ts, settings.ts: encrypt, decrypt, the link base addresses, oauth/settings
// The list and save of `v2/liberacoes-unicas`, the visitor paths and the reasons are served elsewhere,
// on top of the helpers below; the gate's visits live in fixtures/visitas.ts.

import { randomInt } from 'node:crypto';
import { db, slice } from '../core/store';
import type { Session } from '../core/tokens';
import {
  alertasSeed,
  liberacoesRecorrentesSeed,
  liberacoesUnicasSeed,
  motivosSeed,
  PICTURE_PNG,
  visitantesSeed,
  type WallOffset,
} from '../fixtures/liberacoes';
import { publicVeiculo, veiculos } from '../fixtures/veiculos';

export const TIPO_QRCODE = 8;
export const TIPO_FACIAL = 14;
export const TIPO_LIBERACAO = 122;
export const TIPOS_ACIONADOR = [TIPO_QRCODE, TIPO_FACIAL, TIPO_LIBERACAO] as const;

/** Marker inside `RG`: an invited visitor who completes the data from the link. */
export const RG_PENDENTE = '_agd_atv_';
/** Suffix of `RG`: the visitor registers a vehicle on the link page. */
export const RG_VEICULO = '_veiculo';

export const DEFAULT_TIMEZONE = 'America/Sao_Paulo';

// ---- Records ----------------------------------------------------------------

export interface VisitanteRec {
  id: number;
  id_condominio: number;
  id_morador: number | null;
  nome: string;
  RG: string;
  CPF: string;
  rua: string;
  numero: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
  cel: string;
  tel: string;
  email: string;
  data_nascimento: string;
  observacao: string;
  /** Profile picture address or data URL; empty when none. */
  foto: string;
  /** Registered face picture (data URL); empty when none. */
  face: string;
  /** Id of the visitor's face trigger once a face is registered. */
  id_face: number | null;
  cadastroPendente: boolean;
}

export interface AcionadorRec {
  id: number;
  tipo: number;
  /** QR content. */
  acionadorN1: string;
  /** Face triggers: not empty once complete. */
  acionadorGer: string;
}

export interface LiberacaoUnicaRec {
  id: number;
  id_condominio: number;
  /** The resident who made it (`id_referencia` of the membership); null for staff. */
  id_morador: number | null;
  id_visitante: number;
  /** Wall times of the condominium, "YYYY-MM-DD HH:mm". */
  de: string;
  ate: string;
  acionador: AcionadorRec;
  totalAcessosPermitidos: number;
  /** -1: not used yet. */
  totalAcessosUtilizado: number;
  id_motivo: number | null;
  tipo: 'PEDESTRE' | 'VEICULO' | string;
  id_veiculo: number | null;
  invalidada: boolean;
  update_request: boolean;
  criado_em: string;
  /** Fields of the save body kept as they came (for tests and later screens). */
  extra: Record<string, unknown>;
}

export interface LiberacaoRecorrenteRec {
  id: number;
  id_condominio: number;
  id_morador: number | null;
  id_visitante: number;
  hora_inicio: string;
  hora_limite: string;
  id_motivo: number | null;
  acionador: AcionadorRec;
  enviaQrCode: number;
  autorizaVisitas: number;
  invalidada: boolean;
  tabelaHorario: Record<string, unknown> | null;
  modoTabelaHorario: number;
  tabela_tipo: number;
  id_veiculo: number | null;
}

export interface AlertaRec {
  id: number;
  id_condominio: number;
  id_morador: number;
  alert_type_id: number;
  title: string;
  severity: { color: string; title: string };
  payload: Record<string, unknown>;
  /** Set once the resident answered: the alert leaves the list. */
  resposta: { autoriza: number; body: Record<string, unknown> } | null;
}

export interface MotivoRec {
  id: number;
  id_condominio: number;
  motivo: string;
  custom: boolean;
}

export interface DocumentosRec {
  foto1: string;
  foto2: string;
}

export interface ReleasesState {
  visitantes: VisitanteRec[];
  liberacoesUnicas: LiberacaoUnicaRec[];
  liberacoesRecorrentes: LiberacaoRecorrenteRec[];
  alertas: AlertaRec[];
  motivos: MotivoRec[];
  /** By visitor id. */
  documentos: Map<number, DocumentosRec>;
  /** E-mails the server "sent" (`qrcode/enviarEmail`), newest last. */
  emails: { id_autorizacao: number; email: string; visitante: string; txt: string }[];
}

// ---- Wall-clock times ---------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');

export function timezoneOf(idCondominio: number): string {
  return db.condominio(idCondominio)?.timezone || DEFAULT_TIMEZONE;
}

/** The current wall time of a zone, "YYYY-MM-DD HH:mm:ss". */
export function wallNow(timeZone: string, at: Date = new Date()): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric', month: '2-digit', day: '2-digit',
    hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23',
  }).formatToParts(at);
  const get = (t: string) => parts.find((p) => p.type === t)?.value ?? '00';
  return `${get('year')}-${get('month')}-${get('day')} ${get('hour')}:${get('minute')}:${get('second')}`;
}

/** A wall time as a UTC instant of the same digits: wall arithmetic without zones. */
function wallAsUtc(wall: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(wall);
  if (!m) return new Date(NaN);
  const n = (k: number) => Number(m[k] ?? 0);
  return new Date(Date.UTC(n(1), n(2) - 1, n(3), n(4), n(5), n(6)));
}

function utcAsWall(d: Date): string {
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** Today plus `dias` at `hora`, in the condominium's zone, "YYYY-MM-DD HH:mm". */
export function wallAt(idCondominio: number, offset: WallOffset): string {
  const today = wallAsUtc(wallNow(timezoneOf(idCondominio)).slice(0, 10) + ' 00:00');
  today.setUTCDate(today.getUTCDate() + offset.dias);
  return utcAsWall(today).slice(0, 10) + ' ' + offset.hora;
}

/** Minutes added to a wall time, "YYYY-MM-DD HH:mm". */
export function wallPlusMinutes(wall: string, minutes: number): string {
  return utcAsWall(new Date(wallAsUtc(wall).getTime() + minutes * 60_000));
}

/**
 * A date-time as the app sends it ("YYYY-MM-DD HH:mm", also with "T", seconds
 * or a zone suffix, which is ignored: release times are the condominium's wall
 * times), normalised to "YYYY-MM-DD HH:mm"; undefined when it is not one.
 */
export function parseWall(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(value.trim());
  if (!m) return undefined;
  const d = wallAsUtc(`${m[1]}-${m[2]}-${m[3]} ${m[4]}:${m[5]}`);
  if (Number.isNaN(d.getTime()) || utcAsWall(d) !== `${m[1]}-${m[2]}-${m[3]} ${m[4]}:${m[5]}`) return undefined;
  return utcAsWall(d);
}

/** "YYYY-MM-DD HH:mm[:ss]" → "DD/MM/YYYY HH:mm", as the servers format release dates. */
export function displayWall(wall: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(wall);
  return m ? `${m[3]}/${m[2]}/${m[1]} ${m[4]}:${m[5]}` : '';
}

/** Minutes between two wall times (b − a). */
export function wallMinutesBetween(a: string, b: string): number {
  return (wallAsUtc(b).getTime() - wallAsUtc(a).getTime()) / 60_000;
}

// ---- State --------------------------------------------------------------------

function qrContent(): string {
  return String(randomInt(10_000_000, 99_999_999)) + String(randomInt(1000, 9999));
}

export function novoAcionador(tipo: number, completo = true): AcionadorRec {
  return {
    id: db.nextId(),
    tipo,
    acionadorN1: tipo === TIPO_QRCODE ? qrContent() : '',
    acionadorGer: tipo === TIPO_FACIAL && completo ? 'face-' + randomInt(100_000, 999_999) : '',
  };
}

function seedState(): ReleasesState {
  const visitantes: VisitanteRec[] = visitantesSeed.map((v) => ({
    ...emptyVisitante(v.id_condominio),
    id: v.id,
    id_morador: v.id_morador,
    nome: v.nome,
    RG: v.RG,
    CPF: v.CPF,
    email: v.email ?? '',
    cel: v.cel ?? '',
    face: v.comFace ? PICTURE_PNG : '',
    id_face: v.comFace ? v.id + 50_000 : null,
    cadastroPendente: v.RG.includes(RG_PENDENTE),
  }));
  const documentos = new Map<number, DocumentosRec>();
  for (const v of visitantesSeed) if (v.documentos) documentos.set(v.id, { foto1: PICTURE_PNG, foto2: PICTURE_PNG });
  // Visitors' vehicle history lives on the vehicle records.
  for (const v of visitantesSeed) {
    for (const idVeiculo of v.veiculos ?? []) {
      const veiculo = veiculos().find((x) => x.id === idVeiculo);
      if (veiculo && !veiculo.visitantes.includes(v.id)) veiculo.visitantes.push(v.id);
    }
  }
  const pendente = (id: number) => visitantes.find((v) => v.id === id)?.cadastroPendente ?? false;
  return {
    visitantes,
    liberacoesUnicas: liberacoesUnicasSeed.map((l) => ({
      id: l.id,
      id_condominio: l.id_condominio,
      id_morador: l.id_morador,
      id_visitante: l.id_visitante,
      de: wallAt(l.id_condominio, l.de),
      ate: wallAt(l.id_condominio, l.ate),
      acionador: novoAcionador(l.tipoAcionador, !pendente(l.id_visitante)),
      totalAcessosPermitidos: l.totalAcessosPermitidos,
      totalAcessosUtilizado: l.totalAcessosUtilizado,
      id_motivo: l.id_motivo,
      tipo: l.tipo,
      id_veiculo: l.id_veiculo ?? null,
      invalidada: l.invalidada ?? false,
      update_request: l.update_request ?? false,
      criado_em: wallAt(l.id_condominio, { ...l.de, dias: l.de.dias - 1 }),
      extra: {},
    })),
    liberacoesRecorrentes: liberacoesRecorrentesSeed.map((l) => ({
      id: l.id,
      id_condominio: l.id_condominio,
      id_morador: l.id_morador,
      id_visitante: l.id_visitante,
      hora_inicio: wallAt(l.id_condominio, l.de),
      hora_limite: wallAt(l.id_condominio, l.ate),
      id_motivo: l.id_motivo,
      acionador: novoAcionador(l.tipoAcionador, !pendente(l.id_visitante)),
      enviaQrCode: l.enviaQrCode,
      autorizaVisitas: l.autorizaVisitas,
      invalidada: l.invalidada ?? false,
      tabelaHorario: null,
      modoTabelaHorario: 1,
      tabela_tipo: 0,
      id_veiculo: null,
    })),
    alertas: alertasSeed.map((a) => ({ ...structuredClone(a), resposta: null })),
    motivos: motivosSeed.map((m) => ({ ...m })),
    documentos,
    emails: [],
  };
}

/** The release data of the current state, seeded on first use. */
export const releases = slice(seedState);

// ---- Sessions -----------------------------------------------------------------

/** The resident behind a MORADOR session (its `id_referencia`), else null. */
export function moradorOf(s: Session): number | null {
  return s.membership.tipo_usuario === 'MORADOR' ? s.membership.id_referencia : null;
}

/** A permission level as a number (0 when absent). */
export function nivel(s: Session, flag: string): number {
  return Number((s.permissions as Record<string, unknown>)[flag] ?? 0) || 0;
}

/**
 * Whether the session may read (level 1 or 2) or write (level 1) releases of
 * that kind. Staff always may; residents by their `morador_liberacao_*` flag.
 */
export function podeLiberacao(s: Session, kind: 'unica' | 'recorrente', write: boolean): boolean {
  if (s.membership.tipo_usuario !== 'MORADOR') return true;
  const level = nivel(s, kind === 'unica' ? 'morador_liberacao_unica' : 'morador_liberacao_recorrente');
  return write ? level === 1 : level >= 1;
}

/** Release triggers a resident may choose, beside the condominium's own offer. */
export function liberacaoPermissions(s: Session): { liberacao_facial: number; liberacao_manual: number } {
  const level = s.membership.tipo_usuario === 'MORADOR' ? nivel(s, 'morador_liberacao_unica') : 1;
  return { liberacao_facial: level >= 1 ? 1 : 0, liberacao_manual: level >= 1 ? 1 : 0 };
}

/** A resident sees their own releases; staff every release of the condominium. */
export function visivelPara(s: Session, idMorador: number | null): boolean {
  const morador = moradorOf(s);
  return morador === null ? s.membership.tipo_usuario !== 'MORADOR' : idMorador === morador;
}

// ---- Visitors -----------------------------------------------------------------

export function emptyVisitante(idCondominio: number): VisitanteRec {
  return {
    id: 0, id_condominio: idCondominio, id_morador: null, nome: '', RG: '', CPF: '',
    rua: '', numero: '', bairro: '', cidade: '', estado: '', cep: '', cel: '', tel: '', email: '',
    data_nascimento: '', observacao: '', foto: '', face: '', id_face: null, cadastroPendente: false,
  };
}

export function visitante(idCondominio: number, id: number | undefined | null): VisitanteRec | undefined {
  return releases().visitantes.find((v) => v.id === id && v.id_condominio === idCondominio);
}

export function visitantesDe(idCondominio: number): VisitanteRec[] {
  return releases().visitantes.filter((v) => v.id_condominio === idCondominio);
}

/** Stores a new visitor under a fresh id. */
export function addVisitante(rec: Omit<VisitanteRec, 'id'>): VisitanteRec {
  const v = { ...rec, id: db.nextId() };
  releases().visitantes.push(v);
  return v;
}

/** The trigger a visitor's recurring releases run on: the newest valid one. */
function acionadorAtivo(v: VisitanteRec): AcionadorRec | null {
  const ativa = releases()
    .liberacoesRecorrentes.filter((l) => l.id_visitante === v.id && recorrenteValida(l))
    .sort((a, b) => b.id - a.id)[0];
  return ativa ? { ...ativa.acionador } : null;
}

/** A visitor as the servers answer it. */
export function publicVisitante(v: VisitanteRec) {
  const { id_condominio: _c, id_morador: _m, id_face: _f, foto, face, ...rest } = v;
  return {
    ...rest,
    id_condominio: v.id_condominio,
    foto: { foto: foto || null },
    face: face || null,
    acionador_ativos: acionadorAtivo(v),
  };
}

// ---- One-time releases ----------------------------------------------------------

export function liberacaoUnica(idCondominio: number, id: number | undefined | null): LiberacaoUnicaRec | undefined {
  return releases().liberacoesUnicas.find((l) => l.id === id && l.id_condominio === idCondominio);
}

/** "yes" until invalidated or past its end (in the condominium's zone). */
export function unicaValida(l: LiberacaoUnicaRec): 'yes' | 'no' {
  if (l.invalidada) return 'no';
  return l.ate < wallNow(timezoneOf(l.id_condominio)).slice(0, 16) ? 'no' : 'yes';
}

export function addLiberacaoUnica(rec: Omit<LiberacaoUnicaRec, 'id'>): LiberacaoUnicaRec {
  const l = { ...rec, id: db.nextId() };
  releases().liberacoesUnicas.push(l);
  return l;
}

function motivoRecord(idCondominio: number, id: number | null) {
  const m = releases().motivos.find((x) => x.id === id && x.id_condominio === idCondominio);
  return m ? { id: m.id, motivo: m.motivo } : null;
}

function veiculoRecord(id: number | null) {
  const v = id === null ? undefined : veiculos().find((x) => x.id === id);
  return v ? publicVeiculo(v) : null;
}

/** The entry counter: `numero_acesso` is the entries used (never negative). */
export function senhaOf(l: LiberacaoUnicaRec) {
  return {
    id: l.id + 70_000,
    acionador: { ...l.acionador },
    acionador_inativo: null,
    id_acionador: l.acionador.id,
    id_acionador_inativo: null,
    id_autorizacaoVisitas: l.id,
    numero_acesso: Math.max(0, l.totalAcessosUtilizado),
    numero_acesso_perm: l.totalAcessosPermitidos,
  };
}

/** A one-time release as `listV2`, `saveV2` and `updateV2` answer it. */
export function publicLiberacaoUnica(l: LiberacaoUnicaRec) {
  const v = visitante(l.id_condominio, l.id_visitante);
  const veiculo = veiculoRecord(l.id_veiculo);
  return {
    id: l.id,
    visitante: v ? publicVisitante(v) : null,
    validadeInicio: displayWall(l.de),
    validadeFim: displayWall(l.ate),
    acionadorTipo: l.acionador.tipo,
    totalAcessosPermitidos: l.totalAcessosPermitidos,
    totalAcessosUtilizado: l.totalAcessosUtilizado,
    motivo: motivoRecord(l.id_condominio, l.id_motivo),
    tipo: l.tipo,
    valida: unicaValida(l),
    ...(veiculo ? { veiculo } : {}),
  };
}

/** The public link check's answer: the release, its trigger, counter, condominium and vehicle. */
export function linkLiberacaoUnica(l: LiberacaoUnicaRec, condominio: unknown) {
  const veiculo = veiculoRecord(l.id_veiculo);
  const valida = unicaValida(l) === 'yes';
  return {
    ...publicLiberacaoUnica(l),
    acionador: valida ? { ...l.acionador } : null,
    senha: senhaOf(l),
    condominio,
    // The completion page greets the visitor with the resident's name.
    morador: moradorRecord(l.id_morador),
    status: valida ? 'valida' : 'invalida',
    update_request: l.update_request,
    veiculo_data: veiculo ? { placa: veiculo.placa, cor: veiculo.cor, modelo: veiculo.modelo } : null,
  };
}

// ---- Recurring releases -----------------------------------------------------------

export function liberacaoRecorrente(idCondominio: number, id: number | undefined | null): LiberacaoRecorrenteRec | undefined {
  return releases().liberacoesRecorrentes.find((l) => l.id === id && l.id_condominio === idCondominio);
}

export function recorrenteValida(l: LiberacaoRecorrenteRec): boolean {
  if (l.invalidada) return false;
  return l.hora_limite >= wallNow(timezoneOf(l.id_condominio)).slice(0, 16);
}

/** A visitor's update of this recurring release waits for the resident (an unanswered alert of type 3). */
export function recorrenteAguardaMorador(l: LiberacaoRecorrenteRec): boolean {
  return releases().alertas.some(
    (a) => a.alert_type_id === 3 && !a.resposta && a.id_condominio === l.id_condominio && Number(a.payload['autorizacao_id']) === l.id,
  );
}

function moradorRecord(idMorador: number | null) {
  if (idMorador === null) return null;
  const m = db.state.moradores.find((x) => x.id === idMorador);
  return m ? { id: m.id, nome: m.nome } : { id: idMorador, nome: '' };
}

export function publicLiberacaoRecorrente(l: LiberacaoRecorrenteRec) {
  const v = visitante(l.id_condominio, l.id_visitante);
  const veiculo = veiculoRecord(l.id_veiculo);
  return {
    id: l.id,
    visitante: v ? publicVisitante(v) : null,
    hora_inicio: displayWall(l.hora_inicio),
    hora_limite: displayWall(l.hora_limite),
    motivo: motivoRecord(l.id_condominio, l.id_motivo),
    morador: moradorRecord(l.id_morador),
    valida: recorrenteValida(l),
    enviaQrCode: l.enviaQrCode,
    autorizaVisitas: l.autorizaVisitas,
    acionador: { ...l.acionador },
    tabelaHorario: l.tabelaHorario,
    ...(veiculo ? { veiculo } : {}),
  };
}

// ---- Alerts, reasons, documents ---------------------------------------------

export function publicAlerta(a: AlertaRec) {
  const titles: Record<number, string> = {
    1: 'Atualização de liberação',
    2: 'Encomenda',
    3: 'Atualização de liberação recorrente',
  };
  const icons: Record<number, string | null> = { 1: 'person-outline', 2: 'cube-outline', 3: 'repeat-outline' };
  return {
    id: a.id,
    alert_type_id: a.alert_type_id,
    alert_type: { id: a.alert_type_id, title: titles[a.alert_type_id] ?? 'Aviso', icon: icons[a.alert_type_id] ?? null },
    alert_severity: { ...a.severity },
    title: a.title,
    payload: structuredClone(a.payload),
  };
}

export function motivosDe(idCondominio: number, custom: boolean): { id: number; motivo: string }[] {
  return releases()
    .motivos.filter((m) => m.id_condominio === idCondominio && m.custom === custom)
    .map((m) => ({ id: m.id, motivo: m.motivo }));
}

export function documentosDe(idVisitante: number): DocumentosRec {
  return releases().documentos.get(idVisitante) ?? { foto1: '', foto2: '' };
}

export function setDocumento(idVisitante: number, lado: 'foto1' | 'foto2', picture: string): DocumentosRec {
  const docs = { ...documentosDe(idVisitante), [lado]: picture };
  releases().documentos.set(idVisitante, docs);
  return docs;
}

// ---- One-time release bodies (save and update) -------------------------------------

/**
 * A field of a nested record as either body form carries it: the JSON body's
 * `acionador.tipo`, or the multipart body's spread part `acionador[tipo]`.
 */
export function campo(fields: Record<string, unknown>, record: string, name: string): unknown {
  const nested = fields[record];
  if (nested && typeof nested === 'object' && !Array.isArray(nested)) {
    const v = (nested as Record<string, unknown>)[name];
    if (v !== undefined) return v;
  }
  const spread = fields[`${record}[${name}]`];
  return Array.isArray(spread) ? spread[spread.length - 1] : spread;
}

function flag(value: unknown): boolean {
  const v = Array.isArray(value) ? value[value.length - 1] : value;
  return v === true || v === 1 || v === '1' || v === 'true';
}

function int(value: unknown): number | undefined {
  const v = Array.isArray(value) ? value[value.length - 1] : value;
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/** A one-time release body, read and checked. */
export interface CorpoLiberacaoUnica {
  id_autorizacao: number | undefined;
  tipo: number;
  de: string;
  ate: string;
  id_motivo: number;
  creditos: number;
  visitante: VisitanteRec;
  /** The visitor's `RG` as the body carries it (markers included). */
  RG: string | undefined;
  id_veiculo: number | null;
  skipVeiculo: boolean;
  /** The face photo of a multipart body (under "file"), as a data URL. */
  facePicture: string | undefined;
}

/**
 * Reads the wizard's body (JSON or multipart). Answers the body, or the message
 * the wizard shows under "Erro" (the server answers it as `{message}`).
 */
export function lerCorpoLiberacaoUnica(
  fields: Record<string, unknown>,
  idCondominio: number,
  file?: { mimetype: string; data: Buffer },
  /** An update keeps the release's own trigger type; its body carries none. */
  tipoDaLiberacao?: number,
): CorpoLiberacaoUnica | { message: string } {
  const tipo = tipoDaLiberacao ?? int(campo(fields, 'acionador', 'tipo'));
  if (tipo === undefined || !(TIPOS_ACIONADOR as readonly number[]).includes(tipo)) {
    return { message: 'Selecione o tipo de acesso.' };
  }
  const v = visitante(idCondominio, int(campo(fields, 'visitante', 'id')));
  if (!v) return { message: 'Selecione o visitante.' };
  const de = parseWall(one(fields['de']));
  const ate = parseWall(one(fields['ate']));
  if (!de || !ate) return { message: 'Preencha os campos de horario corretamente.' };
  if (wallMinutesBetween(de, ate) < 10) return { message: 'O intervalo mínimo de liberação é 10 minutos' };
  const id_motivo = int(fields['motivo']);
  if (id_motivo === undefined || !releases().motivos.some((m) => m.id === id_motivo && m.id_condominio === idCondominio)) {
    return { message: 'Selecione motivo' };
  }
  const creditos = int(fields['creditos']);
  if (creditos === undefined || creditos < 0) return { message: 'Selecione a quantidade de créditos' };
  const periodoMax = Number(db.condominio(idCondominio)?.periodo_max_liberacao) || 0;
  if (periodoMax > 0) {
    const dias = Math.round(wallMinutesBetween(de.slice(0, 10) + ' 00:00', ate.slice(0, 10) + ' 00:00') / 1440);
    if (periodoMax === 1 && dias >= 1) return { message: 'Só é possível fazer liberação com limite para o mesmo dia.' };
    if (periodoMax > 1 && dias >= periodoMax) return { message: `O período máximo para liberação ${periodoMax} dia(s)` };
  }
  let id_veiculo: number | null = null;
  if (flag(fields['veiculo_enable'])) {
    const idVeiculo = int(campo(fields, 'veiculo', 'id'));
    if (idVeiculo !== undefined && idVeiculo > 0) {
      if (!veiculos().some((x) => x.id === idVeiculo && x.id_condominio === idCondominio)) {
        return { message: 'Veículo não encontrado.' };
      }
      id_veiculo = idVeiculo;
    }
  }
  const rg = campo(fields, 'visitante', 'RG');
  const id_autorizacao = int(fields['id_autorizacao']);
  return {
    id_autorizacao: id_autorizacao && id_autorizacao > 0 ? id_autorizacao : undefined,
    tipo,
    de,
    ate,
    id_motivo,
    creditos,
    visitante: v,
    RG: typeof rg === 'string' ? rg : undefined,
    id_veiculo,
    skipVeiculo: flag(fields['skipVeiculo']),
    facePicture: file ? `data:${file.mimetype};base64,${file.data.toString('base64')}` : undefined,
  };
}

function one(value: unknown): unknown {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/**
 * Stores a read body: into `existente` (a renewal or an edit: new period and
 * trigger, valid again, same id) or as a new release of `idMorador`.
 */
export function gravarLiberacaoUnica(
  corpo: CorpoLiberacaoUnica,
  idCondominio: number,
  idMorador: number | null,
  existente?: LiberacaoUnicaRec,
): LiberacaoUnicaRec {
  const v = corpo.visitante;
  // Only an invited visitor's markers travel back: the others keep their document number.
  if (v.cadastroPendente && corpo.RG !== undefined && corpo.RG.includes(RG_PENDENTE)) v.RG = corpo.RG;
  if (corpo.facePicture && !v.face) {
    v.face = corpo.facePicture;
    v.id_face = db.nextId();
  }
  const completo = !v.cadastroPendente && (corpo.tipo !== TIPO_FACIAL || !!v.face);
  const acionador =
    existente && existente.acionador.tipo === corpo.tipo
      ? { ...existente.acionador, acionadorGer: completo && corpo.tipo === TIPO_FACIAL ? existente.acionador.acionadorGer || 'face-' + randomInt(100_000, 999_999) : existente.acionador.acionadorGer }
      : novoAcionador(corpo.tipo, completo);
  const dados = {
    id_condominio: idCondominio,
    id_visitante: v.id,
    de: corpo.de,
    ate: corpo.ate,
    acionador,
    totalAcessosPermitidos: corpo.creditos,
    id_motivo: corpo.id_motivo,
    tipo: corpo.id_veiculo !== null ? 'VEICULO' : 'PEDESTRE',
    id_veiculo: corpo.id_veiculo,
    invalidada: false,
    update_request: false,
  };
  let l: LiberacaoUnicaRec;
  if (existente) {
    l = Object.assign(existente, dados);
  } else {
    l = addLiberacaoUnica({
      ...dados,
      id_morador: idMorador,
      totalAcessosUtilizado: -1,
      criado_em: wallNow(timezoneOf(idCondominio)).slice(0, 16),
      extra: {},
    });
  }
  if (corpo.id_veiculo !== null) {
    const veiculo = veiculos().find((x) => x.id === corpo.id_veiculo);
    if (veiculo) {
      if (!veiculo.visitantes.includes(v.id)) veiculo.visitantes.push(v.id);
      if (!veiculo.liberacoes.includes(l.id)) veiculo.liberacoes.push(l.id);
    }
  }
  return l;
}
