import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export interface OpcaoDeStatus {
  valor: string | number;
  texto: string;
}

/**
 * The search bar and "Status" select above a staff list. The Ionic events go out as they came,
 * so each page reads them as it always has.
 */
@Component({
  selector: 'app-filtro-lista',
  templateUrl: './filtro-lista.component.html',
  styleUrls: ['./filtro-lista.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FiltroListaComponent {
  readonly busca = input<string | null | undefined>('');
  readonly status = input<unknown>();
  readonly opcoes = input.required<readonly OpcaoDeStatus[]>();
  readonly animada = input(false);
  /** Milliseconds after the last keystroke before `buscaMudou`. */
  readonly debounce = input(600);

  /** The bar's `ionInput`, debounced. */
  readonly buscaMudou = output<Event>();
  /** The select's `ionChange`. */
  readonly statusMudou = output<Event>();
}

/** The lists of records that are deleted and restored: 1 those in use, 2 the deleted ones. */
export const ATIVOS_INATIVOS: readonly OpcaoDeStatus[] = [
  { valor: 1, texto: 'Ativos' },
  { valor: 2, texto: 'Inativos' },
];
