import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { corDaCaixa } from '../alert-list/alert-cores';
import { AlertBlockComponent } from './alert-block.component';

describe('AlertBlockComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ declarations: [AlertBlockComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  });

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

  it.each<[unknown, string]>([
    ['success', '#228176'],
    ['warning', '#b88d00'],
    ['pallete4', 'var(--ion-color-pallete4)'],
    ['danger', 'var(--ion-color-danger, #228176)'],
    ['red;background:url(x)', '#228176'],
    [undefined, '#228176'],
  ])('colour %s gives %s', (nome, fundo) => {
    expect(corDaCaixa(nome)).toBe(fundo);
  });
});
