/*
 * Checks that importing SharedPipesModule is enough to use display pipes, both by name in a
 * template and as injected services in code. The host renders one span for each pipe it uses, and
 * the first test reads the results back by the span's id.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CpfMaskPipe, PhoneValidatorPipe } from './document.pipes';
import { MenorIdadePipe } from './date.pipes';
import { SharedPipesModule } from './shared-pipes.module';
import { TitleCasePipe, UcFirstLetterPipe } from './text.pipes';

@Component({
  template: `
    <span id="nome">{{ 'MARIA DA SILVA' | titleCase }}</span>
    <span id="bloco">{{ ' BLOCO A ' | ucFirstLetter }}</span>
    <span id="data">{{ '2024-03-05 14:07:00' | dateTimeToString }}</span>
    <span id="fone">{{ 11987654321 | phoneValidator }}</span>
    <span id="cpf">{{ '12345678901' | cpfMask }}</span>
    <span id="cnpj">{{ '11222333000181' | cnpjValidator }}</span>
    <span id="cep">{{ '12345678' | cepValidator }}</span>
    <span id="menor">{{ '2100-01-01' | menorIdade }}</span>
    <span id="reverse">{{ [1, 2, 3] | reverse }}</span>
  `,
  imports: [SharedPipesModule],
})
class PipesHost {}

describe('SharedPipesModule', () => {
  it('gives screens every pipe by name', () => {
    const fixture = TestBed.createComponent(PipesHost);
    fixture.detectChanges();
    // Interpolation turns results into text, so the boolean is read as 'true' and the reversed
    // array as '3,2,1', joined by commas.
    const text = (id: string) => fixture.nativeElement.querySelector(`#${id}`).textContent;
    expect(text('nome')).toBe('Maria Da Silva');
    // The spaces are trimmed before the first character is raised; otherwise the leading space
    // would take the upper-casing and the B would stay lower case.
    expect(text('bloco')).toBe('Bloco a');
    expect(text('data')).toBe('05/03/2024 às 14:07');
    expect(text('fone')).toBe('(11) 98765-4321');
    expect(text('cpf')).toBe('123.456.789-01');
    expect(text('cnpj')).toBe('11.222.333/0001-81');
    expect(text('cep')).toBe('12345-678');
    expect(text('menor')).toBe('true');
    expect(text('reverse')).toBe('3,2,1');
  });

  it('lets pages inject the pipes they call from code', () => {
    TestBed.configureTestingModule({ imports: [SharedPipesModule] });
    expect(TestBed.inject(CpfMaskPipe).transform('12345678901')).toBe('123.456.789-01');
    expect(TestBed.inject(MenorIdadePipe).transform('')).toBe(false);
    expect(TestBed.inject(TitleCasePipe).transform('ANA')).toBe('Ana');
    expect(TestBed.inject(UcFirstLetterPipe).transform('ANA LUZ')).toBe('Ana luz');
    // Ten digits take the fixed-line grouping; the eleven-digit number in the template took the
    // mobile one.
    expect(TestBed.inject(PhoneValidatorPipe).transform('1134567890')).toBe('(11) 3456-7890');
  });
});
