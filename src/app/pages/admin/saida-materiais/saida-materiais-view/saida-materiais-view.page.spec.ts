/*
 * Drives the exit confirmation page through its real module and template, with the server
 * services, loader, alerts and host modal replaced by doubles. The last three write into one
 * shared events list, so a test can assert the order across them: overlay shown, overlay
 * dismissed, then alert or close. Successful answers are set before each test, and a test that
 * needs a failure overrides them before it calls create.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { PhotoSelectorComponent } from '../../../../components/photo-selector/photo-selector.component';
import { SaidaMaterial } from '../../../../models/saida-material.model';
import { MediaPictureService } from '../../../../services/server/media-picture.service';
import { SaidaMateriaisService } from '../../../../services/server/saida-materiais.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { SaidaMateriaisViewModalModule } from './saida-materiais-view.module';
import { SaidaMateriaisViewPage } from './saida-materiais-view.page';

/**
 * The dates come from local-time constructors because the page's date texts carry no offset, so
 * the expected milliseconds hold in whatever time zone the test runs. The description differs from
 * the title so that a test can tell which of the two is sent. data_saida is empty, yet the button
 * is enabled at opening, so the form gets its exit time from the conversion and not from this
 * record.
 */
const SAIDA: SaidaMaterial = {
  id: 9301,
  title: 'Sofá de dois lugares',
  description: 'texto antigo',
  valido_de: new Date(2027, 0, 10, 14, 30).getTime(),
  valido_ate: new Date(2027, 0, 10, 18, 0).getTime(),
  data_saida: '',
  visitante: { id: 1202, nome: 'Bruno Carvalho Dias' },
  foto_material_checagem: { url: 'http://127.0.0.1:8883/fotos/sofa.jpg' },
};

