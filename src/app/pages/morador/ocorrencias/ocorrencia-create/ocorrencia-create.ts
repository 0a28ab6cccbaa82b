/*
 * Supplies the data side of a creation form in three steps: the blank record, the check that
 * guards each step, the copying of a chosen category and the body to send. No function changes the
 * record it is given, so a caller has to keep the returned copy.
 */
import { OcorrenciaCategoria, OcorrenciaMoradorEnvio } from '../../../../models/ocorrencia.model';
import { tresFotos } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia';

export type Passo = 1 | 2 | 3;

/** The working record, as it is sent. */
export interface NovaOcorrencia {
  titulo_ocorrencia: string;
  descricao: string;
  id_categoria: number | string;
  nome_categoria: string;
  concordo: boolean;
}

export const novaOcorrencia = (): NovaOcorrencia => ({
  titulo_ocorrencia: '',
  descricao: '',
  id_categoria: '',
  nome_categoria: '',
  concordo: false,
});

/** Why a step may not be left forward, or null. Only the empty text counts as empty: blanks pass. */
export function recusaDoPasso(passo: Passo, o: NovaOcorrencia): string | null {
  if (passo === 1) {
    if (o.titulo_ocorrencia === '') return 'Digite o título';
    // An id of 0 passes, since only '', null and undefined count as no choice.
    if (o.id_categoria === '' || o.id_categoria === null || o.id_categoria === undefined) return 'Escolha uma categoria';
    return null;
  }
  if (passo === 2) return o.descricao === '' ? 'Digite o descrição' : null;
  return o.concordo ? null : 'Você precisa aceitar os termos abaixo.';
}

export function comCategoria(o: NovaOcorrencia, c: Pick<OcorrenciaCategoria, 'id_categoria' | 'desc_categoria'>): NovaOcorrencia {
  // A missing desc_categoria becomes '' instead of the text "undefined".
  return { ...o, id_categoria: c.id_categoria, nome_categoria: String(c.desc_categoria ?? '') };
}

export function corpoDaOcorrencia(o: NovaOcorrencia, pictures: readonly string[]): OcorrenciaMoradorEnvio {
  return { ...o, pictures: tresFotos(pictures) };
}
