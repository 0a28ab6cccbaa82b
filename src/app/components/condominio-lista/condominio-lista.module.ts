import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CondominioListaComponent } from './condominio-lista.component';

/** `app-condominio-lista`, the rows of the condominium chooser and switch. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CondominioListaComponent],
  exports: [CondominioListaComponent],
})
export class CondominioListaModule {}
