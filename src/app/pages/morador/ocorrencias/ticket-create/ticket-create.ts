import { OcorrenciaTicketEnvio } from '../../../../models/ocorrencia.model';
import { tresFotos } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia';

/** The ticket as sent: no check on the client, so an empty description goes empty. */
export function corpoDoTicket(idOcorrencia: unknown, idSituacao: unknown, descricao: unknown, pictures: readonly string[]): OcorrenciaTicketEnvio {
  return {
    id_ocorrencia: Number(idOcorrencia),
    id_situacao: Number(idSituacao),
    descricao: typeof descricao === 'string' ? descricao : '',
    pictures: tresFotos(pictures),
  };
}
