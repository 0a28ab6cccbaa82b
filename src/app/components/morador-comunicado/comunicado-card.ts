import { Comunicado } from '../../models';
import { asNumber } from '../../services/server/server-values';
import { GrupoBadge, fotoDoAutor, grupoBadge } from './autor-exibido';

export type BarraLeitura = 'lido' | 'nao-lido' | null;

/** Green at 1, red at 0 or without a notice; any other value draws no bar. */
export function barraLeitura(c: Pick<Comunicado, 'notificacao'>): BarraLeitura {
  if (!c.notificacao) return 'nao-lido';
  const v = asNumber(c.notificacao.visualizacao);
  if (v === 1) return 'lido';
  if (v === 0) return 'nao-lido';
  return null;
}

/** Any value but null, false, 0 or the empty text means the user likes it. */
export function isCurtido(curtida: unknown): boolean {
  return curtida !== null && curtida !== undefined && curtida !== false && curtida !== 0 && curtida !== '';
}

/** Flips the like and its counter in place; the server flips its own once per request. */
export function alternarCurtida(c: Comunicado): void {
  if (isCurtido(c.curtida)) {
    c.curtidas_count = (Number(c.curtidas_count) || 0) - 1;
    c.curtida = null;
  } else {
    c.curtida = true;
    c.curtidas_count = (Number(c.curtidas_count) || 0) + 1;
  }
}

export interface ComunicadoCardView {
  barra: BarraLeitura;
  foto: string;
  nome: string;
  grupo: GrupoBadge | null;
  categoria: string | null;
  titulo: string;
  data: string;
  excerpt: string;
  curtidas: unknown;
  comentarios: unknown;
  anexos: unknown;
  comentariosAtivos: boolean;
  apoiosAtivos: boolean;
  curtido: boolean;
}

/** What the card shows. The flags switch actions on only as the number 1. */
export function comunicadoCardView(c: Comunicado | null | undefined): ComunicadoCardView | null {
  if (!c || !c.id_comunicado) return null;
  const autor = c.autor;
  const membro = autor?.grupos?.[0];
  return {
    barra: barraLeitura(c),
    foto: fotoDoAutor(autor?.foto),
    nome: autor?.nome ? String(autor.nome) : 'Usuário desativado',
    grupo: membro ? grupoBadge(membro) : null,
    categoria: c.categoria ? String(c.categoria.descricao ?? '') : null,
    titulo: String(c.titulo ?? ''),
    data: String(c.data_criacao ?? ''),
    excerpt: String(c.excerpt ?? ''),
    curtidas: c.curtidas_count,
    comentarios: c.comentarios_count,
    anexos: c.anexos_count,
    comentariosAtivos: c.ativa_comentarios === 1,
    apoiosAtivos: c.ativa_apoios === 1,
    curtido: isCurtido(c.curtida),
  };
}
