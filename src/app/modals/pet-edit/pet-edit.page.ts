import { ChangeDetectionStrategy, Component, DestroyRef, Input, computed, inject, signal } from '@angular/core';
import type { UploadButtonPicture } from '../../components/upload-button/upload-button.component';
import { Pet } from '../../models';
import { EspeciesService } from '../../services/server/especies.service';
import { PetService } from '../../services/server/pet.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { latest } from '../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import {
  LISTA_DE_PETS,
  Opcao,
  PET_PLACEHOLDER,
  SEXOS_NUMERO,
  TextosDoModal,
  enviarComAviso,
  fotoDoPet,
  novoPet,
  opcoesDeEspecie,
  telaDoPet,
  todasAsEspecies,
} from '../pet-create/pet-form';

/**
 * "Editar Pet": the pet as the server answered it goes back whole, with the edited
 * fields and, in `foto`, only a picture chosen here (the stored one never travels back).
 */
@Component({
  selector: 'app-pet-edit',
  templateUrl: '../pet-create/pet-modal.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PetEditPage {
  private readonly petService = inject(PetService);
  private readonly especiesService = inject(EspeciesService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly tela = telaDoPet();
  private readonly leituras = latest();

  /** The pet's `id_pet`. */
  @Input() id?: number | string;

  private petId: string | null = null;
  readonly textos: TextosDoModal = { titulo: 'Editar Pet', botao: 'Atualizar', dataTest: 'atualizar' };
  readonly pet = signal<Pet>(novoPet());
  readonly foto = signal(PET_PLACEHOLDER);
  readonly especies = signal<Opcao[]>([]);
  /** Until the pet is read "Atualizar" has nothing to send: an empty record would overwrite it. */
  readonly lido = signal(false);
  // A copy: the unit-test build's module rewrite misses an imported name standing alone as a field's value.
  readonly sexos = [...SEXOS_NUMERO];
  readonly salvando = oneAction();
  readonly bloqueado = computed(() => !this.lido() || this.salvando.busy());

  constructor() {
    inject(DestroyRef).onDestroy(() => this.leituras.cancel());
  }

  async ionViewWillEnter(): Promise<void> {
    this.petId = await this.tela.entrar(this.id);
    if (!this.petId) return;
    const isCurrent = this.leituras.start();
    const especies = await todasAsEspecies(this.especiesService);
    if (!isCurrent()) return;
    this.especies.set(opcoesDeEspecie(especies, false));
    await this.loadData();
  }

  async loadData(): Promise<void> {
    const id = this.petId;
    if (!id) return;
    const isCurrent = this.leituras.start();
    const lido = await underLoader(this.loader, '', () => this.petService.get(id));
    if (!isCurrent()) return;
    if (!lido.ok || !lido.value || typeof lido.value !== 'object') {
      await this.alerts.alertFailure(lido.ok ? undefined : lido.failure);
      return;
    }
    this.foto.set(fotoDoPet(lido.value.foto));
    this.pet.set({ ...lido.value, foto: '' });
    this.lido.set(true);
  }

  fotoEscolhida(picture: UploadButtonPicture): void {
    if (!picture?.base64) return;
    this.foto.set(picture.base64);
    this.pet.update((pet) => ({ ...pet, foto: picture.base64 }));
  }

  enviar(): Promise<void> {
    return this.update();
  }

  update(): Promise<void> {
    return this.salvando.run(async () => {
      const id = this.petId;
      if (!id || !this.lido()) return;
      const enviar = () => this.petService.update(id, { ...this.pet() });
      const salvo = await enviarComAviso(this.loader, this.alerts, enviar, 'O pet foi atualizado corretamente.');
      if (salvo) await this.fechar();
    });
  }

  /** At its address the edit goes back to the pet's detail. */
  fechar(): Promise<unknown> {
    return this.tela.fechar(this.petId ? '/pets-detalhes/' + this.petId : LISTA_DE_PETS);
  }
}
