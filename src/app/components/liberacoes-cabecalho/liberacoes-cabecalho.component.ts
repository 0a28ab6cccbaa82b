import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonTabs } from '@ionic/angular';

/**
 * The release lists' header: the "Visitas" bar and the search bar. It goes
 * inside the page's `ion-header`.
 */
@Component({
  selector: 'app-liberacoes-cabecalho',
  templateUrl: 'liberacoes-cabecalho.component.html',
  styleUrls: ['liberacoes-cabecalho.component.scss'],
  standalone: false,
})
export class LiberacoesCabecalhoComponent {
  /** Inside the visits tab page the tabs carry the title and the back button. */
  readonly emAbas = inject(IonTabs, { optional: true }) !== null;

  @Input() busca: string | null | undefined = '';

  /** The bar's debounced text. */
  @Output() readonly buscaAlterada = new EventEmitter<string | null | undefined>();
  /** Enter or the search button. */
  @Output() readonly buscar = new EventEmitter<string | null | undefined>();
}
