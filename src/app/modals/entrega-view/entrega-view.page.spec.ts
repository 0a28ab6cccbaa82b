/*
 * Renders the pickup-code modal for a signed-in resident and checks the code text, the image
 * request and what remains when either the image or the parcel is missing. `create` stores the
 * membership, hands over the parcel and waits for the image call to settle. `qrcode` stands in for
 * the server's image and records what it was asked.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { UsuarioCondominio } from '../../models/usuario-condominio.model';
import { HelpersService } from '../../services/server/helpers.service';
import { StorageService } from '../../services/state/storage.service';
import { EntregaViewModalModule } from './entrega-view.module';
import { EntregaViewPage } from './entrega-view.page';

describe('EntregaViewPage', () => {
  // Renewed before each test and read when `create` builds the providers, so a test that changes
  // its answer has to do so before calling `create`.
  let qrcode: ReturnType<typeof vi.fn<(code: string, params: Record<string, unknown>) => Promise<string>>>;

  async function create(correspondencia: unknown, idReferencia = 701) {
    TestBed.configureTestingModule({
      imports: [EntregaViewModalModule],
      providers: [
        { provide: HelpersService, useValue: { qrcode } },
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true), back: vi.fn() } },
      ],
    });
    // Stored before the first change detection, because `ngOnInit` reads the membership once and
    // ends without a code when there is none.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 501, id_condominio: 2, tipo_usuario: 'MORADOR', id_referencia: idReferencia,
      condominio: { id_condominio: 2, codigo_correspondencia: 1 },
    } as unknown as UsuarioCondominio);
    const fixture = TestBed.createComponent(EntregaViewPage);
    fixture.componentRef.setInput('correspondencia', correspondencia);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    qrcode = vi.fn(async () => 'data:image/png;base64,iVBORw0KGgo=');
  });

  // The code joins the membership's `id_referencia`, the condominium id and the parcel id: 701, 2
  // and 9101 give 701ENC2D9101. The parcel's own resident stays 701 in both rows, so the 705 row
  // proves the prefix comes from the signed-in membership.
  it.each([
    [701, '701ENC2D9101'],
    [705, '705ENC2D9101'],
  ])("builds the signed-in resident's own code (id_referencia %s) and asks its image at size 300", async (idReferencia, codigo) => {
    const { el } = await create({ id: 9101, morador: { id: 701 } }, idReferencia);
    // Comparing the whole call list also proves that the image is asked for just once.
    expect(qrcode.mock.calls).toEqual([[codigo, { size: 300 }]]);
    expect(el.querySelector('[data-test="codigo"]')?.textContent?.trim()).toBe(codigo);
    expect(el.querySelector('[data-test="qr-imagem"]')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(el.textContent).toContain('Para sua segurança, recomendamos o não compartilhamento do mesmo');
  });

  it('a failed image keeps the placeholder and still shows the code', async () => {
    // Rejects the next call alone, which is the one `ngOnInit` makes; the code was set before that
    // call, so it outlives the failure.
    qrcode.mockRejectedValueOnce({ status: 500 });
    const { el } = await create({ id: 9101 });
    expect([el.querySelector('[data-test="qr-espera"]') !== null, el.querySelector('[data-test="qr-imagem"]'), el.querySelector('[data-test="codigo"]')?.textContent?.trim()]).toEqual([
      true,
      null,
      '701ENC2D9101',
    ]);
  });

  // `Number(undefined)` is NaN, which fails the integer check, so `ngOnInit` returns before it
  // builds a code or calls `qrcode`.
  it('reached by its route without a parcel, asks nothing and says so', async () => {
    const { el } = await create(undefined);
    expect(qrcode).not.toHaveBeenCalled();
    expect(el.querySelector('[data-test="sem-correspondencia"]')).not.toBeNull();
  });
});
