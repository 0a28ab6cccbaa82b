import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../empty-box/empty-box.module';
import { ListFailureModule } from '../list-failure/list-failure.module';
import { PagedListComponent } from './paged-list.component';

/** `app-paged-list`, the loading, failure, empty and paging states of every paged list. */
@NgModule({
  imports: [NgTemplateOutlet, IonicModule, EmptyBoxModule, ListFailureModule],
  declarations: [PagedListComponent],
  exports: [PagedListComponent],
})
export class PagedListModule {}
