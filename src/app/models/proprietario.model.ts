/** Owner or account holder of a unit. */
export class Proprietario {
  nome = '';
  rg = '';
  cpf = '';
  rua = '';
  numero = '';
  complemento = '';
  estado = '';
  cidade = '';
  telefone = '';
  celular = '';
  email = '';
  bairro?: string;
  observacao?: string;
}
