import { ChangeDetectionStrategy, Component } from '@angular/core';

/** "agenda-info": a placeholder of the task agenda, its title and nothing else; it sends no request. */
@Component({
  selector: 'app-agenda-info',
  templateUrl: '../agenda-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgendaInfoPage {
  readonly titulo = 'agenda-info';
}
