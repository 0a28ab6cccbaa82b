import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';

/** The one field of a species and its save button: the new and edit pages differ only in the button's text. */
@Component({
  selector: 'app-especie-form',
  templateUrl: './especie-form.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EspecieFormComponent {
  readonly descricao = model('');
  readonly botao = input.required<string>();
  readonly ocupado = input(false);
  readonly salvar = output<void>();
}
