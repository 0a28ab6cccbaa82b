import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';

/**
 * The footer of a release form: "Estou de acordo" on the last step, "Voltar"
 * after the first, and "Próximo" that becomes "Salvar" on the last. It goes
 * inside the page's `ion-footer`, holding its toolbars.
 */
@Component({
  selector: 'app-liberacao-rodape',
  templateUrl: './liberacao-rodape.component.html',
  styleUrls: ['./liberacao-rodape.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiberacaoRodapeComponent {
  readonly passo = input.required<number>();
  readonly ultimoPasso = input.required<number>();
  /** While a press is being handled the forward button waits. */
  readonly ocupado = input(false);
  readonly concordo = model(false);
  readonly voltar = output<void>();
  readonly proximo = output<void>();
}
