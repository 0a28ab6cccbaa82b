import { Permissions } from '../../../models';
import { isOn } from '../../../services/state/menu-flags';
import { PaginaGrupoFeed } from '../../../services/server/pagina.service';
import { titleCase } from '../../../pipes/text.pipes';

export type ChaveSecao = 'comunicados' | 'enquetes' | 'documentos' | 'visitas';

/** One row of the home: the latest items of a feature. */
export interface Secao<T> {
  data: T[];
  /** Placeholder slots while the list loads. */
  dummy: number[];
  /** The list answered since the last reset. */
  show: boolean;
  /** The resident's permissions keep the row away. */
  disabled: boolean;
}

interface SecaoFixa {
  titulo: string;
  /** Asked for, and the number that makes the list "full". */
  limite: number;
  placeholders: number;
  verTodos: string;
  verTodosIcone: string;
  rota: string;
  aviso: string;
  avisoIcone: string;
  /** Slides per view of the wide layout; the narrow one shows one. */
  porVistaLargo: number;
}

/** In the order the home shows them. */
export const SECOES: Readonly<Record<ChaveSecao, SecaoFixa>> = {
  comunicados: {
    titulo: 'Comunicados', limite: 5, placeholders: 5, porVistaLargo: 3,
    verTodos: 'Ver todos os comunicados', verTodosIcone: 'megaphone-outline', rota: 'comunicados',
    aviso: 'Nenhum comunicado encontrado.', avisoIcone: 'megaphone-outline',
  },
  enquetes: {
    titulo: 'Enquetes', limite: 4, placeholders: 4, porVistaLargo: 4,
    verTodos: 'Ver todas as enquetes', verTodosIcone: 'pie-chart-outline', rota: 'enquetes',
    aviso: 'Nenhuma enquete encontrada.', avisoIcone: 'pie-chart',
  },
  documentos: {
    titulo: 'Documentos', limite: 5, placeholders: 5, porVistaLargo: 4,
    verTodos: 'Ver todos os documentos', verTodosIcone: 'document-outline', rota: 'documentos',
    aviso: 'Nenhum documento encontrado.', avisoIcone: 'document',
  },
  visitas: {
    titulo: 'Últimos acessos', limite: 3, placeholders: 5, porVistaLargo: 3,
    verTodos: 'Ver todos os acessos', verTodosIcone: 'exit-outline', rota: 'liberacao/unicas',
    aviso: 'Nenhum acesso encontrado.', avisoIcone: 'exit-outline',
  },
};

export const CHAVES_SECOES = Object.keys(SECOES) as ChaveSecao[];

export function novaSecao<T>(chave: ChaveSecao): Secao<T> {
  return { data: [], dummy: Array.from({ length: SECOES[chave].placeholders }, (_, i) => i), show: false, disabled: true };
}

/** Back to the placeholders; whether the row shows stays as it was. */
export function secaoReiniciada<T>(secao: Secao<T>): Secao<T> {
  return { ...secao, data: [], show: false };
}

/** A see-all slide follows a list that came back as long as it was asked for. */
export function listaCheia(chave: ChaveSecao, itens: readonly unknown[]): boolean {
  return itens.length >= SECOES[chave].limite;
}

type Niveis = Partial<Record<keyof Permissions | string, unknown>> | null | undefined;

/** Accesses come from either kind of release. */
const liberacoes = (p: Niveis) => isOn(p?.['morador_liberacao_unica']) || isOn(p?.['morador_liberacao_recorrente']);

/** Which rows the permissions keep away (true: hidden); levels compare as numbers, "1" counting as 1. */
export function secoesDesabilitadas(p: Niveis): Record<ChaveSecao, boolean> {
  return {
    comunicados: !isOn(p?.['morador_comunicados']),
    documentos: !isOn(p?.['morador_documentos']),
    enquetes: !isOn(p?.['morador_enquete']),
    visitas: !liberacoes(p),
  };
}

export interface TabsConfig {
  chat: boolean;
  visitas: boolean;
  perfil: boolean;
}

export function tabsDasPermissoes(p: Niveis): TabsConfig {
  return { chat: isOn(p?.['morador_chat']), visitas: liberacoes(p), perfil: isOn(p?.['morador_morador']) };
}

export type AcaoRodape = 'chat' | 'visitas' | 'perfil';

export interface BotaoRodape {
  acao: AcaoRodape;
  texto: string;
  icone: string;
}

/** The footer's buttons in their order; texts with every word capitalised. */
export function botoesRodape(tabs: TabsConfig, labelVisitas: string): BotaoRodape[] {
  const botoes: BotaoRodape[] = [];
  if (tabs.chat) botoes.push({ acao: 'chat', texto: titleCase('Chat'), icone: 'chatbubbles' });
  if (tabs.visitas) botoes.push({ acao: 'visitas', texto: titleCase(labelVisitas), icone: 'people' });
  if (tabs.perfil) botoes.push({ acao: 'perfil', texto: titleCase('Perfil'), icone: 'person-circle' });
  return botoes;
}

/** The feed entries marked for the shortcut grid. */
export function filtrarAtalhos(paginas: readonly PaginaGrupoFeed[] | null | undefined): PaginaGrupoFeed[] {
  return (paginas ?? []).filter((p) => isOn(p?.pagina?.exibir_em_atalhos));
}
