import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

const KIT = [CommonModule, FormsModule, ReactiveFormsModule, IonicModule];

/** The view layer's common directives, forms and the UI kit: all a plain page module needs. */
@NgModule({
  imports: KIT,
  exports: KIT,
})
export class SharedKitModule {}
