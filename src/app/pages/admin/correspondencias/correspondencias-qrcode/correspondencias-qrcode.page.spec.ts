/*
 * Exercises the QR label page through its modal module, with the picture request, the host modal
 * and the navigation replaced by mocks. Each test calls open(), which seeds storage before it
 * creates the component, then waits with settle() for the picture promise and reads the DOM
 * through view(). The request and modal mocks are shared by the whole suite, so beforeEach clears
 * what the previous test left in them.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Correspondencia } from '../../../../models/correspondencia.model';
import { HelpersService } from '../../../../services/server/helpers.service';
import { StorageService } from '../../../../services/state/storage.service';
import { CorrespondenciasQrcodeModalModule } from './correspondencias-qrcode.module';
import { CorrespondenciasQrcodePage } from './correspondencias-qrcode.page';

// Beatriz's parcel: the code names its recipient, not whoever signed in.
const PARCEL: Correspondencia = {
  id: 9102,
  dataentrega: -1,
  morador: { id: 705, nome: 'Beatriz Ribeiro Santos', unidade: { lote: '101', descLote: 'Apto 101', quadra: { id: 21, descricao: 'A' } } },
};
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('CorrespondenciasQrcodePage', () => {
  // Has no reply by default: a test that expects a request sets one first, and mockReset drops it
  // again before the next test.
  const qrcode = vi.fn<(code: string, params: object) => Promise<string>>();

  const hostModal = { dismiss: vi.fn(async () => true) };
  let navigate: ReturnType<typeof vi.fn>;

  // The parcel is assigned before the first detectChanges because that call runs ngOnInit, which
  // reads the input once. nivel becomes the config_correspondencia_adm permission: 1 lets the
  // employee in, 0 is refused.
  function open(correspondencia: Correspondencia | null = PARCEL, nivel = 1) {
    TestBed.configureTestingModule({
      imports: [CorrespondenciasQrcodeModalModule],
      providers: [provideRouter([]), { provide: HelpersService, useValue: { qrcode } }, { provide: IonModalToken, useValue: hostModal }],
    });
    TestBed.inject(StorageService).set('permissions', { config_correspondencia_adm: nivel } as never);
    TestBed.inject(StorageService).set('usuario_condominio', {
      tipo_usuario: 'FUNCIONARIO',
      id_referencia: 801,
      condominio: { id_condominio: 2, rotulo_unidade: 'QUADRA/LOTE', codigo_correspondencia: 1 },
    } as never);
    // Records a redirect without following it, since the router of this test has no routes.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    const fixture = TestBed.createComponent(CorrespondenciasQrcodePage);
    fixture.componentInstance.correspondencia = correspondencia;
    fixture.detectChanges();
    return fixture;
  }

  // Renders again before reading, because the picture signal may have changed since the last pass.
  // A line that is not in the DOM comes back as null, which the access test tells apart from an
  // empty text.
  const view = (fixture: ReturnType<typeof open>) => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (t: string) => el.querySelector(`[data-test="${t}"]`)?.textContent?.trim().replace(/\s+/g, ' ') ?? null;
    return {
      placeholder: el.querySelector('[data-test="qrcode-placeholder"]') !== null,
      imagem: el.querySelector('[data-test="qrcode-imagem"]') as HTMLImageElement | null,
      linhas: ['qrcode-id', 'qrcode-nome', 'qrcode-quadra', 'qrcode-lote'].map(text),
    };
  };

  beforeEach(() => {
    clearLocalStorage();
    qrcode.mockReset();
    hostModal.dismiss.mockClear();
  });

  it("asks the recipient's code at size 300 and swaps the placeholder for the picture once it has loaded", async () => {
    qrcode.mockResolvedValue(PNG);
    const fixture = open();
    await settle();
    // The code joins resident 705, condominium 2 and parcel 9102, in that order: 705ENC2D9102.
    expect(qrcode).toHaveBeenCalledExactlyOnceWith('705ENC2D9102', { size: 300 });
    const before = view(fixture);
    expect(before.placeholder).toBe(true);
    expect(before.imagem?.getAttribute('src')).toBe(PNG);
    expect(before.linhas).toEqual(['9102', 'Beatriz Ribeiro Santos', 'Quadra A', 'Lote 101']);
    // Setting the source is not enough to remove the placeholder; the load event does that, so the
    // test sends it by hand.
    before.imagem!.dispatchEvent(new Event('load'));
    expect(view(fixture).placeholder).toBe(false);
  });

  it.each<[string, () => Promise<string>]>([
    ['a failed picture', () => Promise.reject({ status: 500 })],
    ['an address that is no picture', async () => 'javascript:alert(1)'],
  ])('%s leaves the placeholder and keeps the lines', async (_caso, answer) => {
    // The two cases fail at different points: the rejection is caught by the page, while the
    // second answer resolves but does not pass isSafeUrl, so the image signal stays null in both.
    qrcode.mockImplementation(answer);
    const fixture = open();
    await settle();
    const shown = view(fixture);
    expect([shown.placeholder, shown.imagem]).toEqual([true, null]);
    expect(shown.linhas[0]).toBe('9102');
  });

  it('reached by its route without a parcel it asks nothing', async () => {
    const fixture = open(null);
    await settle();
    expect(qrcode).not.toHaveBeenCalled();
    expect(view(fixture).placeholder).toBe(true);
  });

  it('an employee without the parcel flag gets the access-denied page, and the modal closes asking nothing', async () => {
    const fixture = open(PARCEL, 0);
    await settle();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/error403', { replaceUrl: true });
    expect(qrcode).not.toHaveBeenCalled();
    expect(hostModal.dismiss).toHaveBeenCalledOnce();
    // The refusal returns from ngOnInit before the parcel data is set, so the four lines are
    // absent even though a parcel was given.
    expect(view(fixture).linhas).toEqual([null, null, null, null]);
  });
});
