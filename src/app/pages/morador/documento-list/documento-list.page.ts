import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { DocumentosDaLista, PaginaDeDocumentos } from './documentos-da-lista';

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
export class DocumentoListPage extends PaginaDeDocumentos {
  readonly title = signal('Documentos');
  readonly categoria = false;
  /** Decided once, by the width the page was created at. */
  readonly searchBoxShow = signal(typeof window !== 'undefined' && window.innerWidth >= LARGURA_PAINEL_ABERTO);
}
