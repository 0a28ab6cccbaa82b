/*
 * Turns a form record into the card's view model: setting the input makes `cartao` recompute
 * through `formularioCartao`, which gives null for a missing form or one without an id.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Formulario } from '../../services/server/formulario.service';
import { formularioCartao } from './morador-formulario';

/** One custom form in the residents' list; the list handles the tap. */
@Component({
  selector: 'app-morador-formulario',
  templateUrl: './morador-formulario.component.html',
  styleUrls: ['./morador-formulario.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorFormularioComponent {
  readonly formulario = input<Formulario | null | undefined>();

  readonly cartao = computed(() => formularioCartao(this.formulario()));
}
