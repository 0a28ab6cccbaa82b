import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, computed, signal } from '@angular/core';

/** Case and the blank-for-underscore of zone names ("sao paulo" finds "America/Sao_Paulo") do not count. */
const normal = (text: string) => text.toLocaleLowerCase('pt-BR').replace(/_/g, ' ');

/**
 * A select over a long list of texts: the item shows the chosen one; a tap opens
 * the list full screen with a search bar. Choosing is a change only when the user
 * taps an entry; setting `value` emits nothing.
 */
@Component({
  selector: 'app-select-pesquisavel',
  templateUrl: './select-pesquisavel.component.html',
  styleUrls: ['./select-pesquisavel.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectPesquisavelComponent {
  @Input() label = '';
  @Input() set itens(value: readonly string[] | null | undefined) {
    this.todos.set(value ?? []);
  }
  @Input() value: string | null | undefined = null;
  @Output() readonly escolhido = new EventEmitter<string>();

  private readonly todos = signal<readonly string[]>([]);
  readonly busca = signal('');
  readonly aberto = signal(false);
  readonly filtrados = computed(() => {
    const busca = normal(this.busca().trim());
    return busca ? this.todos().filter((item) => normal(item).includes(busca)) : this.todos();
  });

  abrir(): void {
    this.busca.set('');
    this.aberto.set(true);
  }

  fechar(): void {
    this.aberto.set(false);
  }

  buscar(event: Event): void {
    this.busca.set(String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
  }

  escolher(item: string): void {
    this.aberto.set(false);
    this.escolhido.emit(item);
  }
}
