/*
 * Lists residents from the moves service in the shared text search. The parent classes supply the
 * title, rows, paging and result, so the source is all this picker adds.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MoradorBuscado } from '../../services/server/chat.service';
import { MudancasService } from '../../services/server/mudancas.service';
import { BuscaMoradorTextoPage } from '../buscar-morador/busca-morador-texto';
import { ConsultaBusca } from '../buscar-morador/busca-texto';

/** "Buscar morador" over the residents a move or a reservation can be booked for. */
@Component({
  selector: 'app-buscar-morador-default',
  templateUrl: '../buscar-morador/busca-texto.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BuscarMoradorDefaultPage extends BuscaMoradorTextoPage {
  private readonly mudancasService = inject(MudancasService);

  protected fonte(consulta: ConsultaBusca): Promise<MoradorBuscado[]> {
    // One page per call; an empty page is what ends the paging.
    return this.mudancasService.moradores({ ...consulta });
  }
}
