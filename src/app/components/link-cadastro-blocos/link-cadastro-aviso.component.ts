import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LOADING_PICTURE } from '../../services/ui/link-cadastro';

/** A registration link before its form: the check under way, or the link refused. */
@Component({
  selector: 'app-link-cadastro-aviso',
  templateUrl: './link-cadastro-aviso.component.html',
  styleUrls: ['./link-cadastro-aviso.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkCadastroAvisoComponent {
  readonly carregando = input.required<boolean>();
  readonly loadingPicture = LOADING_PICTURE;
}
