import { Component, EventEmitter, Input, Output } from '@angular/core';

export type LadoDocumento = 'foto1' | 'foto2';

/** The pictures a page holds of the visitor's document, and the ids of its hidden choosers. */
export interface DocumentosExibidos {
  preview: Record<LadoDocumento, string>;
  inputIds: Record<LadoDocumento, string>;
}

/** A side chosen in its hidden chooser: the page sends it. */
export interface DocumentoEscolhido {
  lado: LadoDocumento;
  event: Event;
}

/** Front and back of the visitor's identity document, each with its button and hidden chooser. */
@Component({
  selector: 'app-link-documentos',
  templateUrl: './link-documentos.component.html',
  styleUrls: ['./link-documentos.component.scss'],
  standalone: false,
})
export class LinkDocumentosComponent {
  @Input({ required: true }) documentos!: DocumentosExibidos;
  @Output() readonly escolhido = new EventEmitter<DocumentoEscolhido>();

  readonly lados: { lado: LadoDocumento; botao: string; placeholder: string; alt: string }[] = [
    { lado: 'foto1', botao: 'Enviar frente', placeholder: 'assets/img/foto1.jpg', alt: 'Frente do documento' },
    { lado: 'foto2', botao: 'Enviar verso', placeholder: 'assets/img/foto2.jpg', alt: 'Verso do documento' },
  ];
}
