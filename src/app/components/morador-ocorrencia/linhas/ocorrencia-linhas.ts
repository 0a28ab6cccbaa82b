import { OcorrenciaAutor, classeDaSituacao, corDaSituacao, fotoDoAutor } from '../../../models/ocorrencia.model';
import { GrupoBadge, grupoBadge } from '../../morador-comunicado/autor-exibido';

/** What an author line shows; the name as the screen wants it written. */
export interface LinhaDoAutor {
  foto: string;
  nome: string;
  grupos: GrupoBadge[];
}

/**
 * Null without an author: the screen then shows no line. Reads the author after `formatAutor`.
 * The staff pass `aceitaTexto` false: they read the photo only inside the record, never a bare address.
 */
export function linhaDoAutor(
  autor: OcorrenciaAutor | null | undefined,
  nome: (n: unknown) => string = String,
  aceitaTexto = true,
): LinhaDoAutor | null {
  if (!autor || typeof autor !== 'object') return null;
  return {
    foto: fotoDoAutor(autor, aceitaTexto),
    nome: nome(autor.nome ?? ''),
    grupos: (Array.isArray(autor.grupos) ? autor.grupos : []).map(grupoBadge),
  };
}

export interface SituacaoExibida {
  classe: string;
  /** A theme colour name. */
  cor: string;
  texto: string;
}

export function situacaoExibida(o: { id_situacao?: unknown; situacao?: { descricao?: unknown } | null }): SituacaoExibida {
  const descricao = o.situacao?.descricao;
  return {
    classe: classeDaSituacao(o.id_situacao),
    cor: corDaSituacao(o.id_situacao),
    texto: descricao === null || descricao === undefined ? '' : String(descricao),
  };
}
