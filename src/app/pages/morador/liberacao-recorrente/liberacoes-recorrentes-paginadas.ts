import { computed, signal } from '@angular/core';
import { LiberacaoRecorrente } from '../../../models';
import { LiberacoesRecorrentesParams } from '../../../services/liberacoes-recorrentes.service';
import { CompletableEvent, pagedList } from '../../../services/paged-list';

export const LIMITE_RECORRENTES = 10;

/**
 * The recurring releases loaded so far, in the server's order, ten at a time.
 * A failed page shows no message and keeps what is shown; after a failed first
 * page the list counts as loaded (the empty box, not the placeholders).
 */
export class LiberacoesRecorrentesPaginadas {
  readonly params: Required<LiberacoesRecorrentesParams> = { offset: 0, limit: LIMITE_RECORRENTES, search: '', de: '', ate: '' };

  private readonly lista;
  private readonly falhou = signal(false);
  private geracao = 0;

  readonly liberacoes;
  readonly firstLoad;
  readonly canLoadMore;

  constructor(private readonly pedir: (params: LiberacoesRecorrentesParams) => Promise<LiberacaoRecorrente[]>) {
    this.lista = pagedList<LiberacaoRecorrente>((offset) => this.carregar(offset), LIMITE_RECORRENTES);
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

  private async carregar(offset: number): Promise<LiberacaoRecorrente[]> {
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
