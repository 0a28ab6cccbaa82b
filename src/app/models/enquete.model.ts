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

/** One vote of the results answer. */
export interface EnqueteVoto {
  quem_votou?: {
    nome?: string;
    unidade_data?: { lote?: string | number; quadra_data?: { descricao?: string } | null } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** An option of the results answer: its colour is named `color`, not `cor`. */
export interface EnqueteInfoAlternativa {
  id_enquete_alternativa: number | string;
  pergunta?: string;
  color?: string | null;
  votos_list?: EnqueteVoto[];
  [field: string]: unknown;
}

/** The answer of the staff results: the poll's own fields and the votes per option. */
export interface EnqueteInfo extends Enquete {
  alternativas_data?: EnqueteInfoAlternativa[];
}

/** One row of the voter report, built by the results modal and sent with the PDF request. */
export interface EnqueteVotante {
  /** The unit word, a blank, the voter's `lote`. */
  unidade: string;
  /** The block word, a blank, the voter's block. */
  quadra: string;
  nome: string;
  /** "black" where the option has none. */
  color: string;
  pergunta: string;
  display: boolean;
  id_alternativa: number | string;
}

export interface EnqueteVotoBody {
  id_enquete_alternativa: number | string;
  id_enquete: number | string;
}

export interface EnquetePdfRequest {
  enquete: EnqueteInfo;
  votos: EnqueteVotante[];
}
