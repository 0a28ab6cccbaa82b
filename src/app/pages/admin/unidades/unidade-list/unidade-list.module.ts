/*
 * Makes the units page available as a routed feature. Both modal modules are imported here because
 * the page presents their components, and NgTemplateOutlet lets its template reuse fragments.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UnidadeCreateModalModule } from '../../../../modals/unidade-create/unidade-create.module';
import { UnidadeEditModalModule } from '../../../../modals/unidade-edit/unidade-edit.module';
import { UnidadeListPageRoutingModule } from './unidade-list-routing.module';
import { UnidadeListPage } from './unidade-list.page';

/** The staff's blocks and units, with the unit modals it opens. */
@NgModule({
  imports: [IonicModule, NgTemplateOutlet, UnidadeCreateModalModule, UnidadeEditModalModule, UnidadeListPageRoutingModule],
  declarations: [UnidadeListPage],
})
export class UnidadeListPageModule {}

/**
 * Default export for `loadChildren`, which can then resolve the module without a name.
 */
export default UnidadeListPageModule;
