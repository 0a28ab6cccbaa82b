import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VisitaMotivoFormComponent } from './visita-motivo-form.component';

/** `app-visita-motivo-form`, the card both visit reason forms show. */
@NgModule({
  imports: [IonicModule],
  declarations: [VisitaMotivoFormComponent],
  exports: [VisitaMotivoFormComponent],
})
export class VisitaMotivoFormModule {}
