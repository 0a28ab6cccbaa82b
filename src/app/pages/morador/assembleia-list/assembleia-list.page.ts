import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { PautaListPage } from '../../../modals/pauta-list/pauta-list.page';
import { Assembleia } from '../../../models';
import { AssembleiasService } from '../../../services/server/assembleias.service';
import { latest } from '../../../services/ui/latest';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { CompletableEvent } from '../../../services/ui/paged-list';

const ASSEMBLEIAS_POR_PAGINA = 10;
const LINHAS_DE_ESPERA = Array.from({ length: 20 }, (_, i) => i);

/**
 * "Assembléias": the condominium's assemblies as cards, ten a page; a card opens its
 * agenda. A refresh keeps the cards shown until its answer replaces them, and every
 * failure is silent: the screen stays as it was.
 */
@Component({
  selector: 'app-assembleia-list',
  templateUrl: './assembleia-list.page.html',
  styleUrls: ['./assembleia-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AssembleiaListPage {
  private readonly assembleiasService = inject(AssembleiasService);
  private readonly modals = inject(ModalControllerService);
  /** An answer to a load that a later refresh has overtaken lands nowhere. */
  private readonly cargas = latest();
  private readonly abertura = oneAction();

  readonly assembleias = signal<Assembleia[]>([]);
  readonly primeiraCarga = signal(true);
  readonly temMais = signal(true);

  readonly vazia = computed(() => !this.primeiraCarga() && this.assembleias().length === 0);
  readonly espera = computed(() => (this.primeiraCarga() && this.assembleias().length === 0 ? LINHAS_DE_ESPERA : []));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cargas.cancel());
  }

  ionViewWillEnter(): Promise<void> {
    return this.refresh();
  }

  async refresh(event?: CompletableEvent | null): Promise<void> {
    const isCurrent = this.cargas.start();
    this.primeiraCarga.set(true);
    try {
      const pagina = await this.assembleiasService.list({ offset: 0, limit: ASSEMBLEIAS_POR_PAGINA });
      if (isCurrent()) this.receber(pagina, []);
    } catch {
      // The list stays as it was.
    } finally {
      if (isCurrent()) this.primeiraCarga.set(false);
      event?.target?.complete();
    }
  }

  async loadMore(event?: CompletableEvent | null): Promise<void> {
    // Under a refresh (the first-load flag is up) the offset of the cards shown no longer holds.
    if (this.primeiraCarga() || !this.temMais()) {
      event?.target?.complete();
      return;
    }
    const isCurrent = this.cargas.current();
    const shown = this.assembleias();
    try {
      const pagina = await this.assembleiasService.list({ offset: shown.length, limit: ASSEMBLEIAS_POR_PAGINA });
      if (isCurrent()) this.receber(pagina, shown);
    } catch {
      // What is shown stays.
    } finally {
      event?.target?.complete();
    }
  }

  abrirPautas(assembleia: Assembleia): Promise<unknown> {
    return this.abertura.run(() => this.modals.present(PautaListPage, { id_assembleia: assembleia.id }));
  }

  private receber(pagina: unknown, antes: Assembleia[]): void {
    const novas = Array.isArray(pagina) ? (pagina as Assembleia[]) : [];
    this.assembleias.set([...antes, ...novas]);
    this.temMais.set(novas.length > 0);
  }
}
