/*
 * Shows the custom pages of one category as tiles and paints the app's primary colour to match it.
 * ngOnInit validates the route id, then loads the category and the page feed one after the other
 * under a single loader. Both land in signals, and tiles is recomputed from the two. Each load
 * handles its own failure, and opening a tile passes the category id on in the query.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { WHITE_LABEL } from '../../../app/white-label';
import { CategoriasService } from '../../../services/server/categorias.service';
import { PaginaGrupoFeed, PaginaService } from '../../../services/server/pagina.service';
import { paintColour } from '../../../services/ui/contrast';
import { latest } from '../../../services/ui/latest';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { CATEGORIA_VAZIA, CategoriaDaHome, filterCustomPages, idDaCategoria } from './home-categorias';

/** A root category of custom-theme builds: a tile for each of its pages that the side menu leaves out. */
@Component({
  selector: 'app-home-categorias',
  templateUrl: './home-categorias.page.html',
  styleUrls: ['./home-categorias.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeCategoriasPage implements OnInit {
  private readonly categoriasService = inject(CategoriasService);
  private readonly paginaService = inject(PaginaService);
  private readonly loader = inject(LoaderControllerService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly whiteLabel = inject(WHITE_LABEL);
  private readonly leituras = latest();

  readonly categoria = signal<CategoriaDaHome>(CATEGORIA_VAZIA);
  readonly paginasCustomizadas = signal<PaginaGrupoFeed[]>([]);
  /**
   * An empty icon becomes undefined and a missing title an empty text, so the template gets one
   * shape for every tile.
   */
  readonly tiles = computed(() =>
    filterCustomPages(this.paginasCustomizadas(), this.categoria()).map((e) => ({
      url: e.pagina.url,
      icon: e.pagina.icon || undefined,
      title: e.pagina.title ?? '',
    })),
  );

  constructor() {
    // Ends the read in progress when the page is destroyed; both loads ask atual() after their
    // await, before changing anything.
    inject(DestroyRef).onDestroy(() => this.leituras.cancel());
  }

  /** Read once: coming back from a tile shows the same tiles. */
  async ngOnInit(): Promise<void> {
    const id = idDaCategoria(this.route.snapshot.paramMap.get('id'));
    if (id === null) {
      // Replaces the history entry, so going back does not return to the address with the unusable
      // id.
      await this.router.navigateByUrl('/home', { replaceUrl: true }).catch(() => false);
      return;
    }
    const atual = this.leituras.start();
    const overlay = await this.loader.present('Carregando...');
    try {
      // Neither load rejects on a failed request, so the feed is still fetched when the category
      // could not be read.
      await this.getCategory(id, atual);
      await this.getCustomPages(atual);
    } finally {
      await overlay.dismiss();
    }
  }

  /** Not reported when it fails: the title stays empty and the colour as it was. */
  async getCategory(id: string, atual: () => boolean = () => true): Promise<void> {
    try {
      const categoria = await this.categoriasService.getCustom(id);
      if (!atual() || !categoria || typeof categoria !== 'object') return;
      this.categoria.set(categoria);
      this.changeThemeColor(categoria.cor);
    } catch {
      // No tiles without a category.
    }
  }

  changeThemeColor(cor: string | null | undefined): void {
    // Writes to the body's style, so the colour reaches beyond this page; a category with an empty
    // or missing cor gets the white label's main colour.
    paintColour(this.document.body.style, '--ion-color-primary', cor || this.whiteLabel.main_color);
  }

  async getCustomPages(atual: () => boolean = () => true): Promise<void> {
    try {
      const feed = await this.paginaService.getPages();
      if (atual()) this.paginasCustomizadas.set(Array.isArray(feed) ? feed : []);
    } catch {
      // No tiles.
    }
  }

  /** The page learns which category it was opened from; a route not built yet fails quietly. */
  openPage(url: string): void {
    // Accepts urls with or without the leading slash: "eventos" and "/eventos" give the same tree.
    const tree = this.router.parseUrl(url.startsWith('/') ? url : '/' + url);
    const categoria = this.categoria().id_categoria;
    // Keeps the url's own parameters: "eventos?x=1" opened from category 7 becomes
    // "/eventos?x=1&categoria=7". An existing categoria is replaced, and an id of 0 is still
    // passed on because only null and undefined are left out.
    if (categoria !== undefined && categoria !== null) tree.queryParams = { ...tree.queryParams, categoria: String(categoria) };
    this.router.navigateByUrl(tree).catch(() => undefined);
  }
}
