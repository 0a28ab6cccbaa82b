/*
 * Draws one tile per document side from the state object its parent owns, and reports a chosen
 * file upwards without reading or sending it. The button clicks the hidden chooser, whose change
 * event is emitted with its side. A filled preview replaces the placeholder and disables the
 * button; once that preview is emptied, the button works again.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { DocumentosLink, Lado } from '../documentos-link';

/** Front and back of the visitor's identity document, each with its button and hidden chooser. */
@Component({
  selector: 'app-link-documentos',
  standalone: false,
  template: `
    <div class="documentos" data-test="documentos">
      @for (lado of lados; track lado.lado) {
        <div class="documento">
          <img [src]="documentos.preview[lado.lado] || lado.placeholder" [alt]="lado.alt" />
          <ion-button size="small" [disabled]="!!documentos.preview[lado.lado]" (click)="input.click()">
            {{ lado.botao }}
          </ion-button>
          <input
            #input
            type="file"
            hidden
            [id]="documentos.inputIds[lado.lado]"
            [attr.data-test]="'input-' + lado.lado"
            (change)="escolhido.emit({ lado: lado.lado, event: $event })"
          />
        </div>
      }
    </div>
  `,
  styles: `
    .documentos {
      display: flex;
      gap: 12px;
      justify-content: center;
    }
    .documento {
      display: flex;
      flex-direction: column;
      align-items: center;
      flex: 1;
      max-width: 180px;
    }
    .documento img {
      width: 100%;
      height: 110px;
      object-fit: cover;
      border-radius: 6px;
    }
  `,
})
export class LinkDocumentosComponent {
  /**
   * Read through this object at each rendering, because its `preview` is both changed in place and
   * replaced whole while the object stays the same.
   */
  @Input({ required: true }) documentos!: DocumentosLink;
  @Output() readonly escolhido = new EventEmitter<{ lado: Lado; event: Event }>();

  /**
   * `lado` is the key into both `preview` and `inputIds`, so the values here must match the keys
   * of those records.
   */
  readonly lados: { lado: Lado; botao: string; placeholder: string; alt: string }[] = [
    { lado: 'foto1', botao: 'Enviar frente', placeholder: 'assets/img/foto1.jpg', alt: 'Frente do documento' },
    { lado: 'foto2', botao: 'Enviar verso', placeholder: 'assets/img/foto2.jpg', alt: 'Verso do documento' },
  ];
}
