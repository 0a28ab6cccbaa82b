/*
 * Gathers the edit page, the shared kit, the time table form and the page's own route.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { TabelaHorarioFormModule } from '../../../../components/tabela-horario-form/tabela-horario-form.module';
import { TabelaDeHorariosEditPageRoutingModule } from './tabela-de-horarios-edit-routing.module';
import { TabelaDeHorariosEditPage } from './tabela-de-horarios-edit.page';

@NgModule({
  imports: [SharedKitModule, TabelaHorarioFormModule, TabelaDeHorariosEditPageRoutingModule],
  declarations: [TabelaDeHorariosEditPage],
})
export class TabelaDeHorariosEditPageModule {}

/**
 * As a default export the module can be lazy loaded from a bare import, with no class to select.
 */
export default TabelaDeHorariosEditPageModule;
