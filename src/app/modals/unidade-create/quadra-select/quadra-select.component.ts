import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Quadra } from '../../../models';
import { ucFirstLetter } from '../../../pipes/text.pipes';

/**
 * The single-choice block select of the unit modals and the residents filter:
 * "Todas" (the empty text) first, then every block by its `descricao`. It hands
 * the chosen id over as text.
 */
@Component({
  selector: 'app-quadra-select',
  templateUrl: './quadra-select.component.html',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QuadraSelectComponent {
  readonly label = input('');
  readonly value = input('');
  readonly quadras = input<readonly Quadra[]>([]);
  /** What the select shows for its value; null lets it read the chosen option. */
  readonly selectedText = input<string | null>(null);
  /** The select's own `data-test`, so that finders reach the select itself. */
  readonly dataTest = input.required<string>();

  readonly escolheu = output<string>();

  readonly opcoes = computed(() => this.quadras().map((q) => ({ valor: String(q.id), texto: ucFirstLetter(q.descricao) })));

  escolher(valor: unknown): void {
    this.escolheu.emit(valor === null || valor === undefined ? '' : String(valor));
  }
}
