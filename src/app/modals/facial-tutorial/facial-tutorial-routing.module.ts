import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FacialTutorialComponent } from './facial-tutorial.component';

// Never shown: the release pages that import the module list their own routes first.
const routes: Routes = [{ path: '', component: FacialTutorialComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FacialTutorialRoutingModule {}
