/*
 * Declares the reservation header component and exports it, so that importing modules can use it
 * in their templates.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReservaCabecalhoComponent } from './reserva-cabecalho.component';

@NgModule({
  imports: [IonicModule],
  declarations: [ReservaCabecalhoComponent],
  exports: [ReservaCabecalhoComponent],
})
export class ReservaCabecalhoModule {}
