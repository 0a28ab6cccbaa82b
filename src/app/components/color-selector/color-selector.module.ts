import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ColorSelectorComponent } from './color-selector.component';

/** `app-color-selector`, a row of colour swatches. */
@NgModule({
  imports: [IonicModule],
  declarations: [ColorSelectorComponent],
  exports: [ColorSelectorComponent],
})
export class ColorSelectorModule {}
