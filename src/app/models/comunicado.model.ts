/** The picture of a person: a record holding the address, or the address itself. */
export type FotoAutor = { foto?: string | null; [field: string]: unknown } | string | null;

/** One of the author's permission-group memberships. */
export interface AutorGrupoMembro {
  id_grupo: number;
  grupo?: { titulo?: string; fundo_cor?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Who wrote an announcement or a poll. */
export interface ComunicadoAutor {
  id?: number | null;
  id_funcionario?: number | null;
  nome?: string | null;
  foto?: FotoAutor;
  grupos?: AutorGrupoMembro[];
  [field: string]: unknown;
}

/** One attachment of an announcement; its address's extension decides how it shows. */
export interface ComunicadoAnexo {
  url: string;
  /** Bytes; 0 when the server gives none. */
  tamanho?: number;
  [field: string]: unknown;
}

/** One comment of an announcement, published or awaiting moderation. */
export interface ComunicadoComentario {
  id_comunicado_comentario: number;
  comentario: string;
  data_criacao?: string;
  /** A comment without an author is not listed. */
  autor?: { nome?: string | null; foto?: { foto?: string | null } | null; [field: string]: unknown } | null;
  /** The author's membership: the comment is the signed-in user's own when it matches. */
  id_usuario_condominio?: number | string;
  /** Local only: the comment's edit box is open. Travels back inside an edited comment. */
  showEdit?: boolean;
  [field: string]: unknown;
}

/** One announcement as the condominium server answers it; counters and flags are integers. */
export interface Comunicado {
  id_comunicado: number;
  titulo?: string;
  /** HTML written by the staff. */
  texto?: string;
  /** Plain-text summary made by the server. */
  excerpt?: string;
  /** Display text, shown as received. */
  data_criacao?: string;
  categoria?: { descricao?: string; [field: string]: unknown } | null;
  id_categoria?: number | string | null;
  autor?: ComunicadoAutor | null;
  anexos?: ComunicadoAnexo[];
  anexos_count?: number;
  ativa_comentarios?: number | string;
  ativa_apoios?: number | string;
  curtidas_count?: number;
  /** Anything but null, false, 0 or empty means the user likes it. */
  curtida?: unknown;
  comentarios_count?: number;
  /** Published comments, in the server's order (answers of `get`). */
  comentarios?: ComunicadoComentario[];
  /** The resident's notice: `visualizacao` 1 read, 0 unread; missing counts as unread. */
  notificacao?: { visualizacao?: number | string | null; [field: string]: unknown } | null;
  global?: number;
  deleted_at?: string | null;
  comentarios_moderar_count?: number;
  visualizacoes_count?: number;
  permissao_count?: number;
  [field: string]: unknown;
}

/** A recipient as the resident picker hands it back. */
export interface ComunicadoDestinatario {
  id: number;
  nome: string;
  isChecked: boolean;
  [field: string]: unknown;
}

/** What the editor sends to create or update an announcement; value forms matter to the server. */
export interface ComunicadoWriteBody {
  titulo: string;
  /** HTML. */
  texto: string;
  id_categoria: string;
  /** The text "1" or "0" (it comes back as a number). */
  ativa_comentarios: string;
  ativa_apoios: number;
  global: number;
  moradores: ComunicadoDestinatario[];
  anexosAdd: unknown[];
  anexosDelete: unknown[];
  comunicado_id: string;
  /** The id being edited; null on create. */
  id: number | string | null;
  /** Only in an update, both empty. */
  id_comunicado?: number | string;
  text?: string;
  [field: string]: unknown;
}

/** The resident inside a report row; the unit is written with the condominium's labels. */
export interface ComunicadoRelatorioMorador {
  nome?: string | null;
  foto?: { foto?: string | null } | null;
  parentesco?: { descricao?: string | null } | null;
  unidade?: { quadra?: { descricao?: string | null } | null; lote?: string | null; descLote?: string | null } | null;
  [field: string]: unknown;
}

/** One view: `data_leitura` "YYYY-MM-DD HH:mm:ss"; `device_type` "web" in a browser, anything else the phone app. */
export interface ComunicadoVisualizacao {
  data_leitura: string;
  device_type?: string | null;
  [field: string]: unknown;
}

/** One reader of an announcement in the views report. */
export interface ComunicadoRelatorioLeitor {
  id_usuario_condominio: number;
  /** How many times that reader opened it. */
  views: number;
  visualizacoes?: ComunicadoVisualizacao[];
  morador?: ComunicadoRelatorioMorador | null;
  [field: string]: unknown;
}

/** One like in the likes report. */
export interface ComunicadoRelatorioCurtida {
  morador?: ComunicadoRelatorioMorador | null;
  [field: string]: unknown;
}

/** One recipient: the resident fields at the row's top level. */
export type ComunicadoRelatorioEnviado = ComunicadoRelatorioMorador;

/** Condominium settings that shape announcements. */
export const COMUNICADOS_MODERACAO = 'comunicados_moderacao';
export const COMUNICADOS_ESTILOS_ANEXOS = 'comunicados_estilos_anexos';
