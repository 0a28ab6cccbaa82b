import type { CartaoLiberacao } from '../../../components/liberacao-card/liberacao-card.component';
import {
  Condominio,
  LiberacaoRecorrente,
  TIPO_ACIONADOR_FACIAL,
  TIPO_ACIONADOR_QRCODE,
  isTipoAcionador,
} from '../../../models';
import { isSafeUrl } from '../../../services/ui/safe-url';
import { asBoolean, asNumber } from '../../../services/server/server-values';
import type { OpcaoAlterar } from '../liberacao-unica/liberacao-unica-regras';

export type { OpcaoAlterar };

/** The Corvedo system type: its releases have no recurring options. */
const SERVIDOR_CORVEDO = 2;

/** Markers inside `RG`: the shorter forms the recurring list looks for. */
const RG_CONVITE_ATIVO = '_agd_at';
const RG_CONVITE = '_agd_';

/** A number the server may send as a text; empty and absent values are no number at all. */
function numero(value: unknown): number | undefined {
  const n = asNumber(value);
  return Number.isFinite(n) ? n : undefined;
}

function corvedo(condominio: Pick<Condominio, 'id_servidor'> | null | undefined): boolean {
  return numero(condominio?.id_servidor) === SERVIDOR_CORVEDO;
}

/** `cadastrar_visita_recorrente` is set: neither 0 nor empty. */
export function opcoesAtivas(showOptions: unknown): boolean {
  if (showOptions === null || showOptions === undefined || showOptions === '' || showOptions === false) return false;
  return numero(showOptions) !== 0;
}

/** `valida` is a boolean; 1 and "true" from other servers read alike. */
export function recorrenteValida(valida: unknown): boolean {
  return asBoolean(valida);
}

function rgDe(liberacao: Pick<LiberacaoRecorrente, 'visitante'> | null | undefined): string {
  const rg = liberacao?.visitante?.RG;
  return typeof rg === 'string' ? rg : rg === null || rg === undefined ? '' : String(rg);
}

/** The visitor's active trigger; without one neither the type nor `acionadorGer` exist. */
function acionadorAtivo(liberacao: Pick<LiberacaoRecorrente, 'visitante'>) {
  const ativo = liberacao.visitante?.acionador_ativos;
  return ativo ? { tipo: ativo.tipo, acionadorGer: ativo.acionadorGer } : { tipo: undefined, acionadorGer: undefined };
}

/** A face trigger whose face is still missing: `acionadorGer` empty or absent. */
function faceIncompleta(liberacao: Pick<LiberacaoRecorrente, 'visitante'>): boolean {
  const { tipo, acionadorGer } = acionadorAtivo(liberacao);
  return isTipoAcionador(tipo, TIPO_ACIONADOR_FACIAL) && (acionadorGer === '' || acionadorGer === null || acionadorGer === undefined);
}

export interface BotoesRecorrente {
  /** The whole row; without it the card shows no button at all. */
  linha: boolean;
  /** Opens the change sheet; hidden when the sheet would hold only "Voltar". */
  alterar: boolean;
  vencido: boolean;
  link: boolean;
  autorizado: boolean;
}

export interface ContextoBotoes {
  condominio: Pick<Condominio, 'id_servidor'> | null | undefined;
  showOptions: unknown;
  /** The resident's `morador_liberacao_recorrente` is 1. */
  podeAlterar: boolean;
}

export function botoesRecorrente(liberacao: LiberacaoRecorrente, ctx: ContextoBotoes): BotoesRecorrente {
  const linha = !corvedo(ctx.condominio) && opcoesAtivas(ctx.showOptions);
  if (!linha) return { linha, alterar: false, vencido: false, link: false, autorizado: false };
  const valida = recorrenteValida(liberacao.valida);
  const { tipo, acionadorGer } = acionadorAtivo(liberacao);
  const qrSemEnvio = isTipoAcionador(tipo, TIPO_ACIONADOR_QRCODE) && numero(liberacao.enviaQrCode) === 0;
  // An absent `acionadorGer` counts as different from the empty text: no link for it.
  const faceCompletaOuSemDado = isTipoAcionador(tipo, TIPO_ACIONADOR_FACIAL) && acionadorGer !== '';
  return {
    linha,
    alterar: opcoesAlterar(liberacao, ctx.podeAlterar).length > 0,
    vencido: !valida,
    link: valida && !qrSemEnvio && !faceCompletaOuSemDado,
    autorizado: valida && !rgDe(liberacao).includes(RG_CONVITE_ATIVO) && !faceIncompleta(liberacao),
  };
}

/** The change sheet's entries besides "Voltar"; both write, so both need level 1. */
export function opcoesAlterar(liberacao: Pick<LiberacaoRecorrente, 'valida'>, podeAlterar: boolean): OpcaoAlterar[] {
  if (!podeAlterar) return [];
  return recorrenteValida(liberacao.valida) ? ['renovar', 'invalidar'] : ['renovar'];
}

/** The footer's "Nova Liberação". */
export function mostraNovaLiberacao(ctx: ContextoBotoes & { cadastrar_visita_recorrente: unknown }): boolean {
  const nivel = numero(ctx.cadastrar_visita_recorrente);
  return nivel !== undefined && nivel >= 1 && !corvedo(ctx.condominio) && ctx.podeAlterar;
}

/**
 * What follows the form when it returned a saved release: the link sheet when
 * the visitor must still act, else the success alert of a new release or a renewal.
 */
export function seguimentoDoFormulario(salva: LiberacaoRecorrente, renovacao: boolean): 'link' | 'sucesso' {
  if (rgDe(salva).includes(RG_CONVITE)) return 'link';
  if (!renovacao && faceIncompleta(salva)) return 'link';
  return 'sucesso';
}

export const AVATAR_PADRAO = 'assets/img/avatarDefault.png';

/** The card of one release; one that no resident made is the gatehouse's. */
export function cartaoRecorrente(liberacao: LiberacaoRecorrente, ctx: ContextoBotoes): CartaoLiberacao<LiberacaoRecorrente> {
  const foto = liberacao.visitante?.foto;
  const src = foto && typeof foto === 'object' ? foto.foto : undefined;
  const botoes = botoesRecorrente(liberacao, ctx);
  return {
    id: liberacao.id,
    foto: isSafeUrl(src) ? src : AVATAR_PADRAO,
    // As the server wrote it.
    nome: String((liberacao.visitante as LiberacaoRecorrente['visitante'] | null)?.nome ?? ''),
    linhas: [
      { teste: 'validade', rotulo: 'Validade:', texto: `${liberacao.hora_inicio ?? ''} a ${liberacao.hora_limite ?? ''}` },
      { teste: 'motivo', rotulo: 'Motivo:', texto: String(liberacao.motivo?.motivo ?? '') },
      { teste: 'morador', rotulo: 'Morador:', texto: liberacao.morador ? String(liberacao.morador.nome ?? '') : 'Portaria' },
    ],
    botoes: botoes.linha ? botoes : null,
    liberacao,
  };
}
