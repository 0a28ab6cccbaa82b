/*
 * Checks how a phone number is prepared for dialling and which route a WhatsApp chat takes on each
 * platform. Every chat case builds its service through `setup`, which swaps the platform, loader
 * and call collaborators for mocks, so no window, browser or app opens. The browser and iOS cases
 * are held to one shared address.
 */
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../../app/environment';
import { buildSettings } from '../../app/build-settings';
import { PhoneCallService } from '../platform/phone-call.service';
import { SharePlatformService } from '../platform/share-platform.service';
import { SystemBrowserService } from '../platform/system-browser.service';
import { LoaderControllerService } from './loader-controller.service';
import { numeroParaLigar, WhatsappContatoService } from './whatsapp-contato.service';

function setup() {
  // The hand-over rejects here, so the last case passes only if `conversar` swallows the error and
  // still dismisses its overlay.
  const share = { openWindow: vi.fn(), shareViaWhatsAppToReceiver: vi.fn(async () => { throw new Error('absent'); }) };
  const systemBrowser = { openInSystemBrowser: vi.fn(async () => undefined) };
  const dismiss = vi.fn(async () => undefined);
  const loader = { present: vi.fn(async () => ({ dismiss })) };
  const phoneCall = { call: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_SETTINGS, useValue: { ...buildSettings, whatsappClickToChatUrl: 'https://wa.test/' } },
      { provide: SharePlatformService, useValue: share },
      { provide: SystemBrowserService, useValue: systemBrowser },
      { provide: LoaderControllerService, useValue: loader },
      { provide: PhoneCallService, useValue: phoneCall },
    ],
  });
  return { service: TestBed.inject(WhatsappContatoService), share, systemBrowser, loader, dismiss, phoneCall };
}

/**
 * `phone` and `receptor` differ so that a case fails when the service passes the wrong one.
 */
const CONVERSA = { phone: '551198765432', receptor: '55(11) 9876-5432', texto: 'Olá, tudo bem?' };
/**
 * Only the text is percent-encoded: "á" becomes %C3%A1, the comma %2C, a space %20 and "?" %3F.
 */
const ENDERECO = 'https://wa.test/send?phone=551198765432&text=Ol%C3%A1%2C%20tudo%20bem%3F&app_absent=0';

describe('WhatsappContatoService', () => {
  // Only the first "+" goes, so "+55+11" keeps its second one, and null gives an empty string
  // rather than "null".
  it.each([
    ['+55 11 9999', '55 11 9999'],
    ['+55+11', '55+11'],
    ['(11) 9876-5432', '(11) 9876-5432'],
    [null, ''],
  ])('numeroParaLigar(%s) is %s', (telefone, numero) => {
    expect(numeroParaLigar(telefone)).toBe(numero);
  });

  it('a browser opens click-to-chat in a new window, the phone as given', async () => {
    const { service, share, loader } = setup();
    await service.conversar('browser', CONVERSA);
    expect(share.openWindow).toHaveBeenCalledWith(ENDERECO);
    expect(loader.present).not.toHaveBeenCalled();
  });

  it('iOS opens the same address in the system browser', async () => {
    const { service, systemBrowser } = setup();
    await service.conversar('ios', CONVERSA);
    expect(systemBrowser.openInSystemBrowser).toHaveBeenCalledWith(ENDERECO);
  });

  // An undefined platform takes the same path as Android, since only browser and iOS are singled
  // out.
  it.each(['android', undefined] as const)('%s hands the receiver to WhatsApp and closes the overlay even when it fails', async (plataforma) => {
    const { service, share, loader, dismiss } = setup();
    await service.conversar(plataforma, CONVERSA);
    expect(loader.present).toHaveBeenCalledWith('Carregando WhatsApp...');
    expect(share.shareViaWhatsAppToReceiver).toHaveBeenCalledWith('55(11) 9876-5432', 'Olá, tudo bem?');
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
