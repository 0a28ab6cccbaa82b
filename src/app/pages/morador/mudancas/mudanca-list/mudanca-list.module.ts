/*
 * Gathers what the list page's template and actions draw on: its route, the shared components and
 * the dialog's module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';
import { LinhasEsqueletoModule } from '../../../../components/linhas-esqueleto/linhas-esqueleto.module';
import { MudancaEditModalModule } from '../mudanca-edit/mudanca-edit.module';
import { MudancaListPageRoutingModule } from './mudanca-list-routing.module';
import { MudancaListPage } from './mudanca-list.page';

/** The resident's moves, with the answer dialog they open. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, LinhasEsqueletoModule, MudancaEditModalModule, MudancaListPageRoutingModule],
  declarations: [MudancaListPage],
})
export class MudancaListPageModule {}

/**
 * With a default export, a lazy route can load this module through a bare `import()`, without a
 * `.then` that names the class.
 */
export default MudancaListPageModule;
