/*
 * Routes the empty child path to the CSV import page, leaving the URL prefix to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CondominioImportCsvPage } from './condominio-import-csv.page';

const routes: Routes = [{ path: '', component: CondominioImportCsvPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CondominioImportCsvPageRoutingModule {}
