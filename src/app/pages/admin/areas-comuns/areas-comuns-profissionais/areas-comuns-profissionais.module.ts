/*
 * Puts the list page together with its route and the two modals. It takes the modal modules rather
 * than the page modules of create and edit, because those also carry an empty-path route that
 * would be registered here beside the list's own.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';
import { AreasComunsProfissionaisCreateModalModule } from '../areas-comuns-profissionais-create/areas-comuns-profissionais-create.module';
import { AreasComunsProfissionaisEditModalModule } from '../areas-comuns-profissionais-edit/areas-comuns-profissionais-edit.module';
import { AreasComunsProfissionaisPageRoutingModule } from './areas-comuns-profissionais-routing.module';
import { AreasComunsProfissionaisPage } from './areas-comuns-profissionais.page';

/** The staff's professionals list and the two modals it opens. */
@NgModule({
  imports: [
    IonicModule,
    EmptyBoxModule,
    AreasComunsProfissionaisCreateModalModule,
    AreasComunsProfissionaisEditModalModule,
    AreasComunsProfissionaisPageRoutingModule,
  ],
  declarations: [AreasComunsProfissionaisPage],
})
export class AreasComunsProfissionaisPageModule {}

/**
 * Lets a lazy route load this module by importing the file, without picking the class by name.
 */
export default AreasComunsProfissionaisPageModule;
