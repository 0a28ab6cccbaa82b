import { Component, input, model, output } from '@angular/core';
import { LiberacaoUnicaWizard } from './liberacao-unica-wizard';

/**
 * The one-time release form, step by step: visitor, documents, trigger type,
 * reason, period, credits and the vehicle switch (1), the face photo (2), the
 * vehicle (3) and the summary (4). Its state and checks are the wizard's; the
 * create and edit pages differ in the inputs below.
 */
@Component({
  selector: 'app-liberacao-unica-form',
  templateUrl: './liberacao-unica-form.component.html',
  styleUrls: ['./liberacao-unica-form.component.scss'],
  standalone: false,
})
export class LiberacaoUnicaFormComponent {
  readonly wizard = input.required<LiberacaoUnicaWizard>();
  /** The trigger type the radios show. */
  readonly tipo = model<number | ''>('');
  readonly tipoBloqueado = input(false);
  readonly mostraDocumentos = input(false);
  /** The visitor is the release's own: no picker, no removal. */
  readonly visitanteFixo = input(false);
  readonly selecionarVisitante = output<void>();
  readonly removerVisitante = output<void>();
}
