import { ComunicadoAutor } from './comunicado.model';

/** One answer option of a poll. */
export interface EnqueteAlternativa {
  /** The empty text in an option not yet saved. */
  id_enquete_alternativa: number | '';
  id_enquete: number | '';
  pergunta: string;
  /** "#" and six hexadecimal digits. */
  cor: string;
  /** Its length is the option's count. */
  votos_por_alternativa?: unknown[];
  [field: string]: unknown;
}

export type EnqueteStatus = 'aguardando' | 'em_andamento' | 'finalizada';

/** A poll's picture. */
export interface EnqueteFoto {
  id?: number;
  url?: string | null;
  sizes?: number;
  [field: string]: unknown;
}

/** A poll as the condominium server answers it. */
export interface Enquete {
  id_enquete?: number;
  titulo?: string;
  descricao?: string;
  /** Shown as the server sends them. */
  data_inicio?: string;
  data_final?: string;
  data_inicio_formated?: string;
  data_final_formated?: string;
  tipo_autor?: number;
  visualizar?: number;
  multipla_escolha?: boolean | number;
  respostas?: EnqueteAlternativa[];
  id_usuario_condominio?: number;
  id_media_photo?: number;
  fotos?: unknown[];
  status?: EnqueteStatus | string;
  /** Percent of the ring to fill; read as a whole number. */
  porcentagem_votos?: number | string;
  votos?: unknown[];
  votos_count?: number;
  alternativas?: EnqueteAlternativa[];
  foto_enquete?: EnqueteFoto[];
  permiteEdicao?: boolean;
  deleted_at?: string | null;
  autor?: ComunicadoAutor | null;
  /** `visualizacao` 0: not yet seen. */
  notificacao?: { visualizacao?: number | string | null; [field: string]: unknown } | null;
  /** `parentesco` 1 marks the unit holder, the only one who votes. */
  current_user?: { parentesco?: number | string; [field: string]: unknown } | null;
  titular_votou?: boolean;
  [field: string]: unknown;
}
