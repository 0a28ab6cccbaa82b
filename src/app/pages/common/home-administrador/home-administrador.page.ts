import { Component } from '@angular/core';

/** Placeholder: administrators work from their side menu, whose first entry opens the settings. */
@Component({
  selector: 'app-home-administrador',
  templateUrl: './home-administrador.page.html',
  standalone: false,
})
export class HomeAdministradorPage {}
