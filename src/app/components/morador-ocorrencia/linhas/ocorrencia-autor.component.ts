import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LinhaDoAutor } from './ocorrencia-linhas';

/** The author line of an incident or a ticket: avatar, name and a badge per group. */
@Component({
  selector: 'app-ocorrencia-autor',
  template: `
    @if (linha; as l) {
      <ion-item lines="none" class="autor" [class.pequeno]="pequeno" data-test="autor">
        <ion-avatar slot="start"><img [src]="l.foto" alt="" data-test="autor-foto" /></ion-avatar>
        <ion-label>
          <h3 data-test="autor-nome">{{ l.nome }}</h3>
          @for (g of l.grupos; track $index) {
            <ion-badge [color]="g.cor ? undefined : 'secondary'" [style.background]="g.cor" [style.color]="g.texto" data-test="autor-grupo">{{ g.titulo }}</ion-badge>
          }
        </ion-label>
      </ion-item>
    }
  `,
  styles: [':host { display: block; } ion-badge { margin: 2px 4px 0 0; } h3 { margin: 0; } .pequeno ion-avatar { width: 36px; height: 36px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OcorrenciaAutorComponent {
  @Input() linha: LinhaDoAutor | null = null;
  /** The smaller photo of a ticket's line. */
  @Input() pequeno = false;
}
