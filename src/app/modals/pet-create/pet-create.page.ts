import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { UploadButtonPicture } from '../../components/upload-button/upload-button.component';
import { Pet } from '../../models';
import { EspeciesService } from '../../services/server/especies.service';
import { PetService } from '../../services/server/pet.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { Opcao, PET_PLACEHOLDER, SEXOS_TEXTO, novoPet, opcoesDeEspecie, telaDoPet, todasAsEspecies } from './pet-form';

/** "Novo Pet": the resident registers a pet of their unit; the server checks the fields. */
@Component({
  selector: 'app-pet-create',
  templateUrl: './pet-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PetCreatePage {
  private readonly petService = inject(PetService);
  private readonly especiesService = inject(EspeciesService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly tela = telaDoPet();

  readonly pet = signal<Pet>(novoPet());
  readonly foto = signal(PET_PLACEHOLDER);
  readonly especies = signal<Opcao[]>([]);
  // A copy: the unit-test build's module rewrite misses an imported name standing alone as a field's value.
  readonly sexos = [...SEXOS_TEXTO];
  readonly salvando = oneAction();

  async ionViewWillEnter(): Promise<void> {
    this.especies.set(opcoesDeEspecie(await todasAsEspecies(this.especiesService), true));
  }

  fotoEscolhida(picture: UploadButtonPicture): void {
    if (!picture?.base64) return;
    this.foto.set(picture.base64);
    this.pet.update((pet) => ({ ...pet, foto: picture.base64 }));
  }

  save(): Promise<void> {
    return this.salvando.run(async () => {
      const enviado = await underLoader(this.loader, '', () => this.petService.save({ ...this.pet() }));
      if (!enviado.ok) {
        await this.alerts.alertFailure(enviado.failure);
        return;
      }
      await this.alerts.default('Sucesso', 'O pet foi cadastrado corretamente.');
      await this.tela.fechar();
    });
  }

  fechar(): Promise<unknown> {
    return this.tela.fechar();
  }
}
