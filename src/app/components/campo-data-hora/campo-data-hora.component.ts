import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { dataHoraDaLista, paraEpoch } from '../../models/saida-material.model';

/**
 * A date-and-time field of the exit screens: the value as "DD/MM/YYYY HH:mm", a tap
 * opens the picker, "Selecionar" hands the picker's local text over.
 */
@Component({
  selector: 'app-campo-data-hora',
  templateUrl: './campo-data-hora.component.html',
  styleUrls: ['./campo-data-hora.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CampoDataHoraComponent {
  readonly rotulo = input.required<string>();
  /** A local ISO text ("YYYY-MM-DDTHH:mm"), or empty. */
  readonly valor = input<string | null | undefined>('');
  readonly placeholder = input('');
  readonly dataTest = input<string | null>(null);
  readonly mudou = output<string>();

  readonly aberto = signal(false);
  readonly texto = computed(() => dataHoraDaLista(paraEpoch(this.valor())));

  escolher(value: unknown): void {
    const texto = Array.isArray(value) ? value[0] : value;
    if (typeof texto === 'string' && texto) this.mudou.emit(texto);
  }
}
