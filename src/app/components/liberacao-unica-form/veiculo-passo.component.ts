import { Component, input } from '@angular/core';
import { LiberacaoUnicaWizard } from './liberacao-unica-wizard';

/** The vehicle step: the plate search, the chosen vehicle, a new one's registration and the visitor's history. */
@Component({
  selector: 'app-veiculo-passo',
  templateUrl: './veiculo-passo.component.html',
  styleUrls: ['./veiculo-passo.component.scss'],
  standalone: false,
})
export class VeiculoPassoComponent {
  readonly wizard = input.required<LiberacaoUnicaWizard>();
}
