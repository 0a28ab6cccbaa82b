/*
 * Runs one set of tests over both lists of the resident edit page, vehicles and contacts, so their
 * shared behaviour cannot drift apart. Each list is mounted with the real row frame, while modals,
 * alerts and the delete call are fakes. The fakes and the reload output write into one `events`
 * array, which lets a test assert the order of steps across them. That array and the fakes are
 * renewed before each test.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../testing/test-helpers';
import { ContatoCreatePage } from '../../pages/admin/moradores/contato-create/contato-create.page';
import { ContatoEditPage } from '../../pages/admin/moradores/contato-edit/contato-edit.page';
import { VeiculoCreatePage } from '../../pages/admin/moradores/veiculo-create/veiculo-create.page';
import { VeiculoEditPage } from '../../pages/admin/moradores/veiculo-edit/veiculo-edit.page';
import { ContatoService } from '../../services/server/contato.service';
import { VeiculosService } from '../../services/server/veiculos.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { ContatoListComponent } from '../contato-list/contato-list.component';
import { RegistrosDoMoradorComponent } from './registros-do-morador.component';
import { VeiculoListComponent } from './veiculo-list.component';

/**
 * The "Confirmo" handler returns no promise to await. A timer fires after the promise callbacks
 * already queued, so the delete and its follow-up alert have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r));

const veiculo = { id: 9011, placa: 'FGH2B34', foto: { foto: '' }, modelo: { modelo: 'HB20', marca: { marca: 'Hyundai' } }, cor: { cor: 'Prata' } };
const contato = { id: 9202, morador: 701, contato: 'ana@exemplo.com.br', tipo: { id: 4, descricao: 'E-mail' } };

/**
 * What differs between the two lists. `field` is the property of the resident record holding the
 * list, `openCreate` and `openEdit` are method names looked up on the component, and `editProp` is
 * the input under which the edit modal gets the record.
 */
const LISTS = [
  {
    name: 'vehicles',
    component: VeiculoListComponent,
    field: 'veiculos',
    item: veiculo,
    empty: 'Nenhum veículo encontrado',
    header: ['Foto', 'Carro', 'Ações'],
    row: ['Hyundai - HB20', 'Prata - (FGH2B34)'],
    create: VeiculoCreatePage,
    edit: VeiculoEditPage,
    editProp: 'veiculo',
    openCreate: 'modalCreateVeiculo',
    openEdit: 'modalEditVeiculo',
    alertHeader: 'Deletar veículo',
    deleted: 'Veículo deletado corretamente.',
  },
  {
    name: 'contacts',
    component: ContatoListComponent,
    field: 'contatos',
    item: contato,
    empty: 'Nenhum contato encontrado',
    header: ['Descrição', 'Ações'],
    row: ['E-mail', 'ana@exemplo.com.br'],
    create: ContatoCreatePage,
    edit: ContatoEditPage,
    editProp: 'contato',
    openCreate: 'modalCreateContato',
    openEdit: 'modalEditContato',
    alertHeader: 'Deletar contato',
    deleted: 'Contato deletado corretamente.',
  },
] as const;

