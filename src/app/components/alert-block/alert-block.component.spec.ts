/*
 * Covers the notice box on two levels: its markup and tap through a rendered component, and its
 * colours through the two shared functions called directly with a name. The rendered cases go
 * through `box`, which builds a new component from the given inputs, so no state passes from one
 * check to the next.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { corDaCaixa, textoDaCaixa } from '../alert-list/alert-cores';
import { AlertBlockComponent } from './alert-block.component';

describe('AlertBlockComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ declarations: [AlertBlockComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  });

  // Inputs left out keep the component's defaults. The given ones are set before the first
  // `detectChanges`, so the returned element already shows them.
  function box(inputs: Record<string, unknown>): HTMLElement {
    const fixture = TestBed.createComponent(AlertBlockComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('renders nothing while `show` is false, and the message alone without an icon', () => {
    expect(box({ msg: 'Nenhum acesso encontrado.', show: false }).querySelector('[data-test="alert-block"]')).toBeNull();
    const semIcone = box({ msg: 'Nenhum acesso encontrado.', icon: '' });
    expect(semIcone.querySelector('ion-icon')).toBeNull();
    expect(semIcone.textContent?.trim()).toBe('Nenhum acesso encontrado.');
    expect((box({ msg: 'Aviso' }).querySelector('ion-icon') as { name?: string } | null)?.name).toBe('close-circle-outline');
  });

  it('a tap calls `click` when one was given, and is harmless without one', () => {
    const click = vi.fn();
    (box({ msg: 'Aviso', click }).querySelector('[data-test="alert-block"]') as HTMLElement).click();
    expect(click).toHaveBeenCalledOnce();
    expect(() => (box({ msg: 'Aviso' }).querySelector('[data-test="alert-block"]') as HTMLElement).click()).not.toThrow();
  });

  // `danger` is not in the fixed table, so it gets the teal as a fallback inside `var()`, while
  // `pallete4` comes from the table as it stands. The name with `;` fails the plain-name pattern
  // and `undefined` counts as an empty name, so both end in teal.
  it.each<[unknown, string, string]>([
    ['success', '#228176', '#ffffff'],
    // The amber is too light for white text.
    ['warning', '#b88d00', '#000000'],
    ['pallete4', 'var(--ion-color-pallete4)', 'var(--ion-color-pallete4-contrast, #ffffff)'],
    ['danger', 'var(--ion-color-danger, #228176)', 'var(--ion-color-danger-contrast, #ffffff)'],
    ['red;background:url(x)', '#228176', '#ffffff'],
    [undefined, '#228176', '#ffffff'],
  ])('colour %s gives the background %s and the text %s', (nome, fundo, texto) => {
    expect(corDaCaixa(nome)).toBe(fundo);
    expect(textoDaCaixa(nome)).toBe(texto);
  });
});
