import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CampoCorModule } from '../../components/campo-cor/campo-cor.module';
import { EmptyBoxModule } from '../../components/empty-box/empty-box.module';
import { PaginasGrupoFormPageRoutingModule } from './paginas-grupo-form-routing.module';
import { PaginasGrupoFormPage } from './paginas-grupo-form.page';

/** The page-group form without a route, for the page editor that opens it. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, CampoCorModule],
  declarations: [PaginasGrupoFormPage],
  exports: [PaginasGrupoFormPage],
})
export class PaginasGrupoFormModalModule {}

/** The same form under its route. */
@NgModule({
  imports: [PaginasGrupoFormPageRoutingModule, PaginasGrupoFormModalModule],
})
export class PaginasGrupoFormPageModule {}

export default PaginasGrupoFormPageModule;
