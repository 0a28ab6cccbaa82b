import { inject } from '@angular/core';
import type { ComponentRef } from '@ionic/core';
import { MinhacontaService } from '../../services/minhaconta.service';
import { ModalControllerService } from '../../services/modal-controller.service';
import { CompletableEvent, PageFetcher, PagedList, pagedList } from '../../services/paged-list';

/** Only the number 1 is the edit level: a "1" text or the view level 2 leave the list read-only. */
export function nivelDeEdicao(permissions: unknown, chave: string): boolean {
  return (permissions as { data?: Record<string, unknown> } | null)?.data?.[chave] === 1;
}

/**
 * A resident's own records (contacts, vehicles): one paged list whose add and
 * edit modals always send it back to the first page. Made in a page's field
 * initialiser (it injects what it needs).
 */
export class ListaDoMorador<T> {
  private readonly modals = inject(ModalControllerService);
  private readonly minhaconta = inject(MinhacontaService);
  readonly lista: PagedList<T>;

  constructor(pedir: PageFetcher<T>, private readonly chavePermissao: string) {
    this.lista = pagedList<T>(pedir);
  }

  get itens(): T[] {
    return this.lista.items();
  }

  get carregada(): boolean {
    return !this.lista.loading();
  }

  get podeCarregarMais(): boolean {
    return !this.lista.done();
  }

  get vazia(): boolean {
    return this.lista.offset() === 0 && this.itens.length === 0 && this.carregada && !this.falhou;
  }

  /** The first page failed: the failure text stands in for the empty text. */
  get falhou(): boolean {
    return this.lista.failed();
  }

  recarregar(event?: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  mais(event?: CompletableEvent): Promise<void> {
    return this.lista.more(event);
  }

  /** Whether the resident may write here; a failed answer leaves the list read-only, silently. */
  async podeEditar(): Promise<boolean> {
    try {
      return nivelDeEdicao(await this.minhaconta.permissions(), this.chavePermissao);
    } catch {
      return false;
    }
  }

  /** However the modal closes (saved or not), the list starts again from the first page. */
  async abrirERecarregar(component: ComponentRef, props: Record<string, unknown> = {}): Promise<void> {
    try {
      const modal = await this.modals.present(component, props);
      await modal.onDidDismiss();
    } finally {
      await this.recarregar();
    }
  }
}
