import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CategoriaRotaModule } from '../categoria-rota/categoria-rota.module';
import { VisitaMotivoFormComponent } from './visita-motivo-form.component';

/** `app-visita-motivo-form`, the card both visit reason forms show. */
@NgModule({
  imports: [IonicModule, CategoriaRotaModule],
  declarations: [VisitaMotivoFormComponent],
  exports: [VisitaMotivoFormComponent],
})
export class VisitaMotivoFormModule {}
