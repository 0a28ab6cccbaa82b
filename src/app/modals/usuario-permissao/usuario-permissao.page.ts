import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-usuario-permissao',
  templateUrl: './usuario-permissao.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UsuarioPermissaoPage {}
