/** A move's category. */
export interface MudancaCategoria {
  id: number;
  descricao: string;
}

/** One interaction on a move: `is_admin` 1 when the staff wrote it. */
export interface MudancaTicket {
  observacao?: string | null;
  is_admin?: number | string | null;
  [field: string]: unknown;
}

export interface MudancaMorador {
  nome?: string;
  /** The picture address, or a record whose `foto` holds it. */
  foto?: string | { foto?: string | null } | null;
  unidade?: {
    quadra?: { descricao?: string } | null;
    lote?: string | number | null;
    descLote?: string | null;
  } | null;
  [field: string]: unknown;
}

/** A move request as the lists answer it. */
export interface Mudanca {
  id: number;
  data_mudanca: string;
  data?: string;
  inicio?: string;
  fim?: string;
  /** The state: -1 waiting, 0 approved, 1 rejected, 2 a date suggested, 3 not carried out, 4 carried out. */
  aprovado: number | string;
  passada?: boolean | number | null;
  deleted_at?: string | null;
  categoria?: MudancaCategoria | null;
  morador?: MudancaMorador | null;
  last_ticket?: MudancaTicket | null;
  tickets_count?: number;
  sugestao_data?: string;
  sugestao_inicio?: string;
  sugestao_fim?: string;
  [field: string]: unknown;
}

/** A request: hours "HH:mm"; the resident and `isAdmin` tell who files it. */
export interface MudancaPedido {
  data_mudanca: string;
  hora_inicio: string;
  hora_fim: string;
  id_categoria: number;
  observacao: string;
  nome_morador: string;
  id_morador: number | string;
  isAdmin: boolean;
}

/** A new date: hours "HH:mm:ss". */
export interface MudancaSugestao {
  data_mudanca: string;
  hora_inicio: string;
  hora_fim: string;
  observacao: string;
}

/** One row of the move report, every value a text. */
export interface MudancaRelatorioLinha {
  categoria: string;
  nome: string;
  quadra: string;
  unidade: string;
  data_mudanca: string;
  status: string;
}

const CATEGORIA_INVALIDA = 'Categoria inválida';
const AVATAR_PADRAO = 'assets/img/avatarDefault.png';

/** The three places that show a move's state. */
export type LadoDaMudanca = 'morador' | 'admin' | 'hoje';

export interface StatusDaMudanca {
  texto: string;
  cor: string;
}

const estado = (m: Pick<Mudanca, 'aprovado'>): number | null => {
  const n = Number(m.aprovado);
  return m.aprovado === null || m.aprovado === '' || !Number.isInteger(n) ? null : n;
};

const cancelada = (m: Pick<Mudanca, 'deleted_at'>): boolean => !!m.deleted_at;
const passada = (m: Pick<Mudanca, 'passada'>): boolean => !!m.passada;

const isAdmin = (m: Mudanca): number | null => {
  const v = m.last_ticket?.is_admin;
  return v === null || v === undefined || v === '' ? null : Number(v);
};

/** The state badge: text and theme colour, per the side that shows it. */
export function statusDaMudanca(m: Mudanca, lado: LadoDaMudanca): StatusDaMudanca {
  if (lado !== 'morador' && cancelada(m)) return { texto: 'Cancelado pelo morador', cor: 'pallete8' };
  const s = estado(m);
  const equipe = lado !== 'morador';
  switch (s) {
    case -1:
      return equipe ? { texto: 'Morador aguarda uma resposta', cor: 'pallete3' } : { texto: 'Aguardando resposta', cor: 'pallete3' };
    case 0:
      return equipe ? { texto: 'Aprovado', cor: 'success' } : { texto: 'Aprovado', cor: 'pallete2' };
    case 1:
      return { texto: 'Reprovado', cor: 'pallete5' };
    case 2:
      // Every move carries its latest ticket; one not marked as the resident's counts as the staff's.
      if (isAdmin(m) === 0) {
        return equipe
          ? { texto: 'Morador sugeriu uma nova data', cor: 'pallete7' }
          : { texto: 'Aguardando adminsitração aprovar sua sugestão', cor: 'pallete7' };
      }
      return equipe
        ? { texto: 'Aguardando morador confirmar nova data sugerida', cor: 'pallete6' }
        : { texto: 'Nova data sugerida pela administração', cor: 'pallete6' };
    case 3:
      return { texto: 'Mudança não efetuada', cor: lado === 'hoje' ? 'pallete3' : 'danger' };
    case 4:
      return lado === 'hoje' ? { texto: 'Mudança em andamento', cor: 'pallete3' } : { texto: 'Mudança efetuada', cor: 'success' };
    default:
      return { texto: 'Status inválido', cor: 'dark' };
  }
}

