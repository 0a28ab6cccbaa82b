import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The date or time picker of a release form, in its own small modal; "Selecionar" hands the value over. */
@Component({
  selector: 'app-seletor-data',
  templateUrl: './seletor-data.component.html',
  styleUrls: ['./seletor-data.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SeletorDataComponent {
  readonly aberto = input.required<boolean>();
  readonly apresentacao = input<'date' | 'date-time' | 'time'>('date-time');
  /** The local date-time text the picker opens on. */
  readonly valor = input<string | undefined>(undefined);
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly escolhida = output<unknown>();
  readonly fechado = output<void>();
}
