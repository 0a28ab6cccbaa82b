import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { FornecedorFormModule } from '../fornecedor-form/fornecedor-form.module';
import { FornecedorCreatePageRoutingModule } from './fornecedor-create-routing.module';
import { FornecedorCreatePage } from './fornecedor-create.page';

/** The supplier creation without a route, for the contract forms that open it as a modal. */
@NgModule({
  imports: [SharedKitModule, FornecedorFormModule],
  declarations: [FornecedorCreatePage],
  exports: [FornecedorCreatePage],
})
export class FornecedorCreateModalModule {}

/** The same page under its route. */
@NgModule({
  imports: [FornecedorCreatePageRoutingModule, FornecedorCreateModalModule],
})
export class FornecedorCreatePageModule {}

export default FornecedorCreatePageModule;
