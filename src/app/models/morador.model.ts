/*
 * Holds one resident as a mutable record whose required fields all start blank, zero, false or
 * empty, so a fresh instance can be filled in step by step.
 */
import { Contato } from './contato.model';
import { PerfilPersonalizado } from './perfil-personalizado.model';
import { Proprietario } from './proprietario.model';
import { Veiculo } from './veiculo.model';

/** The resident record that the admin resident forms and the public sign-up pages build. */
export class Morador {
  id: string | number = '';
  isProprietario = 0;
  nome = '';
  rg = '';
  quadra: unknown = '';
  unidade: unknown = '';
  nascimento = '';
  sexo = '';
  usar_quorivel = 0;
  cpf = '';
  email = '';
  ronda = '0';
  grupos: unknown[] = [];
  observacao = '';
  veiculos: Veiculo[] = [];
  contatos: Contato[] = [];
  foto = '';
  perfil_personalizado = 0;
  /**
   * Starts without flags, unlike a new PerfilPersonalizado, so reading one here gives undefined
   * rather than "0".
   */
  perfil: Partial<PerfilPersonalizado> = {};
  proprietario: Partial<Proprietario> = {};
  pergunta_seguranca = '';
  resp_ask_bem = '';
  resp_ask_perigo = '';
  autoriza_menor_idade = false;
  autoriza?: unknown;
  parentesco?: unknown;
  celular?: string;
}
