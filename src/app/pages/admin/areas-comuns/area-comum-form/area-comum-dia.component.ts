import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IntervaloAreaComum } from '../../../../models';
import { DiaNaTela } from './area-comum-form';

/** Which time of a day card a picker is asked for. */
export type AlvoDeHora = { campo: 'Inicio' | 'Fim' } | { campo: 'de' | 'ate'; intervalo: IntervaloAreaComum<string> };

export interface PedidoDeHora {
  alvo: AlvoDeHora;
  /** The field's date-time text, which the picker opens on. */
  texto: unknown;
  rotulo: string;
}

export interface VagasDigitadas {
  /** Absent for the day's own window. */
  intervalo?: IntervaloAreaComum<string>;
  valor: unknown;
}

/**
 * One day of the weekly table: its switch, its window, its intervals and their
 * buttons. It only tells the form what was asked; the form keeps the values.
 */
@Component({
  selector: 'app-area-comum-dia',
  templateUrl: './area-comum-dia.component.html',
  styleUrls: ['./area-comum-dia.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreaComumDiaComponent {
  readonly dia = input.required<DiaNaTela>();
  readonly porIntervalo = input(false);
  /** The edit page saves a day's intervals from its card. */
  readonly edicao = input(false);
  readonly podeEscrever = input(false);
  readonly textoInicio = input<unknown>('');
  readonly textoFim = input<unknown>('');

  readonly ligar = output<boolean>();
  readonly hora = output<PedidoDeHora>();
  readonly vagas = output<VagasDigitadas>();
  readonly adicionar = output<void>();
  readonly remover = output<IntervaloAreaComum<string>>();
  readonly salvar = output<void>();

  alternar(event: Event): void {
    this.ligar.emit(!!(event as CustomEvent<{ checked?: boolean }>).detail?.checked);
  }

  digitarVagas(event: Event, intervalo?: IntervaloAreaComum<string>): void {
    this.vagas.emit({ intervalo, valor: (event as CustomEvent<{ value?: unknown }>).detail?.value });
  }
}
