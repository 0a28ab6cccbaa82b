import {
  Correspondencia,
  CorrespondenciaEntrega,
  fotoDaCorrespondencia,
  unidadeDeMedida,
  unidadeDePeso,
} from '../../../../models/correspondencia.model';

/** Who collects the parcel, as `admin/moradores/:id` answers it. */
export interface Recebedor {
  id?: number;
  nome?: string | null;
  RG?: string | null;
  id_usuario_condominio?: number | string | null;
  [field: string]: unknown;
}

/** The parcel's summary at the top of the delivery. */
export interface ResumoDaEntrega {
  foto: string;
  destinatario: string;
  encomenda: string;
  peso: string;
  tamanho: string;
  recebimento: string;
}

const texto = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** "Ana - Bloco A - Apto 101": the block's id stands in for a missing description, the unit number for a missing display name. */
export function resumoDaEntrega(c: Correspondencia, rotulos: readonly string[]): ResumoDaEntrega {
  const unidade = c.morador?.unidade;
  const quadra = texto(unidade?.quadra?.descricao) || texto(unidade?.quadra?.id);
  const lote = texto(unidade?.descLote) || texto(unidade?.lote);
  const dim = unidadeDeMedida(c.unidadeDim);
  return {
    foto: fotoDaCorrespondencia(c),
    destinatario: `${texto(c.morador?.nome)} - ${rotulos[0] ?? ''} ${quadra} - ${rotulos[1] ?? ''} ${lote}`,
    encomenda: `${texto(c.encomenda_tipo?.descricao)} - ${texto(c.encomenda_embalagem?.descricao)}`,
    peso: `Peso ${texto(c.peso)}${unidadeDePeso(c.unidadePeso)}`,
    tamanho: `A ${texto(c.dim1)}${dim} x L ${texto(c.dim2)}${dim} x P ${texto(c.dim3)}${dim}`,
    recebimento: texto(c.recebimento),
  };
}

/** What the staff typed or read before pressing "Entregar". */
interface DadosDaEntrega {
  codigosLigados: boolean;
  recebedor: Recebedor | null;
  nome: string;
  rg: string;
  obsEntrega: string;
}

type EntregaMontada = { ok: true; corpo: CorrespondenciaEntrega } | { ok: false; header: string; message: string };

/**
 * The delivery record, or why it cannot go. With codes on the receiver is the code's
 * resident; with codes off the staff's typed name and RG, taken untrimmed, and no note.
 */
export function montarEntrega(d: DadosDaEntrega): EntregaMontada {
  if (d.codigosLigados && !d.recebedor) return { ok: false, header: 'Erro !', message: 'Código inválido' };
  const id_usuario_entrega = Number(d.recebedor?.id_usuario_condominio) || 0;
  if (d.codigosLigados) {
    return {
      ok: true,
      corpo: {
        id_usuario_entrega,
        nomeRetirada: texto(d.recebedor!.nome),
        rgRetirada: texto(d.recebedor!.RG),
        obsEntrega: d.obsEntrega,
        search: '',
      },
    };
  }
  if (d.nome === '' || d.rg === '') {
    return { ok: false, header: 'Aviso !', message: 'Preencha as informações do morador que a correspondência foi entregue' };
  }
  return { ok: true, corpo: { id_usuario_entrega, nomeRetirada: d.nome, rgRetirada: d.rg, obsEntrega: '', search: '' } };
}
