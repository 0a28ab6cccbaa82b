import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { SaidaMaterial } from '../../models/saida-material.model';
import { linhaDaSaidaMaterial } from './saida-material-linha';

/**
 * One material exit of a list: thumbnails, window, visitor and the confirmed exit.
 * The page's own action is projected and shows only while the exit is awaited.
 */
@Component({
  selector: 'app-saida-material-linha',
  templateUrl: './saida-material-linha.component.html',
  styleUrls: ['./saida-material-linha.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaidaMaterialLinhaComponent {
  readonly saida = input.required<SaidaMaterial>();
  /** The unit labels; with them the row also names the resident and the unit. */
  readonly rotulos = input<readonly string[] | null>(null);
  /** The address of a tapped thumbnail that has a photo. */
  readonly verFoto = output<string>();

  readonly linha = computed(() => linhaDaSaidaMaterial(this.saida(), this.rotulos()));
}
