import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CampoCorModule } from '../../../../components/campo-cor/campo-cor.module';
import { PhotoSelectorModule } from '../../../../components/photo-selector/photo-selector.module';
import { CategoriaFormComponent } from './categoria-form.component';

/** `app-categoria-form`, the fields of the new and edit category pages. */
@NgModule({
  imports: [IonicModule, PhotoSelectorModule, CampoCorModule],
  declarations: [CategoriaFormComponent],
  exports: [CategoriaFormComponent],
})
export class CategoriaFormModule {}
