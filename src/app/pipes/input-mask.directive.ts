import { Directive, Input, inject, untracked } from '@angular/core';
import { ControlValueAccessor, DefaultValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { maskitoTransform } from '@maskito/core';
import { InputMaskOptionName, InputMaskOptions, maskitoIonInputElement } from './input-masks';

/**
 * Typing-time mask by name, on `ion-input` as well as on plain inputs:
 * `<ion-input appInputMask="cpf" [(ngModel)]="cpf">`. A value the form writes
 * (say a CPF loaded from the server) is shown masked too.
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
    // maskito masks form writes through Angular's own input accessor only; Ionic's fields have theirs.
    const accessors = inject<ControlValueAccessor[] | null>(NG_VALUE_ACCESSOR, { self: true, optional: true }) ?? [];
    for (const accessor of accessors) {
      if (!(accessor instanceof DefaultValueAccessor)) {
        this.maskWrites(accessor);
      }
    }
  }

  @Input({ required: true }) set appInputMask(name: InputMaskOptionName | '' | null | undefined) {
    this.maskito.options.set(name ? InputMaskOptions[name] : null);
  }

  private maskWrites(accessor: ControlValueAccessor): void {
    const write = accessor.writeValue.bind(accessor);
    accessor.writeValue = (value: unknown) => {
      const options = untracked(this.maskito.options);
      write(options && value !== null && value !== undefined && value !== '' ? maskitoTransform(String(value), options) : value);
    };
  }
}
