/*
 * Packages the update page with a single empty-path route, so a parent route can load it lazily
 * and choose its address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { RouterModule } from '@angular/router';
import { AppUpdatePage } from './app-update.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: AppUpdatePage }])],
  declarations: [AppUpdatePage],
})
export class AppUpdatePageModule {}

export default AppUpdatePageModule;
