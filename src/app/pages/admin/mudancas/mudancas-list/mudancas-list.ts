import { AlertController } from '@ionic/angular';
import { Mudanca, podeAprovar, podeEditar, podeMarcarResultado, podeReprovar, podeSugerirAdmin, resultadoDaMudanca } from '../../../../models/mudanca.model';
import { Unidade } from '../../../../models/unidade.model';

/** About one move per this many pixels of the window's width, fixed when the screen is made. */
const PIXELS_POR_MUDANCA = 170;

export function limiteDaPagina(largura: number): number {
  return Math.max(1, Math.ceil(largura / PIXELS_POR_MUDANCA));
}

export const ROTA_NOVA_MUDANCA = '/mudancas/nova-mudanca-adm';
export const ROTA_CONFIGURACOES = '/administracao/configuracoes/mudancas';
export const ROTA_HOJE = 'mudancas-aprovadas-hoje';

/** The filters, as `admin/mudancas` takes them; the empty text is "Todos". */
export interface FiltroDasMudancas {
  search: string;
  hoje: boolean;
  /** "YYYY-MM-DD", or empty. */
  de: string;
  ate: string;
  /** 1 pending, 2 confirmed. */
  status: '' | 1 | 2;
  quadra: number | string;
  unidade: number | string;
}

export const FILTRO_INICIAL: FiltroDasMudancas = { search: '', hoje: false, de: '', ate: '', status: 1, quadra: '', unidade: '' };

export const OPCOES_DE_STATUS: readonly { valor: FiltroDasMudancas['status']; texto: string }[] = [
  { valor: '', texto: 'Todos' },
  { valor: 1, texto: 'Pendente' },
  { valor: 2, texto: 'Confirmados' },
];

export function opcoesDeUnidade(unidades: readonly Unidade[]): { valor: number | string; texto: string }[] {
  return unidades.map((u) => ({ valor: u.id ?? '', texto: String(u.descLote || u.lote || '') }));
}

/** The day part of what the date picker hands over, or null for nothing usable. */
export function diaEscolhido(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  const m = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(text) : null;
  return m ? m[1] : null;
}

export function perguntaDeAprovacao(aprovadasNoDia: number): string {
  const pergunta = 'Confirma a aprovação dessa solicitação?';
  return aprovadasNoDia > 0 ? `Já existe ${aprovadasNoDia} mudança(s) aprovada(s) nesse dia, ${pergunta}` : pergunta;
}

export const PERGUNTA_DE_REPROVACAO = 'Confirma a reprovação dessa solicitação?';
export const MOTIVO_VAZIO = 'Digite o motivo da reprovação.';

export type ResultadoFinal = 3 | 4;

export const PERGUNTA_DE_RESULTADO: Readonly<Record<ResultadoFinal, string>> = {
  3: 'Você está marcando essa mudança como NÃO EFETUADA, confirma a solicitação?',
  4: 'Você está marcando essa mudança como EFETUADA, confirma a solicitação?',
};

/** A move with the decisions its card offers. */
export interface CartaoDaMudanca {
  id: number;
  registro: Mudanca;
  /** The first group; null when the move is cancelled or the user may not edit. */
  decisoes: { aprovar: boolean; sugerir: boolean; reprovar: boolean } | null;
  /** The second group; null when the user may not edit. */
  resultado: { marcar: boolean; texto: string | null } | null;
}

export function cartaoDaMudanca(m: Mudanca, canEdit: unknown): CartaoDaMudanca {
  const edita = podeEditar(canEdit);
  return {
    id: Number(m.id),
    registro: m,
    decisoes:
      edita && !m.deleted_at
        ? { aprovar: podeAprovar(m, canEdit), sugerir: podeSugerirAdmin(m, canEdit), reprovar: podeReprovar(m, canEdit) }
        : null,
    resultado: edita ? { marcar: podeMarcarResultado(m, canEdit), texto: resultadoDaMudanca(m, canEdit) } : null,
  };
}

/**
 * "Atenção" with one text field; resolves once the alert has gone, with the text as
 * typed (possibly empty) or null for "Cancelar", so that what follows opens after it.
 */
export async function perguntar(alertCtrl: AlertController, message: string, placeholder: string): Promise<string | null> {
  let texto: string | null = null;
  const alert = await alertCtrl.create({
    header: 'Atenção',
    message,
    inputs: [{ name: 'texto', type: 'text', placeholder, attributes: { 'aria-label': placeholder } }],
    buttons: [
      { text: 'Cancelar', role: 'cancel' },
      { text: 'Confirmar', handler: (data?: { texto?: unknown }) => void (texto = String(data?.texto ?? '')) },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return texto;
}
