import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { mesmoValor } from './categoria-rota';
import { ACIONADORES } from './formularios-de-motivo';

/**
 * The reason's name and its gate trigger, as the visit-reason and time-table forms
 * show them. It hands back what was typed or chosen; each form keeps it in its own field.
 */
@Component({
  selector: 'app-motivo-acionador',
  templateUrl: './motivo-acionador.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MotivoAcionadorComponent {
  readonly motivo = input<unknown>('');
  readonly acionador = input<unknown>();
  readonly motivoDigitado = output<string>();
  /** The option's value as listed, or what the select hands over when cleared. */
  readonly acionadorEscolhido = output<unknown>();

  readonly acionadores = ACIONADORES;
  readonly mesmoValor = mesmoValor;

  digitar(event: Event): void {
    this.motivoDigitado.emit((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  escolher(event: Event): void {
    this.acionadorEscolhido.emit((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }
}
