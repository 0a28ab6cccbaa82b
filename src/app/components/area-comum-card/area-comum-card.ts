import { AreaComum, anexoUrl } from '../../models';
import { isSafeUrl } from '../../services/ui/safe-url';

export const AREA_FOTO_PADRAO = 'assets/img/semimagem.png';

/** The booking button of a card: "Reservar" leads somewhere, "Inativa" never does. */
export interface BotaoReserva {
  texto: 'Reservar' | 'Inativa';
  cor: 'success' | 'medium';
  ativa: boolean;
}

export interface AreaCardView {
  id: number | undefined;
  nome: string;
  /** The pictures' addresses; empty when the placeholder stands alone. */
  fotos: string[];
  /** Null while the resident may not book (view only, or permissions never read). */
  botao: BotaoReserva | null;
}

function areaAtiva(area: Pick<AreaComum, 'situacao'> | null | undefined): boolean {
  const s = area?.situacao;
  return s === 1 || s === '1';
}

/** Only level 1 books: 2 only reads, and a level never read is none. */
function podeReservar(configReservas: unknown): boolean {
  return configReservas === 1;
}

export function areaCardView(area: AreaComum | null | undefined, configReservas: unknown): AreaCardView {
  const ativa = areaAtiva(area);
  return {
    id: area?.id,
    nome: String(area?.nome ?? ''),
    fotos: (Array.isArray(area?.anexos) ? area.anexos : []).map((a) => anexoUrl(a)).filter((url) => isSafeUrl(url)),
    botao: !podeReservar(configReservas)
      ? null
      : ativa
        ? { texto: 'Reservar', cor: 'success', ativa: true }
        : { texto: 'Inativa', cor: 'medium', ativa: false },
  };
}
