import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { WHITE_LABEL } from '../../app/white-label';
import { AppPage } from '../../models';
import { paintColour } from '../ui/contrast';
import { isCustomTheme, isOn } from './menu-flags';
import { PaginaGrupoFeed, PaginaService, RootCategoria } from '../server/pagina.service';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';

/** What a custom page shows in its header; `title` is empty when no entry matched. */
export type CurrentPageEntry = Partial<AppPage> & { title: string };

const PRIMARY = '--ion-color-primary';
const TOOLBAR_BACKGROUND = '--ion-toolbar-background';

/** The resident menu of custom-theme builds, and the theme colour of custom pages. */
@Injectable({ providedIn: 'root' })
export class CustomizationService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly paginaService = inject(PaginaService);
  private readonly whiteLabel = inject(WHITE_LABEL);
  private categorySubscription?: Subscription;

  constructor() {
    // The categories it colours by are the membership's.
    inject(SessionService).onMembershipEnd(() => this.categorySubscription?.unsubscribe());
  }

  /**
   * Home, then one entry per page-group row in the order received, then help. The
   * permissions record plays no part. Rows hidden from the menu stay in the list:
   * they still give their page its title and colour.
   */
  menuPermissionsMorador(rows: PaginaGrupoFeed[] | null | undefined, moradorPages: AppPage[]): AppPage[] {
    const home = moradorPages.find((page) => page.id === 'home');
    const ajuda = moradorPages.find((page) => page.id === 'ajuda');
    const custom = (rows ?? []).filter((row) => row?.pagina).map((row) => this.customEntry(row));
    return [...(home ? [home] : []), ...custom, ...(ajuda ? [ajuda] : [])];
  }

  /**
   * Fetches the page groups, builds the custom menu and stores it under
   * `customization_pages`. Fails with the request's failure, storing nothing.
   */
  async loadCustomMenu(moradorPages: AppPage[]): Promise<AppPage[]> {
    const rows = await this.paginaService.getPages();
    const menu = this.menuPermissionsMorador(rows, moradorPages);
    this.storage.set('customization_pages', menu);
    return menu;
  }

  /** The stored entry of the current path; custom-theme residents get its colour. */
  changeCurrentPageStyle(): CurrentPageEntry {
    const stored = this.storage.get('customization_pages');
    if (!Array.isArray(stored) || stored.length === 0) return { title: '' };
    const path = this.router.url.split('?')[0];
    const entry = stored.find((page) => page?.url === path);
    if (this.isCustomResident()) this.setColours([PRIMARY], entry?.cor || this.whiteLabel.main_color);
    return entry ?? { title: '' };
  }

  /**
   * The title of a category page, with its colour set as `changeCurrentPageStyle`
   * sets it: the stored entry's title, "" when no menu is stored at all, and
   * `padrao` when a menu is stored but holds no entry for this path.
   */
  tituloDaPagina(padrao: string): string {
    const entry = this.changeCurrentPageStyle();
    const stored = this.storage.get('customization_pages');
    if (!Array.isArray(stored) || stored.length === 0) return entry.title ?? '';
    const path = this.router.url.split('?')[0];
    return stored.some((page) => page?.url === path) ? (entry.title ?? '') : padrao;
  }

  /**
   * Colours the page by the root category named in `categoria`, now and at every
   * later change of the query parameters. A new call replaces the earlier reaction.
   */
  changePageStyleByCategory(): void {
    const stored = this.storage.get('root_categories');
    const categories: RootCategoria[] = Array.isArray(stored) ? stored : [];
    this.categorySubscription?.unsubscribe();
    this.categorySubscription = this.router.routerState.root.queryParams.subscribe((params) => {
      const categoria = params['categoria'];
      if (categoria === undefined || categoria === null) return;
      // The address holds text, the store numbers.
      const found = categories.find((c) => c != null && String(c.id_categoria) === String(categoria));
      if (!found || !this.isCustomResident()) return;
      this.setColours([PRIMARY, TOOLBAR_BACKGROUND], found.cor || this.whiteLabel.main_color);
    });
  }

  private customEntry(row: PaginaGrupoFeed): AppPage {
    const { pagina } = row;
    return {
      // Text, so that the external-link page finds it by its route parameter.
      id: String(pagina.id),
      title: row.pagina_nome,
      url: pagina.url,
      icon: pagina.icon,
      enabled: isOn(pagina.show_in_menu),
      link_externo: pagina.link_externo,
      cor: row.cor,
    };
  }

  private isCustomResident(): boolean {
    return isCustomTheme(this.whiteLabel) && this.storage.get('usuario_condominio')?.tipo_usuario === 'MORADOR';
  }

  private setColours(properties: string[], colour: string): void {
    for (const property of properties) paintColour(this.document.body.style, property, colour);
  }
}
