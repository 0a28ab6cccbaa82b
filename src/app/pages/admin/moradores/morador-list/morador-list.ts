/*
 * Builds the queries of the administrators' resident list and turns each answered record into a
 * display row. A query starts from consultaInicial, and consultaDaPagina copies it for each page.
 * The permission helpers and listaExcluidos give booleans that match the flags of ContextoDaLinha.
 * linhaDoMorador then joins those flags with one record to settle badges, date and actions. The
 * functions keep no state between calls and do not change what they are given.
 */
import { Condominio, Permissions } from '../../../../models';
import { MinhacontaPermissions } from '../../../../services/server/minhaconta.service';
import { canEditLevel } from '../../../../services/server/server-values';
import { ROTULO_PLACEHOLDER } from '../../../../services/state/rotulo-unidade.service';
import { isSafeUrl } from '../../../../services/ui/safe-url';

export const AVATAR_PADRAO = 'assets/img/avatarDefault.png';

/** A resident as the administrators' list answers its rows. */
export interface MoradorRegistro {
  id: number | string;
  nome?: string | null;
  email?: string | null;
  foto?: { foto?: string | null; [field: string]: unknown } | null;
  /**
   * Read only for presence: a filled value turns the button from "Cadastrar Facial" to "Atualizar
   * Facial".
   */
  acionador_facial?: unknown;
  parentesco?: { descricao?: string | null; [field: string]: unknown } | null;
  unidade?: {
    lote?: string | number | null;
    descLote?: string | null;
    quadra?: { descricao?: string | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  usar_quorivel?: number | string | null;
  usuario_condominio?: {
    situacao?: number | string | null;
    usuario?: { situacao?: number | string | null; email?: string | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  data_cadastro?: string | null;
  /**
   * A filled value makes the row a deleted one, whichever list is showing; null and '' count as
   * current.
   */
  dataexclusao?: string | null;
  [field: string]: unknown;
}

/**
 * The list query, sent whole with every page. The filter modal adds `parentesco`,
 * `sexo`, `proprietario` and the age range only once they are chosen. The
 * three-way filters read "2" yes, "1" no, empty any.
 */
export interface ConsultaMoradores {
  search: string;
  offset: number;
  limit: number;
  /** 1 current residents, 2 deleted ones. */
  status: number;
  usar_quorivel: string;
  quadra: string | number;
  unidade: string | number;
  order_by: 'nome' | 'unidade';
  order_direction: 'asc' | 'desc';
  parentesco?: string | number;
  sexo?: string;
  proprietario?: string;
  idade_min?: number | '';
  idade_max?: number | '';
  [campo: string]: unknown;
}

export const POR_PAGINA = 10;

/**
 * Returns a new object on each call, so changing one query cannot alter the next starting point.
 */
export function consultaInicial(): ConsultaMoradores {
  return {
    search: '',
    offset: 0,
    limit: POR_PAGINA,
    status: 1,
    usar_quorivel: '',
    quadra: '',
    unidade: '',
    order_by: 'nome',
    order_direction: 'asc',
  };
}

/** The query of one page: the whole record, at that offset. */
export function consultaDaPagina(consulta: ConsultaMoradores, offset: number, limit: number): ConsultaMoradores {
  // Filters and order survive the copy: offset 20 with limit 10 asks for the third page of the
  // same search.
  return { ...consulta, offset, limit };
}

/** Listing deleted residents: the date column then reads their deletion. */
export const listaExcluidos = (consulta: Pick<ConsultaMoradores, 'status'>) => Number(consulta.status) === 2;

/** A unit id from the route: digits only, else no request is made. */
export function unidadeDaRota(valor: string | null): string | null | undefined {
  // Null (no id in the route) and undefined (a malformed one) are distinct answers: '12' gives
  // '12', while '12a' and '' give undefined. A loose null check would merge them.
  if (valor === null) return null;
  return /^\d+$/.test(valor) ? valor : undefined;
}

/** Administrators always; other staff at `config_moradores` 1. */
export function podeEscrever(resposta: MinhacontaPermissions | null | undefined): boolean {
  if (resposta?.usuario_condominio?.tipo_usuario === 'ADMINISTRADOR') return true;
  return canEditLevel(resposta?.data?.config_moradores);
}

/** Face enrolment: the condominium offers it and the user holds its right, both at the number 1. */
export function facialOferecido(
  condominio: Pick<Condominio, 'facial_quorivel'> | null | undefined,
  permissions: Permissions | null | undefined,
): boolean {
  // Strict equality: the string '1' is refused here, although um below accepts it.
  return condominio?.facial_quorivel === 1 && permissions?.['config_facial_morador'] === 1;
}

/**
 * teste is a fixed key for the kind of badge: "Ativo" and "Inativo" share 'situacao'.
 */
export interface Selo {
  texto: string;
  cor: string;
  teste: string;
}

export interface LinhaDoMorador {
  id: number | string;
  registro: MoradorRegistro;
  foto: string;
  nome: string;
  email: string;
  selos: Selo[];
  data: string;
  /** The face button's text; null where face enrolment is not offered. */
  facial: string | null;
  recuperarSenha: boolean;
  ativar: boolean;
  editar: string | null;
  deletar: boolean;
  restaurar: boolean;
}

export interface ContextoDaLinha {
  /**
   * Order matters: the word for the block first, then the word for the unit.
   */
  palavras: readonly string[];
  excluidos: boolean;
  podeEscrever: boolean;
  facial: boolean;
}

const um = (valor: unknown) => valor === 1 || valor === '1';
/**
 * A missing value is not zero, so a user without situacao gets no "Inativo" badge.
 */
const zero = (valor: unknown) => valor === 0 || valor === '0';
/**
 * 0 and false count as filled; only null, undefined and empty text do not.
 */
const preenchido = (valor: unknown) => valor !== null && valor !== undefined && String(valor) !== '';

export function linhaDoMorador(m: MoradorRegistro, contexto: ContextoDaLinha): LinhaDoMorador {
  // Defaults replace missing entries only: an empty list gives both placeholders, but an empty
  // string is kept.
  const [bloco = ROTULO_PLACEHOLDER[0], unidade = ROTULO_PLACEHOLDER[1]] = contexto.palavras;
  const selos: Selo[] = [];
  const parentesco = m.parentesco?.descricao;
  if (preenchido(parentesco)) selos.push({ texto: String(parentesco), cor: 'pallete1', teste: 'parentesco' });
  const quadra = m.unidade?.quadra;
  // Both badges need the quadra; a unit without one shows neither, even when its lote is known.
  if (m.unidade && quadra) {
    selos.push({ texto: `${bloco}: ${quadra.descricao ?? ''}`, cor: 'pallete2', teste: 'quadra' });
    // descLote wins unless empty. With descLote '' and lote 12 the text ends in 12, and a lote of
    // 0 still shows as 0.
    selos.push({ texto: `${unidade}: ${m.unidade.descLote || (m.unidade.lote ?? '')}`, cor: 'pallete3', teste: 'unidade' });
  }
  const usaApp = um(m.usar_quorivel);
  const vinculo = m.usuario_condominio;
  const usuario = vinculo?.usuario;
  if (usaApp) {
    selos.push({ texto: 'Quorivel', cor: 'pallete4', teste: 'quorivel' });
    if (zero(usuario?.situacao)) selos.push({ texto: 'Inativo', cor: 'pallete5', teste: 'situacao' });
    else if (um(usuario?.situacao)) selos.push({ texto: 'Ativo', cor: 'pallete6', teste: 'situacao' });
  }
  const excluido = preenchido(m.dataexclusao);
  const comUsuario = !!vinculo && !!usuario;
  const escreve = contexto.podeEscrever;
  const foto = m.foto?.foto;
  // deletar and restaurar exclude each other, and both need the write right; recuperarSenha does
  // not. For an app user with usuario.situacao 1 and vinculo.situacao 0, the badge reads "Ativo",
  // yet ativar is true for a writer and recuperarSenha is false.
  return {
    id: m.id,
    registro: m,
    foto: isSafeUrl(foto) ? foto : AVATAR_PADRAO,
    nome: m.nome || 'Sem nome',
    email: m.email ?? '',
    selos,
    data: String((contexto.excluidos ? m.dataexclusao : m.data_cadastro) ?? ''),
    facial: contexto.facial ? (preenchido(m.acionador_facial) ? 'Atualizar Facial' : 'Cadastrar Facial') : null,
    recuperarSenha: !excluido && comUsuario && um(vinculo?.situacao),
    ativar: escreve && !excluido && usaApp && comUsuario && (zero(usuario?.situacao) || zero(vinculo?.situacao)),
    editar: escreve && !excluido ? '/moradores-adm-editar/' + encodeURIComponent(String(m.id)) : null,
    deletar: escreve && !excluido,
    restaurar: escreve && excluido,
  };
}
