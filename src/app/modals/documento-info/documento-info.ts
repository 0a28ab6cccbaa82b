import { Unidade } from '../../models';
import { VisualizacaoDocumento, VisualizacaoMorador } from '../../services/server/documentos.service';
import { unidadeEmLinha } from '../../services/state/rotulo-unidade.service';
import { isSafeUrl } from '../../services/ui/safe-url';

export const AVATAR_PADRAO = 'assets/img/avatarDefault.jpg';

export interface AberturaLinha {
  /** As the server wrote it. */
  data: string;
  icone: 'desktop-outline' | 'phone-portrait-outline';
}

/** One reader of the report as its block shows it. */
export interface LeitorLinha {
  id: number;
  nome: string;
  foto: string;
  /** "Filho - Bloco: 3 - Apto: 101"; null without a unit with a block. */
  unidade: string | null;
  views: string;
  /** Empty while the reader's openings are not shown. */
  aberturas: AberturaLinha[];
}

export function aberturaLinha(v: VisualizacaoDocumento): AberturaLinha {
  return {
    data: v?.data_leitura === null || v?.data_leitura === undefined ? '' : String(v.data_leitura),
    icone: v?.device_type === 'web' ? 'desktop-outline' : 'phone-portrait-outline',
  };
}

export function leitorLinha(
  palavras: readonly string[],
  row: VisualizacaoMorador,
  aberturas: readonly VisualizacaoDocumento[],
): LeitorLinha {
  const morador = row?.morador;
  const foto = morador?.foto?.foto;
  const unidade = morador?.unidade;
  const parentesco = morador?.parentesco?.descricao;
  return {
    id: row.id_usuario_condominio,
    nome: String(morador?.nome ?? ''),
    foto: isSafeUrl(foto) ? foto : AVATAR_PADRAO,
    unidade: unidade?.quadra
      ? (parentesco ? `${parentesco} - ` : '') + unidadeEmLinha(palavras, unidade as Unidade)
      : null,
    views: `${row.views ?? 0} visualizações`,
    aberturas: aberturas.map(aberturaLinha),
  };
}
