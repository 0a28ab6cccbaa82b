/*
 * Drives the colour field through its rendered input: a code goes in by `valor`, and a picked one
 * must come out of `mudou`.
 */
import { TestBed } from '@angular/core/testing';
import { CampoCorComponent } from './campo-cor.component';
import { CampoCorModule } from './campo-cor.module';

describe('app-campo-cor', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [CampoCorModule] }));

  it('shows the code it is given and hands back the one picked', () => {
    const fixture = TestBed.createComponent(CampoCorComponent);
    fixture.componentRef.setInput('valor', '#0b6e69');
    fixture.detectChanges();
    const campo = fixture.nativeElement.querySelector('input[data-test="cor"]') as HTMLInputElement;
    expect([campo.type, campo.value, campo.getAttribute('aria-label')]).toEqual(['color', '#0b6e69', 'Cor']);

    const escolhidas: string[] = [];
    fixture.componentInstance.mudou.subscribe((c) => escolhidas.push(c));
    // Setting `value` from script fires no event, so the `input` event a real pick would raise is
    // dispatched by hand.
    campo.value = '#123456';
    campo.dispatchEvent(new Event('input'));
    expect(escolhidas).toEqual(['#123456']);
  });
});
