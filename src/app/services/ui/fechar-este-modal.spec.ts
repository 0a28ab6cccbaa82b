import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { fecharEsteModal } from './fechar-este-modal';
import { ModalControllerService } from './modal-controller.service';

describe('fecharEsteModal', () => {
  it.each([
    ['its own modal, when it runs in one', true],
    ['the top modal, otherwise', false],
  ])('closes %s, with the data', async (_, hosted) => {
    const hostModal = { dismiss: vi.fn(async () => true) };
    const modals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalControllerService, useValue: modals },
        ...(hosted ? [{ provide: IonModalToken, useValue: hostModal }] : []),
      ],
    });
    const fechar = TestBed.runInInjectionContext(() => fecharEsteModal());
    await fechar({ dismissed: true });
    expect(hostModal.dismiss).toHaveBeenCalledTimes(hosted ? 1 : 0);
    expect(modals.dismiss).toHaveBeenCalledTimes(hosted ? 0 : 1);
    expect((hosted ? hostModal : modals).dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('a modal already closing is no error', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalControllerService, useValue: { dismiss: vi.fn() } },
        { provide: IonModalToken, useValue: { dismiss: vi.fn(async () => Promise.reject(new Error('closing'))) } },
      ],
    });
    await expect(TestBed.runInInjectionContext(() => fecharEsteModal())()).resolves.toBeUndefined();
  });
});
