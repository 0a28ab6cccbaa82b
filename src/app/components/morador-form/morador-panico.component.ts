/*
 * Edits three text fields of a form object shared with the parent through a two-way `model`.
 * `campos` pairs a key of that object with its label, and `mudar` takes such a key and writes the
 * new text back.
 */
import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { MoradorFormulario } from './morador-form';

type CampoDoPanico = 'pergunta_seguranca' | 'resp_ask_bem' | 'resp_ask_perigo';

/** The "Pânico" tab: the question put to the resident and the answers for "well" and "in danger". */
@Component({
  selector: 'app-morador-panico',
  templateUrl: './morador-panico.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorPanicoComponent {
  readonly morador = model.required<MoradorFormulario>();

  readonly campos: readonly { campo: CampoDoPanico; label: string }[] = [
    { campo: 'pergunta_seguranca', label: 'Pergunta de Segurança' },
    { campo: 'resp_ask_bem', label: 'Resposta positiva (Estou bem)' },
    { campo: 'resp_ask_perigo', label: 'Resposta negativa (Estou em perigo)' },
  ];

  mudar(campo: CampoDoPanico, valor: string): void {
    // A new object is built because a signal compares by reference: handing back the same object,
    // edited in place, would tell the parent nothing.
    this.morador.update((m) => ({ ...m, [campo]: valor }));
  }
}
