import { ChangeDetectionStrategy, Component } from '@angular/core';

/** "Migração": a placeholder of the operators' back office; it holds no data and asks nothing. */
@Component({
  selector: 'app-migracao',
  templateUrl: './migracao.page.html',
  styleUrls: ['./migracao.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MigracaoPage {
  /** Migrations are not offered yet: the button is there, and does nothing. */
  modalMigracaoNova(): void {}
}
