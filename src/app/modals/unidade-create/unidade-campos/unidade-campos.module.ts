import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UnidadeCamposComponent } from './unidade-campos.component';

/** `app-unidade-campos`, the fields the unit create and edit modals share. */
@NgModule({
  imports: [IonicModule],
  declarations: [UnidadeCamposComponent],
  exports: [UnidadeCamposComponent],
})
export class UnidadeCamposModule {}
