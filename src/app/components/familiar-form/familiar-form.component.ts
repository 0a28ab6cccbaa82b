import { Component, computed, input, model, output, signal } from '@angular/core';
import type { Parentesco } from '../../services/server/minhaconta.service';
import type { UploadButtonPicture } from '../upload-button/upload-button.component';
import { FAMILIAR_FILE_TYPES, SEXOS, dateToDisplay, sameValue } from './familiar-form';

/**
 * The fields of a family member: picture, name, RG, CPF, birth date, kinship, the
 * minor's consent and sex. Create and edit name the member's fields apart, so each
 * field is bound on its own; the page decides what a picked date does.
 */
@Component({
  selector: 'app-familiar-form',
  templateUrl: './familiar-form.component.html',
  styleUrls: ['./familiar-form.component.scss'],
  standalone: false,
})
export class FamiliarFormComponent {
  readonly foto = input.required<string>();
  readonly parentescos = input<Parentesco[]>([]);
  /** The picker's ISO 8601 date. */
  readonly nascimento = input<unknown>();
  readonly pedirConsentimento = input(false);
  readonly rgMaxlength = input<number | null>(null);

  // A listed member's fields come as the server sends them.
  readonly nome = model<string | undefined>();
  readonly rg = model<unknown>();
  readonly cpf = model<unknown>();
  readonly sexo = model<unknown>();
  readonly parentesco = model<number | string | null>(null);
  readonly consentimento = model<boolean>();

  readonly fotoEscolhida = output<UploadButtonPicture>();
  /** The picker's value, as it answered. */
  readonly dataEscolhida = output<unknown>();

  readonly fileTypes = [...FAMILIAR_FILE_TYPES];
  readonly sexos = SEXOS;
  readonly sameValue = sameValue;
  readonly nascimentoText = computed(() => dateToDisplay(this.nascimento()));
  readonly datePickerOpen = signal(false);
}
