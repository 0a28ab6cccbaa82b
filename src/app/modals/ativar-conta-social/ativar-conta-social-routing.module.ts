/*
 * Lazy child routing for the social account activation: the empty path, matched in full, shows the
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtivarContaSocialPage } from './ativar-conta-social.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AtivarContaSocialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtivarContaSocialPageRoutingModule {}
