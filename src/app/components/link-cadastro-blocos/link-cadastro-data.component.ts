import { ChangeDetectionStrategy, Component, model, signal } from '@angular/core';
import { pickedDate } from '../../services/ui/link-cadastro';

/** The birth-date picker the form's date item opens (`abrir()`), keeping the calendar date. */
@Component({
  selector: 'app-link-cadastro-data',
  templateUrl: './link-cadastro-data.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkCadastroDataComponent {
  /** YYYY-MM-DD, or empty. */
  readonly data = model.required<string>();
  readonly aberto = signal(false);

  abrir(): void {
    this.aberto.set(true);
  }

  escolhida(value: unknown): void {
    const date = pickedDate(value);
    this.aberto.set(false);
    if (date !== undefined) this.data.set(date);
  }
}
