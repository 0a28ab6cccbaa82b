import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';

/**
 * The birth-date picker, in its own modal. It hands the calendar's answer over as
 * it came: each form keeps its own reading of it.
 */
@Component({
  selector: 'app-data-picker',
  templateUrl: './data-picker.component.html',
  styleUrls: ['./data-picker.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DataPickerComponent {
  /** The date the calendar opens on; without one it opens on today. */
  readonly valor = input<unknown>();
  readonly aberto = model(false);
  /** A small card in place of Ionic's sheet. */
  readonly compacto = input(false);
  /** The modal's name, for the forms that ask for another date than a birth date. */
  readonly rotulo = input('Data de nascimento');
  /** The calendar's `data-test`. */
  readonly dataTest = input<string | null>(null);
  /** The day and a 24-hour time, for the fields that ask for a moment. */
  readonly comHora = input(false);
  /** The latest day offered ("YYYY-MM-DD"); the calendar's own limit without one. */
  readonly max = input<string | undefined>(undefined);
  readonly escolhida = output<unknown>();

  readonly inicio = computed(() => {
    const valor = this.valor();
    return typeof valor === 'string' && valor ? valor : null;
  });

  escolher(value: unknown): void {
    this.aberto.set(false);
    this.escolhida.emit(value);
  }
}
