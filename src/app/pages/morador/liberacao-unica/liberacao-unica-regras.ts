import type { CartaoLiberacao } from '../../../components/liberacao-card/liberacao-card.component';
import { isCadastroPendente } from '../liberacao-unica-create/liberacao-unica-regras';
import { LiberacaoUnica, contagemAcessos, isTipoAcionador, TIPO_ACIONADOR_FACIAL, TIPO_ACIONADOR_LIBERACAO, TIPO_ACIONADOR_QRCODE } from '../../../models';
import { asNumber } from '../../../services/server/server-values';

/** Height of the page's fixed parts and of one card, in pixels. */
const ALTURA_FIXA = 55;
const ALTURA_CARTAO = 70;

/**
 * Releases asked for per page: as many cards as the window holds. A window too
 * small for one card still asks for one: a limit of 0 would load nothing, and
 * the empty answer would end the list at once.
 */
export function limitePorAltura(altura: number): number {
  const limite = Math.floor((Number(altura) - ALTURA_FIXA) / ALTURA_CARTAO);
  return Number.isFinite(limite) && limite >= 1 ? limite : 1;
}

/** QR codes show only when the condominium's `disable_qrcode_liberacao` is 0. */
export function mostraQrCode(disable: unknown): boolean {
  return asNumber(disable) === 0;
}

/** The visitor still has to complete the data from the link: the server's `cadastroPendente`. */
function cadastroPendente(liberacao: Pick<LiberacaoUnica, 'visitante'> | null | undefined): boolean {
  return isCadastroPendente(liberacao?.visitante as Record<string, unknown> | undefined);
}

export type OpcaoAlterar = 'renovar' | 'invalidar';

/**
 * The change sheet's entries besides "Voltar". Renewing and invalidating write,
 * so they are offered at write level only.
 */
export function opcoesAlterar(liberacao: Pick<LiberacaoUnica, 'valida'>, podeAlterar: boolean): OpcaoAlterar[] {
  if (!podeAlterar) return [];
  return liberacao.valida === 'yes' ? ['renovar', 'invalidar'] : ['renovar'];
}

/** Which buttons a release card shows. */
export interface BotoesCartao {
  /** Opens the change sheet; hidden when the sheet would hold only "Voltar". */
  alterar: boolean;
  vencido: boolean;
  qrcode: boolean;
  facial: boolean;
  liberacao: boolean;
  liberado: boolean;
  link: boolean;
}

export function botoesCartao(liberacao: LiberacaoUnica, showQrCode: boolean, podeAlterar: boolean): BotoesCartao {
  const valida = liberacao.valida === 'yes';
  const pendente = cadastroPendente(liberacao);
  const tipo = liberacao.acionadorTipo;
  const qr = isTipoAcionador(tipo, TIPO_ACIONADOR_QRCODE);
  return {
    alterar: opcoesAlterar(liberacao, podeAlterar).length > 0,
    vencido: liberacao.valida === 'no',
    qrcode: valida && qr && !pendente && showQrCode,
    facial: valida && isTipoAcionador(tipo, TIPO_ACIONADOR_FACIAL) && !pendente,
    liberacao: valida && isTipoAcionador(tipo, TIPO_ACIONADOR_LIBERACAO) && !pendente,
    liberado: valida && qr && !showQrCode,
    link: valida && pendente,
  };
}

/** The card's credit line, or null for manual releases, which count no entries. */
export function linhaCreditos(liberacao: LiberacaoUnica): { rotulo: string; texto: string } | null {
  if (isTipoAcionador(liberacao.acionadorTipo, TIPO_ACIONADOR_LIBERACAO)) return null;
  const { utilizados, permitidos, ilimitado } = contagemAcessos(liberacao);
  if (ilimitado) return { rotulo: 'Créditos:', texto: ' Ilimitados ' };
  return { rotulo: 'Créditos usados:', texto: `${utilizados} de ${permitidos}` };
}

/** The card of one release; `foto` is the visitor's picture or face. */
export function cartaoUnica(liberacao: LiberacaoUnica, foto: string, showQrCode: boolean, podeAlterar: boolean): CartaoLiberacao<LiberacaoUnica> {
  const creditos = linhaCreditos(liberacao);
  return {
    id: liberacao.id,
    foto,
    nome: String(liberacao.visitante?.nome ?? '').toUpperCase(),
    linhas: [
      { teste: 'validade', rotulo: 'Validade:', texto: `${liberacao.validadeInicio ?? ''} a ${liberacao.validadeFim ?? ''}` },
      ...(creditos ? [{ teste: 'creditos', ...creditos }] : []),
      { teste: 'motivo', rotulo: 'Motivo:', texto: String(liberacao.motivo?.motivo ?? '') },
      { teste: 'tipo', rotulo: 'Tipo:', texto: liberacao.tipo === 'PEDESTRE' ? 'Pedestre' : 'Veículo' },
    ],
    botoes: botoesCartao(liberacao, showQrCode, podeAlterar),
    liberacao,
  };
}

/** What follows a wizard that returned a release: the link sheet, the QR modal, or nothing. */
export function seguimentoDoAssistente(liberacao: LiberacaoUnica, showQrCode: boolean): 'link' | 'qrcode' | null {
  if (cadastroPendente(liberacao)) return 'link';
  if (parseInt(String(liberacao.acionadorTipo), 10) === TIPO_ACIONADOR_QRCODE && showQrCode) return 'qrcode';
  return null;
}
