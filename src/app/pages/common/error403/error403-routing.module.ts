/*
 * Binds the empty child path to Error403Page, so the parent route that loads it sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Error403Page } from './error403.page';

const routes: Routes = [{ path: '', component: Error403Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Error403PageRoutingModule {}
