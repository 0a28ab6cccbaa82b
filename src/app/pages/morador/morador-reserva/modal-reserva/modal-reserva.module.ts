import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { ModalReservaComponent } from './modal-reserva.component';

/** The second booking form without a route, for `morador-reserva/:id`, which opens it as a modal. */
@NgModule({
  imports: [SharedKitModule, CabecalhoModalModule],
  declarations: [ModalReservaComponent],
  exports: [ModalReservaComponent],
})
export class ModalReservaModalModule {}

/** Loaded by `modal-reserva`, which carries no screen of its own: that path shows nothing. */
@NgModule({
  imports: [RouterModule.forChild([]), ModalReservaModalModule],
})
export class ModalReservaPageModule {}

export default ModalReservaPageModule;
