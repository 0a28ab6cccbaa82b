import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** "Selecionar visitante" until there is one; then the visitor, with a button that takes them off. */
@Component({
  selector: 'app-escolha-visitante',
  templateUrl: './escolha-visitante.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EscolhaVisitanteComponent {
  readonly escolhido = input.required<boolean>();
  readonly nome = input<unknown>('');
  readonly foto = input('');
  /** False where the visitor is the release's own. */
  readonly removivel = input(true);
  readonly selecionar = output<void>();
  readonly remover = output<void>();
}
