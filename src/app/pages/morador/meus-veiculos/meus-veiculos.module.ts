/*
 * Assembles the routed vehicle list together with the create and edit pages it opens as modals.
 */
import { NgModule } from '@angular/core';
import { PagedListModule } from '../../../components/paged-list/paged-list.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { MeusVeiculosCreateModalModule } from '../meus-veiculos-create/meus-veiculos-create.module';
import { MeusVeiculosEditModalModule } from '../meus-veiculos-edit/meus-veiculos-edit.module';
import { MeusVeiculosPageRoutingModule } from './meus-veiculos-routing.module';
import { MeusVeiculosPage } from './meus-veiculos.page';

/**
 * The edit page comes in through its modal module, not its routed one, whose own empty path would
 * compete with the list's route.
 */
@NgModule({
  imports: [SharedKitModule, PagedListModule, MeusVeiculosPageRoutingModule, MeusVeiculosCreateModalModule, MeusVeiculosEditModalModule],
  declarations: [MeusVeiculosPage],
})
export class MeusVeiculosPageModule {}

export default MeusVeiculosPageModule;
