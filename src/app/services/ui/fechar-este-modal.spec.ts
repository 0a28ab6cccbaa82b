/*
 * Tests the two ways a page closes itself, with fakes for its own modal, the top-modal service and
 * the navigation. Whether a modal token is provided decides the path: with it, both functions
 * dismiss that modal; without it, one falls back to the top modal and the other navigates back.
 * Each function injects when it is made and acts only when the function it returns is called, so
 * only the making needs an injection context.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { fecharEsteModal, fecharOuVoltar } from './fechar-este-modal';
import { ModalControllerService } from './modal-controller.service';

/** The page's own modal (when `hosted`), the top-modal service and the navigation, as fakes. */
function configure(hosted: boolean) {
  const fakes = { hostModal: { dismiss: vi.fn(async () => true) }, modals: { dismiss: vi.fn(async () => true) }, nav: { back: vi.fn() } };
  // The token is left out, not set to null, when `hosted` is false; the optional injection then
  // yields null and the fallback is taken.
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalControllerService, useValue: fakes.modals },
      { provide: NavController, useValue: fakes.nav },
      ...(hosted ? [{ provide: IonModalToken, useValue: fakes.hostModal }] : []),
    ],
  });
  return fakes;
}

describe('fecharEsteModal', () => {
  it.each([
    ['its own modal, when it runs in one', true],
    ['the top modal, otherwise', false],
  ])('closes %s, with the data', async (_, hosted) => {
    const { hostModal, modals } = configure(hosted);
    const fechar = TestBed.runInInjectionContext(() => fecharEsteModal());
    // Runs outside the injection context, as a click handler would; everything was injected when
    // `fechar` was made.
    await fechar({ dismissed: true });
    expect(hostModal.dismiss).toHaveBeenCalledTimes(hosted ? 1 : 0);
    expect(modals.dismiss).toHaveBeenCalledTimes(hosted ? 0 : 1);
    // Whichever target closes the page must receive the data unchanged, since that is what the
    // opener gets.
    expect((hosted ? hostModal : modals).dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('a modal already closing is no error', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalControllerService, useValue: { dismiss: vi.fn() } },
        { provide: IonModalToken, useValue: { dismiss: vi.fn(async () => Promise.reject(new Error('closing'))) } },
      ],
    });
    // The rejected dismissal is caught inside the returned function, so the caller sees a normal,
    // empty result.
    await expect(TestBed.runInInjectionContext(() => fecharEsteModal())()).resolves.toBeUndefined();
  });
});

describe('fecharOuVoltar', () => {
  it.each([
    ['as a modal, closes it with the data', true],
    ['at its own address, goes back', false],
  ])('%s', async (_, hosted) => {
    const { hostModal, modals, nav } = configure(hosted);
    await TestBed.runInInjectionContext(() => fecharOuVoltar())({ dismissed: false });
    // Comparing the whole call list checks the count and the data together: one call when hosted,
    // none otherwise.
    expect(hostModal.dismiss.mock.calls).toEqual(hosted ? [[{ dismissed: false }]] : []);
    expect(nav.back).toHaveBeenCalledTimes(hosted ? 0 : 1);
    // Unlike `fecharEsteModal`, this one must not touch the top modal, which would not be the
    // page's own.
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it('at its own address, with a destination, goes back to it', async () => {
    const { nav } = configure(false);
    const navigateBack = vi.fn(async () => true);
    // The test module hands out this same `nav` object, so a method added now is there when the
    // function runs.
    Object.assign(nav, { navigateBack });
    await TestBed.runInInjectionContext(() => fecharOuVoltar('/lista'))();
    expect(navigateBack).toHaveBeenCalledWith('/lista');
    // A destination replaces the step back through history; the two must not both happen.
    expect(nav.back).not.toHaveBeenCalled();
  });
});
