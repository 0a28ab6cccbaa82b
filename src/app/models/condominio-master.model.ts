// The condominium as the back office writes it, the servers it lives on, and the
// rules of its forms and list. Import by path: `Condominio` here is not the
// membership's condominium of models/condominio.model.ts.

/** A condominium server as the central server lists it. */
export interface Servidor {
  id_servidor: number;
  nome: string;
  /** Scheme and host, "https://servidor.exemplo.com.br". */
  http: string;
  api_port: number | string;
  /** 1 when new condominiums may be created there. */
  enable_creation?: number;
}

/** A condominium's server as its record carries it. */
export interface ServidorDoCondominio {
  id_servidor?: number;
  nome?: string;
  http?: string;
  api_port?: number | string;
}

export interface IntegradorEscolhido {
  id_integrador?: number | string;
  nome: string;
}

/** The counters the central server computes for one condominium. */
export interface CondominioReports {
  unidades_total?: number;
  unidades_quorivel?: number;
  moradores_total?: number;
  moradores_quorivel_ativo?: number;
}

/**
 * The flat record of both forms. Select values are numbers unless quoted as texts;
 * every field the server sends travels back in an update, so the record stays open.
 */
export interface Condominio {
  id_condominio?: number | string;
  cnpj: string;
  nome: string;
  razao_social: string;
  id_integrador: number | string;
  integrador: IntegradorEscolhido;
  rotulo_unidade: string;
  is_fastpass: number | string;
  tipo_sincronismo: string;
  fastpass_quadra: string | null;
  cep: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
  telefone: string;
  celular: string;
  email: string;
  token: string;
  ativo: number | string;
  id_servidor: number | string;
  server: ServidorDoCondominio;
  ddi_padrao?: number | string | null;
  ddd_padrao?: number | string | null;
  tipo_busca_visitante: number;
  panico: number;
  codigo_correspondencia: number;
  show_donos_pet?: number;
  cadastra_familiar: number;
  cadastrar_visita_recorrente: number;
  qtd_credito_liberacao: number;
  disable_qrcode_liberacao: number;
  periodo_max_liberacao: number;
  visitante_foto_obrigatoria: number;
  liberacao_cadastro_visitante: number;
  liberacao_link_visitante: number;
  morador_cadastra_lpr: number;
  facial_quorivel: number | string;
  aprovar_facial_morador?: number;
  aprovar_facial_visitante?: number;
  tipo_contrato: string;
  fastpass_company_id?: string | number | null;
  lumbra_plugin_accepted?: number | string | boolean | null;
  lumbra_gatekeeper_enabled?: number | string;
  requestAccess?: number;
  reports?: CondominioReports;
  [field: string]: unknown;
}

/** Twenty condominiums a page, in the list and in the picker alike. */
export const CONDOMINIOS_POR_PAGINA = 20;

/** A row of the condominium list; the picker also reads `usuarios_condominio_count`. */
export interface CondominioLinha {
  id_condominio: number;
  nome: string;
  data_cadastro?: string | null;
  cidade?: string;
  uf?: string;
  id_servidor?: number | string;
  server?: { nome?: string } | null;
  ativo?: number | string;
  is_fastpass?: number | string;
  fastpass_company_id?: string | number | null;
  lumbra_plugin_accepted?: number | string | boolean | null;
  create_database_status?: string | null;
  usuarios_condominio_count?: number;
}

/** The list page's answer; the picker reads the body as the rows themselves. */
export interface CondominiosPagina {
  condominios: CondominioLinha[];
  total: number;
}

export interface QuadraImportada {
  descricao?: string;
  label?: string;
}

export interface UnidadeImportada {
  lote?: string;
  quadra?: { descricao?: string } | null;
}

export interface MoradorImportado {
  nome?: string;
  email?: string;
  parentesco?: string;
  unidade?: UnidadeImportada | null;
}

/** What the central server created from a CSV file. */
export interface CondominioImportacao {
  quadras?: QuadraImportada[];
  unidades?: UnidadeImportada[];
  moradores?: MoradorImportado[];
}

