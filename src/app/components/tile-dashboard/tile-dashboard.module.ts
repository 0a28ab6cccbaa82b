import { NgModule } from '@angular/core';
import { SharedKitModule } from '../shared-kit.module';
import { TileDashboardComponent } from './tile-dashboard.component';

/** `app-tile-dashboard`, the grid both staff dashboards embed. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [TileDashboardComponent],
  exports: [TileDashboardComponent],
})
export class TileDashboardModule {}
