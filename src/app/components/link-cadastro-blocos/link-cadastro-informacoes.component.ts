import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { LOADING_PICTURE } from '../../services/ui/link-cadastro';

/** A registration link's first step: what the link is for (the page's text), then "Próximo". */
@Component({
  selector: 'app-link-cadastro-informacoes',
  templateUrl: './link-cadastro-informacoes.component.html',
  styleUrls: ['./link-cadastro-informacoes.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkCadastroInformacoesComponent {
  /** The `data-test` of "Próximo". */
  readonly proximoTeste = input.required<string>();
  readonly proximo = output<void>();
  readonly loadingPicture = LOADING_PICTURE;
}
