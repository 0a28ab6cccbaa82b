import { Injectable, Pipe, PipeTransform } from '@angular/core';

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function upperFirst(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** Every word capitalised; split at single spaces, so runs of spaces survive and nothing is trimmed. */
export function titleCase(value: unknown): string {
  return textOf(value).toLowerCase().split(' ').map(upperFirst).join(' ');
}

/** Trimmed, lower case, with only the very first character upper-cased. */
export function ucFirstLetter(value: unknown): string {
  return upperFirst(textOf(value).toLowerCase().trim());
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'titleCase', standalone: false })
export class TitleCasePipe implements PipeTransform {
  transform(value: unknown, ..._ignored: unknown[]): string {
    return titleCase(value);
  }
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'ucFirstLetter', standalone: false })
export class UcFirstLetterPipe implements PipeTransform {
  transform(value: unknown, ..._ignored: unknown[]): string {
    return ucFirstLetter(value);
  }
}

/** A reversed copy: the screen's own array keeps its order. */
export function reverse<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value].reverse() : [];
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'reverse', standalone: false })
export class ReversePipe implements PipeTransform {
  transform<T>(value: readonly T[] | null | undefined): T[] {
    return reverse(value);
  }
}
