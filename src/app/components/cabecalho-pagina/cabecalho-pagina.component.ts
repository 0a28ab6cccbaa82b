import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A resident page's title bar (inside its `ion-header`): the menu, the title, the way back. */
@Component({
  selector: 'app-cabecalho-pagina',
  templateUrl: './cabecalho-pagina.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CabecalhoPaginaComponent {
  @Input() titulo = '';
}
