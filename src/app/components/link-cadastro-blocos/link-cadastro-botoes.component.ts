import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** "Anterior" on the left of a step, the step's own button (projected) on the right. */
@Component({
  selector: 'app-link-cadastro-botoes',
  templateUrl: './link-cadastro-botoes.component.html',
  styleUrls: ['./link-cadastro-botoes.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkCadastroBotoesComponent {
  /** The `data-test` of "Anterior". */
  readonly anteriorTeste = input.required<string>();
  readonly anterior = output<void>();
}
