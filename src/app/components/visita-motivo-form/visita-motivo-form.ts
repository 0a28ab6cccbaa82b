import { inject } from '@angular/core';
import { MotivoVisitaCorpo } from '../../services/server/visita-motivo.service';
import { PermissionService } from '../../services/state/permission.service';
import { envioParaLista, opcoesCategoriaRota, saidaPara } from '../categoria-rota/formularios-de-motivo';

export const LISTA_DE_MOTIVOS = '/motivos-de-visita';

export const MOTIVO_OBRIGATORIO = 'Informe o motivo';
export const ACIONADOR_OBRIGATORIO = 'Escolha o tipo de acionador';
export const DESCRICAO_OBRIGATORIA = 'Digite a descrição do motivo';

export { ACIONADORES } from '../categoria-rota/formularios-de-motivo';
export { mesmoValor } from '../categoria-rota/categoria-rota';

/** `id_acionador`, `ehPrestador` and `status` appear only once the administrator sets them. */
export function novoMotivo(): MotivoVisitaCorpo {
  return { motivo: '', id_rota: null, categoria_id: null };
}

const semValor = (value: unknown) => value === undefined || value === null || value === '';
const semNome = (motivo: MotivoVisitaCorpo) => String(motivo.motivo ?? '').trim() === '';

/** What keeps a new reason from being sent, in the order the alert lists it. */
export function errosDoCadastro(motivo: MotivoVisitaCorpo): string[] {
  const erros: string[] = [];
  if (semNome(motivo)) erros.push(MOTIVO_OBRIGATORIO);
  if (semValor(motivo.id_acionador)) erros.push(ACIONADOR_OBRIGATORIO);
  return erros;
}

/** An edit only needs the name: older reasons may have no trigger. */
export function errosDaEdicao(motivo: MotivoVisitaCorpo): string[] {
  return semNome(motivo) ? [DESCRICAO_OBRIGATORIA] : [];
}

/** The new reason as sent: what was never set stays out, but route and category always travel (null until chosen). */
export function corpoDoCadastro(motivo: MotivoVisitaCorpo): MotivoVisitaCorpo {
  const corpo = Object.fromEntries(
    Object.entries(motivo).filter(([, value]) => value !== undefined && value !== null),
  ) as MotivoVisitaCorpo;
  return { ...corpo, id_rota: motivo.id_rota ?? null, categoria_id: motivo.categoria_id ?? null };
}

/** The category and route choices of the reason forms: the routes of one-time visits. Made in an injection context. */
export function opcoesDoMotivo() {
  return opcoesCategoriaRota(0);
}

/** Who may add and change reasons: the stored permissions at `config_visita_motivo` 1, whatever the membership. */
export function podeAlterarMotivos() {
  const permissions = inject(PermissionService);
  return (): boolean => permissions.canWrite('config_visita_motivo', 'session');
}

/** The list in place of the form, so that going back from it never returns to the form. */
export function saidaParaMotivos() {
  return saidaPara(LISTA_DE_MOTIVOS);
}

/** The write of both forms: its checks, the overlay, the request, then the list or the server's messages. */
export function envioDoMotivo() {
  return envioParaLista(LISTA_DE_MOTIVOS);
}
