import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CategoriaRotaComponent } from './categoria-rota.component';
import { MotivoAcionadorComponent } from './motivo-acionador.component';

/** The fields the time-table and visit reason forms share: `app-motivo-acionador` and `app-categoria-rota`. */
@NgModule({
  imports: [IonicModule],
  declarations: [CategoriaRotaComponent, MotivoAcionadorComponent],
  exports: [CategoriaRotaComponent, MotivoAcionadorComponent],
})
export class CategoriaRotaModule {}
