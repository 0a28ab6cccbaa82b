/*
 * Bundles the contract edit page with its route and the shared contract form it works through.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { ContratoFormModule } from '../contrato-form/contrato-form.module';
import { ContratoEditPageRoutingModule } from './contrato-edit-routing.module';
import { ContratoEditPage } from './contrato-edit.page';

@NgModule({
  imports: [SharedKitModule, ContratoFormModule, ContratoEditPageRoutingModule],
  declarations: [ContratoEditPage],
})
export class ContratoEditPageModule {}

/**
 * The default export lets `loadChildren` take the bare import.
 */
export default ContratoEditPageModule;
