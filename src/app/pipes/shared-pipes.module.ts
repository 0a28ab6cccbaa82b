import { NgModule } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { DateTimeToStringPipe, MenorIdadePipe } from './date.pipes';
import { CepValidatorPipe, CnpjValidatorPipe, CpfMaskPipe, PhoneValidatorPipe } from './document.pipes';
import { HiddenFieldPipe } from './hidden-field.pipe';
import { InputMaskDirective } from './input-mask.directive';
import { ReversePipe, TitleCasePipe, UcFirstLetterPipe } from './text.pipes';

const PIPES = [
  TitleCasePipe,
  UcFirstLetterPipe,
  DateTimeToStringPipe,
  PhoneValidatorPipe,
  CpfMaskPipe,
  CnpjValidatorPipe,
  CepValidatorPipe,
  MenorIdadePipe,
  ReversePipe,
  HiddenFieldPipe,
];

/**
 * The display pipes by name, and the typing-time masks (`appInputMask="cpf"`, or
 * `[maskito]` with `InputMaskOptions` for anything else). Every pipe is also an
 * injectable service, for pages that format in code.
 */
@NgModule({
  imports: [MaskitoDirective],
  declarations: [...PIPES, InputMaskDirective],
  exports: [...PIPES, InputMaskDirective, MaskitoDirective],
})
export class SharedPipesModule {}
