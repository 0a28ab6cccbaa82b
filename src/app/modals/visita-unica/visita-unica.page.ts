import { Component } from '@angular/core';
import { VisitaDetalhe } from './visita-detalhe';

/** A visit under a one-time release, in full. It only shows. */
@Component({
  selector: 'app-visita-unica',
  templateUrl: 'visita-unica.page.html',
  styleUrls: ['visita-unica.page.scss'],
  standalone: false,
})
export class VisitaUnicaPage extends VisitaDetalhe {}
