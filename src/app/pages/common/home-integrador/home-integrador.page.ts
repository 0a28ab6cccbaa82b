import { Component } from '@angular/core';

/** Placeholder: integrators work from their side menu. */
@Component({
  selector: 'app-home-integrador',
  templateUrl: './home-integrador.page.html',
  standalone: false,
})
export class HomeIntegradorPage {}
