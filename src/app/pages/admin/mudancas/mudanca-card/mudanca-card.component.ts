import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Mudanca } from '../../../../models/mudanca.model';
import { Rotulo, vistaDaMudanca } from './mudanca-card';

/** A move on the staff screens; the page's own buttons go inside, beside the text. */
@Component({
  selector: 'app-mudanca-card',
  templateUrl: './mudanca-card.component.html',
  styleUrls: ['./mudanca-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MudancaCardComponent {
  readonly mudanca = input.required<Mudanca>();
  readonly rotulo = input.required<Rotulo>();
  readonly lado = input<'admin' | 'hoje'>('admin');

  readonly vista = computed(() => vistaDaMudanca(this.mudanca(), this.rotulo(), this.lado()));
}
