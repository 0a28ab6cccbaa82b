/**
 * Describes the condominium record that comes with a membership; it has types only and nothing
 * that runs. `id_condominio` is the one required field, so code reading the others must allow for
 * their absence. `server` may also be null, but when present it carries both the address and the
 * port. `codigosLigados` in the parcel model reads `codigo_correspondencia` from this type.
 */
export interface CondominioServer {
  http: string;
  api_port: number | string;
}

/** The condominium as a membership carries it; flags are 0/1 unless said. */
export interface Condominio {
  id_condominio: number;
  nome?: string;
  nome_exibicao?: string;
  razao_social?: string;
  cnpj?: string;
  email?: string;
  telefone?: string;
  celular?: string;
  cep?: string;
  endereco?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  server?: CondominioServer | null;
  /** 2 is the Corvedo system type. */
  id_servidor?: number;
  rotulo_unidade?: string;
  timezone?: string;
  /**
   * May be text or a number, so convert before comparing strictly or measuring its length.
   */
  ddd_padrao?: string | number;
  ddi_padrao?: string | number;
  is_fastpass?: number;
  fastpass_quadra?: unknown;
  fastpass_company_id?: unknown;
  periodo_max_liberacao?: number;
  disable_qrcode_liberacao?: number;
  tipo_liberacao_unica?: number;
  qtd_credito_liberacao?: number;
  cadastrar_visita_recorrente?: number;
  liberacao_link_visitante?: number;
  liberacao_cadastro_visitante?: number;
  tipo_busca_visitante?: number;
  documento_visitante?: number;
  visitante_foto_obrigatoria?: number;
  facial_quorivel?: number;
  aprovar_facial_morador?: number;
  aprovar_facial_visitante?: number;
  cadastra_familiar?: number;
  morador_cadastra_lpr?: number;
  show_donos_pet?: number;
  panico?: number;
  codigo_correspondencia?: number;
  lumbra_gatekeeper_enabled?: number;
  lumbra_plugin_accepted?: number;
  integrador?: unknown;
  id_integrador?: number;
  token?: string;
  tipo?: unknown;
  ativo?: number;
  tipo_sincronismo?: unknown;
  tipo_contrato?: unknown;
  reports?: unknown;
  /**
   * Admits fields not listed above as unknown, so their values need narrowing before use.
   */
  [field: string]: unknown;
}
