import { Component } from '@angular/core';

/** Reserved address; the page has nothing to show yet. */
@Component({
  selector: 'app-perfil-info',
  templateUrl: './perfil-info.page.html',
  styleUrls: ['./perfil-info.page.scss'],
  standalone: false,
})
export class PerfilInfoPage {}
