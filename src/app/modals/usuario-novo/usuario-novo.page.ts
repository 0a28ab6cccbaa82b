import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-usuario-novo',
  templateUrl: './usuario-novo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UsuarioNovoPage {}
