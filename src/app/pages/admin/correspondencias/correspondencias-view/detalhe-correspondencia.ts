/*
 * Turns a parcel record into the texts of the detail view. Values that are always shown fall back
 * to an empty string, while optional ones become null so that the view can leave them out.
 */
import { Correspondencia, fotoDaCorrespondencia, unidadeDeMedida, unidadeDePeso } from '../../../../models/correspondencia.model';
import { ucFirstLetter } from '../../../../pipes/text.pipes';

/** Everything the detail shows; the optional parts are null when they do not show. */
export interface DetalheDaCorrespondencia {
  foto: string;
  destinatario: string;
  quadra: string;
  lote: string;
  tipo: string;
  embalagem: string;
  peso: string;
  altura: string;
  largura: string;
  profundidade: string;
  /** Only once somebody collected it. */
  datas: { recebimento: string; entrega: string } | null;
  entreguePara: string | null;
  rg: string | null;
  obsRecebimento: string | null;
  obsEntrega: string | null;
}

/**
 * Tests for null and undefined only, so a number 0 is kept as "0".
 */
const texto = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * An empty string becomes null too, but "0" does not, as it is a non-empty string.
 */
const ouNulo = (value: unknown): string | null => texto(value) || null;

export function detalheDaCorrespondencia(c: Correspondencia): DetalheDaCorrespondencia {
  const unidade = c.morador?.unidade;
  // One unit serves all three sizes: 40, 30 and 25 with cm give 40cm, 30cm and 25cm.
  const dim = unidadeDeMedida(c.unidadeDim);
  // A filled descLote wins over lote: COBERTURA norte shows as Cobertura norte, whereas an empty
  // one leaves the plain 101.
  const descLote = texto(unidade?.descLote);
  // Decides whether the dates and the receiver show; dataentrega is not consulted here.
  const nomeRetirada = texto(c.nomeRetirada);
  return {
    foto: fotoDaCorrespondencia(c),
    destinatario: texto(c.morador?.nome),
    quadra: ucFirstLetter(unidade?.quadra?.descricao),
    lote: descLote ? ucFirstLetter(descLote) : texto(unidade?.lote),
    tipo: texto(c.encomenda_tipo?.descricao),
    embalagem: texto(c.encomenda_embalagem?.descricao),
    peso: texto(c.peso) + unidadeDePeso(c.unidadePeso),
    altura: texto(c.dim1) + dim,
    largura: texto(c.dim2) + dim,
    profundidade: texto(c.dim3) + dim,
    datas: nomeRetirada ? { recebimento: texto(c.recebimento), entrega: texto(c.entrega) } : null,
    entreguePara: nomeRetirada || null,
    rg: ouNulo(c.rgRetirada),
    obsRecebimento: ouNulo(c.obsRecebimento),
    obsEntrega: ouNulo(c.obsEntrega),
  };
}
