import { MoradorLinha, moradorLinha } from '../../components/relatorio-morador/relatorio-morador';
import { VisualizacaoDocumento, VisualizacaoMorador } from '../../services/server/documentos.service';

export interface AberturaLinha {
  /** As the server wrote it. */
  data: string;
  icone: 'desktop-outline' | 'phone-portrait-outline';
}

/** One reader of the report as its block shows it. */
export interface LeitorLinha {
  id: number;
  linha: MoradorLinha;
  views: string;
  /** Empty while the reader's openings are not shown. */
  aberturas: AberturaLinha[];
}

function aberturaLinha(v: VisualizacaoDocumento): AberturaLinha {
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
  return {
    id: row.id_usuario_condominio,
    linha: moradorLinha(palavras, row?.morador),
    views: `${row.views ?? 0} visualizações`,
    aberturas: aberturas.map(aberturaLinha),
  };
}
