/*
 * Shows the QR label page at the empty path, directly under whatever prefix the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorrespondenciasQrcodePage } from './correspondencias-qrcode.page';

const routes: Routes = [{ path: '', component: CorrespondenciasQrcodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorrespondenciasQrcodePageRoutingModule {}
