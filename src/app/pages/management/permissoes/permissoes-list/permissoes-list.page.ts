import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-permissoes-list',
  templateUrl: './permissoes-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PermissoesListPage {}
