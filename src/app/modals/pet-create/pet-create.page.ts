/*
 * Holds the state of the form for a new pet and sends it. Entering the view loads the species
 * options, the form's edits replace the `pet` record, and saving passes a copy of that record to
 * the server under an overlay. The screen closes only after a successful save has been announced;
 * a refusal keeps it open with the record untouched.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { UploadButtonPicture } from '../../components/upload-button/upload-button.component';
import { Pet } from '../../models';
import { EspeciesService } from '../../services/server/especies.service';
import { PetService } from '../../services/server/pet.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import {
  Opcao,
  PET_PLACEHOLDER,
  SEXOS_TEXTO,
  TextosDoModal,
  enviarComAviso,
  novoPet,
  opcoesDeEspecie,
  telaDoPet,
  todasAsEspecies,
} from './pet-form';

/** "Novo Pet": the resident registers a pet of their unit; the server checks the fields. */
@Component({
  selector: 'app-pet-create',
  templateUrl: './pet-modal.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PetCreatePage {
  private readonly petService = inject(PetService);
  private readonly especiesService = inject(EspeciesService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  /**
   * Must stay a field initialiser, since `telaDoPet` calls `inject`.
   */
  private readonly tela = telaDoPet();

  readonly textos: TextosDoModal = { titulo: 'Novo Pet', botao: 'Cadastrar', dataTest: 'cadastrar' };
  readonly pet = signal<Pet>(novoPet());
  /**
   * Kept apart from `pet().foto`, which stays empty until a picture is chosen, so the
   * placeholder's path is never sent as the pet's picture.
   */
  readonly foto = signal(PET_PLACEHOLDER);
  readonly especies = signal<Opcao[]>([]);
  // A copy: the unit-test build's module rewrite misses an imported name standing alone as a field's value.
  readonly sexos = [...SEXOS_TEXTO];
  readonly salvando = oneAction();
  readonly bloqueado = this.salvando.busy;

  async ionViewWillEnter(): Promise<void> {
    // `true` asks for ids as texts, so species 3 becomes '3'. A failed read gives an empty list
    // and does not reject.
    this.especies.set(opcoesDeEspecie(await todasAsEspecies(this.especiesService), true));
  }

  fotoEscolhida(picture: UploadButtonPicture): void {
    // Without picture data, both the preview and the record keep what they had.
    if (!picture?.base64) return;
    this.foto.set(picture.base64);
    this.pet.update((pet) => ({ ...pet, foto: picture.base64 }));
  }

  enviar(): Promise<void> {
    return this.save();
  }

  save(): Promise<void> {
    return this.salvando.run(async () => {
      const enviar = () => this.petService.save({ ...this.pet() });
      const salvo = await enviarComAviso(this.loader, this.alerts, enviar, 'O pet foi cadastrado corretamente.');
      if (salvo) await this.tela.fechar();
    });
  }

  fechar(): Promise<unknown> {
    return this.tela.fechar();
  }
}
