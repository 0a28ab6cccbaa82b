import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';

/**
 * An account's activation: the terms of use, their acceptance, the page's own
 * fields (projected) and "Ativar conta". The terms are server HTML and go
 * through Angular's sanitiser.
 */
@Component({
  selector: 'app-termos-ativacao',
  templateUrl: './termos-ativacao.component.html',
  styleUrls: ['./termos-ativacao.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TermosAtivacaoComponent {
  readonly termos = input.required<string>();
  readonly aceito = model.required<boolean>();
  /** An activation is under way: the button shows as inactive. */
  readonly busy = input(false);
  readonly ativar = output<void>();
}
