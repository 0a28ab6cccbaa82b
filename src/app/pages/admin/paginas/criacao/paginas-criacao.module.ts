/*
 * Declares the page-creation screen and brings in its route and the Ionic components.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PaginasCriacaoPageRoutingModule } from './paginas-criacao-routing.module';
import { PaginasCriacaoPage } from './paginas-criacao.page';

@NgModule({
  imports: [IonicModule, PaginasCriacaoPageRoutingModule],
  declarations: [PaginasCriacaoPage],
})
export class PaginasCriacaoPageModule {}

/**
 * Angular's router unwraps a default export, so a lazy route can use a bare `import()`.
 */
export default PaginasCriacaoPageModule;
