import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SituacaoDaReserva } from '../reserva-adm';

/** The top of a reservation card on the staff screens: area, status, resident and unit. */
@Component({
  selector: 'app-reserva-cabecalho',
  templateUrl: './reserva-cabecalho.component.html',
  styleUrls: ['./reserva-cabecalho.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReservaCabecalhoComponent {
  readonly area = input('');
  readonly situacao = input<SituacaoDaReserva | null>(null);
  readonly morador = input('');
  /** No line when null. */
  readonly unidade = input<string | null>(null);
}
