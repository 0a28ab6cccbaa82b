/*
 * Renders the announcement search with its real modal module and checks that the header's close
 * button dismisses the modal hosting the page.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { MoradorComunicadoSearchModalModule } from './morador-comunicado-search.module';
import { MoradorComunicadoSearchPage } from './morador-comunicado-search.page';

describe('MoradorComunicadoSearchPage', () => {
  it('its icon-only close button closes its modal with {dismissed: true}', () => {
    // Two separate dismiss mocks show which way the page closes: through its own host element or
    // through the modal controller.
    const hostModal = { dismiss: vi.fn(async () => true) };
    const modals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [MoradorComunicadoSearchModalModule],
      providers: [
        { provide: IonModalToken, useValue: hostModal },
        { provide: ModalControllerService, useValue: modals },
      ],
    });
    const fixture = TestBed.createComponent(MoradorComunicadoSearchPage);
    // The template renders only on this call; the element queries below need it.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Buscar comunicados');
    const fechar = el.querySelector('[data-test="fechar"]') as HTMLElement;
    // With no visible text, the button's aria-label is its only name for screen readers.
    expect([fechar.getAttribute('aria-label'), fechar.textContent?.trim()]).toEqual(['Fechar', '']);
    fechar.click();
    expect(hostModal.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});
