/*
 * Shows the professionals of the route's area, or of every area, and lets staff with the right
 * level create, edit and delete them. Each entry checks the route, refreshes the permissions and
 * asks `lista` for rows, which `linhas` turns into what the template shows. The query held by
 * `lista` is the current area and also decides what the create modal receives. Saves and deletions
 * end in `recarregar`, which keeps that area and starts from offset 0.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ComponentRef } from '@ionic/core';
import { Profissional, ProfissionaisService } from '../../../../services/server/profissionais.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { nivelDeReservas } from '../nivel-de-reservas';
import { AreasComunsProfissionaisCreatePage } from '../areas-comuns-profissionais-create/areas-comuns-profissionais-create.page';
import { AreasComunsProfissionaisEditPage } from '../areas-comuns-profissionais-edit/areas-comuns-profissionais-edit.page';
import {
  LISTA_DE_AREAS,
  LinhaDoProfissional,
  PROFISSIONAIS_POR_PAGINA,
  areaDaRota,
  linhaDoProfissional,
  parametrosDaLista,
} from './areas-comuns-profissionais';

/**
 * Only the length matters: one index per placeholder row, twenty in all.
 */
const PLACEHOLDERS = Array.from({ length: PROFISSIONAIS_POR_PAGINA }, (_, i) => i);

/** "Profissionais": those of one area (`:id_area_comum`) or of every area, twenty a page. */
@Component({
  selector: 'app-areas-comuns-profissionais',
  templateUrl: './areas-comuns-profissionais.page.html',
  styleUrls: ['../../lista-adm.scss', './areas-comuns-profissionais.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreasComunsProfissionaisPage {
  private readonly profissionaisService = inject(ProfissionaisService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modal = inject(ModalControllerService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * Needed besides the query because the list starts at query 0, which is also the value for every
   * area. Without it, a first entry with no route id would look like a return and call `more`
   * instead of a fresh load.
   */
  private entrou = false;

  readonly placeholders = PLACEHOLDERS;
  /**
   * The list's query is the area number, with 0 standing for every area.
   */
  readonly lista = pagedList<Profissional, number>(
    (offset, limit, idArea) => this.profissionaisService.adminList(parametrosDaLista(offset, limit, idArea)),
    { limit: PROFISSIONAIS_POR_PAGINA, query: 0 },
  );
  private readonly nivel = nivelDeReservas();
  readonly podeEscrever = this.nivel.podeEscrever;
  /**
   * Recomputed when the items change, so new pages and reloads reach the template without further
   * calls.
   */
  readonly linhas = computed<LinhaDoProfissional[]>(() => this.lista.items().map(linhaDoProfissional));

  ionViewWillEnter(): void {
    void this.entrar();
  }

  /** Every entry asks for the page after what is shown; the first, or another area, starts over. */
  async entrar(): Promise<void> {
    const idArea = areaDaRota(this.route.snapshot.paramMap.get('id_area_comum'));
    if (idArea === null) {
      // A navigation that fails becomes false instead of an unhandled rejection; either way
      // nothing is requested for a bad id.
      await this.router.navigateByUrl(LISTA_DE_AREAS, { replaceUrl: true }).catch(() => false);
      return;
    }
    // Not awaited, so the rows do not wait for the permissions answer. The write controls change
    // when it arrives.
    void this.lerPermissoes();
    // Moving from area 1201 to 1202 on a kept page starts over, while returning to 1201 continues
    // after the rows shown.
    if (!this.entrou || this.lista.query() !== idArea) {
      this.entrou = true;
      await this.lista.reloadWith(idArea);
    } else {
      await this.lista.more();
    }
  }

  lerPermissoes(): Promise<void> {
    return this.nivel.ler();
  }

  recarregar(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  cadastrar(): Promise<void> {
    const idArea = this.lista.query();
    // Query 0 is falsy, so the page of every area passes no area and the modal opens with none
    // chosen.
    return this.abrir(AreasComunsProfissionaisCreatePage, idArea ? { id_area_comum: idArea } : {});
  }

  editar(linha: LinhaDoProfissional): Promise<void> {
    return this.abrir(AreasComunsProfissionaisEditPage, { id: linha.id });
  }

  excluir(linha: LinhaDoProfissional): Promise<void> {
    return this.alerts.confirmation(
      'Atenção',
      'Essa operação não pode ser desfeita, deseja continuar?',
      async () => {
        const feito = await underLoader(this.loader, 'Excluindo profissional...', () => this.profissionaisService.adminDelete(linha.id));
        // A failed deletion leaves `ok` false and the rows as they are. After a success the whole
        // list is read again instead of the row being removed in place.
        if (feito.ok) await this.recarregar();
      },
      'Confirmar',
      true,
    );
  }

  /** A modal that saved hands back `refresh`: the list starts over. */
  private async abrir(component: ComponentRef, props: Record<string, unknown>): Promise<void> {
    const modal = await this.modal.present(component, props);
    // A modal closed without saving may bring no data at all, hence the optional access; the list
    // is then left alone.
    const { data } = await modal.onWillDismiss<{ refresh?: boolean }>();
    if (data?.refresh) await this.recarregar();
  }
}
