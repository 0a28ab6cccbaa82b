/*
 * Shows one pet's vaccines page by page and lets the user search, add and delete them. Entry
 * resolves the pet id first, and the paged list then uses that id for every request. Adding and a
 * successful delete both end in `doRefresh`, so the rows come from the server and are not patched
 * locally. Entry and search load under an overlay; the other reloads do not.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject } from '@angular/core';
import { Vacina } from '../../models';
import { PetService } from '../../services/server/pet.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { CompletableEvent, pagedList } from '../../services/ui/paged-list';
import { isSafeUrl } from '../../services/ui/safe-url';
import { VACINA_PLACEHOLDER, telaDoPet } from '../pet-create/pet-form';
import { VacinasCreatePage } from '../vacinas-create/vacinas-create.page';

/** "Vacinas do Pet": a pet's vaccines, searchable, each deletable; the opener decides who may come here. */
@Component({
  selector: 'app-vacinas-list',
  templateUrl: './vacinas-list.page.html',
  styleUrls: ['./vacinas-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VacinasListPage {
  private readonly petService = inject(PetService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly tela = telaDoPet();

  /** The pet's `id_pet`. */
  @Input() id?: number | string;

  private petId: string | null = null;

  /**
   * The callback reads `petId` when a page is requested, not when the field is built, so the list
   * can be created while the id is still null. It must not load before entry has set it.
   */
  readonly lista = pagedList<Vacina, string>(
    (offset, limit, search) => this.petService.vacinasList({ offset, limit, id_pet: Number(this.petId), search }),
    { limit: 10, query: '' },
  );

  /**
   * Maps records to what a row shows. A picture whose address `isSafeUrl` rejects gets the stock
   * one, as do a null and an empty `foto`.
   */
  readonly vacinas = computed(() =>
    this.lista.items().map((v) => ({
      id: v.id,
      foto: isSafeUrl(v.foto) ? v.foto : VACINA_PLACEHOLDER,
      descricao: v.desc_vacina,
      data: v.data_vacina,
    })),
  );
  /** A failed first page reads as no vaccines, as an empty one does. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  async ionViewWillEnter(): Promise<void> {
    // The id is awaited before any loading; without one, no request leaves and the overlay does
    // not open.
    this.petId = await this.tela.entrar(this.id);
    if (!this.petId) return;
    await underLoader(this.loader, '', () => this.lista.reload());
  }

  async filter(search: string): Promise<void> {
    await underLoader(this.loader, '', () => this.lista.reloadWith(search ?? ''));
  }

  /**
   * Takes no overlay and hands the optional event on to the list's reload.
   */
  doRefresh(event?: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  deleteVacina(id: number | undefined): Promise<void> {
    // The delete is passed as a callback, so it runs only once the user confirms.
    return this.alerts.confirmation('Atenção', 'Deseja deletar essa vacina? Essa operação não pode ser revertida.', () => this.excluir(id));
  }

  /** Whatever the create modal did, the list starts again as it closes. */
  async novaVacina(): Promise<void> {
    if (!this.petId) return;
    const modal = await this.modals.present(VacinasCreatePage, { id: Number(this.petId) });
    // Waits for the create modal to start closing; reloading earlier would miss a vaccine saved in
    // it.
    await modal.onWillDismiss();
    await this.doRefresh();
  }

  fechar(): Promise<unknown> {
    return this.tela.fechar();
  }

  private async excluir(id: number | undefined): Promise<void> {
    if (id === undefined || id === null) return;
    try {
      await this.petService.vacinasDelete(id);
    } catch {
      // A refused delete stops here, so the success message and the reload follow only a request
      // that went through.
      return;
    }
    await this.alerts.default('Sucesso', 'A vacina foi deletada.');
    await this.doRefresh();
  }
}