export interface Opcao<V> {
  texto: string;
  valor: V;
}

const naoSim: Opcao<number>[] = [
  { texto: 'Não', valor: 0 },
  { texto: 'Sim', valor: 1 },
];
const inativoAtivo: Opcao<number>[] = [
  { texto: 'Inativo', valor: 0 },
  { texto: 'Ativo', valor: 1 },
];

/** 0 "Ilimitado", then 1 to 360: 361 options. */
function ilimitadoAte360(): Opcao<number>[] {
  return [{ texto: 'Ilimitado', valor: 0 }, ...Array.from({ length: 360 }, (_, i) => ({ texto: String(i + 1), valor: i + 1 }))];
}

/** The select options of both forms; "novo" and "edicao" where the two name them apart. */
export const OPCOES_CONDOMINIO = {
  rotulo_unidade: ['QUADRA/LOTE', 'BLOCO/APTO', 'RUA/NUMERO'].map((t) => ({ texto: t, valor: t })),
  is_fastpass: {
    novo: [
      { texto: 'Sim', valor: 1 },
      { texto: 'Não', valor: 0 },
    ],
    edicao: [
      { texto: 'Habilitado', valor: 1 },
      { texto: 'Desabilitado', valor: 0 },
    ],
  },
  tipo_sincronismo: {
    novo: [
      { texto: 'Sim', valor: 'ERP' },
      { texto: 'Não', valor: 'ZENTOR' },
    ],
    edicao: [
      { texto: 'Habilitado', valor: 'ERP' },
      { texto: 'Desabilitado', valor: 'ZENTOR' },
    ],
  },
  fastpass_quadra: ['ERP', 'LOCAL'].map((t) => ({ texto: t, valor: t })),
  ativo: [
    { texto: 'Inativo', valor: 0 },
    { texto: 'Ativo', valor: 1 },
    { texto: 'Inadimplente', valor: 2 },
  ],
  tipo_busca_visitante: [
    { texto: 'Nome', valor: 0 },
    { texto: 'RG', valor: 1 },
    { texto: 'Nome e RG', valor: 2 },
  ],
  panico: inativoAtivo,
  codigo_correspondencia: inativoAtivo,
  show_donos_pet: inativoAtivo,
  cadastra_familiar: naoSim,
  cadastrar_visita_recorrente: naoSim,
  qtd_credito_liberacao: ilimitadoAte360(),
  // The stored flag disables the QR code: "Sim" stores 0.
  disable_qrcode_liberacao: [
    { texto: 'Não', valor: 1 },
    { texto: 'Sim', valor: 0 },
  ],
  periodo_max_liberacao: ilimitadoAte360(),
  visitante_foto_obrigatoria: naoSim,
  liberacao_cadastro_visitante: naoSim,
  liberacao_link_visitante: naoSim,
  morador_cadastra_lpr: naoSim,
  facial_quorivel: naoSim,
  aprovar_facial_morador: naoSim,
  aprovar_facial_visitante: naoSim,
  tipo_contrato: ['MENSAL', 'BIMESTRAL', 'TRIMESTRAL', 'SEMESTRAL', 'ANUAL', 'CORTESIA', 'NÃO APLICÁVEL'].map((t) => ({ texto: t, valor: t })),
  lumbra_gatekeeper_enabled: [
    { texto: 'Habilitada', valor: 1 },
    { texto: 'Desabilitada', valor: 0 },
  ],
} as const;

