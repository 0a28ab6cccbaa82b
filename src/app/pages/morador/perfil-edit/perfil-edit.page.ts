import { Component } from '@angular/core';

/** Reserved address; the page has nothing to show yet. */
@Component({
  selector: 'app-perfil-edit',
  templateUrl: './perfil-edit.page.html',
  styleUrls: ['./perfil-edit.page.scss'],
  standalone: false,
})
export class PerfilEditPage {}
