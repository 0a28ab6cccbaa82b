import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';

/**
 * One choice among a list, as an item of the form's list: each entry's `chave`
 * is the value, its `rotulo` the text shown. `name` is also the select's `data-test`.
 */
@Component({
  selector: 'app-link-cadastro-escolha',
  templateUrl: './link-cadastro-escolha.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkCadastroEscolhaComponent<T> {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly placeholder = input<string>();
  readonly itens = input.required<readonly object[]>();
  readonly chave = input('id');
  readonly rotulo = input.required<string>();
  readonly valor = model.required<T>();

  readonly opcoes = computed(() => {
    const chave = this.chave();
    const rotulo = this.rotulo();
    return this.itens().map((item) => {
      const campos = item as Record<string, unknown>;
      return { value: campos[chave], label: campos[rotulo] };
    });
  });
}
