/*
 * Routes the empty child path to the placeholder page and re-exports RouterModule to the feature
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoRecorrenteQrcodePage } from './liberacao-recorrente-qrcode.page';

const routes: Routes = [{ path: '', component: LiberacaoRecorrenteQrcodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoRecorrenteQrcodePageRoutingModule {}
