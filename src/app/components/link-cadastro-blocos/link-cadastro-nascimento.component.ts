import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { dateToDisplay } from '../../services/ui/link-cadastro';

/** The birth date as the form shows it (DD/MM/YYYY); a tap asks for the picker. */
@Component({
  selector: 'app-link-cadastro-nascimento',
  templateUrl: './link-cadastro-nascimento.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkCadastroNascimentoComponent {
  readonly label = input.required<string>();
  /** YYYY-MM-DD, or empty. */
  readonly data = input.required<string>();
  readonly abrir = output<void>();

  readonly texto = computed(() => dateToDisplay(this.data()));
}
