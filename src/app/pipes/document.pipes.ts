import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { InputMasks, formatTelefone } from './input-masks';
import { applyMaskPattern } from './mask-pattern';

/** Empty, absent and zero values show nothing rather than a lone mask literal. */
function masked(value: unknown, pattern: string): string {
  return value ? applyMaskPattern(value, pattern) : '';
}

/**
 * Mobile pattern for eleven digits, fixed-line pattern otherwise. Counting digits (not
 * characters) keeps an already formatted mobile number whole when it is formatted again.
 */
export function phoneValidator(value: unknown): string {
  return value ? formatTelefone(value) : '';
}

export function cpfMask(value: unknown): string {
  return masked(value, InputMasks.cpf);
}

export function cnpjValidator(value: unknown): string {
  return masked(value, InputMasks.cnpj);
}

export function cepValidator(value: unknown): string {
  return masked(value, InputMasks.cep);
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'phoneValidator', standalone: false })
export class PhoneValidatorPipe implements PipeTransform {
  transform(value: unknown): string {
    return phoneValidator(value);
  }
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'cpfMask', standalone: false })
export class CpfMaskPipe implements PipeTransform {
  transform(value: unknown): string {
    return cpfMask(value);
  }
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'cnpjValidator', standalone: false })
export class CnpjValidatorPipe implements PipeTransform {
  transform(value: unknown): string {
    return cnpjValidator(value);
  }
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'cepValidator', standalone: false })
export class CepValidatorPipe implements PipeTransform {
  transform(value: unknown): string {
    return cepValidator(value);
  }
}
