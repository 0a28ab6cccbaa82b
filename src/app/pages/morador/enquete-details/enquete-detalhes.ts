import { porcentagemAlternativa, enqueteCores } from '../../../components/morador-enquete/enquete-card';
import { Enquete, EnqueteAlternativa } from '../../../models';

const COR_ALTERNATIVA_PADRAO = '#555555';

/** Which block stands between the card and the information. */
type BlocoEnquete = 'voto' | 'resultados' | 'aguardando' | null;

/** The option's `cor` without its first hyphen; grey when it has none. */
export function corAlternativa(cor: unknown): string {
  if (typeof cor !== 'string' || cor === '') return COR_ALTERNATIVA_PADRAO;
  return cor.replace('-', '');
}

/** "em_andamento" → "Em andamento": the first underscore only. */
export function statusTexto(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '';
  const texto = status.replace('_', ' ');
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/**
 * An open poll takes votes until the unit's holder has voted; a deleted one takes
 * none, and shows no results either until it closes.
 */
export function blocoDaEnquete(e: Enquete): BlocoEnquete {
  const votou = !!e.titular_votou;
  if (e.status === 'em_andamento' && !votou && !e.deleted_at) return 'voto';
  if (e.status === 'finalizada' || (e.status === 'em_andamento' && votou)) return 'resultados';
  if (e.status === 'aguardando') return 'aguardando';
  return null;
}

/** Only the number 1 marks the unit's holder: the text "1" does not. */
function isTitular(e: Enquete): boolean {
  return e.current_user?.parentesco === 1;
}

interface AlternativaView {
  id: number | string;
  pergunta: string;
  cor: string;
  /** "sim - 1 votos - (100.0%)" */
  legenda: string;
  /** The bar's fill, a CSS width. */
  largura: string;
}

function alternativaView(a: EnqueteAlternativa, votos: unknown): AlternativaView {
  const n = Array.isArray(a.votos_por_alternativa) ? a.votos_por_alternativa.length : 0;
  const p = porcentagemAlternativa(votos, a.votos_por_alternativa);
  const pergunta = String(a.pergunta ?? '');
  return { id: a.id_enquete_alternativa, pergunta, cor: corAlternativa(a.cor), legenda: `${pergunta} - ${n} votos - (${p}%)`, largura: `${p}%` };
}

interface EnqueteDetalhesView {
  cor: string;
  corTexto: string | null;
  titulo: string;
  descricao: string;
  bloco: BlocoEnquete;
  titular: boolean;
  alternativas: AlternativaView[];
  status: string;
  data_inicio: unknown;
  data_final: unknown;
  votos_count: unknown;
}

/** Null while the page shows its placeholders: no poll yet, or a status without a colour. */
export function enqueteDetalhesView(e: Enquete | null): EnqueteDetalhesView | null {
  if (!e) return null;
  const cores = enqueteCores(e.status);
  if (!cores.principal || !e.titulo) return null;
  return {
    cor: cores.principal,
    corTexto: cores.texto,
    titulo: String(e.titulo),
    descricao: String(e.descricao ?? ''),
    bloco: blocoDaEnquete(e),
    titular: isTitular(e),
    alternativas: (Array.isArray(e.alternativas) ? e.alternativas : []).map((a) => alternativaView(a, e.votos)),
    status: statusTexto(e.status),
    data_inicio: e.data_inicio,
    data_final: e.data_final,
    votos_count: e.votos_count,
  };
}
