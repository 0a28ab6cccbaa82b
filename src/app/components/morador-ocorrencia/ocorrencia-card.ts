import { Ocorrencia } from '../../models/ocorrencia.model';
import { titleCase, ucFirstLetter } from '../../pipes/text.pipes';
import { LinhaDoAutor, SituacaoExibida, linhaDoAutor, situacaoExibida } from './linhas/ocorrencia-linhas';

interface OcorrenciaCardView {
  id: number;
  autor: LinhaDoAutor | null;
  titulo: string;
  descricao: string;
  data: string;
  criadoPor: string;
  tickets: unknown;
  situacao: SituacaoExibida;
  anexos: unknown;
  /** The card opens the incident: only at the flag's number 1. */
  abre: boolean;
}

/** What the card shows; nothing for a row without an id. */
export function ocorrenciaCardView(o: Ocorrencia | null | undefined, permissao: unknown): OcorrenciaCardView | null {
  if (!o || !o.id_ocorrencia) return null;
  return {
    id: o.id_ocorrencia,
    autor: linhaDoAutor(o.autor, titleCase),
    titulo: ucFirstLetter(o.titulo_ocorrencia),
    descricao: ucFirstLetter(o.first_ticket?.descricao),
    data: String(o.data_criacao ?? ''),
    criadoPor: titleCase(o.criado_por),
    tickets: o.tickets_count ?? 0,
    situacao: situacaoExibida(o),
    anexos: o.anexos_total ?? 0,
    abre: permissao === 1,
  };
}
