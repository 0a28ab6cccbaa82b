/*
 * Tests the vehicle create and edit pages together, as plain classes with faked server, modal and
 * overlay. Opening a page loads its picker lists; the cases then fill in or keep values, send them
 * and compare the request body. The fakes also write to a shared event log, which lets a test
 * check the order of sending, closing and dismissing the overlay. Storage is cleared before each
 * test, since the LPR checkbox depends on a stored flag.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { Veiculo } from '../../../models';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { StorageService } from '../../../services/state/storage.service';
import { VeiculosService } from '../../../services/server/veiculos.service';
import { MeusVeiculosEditPage } from '../meus-veiculos-edit/meus-veiculos-edit.page';
import { MeusVeiculosCreatePage } from './meus-veiculos-create.page';

describe('vehicle create and edit pages', () => {
  let service: Record<'save' | 'update' | 'marcas' | 'modelos' | 'cores', ReturnType<typeof vi.fn>>;
  let alerts: ReturnType<typeof fakeAlertController>;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let loaderDismiss: ReturnType<typeof vi.fn>;
  // Order of side effects across the separate fakes, which call counts on each mock couldn't show.
  let events: string[];

  beforeEach(() => {
    clearLocalStorage();
    events = [];
    // The comma expressions log the call and then return the response, here an empty object.
    service = {
      save: vi.fn(async () => (events.push('sent'), {})),
      update: vi.fn(async () => (events.push('sent'), {})),
      marcas: vi.fn(async () => [{ id: 5, marca: 'Hyundai' }]),
      modelos: vi.fn(async () => [{ id: 501, modelo: 'HB20' }]),
      cores: vi.fn(async () => [{ id: 3, cor: 'Prata' }]),
    };
    alerts = fakeAlertController();
    modal = { dismiss: vi.fn(async () => (events.push('closed'), true)) };
    loaderDismiss = vi.fn(async () => void events.push('overlay closed'));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: VeiculosService, useValue: service },
        { provide: IonModalToken, useValue: modal },
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: loaderDismiss })) } },
      ],
    });
  });

  // Has to run before a page is opened, as the cases read `showLpr` right after opening.
  const storeLpr = (morador_cadastra_lpr: unknown) =>
    TestBed.inject(StorageService).set('usuario_condominio', { condominio: { morador_cadastra_lpr } } as never);

  const create = async () => {
    const p = TestBed.runInInjectionContext(() => new MeusVeiculosCreatePage());
    await p.setup();
    return p;
  };

  // `ngOnInit` hands back no promise to wait for, so the timer gives the faked lists time to
  // arrive.
  const edit = async (veiculo: Record<string, unknown>) => {
    const p = TestBed.runInInjectionContext(() => new MeusVeiculosEditPage());
    p.veiculo = veiculo as unknown as Veiculo;
    p.ngOnInit();
    await new Promise((r) => setTimeout(r));
    return p;
  };

  // Built anew on each call, because opening the page reformats the plate in the record: 'ABC1234'
  // turns into 'ABC-1234'.
  const stored = () => ({
    id: 9001,
    placa: 'ABC1234',
    modelo: { id: 501, modelo: 'HB20', marca: { id: 5, marca: 'Hyundai' } },
    cor: { id: 3, cor: 'Prata' },
    foto: { foto: 'http://127.0.0.1:8883/x.jpg' },
    acionador_lpr: { id: 1 },
  });

  // Only the number 1 shows the checkbox. The string '1' doesn't, so a loose comparison would fail
  // the second row.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('morador_cadastra_lpr %j shows the LPR checkbox: %s', async (flag, shown) => {
    storeLpr(flag);
    expect((await create()).showLpr).toBe(shown);
    expect((await edit(stored())).showLpr).toBe(shown);
  });

  // Hiding the checkbox doesn't drop the field from the body. On edit its value follows
  // `acionador_lpr`: an object gives true, null gives false. On create, where no plate was typed,
  // the plate goes as an empty string and its code as null.
  it('with the checkbox hidden, lpr is still sent: false on create, the vehicle trigger on edit', async () => {
    storeLpr(0);
    const c = await create();
    await c.save();
    expect(service.save.mock.calls[0][0]).toMatchObject({ lpr: false, placa: '', veiculo_code: null, foto: '' });

    const e = await edit(stored());
    await e.update();
    expect(service.update.mock.calls[0][0]).toMatchObject({ id: 9001, lpr: true });
    // The spread replaces just the trigger and leaves the other stored values, so the changed
    // `lpr` can only come from it.
    const noTrigger = await edit({ ...stored(), acionador_lpr: null });
    await noTrigger.update();
    expect(service.update.mock.calls[1][0]).toMatchObject({ lpr: false });
  });

  // The stored picture is a URL for display, while `foto` in the body carries a newly taken
  // picture as a data URL. An unchanged picture therefore goes as an empty string, and the second
  // update, after `responsePicture`, sends the new data. Model and color go as bare ids, 501 and
  // 3, not as the nested objects of the record.
  it('edit opens with the plate formatted and the stored picture shown, and never sends that picture back', async () => {
    const e = await edit(stored());
    expect(e.veiculo!.placa).toBe('ABC-1234');
    expect(e.userPicture).toBe('http://127.0.0.1:8883/x.jpg');
    expect([e.pickers!.marca_txt, e.pickers!.modelo_txt, e.pickers!.cor_txt]).toEqual(['Hyundai', 'HB20', 'Prata']);
    await e.update();
    expect(service.update).toHaveBeenCalledWith({
      id: 9001,
      modelo: 501,
      cor: 3,
      placa: 'ABC-1234',
      foto: '',
      lpr: true,
      veiculo_code: 22453156048,
    });
    e.responsePicture({ base64: 'data:image/png;base64,AAA', ext: 'png' });
    await e.update();
    expect(service.update.mock.calls[1][0]).toMatchObject({ foto: 'data:image/png;base64,AAA' });
  });

  it('create sends the picture taken, the choices and the plate code', async () => {
    const c = await create();
    // No brand has been chosen yet, so there is nothing to load models for.
    expect(service.modelos).not.toHaveBeenCalled();
    // Awaited because choosing a brand fetches its models, and the model picked next has to come
    // from that list.
    await c.pickers.selectMarca(5);
    c.pickers.selectModelo(501);
    c.pickers.selectCor(3);
    c.veiculo.placa = 'ABC-1D23';
    c.responsePicture({ base64: 'data:image/jpeg;base64,B', ext: 'jpeg' });
    await c.save();
    expect(service.save).toHaveBeenCalledWith({
      modelo: 501,
      cor: 3,
      placa: 'ABC-1D23',
      foto: 'data:image/jpeg;base64,B',
      lpr: false,
      veiculo_code: 22453170267,
    });
  });

  it.each([
    ['create', () => create(), (p: any) => p.save(), 'Veículo cadastrado com sucesso.'],
    ['edit', () => edit(stored()), (p: any) => p.update(), 'Veículo editado com sucesso.'],
  ])('%s: success closes the modal with dismissed, then says so; the overlay closes last', async (_w, open, send, text) => {
    const p = await open();
    // Opening the page has already logged an 'overlay closed' for its own loading, so the log is
    // emptied to hold only what sending does.
    events.length = 0;
    await send(p);
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Sucesso', message: text, buttons: ['OK'] });
    // The modal closes while the overlay is still up; swapping those two steps would change this
    // sequence.
    expect(events).toEqual(['sent', 'closed', 'overlay closed']);
  });

  // Messages in the body are joined by line breaks in key order. An empty body has none to show,
  // so the general failure text takes over.
  it.each([
    [{ placa: 'Placa inválida.', cor: 'Selecione a cor.' }, 'Placa inválida.\nSelecione a cor.'],
    [{}, UNKNOWN_FAILURE_MESSAGE],
  ])('a refused save lists the server messages %j and keeps the modal open', async (body, message) => {
    service.save.mockRejectedValueOnce({ status: 422, body });
    const c = await create();
    await c.save();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Ops', message });
    // One dismissal belongs to loading the lists and one to the refused save, so a failure doesn't
    // leave an overlay behind.
    expect(loaderDismiss).toHaveBeenCalledTimes(2);
  });

  // The brand list comes first in the loading sequence, so its rejection ends the sequence before
  // models and colors are requested. The single dismissal shows that the overlay still closes.
  it('a failed brand list closes the overlay and fetches nothing after it', async () => {
    service.marcas.mockRejectedValueOnce({ status: 0, body: {} });
    await edit(stored());
    expect(service.modelos).not.toHaveBeenCalled();
    expect(service.cores).not.toHaveBeenCalled();
    expect(loaderDismiss).toHaveBeenCalledTimes(1);
  });

  // Closing passes the same `{ dismissed: true }` as a successful save, so that value alone
  // doesn't tell the opener whether anything was stored.
  it('closing without saving closes with dismissed true', async () => {
    const c = await create();
    await c.close();
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(service.save).not.toHaveBeenCalled();
  });
});
