/*
 * Declares the CSV import page with Ionic's components and its own route; the default export lets
 * a lazy route load the module without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CondominioImportCsvPageRoutingModule } from './condominio-import-csv-routing.module';
import { CondominioImportCsvPage } from './condominio-import-csv.page';

@NgModule({
  imports: [IonicModule, CondominioImportCsvPageRoutingModule],
  declarations: [CondominioImportCsvPage],
})
export class CondominioImportCsvPageModule {}

export default CondominioImportCsvPageModule;
