import { ALERTA_CORRESPONDENCIA, ALERTA_LIBERACAO_RECORRENTE, ALERTA_LIBERACAO_UNICA } from '../../models';

/** A button that answers the alert. */
export interface BotaoAlerta {
  title: string;
  color: string;
  /** 1 authorise, 0 refuse; absent on buttons that answer nothing (parcels). */
  autoriza?: 0 | 1;
  confirmText?: string;
}

/** A button of the state after an authorisation. */
export interface BotaoSeguimento {
  title: string;
  color: string;
  icon?: string;
  type: 'whatsapp';
}

export interface BotoesDoAlerta {
  principais: BotaoAlerta[];
  textoFinalizado: string;
  seguimento: BotaoSeguimento[];
}

export const TEXTO_FINALIZADO = 'A autorização foi atualizada com sucesso, gostaria de informar o visitante?';

const ATUALIZACAO: BotoesDoAlerta = {
  principais: [
    { title: 'Autorizar', color: 'success', autoriza: 1, confirmText: 'Confirma atualização de liberação?' },
    { title: 'Não autorizar', color: 'danger', autoriza: 0, confirmText: 'Confirma não autorização de liberação?' },
  ],
  textoFinalizado: TEXTO_FINALIZADO,
  seguimento: [{ title: 'Enviar por whatsapp', color: 'success', icon: 'logo-whatsapp', type: 'whatsapp' }],
};

/** The alert kind as a number: servers may send it as a numeric text. */
export function tipoDoAlerta(alertTypeId: unknown): number | undefined {
  if (alertTypeId === null || alertTypeId === undefined || alertTypeId === '' || typeof alertTypeId === 'boolean') return undefined;
  const n = Number(alertTypeId);
  return Number.isInteger(n) ? n : undefined;
}

/** Whether the alert asks for a release update the resident answers (types 1 and 3). */
export function respondeLiberacao(alertTypeId: unknown): boolean {
  const tipo = tipoDoAlerta(alertTypeId);
  return tipo === ALERTA_LIBERACAO_UNICA || tipo === ALERTA_LIBERACAO_RECORRENTE;
}

export function botoesDoAlerta(alertTypeId: unknown): BotoesDoAlerta {
  const tipo = tipoDoAlerta(alertTypeId);
  if (tipo === ALERTA_LIBERACAO_UNICA || tipo === ALERTA_LIBERACAO_RECORRENTE) {
    return {
      principais: ATUALIZACAO.principais.map((b) => ({ ...b })),
      textoFinalizado: ATUALIZACAO.textoFinalizado,
      seguimento: ATUALIZACAO.seguimento.map((b) => ({ ...b })),
    };
  }
  if (tipo === ALERTA_CORRESPONDENCIA) {
    // Shown as the parcel alert's choices; neither answers anything yet.
    return {
      principais: [
        { title: 'Ver encomenda', color: 'success' },
        { title: 'Marcar como lida', color: 'secondary' },
      ],
      textoFinalizado: '',
      seguimento: [],
    };
  }
  return { principais: [], textoFinalizado: '', seguimento: [] };
}
