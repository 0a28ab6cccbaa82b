// The public postal-code lookup the condominium form calls outside the
// envelope (no token, no added fields): "/ws/<cep>/json/", answered as the
// postal service answers it. A CEP it does not know, or one that is not
// eight digits, answers {erro: true} with status 200, as that service does.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';

interface Endereco {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro?: string;
  localidade: string;
  uf: string;
  ddd: string;
}

const ENDERECOS: Record<string, Endereco> = {
  '01310100': {
    cep: '01310-100', logradouro: 'Avenida Paulista', complemento: 'de 612 a 1510 - lado par', bairro: 'Bela Vista',
    localidade: 'São Paulo', uf: 'SP', ddd: '11',
  },
  '69037000': {
    cep: '69037-000', logradouro: 'Avenida Coronel Teixeira', complemento: '', bairro: 'Ponta Negra',
    localidade: 'Manaus', uf: 'AM', ddd: '92',
  },
  '74230010': {
    cep: '74230-010', logradouro: 'Avenida T-63', complemento: '', bairro: 'Setor Bueno',
    localidade: 'Goiânia', uf: 'GO', ddd: '62',
  },
  // A whole town under one CEP: no street, and no district at all.
  '13165000': { cep: '13165-000', logradouro: '', complemento: '', localidade: 'Engenheiro Coelho', uf: 'SP', ddd: '19' },
};

export function register(app: FastifyInstance): void {
  app.get<{ Params: { cep: string } }>('/ws/:cep/json/', access('public'), async (req) => {
    const cep = req.params.cep.trim();
    const digitos = /^\d{5}-?\d{3}$/.test(cep) ? cep.replace('-', '') : '';
    return ENDERECOS[digitos] ?? { erro: true };
  });
}
