import { Component, Input } from '@angular/core';
import { VisitasPaginadas } from '../morador-visita/visitas-paginadas';

/** An access history: the visits as compact cards, without their title line, page after page. */
@Component({
  selector: 'app-lista-acessos',
  templateUrl: 'lista-acessos.component.html',
  styleUrls: ['lista-acessos.component.scss'],
  standalone: false,
})
export class ListaAcessosComponent {
  @Input({ required: true }) lista!: VisitasPaginadas;
}
