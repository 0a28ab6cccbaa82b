/*
 * Drives the sector list page with a stubbed service, permission check and modal, and reads back
 * the requests sent, the rows shown, the alerts and the overlay events. The page is built in an
 * injection context without its template, so each test calls its methods directly, as the
 * template's events would. Most tests start from enter(), which runs the first read. The stubs are
 * shared by the whole suite, so beforeEach clears their calls and sets the usual answers again
 * before the page's providers are put in place.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { AtendimentoGetPage } from '../../../../modals/atendimento-get/atendimento-get.page';
import { AtendimentoWhatsapp, AtendimentoWhatsappService } from '../../../../services/server/atendimento-whatsapp.service';
import { PermissionService } from '../../../../services/state/permission.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { AtendimentoListPage } from './atendimento-list.page';

/**
 * A published sector, since deleted_at is null; extra overrides single fields.
 */
const setor = (id: number, extra: Partial<AtendimentoWhatsapp> = {}): AtendimentoWhatsapp => ({
  id,
  title: 'Setor ' + id,
  descricao: '',
  payload: { tel: '+5511987654321' },
  deleted_at: null,
  ...extra,
});
/**
 * Rows with consecutive ids: pagina(2701, 3) gives 2701, 2702 and 2703.
 */
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => setor(from + i));
const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });
const change = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

