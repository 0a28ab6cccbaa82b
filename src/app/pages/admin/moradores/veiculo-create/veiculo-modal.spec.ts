/*
 * Checks the vehicle create and edit modals together, since both run on veiculoModal. The mocked
 * service, overlay, alerts and modal write to one shared events list, so a test can compare the
 * exact order of requests, overlays and messages. Each test opens a page through create or edit,
 * which call ngOnInit by hand and wait for the lookups, and then acts on the page without
 * rendering its template.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { registroModalSetup } from '../../../../../testing/registro-modal-setup';
import { Veiculo } from '../../../../models';
import { VeiculosService } from '../../../../services/server/veiculos.service';
import { VeiculoEditPage } from '../veiculo-edit/veiculo-edit.page';
import { VeiculoCreatePage } from './veiculo-create.page';

/**
 * A zero timer runs after the pending promise callbacks, so the mocked lookups have finished once
 * this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('admin vehicle modals', () => {
  let service: Record<'adminSave' | 'adminUpdate' | 'marcas' | 'modelos' | 'cores', ReturnType<typeof vi.fn>>;
  let events: string[];
  let alerts: ReturnType<typeof registroModalSetup>['alerts'];
  let modal: ReturnType<typeof registroModalSetup>['modal'];

  beforeEach(() => {
    // The factory reads `service` when it is injected, not here, so assigning it in the next
    // statement is early enough.
    ({ events, alerts, modal } = registroModalSetup({ provide: VeiculosService, useFactory: () => service }));
    // Each mock logs its name and then answers, by way of the comma expression.
    service = {
      adminSave: vi.fn(async () => (events.push('sent'), {})),
      adminUpdate: vi.fn(async () => (events.push('sent'), {})),
      marcas: vi.fn(async () => (events.push('marcas'), [{ id: 5, marca: 'Hyundai' }, { id: 7, marca: 'Toyota' }])),
      modelos: vi.fn(async () => (events.push('modelos'), [{ id: 501, modelo: 'HB20' }])),
      cores: vi.fn(async () => (events.push('cores'), [{ id: 3, cor: 'Prata' }])),
    };
  });

  const create = async () => {
    const p = TestBed.runInInjectionContext(() => new VeiculoCreatePage());
    // Set before ngOnInit, as Angular does with inputs.
    p.id_morador = 701;
    p.ngOnInit();
    await settle();
    return p;
  };

  // A new object on each call, so one test's edits cannot reach another. The plate is lower case
  // without a hyphen and the model id is a string, which lets the tests see the formatting and the
  // untouched id.
  const stored = (): Veiculo =>
    ({
      id: 9011,
      placa: 'fgh2b34',
      modelo: { id: '501', modelo: 'HB20', marca: { id: 5, marca: 'Hyundai' } },
      cor: { id: 3, cor: 'Prata' },
      foto: { foto: 'http://127.0.0.1:8883/v.jpg' },
    }) as unknown as Veiculo;

  const edit = async (veiculo = stored()) => {
    const p = TestBed.runInInjectionContext(() => new VeiculoEditPage());
    p.veiculo = veiculo;
    p.morador = { id: '701' };
    p.ngOnInit();
    await settle();
    return p;
  };

  // The empty quotes in the log are the overlay's empty message. The models are asked for with
  // brand 5, taken from the stored record.
  it('edit opens under a textless overlay: plate formatted, lookups one after another, names by value', async () => {
    const p = await edit();
    expect(events).toEqual(['overlay ""', 'marcas', 'modelos', 'cores', 'overlay closed']);
    expect(service.modelos).toHaveBeenCalledWith({ id_marca: 5 });
    expect(p.registro.placa).toBe('FGH-2B34');
    expect(p.tela.foto()).toBe('http://127.0.0.1:8883/v.jpg');
    const pickers = p.tela.pickers()!;
    expect([pickers.marca_txt, pickers.modelo_txt, pickers.cor_txt]).toEqual(['Hyundai', 'HB20', 'Prata']);
  });

  it.each([
    [
      'create',
      async () => {
        const p = await create();
        await p.tela.pickers()!.selectMarca(5);
        p.tela.pickers()!.selectModelo(501);
        p.tela.pickers()!.selectCor(3);
        p.registro.placa = 'ABC-1D23';
        p.escolherFoto('data:image/png;base64,AAA');
        await p.salvar();
      },
      'adminSave',
      { id_morador: 701, modelo: 501, cor: 3, placa: 'ABC-1D23', foto: 'data:image/png;base64,AAA' },
    ],
    [
      'create with nothing chosen',
      async () => (await create()).salvar(),
      'adminSave',
      { id_morador: 701, placa: '', foto: '' },
    ],
    [
      'edit without a new picture (a new brand keeps the chosen model)',
      async () => {
        // Brand 7 replaces brand 5, but no model is picked afterwards, so '501' is still sent, and
        // still as a string.
        const p = await edit();
        await p.tela.pickers()!.selectMarca(7);
        await p.salvar();
      },
      'adminUpdate',
      { id: 9011, modelo: '501', cor: 3, placa: 'FGH-2B34', foto: '' },
    ],
    [
      'edit with a new picture',
      async () => {
        const p = await edit();
        p.escolherFoto('data:image/jpeg;base64,BBB');
        await p.salvar();
      },
      'adminUpdate',
      { id: 9011, modelo: '501', cor: 3, placa: 'FGH-2B34', foto: 'data:image/jpeg;base64,BBB' },
    ],
  ] as const)('%s sends exactly its body, never the brand', async (_what, run, method, body) => {
    await run();
    expect(service[method]).toHaveBeenCalledTimes(1);
    // The JSON round trip drops undefined keys, as sending would, so a choice not made must be
    // absent from the body.
    expect(JSON.parse(JSON.stringify(service[method].mock.calls[0][0]))).toEqual(body);
  });

  it.each([
    ['create', create, 'Veículo cadastrado com sucesso.', ['sent', 'alert Sucesso', 'closed', 'overlay closed']],
    ['edit', () => edit(), 'Veículo editado com sucesso.', ['sent', 'alert Sucesso', 'overlay closed']],
  ])('%s: success says so (create closes, edit stays); the overlay closes last', async (_w, open, text, order) => {
    const p = await open();
    // Opening already logged its overlay and lookups; clearing leaves the save's own events.
    events.length = 0;
    await p.salvar();
    expect(events).toEqual(['overlay ""', ...order]);
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Sucesso', message: text, buttons: ['OK'] });
    if (order.includes('closed')) expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('a refused save shows every server message and keeps the modal open', async () => {
    // The two messages are expected in the order of the body's keys, joined by a line break.
    service.adminUpdate.mockRejectedValueOnce({ status: 422, body: { placa: 'Informe uma placa válida.', cor: 'Selecione a cor do veículo.' } });
    const p = await edit();
    events.length = 0;
    await p.salvar();
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Ops', message: 'Informe uma placa válida.\nSelecione a cor do veículo.' });
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe('overlay closed');
  });

  it('a second press while the first save is on its way sends nothing', async () => {
    let answer!: (v: unknown) => void;
    // The save hangs until answer is called, which holds the first press open while the second one
    // is made.
    service.adminSave.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const p = await create();
    const first = p.salvar();
    await settle();
    // This resolves while the first save is still pending; a queued second press would block the
    // test here.
    await p.salvar();
    answer({});
    await first;
    expect(service.adminSave).toHaveBeenCalledTimes(1);
  });

  // The alert comes after the overlay has closed, because abrir dismisses it before reporting; a
  // save does the reverse.
  it('a failed lookup closes the overlay, asks for nothing after it and says "Ops"', async () => {
    service.marcas.mockRejectedValueOnce({ status: 0, body: {} });
    await edit();
    expect(service.modelos).not.toHaveBeenCalled();
    expect(service.cores).not.toHaveBeenCalled();
    expect(events).toEqual(['overlay ""', 'overlay closed', 'alert Ops']);
  });

  it('"Fechar" dismisses with dismissed true and sends nothing', async () => {
    const p = await create();
    // Ionic writes the modal element into a field of that name.
    expect('modal' in p).toBe(false);
    await p.tela.fechar();
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(service.adminSave).not.toHaveBeenCalled();
  });
});
