import { SaidaMaterial, dataHoraDaLista, saidaConfirmada } from '../../../../models/saida-material.model';

export const SAIDAS_POR_PAGINA = 20;

/** One row of the resident's exit list, everything the template shows. */
export interface LinhaDaSaida {
  saida: SaidaMaterial;
  titulo: string;
  de: string;
  ate: string;
  confirmada: boolean;
  /** The visitor's name; null once the visitor was deleted. */
  visitante: string | null;
  saidaEm: string;
  liberadoPor: string;
  /** Empty when the exit has no such photo. */
  fotoChecagem: string;
  fotoRetirada: string;
  /** The verification thumbnail shares its column with a pick-up one. */
  alturaChecagem: 100 | 200;
}

export function linhaDaSaida(s: SaidaMaterial): LinhaDaSaida {
  const confirmada = saidaConfirmada(s);
  const fotoRetirada = s.foto_material_retirada?.url || '';
  return {
    saida: s,
    titulo: s.description ?? '',
    de: dataHoraDaLista(s.valido_de),
    ate: dataHoraDaLista(s.valido_ate),
    confirmada,
    visitante: s.visitante ? (s.visitante.nome ?? '') : null,
    saidaEm: confirmada ? dataHoraDaLista(s.data_saida) : '',
    liberadoPor: s.autor?.nome ?? '',
    fotoChecagem: s.foto_material_checagem?.url || '',
    fotoRetirada,
    alturaChecagem: fotoRetirada ? 100 : 200,
  };
}
