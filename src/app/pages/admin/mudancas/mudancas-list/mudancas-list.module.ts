/*
 * Gathers what the move list's template and dialogs need and declares its page. The child routes
 * come from the routing module, so loading this module is enough to make the page reachable.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DataPickerModule } from '../../../../components/data-picker/data-picker.module';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';
import { LinhasEsqueletoModule } from '../../../../components/linhas-esqueleto/linhas-esqueleto.module';
import { MudancaCardModule } from '../mudanca-card/mudanca-card.module';
import { MudancasEditModalModule } from '../mudancas-edit/mudancas-edit.module';
import { MudancasListPageRoutingModule } from './mudancas-list-routing.module';
import { MudancasListPage } from './mudancas-list.page';

/** The staff move list, with the suggestion dialog it opens; today's moves come through their route-table entry. */
@NgModule({
  imports: [IonicModule, DataPickerModule, EmptyBoxModule, LinhasEsqueletoModule, MudancaCardModule, MudancasEditModalModule, MudancasListPageRoutingModule],
  declarations: [MudancasListPage],
})
export class MudancasListPageModule {}

/**
 * The default export lets a lazy route import this file without naming the class.
 */
export default MudancasListPageModule;
