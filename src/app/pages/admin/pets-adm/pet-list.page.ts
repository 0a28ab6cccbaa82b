/*
 * Lists pets for the staff and lets those with the write right delete or restore one after a
 * confirmation. Each entry reads the right and then the first page; refresh, further pages and
 * filter changes work on the same `lista`, from whose items the displayed rows are computed.
 * Writes go through `filtro`, which shares that list, the overlay and the alerts, so a successful
 * write is followed by a reload under the filter in force.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { BuscaAtivosInativos, STATUS_ATIVOS, filtroAtivosInativos } from '../../../components/filtro-lista/filtro-lista.component';
import { Pet } from '../../../models';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { PetService } from '../../../services/server/pet.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import { LinhaDoPet, consultaDePets, escrevePets, linhaDoPet } from './pet-list';

/** "Pet" of the staff: the condominium's pets, active or deleted, by search, ten a page. */
@Component({
  selector: 'app-pet-list',
  templateUrl: './pet-list.page.html',
  styleUrls: ['../lista-adm.scss', './pet-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdminPetListPage {
  private readonly petService = inject(PetService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);

  /**
   * Starts with active pets and no search text. The list supplies offset, limit and the current
   * filter for each request; the page only turns them into the service's parameters.
   */
  readonly lista = pagedList<Pet, BuscaAtivosInativos>(
    (offset, limit, filtro) => this.petService.adminList(consultaDePets(offset, limit, filtro)),
    { query: { search: '', status: STATUS_ATIVOS } },
  );
  /**
   * Field initializers run from top to bottom, so this must stay below `lista`, `loader` and
   * `alerts`, and above the three handlers taken from it.
   */
  readonly filtro = filtroAtivosInativos(this.lista, this.loader, this.alerts);
  readonly filtrarTexto = this.filtro.filtrarTexto;
  readonly filtrarStatus = this.filtro.filtrarStatus;
  readonly filter = this.filtro.filter;
  /**
   * False until the account has been read, which keeps both write actions closed in the meantime.
   */
  readonly podeEscrever = signal(false);
  readonly linhas = computed(() => this.lista.items().map(linhaDoPet));
  /** A failed first page reads as an empty one. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  /** The right first, then the first page: every entry starts over, so a return from a form shows the change. */
  async ionViewWillEnter(): Promise<void> {
    // `escrevePets` answers false instead of rejecting, so a failed read of the right still lets
    // the list load, without write actions.
    await underLoader(this.loader, '', async () => {
      this.podeEscrever.set(await escrevePets(this.minhaconta));
      await this.lista.reload();
    });
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  deletePet(linha: LinhaDoPet): Promise<void> {
    // The right is checked before the question opens; without it the call resolves and nothing is
    // asked or sent.
    if (!this.podeEscrever()) return Promise.resolve();
    return this.alerts.confirmation('Excluir pet', 'Você realmente deseja excluir o pet?', () => this.delete(linha.id), 'Confirmo');
  }

  restorePet(linha: LinhaDoPet): Promise<void> {
    if (!this.podeEscrever()) return Promise.resolve();
    return this.alerts.confirmation(
      'Recuperar cadastro do pet',
      'Você realmente deseja restaurar o esse pet ?',
      () => this.restore(linha.id),
      'Confirmo',
    );
  }

  delete(id: number): Promise<void> {
    // The request is passed as a function, so it starts only when `escrever` runs it, not while
    // the arguments are being built.
    return this.filtro.escrever(() => this.petService.adminDelete(id), 'O pet foi excluído corretamente.');
  }

  restore(id: number): Promise<void> {
    return this.filtro.escrever(() => this.petService.adminRestore(id), 'O pet foi reestabelecido corretamente.');
  }
}
