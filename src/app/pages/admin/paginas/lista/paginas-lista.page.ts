import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { Pagina, PaginaService, paginasOrdem } from '../../../../services/server/pagina.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { LISTA_DE_PAGINAS, OVERLAY_MAX_MS, moverPagina } from '../paginas';

/** "Páginas": the custom pages in their menu order; each drop saves the whole order. */
@Component({
  selector: 'app-paginas-lista',
  templateUrl: './paginas-lista.page.html',
  styleUrls: ['../../lista-adm.scss', './paginas-lista.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaginasListaPage implements OnInit {
  private readonly paginaService = inject(PaginaService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly ordens = latest();

  readonly paginas = signal<Pagina[]>([]);
  readonly carregando = signal(true);
  readonly linhas = computed(() =>
    this.paginas().map((p) => ({
      id: p.id,
      title: p.title ?? '',
      icon: p.icon || undefined,
      editar: LISTA_DE_PAGINAS + '/' + encodeURIComponent(String(p.id)),
    })),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.ordens.cancel());
  }

  /** Read once: coming back from an edit shows the list as it was. */
  async ngOnInit(): Promise<void> {
    try {
      const paginas = await this.paginaService.list();
      this.paginas.set(Array.isArray(paginas) ? paginas : []);
    } catch {
      // Not reported: the list stays empty.
    } finally {
      this.carregando.set(false);
    }
  }

  async onRenderItems(event: ReorderEndCustomEvent): Promise<void> {
    const { from, to } = event.detail;
    // The group puts its rows back; the new order then re-renders them where they were dropped.
    event.detail.complete(false);
    if (from === to) return;
    const antes = this.paginas();
    const nova = moverPagina(antes, from, to);
    this.paginas.set(nova);
    const atual = this.ordens.start();
    const salvo = await underLoader(this.loader, 'Carregando...', () => this.paginaService.reOrderPages(paginasOrdem(nova)), OVERLAY_MAX_MS);
    // A later drop has moved on from this order: its own answer decides.
    if (salvo.ok || !atual()) return;
    this.paginas.set(antes);
    await this.alerts.alertFailure(salvo.failure);
  }
}
