/*
 * Bundles the contract creation page with its route and the shared contract form it works through.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { ContratoFormModule } from '../contrato-form/contrato-form.module';
import { ContratoCreatePageRoutingModule } from './contrato-create-routing.module';
import { ContratoCreatePage } from './contrato-create.page';

@NgModule({
  imports: [SharedKitModule, ContratoFormModule, ContratoCreatePageRoutingModule],
  declarations: [ContratoCreatePage],
})
export class ContratoCreatePageModule {}

/**
 * The default export lets `loadChildren` take the bare import.
 */
export default ContratoCreatePageModule;
