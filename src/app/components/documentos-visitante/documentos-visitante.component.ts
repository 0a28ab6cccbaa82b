import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

export type LadoDocumento = 'foto1' | 'foto2';

/** The pictures a link page holds of the visitor's document, and the ids of its hidden choosers. */
export interface DocumentosExibidos {
  preview: Record<LadoDocumento, string>;
  inputIds: Record<LadoDocumento, string>;
}

/** A side chosen in its hidden chooser: the page sends it. */
export interface DocumentoEscolhido {
  lado: LadoDocumento;
  event: Event;
}

/**
 * Front and back of the visitor's document: each picture, or its placeholder, with
 * its button and hidden chooser. The release forms and the public link pages show it;
 * on the link pages (`noLink`) the pictures are smaller and the choosers carry the
 * page's ids and take any file, which the page then checks.
 */
@Component({
  selector: 'app-documentos-visitante',
  templateUrl: './documentos-visitante.component.html',
  styleUrls: ['./documentos-visitante.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.no-link]': 'noLink()' },
})
export class DocumentosVisitanteComponent {
  readonly frente = input<string | null>(null);
  readonly verso = input<string | null>(null);
  readonly semFrente = input('assets/img/foto1.jpg');
  readonly semVerso = input('assets/img/foto2.jpg');
  readonly noLink = input(false);
  /** The choosers' element ids, where the page addresses them. */
  readonly inputIds = input<Record<LadoDocumento, string> | null>(null);
  /** The file chosen for one side; the page sends it. */
  readonly escolhido = output<DocumentoEscolhido>();

  readonly lados = computed(() => [
    { lado: 'foto1' as const, foto: this.frente(), semFoto: this.semFrente(), alt: 'Frente do documento', botao: 'Enviar frente' },
    { lado: 'foto2' as const, foto: this.verso(), semFoto: this.semVerso(), alt: 'Verso do documento', botao: 'Enviar verso' },
  ]);
}
