/*
 * Maps the empty child path to the new species page, for the feature module that imports these
 * routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EspecieNovoPage } from './especie-novo.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: EspecieNovoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EspecieNovoPageRoutingModule {}
