/*
 * Bundles the poll details page with its child route and the modules its template draws on.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MoradorEnqueteModule } from '../../../components/morador-enquete/morador-enquete.module';
import { SharedPipesModule } from '../../../pipes/shared-pipes.module';
import { EnqueteDetailsPageRoutingModule } from './enquete-details-routing.module';
import { EnqueteDetailsPage } from './enquete-details.page';

/** `enquete-details/:id`: one poll, its vote and its results. */
@NgModule({
  imports: [IonicModule, SharedPipesModule, MoradorEnqueteModule, EnqueteDetailsPageRoutingModule],
  declarations: [EnqueteDetailsPage],
})
export class EnqueteDetailsPageModule {}

/**
 * The default export lets a lazy route's `loadChildren` import this module without naming the
 * class.
 */
export default EnqueteDetailsPageModule;
