import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * `app-mudanca-salvar`: the save controls of the scheduling screens, placed after
 * the page's content. Wide screens get a floating check-mark button; up to 768
 * pixels a footer with a full-width "Salvar" and whatever the page projects above
 * it (the request page's second terms switch).
 */
@Component({
  selector: 'app-mudanca-salvar',
  templateUrl: './mudanca-salvar.component.html',
  styleUrls: ['./mudanca-salvar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MudancaSalvarComponent {
  readonly salvando = input(false);
  readonly salvar = output<void>();
}
