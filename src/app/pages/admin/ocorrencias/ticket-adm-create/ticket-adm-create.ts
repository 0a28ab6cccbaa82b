import {
  OPERACOES_DO_TICKET,
  Ocorrencia,
  OcorrenciaTicketEnvio,
  OperacaoDoTicket,
} from '../../../../models/ocorrencia.model';
import { tresFotos } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia';

/** The form before the status list has answered: bound to no incident, status 0. */
export interface TicketAdmForm {
  id_situacao: number;
  descricao: string;
  id_ocorrencia: number | string;
}

export const TICKET_INICIAL: TicketAdmForm = { id_situacao: 0, descricao: '', id_ocorrencia: '' };

const ehOperacao = (v: unknown): v is OperacaoDoTicket => typeof v === 'string' && Object.hasOwn(OPERACOES_DO_TICKET, v);

/** The form bound to the incident with the operation's preset; an unknown operation presets nothing. */
export function ticketPreparado(
  form: TicketAdmForm,
  operation: unknown,
  ocorrencia: Pick<Ocorrencia, 'id_ocorrencia'> | null | undefined,
): { ticket: TicketAdmForm; statusDisabled: boolean } {
  const preset = ehOperacao(operation) ? OPERACOES_DO_TICKET[operation] : null;
  return {
    ticket: { ...form, id_ocorrencia: ocorrencia?.id_ocorrencia ?? '', ...(preset ? { id_situacao: preset.idSituacao } : {}) },
    statusDisabled: preset?.statusTravado ?? false,
  };
}

/** What is sent as it stands: the server decides on an empty text. */
export function corpoDoTicket(ticket: TicketAdmForm, pictures: readonly string[]): OcorrenciaTicketEnvio {
  return {
    id_situacao: ticket.id_situacao,
    descricao: ticket.descricao,
    id_ocorrencia: ticket.id_ocorrencia,
    pictures: tresFotos(pictures),
  };
}
