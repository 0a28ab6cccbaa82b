import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FeedDeComunicados } from './feed-de-comunicados';

/** A feed's empty state, its cards and its infinite scroll; the page keeps the header and the search. */
@Component({
  selector: 'app-cartoes-comunicados',
  templateUrl: './cartoes-comunicados.component.html',
  styleUrls: ['./cartoes-comunicados.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartoesComunicadosComponent {
  readonly feed = input.required<FeedDeComunicados>();
}
