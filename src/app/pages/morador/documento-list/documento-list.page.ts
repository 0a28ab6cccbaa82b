import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CompletableEvent } from '../../../services/ui/paged-list';
import { DocumentosDaLista } from './documentos-da-lista';

/** From this width the filter panel starts open and the floating button goes. */
export const LARGURA_PAINEL_ABERTO = 992;

/** "Documentos": the condominium's documents, filtered, ten a page; a tap opens one and marks it read. */
@Component({
  selector: 'app-documento-list',
  templateUrl: './documento-list.page.html',
  styleUrls: ['./documento-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [DocumentosDaLista],
})
export class DocumentoListPage {
  readonly estado = inject(DocumentosDaLista);
  readonly title = signal('Documentos');
  /** The category page's screen differences are off here. */
  readonly categoria = false;
  /** Decided once, by the width the page was created at. */
  readonly searchBoxShow = signal(typeof window !== 'undefined' && window.innerWidth >= LARGURA_PAINEL_ABERTO);

  ionViewWillEnter(): Promise<void> {
    return this.estado.entrar();
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.estado.doRefresh(event);
  }

  loadData(event: CompletableEvent): Promise<void> {
    return this.estado.loadData(event);
  }

  showSearchBox(): void {
    this.searchBoxShow.update((shown) => !shown);
  }
}
