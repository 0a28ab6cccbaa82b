import { LiberacaoUnica } from '../../../models';
import { LiberacoesUnicasParams } from '../../../services/liberacoes-unicas.service';
import { ListaPaginada, ParamsDaLista } from '../../../services/lista-paginada';

/** A release list: the paged releases and the search bar's text. */
export class ListaDeLiberacoes<T, P extends ParamsDaLista> extends ListaPaginada<T, P> {
  readonly liberacoes = this.itens;

  /** The bar's debounced text; an emptied bar shows the whole list again at once. */
  buscaAlterada(value: string | null | undefined): void {
    this.params.search = value ?? '';
    if (!this.params.search) void this.refresh();
  }

  buscar(value?: string | null): void {
    if (value !== undefined) this.params.search = value ?? '';
    void this.refresh();
  }
}

/** The one-time releases, `limit` at a time. */
export class LiberacoesPaginadas extends ListaDeLiberacoes<LiberacaoUnica, LiberacoesUnicasParams> {
  constructor(pedir: (params: LiberacoesUnicasParams) => Promise<LiberacaoUnica[]>, limit: number) {
    super(pedir, { tipo: '', offset: 0, limit, search: '', de: '', ate: '' });
  }
}
