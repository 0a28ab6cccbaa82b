// Company registry lookup by CNPJ, for the back office and supplier forms.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import { invalid, notFound } from '../../core/guards';

interface Empresa {
  cnpj: string;
  nome: string;
  fantasia: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  municipio: string;
  uf: string;
  cep: string;
  telefone: string;
  email: string;
  situacao: string;
}

/**
 * Keyed by the bare fourteen digits, the form the handler looks up; the punctuated form lives only
 * in `cnpj`. A key must also pass isValidCnpj, or its entry can't be reached.
 */
const EMPRESAS: Record<string, Empresa> = {
  '11222333000181': {
    cnpj: '11.222.333/0001-81', nome: 'JARDIM DAS ACACIAS ADMINISTRACAO CONDOMINIAL LTDA', fantasia: 'Acácias Administradora',
    logradouro: 'RUA DAS ACACIAS', numero: '100', complemento: 'SALA 12', bairro: 'JARDIM PAULISTA',
    municipio: 'SAO PAULO', uf: 'SP', cep: '01.415-000', telefone: '(11) 3456-7890', email: 'contato@acacias.dev', situacao: 'ATIVA',
  },
  '45723174000110': {
    cnpj: '45.723.174/0001-10', nome: 'PALMEIRAS SERVICOS DE PORTARIA LTDA', fantasia: 'Portaria Palmeiras',
    logradouro: 'AVENIDA DAS PALMEIRAS', numero: '2500', complemento: '', bairro: 'ADRIANOPOLIS',
    municipio: 'MANAUS', uf: 'AM', cep: '69.057-000', telefone: '(92) 3232-1010', email: 'contato@palmeiras.dev', situacao: 'ATIVA',
  },
};

/** The two check digits of the federal revenue's CNPJ rule. */
export function isValidCnpj(digits: string): boolean {
  // Fourteen zeros would pass the sums below, since both give 0, so a run of one repeated digit is
  // refused up front.
  if (!/^\d{14}$/.test(digits) || /^(\d)\1{13}$/.test(digits)) return false;
  const check = (length: number) => {
    // The second pass weighs thirteen digits, so it covers the first check digit too.
    const weights = length === 12 ? [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] : [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
    const sum = weights.reduce((acc, w, i) => acc + w * Number(digits[i]), 0);
    const r = sum % 11;
    // For 11222333000181 the first sum is 102, remainder 3, digit 8; the second is 120, remainder
    // 10, digit 1. Remainders 0 and 1 give 0, as 11 or 10 wouldn't fit one digit.
    return r < 2 ? 0 : 11 - r;
  };
  return check(12) === Number(digits[12]) && check(13) === Number(digits[13]);
}

export function register(app: FastifyInstance): void {
  app.get<{ Params: { cnpj: string } }>('/api/dadosCnpj/:cnpj', access('session'), async (req, reply) => {
    const digits = req.params.cnpj.replace(/\D/g, '');
    if (!isValidCnpj(digits)) return invalid(reply, { cnpj: 'CNPJ inválido.' });
    // A well-formed number that isn't in the table is answered as not found, apart from the
    // invalid case above.
    const empresa = EMPRESAS[digits];
    if (!empresa) return notFound(reply, 'CNPJ não encontrado na Receita Federal.');
    return empresa;
  });
}
