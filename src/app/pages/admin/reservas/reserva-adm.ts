import { AlertController } from '@ionic/angular';
import { ReservaRegistro, Unidade } from '../../../models';
import { ROTULO_PLACEHOLDER, unidadeEmLinha } from '../../../services/state/rotulo-unidade.service';

/** The status badge of a reservation on the staff screens. */
export interface SituacaoDaReserva {
  texto: string;
  cor: string;
}

const SITUACOES: Record<number, SituacaoDaReserva> = {
  0: { texto: 'Pendente', cor: 'pallete1' },
  1: { texto: 'Confirmado', cor: 'success' },
  2: { texto: 'Cancelado', cor: 'danger' },
};

export function situacaoDaReserva(situacao: unknown): SituacaoDaReserva | null {
  return SITUACOES[Number(situacao)] ?? null;
}

/** The two label words, or the placeholders while the membership names none. */
export function palavrasDoRotulo(words: readonly string[]): readonly string[] {
  return words.length >= 2 ? words : ROTULO_PLACEHOLDER;
}

/**
 * The resident's unit on one line; a resident without a unit shows the two label
 * words each followed by " - ", and a unit without a block shows nothing.
 */
export function linhaDaUnidade(words: readonly string[], morador: ReservaRegistro['morador']): string | null {
  const [bloco = '', lote = ''] = words;
  const unidade = morador?.unidade;
  if (!unidade) return `${bloco} - ${lote} - `;
  if (!unidade.quadra) return null;
  return unidadeEmLinha(words, unidade as Unidade);
}

export const ERRO_NO_ENVIO = 'Erro no envio';
export const MOTIVO_VAZIO = 'Digite o motivo do cancelamento';

/**
 * A question with one reason field; resolves once it has gone, with the reason typed
 * (possibly empty) or null for "Cancelar", so that whatever follows opens after it.
 */
export async function pedirMotivo(alertCtrl: AlertController, message: string, placeholder: string): Promise<string | null> {
  let motivo: string | null = null;
  const alert = await alertCtrl.create({
    header: 'Atenção',
    message,
    inputs: [{ name: 'motivo', type: 'text', placeholder, attributes: { 'aria-label': placeholder } }],
    buttons: [
      { text: 'Cancelar', role: 'cancel' },
      { text: 'Confirmar', handler: (data?: { motivo?: unknown }) => void (motivo = String(data?.motivo ?? '').trim()) },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return motivo;
}
