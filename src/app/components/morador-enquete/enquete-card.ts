import { Enquete } from '../../models';
import { GrupoBadge, fotoDoAutor, grupoBadge } from '../morador-comunicado/autor-exibido';

export const ENQUETE_FOTO_PADRAO = '/assets/img/empty/enquetes.jpg';

interface StatusInfo {
  cor: string;
  texto: string;
  data: 'data_inicio' | 'data_final';
}

const STATUS: Readonly<Record<string, StatusInfo>> = {
  em_andamento: { cor: 'pallete4', texto: 'Em andamento desde', data: 'data_inicio' },
  finalizada: { cor: 'success', texto: 'Encerrada em', data: 'data_final' },
  aguardando: { cor: 'danger', texto: 'Aguardando início em', data: 'data_inicio' },
};

export interface EnqueteCores {
  principal: string | null;
  secundaria: string | null;
  /** The text colour on the main colour. */
  texto: string | null;
}

/** The theme colour of the status, its translucent variant and its text colour, as CSS values. */
export function enqueteCores(status: unknown): EnqueteCores {
  const info = typeof status === 'string' ? STATUS[status] : undefined;
  if (!info) return { principal: null, secundaria: null, texto: null };
  return {
    principal: `var(--ion-color-${info.cor})`,
    secundaria: `rgba(var(--ion-color-${info.cor}-rgb), 0.25)`,
    texto: `var(--ion-color-${info.cor}-contrast)`,
  };
}

/** 100 minus the whole part of the share, never 100 or more; NaN when the share is no number. */
export function parteRestante(porcentagem: unknown): number {
  const n = typeof porcentagem === 'number' ? porcentagem : typeof porcentagem === 'string' && porcentagem.trim() !== '' ? Number(porcentagem) : NaN;
  if (!Number.isFinite(n)) return NaN;
  const g = 100 - Math.trunc(n);
  return g >= 100 ? 99 : g;
}

/** The ring's band, clockwise from the top: main colour, then the translucent rest. Null: no fill. */
export function anelFundo(porcentagem: unknown, cores: EnqueteCores): string | null {
  const g = parteRestante(porcentagem);
  if (Number.isNaN(g) || !cores.principal || !cores.secundaria) return null;
  if (g <= 0) return cores.principal;
  const cheio = 100 - g;
  return `conic-gradient(${cores.principal} 0% ${cheio}%, ${cores.secundaria} ${cheio}% 100%)`;
}

export interface EnqueteCardView {
  titulo: string;
  cor: string | null;
  corTexto: string | null;
  anel: string | null;
  autor: { foto: string; nome: unknown; grupo: GrupoBadge | null } | null;
  fotos: { url: string | null }[];
  slideInicial: number;
  nova: boolean;
  votos: unknown;
  status: { texto: string; data: unknown } | null;
}

/** What the card shows; null while the poll has no id. The author must already be formatted. */
export function enqueteCardView(e: Enquete | null | undefined): EnqueteCardView | null {
  if (!e || !e.id_enquete) return null;
  const cores = enqueteCores(e.status);
  const info = typeof e.status === 'string' ? STATUS[e.status] : undefined;
  const fotos = (Array.isArray(e.foto_enquete) ? e.foto_enquete : []).map((f) => ({
    url: typeof f?.url === 'string' && f.url !== '' ? f.url : null,
  }));
  const membro = e.autor?.grupos?.[0];
  return {
    titulo: String(e.titulo ?? ''),
    cor: cores.principal,
    corTexto: cores.texto,
    anel: anelFundo(e.porcentagem_votos, cores),
    autor: e.autor ? { foto: fotoDoAutor(e.autor.foto), nome: e.autor.nome, grupo: membro ? grupoBadge(membro) : null } : null,
    fotos,
    slideInicial: fotos.length >= 2 ? 1 : 0,
    nova: !!e.notificacao && e.notificacao.visualizacao === 0,
    votos: e.votos_count,
    status: info ? { texto: info.texto, data: e[info.data] } : null,
  };
}

/**
 * An option's share of the poll's votes, as captions and bars show it: "0" while the
 * poll has no vote, else one decimal, halves up, with a point ("33.3", "50.0").
 */
export function porcentagemAlternativa(votosDaEnquete: unknown, votosDaAlternativa: unknown): string {
  const total = Array.isArray(votosDaEnquete) ? votosDaEnquete.length : 0;
  if (!total) return '0';
  const n = Array.isArray(votosDaAlternativa) ? votosDaAlternativa.length : 0;
  return (Math.round((1000 * n) / total) / 10).toFixed(1);
}
