// The integrator (a company or a person that resells and installs the platform)
// and the rules of its forms.

export type TipoIntegrador = 'PJ' | 'PF';

export interface Integrador {
  id_integrador?: number;
  tipo: TipoIntegrador | string;
  /** The CNPJ of a company, the CPF of a person, as the form shows it. */
  cnpj: string;
  /** State registration of a company, identity document (RG) of a person. */
  ie?: string;
  im?: string;
  data_nascimento?: string;
  nome?: string;
  razao_social?: string;
  cep?: string;
  endereco?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  telefone?: string;
  celular?: string;
  email?: string;
  nome_contato?: string;
  [field: string]: unknown;
}

export const TIPOS_INTEGRADOR: readonly { texto: string; valor: TipoIntegrador }[] = [
  { texto: 'Pessoa Jurídica', valor: 'PJ' },
  { texto: 'Pessoa Física', valor: 'PF' },
];

/** The nineteen fields the edit form takes from the server. */
const CAMPOS_DO_INTEGRADOR = [
  'id_integrador', 'tipo', 'cnpj', 'ie', 'im', 'data_nascimento', 'nome', 'razao_social', 'cep', 'endereco',
  'numero', 'complemento', 'bairro', 'cidade', 'uf', 'telefone', 'celular', 'email', 'nome_contato',
] as const;

/** How the forms show, and accept, an empty registration. */
const ISENTO = 'Isento';

export function novoIntegrador(): Integrador {
  return { tipo: 'PJ', cnpj: '', email: '', celular: '' };
}

/** The loaded record as the edit form holds it: an `ie` or `im` without a value reads "Isento". */
export function integradorParaEdicao(record: Partial<Integrador>): Integrador {
  const params: Integrador = { tipo: 'PJ', cnpj: '' };
  for (const campo of CAMPOS_DO_INTEGRADOR) {
    if (campo in record) params[campo] = record[campo] as never;
  }
  for (const campo of ['ie', 'im'] as const) {
    const value = params[campo];
    if (value === undefined || value === null || value === '') params[campo] = ISENTO;
  }
  return params;
}

/** Before sending: "Isento" in either registration travels as empty text. */
export function isentoParaVazio(params: Integrador): void {
  if (params.ie === ISENTO) params.ie = '';
  if (params.im === ISENTO) params.im = '';
}

/** A change of type starts the document and both registrations over. */
export function personTypeChange(params: Integrador): void {
  params.cnpj = '';
  params.ie = '';
  params.im = '';
}

type Regra = readonly [campo: keyof Integrador & string, texto: string];

const REGRAS_PJ: readonly Regra[] = [
  ['cnpj', 'Digite o CNPJ'],
  ['razao_social', 'Digite a razão social'],
  ['nome', 'Digite o nome fantasia'],
];
const REGRAS_PF: readonly Regra[] = [
  ['cnpj', 'Digite o CPF'],
  ['ie', 'Digite a RG'],
  ['nome', 'Digite o nome completo'],
];
const REGRAS_COMUNS: readonly Regra[] = [
  ['cep', 'Digite o CEP'],
  ['endereco', 'Digite o endereço'],
  ['numero', 'Digite o número'],
  ['bairro', 'Digite o Bairro'],
  ['cidade', 'Digite o Cidade'],
  ['uf', 'Digite o Estado'],
  ['telefone', 'Digite o Telefone'],
  ['celular', 'Digite o Celular'],
  ['email', 'Digite o Email'],
];

/** The text of the first failing rule, or empty text; presence only. */
export function formValidation(params: Integrador): string {
  const regras = [...(params.tipo === 'PF' ? REGRAS_PF : REGRAS_PJ), ...REGRAS_COMUNS];
  for (const [campo, texto] of regras) {
    const value = params[campo];
    if (value === undefined || value === null || String(value) === '') return texto;
  }
  return '';
}
