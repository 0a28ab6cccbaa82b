/*
 * Makes `app-linhas-esqueleto` usable in the templates of whichever module imports this one;
 * `IonicModule` serves its own template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LinhasEsqueletoComponent } from './linhas-esqueleto.component';

@NgModule({
  imports: [IonicModule],
  declarations: [LinhasEsqueletoComponent],
  exports: [LinhasEsqueletoComponent],
})
export class LinhasEsqueletoModule {}
