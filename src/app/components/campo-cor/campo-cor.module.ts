/*
 * Makes the `app-campo-cor` tag usable in the templates of modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CampoCorComponent } from './campo-cor.component';

@NgModule({
  imports: [IonicModule],
  declarations: [CampoCorComponent],
  exports: [CampoCorComponent],
})
export class CampoCorModule {}
