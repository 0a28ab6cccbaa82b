/*
 * Draws a status box from a ready `SituacaoExibida`: class, colour name and text are chosen
 * beforehand, and the template just places them. The colour name completes a CSS variable, so
 * `tertiary` gives `var(--ion-color-tertiary)`, and that inline style wins over the stylesheet's
 * own background.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { SituacaoExibida } from './ocorrencia-linhas';

/** The status box: the status name in white on the status colour. */
@Component({
  selector: 'app-ocorrencia-situacao',
  template: `
    <!-- An attribute binding: the only class-map binding in the app would pull the styling-map code into the first download. -->
    @if (situacao; as s) {
      <span [attr.class]="'statusBox ' + s.classe" [style.background]="'var(--ion-color-' + s.cor + ')'" data-test="situacao">{{ s.texto }}</span>
    }
  `,
  styles: [
    `
      :host { display: inline-block; }
      .statusBox {
        display: inline-block;
        min-width: 80px;
        min-height: 1.6em;
        padding: 4px 10px;
        border-radius: 6px;
        background: var(--ion-color-pallete2);
        color: #ffffff;
        font-size: 0.85em;
        font-weight: 600;
        text-align: center;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OcorrenciaSituacaoComponent {
  /**
   * Null draws no box. Under OnPush a change shows when a new object is bound, not when the held
   * one is edited.
   */
  @Input() situacao: SituacaoExibida | null = null;
}
