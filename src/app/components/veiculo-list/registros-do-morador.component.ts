import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input, output } from '@angular/core';

/** One row of a resident's records: `registro` is what the pencil and the trash act on. */
export interface LinhaDoMorador<T> {
  id?: number | string;
  registro: T;
}

export interface ColunaDoMorador {
  texto: string;
  /** The narrow picture column. */
  foto?: boolean;
}

/**
 * The frame the resident edit page's vehicle and contact lists share: the header
 * row, a row per record with its pencil and trash, the empty item, and the add
 * button. Each list gives the row's own content as an `ng-template`.
 */
@Component({
  selector: 'app-registros-do-morador',
  templateUrl: './registros-do-morador.component.html',
  styleUrls: ['./registros-do-morador.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegistrosDoMoradorComponent<T> {
  /** null: the record carries no list, and nothing but the add button shows. */
  readonly linhas = input.required<readonly (LinhaDoMorador<T> & object)[] | null>();
  /** The header labels before "Ações". */
  readonly colunas = input.required<readonly ColunaDoMorador[]>();
  readonly vazio = input.required<string>();
  /** "veículo", "contato": the buttons' accessible names. */
  readonly nome = input.required<string>();
  /** "veiculo", "contato": the rows' and buttons' test marks. */
  readonly marca = input.required<string>();

  readonly editar = output<T>();
  readonly deletar = output<T>();
  readonly adicionar = output<void>();

  readonly conteudo = contentChild.required(TemplateRef);
}
