import { LinhaDoAutor, linhaDoAutor } from '../../../../components/morador-ocorrencia/linhas/ocorrencia-linhas';
import { Ocorrencia, OcorrenciaAnexo, anexoExibivel } from '../../../../models/ocorrencia.model';
import { reverse, ucFirstLetter } from '../../../../pipes/text.pipes';
import type { HelpersService } from '../../../../services/server/helpers.service';

/** A picture's address, or undefined for an empty slide that opens nothing. */
export type FotoDaVista = string | undefined;

export interface TicketDaVista {
  autor: LinhaDoAutor | null;
  fotos: FotoDaVista[];
  descricao: string;
  data: string;
}

export interface VistaDaOcorrencia {
  id: number;
  autor: LinhaDoAutor | null;
  fotos: FotoDaVista[];
  titulo: string;
  descricao: string;
  data: string;
  criadoPor: string;
  /** The server's order reversed: the last first. */
  tickets: TicketDaVista[];
}

const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The staff read the photo only inside the record (`foto` of `foto`), never a bare address. */
const autorDaVista = (autor: Parameters<typeof linhaDoAutor>[0]): LinhaDoAutor | null => linhaDoAutor(autor, texto, false);

function fotosDe(anexos: OcorrenciaAnexo[] | null | undefined, serverHttp: unknown): FotoDaVista[] {
  return (Array.isArray(anexos) ? anexos : []).map((a) => anexoExibivel(a, serverHttp));
}

/** Every author, the incident's and each ticket's, down to its highest group. */
export function comAutoresFormatados(o: Ocorrencia, helpers: Pick<HelpersService, 'formatAutor'>): Ocorrencia {
  const tickets = Array.isArray(o.tickets) ? o.tickets.map((t) => (t?.autor ? { ...t, autor: helpers.formatAutor({ ...t.autor }) } : t)) : o.tickets;
  return { ...o, autor: o.autor ? helpers.formatAutor({ ...o.autor }) : o.autor, tickets };
}

/** Null until an incident with an id is held: the placeholder cards show. */
export function vistaDaOcorrencia(o: Ocorrencia | null | undefined, serverHttp: unknown): VistaDaOcorrencia | null {
  if (!o?.id_ocorrencia) return null;
  return {
    id: Number(o.id_ocorrencia),
    autor: autorDaVista(o.autor),
    fotos: fotosDe(o.first_ticket?.anexos, serverHttp),
    titulo: ucFirstLetter(o.titulo_ocorrencia),
    descricao: ucFirstLetter(o.first_ticket?.descricao),
    data: texto(o.data_criacao),
    criadoPor: texto(o.criado_por),
    tickets: reverse(Array.isArray(o.tickets) ? o.tickets : []).map((t) => ({
      autor: autorDaVista(t?.autor),
      fotos: fotosDe(t?.anexos, serverHttp),
      descricao: texto(t?.descricao),
      data: texto(t?.data_criacao),
    })),
  };
}
