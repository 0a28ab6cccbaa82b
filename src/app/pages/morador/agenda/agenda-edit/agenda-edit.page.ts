import { ChangeDetectionStrategy, Component } from '@angular/core';

/** "agenda-edit": a placeholder of the task agenda, its title and nothing else; it sends no request. */
@Component({
  selector: 'app-agenda-edit',
  templateUrl: '../agenda-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgendaEditPage {
  readonly titulo = 'agenda-edit';
}
