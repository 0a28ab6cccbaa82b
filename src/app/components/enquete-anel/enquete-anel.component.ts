import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A poll's vote ring: the band (`anelFundo` of the card helpers) around a white
 * disc with the total in the status colour over "Total de votos". An opener may
 * set `--anel-vazio`, the band's colour while it has no fill.
 */
@Component({
  selector: 'app-enquete-anel',
  templateUrl: './enquete-anel.component.html',
  styleUrls: ['./enquete-anel.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnqueteAnelComponent {
  readonly fundo = input<string | null>(null);
  readonly cor = input<string | null>(null);
  readonly votos = input<unknown>();
}
