/*
 * Declares the page-editing screen with its route, and imports the module of the group-link form
 * that the screen opens as a modal.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PaginasGrupoFormModalModule } from '../../../../modals/paginas-grupo-form/paginas-grupo-form.module';
import { PaginasEdicaoPageRoutingModule } from './paginas-edicao-routing.module';
import { PaginasEdicaoPage } from './paginas-edicao.page';

@NgModule({
  imports: [IonicModule, PaginasGrupoFormModalModule, PaginasEdicaoPageRoutingModule],
  declarations: [PaginasEdicaoPage],
})
export class PaginasEdicaoPageModule {}

/**
 * Lets a lazy route use a bare `import()`, since Angular's router unwraps default exports.
 */
export default PaginasEdicaoPageModule;
