import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GrupoFormComponent } from './grupo-form.component';

/** `app-grupo-form`, the fields the group create and edit pages share. */
@NgModule({
  imports: [IonicModule],
  declarations: [GrupoFormComponent],
  exports: [GrupoFormComponent],
})
export class GrupoFormModule {}
