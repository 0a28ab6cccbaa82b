import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-permissoes-edit',
  templateUrl: './permissoes-edit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PermissoesEditPage {}
