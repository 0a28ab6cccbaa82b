import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-permissoes-create',
  templateUrl: './permissoes-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PermissoesCreatePage {}
