/*
 * Declares the supplier edit page with the shared form and its route in a single module. It
 * exports no component, so other modules can reach the page only through its route.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { FornecedorFormModule } from '../fornecedor-form/fornecedor-form.module';
import { FornecedorEditPageRoutingModule } from './fornecedor-edit-routing.module';
import { FornecedorEditPage } from './fornecedor-edit.page';

@NgModule({
  imports: [SharedKitModule, FornecedorFormModule, FornecedorEditPageRoutingModule],
  declarations: [FornecedorEditPage],
})
export class FornecedorEditPageModule {}

export default FornecedorEditPageModule;
