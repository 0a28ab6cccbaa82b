import { Directive, Input, inject } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { InputMaskOptionName, InputMaskOptions, maskitoIonInputElement } from './input-masks';

/**
 * Typing-time mask by name, on `ion-input` as well as on plain inputs:
 * `<ion-input appInputMask="cpf" …>`.
 */
@Directive({
  selector: '[appInputMask]',
  standalone: false,
  hostDirectives: [MaskitoDirective],
})
export class InputMaskDirective {
  private readonly maskito = inject(MaskitoDirective, { self: true });

  constructor() {
    this.maskito.elementPredicate.set(maskitoIonInputElement);
  }

  @Input({ required: true }) set appInputMask(name: InputMaskOptionName | '' | null | undefined) {
    this.maskito.options.set(name ? InputMaskOptions[name] : null);
  }
}
