import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CategoriaRotaComponent } from './categoria-rota.component';

/** `app-categoria-rota`, the category and route selects of the time-table and visit reason forms. */
@NgModule({
  imports: [IonicModule],
  declarations: [CategoriaRotaComponent],
  exports: [CategoriaRotaComponent],
})
export class CategoriaRotaModule {}
