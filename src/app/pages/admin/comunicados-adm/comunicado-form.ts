import { Comunicado, ComunicadoDestinatario, ComunicadoWriteBody } from '../../../models';

// What the new-announcement and edit pages share that needs no injection: the
// working copy, its checks and the bodies each page sends.

export const LISTA_DE_COMUNICADOS = '/comunicados-adm';

export const COMUNICADO_CRIADO = 'O comunicado foi criado com sucesso.';
export const COMUNICADO_ATUALIZADO = 'O comunicado foi atualizado com sucesso.';

/** Categories of announcements. */
export const TIPO_COMUNICADOS = 1;

/** The empty text: nothing chosen yet. 0 and "0" are choices. */
type Escolha<T> = T | '';

/** The form's copy of an announcement; value forms matter, since the selects compare them exactly. */
export interface CopiaDoComunicado {
  titulo: string;
  /** HTML from the rich-text editor, or the iOS text area's plain text. */
  texto: string;
  /** The chosen category's id as text. */
  id_categoria: string;
  /** "1" or "0". */
  ativa_comentarios: Escolha<string>;
  ativa_apoios: Escolha<number>;
  global: Escolha<number>;
  moradores: ComunicadoDestinatario[];
}

export interface Opcao<T> {
  value: T;
  label: string;
}

/** One select of the form: the copy's field it sets and its options, in order. */
export interface Pergunta {
  readonly campo: 'id_categoria' | 'ativa_comentarios' | 'ativa_apoios' | 'global';
  readonly label: string;
  readonly opcoes: readonly Opcao<string | number>[];
}

const SIM = { value: 1, label: 'Sim' };
const NAO = { value: 0, label: 'Não' };

// Comments choose the texts "1" and "0"; likes and "Público" the numbers.
const COMENTARIOS: Pergunta = {
  campo: 'ativa_comentarios',
  label: 'Aceita comentários',
  opcoes: [
    { value: '1', label: 'Sim' },
    { value: '0', label: 'Não' },
  ],
};
const APOIOS: Pergunta = { campo: 'ativa_apoios', label: 'Aceita apoios', opcoes: [SIM, NAO] };

/** The selects after the description; "Público" offers "Não" first on the new announcement and "Sim" first on the edit. */
export const PERGUNTAS_DO_CADASTRO: readonly Pergunta[] = [COMENTARIOS, APOIOS, { campo: 'global', label: 'Público', opcoes: [NAO, SIM] }];
export const PERGUNTAS_DA_EDICAO: readonly Pergunta[] = [COMENTARIOS, APOIOS, { campo: 'global', label: 'Público', opcoes: [SIM, NAO] }];

/**
 * What an announcement read without a category holds in `id_categoria`: a text
 * that matches no option and passes the edit's check; it goes back as "" (none).
 */
export const SEM_CATEGORIA = 'sem-categoria';

export function novoComunicado(): CopiaDoComunicado {
  return { titulo: '', texto: '', id_categoria: '', ativa_comentarios: '', ativa_apoios: '', global: '', moradores: [] };
}

// A value missing from a read record counts as not chosen, like the empty text.
const vazio = (valor: unknown): boolean => valor === '' || valor === null || valor === undefined;

type Regra = readonly [campo: keyof CopiaDoComunicado, mensagem: string];

const REGRAS_DO_CADASTRO: readonly Regra[] = [
  ['titulo', 'Digite o título.'],
  ['global', 'Selecione se é público ou não.'],
  ['id_categoria', 'Selecione uma categoria.'],
  ['ativa_comentarios', 'Selecione se aceita comentários.'],
  ['ativa_apoios', 'Selecione se aceita apoios.'],
];

// The edit does not ask about "Público".
const REGRAS_DA_EDICAO: readonly Regra[] = [
  ['titulo', 'Digite o título'],
  ['id_categoria', 'Selecione uma categoria'],
  ['ativa_comentarios', 'Selecione se ativa comentários'],
  ['ativa_apoios', 'Selecione se aceita apoios.'],
];

const primeiraFalha = (regras: readonly Regra[], copia: CopiaDoComunicado): string =>
  regras.find(([campo]) => vazio(copia[campo]))?.[1] ?? '';

/** The message of the first failed check of the new announcement, or the empty text. */
export function validacaoDoCadastro(copia: CopiaDoComunicado): string {
  return primeiraFalha(REGRAS_DO_CADASTRO, copia);
}

/** The message of the first failed check of the edit, or the empty text. */
export function validacaoDaEdicao(copia: CopiaDoComunicado): string {
  return primeiraFalha(REGRAS_DA_EDICAO, copia);
}

/** Run after the checks: every choice is made. */
function corpo(copia: CopiaDoComunicado, anexosAdd: readonly unknown[]) {
  return {
    titulo: copia.titulo,
    texto: copia.texto,
    id_categoria: copia.id_categoria === SEM_CATEGORIA ? '' : copia.id_categoria,
    ativa_comentarios: copia.ativa_comentarios,
    ativa_apoios: copia.ativa_apoios as number,
    global: copia.global as number,
    anexosAdd: [...anexosAdd],
    anexosDelete: [],
    comunicado_id: '',
  };
}

/** The new announcement: the recipients as chosen (kept when "Público" turned "Sim"), no id. */
export function corpoDoCadastro(copia: CopiaDoComunicado, anexosAdd: readonly unknown[]): ComunicadoWriteBody {
  return { ...corpo(copia, anexosAdd), moradores: copia.moradores.map((m) => ({ ...m })), id: null };
}

/** The edit: recipients are neither read nor changed here, so none travel. */
export function corpoDaEdicao(copia: CopiaDoComunicado, id: string, anexosAdd: readonly unknown[]): ComunicadoWriteBody {
  return { ...corpo(copia, anexosAdd), moradores: [], id, id_comunicado: '', text: '' };
}

/** The copy of a read announcement: the category and the comments' choice as text, the rest as read. */
export function copiaDoRegistro(registro: Partial<Comunicado>): CopiaDoComunicado {
  const categoria = registro.id_categoria;
  return {
    titulo: typeof registro.titulo === 'string' ? registro.titulo : '',
    texto: typeof registro.texto === 'string' ? registro.texto : '',
    id_categoria: vazio(categoria) ? SEM_CATEGORIA : String(categoria),
    ativa_comentarios: vazio(registro.ativa_comentarios) ? '' : String(registro.ativa_comentarios),
    ativa_apoios: registro.ativa_apoios as Escolha<number>,
    global: registro.global as Escolha<number>,
    moradores: [],
  };
}
