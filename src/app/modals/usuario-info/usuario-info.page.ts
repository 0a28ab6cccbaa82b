import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-usuario-info',
  templateUrl: './usuario-info.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UsuarioInfoPage {}
