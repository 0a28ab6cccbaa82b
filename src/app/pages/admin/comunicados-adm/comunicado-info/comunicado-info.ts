import { ComunicadoRelatorioMorador, ComunicadoVisualizacao, Unidade } from '../../../../models';
import { unidadeEmLinha } from '../../../../services/state/rotulo-unidade.service';
import { isSafeUrl } from '../../../../services/ui/safe-url';

/** The picture of a report row's resident without one of their own. */
export const AVATAR_DO_RELATORIO = 'assets/img/avatarDefault.jpg';

/**
 * "YYYY-MM-DD HH:mm:ss" as "DD/MM/YYYY HH:mm", the wall-clock time as written (no
 * time zone is applied); a date alone reads as midnight, and any other text is shown
 * as it came.
 */
export function dataDaLeitura(texto: unknown): string {
  const valor = typeof texto === 'string' ? texto.trim() : '';
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(valor);
  if (!m) return typeof texto === 'string' ? texto : '';
  const [, ano, mes, dia, hora = '00', minuto = '00'] = m;
  return `${dia}/${mes}/${ano} ${hora}:${minuto}`;
}

/**
 * The resident's unit as the staff reports write it: "Filho(a) - Bloco: A - Apto: 101",
 * without the relationship when there is none; nothing without a unit in a block.
 */
export function linhaDaUnidade(palavras: readonly string[], morador: ComunicadoRelatorioMorador | null | undefined): string | null {
  const unidade = morador?.unidade;
  if (!unidade?.quadra) return null;
  const parentesco = morador?.parentesco?.descricao;
  return (parentesco ? `${parentesco} - ` : '') + unidadeEmLinha(palavras, unidade as Unidade);
}

export function fotoDoMorador(morador: ComunicadoRelatorioMorador | null | undefined): string {
  const foto = morador?.foto?.foto;
  return isSafeUrl(foto) ? foto : AVATAR_DO_RELATORIO;
}

export interface LinhaDaVisualizacao {
  data: string;
  web: boolean;
}

export function linhaDaVisualizacao(v: ComunicadoVisualizacao): LinhaDaVisualizacao {
  return { data: dataDaLeitura(v.data_leitura), web: v.device_type === 'web' };
}
