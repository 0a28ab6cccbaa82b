/*
 * Keeps a paged, filtered list of pets and shows it as cards, along with the right to add one.
 * lista holds the items and the current filter; the cards, the empty state and the toggle are
 * computed from it, so the methods just ask it to load. Entering the view and closing a modal both
 * read the right and the first page again. Entering, searching and toggling run under a loader,
 * while refreshing, paging and the reload after a modal do not.
 */
import { ChangeDetectionStrategy, Component, OnInit, Type, computed, inject, signal } from '@angular/core';
import { PetCreatePage } from '../../../modals/pet-create/pet-create.page';
import { PetInfoPage } from '../../../modals/pet-info/pet-info.page';
import { Pet } from '../../../models';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { PetService } from '../../../services/server/pet.service';
import { escrevePets } from '../../admin/pets-adm/pet-list';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../../services/state/rotulo-unidade.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import { FiltroDePets, cartaoDoPet, consultaDePets } from './pet-list';

/** "Pet": the condominium's pets as cards, or only the user's own. */
@Component({
  selector: 'app-pet-list',
  templateUrl: './pet-list.page.html',
  styleUrls: ['./pet-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PetListPage implements OnInit {
  private readonly petService = inject(PetService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);

  /**
   * The query given here is the filter of the first load, where meus is 0 because the toggle has
   * not been touched.
   */
  readonly lista = pagedList<Pet, FiltroDePets>(
    (offset, limit, filtro) => this.petService.list(consultaDePets(offset, limit, filtro)),
    { query: { search: '', meus: 0 } },
  );
  readonly rotulos = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  /**
   * Starts false, so nothing can be added until the permission has been read.
   */
  readonly podeCadastrar = signal(false);
  /**
   * Reads both signals, so the cards are rebuilt when the items change and also when the unit
   * words replace the placeholders.
   */
  readonly cartoes = computed(() => {
    const rotulos = this.rotulos();
    return this.lista.items().map((p) => cartaoDoPet(p, rotulos));
  });
  /** A failed first page reads as an empty one. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);
  /**
   * Compared with true because 0 and false both show the toggle as off.
   */
  readonly meusPets = computed(() => this.lista.query().meus === true);

  ngOnInit(): void {
    const palavras = this.rotuloUnidade.get();
    // A card needs a block word and a unit word. With fewer than two, the missing one would print
    // as "undefined", so the placeholders stay.
    if (palavras.length >= 2) this.rotulos.set(palavras);
  }

  /**
   * Ionic calls this at each entry, also when a kept page is shown again, whereas ngOnInit runs
   * once for each instance.
   */
  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', () => this.recarregar());
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    // Reads the pets again under the current filter, but not the permission.
    return this.lista.reload(event);
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  buscar(event: Event): Promise<void> {
    // A null or missing value counts as an empty search. Only search is overridden in the copied
    // query, so with the toggle on, typing "tho" asks for "tho" with meus true.
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    return this.filter({ ...this.lista.query(), search });
  }

  alternarMeus(event: Event): Promise<void> {
    // The result is strictly a boolean, so after the first touch meus does not return to 0; the
    // search text is carried over.
    const meus = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    return this.filter({ ...this.lista.query(), meus });
  }

  /**
   * The default is evaluated at the call, so calling it without an argument runs the current
   * filter again.
   */
  async filter(filtro: FiltroDePets = this.lista.query()): Promise<void> {
    await underLoader(this.loader, '', () => this.lista.reloadWith(filtro));
  }

  viewPet(id: number): Promise<void> {
    return this.abrir(PetInfoPage, { id });
  }

  createPet(): Promise<void> {
    // Repeats the permission check in the method, so a call that does not come from a visible
    // button opens nothing either.
    if (!this.podeCadastrar()) return Promise.resolve();
    return this.abrir(PetCreatePage, {});
  }

  /** The right and the first page again, so edits and deletions made in a modal show. */
  private async recarregar(): Promise<void> {
    // Awaited before the list, so the add controls are settled first and the pets are requested
    // only after the permission answer.
    this.podeCadastrar.set(await escrevePets(this.minhaconta, 'morador_pet'));
    await this.lista.reload();
  }

  /**
   * Resolves once the modal is presented, not when it closes. The reload hangs on onWillDismiss,
   * which fires as the closing starts, and is not awaited by the caller.
   */
  private async abrir(component: Type<unknown>, props: Record<string, unknown>): Promise<void> {
    const modal = await this.modals.present(component, props);
    void modal.onWillDismiss().then(() => this.recarregar());
  }
}