/** The new form's starting record; `show_donos_pet` stays absent until chosen. */
export function novoCondominio(): Condominio {
  return {
    cnpj: '',
    nome: '',
    razao_social: '',
    id_integrador: '',
    integrador: { nome: '' },
    rotulo_unidade: 'QUADRA/LOTE',
    is_fastpass: 0,
    tipo_sincronismo: 'ZENTOR',
    fastpass_quadra: '',
    cep: '',
    endereco: '',
    numero: '',
    complemento: '',
    bairro: '',
    cidade: '',
    uf: '',
    telefone: '',
    celular: '',
    email: '',
    token: '',
    ativo: 1,
    id_servidor: '',
    server: { nome: '' },
    tipo_busca_visitante: 0,
    panico: 0,
    codigo_correspondencia: 1,
    cadastra_familiar: 0,
    cadastrar_visita_recorrente: 0,
    qtd_credito_liberacao: 0,
    disable_qrcode_liberacao: 0,
    periodo_max_liberacao: 0,
    visitante_foto_obrigatoria: 0,
    liberacao_cadastro_visitante: 1,
    liberacao_link_visitante: 1,
    morador_cadastra_lpr: 0,
    facial_quorivel: 0,
    tipo_contrato: 'MENSAL',
  };
}

/** What the edit form holds until its record arrives; the loaded record replaces it whole. */
export function condominioProvisorio(idCondominio: string): Condominio {
  return {
    id_condominio: idCondominio,
    is_fastpass: 0,
    lumbra_gatekeeper_enabled: 0,
    tipo_sincronismo: 'ZENTOR',
    ddd_padrao: '',
    ddi_padrao: '',
    integrador: { nome: '' },
    server: {},
  } as Condominio;
}

const vazio = (value: unknown): boolean => value === '';
const menorQue = (value: unknown, length: number): boolean =>
  typeof value === 'string' && value !== '' && value.length < length;
const texto = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Every message of the new form's checks that applies, in order. */
export function validarNovoCondominio(c: Condominio): string[] {
  const m: string[] = [];
  if (texto(c.cnpj).length !== 18) m.push('Digite o CNPJ');
  if (texto(c.razao_social) === '') m.push('Digite a razão social');
  if (texto(c.id_integrador) === '') m.push('Selecione o integrador');
  if (texto(c.rotulo_unidade) === '') m.push('Selecione o rótulo da unidade');
  if (texto(c.nome) === '') m.push('Digite o nome fantasia');
  if (texto(c.cep) === '') m.push('Digite o CEP');
  if (texto(c.endereco) === '') m.push('Digite o endereço');
  if (texto(c.numero) === '') m.push('Digite o número');
  if (texto(c.cidade) === '') m.push('Digite o Cidade');
  if (texto(c.uf) === '') m.push('Digite o Estado');
  if (menorQue(c.telefone, 14)) m.push('Telefone incorreto');
  if (menorQue(c.celular, 14)) m.push('Celular incorreto');
  if (texto(c.email) === '') m.push('Digite o Email');
  if (texto(c.id_servidor) === '') m.push('Selecione o servidor');
  return m;
}

/**
 * Every message of the edit form's checks that applies, in order. A field the
 * loaded record lacks, or holds as null, is not empty: only the empty text is.
 */
export function validarEdicaoCondominio(c: Condominio): string[] {
  const m: string[] = [];
  if (vazio(c.cnpj)) m.push('Digite o CNPJ');
  if (vazio(c.razao_social)) m.push('Digite a razão social');
  if (vazio(c.nome)) m.push('Digite o nome fantasia');
  if (vazio(c.cep)) m.push('Digite o CEP');
  if (vazio(c.endereco)) m.push('Digite o endereço');
  if (vazio(c.numero)) m.push('Digite o número');
  if (vazio(c.cidade)) m.push('Digite o Cidade');
  if (vazio(c.uf)) m.push('Digite o Estado');
  if (menorQue(c.telefone, 10)) m.push('Digite o Telefone');
  if (menorQue(c.celular, 11)) m.push('Digite o Celular');
  if (vazio(c.email)) m.push('Digite o Email');
  if (vazio(c.id_integrador)) m.push('Selecione o integrador');
  return m;
}

type Telefones = Pick<Condominio, 'celular' | 'telefone' | 'ddd_padrao'>;

const dddDe = (c: Telefones): string => texto(c.ddd_padrao);

/** A 9-character mobile gets the default area code in front, or "00" without one. */
export function processCelular(c: Telefones): void {
  if (typeof c.celular === 'string' && c.celular.length === 9) c.celular = (dddDe(c) || '00') + c.celular;
}

