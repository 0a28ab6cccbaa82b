import { Assembleia, Pauta } from '../../models';
import { statusAssembleia } from '../../pages/morador/assembleia-list/assembleia-status';
import { isSafeUrl } from '../../services/ui/safe-url';

interface MarcadorPauta {
  texto: string;
  cor: string;
}

const EM_ANDAMENTO: MarcadorPauta = { texto: 'Em andamento', cor: 'success' };
const AGUARDANDO: MarcadorPauta = { texto: 'Aguardando', cor: 'medium' };
const RESULTADOS: MarcadorPauta = { texto: 'Resultados', cor: 'secondary' };

/**
 * An item's marker. A closed assembly is told by `finalizada`, not by its status;
 * an item is open only at `disponivel` the number 1.
 */
function marcadorPauta(assembleia: Assembleia, pauta: Pauta): MarcadorPauta {
  if (Number(assembleia.finalizada) === 1) return RESULTADOS;
  if (assembleia.status !== 'aguardando' && pauta.disponivel === 1) return EM_ANDAMENTO;
  return AGUARDANDO;
}

/** The agenda of a loaded assembly; null until one with an `id` is there (the placeholder shows). */
export function pautaListView(a: Assembleia | null) {
  if (!a || a.id === undefined || a.id === null) return null;
  const pautas = Array.isArray(a.pautas) ? a.pautas : [];
  const cover = a.cover?.url;
  return {
    cover: isSafeUrl(cover) ? cover : null,
    status: statusAssembleia(a.status),
    titulo: a.titulo ?? '',
    descricao: a.descricao ?? '',
    total: pautas.length,
    aguardando: a.status === 'aguardando',
    pautas: pautas.map((p) => ({ titulo: p.titulo ?? '', marcador: marcadorPauta(a, p) })),
  };
}
