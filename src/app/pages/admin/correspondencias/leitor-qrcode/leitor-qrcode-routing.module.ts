/*
 * Shows the QR reader page at the empty path, under whatever prefix the parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeitorQrcodePage } from './leitor-qrcode.page';

const routes: Routes = [{ path: '', component: LeitorQrcodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeitorQrcodePageRoutingModule {}
