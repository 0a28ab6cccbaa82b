import {
  OPERACOES_DO_TICKET,
  Ocorrencia,
  OcorrenciaTicketEnvio,
  OperacaoDoTicket,
  fotosVazias,
} from '../../../../models/ocorrencia.model';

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

/** `pictures` after a slot's event: its picture, or the empty text where it was cleared; a slot outside 0–2 changes nothing. */
export function comFotoNoSlot(pictures: readonly string[], id: unknown, base64: unknown): string[] {
  const fotos = fotosVazias().map((vazio, i) => (typeof pictures[i] === 'string' ? pictures[i] : vazio));
  const i = typeof id === 'number' || typeof id === 'string' ? Number(id) : NaN;
  if (Number.isInteger(i) && i >= 0 && i < fotos.length) fotos[i] = typeof base64 === 'string' ? base64 : '';
  return fotos;
}

/** What is sent as it stands: the server decides on an empty text. */
export function corpoDoTicket(ticket: TicketAdmForm, pictures: readonly string[]): OcorrenciaTicketEnvio {
  return {
    id_situacao: ticket.id_situacao,
    descricao: ticket.descricao,
    id_ocorrencia: ticket.id_ocorrencia,
    pictures: comFotoNoSlot(pictures, null, null),
  };
}
