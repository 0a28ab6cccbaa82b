import { RG_MARCADOR_VEICULO } from '../../../models';
import { LiberacaoUnicaParams, multipartBody, prepareParams } from '../liberacao-unica-create/liberacao-unica-body';
import { isCadastroPendente } from '../liberacao-unica-create/liberacao-unica-regras';

/**
 * The edit wizard's working record: the create wizard's, without `editar` and
 * `acionador`. The trigger type is the release's own and never travels.
 */
export type LiberacaoUnicaEditParams = Omit<LiberacaoUnicaParams, 'editar' | 'acionador'>;

/** The update goes as a POST; the server reads the verb from this field. */
export const METODO_PUT = 'PUT';

/**
 * The visitor's `RG` as the update sends it. Only a visitor whose data is still
 * pending carries the vehicle marker: with the vehicle left to them it ends with
 * "_veiculo" exactly once (older saves may have left it twice), otherwise it
 * carries none, so the link page does not ask for a vehicle the resident turned
 * off. Other visitors' `RG` goes back as it came.
 */
export function rgDaAtualizacao(rg: unknown, cadastroPendente: boolean, skipVeiculo: boolean): unknown {
  if (!cadastroPendente) return rg;
  const text = rg === null || rg === undefined ? '' : String(rg);
  const semMarcador = text.split(RG_MARCADOR_VEICULO).join('');
  return skipVeiculo ? semMarcador + RG_MARCADOR_VEICULO : semMarcador;
}

/** The JSON body of the update, `_method` last. */
export type CorpoAtualizacao = LiberacaoUnicaEditParams & { _method: typeof METODO_PUT };

/**
 * What the update sends: the multipart form when `foto` (a face photo validated
 * in this wizard, for a visitor without a registered face) is given, else the
 * JSON record. Either form carries `_method` "PUT" after every other field.
 */
export function corpoDaAtualizacao(
  params: LiberacaoUnicaEditParams,
  foto?: { file: Blob; name: string } | null,
): CorpoAtualizacao | FormData {
  const prepared = prepareParams(params as LiberacaoUnicaParams) as Partial<LiberacaoUnicaParams>;
  // The trigger type and the renewal record are the create wizard's: an update never sends them.
  delete prepared.acionador;
  delete prepared.editar;
  const body = prepared as LiberacaoUnicaEditParams;
  if (body.visitante) {
    body.visitante.RG = rgDaAtualizacao(params.visitante?.RG, isCadastroPendente(params.visitante), params.skipVeiculo) as string;
  }
  if (foto) {
    const form = multipartBody(body as LiberacaoUnicaParams, foto.file, foto.name);
    form.append('_method', METODO_PUT);
    return form;
  }
  return { ...body, _method: METODO_PUT };
}
