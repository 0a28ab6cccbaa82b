import { ChangeDetectionStrategy, Component, computed, input, model, output, signal } from '@angular/core';
import { dateToDisplay } from '../../components/familiar-form/familiar-form';
import type { UploadButtonPicture } from '../../components/upload-button/upload-button.component';
import { Pet } from '../../models';
import { CampoDoPet, Opcao, PET_FILE_TYPES, dataEscolhida, mesmoValor } from './pet-form';

/**
 * The fields of a pet: picture, name, species, colour, sex, birth date, breed and
 * remarks. Each change writes a fresh copy of the record; the page sends it.
 */
@Component({
  selector: 'app-pet-form',
  templateUrl: './pet-form.component.html',
  styleUrls: ['./pet-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PetFormComponent {
  readonly pet = model.required<Pet>();
  /** The picture shown: the one just chosen, the stored one or the stock one. */
  readonly foto = input.required<string>();
  readonly especies = input<Opcao[]>([]);
  readonly sexos = input.required<readonly Opcao[]>();
  readonly fotoEscolhida = output<UploadButtonPicture>();

  readonly fileTypes = [...PET_FILE_TYPES];
  readonly mesmoValor = (a: unknown, b: unknown): boolean => mesmoValor(a, b);
  readonly datePickerOpen = signal(false);
  readonly nascimentoText = computed(() => dateToDisplay(this.pet().data_nascimento));

  mudar(campo: CampoDoPet, valor: unknown): void {
    this.pet.set({ ...this.pet(), [campo]: valor ?? '' });
  }

  dataMudou(valor: unknown): void {
    const data = dataEscolhida(valor);
    if (data) this.mudar('data_nascimento', data);
  }
}
