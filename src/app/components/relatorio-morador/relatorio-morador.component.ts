import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MoradorLinha } from './relatorio-morador';

/**
 * One resident line of the staff reports: photo, name and unit. Content goes under the
 * unit; an element with `slot="end"` goes to the line's end.
 */
@Component({
  selector: 'app-relatorio-morador',
  templateUrl: './relatorio-morador.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RelatorioMoradorComponent {
  @Input({ required: true }) linha!: MoradorLinha;
  @Input() lines: 'full' | 'inset' | 'none' = 'full';
}
