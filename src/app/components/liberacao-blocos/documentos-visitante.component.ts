import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

export type Lado = 'foto1' | 'foto2';

/** Front and back of the visitor's document: each picture, or its placeholder, with its button and hidden chooser. */
@Component({
  selector: 'app-documentos-visitante',
  templateUrl: './documentos-visitante.component.html',
  styleUrls: ['./documentos-visitante.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentosVisitanteComponent {
  readonly frente = input<string | null>(null);
  readonly verso = input<string | null>(null);
  readonly semFrente = input('assets/img/foto1.jpg');
  readonly semVerso = input('assets/img/foto2.jpg');
  /** The file chosen for one side; the page sends it. */
  readonly escolhido = output<{ lado: Lado; event: Event }>();

  readonly lados = computed(() => [
    { lado: 'foto1' as const, foto: this.frente(), semFoto: this.semFrente(), alt: 'Frente do documento', botao: 'Enviar frente' },
    { lado: 'foto2' as const, foto: this.verso(), semFoto: this.semVerso(), alt: 'Verso do documento', botao: 'Enviar verso' },
  ]);
}
