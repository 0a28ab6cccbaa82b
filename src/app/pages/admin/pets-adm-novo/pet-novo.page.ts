/*
 * Runs the staff's new-pet form from entry to save, with its state in signals. Entering settles
 * the right first, then reads species and blocks; picking a block reads its units; saving checks
 * the form, sends it and leaves for the pet list. The select options are computed from the raw
 * lists, so setting a list is enough to refresh them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { opcoesDeEspecie } from '../../../modals/pet-create/pet-form';
import { Especie, Quadra, Unidade } from '../../../models';
import { EspeciesService } from '../../../services/server/especies.service';
import { PetService } from '../../../services/server/pet.service';
import { QuadraService } from '../../../services/server/quadra.service';
import { UnidadesService } from '../../../services/server/unidades.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { latest } from '../../../services/ui/latest';
import { oneAction } from '../../../services/ui/one-action';
import { direitoDePets, saidaPara } from '../especies/especie-pagina';
import {
  ESPECIES_DO_FORMULARIO,
  FALHA_AO_ADICIONAR,
  LISTA_DE_PETS,
  PET_ADICIONADO,
  PetNovo,
  corpoDoPet,
  erroDoPet,
  novoPet,
  opcaoDaQuadra,
  opcaoDaUnidade,
} from './pet-novo';

/** Every block, not only the first page of them. */
export const QUADRAS_DO_FORMULARIO = { offset: 0, limit: 9999, search: '' };

/**
 * Null, unlike an empty array, means "no usable answer", so callers can keep the old list while a
 * truly empty one still replaces it.
 */
const lista = <T>(answer: unknown): T[] | null => (Array.isArray(answer) ? answer : null);

/** "Novo Pet": an administrator registers a pet in any unit. */
@Component({
  selector: 'app-pet-novo',
  templateUrl: './pet-novo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PetNovoPage {
  private readonly petService = inject(PetService);
  private readonly especiesService = inject(EspeciesService);
  private readonly quadraService = inject(QuadraService);
  private readonly unidadesService = inject(UnidadesService);
  private readonly alerts = inject(AlertControllerService);
  private readonly direito = direitoDePets();
  private readonly paraLista = saidaPara(LISTA_DE_PETS);
  private readonly envio = oneAction();
  private readonly buscasDeUnidades = latest();

  readonly lista = LISTA_DE_PETS;
  readonly permitido = signal(false);
  /**
   * Made once with the page and not reset on entry, so fields already typed survive a visit to
   * another page.
   */
  readonly pet = signal<PetNovo>(novoPet());
  readonly especies = signal<Especie[]>([]);
  readonly quadras = signal<Quadra[]>([]);
  readonly unidades = signal<Unidade[]>([]);
  readonly salvando = this.envio.busy;

  readonly opcoesDeEspecie = computed(() => opcoesDeEspecie(this.especies(), true));
  readonly opcoesDeQuadra = computed(() => this.quadras().map(opcaoDaQuadra));
  readonly opcoesDeUnidade = computed(() => this.unidades().map(opcaoDaUnidade));

  /** One after the other: the right, the species (a new one shows on the way back from its page), the blocks. */
  async ionViewWillEnter(): Promise<void> {
    const pode = await this.direito();
    // Set again on each entry, so a right lost meanwhile also closes the save in `enviar`.
    this.permitido.set(pode);
    if (!pode) {
      await this.paraLista();
      return;
    }
    // A rejected read and an answer that is no array both end as null, which skips the set below.
    const especies = lista<Especie>(await this.especiesService.list({ ...ESPECIES_DO_FORMULARIO }).catch(() => null));
    if (especies) this.especies.set(especies);
    const quadras = lista<Quadra>(await this.quadraService.list({ ...QUADRAS_DO_FORMULARIO }).catch(() => null));
    if (quadras) this.quadras.set(quadras);
  }

  mudar<K extends keyof PetNovo>(campo: K, valor: PetNovo[K] | null | undefined): void {
    // Null and undefined become the empty text that `erroDoPet` reports, while a 0 is kept. The
    // new object is what makes the signal notify.
    this.pet.update((p) => ({ ...p, [campo]: valor ?? '' }));
  }

  /** The chosen unit stays until another is picked, even from another block. */
  async getUnidades(quadra: string | null | undefined): Promise<void> {
    this.mudar('quadra', quadra ?? '');
    // Started before the empty check, so clearing the block also outdates a read still under way
    // for the previous one.
    const atual = this.buscasDeUnidades.start();
    if (!quadra) return;
    const unidades = lista<Unidade>(await this.unidadesService.get({ id_quadra: quadra }).catch(() => null));
    // With two quick picks, the slower answer of the first must not replace the units of the
    // second.
    if (unidades && atual()) this.unidades.set(unidades);
  }

  /** Resolves true once the pet is stored. */
  create(): Promise<boolean> {
    // Any outcome of the run other than true reaches the caller as false.
    return this.envio.run(() => this.enviar()).then((ok) => ok === true);
  }

  private async enviar(): Promise<boolean> {
    if (!this.permitido()) return false;
    // Read once, so the record checked is the record sent even if a field changes during the
    // request.
    const pet = this.pet();
    const erro = erroDoPet(pet);
    if (erro) {
      await this.alerts.default('Alerta', erro);
      return false;
    }
    try {
      await this.petService.adminSave(corpoDoPet(pet));
    } catch {
      await this.alerts.default('Alerta', FALHA_AO_ADICIONAR);
      return false;
    }
    // The alert stays over the list until dismissed.
    await Promise.all([this.alerts.default('Alerta', PET_ADICIONADO), this.paraLista()]);
    return true;
  }
}
