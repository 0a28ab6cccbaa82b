import { ComunicadoRelatorioMorador, Unidade } from '../../models';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService, unidadeEmLinha } from '../../services/state/rotulo-unidade.service';
import { isSafeUrl } from '../../services/ui/safe-url';

/** The picture of a resident without one of their own. */
export const AVATAR_RELATORIO = 'assets/img/avatarDefault.jpg';

/** The label words, or stand-ins when no membership is stored. */
export function palavrasDoRotulo(rotulo: RotuloUnidadeService): readonly string[] {
  try {
    const words = rotulo.get();
    return words.length ? words : ROTULO_PLACEHOLDER;
  } catch {
    return ROTULO_PLACEHOLDER;
  }
}

/** A resident of a staff report as its line shows it. */
export interface MoradorLinha {
  nome: string;
  foto: string;
  /** Null when the resident has no unit with a block. */
  unidade: string | null;
}

/**
 * "Filho - Bloco: A - Apto: 101": the relationship first when there is one, then the
 * unit with the condominium's label words.
 */
export function moradorLinha(words: readonly string[], morador: ComunicadoRelatorioMorador | null | undefined): MoradorLinha {
  const foto = morador?.foto?.foto;
  const unidade = morador?.unidade;
  const parentesco = morador?.parentesco?.descricao;
  return {
    nome: String(morador?.nome ?? ''),
    foto: isSafeUrl(foto) ? foto : AVATAR_RELATORIO,
    unidade: unidade?.quadra
      ? (parentesco ? `${parentesco} - ` : '') + unidadeEmLinha(words, unidade as Unidade)
      : null,
  };
}
