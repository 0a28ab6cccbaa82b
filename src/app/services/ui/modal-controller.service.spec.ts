/*
 * Tests the modal service against a hand-made stack instead of Ionic's controller: what the
 * service passes on when it opens a modal, how closing data gets back to the caller, and what
 * dismiss answers with nothing open. Each test gets a fresh stack, so the entry at index 0 is the
 * modal it opened itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import type { ModalOptions, OverlayEventDetail } from '@ionic/core';
import { ModalControllerService } from './modal-controller.service';

@Component({ selector: 'app-test-modal', template: '', standalone: false })
class TestModalComponent {}

/**
 * Ionic's modal needs a real browser (it fails under jsdom); this stack keeps
 * its contract: `dismiss` closes the top modal, whose `onDidDismiss` then
 * resolves with the data, and rejects when no modal is open.
 */
function fakeModalController() {
  // Holds shown modals only: an entry is pushed by `present`, not by `create`, so a modal that was
  // created but never shown cannot be dismissed.
  const stack: { opts: ModalOptions; close: (d: OverlayEventDetail) => void; presented: boolean }[] = [];
  return {
    stack,
    create: async (opts: ModalOptions) => {
      let close!: (d: OverlayEventDetail) => void;
      // The resolver is taken out of the promise so that a later dismiss, which knows only the
      // stack entry, can settle what the caller is waiting on.
      const dismissed = new Promise<OverlayEventDetail>((r) => (close = r));
      const entry = { opts, close, presented: false };
      return {
        present: async () => {
          entry.presented = true;
          stack.push(entry);
        },
        onDidDismiss: () => dismissed,
      } as unknown as HTMLIonModalElement;
    },
    dismiss: async (data?: unknown) => {
      const top = stack.pop();
      if (!top) throw new Error('overlay does not exist');
      top.close({ data });
      return true;
    },
  };
}

describe('ModalControllerService', () => {
  let modals: ModalControllerService;
  let ctrl: ReturnType<typeof fakeModalController>;

  beforeEach(() => {
    ctrl = fakeModalController();
    // The stub must be registered before the service is injected, since the service takes its
    // controller while it is being constructed.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: ctrl }] });
    modals = TestBed.inject(ModalControllerService);
  });

  it('resolves once the page is shown with its inputs; the closing data reaches the caller that waits', async () => {
    const modal = await modals.present(TestModalComponent, { nome: 'Ana' });
    // One entry right after the await shows that the service waited for the modal's own present,
    // not just for its creation.
    expect(ctrl.stack).toHaveLength(1);
    expect(ctrl.stack[0].opts).toMatchObject({ component: TestModalComponent, componentProps: { nome: 'Ana' } });
    const result = modal.onDidDismiss();
    await expect(modals.dismiss({ refresh: true })).resolves.toBe(true);
    await expect(result).resolves.toEqual({ data: { refresh: true } });
  });

  it('inputs default to an empty record', async () => {
    await modals.present(TestModalComponent);
    expect(ctrl.stack[0].opts.componentProps).toEqual({});
  });

  // False must reach Ionic as a real value, so the service tests for undefined rather than for
  // truthiness; an option that was not given must leave no key at all.
  it.each([
    ['a name', 'Imagem', { htmlAttributes: { 'aria-label': 'Imagem' } }, ['backdropDismiss']],
    ['no closing by a tap outside', { backdropDismiss: false }, { backdropDismiss: false }, ['htmlAttributes']],
    ['both as options', { name: 'Grupos', backdropDismiss: false }, { htmlAttributes: { 'aria-label': 'Grupos' }, backdropDismiss: false }, []],
    ['nothing', undefined, {}, ['htmlAttributes', 'backdropDismiss']],
  ])('the third argument: %s', async (_caso, third, expected, absent) => {
    await modals.present(TestModalComponent, {}, third);
    expect(ctrl.stack[0].opts).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absent ones need a check of their own.
    for (const key of absent) expect(ctrl.stack[0].opts).not.toHaveProperty(key);
  });

  it('dismiss without an open modal answers false instead of failing', async () => {
    // The stack is empty, so the stub throws, and the service's catch turns that into false.
    await expect(modals.dismiss()).resolves.toBe(false);
  });
});
