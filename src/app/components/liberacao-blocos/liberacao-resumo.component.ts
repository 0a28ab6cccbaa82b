import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The summary before saving: the visitor's card, the release's, the face card
 * and the access card, whose lines the form puts in.
 */
@Component({
  selector: 'app-liberacao-resumo',
  templateUrl: './liberacao-resumo.component.html',
  styleUrls: ['./liberacao-resumo.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiberacaoResumoComponent {
  readonly mostraVisitante = input(false);
  readonly nome = input<unknown>('');
  readonly foto = input('');
  /** The RG and CPF lines; null leaves a line out. */
  readonly rg = input<string | null>(null);
  readonly cpf = input<string | null>(null);

  readonly mostraLiberacao = input(false);
  readonly motivo = input('');
  readonly inicio = input('');
  readonly fim = input('');
  /** Null where the release has no credits. */
  readonly creditos = input<string | null>(null);

  readonly facial = input(false);
}
