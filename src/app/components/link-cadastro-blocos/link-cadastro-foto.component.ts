import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { UploadButtonPicture } from '../upload-button/upload-button.component';

/** A round picture with "Enviar foto" under it: the face on every registration link, the vehicle on the holder's. */
@Component({
  selector: 'app-link-cadastro-foto',
  templateUrl: './link-cadastro-foto.component.html',
  styleUrls: ['./link-cadastro-foto.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkCadastroFotoComponent {
  readonly foto = input.required<string>();
  readonly alt = input('Foto do rosto');
  /** The `data-test`s of the picture and of its button. */
  readonly fotoTeste = input('preview');
  readonly uploadTeste = input<string>();
  readonly fileTypes = input<string[]>(['jpeg', 'jpg']);
  readonly escolhida = output<UploadButtonPicture>();
}
