/*
 * Checks how document numbers are partly hidden, first through the plain function, then through
 * the pipe in a rendered template and by direct call. Expected texts follow from positions: those
 * up to `lead`, the last `tail`, and the separators stay visible.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HiddenFieldPipe, hiddenField } from './hidden-field.pipe';
import { SharedPipesModule } from './shared-pipes.module';

/**
 * The pipe is not standalone, so this host can use it only by importing the module that exports
 * it.
 */
@Component({
  template: `<span id="rg">{{ 'MG1234567' | hiddenField }}</span><span id="cpf">{{ '123.456.789-09' | hiddenField: 2 : 3 }}</span>`,
  imports: [SharedPipesModule],
})
class HiddenFieldHost {}

describe('hiddenField', () => {
  // "ABCD" hides only index 2, between lead index 1 and the last character; with three characters
  // or fewer nothing lies between, so the value shows whole.
  it.each<[unknown, string]>([
    ['123.456.789-09', '12*.***.***-*9'],
    ['MG1234567', 'MG******7'],
    ['ABCD', 'AB*D'],
    ['ABC', 'ABC'],
    ['AB', 'AB'],
    ['A', 'A'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [12345, '12**5'],
    // Separators stay wherever they stand; other punctuation is hidden like any character.
    ['12-34.56/7', '12-**.***7'],
    // One emoji is one character, not two halves of a surrogate pair.
    ['😀😀😀😀😀', '😀😀**😀'],
  ])('with the defaults %j gives %j', (value, shown) => {
    expect(hiddenField(value)).toBe(shown);
  });

  // `lead` is an index, not a count: 0 still shows the first character, and 3 shows four.
  it.each<[unknown, unknown, string]>([
    [0, 0, '1****.***-**'],
    [3, 2, '1234*.***-89'],
    [0, 4, '1****.**8-89'],
    ['2', '1', '123**.***-*9'],
    // Arguments that are not numbers fall back to the defaults.
    ['x', null, '12***.***-*9'],
  ])('lead %j and tail %j', (lead, tail, shown) => {
    expect(hiddenField('12345.678-89', lead, tail)).toBe(shown);
  });

  it('screens reach it by name through the shared pipes module', () => {
    const fixture = TestBed.createComponent(HiddenFieldHost);
    fixture.detectChanges();
    const text = (id: string) => fixture.nativeElement.querySelector(`#${id}`).textContent;
    expect(text('rg')).toBe('MG******7');
    expect(text('cpf')).toBe('123.***.***-09');
  });

  it('the pipe takes the same optional arguments', () => {
    const pipe = new HiddenFieldPipe();
    expect(pipe.transform('MG1234567')).toBe('MG******7');
    expect(pipe.transform('MG1234567', 0, 3)).toBe('M*****567');
  });
});
