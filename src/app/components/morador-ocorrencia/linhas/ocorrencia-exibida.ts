import { Ocorrencia, OcorrenciaAnexo, anexoExibivel } from '../../../models/ocorrencia.model';
import { reverse, ucFirstLetter } from '../../../pipes/text.pipes';
import type { HelpersService } from '../../../services/server/helpers.service';
import { LinhaDoAutor, SituacaoExibida, linhaDoAutor, situacaoExibida } from './ocorrencia-linhas';

/** One picture's address, or undefined: an empty slide that opens nothing. */
type FotoExibida = string | undefined;

interface TicketExibido {
  autor: LinhaDoAutor | null;
  fotos: FotoExibida[];
  descricao: string;
  data: string;
}

/** What both incident views show of one incident. */
interface OcorrenciaExibida {
  id: number;
  situacao: SituacaoExibida;
  autor: LinhaDoAutor | null;
  fotos: FotoExibida[];
  titulo: string;
  descricao: string;
  data: string;
  criadoPor: string;
  /** The server's order reversed: the last first. */
  tickets: TicketExibido[];
}

const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

function fotosDe(anexos: OcorrenciaAnexo[] | null | undefined, serverHttp: unknown): FotoExibida[] {
  return (Array.isArray(anexos) ? anexos : []).map((a) => anexoExibivel(a, serverHttp));
}

/** Every author, the incident's and each ticket's, down to its highest group, as every incident screen shows them. */
export function comAutoresFormatados(o: Ocorrencia, helpers: Pick<HelpersService, 'formatAutor'>): Ocorrencia {
  const tickets = Array.isArray(o.tickets) ? o.tickets.map((t) => (t?.autor ? { ...t, autor: helpers.formatAutor({ ...t.autor }) } : t)) : o.tickets;
  return { ...o, autor: o.autor ? helpers.formatAutor({ ...o.autor }) : o.autor, tickets };
}

/**
 * Null until an incident with an id is held (the placeholders show). The staff pass
 * `aceitaTexto` false: they read an author's photo only inside the record.
 */
export function ocorrenciaExibida(o: Ocorrencia | null | undefined, serverHttp: unknown, aceitaTexto = true): OcorrenciaExibida | null {
  if (!o?.id_ocorrencia) return null;
  const autor = (a: Parameters<typeof linhaDoAutor>[0]) => linhaDoAutor(a, texto, aceitaTexto);
  return {
    id: Number(o.id_ocorrencia),
    situacao: situacaoExibida(o),
    autor: autor(o.autor),
    fotos: fotosDe(o.first_ticket?.anexos, serverHttp),
    titulo: ucFirstLetter(o.titulo_ocorrencia),
    descricao: ucFirstLetter(o.first_ticket?.descricao),
    data: texto(o.data_criacao),
    criadoPor: texto(o.criado_por),
    tickets: reverse(Array.isArray(o.tickets) ? o.tickets : []).map((t) => ({
      autor: autor(t?.autor),
      fotos: fotosDe(t?.anexos, serverHttp),
      descricao: texto(t?.descricao),
      data: texto(t?.data_criacao),
    })),
  };
}
