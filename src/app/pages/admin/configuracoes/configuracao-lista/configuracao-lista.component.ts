import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ItemConfiguracao, ItemView } from '../configuracoes-form';

/**
 * The rows of the visit settings pages: a switch or the release reasons as badges
 * beside "Alterar", a select that saves on change, a text field that "Alterar" saves.
 */
@Component({
  selector: 'app-configuracao-lista',
  templateUrl: './configuracao-lista.component.html',
  styleUrls: ['./configuracao-lista.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfiguracaoListaComponent {
  readonly itens = input.required<readonly ItemView[]>();
  readonly disabled = input(false);

  readonly alterar = output<ItemConfiguracao>();
  readonly escolha = output<{ tag: string; valor: unknown }>();
  readonly digitado = output<{ tag: string; texto: string }>();

  escolher(tag: string, event: Event): void {
    this.escolha.emit({ tag, valor: (event as CustomEvent<{ value?: unknown }>).detail?.value });
  }

  digitar(tag: string, event: Event): void {
    this.digitado.emit({ tag, texto: String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '') });
  }
}
