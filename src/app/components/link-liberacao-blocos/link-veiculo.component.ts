import { Component, Input } from '@angular/core';
import type { VeiculoLink } from './veiculo-link';

/** The plate search, the chosen vehicle and the registration of a new one. */
@Component({
  selector: 'app-link-veiculo',
  templateUrl: './link-veiculo.component.html',
  standalone: false,
})
export class LinkVeiculoComponent {
  @Input({ required: true }) veiculo!: VeiculoLink;
}
