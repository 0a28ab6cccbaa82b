import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * "agenda-list", on `agenda-adm` and `agenda-list`: a placeholder of the task agenda,
 * its title and nothing else; it sends no request. The menu entry and the home tile
 * that point here stay off, so only its address leads to it.
 */
@Component({
  selector: 'app-agenda-list',
  templateUrl: '../agenda-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgendaListPage {
  readonly titulo = 'agenda-list';
}
