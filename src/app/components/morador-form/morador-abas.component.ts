import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export interface AbaDoMorador<T extends string = string> {
  value: T;
  label: string;
}

/** The tab segment of the resident pages; the page decides which tabs it offers. */
@Component({
  selector: 'app-morador-abas',
  templateUrl: './morador-abas.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorAbasComponent {
  readonly abas = input.required<readonly AbaDoMorador[]>();
  readonly aba = input.required<string>();
  readonly abaChange = output<string>();

  escolher(value: unknown): void {
    if (this.abas().some((a) => a.value === value)) this.abaChange.emit(value as string);
  }
}