describe('AtendimentoListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { list: vi.fn(), delete: vi.fn(), restore: vi.fn() } satisfies Partial<AtendimentoWhatsappService>;
  const permissions = { canWriteRegistry: vi.fn(() => true) };
  // What the form hands back when it closes. The modal stub reads it at dismissal, so a test sets
  // it before opening the form.
  let closedWith: unknown;
  const modal = { present: vi.fn(async () => ({ onDidDismiss: async () => ({ data: closedWith }) }) as unknown as HTMLIonModalElement) };

  beforeEach(() => {
    // Clearing wipes the recorded calls but not the implementations, so the usual answers are set
    // again below.
    vi.clearAllMocks();
    clearLocalStorage();
    closedWith = undefined;
    permissions.canWriteRegistry.mockReturnValue(true);
    // Three rows at offset 0 and none beyond, so a second page always comes back empty and ends
    // the list.
    service.list.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? pagina(2701, 3) : []));
    setup = setUpAccountPage([
      { provide: AtendimentoWhatsappService, useValue: service },
      { provide: PermissionService, useValue: permissions },
      { provide: ModalControllerService, useValue: modal },
    ]);
  });

  // ionViewWillEnter is called by hand, because no Ionic outlet runs the page here. It sets the
  // write right and makes the first read, so every test that enters already counts one list call.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new AtendimentoListPage());
    await page.ionViewWillEnter();
    return page;
  };
  // The parameters of every list call so far, in order.
  const asked = () => service.list.mock.calls.map(([p]) => p);

  it('reads 50 a page under an overlay; typing asks nothing, the button, Enter in the bar and "Status" do', async () => {
    const page = await enter();
    // The overlay carries no text, hence the space after "loader" with nothing behind it.
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    expect(permissions.canWriteRegistry).toHaveBeenCalledWith('config_atendimento');
    page.digitar(input('fin'));
    await settle();
    // Still only the entry's read: the typed "fin" waits in the page until something reloads.
    expect(service.list).toHaveBeenCalledTimes(1);
    await page.filter();
    const bar = document.createElement('ion-searchbar');
    const select = document.createElement('ion-select');
    // The handler tells the two controls apart by the event's target. The select's Enter must add
    // no request; only the bar's does.
    page.teclarEnter({ target: select } as unknown as Event);
    page.teclarEnter({ target: bar } as unknown as Event);
    await settle();
    await page.mudarStatus(change(2));
    await page.loadData();
    // In order: the entry, the button, Enter in the bar, the change of status and the scroll. The
    // last one asks from offset 3, the number of rows already held, and not from 50.
    expect(asked()).toEqual([
      { offset: 0, limit: 50, search: '', status: 1 },
      { offset: 0, limit: 50, search: 'fin', status: 1 },
      { offset: 0, limit: 50, search: 'fin', status: 1 },
      { offset: 0, limit: 50, search: 'fin', status: 2 },
      { offset: 3, limit: 50, search: 'fin', status: 2 },
    ]);
    // Three rows out of 50 did not end the list by themselves, since offset 3 was still asked; the
    // empty answer has now ended it.
    expect(page.lista.done()).toBe(true);
  });

  // The wording follows the status alone, so a failed read looks like an empty list and raises no
  // alert. The bin's case passes "2" as text, which must count the same as the number.
  it.each<[string, number, () => void, string]>([
    ['nothing published', 1, () => service.list.mockResolvedValue([]), 'Nenhum setor encontrado'],
    ['an empty bin', 2, () => service.list.mockResolvedValue([]), 'Nenhum setor encontrado na lixeira'],
    ['a failed first page', 1, () => service.list.mockRejectedValue({ status: 500, body: {} }), 'Nenhum setor encontrado'],
  ])('the empty line: %s', async (_caso, status, prepare, texto) => {
    prepare();
    const page = await enter();
    if (status === 2) await page.mudarStatus(change('2'));
    expect([page.vazia(), page.textoVazio(), setup.alerts.alerts.length]).toEqual([true, texto, 0]);
  });

  it('"Excluir" asks first; the row leaves at once and stays gone once deleted, with no reload', async () => {
    // The deletion is held open until answer() is called, so the rows can be checked both while it
    // is pending and after it succeeds.
    let answer!: (v: unknown) => void;
    service.delete.mockReturnValue(new Promise((r) => (answer = r)));
    const page = await enter();
    await page.delete(2702);
    const [confirm] = setup.alerts.alerts;
    expect([confirm.opts.header, confirm.opts.message, confirm.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Atenção',
      'Confirma a exclusão do setor de atendimento?',
      ['Cancelar', 'Confirmar'],
    ]);
    // The alert is a stub, so pressing "Confirmar" means calling the second button's handler.
    // Nothing is deleted before that.
    confirm.opts.buttons[1].handler();
    await settle();
    // The row is already hidden although the server has not answered.
    expect(page.linhas().map((l) => l.id)).toEqual([2701, 2703]);
    answer({ status: 'success' });
    await settle();
    expect(service.delete).toHaveBeenCalledExactlyOnceWith(2702);
    expect(page.linhas().map((l) => l.id)).toEqual([2701, 2703]);
    // The one call is the entry's read: success keeps the row hidden instead of fetching the list
    // again.
    expect(service.list).toHaveBeenCalledTimes(1);
  });

  // Calls deleteConfirmed directly, past the question. 2702 must return between 2701 and 2703,
  // which works because the row is only hidden and never taken out of the list.
  it('a refused deletion brings the row back in its place and shows "Ops" with the server\'s message', async () => {
    service.delete.mockRejectedValue({ status: 500, body: { message: 'Indisponível' } });
    const page = await enter();
    await page.deleteConfirmed(2702);
    expect(page.linhas().map((l) => l.id)).toEqual([2701, 2702, 2703]);
    expect(setup.alertTexts()).toEqual([['Ops', 'Indisponível']]);
  });

  it.each([
    ['answered', () => service.restore.mockResolvedValue({ status: 'success' })],
    ['refused', () => service.restore.mockRejectedValue({ status: 500, body: {} })],
  ])('"Restaurar" %s: its overlay closes and the list is read again, silently', async (_caso, prepare) => {
    prepare();
    const page = await enter();
    await page.mudarStatus(change(2));
    // Drops the events of the entry and the status change, so only those of the restore are
    // compared.
    setup.events.length = 0;
    await page.restaurar(2703);
    expect(service.restore).toHaveBeenCalledExactlyOnceWith(2703);
    // Two overlays one after the other: the first spans the restore, the second the read that
    // follows.
    expect(setup.events).toEqual(['loader ', 'loader closed', 'loader ', 'loader closed']);
    expect(asked().at(-1)).toEqual({ offset: 0, limit: 50, search: '', status: 2 });
    // Holds for the refused case too: the failure shows no alert, and the fresh list is the only
    // answer the user gets.
    expect(setup.alerts.alerts).toEqual([]);
  });

  // The last column counts list calls including the entry's, so 2 means one reload and 1 means
  // none. Creating passes empty props and editing passes the id, which is all that sets the two
  // apart.
  it.each<[string, (page: AtendimentoListPage) => Promise<void>, object, unknown, number]>([
    ['"Cadastrar" closed with refresh', (p) => p.modalAtendimentoCreate(), {}, { refresh: true }, 2],
    ['"Editar" closed with refresh', (p) => p.modalAtendimentoEdit(2702), { id: 2702 }, { refresh: true }, 2],
    ['"Editar" closed without a result', (p) => p.modalAtendimentoEdit(2702), { id: 2702 }, undefined, 1],
  ])('%s', async (_caso, open, props, result, reads) => {
    closedWith = result;
    const page = await enter();
    setup.events.length = 0;
    await open(page);
    expect(modal.present).toHaveBeenCalledExactlyOnceWith(AtendimentoGetPage, props);
    expect(service.list).toHaveBeenCalledTimes(reads);
    // The reload after the form goes without an overlay.
    expect(setup.events).toEqual([]);
  });

  // Each method checks the right itself, so hiding a button in the template is not what keeps the
  // write from opening. The deletion stops before its question, hence no alert.
  it('without the write right no write opens, whatever is called', async () => {
    permissions.canWriteRegistry.mockReturnValue(false);
    const page = await enter();
    await page.modalAtendimentoCreate();
    await page.delete(2701);
    await page.restaurar(2703);
    expect([page.podeEscrever(), modal.present.mock.calls, setup.alerts.alerts, service.restore.mock.calls]).toEqual([false, [], [], []]);
  });
});
