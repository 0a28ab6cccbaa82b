/*
 * Declares and exports the resident pages' title bar, so that importing modules can use
 * `app-cabecalho-pagina`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoPaginaComponent } from './cabecalho-pagina.component';

@NgModule({
  imports: [IonicModule],
  declarations: [CabecalhoPaginaComponent],
  exports: [CabecalhoPaginaComponent],
})
export class CabecalhoPaginaModule {}
