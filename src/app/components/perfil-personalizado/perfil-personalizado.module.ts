import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PerfilPersonalizadoComponent } from './perfil-personalizado.component';

/** `app-perfil-personalizado`, the custom-profile section of the resident pages. */
@NgModule({
  imports: [IonicModule],
  declarations: [PerfilPersonalizadoComponent],
  exports: [PerfilPersonalizadoComponent],
})
export class PerfilPersonalizadoModule {}
