/*
 * Maps the empty path to the QR code page, so the parent route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoUnicaQrcodePage } from './liberacao-unica-qrcode.page';

const routes: Routes = [{ path: '', component: LiberacaoUnicaQrcodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoUnicaQrcodePageRoutingModule {}
