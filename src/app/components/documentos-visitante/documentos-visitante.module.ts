/*
 * Declares and exports the visitor's document pictures, with Ionic's module available to their
 * template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DocumentosVisitanteComponent } from './documentos-visitante.component';

@NgModule({
  imports: [IonicModule],
  declarations: [DocumentosVisitanteComponent],
  exports: [DocumentosVisitanteComponent],
})
export class DocumentosVisitanteModule {}
