/*
 * Types into DOM inputs and compares what they show with the masks in InputMaskOptions, then
 * checks that applyMaskPattern and maskito give the same text for the same value. maskedInput
 * builds a host with the requested mask, and typeInto plays the keys through the events a browser
 * would send. The last group calls maskitoIonInputElement directly with hand-made elements. Custom
 * element names are registered for the whole page and cannot be registered twice, so each name
 * defined here can be defined by one test only.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { maskitoTransform } from '@maskito/core';
import { InputMaskOptionName, InputMaskOptions, InputMasks, formatPlaca, maskitoIonInputElement } from './input-masks';
import { applyMaskPattern } from './mask-pattern';
import { SharedPipesModule } from './shared-pipes.module';

@Component({
  template: `<input [appInputMask]="mask()" />`,
  imports: [SharedPipesModule],
})
class MaskedInputHost {
  readonly mask = signal<InputMaskOptionName>('cpf');
}

@Component({
  template: `<ion-input label="CPF" appInputMask="cpf" [(ngModel)]="cpf"></ion-input>`,
  imports: [SharedPipesModule, FormsModule, IonicModule],
})
class IonInputFormHost {
  cpf: string | null = null;
}

/** Types one character at a time the way a browser does: beforeinput, the edit unless prevented, input. */
function typeInto(input: HTMLInputElement, text: string): void {
  input.focus();
  for (const data of text) {
    // preventDefault has an effect only on a cancelable event; without this flag defaultPrevented
    // would stay false and the edit below would run on top of the mask's own.
    const before = new InputEvent('beforeinput', { inputType: 'insertText', data, bubbles: true, cancelable: true });
    input.dispatchEvent(before);
    if (!before.defaultPrevented) {
      // A scripted event makes no edit of its own, so the character replaces the selection by
      // hand. Assigning value can move the caret to the end, so it is set again just after the new
      // character.
      const from = input.selectionStart ?? input.value.length;
      const to = input.selectionEnd ?? from;
      input.value = input.value.slice(0, from) + data + input.value.slice(to);
      input.setSelectionRange(from + 1, from + 1);
    }
    input.dispatchEvent(new InputEvent('input', { inputType: 'insertText', data, bubbles: true }));
  }
}

async function maskedInput(mask: InputMaskOptionName): Promise<HTMLInputElement> {
  const fixture = TestBed.createComponent(MaskedInputHost);
  fixture.componentInstance.mask.set(mask);
  fixture.detectChanges();
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  return fixture.nativeElement.querySelector('input');
}

describe('typing-time masks', () => {
  // In '1ab-c9d99' the 1 and the dash reach letter slots and are refused; a, b, c, 9, d, 9, 9 then
  // fill AAA-9S99, with the dash written by the pattern. For telefoneOuCelular, ten digits stay in
  // the fixed-line grouping, and the eleventh takes digitCount above 10, which regroups the whole
  // text as 98765-4321.
  it.each<[InputMaskOptionName, string, string]>([
    ['telefone', '1134567890', '(11) 3456-7890'],
    ['celular', '11987654321', '(11) 98765-4321'],
    ['cpf', '12345678901', '123.456.789-01'],
    ['cnpj', '11222333000181', '11.222.333/0001-81'],
    ['cep', '12345678', '12345-678'],
    ['placa', 'abc1d23', 'ABC-1D23'],
    ['placa', 'abc1234', 'ABC-1234'],
    // refused keys: letters in digit slots, digits in letter slots, anything past the end
    ['cpf', '1a2b3c', '123'],
    ['cep', '123456789', '12345-678'],
    ['placa', '1ab-c9d99', 'ABC-9D99'],
    ['placa', 'abcd', 'ABC'],
    ['telefoneOuCelular', '1134567890', '(11) 3456-7890'],
    ['telefoneOuCelular', '11987654321', '(11) 98765-4321'],
  ])('%s: typing %j shows %j', async (mask, typed, shown) => {
    const input = await maskedInput(mask);
    typeInto(input, typed);
    expect(input.value).toBe(shown);
  });

  it('a pasted or autofilled value is brought into the mask', async () => {
    const input = await maskedInput('cnpj');
    input.value = '11222333000181';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(input.value).toBe('11.222.333/0001-81');
  });
});

describe('appInputMask on an ion-input', () => {
  it('shows a value the form writes in the mask', async () => {
    const fixture = TestBed.createComponent(IonInputFormHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const ionInput = fixture.nativeElement.querySelector('ion-input');
    expect(ionInput.value ?? '').toBe('');

    fixture.componentInstance.cpf = '12345678901';
    fixture.detectChanges();
    // ngModel hands a model change to the control in a promise callback, so the value is on the
    // ion-input only after the fixture settles.
    await fixture.whenStable();
    expect(ionInput.value).toBe('123.456.789-01');
  });
});

describe('display patterns and typing-time masks agree', () => {
  it.each<[keyof typeof InputMasks, string]>([
    ['telefone', '1134567890'],
    ['celular', '11987654321'],
    ['cpf', '12345678901'],
    ['cnpj', '11222333000181'],
    ['cep', '12345678'],
    ['placa', 'ABC1D23'],
    ['placa', 'ABC1234'],
  ])('%s of %j', (name, value) => {
    const pattern = InputMasks[name];
    const shown = applyMaskPattern(value, pattern);
    expect(shown).toHaveLength(pattern.length);
    expect(maskitoTransform(value, InputMaskOptions[name])).toBe(shown);
  });

  // applyMaskPattern drops spaces and dashes before filling the slots, so a plate already in the
  // pattern comes out unchanged. PlacaFormatter depends on this, as it formats the same text again
  // after each key.
  it.each([
    ['abc1d23', 'ABC-1D23'],
    ['ABC-1234', 'ABC-1234'],
    ['abc 1d23', 'ABC-1D23'],
  ])('formatPlaca(%j) → %j', (value, expected) => {
    expect(formatPlaca(value)).toBe(expected);
    expect(maskitoTransform(value, InputMaskOptions.placa)).toBe(expected);
  });
});

describe('maskitoIonInputElement', () => {
  it('waits for the native input of an ion-input', async () => {
    const native = document.createElement('input');
    const ionInput = Object.assign(document.createElement('ion-input' as string), {
      getInputElement: () => Promise.resolve(native),
    });
    customElements.define('ion-input', class extends HTMLElement {});
    await expect(maskitoIonInputElement(ionInput)).resolves.toBe(native);
  });

  it('waits for an element that is not defined yet', async () => {
    const native = document.createElement('input');
    // The element must be in the document: defining a custom element upgrades only connected ones,
    // and the upgrade is what gives this one its getInputElement.
    const field = document.body.appendChild(document.createElement('x-text-field'));
    let resolved: unknown;
    void Promise.resolve(maskitoIonInputElement(field)).then((el) => (resolved = el));
    await new Promise((resolve) => setTimeout(resolve));
    // Asked too early, nativeFieldOf would find neither getInputElement nor an inner input and
    // fall back to the host element, so a value here would mean the wait was skipped.
    expect(resolved).toBeUndefined();

    customElements.define(
      'x-text-field',
      class extends HTMLElement {
        getInputElement = () => Promise.resolve(native);
      },
    );
    await new Promise((resolve) => setTimeout(resolve));
    expect(resolved).toBe(native);
  });

  it('masks a plain input itself', () => {
    const input = document.createElement('input');
    expect(maskitoIonInputElement(input)).toBe(input);
  });
});
