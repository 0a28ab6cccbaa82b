import { AlertController } from '@ionic/angular';
import {
  Mudanca,
  StatusDaMudanca,
  categoriaDaMudanca,
  interacoesDaMudanca,
  mensagemDaMudanca,
  podeCancelar,
  podeResponderSugestao,
  statusDaMudanca,
} from '../../../../models/mudanca.model';
import { ALERT_TEXT_CLASS } from '../../../../services/ui/alert-controller.service';

export const MUDANCAS_POR_PAGINA = 40;
/** The resident's move notifications. */
export const TIPO_NOTIFICACAO_MUDANCA = 27;

/** One block of the list, worked out once per answer. */
export interface CartaoDaMudanca {
  mudanca: Mudanca;
  categoria: string;
  status: StatusDaMudanca;
  quando: string;
  mensagem: string | null;
  interacoes: string | null;
  cancelar: boolean;
  responder: boolean;
}

export function cartaoDaMudanca(m: Mudanca): CartaoDaMudanca {
  return {
    mudanca: m,
    categoria: categoriaDaMudanca(m),
    status: statusDaMudanca(m, 'morador'),
    quando: `${m.data ?? ''} - ${m.inicio ?? ''} até ${m.fim ?? ''}`,
    mensagem: mensagemDaMudanca(m),
    interacoes: interacoesDaMudanca(m),
    cancelar: podeCancelar(m),
    responder: podeResponderSugestao(m),
  };
}

/**
 * "Atenção" with one text field `motivo`; resolves once the alert has gone, with the
 * text as typed (blanks kept: they count as a reason) or null for "Cancelar".
 */
export async function perguntarTexto(alertCtrl: AlertController, message: string, placeholder: string): Promise<string | null> {
  let texto: string | null = null;
  const alert = await alertCtrl.create({
    header: 'Atenção',
    message,
    cssClass: ALERT_TEXT_CLASS,
    inputs: [{ name: 'motivo', type: 'text', placeholder, attributes: { 'aria-label': placeholder } }],
    buttons: [
      { text: 'Cancelar', role: 'cancel' },
      { text: 'Confirmar', handler: (data?: { motivo?: unknown }) => void (texto = String(data?.motivo ?? '')) },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return texto;
}
