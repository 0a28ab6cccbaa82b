import { cnpjValidator, cpfMask } from '../../../../pipes/document.pipes';
import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { Fornecedor } from '../../../../services/server/fornecedores.service';
import { ConsultaCnpj, consultaCnpj, soDigitos } from '../../../../services/ui/consulta-cnpj';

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
  if (opcoes.criacao && soDigitos(f.cep).length !== 8) return falha('O CEP precisa ter 8 dígitos');
  if (f.tipo_pessoa === 'PJ') {
    if (soDigitos(f.cic).length !== 14) return falha('CNPJ deve possuir 14 digitos');
    if (vazio(f.razao_social)) return falha('Digite o razaão social do fornecedor');
  }
  if (f.tipo_pessoa === 'PF') {
    const cpf = soDigitos(f.cic).slice(0, 11);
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
    cic: soDigitos(f.cic),
    cep: soDigitos(f.cep),
    ...(f.tipo_pessoa === 'PF' ? { razao_social: f.nome } : {}),
  };
}

/** The form with the registry's address and phone, or null when the answer names no company. */
function comDadosDoCnpj(f: Fornecedor, dados: DadosDoCnpj): Fornecedor | null {
  if (vazio(dados.cnpj)) return null;
  return {
    ...f,
    numero: texto(dados.numero),
    bairro: texto(dados.bairro),
    cep: soDigitos(dados.cep),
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
 * registry, and the answer fills the address and phone while the field still holds
 * that CNPJ. A person's tax id asks nothing, though it still uses up the skipped change.
 */
export function consultaDeCnpj(c: ConsultaDeCnpj): () => Promise<void> {
  let consulta: ConsultaCnpj | undefined;
  return () => {
    consulta ??= consultaCnpj(c.buscar, c.pularPrimeira());
    const f = c.form();
    return consulta.mudou(
      f.tipo_pessoa === 'PJ' ? f.cic : '',
      () => c.form().cic,
      (dados) => {
        const preenchido = comDadosDoCnpj(c.form(), dados as DadosDoCnpj);
        if (preenchido) c.preencher(preenchido);
      },
    );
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
