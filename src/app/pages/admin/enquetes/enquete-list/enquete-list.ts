import { BuscaAtivasExcluidas } from '../../../../components/filtro-lista/filtro-lista.component';
import { anelFundo, enqueteCores, porcentagemAlternativa } from '../../../../components/morador-enquete/enquete-card';
import { Enquete } from '../../../../models';
import { EnqueteListParams } from '../../../../services/server/enquetes.service';
import { dayjs } from '../../../../services/state/dayjs-setup';

export const ENQUETES_POR_PAGINA = 18;

export function parametrosDaLista(consulta: BuscaAtivasExcluidas, offset: number, limit: number): EnqueteListParams {
  return { offset, limit, search: consulta.search, status: consulta.status };
}

export interface BadgeDaEnquete {
  cor: 'warning' | 'danger' | 'success';
  texto: 'Pendente' | 'Finalizada' | 'Em andamento';
}

/**
 * The period against the device's clock (`agora`, in ms), from the `_formated` pair alone:
 * it may disagree with the server's `status`, which only colours the ring.
 */
export function badgeDaEnquete(e: Pick<Enquete, 'data_inicio_formated' | 'data_final_formated'>, agora: number): BadgeDaEnquete {
  const inicio = dayjs(e.data_inicio_formated ?? '').valueOf();
  const fim = dayjs(e.data_final_formated ?? '').valueOf();
  if (inicio > agora) return { cor: 'warning', texto: 'Pendente' };
  if (fim <= agora) return { cor: 'danger', texto: 'Finalizada' };
  return { cor: 'success', texto: 'Em andamento' };
}

export interface BarraDaAlternativa {
  legenda: string;
  /** The filled share, a CSS width. */
  largura: string;
  cor: string;
}

export interface LinhaDaEnquete {
  id: number | undefined;
  titulo: string;
  descricao: string;
  inicio: string;
  fim: string;
  /** The ring's main colour, also the total's; none for a status the page does not know. */
  cor: string | null;
  anel: string | null;
  votos: unknown;
  barras: BarraDaAlternativa[];
  badge: BadgeDaEnquete;
  excluida: boolean;
  editar: string;
}

/** One row of the staff list, drawn at `agora` (ms). */
export function linhaDaEnquete(e: Enquete, agora: number): LinhaDaEnquete {
  const cores = enqueteCores(e.status);
  const alternativas = Array.isArray(e.alternativas) ? e.alternativas : [];
  return {
    id: e.id_enquete,
    titulo: String(e.titulo ?? ''),
    descricao: String(e.descricao ?? ''),
    inicio: String(e.data_inicio ?? ''),
    fim: String(e.data_final ?? ''),
    cor: cores.principal,
    anel: e.id_enquete ? anelFundo(e.porcentagem_votos, cores) : null,
    votos: e.votos_count,
    barras: alternativas.map((a) => {
      const votos = Array.isArray(a?.votos_por_alternativa) ? a.votos_por_alternativa.length : 0;
      const p = porcentagemAlternativa(e.votos, a?.votos_por_alternativa);
      return { legenda: `${a?.pergunta ?? ''} - ${votos} votos - (${p}%)`, largura: `${p}%`, cor: a?.cor || 'black' };
    }),
    badge: badgeDaEnquete(e, agora),
    excluida: Boolean(e.deleted_at),
    editar: '/enquete-adm/' + encodeURIComponent(String(e.id_enquete ?? '')),
  };
}
