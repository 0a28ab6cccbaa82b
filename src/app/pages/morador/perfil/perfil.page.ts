import { Component, Input } from '@angular/core';

/** Profile stub: its route leaves `id` unset, and it loads nothing. */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrls: ['./perfil.page.scss'],
  standalone: false,
})
export class PerfilPage {
  @Input() id?: string | number;
}