describe('SaidaMateriaisViewPage', () => {
  const events: string[] = [];
  const service = { adminUpdate: vi.fn() };
  const media = { save: vi.fn() };
  const loader = {
    present: vi.fn(async (m: string) => {
      // The handle records its own dismissal, which lets a test prove that the overlay is gone
      // before an alert or a close follows.
      events.push('overlay:' + m);
      return { dismiss: vi.fn(async () => void events.push('dismiss')) };
    }),
  };
  const alerts = {
    default: vi.fn(async (h: string, m: unknown) => void events.push(`alert:${h}:${JSON.stringify(m)}`)),
    alertFailure: vi.fn(async () => void events.push('alert:Ops')),
  };
  // With this token provided, closing the page ends in a modal dismiss carrying its data, and not
  // in a navigation. A close without data is logged as null.
  const hostModal = { dismiss: vi.fn(async (d?: unknown) => void events.push('fechou:' + JSON.stringify(d ?? null))) };

  // Pass null for a page without an exit; undefined would take the default record.
  function create(saida: SaidaMaterial | null = SAIDA) {
    TestBed.configureTestingModule({
      imports: [SaidaMateriaisViewModalModule],
      providers: [
        provideRouter([]),
        { provide: IonModalToken, useValue: hostModal },
        { provide: SaidaMateriaisService, useValue: service },
        { provide: MediaPictureService, useValue: media },
        { provide: LoaderControllerService, useValue: loader },
        { provide: AlertControllerService, useValue: alerts },
      ],
    });
    // The account must be stored before ngOnInit runs, since the page builds no form when its
    // entry check refuses.
    TestBed.inject(StorageService).set('usuario_condominio', { tipo_usuario: 'ADMINISTRADOR', condominio: { id_condominio: 2 } } as never);
    const fixture = TestBed.createComponent(SaidaMateriaisViewPage);
    // The input is set before the first detectChanges, because that call runs ngOnInit, where the
    // page reads it.
    fixture.componentInstance.saida = saida;
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Builds a new FormData on each call, because enviarFoto appends fields to the one it receives
  // and a shared object would collect duplicates.
  const foto = () => {
    const formData = new FormData();
    formData.append('picture', new Blob(['x'], { type: 'image/jpeg' }), 'p.jpg');
    return { formData, preview: 'data:image/jpeg;base64,eA==' };
  };
  const botao = (el: HTMLElement) => el.querySelector('[data-test="informar-retirada"]') as HTMLIonButtonElement;

  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    // Emptied in place, since the doubles keep pushing into this same array.
    events.length = 0;
    // Clearing the mocks drops their recorded calls; setting the answers again keeps a rejection
    // from one test out of the next.
    service.adminUpdate.mockResolvedValue({});
    media.save.mockResolvedValue({ id: 5501, url: 'http://127.0.0.1:8883/fotos/retirada.jpg' });
  });

  it('sends the record with the pick-up photo, the title as description and every date in epoch ms, then closes with refresh', async () => {
    const { page } = create();
    const escolhida = foto();
    await page.enviarFoto(escolhida);
    // The page adds its fields to the caller's own FormData, so they can be read back from the
    // object the test still holds.
    expect([escolhida.formData.get('model'), escolhida.formData.get('type')]).toEqual(['SaidaMaterial', 'materialRetirada']);
    page.mudarDataSaida('2027-01-10T16:45:00');
    // Drops the upload's entries, leaving the final assertion to cover the save alone.
    events.length = 0;
    await page.informarRetirada();
    // The nested visitor is flattened into id_visitante and nome_visitante, and the text 16:45
    // becomes the milliseconds of that local time. preview stays on the placeholder image even
    // after the upload, because a successful upload changes just id_media_photo in the form.
    expect(service.adminUpdate).toHaveBeenCalledExactlyOnceWith(9301, {
      id: 9301,
      title: 'Sofá de dois lugares',
      description: 'Sofá de dois lugares',
      id_visitante: 1202,
      nome_visitante: 'Bruno Carvalho Dias',
      valido_de: SAIDA.valido_de,
      valido_ate: SAIDA.valido_ate,
      data_saida: new Date(2027, 0, 10, 16, 45).getTime(),
      id_media_photo: 5501,
      preview: 'assets/img/semimagem.png',
      preview_checagem: 'http://127.0.0.1:8883/fotos/sofa.jpg',
    });
    expect(events).toEqual(['overlay:Salvando solicitação...', 'dismiss', 'fechou:{"refresh":true}']);
  });

  it('shows every message of a refusal, one paragraph each, and stays open', async () => {
    // One field holds a plain text and the other a list of texts; both must end up in the same
    // flat list of messages.
    service.adminUpdate.mockRejectedValue({ data_saida: 'Data inválida', id_visitante: ['Visitante obrigatório'] });
    const { page } = create();
    await page.informarRetirada();
    expect(events).toEqual(['overlay:Salvando solicitação...', 'dismiss', 'alert:Ops:["Data inválida","Visitante obrigatório"]']);
    // The form survives the refusal, so the user can correct it and send again.
    expect(page.form()?.title).toBe('Sofá de dois lugares');
  });

  it('says "Ops" and puts the previous picture back when the photo upload fails, keeping no photo', async () => {
    media.save.mockRejectedValue({ status: 0, body: {} });
    const { page, fixture, el } = create();
    const escolhida = foto();
    // The selector shows its pick before emitting it.
    const seletor: PhotoSelectorComponent = fixture.debugElement.query(By.directive(PhotoSelectorComponent)).componentInstance;
    seletor.preview = escolhida.preview;
    await page.enviarFoto(escolhida);
    fixture.detectChanges();
    await settle();
    expect(events).toEqual(['overlay:Fazendo upload da foto...', 'dismiss', 'alert:Ops']);
    // Back to the picture taken from the form at opening, as no upload has replaced it.
    expect(el.querySelector('app-photo-selector img')?.getAttribute('src')).toBe('assets/img/semimagem.png');
    // Zero stands for no photo here; an id is written on a successful upload alone.
    expect(page.form()?.id_media_photo).toBe(0);
  });

  it('offers "Informar retirada" only while an exit time is set', () => {
    const { page, fixture, el } = create();
    expect(botao(el).disabled).toBe(false);
    // Empties the time directly in the signal, because opening the page already fills one in.
    page.form.update((f) => (f ? { ...f, data_saida: '' } : f));
    fixture.detectChanges();
    expect(botao(el).disabled).toBe(true);
  });

  it('reached without an exit, says so and offers only the close button', () => {
    const { el } = create(null);
    expect(el.querySelector('[data-test="sem-saida"]')?.textContent?.trim()).toBe('Nenhuma saída selecionada.');
    // Without a form the confirm button must be absent from the page, not merely disabled, hence
    // the null.
    expect([botao(el), el.querySelector('[data-test="fechar"]') !== null]).toEqual([null, true]);
  });
});
