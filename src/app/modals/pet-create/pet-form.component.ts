import { ChangeDetectionStrategy, Component, computed, input, model, output, signal } from '@angular/core';
import { dateToDisplay } from '../../components/familiar-form/familiar-form';
import type { UploadButtonPicture } from '../../components/upload-button/upload-button.component';
import { CampoDoPet, CamposDoPet, Opcao, PET_FILE_TYPES, dataEscolhida, mesmoValor } from './pet-form';

/**
 * The fields of a pet: picture, name, species, colour, sex, birth date, breed and
 * remarks. Each change writes a fresh copy of the record; the page sends it.
 * Content marked `depoisDaEspecie` goes beside the species; any other content
 * stands between the birth date and the breed.
 */
@Component({
  selector: 'app-pet-form',
  templateUrl: './pet-form.component.html',
  styleUrls: ['./pet-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PetFormComponent<T extends CamposDoPet = CamposDoPet> {
  readonly pet = model.required<T>();
  /** The picture shown: the one just chosen, the stored one or the stock one; without one the form has no picture. */
  readonly foto = input<string>('');
  readonly especies = input<Opcao[]>([]);
  readonly sexos = input.required<readonly Opcao[]>();
  /** How the birth date reads in its field. */
  readonly formatoData = input<(valor: unknown) => string>(dateToDisplay);
  readonly fotoEscolhida = output<UploadButtonPicture>();

  readonly fileTypes = [...PET_FILE_TYPES];
  readonly mesmoValor = (a: unknown, b: unknown): boolean => mesmoValor(a, b);
  readonly datePickerOpen = signal(false);
  readonly nascimentoText = computed(() => this.formatoData()(this.pet().data_nascimento));

  mudar(campo: CampoDoPet, valor: unknown): void {
    this.pet.set({ ...this.pet(), [campo]: valor ?? '' });
  }

  dataMudou(valor: unknown): void {
    const data = dataEscolhida(valor);
    if (data) this.mudar('data_nascimento', data);
  }
}
