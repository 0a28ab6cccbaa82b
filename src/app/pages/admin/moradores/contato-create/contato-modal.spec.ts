/*
 * Tests the create and edit contact modals together, as bare classes over a mocked contact
 * service. The mocks and the shared setup write to one event list, so the tests can check how
 * overlay, request, closing and alert follow each other. The create() and edit() helpers set the
 * inputs, run ngOnInit and wait for the type list before a test acts.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { registroModalSetup } from '../../../../../testing/registro-modal-setup';
import { ContatoListado, ContatoService } from '../../../../services/server/contato.service';
import { ContatoEditPage } from '../contato-edit/contato-edit.page';
import { ContatoCreatePage } from './contato-create.page';

/**
 * A timer fires only after the pending promise callbacks have run, so one wait covers a whole
 * chain of resolved mocks.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('admin contact modals', () => {
  let service: Record<'adminSave' | 'adminUpdate' | 'adminTipos', ReturnType<typeof vi.fn>>;
  let events: string[];
  let alerts: ReturnType<typeof registroModalSetup>['alerts'];
  let modal: ReturnType<typeof registroModalSetup>['modal'];

  beforeEach(() => {
    // The factory reads service when the provider is first injected, which is why the mocks can be
    // assigned afterwards.
    ({ events, alerts, modal } = registroModalSetup({ provide: ContatoService, useFactory: () => service }));
    service = {
      adminSave: vi.fn(async () => (events.push('sent'), {})),
      adminUpdate: vi.fn(async () => (events.push('sent'), {})),
      adminTipos: vi.fn(async () => [
        { id: 1, descricao: 'Telefone' },
        { id: 4, descricao: 'E-mail' },
      ]),
    };
  });

  const create = async () => {
    const p = TestBed.runInInjectionContext(() => new ContatoCreatePage());
    // Inputs are set by hand before ngOnInit, the order Angular itself keeps.
    p.id_morador = '701';
    p.ngOnInit();
    await settle();
    return p;
  };

  // A function, so that each test gets a fresh record: the edit page writes into the one it is
  // handed. Its type id is the text "4", while the type list has the number 4.
  const listed = (): ContatoListado => ({ id: 9202, morador: 701, contato: 'ana.ribeiro@exemplo.com.br', tipo: { id: '4', descricao: 'E-mail' } });

  const edit = async (contato = listed()) => {
    const p = TestBed.runInInjectionContext(() => new ContatoEditPage());
    p.contato = contato;
    p.morador = { id: '701' };
    p.ngOnInit();
    await settle();
    return p;
  };

  // The text "4" must still find the entry with id 4 and show "E-mail". Choosing 1 then shows
  // "Telefone", the name from the type list.
  it('opens under a textless overlay; the edit select names the record type, a text id matching a number', async () => {
    const p = await edit();
    expect(events).toEqual(['overlay ""', 'overlay closed']);
    expect(p.tela.tipoTexto()).toBe('E-mail');
    p.escolherTipo(1);
    expect(p.tela.tipoTexto()).toBe('Telefone');
  });

  it.each([
    [
      'create',
      async () => {
        const p = await create();
        p.escolherTipo(1);
        p.registro.contato = '(11) 99999-0000';
        await p.salvar();
      },
      'adminSave',
      { id_morador: '701', contato: '(11) 99999-0000', tipo: 1 },
    ],
    ['create with nothing typed', async () => (await create()).salvar(), 'adminSave', { id_morador: '701', contato: '' }],
    [
      'edit, from the record as edited',
      async () => {
        const p = await edit();
        p.escolherTipo(1);
        p.registro.contato = '(11) 3456-0000';
        await p.salvar();
      },
      'adminUpdate',
      { id: 9202, id_morador: 701, contato: '(11) 3456-0000', tipo: 1 },
    ],
  ] as const)('%s sends exactly its body', async (_what, run, method, body) => {
    await run();
    expect(service[method]).toHaveBeenCalledTimes(1);
    // The round trip through JSON drops undefined fields and compares the body as it would be
    // sent.
    expect(JSON.parse(JSON.stringify(service[method].mock.calls[0][0]))).toEqual(body);
  });

  // Only the id changes, so after the pick the record holds id 1 beside the old name "E-mail". Its
  // descricao therefore cannot be used to show the chosen type.
  it('edit writes the value and the type id into the handed record, never the type name', async () => {
    const record = listed();
    const p = await edit(record);
    p.escolherTipo(1);
    expect(record.tipo).toEqual({ id: 1, descricao: 'E-mail' });
  });

  it.each([
    ['create', create],
    ['edit', () => edit()],
  ])('%s: success closes with dismissed, then says "Contato cadastrado com sucesso."; the overlay waits for all of it', async (_w, open) => {
    const p = await open();
    // Emptied in place, because the setup and the mocks go on writing to this same array.
    events.length = 0;
    await p.salvar();
    // The overlay closes last, after the modal has been dismissed and the success alert shown, so
    // it covers the form until the save is completely done.
    expect(events).toEqual(['overlay ""', 'sent', 'closed', 'alert Sucesso', 'overlay closed']);
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Sucesso', message: 'Contato cadastrado com sucesso.', buttons: ['OK'] });
  });

  it('one press sends once: the overlay stays up and a second press is dropped until the answer comes', async () => {
    let answer!: (v: unknown) => void;
    service.adminSave.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const p = await create();
    events.length = 0;
    const first = p.salvar();
    await settle();
    // Resolves without an answer because the press is dropped; if it were queued behind the first
    // save, this line would hang.
    await p.salvar();
    expect(events).toEqual(['overlay ""']);
    answer({});
    await first;
    expect(service.adminSave).toHaveBeenCalledTimes(1);
    expect(events.at(-1)).toBe('overlay closed');
  });

  // The messages of the refused body are joined with line breaks in the order of its fields, here
  // tipo before contato. The modal stays open, so the user keeps what was typed.
  it('a refused save shows every server message and keeps the modal open', async () => {
    service.adminUpdate.mockRejectedValueOnce({ status: 422, body: { tipo: 'Selecione o tipo de contato.', contato: 'Informe o contato.' } });
    const p = await edit();
    await p.salvar();
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Ops', message: 'Selecione o tipo de contato.\nInforme o contato.' });
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('"Fechar" dismisses with dismissed true; no field is named as the one Ionic writes the modal into', async () => {
    const p = await edit();
    // "in" also finds a field that exists but is undefined, which a comparison of its value would
    // miss.
    expect('modal' in p).toBe(false);
    await p.tela.fechar();
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(service.adminUpdate).not.toHaveBeenCalled();
  });

  // ngOnInit does not wait for the type list, so the failure has to be handled inside the modal
  // helper. The overlay closes before the alert opens.
  it('a failed type list closes the overlay and says "Ops"', async () => {
    service.adminTipos.mockRejectedValueOnce({ status: 0, body: {} });
    await create();
    expect(events).toEqual(['overlay ""', 'overlay closed', 'alert Ops']);
  });
});
