import { Component, TemplateRef, contentChild, input } from '@angular/core';
import { ListaDoMorador } from './lista-do-morador';

/**
 * A resident's own records as a paged list: placeholder rows until the first page,
 * the failure or empty text, the rows and the infinite scroll. The page gives its
 * row (`#linha`, the record as `let-`) and its placeholder row (`#esqueleto`).
 */
@Component({
  selector: 'app-lista-morador',
  templateUrl: './lista-morador.component.html',
  styleUrls: ['./lista-morador.component.scss'],
  standalone: false,
})
export class ListaMoradorComponent {
  readonly lista = input.required<ListaDoMorador<{ id: unknown }>>();
  /** What an empty list says. */
  readonly vazio = input.required<string>();

  readonly linha = contentChild.required<TemplateRef<unknown>>('linha');
  readonly esqueleto = contentChild.required<TemplateRef<unknown>>('esqueleto');

  readonly esqueletos = Array.from({ length: 10 }, (_, i) => i);
}
