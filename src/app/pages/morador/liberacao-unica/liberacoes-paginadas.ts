import { computed, signal } from '@angular/core';
import { LiberacaoUnica } from '../../../models';
import { LiberacoesUnicasParams } from '../../../services/liberacoes-unicas.service';
import { CompletableEvent, pagedList } from '../../../services/paged-list';

/**
 * The one-time releases loaded so far, in the server's order, `limit` at a time.
 * A failed page shows no message and keeps what is shown; after a failed first
 * page the list counts as loaded (the empty box, not the placeholders).
 */
export class LiberacoesPaginadas {
  readonly params: Required<LiberacoesUnicasParams>;

  private readonly lista;
  private readonly falhou = signal(false);
  private geracao = 0;

  readonly liberacoes;
  readonly firstLoad;
  readonly canLoadMore;

  constructor(
    private readonly pedir: (params: LiberacoesUnicasParams) => Promise<LiberacaoUnica[]>,
    limit: number,
  ) {
    this.params = { tipo: '', offset: 0, limit, search: '', de: '', ate: '' };
    this.lista = pagedList<LiberacaoUnica>((offset) => this.carregar(offset), limit);
    this.liberacoes = this.lista.items;
    this.firstLoad = computed(() => this.lista.loading() && !this.falhou());
    this.canLoadMore = computed(() => !this.lista.done());
  }

  /** From the first page again; ends the pull gesture when there was one. */
  refresh(event?: CompletableEvent | null): Promise<void> {
    this.geracao++;
    this.falhou.set(false);
    return this.lista.reload(event);
  }

  /** The page after what is shown; ends the infinite-scroll event. */
  loadMore(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  private async carregar(offset: number): Promise<LiberacaoUnica[]> {
    const minha = this.geracao;
    this.params.offset = offset;
    try {
      return await this.pedir({ ...this.params });
    } catch (failure) {
      if (minha === this.geracao) this.falhou.set(true);
      throw failure;
    }
  }
}
