import { NgModule } from '@angular/core';
import { OfficeViewerComponent } from './office-viewer.component';

/** The office-document viewer's control, passed on by the shared components module. */
@NgModule({
  declarations: [OfficeViewerComponent],
  exports: [OfficeViewerComponent],
})
export class OfficeViewerModule {}
