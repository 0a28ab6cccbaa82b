/*
 * Holds one vaccine in a signal and sends it for the pet resolved in `ngOnInit`. Changes from the
 * date, the picture and other fields all pass through `mudar`, so the signal is the single source
 * for what is sent. Saving does nothing until a pet id is known, and the screen closes itself
 * after a successful save.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { dateToDisplay } from '../../components/familiar-form/familiar-form';
import type { UploadButtonPicture } from '../../components/upload-button/upload-button.component';
import { Vacina } from '../../models';
import { PetService } from '../../services/server/pet.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { PET_FILE_TYPES, PET_PLACEHOLDER, dataEscolhida, enviarComAviso, telaDoPet } from '../pet-create/pet-form';

/** "Cadastrar vacina": one vaccine of a pet, with its date, description and a picture of the record. */
@Component({
  selector: 'app-vacinas-create',
  templateUrl: './vacinas-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VacinasCreatePage implements OnInit {
  private readonly petService = inject(PetService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly tela = telaDoPet();

  /** The pet's `id_pet`, taken once as the modal is made. */
  @Input() id?: number | string;

  private petId: string | null = null;
  readonly vacina = signal<Vacina>({ foto: '', id_pet: 0, data_vacina: '', desc_vacina: '' });
  /**
   * Kept apart from `vacina().foto`: the preview starts with the stock picture, while the vaccine
   * is sent with an empty `foto` until one is picked.
   */
  readonly foto = signal(PET_PLACEHOLDER);
  readonly fileTypes = [...PET_FILE_TYPES];
  readonly datePickerOpen = signal(false);
  readonly dataText = computed(() => dateToDisplay(this.vacina().data_vacina));
  readonly salvando = oneAction();

  ngOnInit(): void {
    this.petId = this.tela.idDoPet(this.id);
    // A vaccine cannot be saved without its pet, so the screen closes instead of showing a form
    // that has nowhere to go.
    if (!this.petId) {
      void this.tela.fechar();
      return;
    }
    this.mudar({ id_pet: Number(this.petId) });
  }

  mudar(campos: Partial<Vacina>): void {
    // Builds a new object, because a signal given back the same one would not notify `dataText` or
    // the view.
    this.vacina.update((vacina) => ({ ...vacina, ...campos }));
  }

  dataMudou(valor: unknown): void {
    const data = dataEscolhida(valor);
    // A value that yields no date leaves the earlier choice in place.
    if (data) this.mudar({ data_vacina: data });
  }

  fotoEscolhida(picture: UploadButtonPicture): void {
    if (!picture?.base64) return;
    this.foto.set(picture.base64);
    this.mudar({ foto: picture.base64 });
  }

  save(): Promise<void> {
    return this.salvando.run(async () => {
      if (!this.petId) return;
      const enviar = () => this.petService.vacinasSave({ ...this.vacina() });
      const salvo = await enviarComAviso(this.loader, this.alerts, enviar, 'A vacina foi cadastrada corretamente.');
      // After a refusal the screen stays open with the fields as typed, ready for another attempt.
      if (salvo) await this.tela.fechar();
    });
  }

  fechar(): Promise<unknown> {
    return this.tela.fechar();
  }
}