/** The same for an 8-character telephone. */
export function processTelefone(c: Telefones): void {
  if (typeof c.telefone === 'string' && c.telefone.length === 8) c.telefone = (dddDe(c) || '00') + c.telefone;
}

/** Numbers completed with "00" earlier take the default area code once it is known. */
export function replacePrefixWithDdd(c: Telefones): void {
  const ddd = dddDe(c);
  if (!ddd) return;
  const cel = c.celular;
  if (typeof cel === 'string') {
    if (cel.length === 11 && cel.startsWith('00')) c.celular = ddd + cel.slice(2);
    else if (cel.length === 15 && cel.startsWith('(00)')) c.celular = ddd + cel.slice(4);
  }
  const tel = c.telefone;
  if (typeof tel === 'string') {
    if (tel.length === 10 && tel.startsWith('00')) c.telefone = ddd + tel.slice(2);
    else if (tel.length === 14 && tel.startsWith('(00)')) c.telefone = '(' + ddd + ')' + tel.slice(4);
  }
}

const ALFABETO_DO_TOKEN = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 within a byte: bytes above it would favour the first letters.
const LIMITE_UNIFORME = 248;

/** The condominium token: 64 characters, each uniform over A–Z, a–z, 0–9, from the secure source. */
export function novoTokenDoCondominio(random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b)): string {
  let token = '';
  while (token.length < 64) {
    for (const byte of random(new Uint8Array(96))) {
      if (byte >= LIMITE_UNIFORME) continue;
      token += ALFABETO_DO_TOKEN[byte % 62];
      if (token.length === 64) break;
    }
  }
  return token;
}

/**
 * A server's base address, "http://host:port/api/"; null unless its `http` is an
 * http(s) address with a host, so a bad record sends nothing anywhere.
 */
export function baseDoServidor(server: ServidorDoCondominio | null | undefined): string | null {
  const http = server?.http;
  if (typeof http !== 'string' || server?.api_port === undefined || server.api_port === null || server.api_port === '') return null;
  try {
    const url = new URL(http);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return null;
  } catch {
    return null;
  }
  return http + ':' + server.api_port + '/api/';
}

/** The Corvedo system type is server 2; its condominiums carry a token row instead of the companion-app tab. */
export function ehCorvedo(idServidor: unknown): boolean {
  return Number(idServidor) === 2;
}

export interface Badge {
  texto: string;
  cor: string;
}

/** The status badges of a list row, line by line; a line without a known value is left out. */
export function badgesDoCondominio(row: CondominioLinha): Badge[][] {
  const linhas: Badge[][] = [];
  linhas.push([ehCorvedo(row.id_servidor) ? { texto: 'Corvedo', cor: 'primary' } : { texto: texto(row.server?.nome), cor: 'secondary' }]);
  const ativo = texto(row.ativo);
  const situacao: Record<string, Badge> = {
    '0': { texto: 'Inativo', cor: 'danger' },
    '1': { texto: 'Ativo', cor: 'secondary' },
    '2': { texto: 'Inadimplente', cor: 'danger' },
  };
  if (situacao[ativo]) linhas.push([situacao[ativo]]);
  if (ligado(row.is_fastpass)) {
    linhas.push([{ texto: 'Com Lumbra #' + texto(row.fastpass_company_id), cor: ligado(row.lumbra_plugin_accepted) ? 'lumbra' : 'lumbra_disabled' }]);
  }
  const banco: Record<string, Badge> = {
    pending: { texto: 'Criação do banco pendente', cor: 'warning' },
    finished: { texto: 'Criação do banco concluída', cor: 'secondary' },
    error: { texto: 'Criação do banco com erro', cor: 'danger' },
  };
  const estado = texto(row.create_database_status);
  if (banco[estado]) linhas.push([banco[estado]]);
  return linhas;
}

/** A flag counts as set unless absent, null, false, 0, "0" or empty. */
export function ligado(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '0' || value === '');
}
