/*
 * Loads one pet, works out whether the resident may change it, and starts the edit, vaccine and
 * delete actions. Entering settles the id first, then asks for the right, then reads the pet, and
 * the actions do nothing without that id. The pet and the right live in two signals from which the
 * view is computed, so the template follows either one. Closing a child modal repeats the pet read
 * but not the permission request.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, Type, computed, inject, signal } from '@angular/core';
import { Pet } from '../../models';
import { MinhacontaService } from '../../services/server/minhaconta.service';
import { PetService } from '../../services/server/pet.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { latest } from '../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { telaDoPet } from '../pet-create/pet-form';
import { PetEditPage } from '../pet-edit/pet-edit.page';
import { VacinasListPage } from '../vacinas-list/vacinas-list.page';
import { petInfoView } from './pet-info';

/**
 * "Informações do Pet": a pet with its owners. Its owners with the pet right may
 * edit it, keep its vaccines and delete it.
 */
@Component({
  selector: 'app-pet-info',
  templateUrl: './pet-info.page.html',
  styleUrls: ['./pet-info.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PetInfoPage {
  private readonly petService = inject(PetService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly tela = telaDoPet();
  /** A read that answers after the modal has gone fills nothing. */
  private readonly leituras = latest();

  /** The pet's `id_pet`. */
  @Input() id?: number | string;

  private petId: string | null = null;
  readonly pet = signal<Pet | null>(null);
  readonly permissaoCadastrar = signal(false);
  readonly view = computed(() => petInfoView(this.pet(), this.permissaoCadastrar()));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.leituras.cancel());
  }

  async ionViewWillEnter(): Promise<void> {
    this.petId = await this.tela.entrar(this.id);
    // Without a usable id, such as "17a" in the route, neither the right nor the pet is requested.
    if (!this.petId) return;
    await this.carregarPermissao();
    await this.loadData();
  }

  async carregarPermissao(): Promise<void> {
    const isCurrent = this.leituras.current();
    // Starts as refused, so a rejected request, a missing body and a value other than the number 1
    // all end the same way: the text "1" or the level 2 leaves the actions hidden.
    let pode = false;
    try {
      pode = (await this.minhaconta.permissions())?.data?.morador_pet === 1;
    } catch {
      // Without an answer the resident only reads.
    }
    if (isCurrent()) this.permissaoCadastrar.set(pode);
  }

  async loadData(): Promise<void> {
    const id = this.petId;
    if (!id) return;
    const isCurrent = this.leituras.start();
    const lido = await underLoader(this.loader, '', () => this.petService.get(id));
    // A failed read keeps what was shown; a first one leaves the header alone.
    if (isCurrent() && lido.ok && lido.value && typeof lido.value === 'object') this.pet.set(lido.value);
  }

  editPet(): Promise<void> {
    return this.abrir(PetEditPage);
  }

  vacinasPet(): Promise<void> {
    return this.abrir(VacinasListPage);
  }

  deletePet(): Promise<void> {
    // The deletion is handed over as a callback, so nothing is sent until the question is
    // confirmed.
    return this.alerts.confirmation('Atenção', 'Deseja deletar esse pet? Essa operação não pode ser revertida.', () => this.excluir());
  }

  fechar(): Promise<unknown> {
    return this.tela.fechar();
  }

  private async excluir(): Promise<void> {
    if (!this.petId) return;
    try {
      await this.petService.delete(this.petId);
    } catch {
      // A failed delete ends here, before the success alert and the closing, so the detail stays
      // open.
      return;
    }
    await this.alerts.default('Sucesso', 'A o pet foi deletado.');
    await this.tela.fechar();
  }

  /** Whatever the child did, the pet is read again as it closes. */
  private async abrir(component: Type<unknown>): Promise<void> {
    if (!this.petId) return;
    // The id is kept as text for the requests but travels to the child as a number: "1701" becomes
    // 1701.
    const modal = await this.modals.present(component, { id: Number(this.petId) });
    await modal.onWillDismiss();
    await this.loadData();
  }
}
