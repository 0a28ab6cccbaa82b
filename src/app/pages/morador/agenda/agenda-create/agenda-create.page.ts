import { ChangeDetectionStrategy, Component } from '@angular/core';

/** "agenda-create": a placeholder of the task agenda, its title and nothing else; it sends no request. */
@Component({
  selector: 'app-agenda-create',
  templateUrl: '../agenda-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgendaCreatePage {
  readonly titulo = 'agenda-create';
}
