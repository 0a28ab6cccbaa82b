import { Component, input, model, output } from '@angular/core';
import type { ContatoTipo } from '../../services/server/contato.service';

/** The fields of a resident's contact: its type and the free text, which only the server checks. */
@Component({
  selector: 'app-contato-form',
  templateUrl: './contato-form.component.html',
  standalone: false,
})
export class ContatoFormComponent {
  readonly tipos = input<ContatoTipo[]>([]);
  /** The chosen type's id. */
  readonly tipo = input<number | string>();
  /** The chosen type's name while the list that names it is still on its way. */
  readonly tipoTexto = input<string>();
  readonly texto = model.required<string>();
  /** A new contact: the empty fields say what they expect. */
  readonly novo = input(false);
  /** The administrators' forms mark the value as required. */
  readonly contatoObrigatorio = input(false);
  readonly tipoEscolhido = output<number | string>();
}
