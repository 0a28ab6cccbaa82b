import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular';

/**
 * A modal's header: the title bar, with a close button where the modal has one,
 * and a search bar below it where the modal searches. It goes inside the modal's
 * `ion-header`, holding all its toolbars, so that only the first takes the top inset.
 */
@Component({
  selector: 'app-cabecalho-modal',
  templateUrl: 'cabecalho-modal.component.html',
  styleUrls: ['cabecalho-modal.component.scss'],
  standalone: false,
})
export class CabecalhoModalComponent {
  @Input() titulo = '';
  /** Shows the close button, which emits `fechar`. */
  @Input() fechavel = false;
  /** The search bar's hint; without one there is no search bar. */
  @Input() placeholderBusca = '';
  @Input() busca: string | null | undefined = '';
  @Input() debounceBusca: number | undefined;
  /** A search button beside the bar, which emits `pesquisar` with the bar's text as it is. */
  @Input() botaoBusca = false;

  /** The bar, for the modals that give it the focus. */
  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;

  @Output() readonly fechar = new EventEmitter<void>();
  /** Each change of the typed text. */
  @Output() readonly buscaChange = new EventEmitter<string>();
  @Output() readonly pesquisar = new EventEmitter<string>();
}
