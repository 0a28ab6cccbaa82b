import { NgModule } from '@angular/core';
import { CategoriaRotaModule } from '../categoria-rota/categoria-rota.module';
import { SharedKitModule } from '../shared-kit.module';
import { TabelaHorarioFormComponent } from './tabela-horario-form.component';

/** `app-tabela-horario-form`, the time-table create and edit pages' one form. */
@NgModule({
  imports: [SharedKitModule, CategoriaRotaModule],
  declarations: [TabelaHorarioFormComponent],
  exports: [TabelaHorarioFormComponent],
})
export class TabelaHorarioFormModule {}
