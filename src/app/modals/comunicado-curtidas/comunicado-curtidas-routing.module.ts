/*
 * Puts the likes report at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicadoCurtidasPage } from './comunicado-curtidas.page';

const routes: Routes = [{ path: '', component: ComunicadoCurtidasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComunicadoCurtidasPageRoutingModule {}
