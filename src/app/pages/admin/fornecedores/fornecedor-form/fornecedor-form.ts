import { cnpjValidator, cpfMask } from '../../../../pipes/document.pipes';
import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { Fornecedor } from '../../../../services/server/fornecedores.service';

export const LISTA_DE_FORNECEDORES = '/fornecedores-adm';

/** What the company registry answers in `data`, as far as the form reads it. */
interface DadosDoCnpj {
  cnpj?: unknown;
  logradouro?: unknown;
  numero?: unknown;
  bairro?: unknown;
  municipio?: unknown;
  uf?: unknown;
  cep?: unknown;
  telefone?: unknown;
}

interface Validacao {
  /** The form as the checks leave it: a CPF is cut to its first 11 digits. */
  form: Fornecedor;
  /** The first failing check's message, or null when the form may be sent. */
  erro: string | null;
}

const texto = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const digitos = (value: unknown): string => texto(value).replace(/\D/g, '');
/** Only the empty text is empty: a blank typed in passes. An absent field is empty too. */
const vazio = (value: unknown): boolean => texto(value) === '';

/**
 * The checks of a save, in order; the first failure is the one told. The edit page
 * has no 8-digit postal-code check: a stored 7-digit code may be sent back as it is.
 */
export function formValidation(f: Fornecedor, opcoes: { criacao: boolean }): Validacao {
  const falha = (erro: string, form: Fornecedor = f): Validacao => ({ form, erro });
  if (vazio(f.tipo_pessoa)) return falha('Selecione o tipo de pessoa');
  if (vazio(f.cic)) return falha('Digite o CPF ou CNPJ');
  if (vazio(f.endereco)) return falha('Digite o endereço');
  if (vazio(f.nome)) return falha('Digite o nome do fornecedor');
  if (vazio(f.cep)) return falha('Digite o CEP do fornecedor');
  if (vazio(f.email)) return falha('Digite o email do fornecedor');
  if (!texto(f.email).includes('@')) return falha('Digite um endereço de  e-mail válido');
  if (vazio(f.numero)) return falha('Digite o número do endereço do fornecedor');
  if (opcoes.criacao && digitos(f.cep).length !== 8) return falha('O CEP precisa ter 8 dígitos');
  if (f.tipo_pessoa === 'PJ') {
    if (digitos(f.cic).length !== 14) return falha('CNPJ deve possuir 14 digitos');
    if (vazio(f.razao_social)) return falha('Digite o razaão social do fornecedor');
  }
  if (f.tipo_pessoa === 'PF') {
    const cpf = digitos(f.cic).slice(0, 11);
    if (cpf.length < 11) return falha('CPF deve possuir 11 digitos');
    // A CNPJ typed before the switch to "Física" leaves its first 11 digits, kept even if the next check fails.
    const form = { ...f, cic: cpf };
    if (vazio(form.data_nascimento)) return falha('Digite a data de nascimento do fornecedor', form);
    return { form, erro: null };
  }
  return { form: f, erro: null };
}

/** The record as it is sent: tax id and postal code as digits; a person's company name is the name. */
export function normalizeData(f: Fornecedor): Fornecedor {
  return {
    ...f,
    cic: digitos(f.cic),
    cep: digitos(f.cep),
    ...(f.tipo_pessoa === 'PF' ? { razao_social: f.nome } : {}),
  };
}

/** The form with the registry's address and phone, or null when the answer names no company. */
function comDadosDoCnpj(f: Fornecedor, dados: DadosDoCnpj | null | undefined): Fornecedor | null {
  if (!dados || vazio(dados.cnpj)) return null;
  return {
    ...f,
    numero: texto(dados.numero),
    bairro: texto(dados.bairro),
    cep: digitos(dados.cep),
    uf: texto(dados.uf),
    cidade: texto(dados.municipio),
    telefone: texto(dados.telefone),
    endereco: texto(dados.logradouro),
  };
}

interface ConsultaDeCnpj {
  /** Whether the field's very first change is to be skipped (the create page: its first edit). */
  pularPrimeira: () => boolean;
  buscar: (cnpj: string) => Promise<{ data?: unknown } | null | undefined>;
  form: () => Fornecedor;
  preencher: (f: Fornecedor) => void;
}

/**
 * What each change of the CNPJ field does: a firm's full CNPJ asks the company
 * registry. Lookups run side by side; an answer fills the form only while the field
 * still holds the CNPJ it was asked for, so a slow answer for an earlier text never
 * overwrites what belongs to the current one. A failure says nothing.
 */
export function consultaDeCnpj(c: ConsultaDeCnpj): () => Promise<void> {
  let primeira = true;
  return async () => {
    if (primeira) {
      primeira = false;
      if (c.pularPrimeira()) return;
    }
    const f = c.form();
    const cnpj = digitos(f.cic);
    if (cnpj.length !== 14 || f.tipo_pessoa !== 'PJ') return;
    let resposta: { data?: unknown } | null | undefined;
    try {
      resposta = await c.buscar(cnpj);
    } catch {
      return;
    }
    const atual = c.form();
    if (digitos(atual.cic) !== cnpj) return;
    const preenchido = comDadosDoCnpj(atual, resposta?.data as DadosDoCnpj | undefined);
    if (preenchido) c.preencher(preenchido);
  };
}

export interface LinhaDoFornecedor {
  id: number;
  nome: string;
  documento: string;
  cidadeUf: string;
  editar: string;
}

export function linhaDoFornecedor(f: Fornecedor): LinhaDoFornecedor {
  const id = Number(f.id_fornecedor);
  return {
    id,
    nome: ucFirstLetter(f.nome),
    documento: f.tipo_pessoa === 'PJ' ? cnpjValidator(f.cic) : cpfMask(f.cic),
    cidadeUf: texto(f.cidade) + '-' + texto(f.uf),
    editar: '/fornecedor-adm/' + encodeURIComponent(String(f.id_fornecedor ?? '')),
  };
}
