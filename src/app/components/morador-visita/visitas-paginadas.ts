import { Visita } from '../../models';
import { ListaPaginada } from '../../services/lista-paginada';
import { VisitasParams } from '../../services/visitas.service';

export const VISITAS_POR_PAGINA = 12;

/** An access history list: the visits loaded so far, 12 at a time, and its search. */
export class VisitasPaginadas extends ListaPaginada<Visita, VisitasParams> {
  readonly visitas = this.itens;

  constructor(pedir: (params: VisitasParams) => Promise<Visita[]>) {
    super(pedir, { offset: 0, limit: VISITAS_POR_PAGINA, search: '' });
  }

  setSearch(search: string | null | undefined): Promise<void> {
    this.params.search = search ?? '';
    return this.refresh();
  }
}
