import { Condominio } from './condominio.model';
import type { Unidade } from './unidade.model';

export type TipoUsuario =
  | 'MORADOR'
  | 'FUNCIONARIO'
  | 'ADMINISTRADOR'
  | 'MASTER'
  | 'INTEGRADOR'
  | 'MONITORAMENTO'
  | 'ADM_MONITORAMENTO';

export type { Unidade } from './unidade.model';

/** A membership: what is stored under `usuario_condominio`. */
export interface UsuarioCondominio {
  id_usuario_condominio: number;
  id_condominio: number;
  id_usuario: number;
  tipo_usuario: TipoUsuario | string;
  /** 1 or more is active; below 1 the shell signs the user out. */
  situacao: number;
  usuario?: Record<string, any>;
  morador?: Record<string, any>;
  unidade?: Unidade;
  id_referencia?: number;
  condominio?: Condominio;
  [field: string]: unknown;
}
