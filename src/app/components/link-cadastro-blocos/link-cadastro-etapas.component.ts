/*
 * Holds the step list of a registration link and the component that is handed the steps and the
 * current one.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export interface Etapa {
  value: string;
  label: string;
}

/**
 * `LinkCadastroFichaComponent` types its `tab` with these two values; `value` is a plain string,
 * so a rename here alone still compiles.
 */
export const ETAPAS_CADASTRO: readonly Etapa[] = [
  { value: 'informacoes', label: 'Informações' },
  { value: 'cadastro', label: 'Cadastro' },
];

/** Where a registration link's steps stand; only the steps' own buttons move on. */
@Component({
  selector: 'app-link-cadastro-etapas',
  templateUrl: './link-cadastro-etapas.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkCadastroEtapasComponent {
  readonly etapas = input.required<readonly Etapa[]>();
  readonly tab = input.required<string>();
}
