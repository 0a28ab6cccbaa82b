import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { UploadButtonPicture } from '../upload-button/upload-button.component';

/** The round picture of a person's form with the "Enviar foto" button under it. */
@Component({
  selector: 'app-foto-escolhida',
  templateUrl: './foto-escolhida.component.html',
  styleUrls: ['./foto-escolhida.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FotoEscolhidaComponent {
  readonly src = input.required<string>();
  readonly alt = input('');
  readonly titulo = input('Enviar foto');
  readonly dataTest = input('foto');
  /** The upload button's own default types unless a form names others. */
  readonly fileTypes = input<string[]>(['jpeg', 'jpg']);

  readonly escolhida = output<UploadButtonPicture>();
}
