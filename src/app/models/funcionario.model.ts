/** An employee as the create and edit pages send it. */
export interface Funcionario {
  id: string;
  nome: string;
  rg: string;
  /** "YYYY-MM-DD". */
  nascimento: string;
  /** "0" female, "1" male. */
  masculino: string;
  /** 11 digits, or empty. */
  cpf: string;
  data_cadastro: string;
  email: string;
  /** "0" does not patrol, "1" patrols. */
  ronda: string;
  grupos: number[];
  observacao: string;
  /** A new picture as a data URL; empty keeps the stored one. */
  foto: string;
  status_funcionario: number | boolean;
  id_usuario_condominio?: number;
}

/** An employee as the server answers it. */
export interface FuncionarioRegistro {
  id_funcionario: number;
  nome: string;
  rg?: string;
  nascimento?: string;
  cpf?: string;
  observacao?: string;
  masculino?: number | string;
  ronda?: number | string;
  data_cadastro?: string;
  data_cadastro_raw?: string;
  data_exclusao?: string | null;
  status_funcionario?: number | boolean;
  id_usuario_condominio?: number;
  /** The list's plain picture address; the picker reads `foto.foto` where the server nests it. */
  foto?: string | { foto?: string } | null;
  /** The picker's form of the user's e-mail. */
  email?: string;
  grupos?: { id_grupo: number | string }[];
  usuario_condominio?: { usuario?: { email?: string } | null } | null;
  [field: string]: unknown;
}
