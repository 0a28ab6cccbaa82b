import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Stand-in rows while a list's first page loads: each row a few text lines of the given widths, an avatar when asked. */
@Component({
  selector: 'app-linhas-esqueleto',
  templateUrl: 'linhas-esqueleto.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinhasEsqueletoComponent {
  readonly quantidade = input(20);
  /** One CSS width per text line, e.g. '50%'. */
  readonly larguras = input<readonly string[]>(['50%', '80%', '60%']);
  readonly avatar = input(false);

  readonly linhas = computed(() => Array.from({ length: this.quantidade() }, (_, i) => i));
}
