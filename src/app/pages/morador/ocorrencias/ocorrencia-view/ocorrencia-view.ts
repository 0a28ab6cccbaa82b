import { LinhaDoAutor, SituacaoExibida, linhaDoAutor, situacaoExibida } from '../../../../components/morador-ocorrencia/linhas/ocorrencia-linhas';
import { Ocorrencia, OcorrenciaAnexo, anexoExibivel } from '../../../../models/ocorrencia.model';
import { reverse, ucFirstLetter } from '../../../../pipes/text.pipes';
import type { HelpersService } from '../../../../services/server/helpers.service';

/** One picture's address, or undefined: an empty slide that opens nothing. */
export type FotoExibida = string | undefined;

export interface TicketExibido {
  autor: LinhaDoAutor | null;
  fotos: FotoExibida[];
  descricao: string;
  data: string;
}

export interface OcorrenciaExibida {
  situacao: SituacaoExibida;
  autor: LinhaDoAutor | null;
  fotos: FotoExibida[];
  titulo: string;
  descricao: string;
  data: string;
  criadoPor: string;
  /** Last first. */
  tickets: TicketExibido[];
}

const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

function fotosDe(anexos: OcorrenciaAnexo[] | null | undefined, serverHttp: unknown): FotoExibida[] {
  return (Array.isArray(anexos) ? anexos : []).map((a) => anexoExibivel(a, serverHttp));
}

/** The incident's author and each ticket's keep only their highest group, as every incident screen shows them. */
export function comAutoresFormatados(o: Ocorrencia, helpers: Pick<HelpersService, 'formatAutor'>): Ocorrencia {
  if (o.autor) o.autor = helpers.formatAutor(o.autor);
  for (const t of Array.isArray(o.tickets) ? o.tickets : []) if (t?.autor) t.autor = helpers.formatAutor(t.autor);
  return o;
}

/** What the view shows; null until an incident with an id is held (the skeleton shows). */
export function ocorrenciaExibida(o: Ocorrencia | null | undefined, serverHttp: unknown): OcorrenciaExibida | null {
  if (!o || !o.id_ocorrencia) return null;
  return {
    situacao: situacaoExibida(o),
    autor: linhaDoAutor(o.autor),
    fotos: fotosDe(o.first_ticket?.anexos, serverHttp),
    titulo: ucFirstLetter(o.titulo_ocorrencia),
    descricao: ucFirstLetter(o.first_ticket?.descricao),
    data: texto(o.data_criacao),
    criadoPor: texto(o.criado_por),
    tickets: reverse(Array.isArray(o.tickets) ? o.tickets : []).map((t) => ({
      autor: linhaDoAutor(t?.autor),
      fotos: fotosDe(t?.anexos, serverHttp),
      descricao: texto(t?.descricao),
      data: texto(t?.data_criacao),
    })),
  };
}
