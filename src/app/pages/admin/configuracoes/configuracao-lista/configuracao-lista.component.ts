import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ConfiguracoesForm, ItemView } from '../configuracoes-form';

/**
 * The rows of the visit settings pages: a switch or the release reasons as badges
 * beside "Alterar", a select that saves on change, a text field that "Alterar" saves.
 * Every control writes through the page's form.
 */
@Component({
  selector: 'app-configuracao-lista',
  templateUrl: './configuracao-lista.component.html',
  styleUrls: ['./configuracao-lista.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfiguracaoListaComponent {
  readonly form = input.required<ConfiguracoesForm>();
  /** The rows to show, when the page shows only some of its form's (a segment); all of them otherwise. */
  readonly itens = input<readonly ItemView[]>();

  readonly linhas = computed(() => this.itens() ?? this.form().views());
  readonly disabled = computed(() => this.form().isSaving());

  escolher(tag: string, event: Event): void {
    void this.form().escolher(tag, (event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  digitar(tag: string, event: Event): void {
    this.form().digitar(tag, String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
  }
}