/** The category badge's text. */
export function categoriaDaMudanca(m: Pick<Mudanca, 'categoria'>): string {
  const d = m.categoria?.descricao;
  return m.categoria && d !== undefined && d !== null ? String(d) : CATEGORIA_INVALIDA;
}

/** The resident's picture: `foto` of `foto`, else `foto` as text, else the default avatar. */
export function fotoDoMorador(morador: MudancaMorador | null | undefined): string {
  const foto = morador?.foto;
  if (foto && typeof foto === 'object') return foto.foto || AVATAR_PADRAO;
  return typeof foto === 'string' && foto ? foto : AVATAR_PADRAO;
}

/** The edit right: `config_mudanca` (or `morador_mudanca`) at 1, as a number or a text. */
export function podeEditar(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

// Resident side.

// A request the resident has cancelled keeps its state's badge but offers nothing more.

export function podeCancelar(m: Mudanca): boolean {
  const s = estado(m);
  return (s === -1 || s === 0) && !cancelada(m) && !passada(m);
}

/** "Aceitar data sugerida" and "Sugerir outra data": the staff's suggestion, still ahead. */
export function podeResponderSugestao(m: Mudanca): boolean {
  return estado(m) === 2 && !cancelada(m) && !passada(m) && isAdmin(m) !== 0;
}

// Staff side (every guard also needs the edit right).

export function podeAprovar(m: Mudanca, canEdit: unknown): boolean {
  const s = estado(m);
  return podeEditar(canEdit) && !cancelada(m) && !passada(m) && (s === -1 || s === 2) && isAdmin(m) !== 1;
}

export function podeSugerirAdmin(m: Mudanca, canEdit: unknown): boolean {
  const s = estado(m);
  return podeEditar(canEdit) && !cancelada(m) && !passada(m) && (s === -1 || s === 2);
}

export function podeReprovar(m: Mudanca, canEdit: unknown): boolean {
  return podeEditar(canEdit) && !cancelada(m) && !passada(m);
}

/** "Marcar não efetuada" and "Iniciar mudança" on the staff list: once the day has passed. */
export function podeMarcarResultado(m: Mudanca, canEdit: unknown): boolean {
  const s = estado(m);
  return podeEditar(canEdit) && passada(m) && s !== 3 && s !== 4;
}

/** The outcome shown without an action on the staff list. */
export function resultadoDaMudanca(m: Mudanca, canEdit: unknown): string | null {
  if (!podeEditar(canEdit)) return null;
  const s = estado(m);
  return s === 4 ? 'Mudança efetuada' : s === 3 ? 'Mudança não efetuada' : null;
}

/** "Iniciar mudança" in today's moves: approved, for whoever may edit moves. */
export function podeIniciarHoje(m: Mudanca, canEdit: unknown): boolean {
  return podeEditar(canEdit) && estado(m) === 0;
}

/** The resident list's framed message, or null. */
export function mensagemDaMudanca(m: Mudanca): string | null {
  const s = estado(m);
  const quando = `${m.sugestao_data ?? ''} de ${m.sugestao_inicio ?? ''} até ${m.sugestao_fim ?? ''}`;
  if (s === 2 && isAdmin(m) === 1) return 'Nova data sugerida pela administração: ' + quando;
  if (s === 2 && isAdmin(m) === 0) return 'Você sugeriu a seguinte data: ' + quando;
  const obs = m.last_ticket?.observacao;
  if (s === 0 && isAdmin(m) === 1 && obs) return 'Observação da administração: ' + obs;
  return null;
}

/** The interactions badge: the count less one, or null at 1 or less. */
export function interacoesDaMudanca(m: Pick<Mudanca, 'tickets_count'>): string | null {
  const n = Number(m.tickets_count ?? 0) - 1;
  if (!(n >= 1)) return null;
  return `${n} ${n === 1 ? 'Interação' : 'Interações'}`;
}

/** Block and unit words of a card's unit line, blank where the resident has no unit. */
export function unidadeDaMudanca(m: Mudanca, rotulo: readonly [string, string]): string {
  const u = m.morador?.unidade;
  return `${rotulo[0]} ${u?.quadra?.descricao ?? ''} ${rotulo[1]} ${u?.lote ?? ''}`;
}

/** One report row; a part the move lacks is an empty text. */
export function linhaDoRelatorio(m: Mudanca, rotulo: readonly [string, string]): MudancaRelatorioLinha {
  const u = m.morador?.unidade;
  return {
    categoria: m.categoria?.descricao ? String(m.categoria.descricao) : '',
    nome: m.morador?.nome ? String(m.morador.nome) : '',
    quadra: `${rotulo[0]} ${u?.quadra?.descricao ?? ''}`,
    unidade: `${rotulo[1]} ${u ? (u.descLote ? u.descLote : (u.lote ?? '')) : ''}`,
    data_mudanca: m.data ?? m.data_mudanca ?? '',
    status: statusDaMudanca(m, 'admin').texto,
  };
}