describe.each(LISTS)('the resident edit page list of $name', (list) => {
  let alerts: ReturnType<typeof fakeAlertController>;
  let present: ReturnType<typeof vi.fn>;
  let adminDelete: ReturnType<typeof vi.fn>;
  let events: string[];

  beforeEach(() => {
    clearLocalStorage();
    events = [];
    alerts = fakeAlertController();
    // The fake's own implementation is taken before it is replaced, so the wrapper can log the
    // header and still record the alert. Calling `alerts.create` inside the wrapper would recurse
    // without end.
    const create = alerts.create.getMockImplementation()!;
    alerts.create.mockImplementation(async (opts: any) => {
      events.push(`alert ${opts.header}`);
      return create(opts);
    });
    // The modal closes at once with an empty result, neither saved nor cancelled, so a reload that
    // depended on the outcome would not show up here.
    present = vi.fn(async () => ({ onWillDismiss: async () => (events.push('modal closed'), {}) }));
    // Both services get this same mock; the mounted list decides which of them is called.
    adminDelete = vi.fn(async () => (events.push('deleted'), {}));
    // The schema lets the Ionic tags pass as unknown elements; the row frame is declared for real
    // because the assertions read the markup it renders.
    TestBed.configureTestingModule({
      declarations: [list.component, RegistrosDoMoradorComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideFakeAlerts(alerts),
        { provide: ModalControllerService, useValue: { present } },
        { provide: VeiculosService, useValue: { adminDelete } },
        { provide: ContatoService, useValue: { adminDelete } },
      ],
    });
  });

  // The input is set and the output subscribed before the first change detection, so nothing
  // raised while rendering is missed. Payloads are logged as text to stand in line with the other
  // events.
  const mount = (morador: Record<string, unknown>) => {
    const fixture = TestBed.createComponent<any>(list.component);
    fixture.componentRef.setInput('morador', morador);
    fixture.componentInstance.reloadMorador.subscribe((payload: unknown) => events.push(`reload ${JSON.stringify(payload)}`));
    fixture.detectChanges();
    return fixture;
  };
  const texts = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((n) => n.textContent!.trim());

  it('shows the rows under the header, the empty item alone, nothing for a missing list; the record refilled in place shows anew', () => {
    const morador: Record<string, unknown> = { id: 701, [list.field]: [list.item] };
    const fixture = mount(morador);
    const el: HTMLElement = fixture.nativeElement;
    expect(texts(el, '.cabecalho ion-label')).toEqual(list.header);
    // Dropping the final "s" turns the field name into the row's test mark: 'veiculos' gives
    // `veiculo`.
    expect(texts(el, `[data-test=${list.field.slice(0, -1)}] h3, [data-test=${list.field.slice(0, -1)}] p`)).toEqual(list.row);
    if (list.field === 'veiculos') expect(el.querySelector('ion-thumbnail img')!.getAttribute('src')).toBe('assets/img/car-placeholder.jpg');

    // The record keeps its identity and only its list is replaced. The input therefore sees no
    // change, and the new state shows only because the list is read again on each check.
    morador[list.field] = [];
    fixture.detectChanges();
    expect(el.querySelector('.cabecalho')).toBeNull();
    expect(texts(el, 'ion-list ion-label')).toEqual([list.empty]);

    // An absent list differs from an empty one: it becomes null, so even the "nothing found" item
    // goes and only the add button stays.
    delete morador[list.field];
    fixture.detectChanges();
    expect(el.querySelector('ion-list')).toBeNull();
    expect(el.querySelector('ion-fab-button')).not.toBeNull();
  });

  it('opens the add and edit modals with their inputs and raises reload on each close, however it closed', async () => {
    const morador = { id: 701, [list.field]: [list.item] };
    const component = mount(morador).componentInstance;
    await component[list.openCreate]();
    await component[list.openEdit](list.item);
    expect(present.mock.calls).toEqual([
      [list.create, { id_morador: 701 }],
      [list.edit, { morador, [list.editProp]: list.item }],
    ]);
    // Each reload follows its own modal's close, so the page is not read again while the modal is
    // still open.
    expect(events).toEqual(['modal closed', 'reload {"reload":true}', 'modal closed', 'reload {"reload":true}']);
  });

  // Opens the confirmation and hands back its buttons. `delete` resolves once the alert is
  // presented, before anything is sent, so the tests press a button by calling its handler
  // themselves.
  const confirmDelete = async () => {
    const component = mount({ id: 701, [list.field]: [list.item] }).componentInstance;
    await component.delete(list.item);
    const opts = alerts.alerts[0].opts;
    expect(opts).toMatchObject({ header: list.alertHeader, message: 'Essa operação não pode ser revertida, deseja continuar?' });
    return opts.buttons as { text: string; role?: string; handler?: () => void }[];
  };

  it('"Cancelar" closes and sends nothing; "Confirmo" deletes, raises reload, then says so', async () => {
    const [cancelar, confirmo] = await confirmDelete();
    expect(cancelar).toEqual({ text: 'Cancelar', role: 'cancel' });
    expect(adminDelete).not.toHaveBeenCalled();
    expect(confirmo.text).toBe('Confirmo');
    confirmo.handler!();
    await settle();
    expect(adminDelete).toHaveBeenCalledWith(list.item.id);
    // The reload comes before the success alert, so the page is already refreshing while the
    // message is up.
    expect(events).toEqual([`alert ${list.alertHeader}`, 'deleted', 'reload {"reload":true}', 'alert Sucesso']);
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ message: list.deleted, buttons: ['OK'] });
  });

  it('a refused delete shows the fixed text, whatever the server said, and reloads nothing', async () => {
    // Rejects one call only, with a server message that would be easy to show by mistake; the
    // alert must carry the fixed text instead.
    adminDelete.mockRejectedValueOnce({ status: 422, body: { id: 'Não pode.' } });
    const [, confirmo] = await confirmDelete();
    confirmo.handler!();
    await settle();
    expect(events).not.toContain('reload {"reload":true}');
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Ops', message: 'Erro desconhecido, verifique sua conexão', buttons: ['OK'] });
  });
});
