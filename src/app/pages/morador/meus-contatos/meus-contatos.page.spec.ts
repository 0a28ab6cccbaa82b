/*
 * Tests the contact list page: deletion with its confirmation, reloading, the creation modal and
 * the module's route. The page is built as a plain class, so a test calls `ionViewWillEnter`
 * itself when it needs a loaded list. Alerts are captured rather than shown, and a test presses a
 * button by finding it in the last alert and calling its handler.
 */
import { EnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { fakeAlertController, provideFakeAlerts } from '../../../../testing/test-helpers';
import { ContatoService } from '../../../services/server/contato.service';
import { cachedPermissions } from '../../../../testing/cached-permissions';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { MeusContatosCreatePage } from '../meus-contatos-create/meus-contatos-create.page';
import { MeusContatosPageModule } from './meus-contatos.module';
import { MeusContatosPage } from './meus-contatos.page';

describe('MeusContatosPage', () => {
  let contatos: { list: ReturnType<typeof vi.fn>; delete: ReturnType<typeof vi.fn> };
  let minhaconta: { permissions: ReturnType<typeof vi.fn>; getMyPermissions: () => unknown };
  let modals: { present: ReturnType<typeof vi.fn> };
  let alerts: ReturnType<typeof fakeAlertController>;

  const contato = (id: number) => ({ id, contato: `c${id}`, tipo: { id: 1, descricao: 'Telefone' }, morador: 701 });

  beforeEach(() => {
    contatos = { list: vi.fn(async () => [contato(1)]), delete: vi.fn(async () => ({})) };
    const permissions = vi.fn(async () => ({ data: { morador_contatos: 1 } }));
    // The cached reader wraps the very mock exposed as `permissions`, so both members answer from
    // one source.
    minhaconta = { permissions, getMyPermissions: cachedPermissions(permissions) };
    // This modal counts as dismissed at once, so code that waits for its closing goes straight on
    // to the reload.
    modals = { present: vi.fn(async () => ({ onDidDismiss: async () => ({}) })) };
    alerts = fakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: ContatoService, useValue: contatos },
        { provide: MinhacontaService, useValue: minhaconta },
        { provide: ModalControllerService, useValue: modals },
      ],
    });
  });

  const page = () => TestBed.runInInjectionContext(() => new MeusContatosPage());
  // Lets promise chains that the page starts without returning them settle before the assertions.
  const flush = () => new Promise((r) => setTimeout(r));
  const button = (text: string) => alerts.alerts.at(-1)!.opts.buttons.find((b: any) => b.text === text);

  // The cancel button carries no handler at all, so pressing it can't reach the delete call.
  it('asks before deleting; "Cancelar" sends nothing', async () => {
    await page().confirmDelete(contato(1));
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({
      header: 'Deletar contato',
      message: 'Essa operação não pode ser revertida, deseja continuar?',
    });
    expect(alerts.alerts.at(-1)!.opts.buttons.map((b: any) => b.text)).toEqual(['Cancelar', 'Confirmo']);
    expect(button('Cancelar').handler).toBeUndefined();
    expect(contatos.delete).not.toHaveBeenCalled();
  });

  it('"Confirmo" deletes, reloads from offset 0 and says so', async () => {
    const p = page();
    p.ionViewWillEnter();
    await flush();
    // Asks for more before deleting, so the later offset 0 shows a reload from the start rather
    // than a continued list.
    await p.lista.more();
    // `mockClear` forgets the earlier calls but keeps the implementation. The empty answer queued
    // next is meant for the reload after the deletion, and the exactly-once check then counts that
    // reload alone.
    contatos.list.mockClear();
    contatos.list.mockResolvedValueOnce([]);
    await p.confirmDelete(contato(1));
    // The handler's promise isn't awaited here, hence the flush before looking at the results.
    button('Confirmo').handler();
    await flush();
    expect(contatos.delete).toHaveBeenCalledWith(1);
    expect(contatos.list).toHaveBeenCalledExactlyOnceWith({ offset: 0, limit: 10 });
    // Empty, loaded and not failed: the list shows its empty text.
    expect([p.lista.items(), p.lista.loading(), p.lista.failed()]).toEqual([[], false, false]);
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Sucesso', message: 'Contato deletado corretamente.', buttons: ['OK'] });
  });

  // One failure carries a server message and the other has status 0 with an empty body. Both must
  // give the same text, which shows that the page ignores what the failure holds. The list is
  // neither fetched again nor emptied: its one contact stays.
  it.each([[{ status: 422, body: { message: 'Contato em uso.' } }], [{ status: 0, body: {} }]])('a refused delete (%j) always shows the fixed text and keeps the list', async (failure) => {
    contatos.delete.mockRejectedValueOnce(failure);
    const p = page();
    p.ionViewWillEnter();
    await flush();
    contatos.list.mockClear();
    await p.deleteContato(contato(1));
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({
      header: 'Ops',
      message: 'Erro desconhecido, verifique sua conexão',
      buttons: ['OK'],
    });
    expect(contatos.list).not.toHaveBeenCalled();
    expect(p.lista.items()).toHaveLength(1);
  });

  // The list wasn't loaded before, so its call can only come from the closing of the modal.
  it('after the create modal closes the list reloads from offset 0', async () => {
    const p = page();
    await p.openCreate();
    expect(modals.present).toHaveBeenCalledWith(MeusContatosCreatePage, {});
    expect(contatos.list).toHaveBeenLastCalledWith({ offset: 0, limit: 10 });
  });

  // Route sets of all imported modules gather under the multi-provider `ROUTES`, and the router
  // takes the first match. Flattening them and taking the first empty path therefore finds the
  // page that would open, which must stay the list if a modal module ever brought in routes.
  it('its module routes the empty path to the list, not to a page it brings in', () => {
    const injector = createNgModule(MeusContatosPageModule, TestBed.inject(EnvironmentInjector)).injector;
    const first = (injector.get(ROUTES) as Route[][]).flat().find((r) => r.path === '');
    expect(first?.component).toBe(MeusContatosPage);
  });
});
