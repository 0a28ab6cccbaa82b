/*
 * Covers the condominium filter, both as a modal and at its own address. Most tests build the
 * class alone and read its state, while one renders the template to check the rows. The list
 * service, the navigation and the modal element are shared stubs whose calls are cleared before
 * each test, and setup records overlays and alerts. Each test must call montar before it creates
 * the page, because that configures the providers.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { CondominioLinha } from '../../models/condominio-master.model';
import { CondominiosService } from '../../services/server/condominios.service';
import { CondominioFiltroModalModule } from './condominio-filtro.module';
import { CondominioFiltroPage } from './condominio-filtro.page';

/**
 * The extra fields are spread last, so an explicit undefined replaces a default too; the badge
 * test relies on this.
 */
const condominio = (id: number, extra: Partial<CondominioLinha> = {}): CondominioLinha => ({ id_condominio: id, nome: 'Condomínio ' + id, id_servidor: 1, usuarios_condominio_count: 3, ...extra });
/**
 * Consecutive ids: pagina(1, 20) gives the condominiums 1 to 20.
 */
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => condominio(from + i));
const resposta = (data: unknown) => ({ status: 200, data, headers: {} });
const busca = (value: string) => new CustomEvent('ionInput', { detail: { value } });
const scroll = () => ({ target: { complete: vi.fn() } });

describe('CondominioFiltroPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { list: vi.fn() };
  const modalEl = { dismiss: vi.fn(async () => true) };
  const nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
  const pedidos = () => service.list.mock.calls.map(([p]) => p as Record<string, unknown>);

  // Without the modal token the page stands at its own address, where closing goes back in the
  // navigation instead of dismissing.
  const montar = (comoModal = true) => {
    setup = setUpAccountPage(
      [
        { provide: CondominiosService, useValue: service },
        { provide: NavController, useValue: nav },
        ...(comoModal ? [{ provide: IonModalToken, useValue: modalEl }] : []),
      ],
      [],
      [CondominioFiltroModalModule],
    );
  };

  beforeEach(() => {
    // Clears the recorded calls but not what the stubs do, so the list's default answer is set
    // again below.
    vi.clearAllMocks();
    clearLocalStorage();
    // One full page of 20 at offset 0 and nothing after it, whatever the search.
    service.list.mockImplementation(async ({ offset }: { offset: number }) => resposta(offset === 0 ? pagina(1, 20) : []));
  });

  // Builds the class without its template; the injection context is needed because its
  // dependencies are resolved during construction.
  const criar = () => TestBed.runInInjectionContext(() => new CondominioFiltroPage());

  it('each entry and each search ask from 0 under an overlay; a scroll past the end asks again at the same offset', async () => {
    montar();
    const page = criar();
    await page.ionViewWillEnter();
    // Two scrolls past the end: each gets an empty page, leaves the 20 rows and the offset as they
    // were, and must still complete its own event, or the scroll spinner would stay.
    const vazios = [scroll(), scroll()];
    for (const e of vazios) await page.loadData(e);
    expect([page.linhas().length, page.lista.done()]).toEqual([20, false]);
    expect(vazios.map((e) => e.target.complete.mock.calls.length)).toEqual([1, 1]);
    await page.filter(busca('lago'));
    await page.ionViewWillEnter();
    // In order: the entry, the two scrolls at offset 20, the search, and the second entry, which
    // starts again at 0 but keeps the search.
    expect(pedidos()).toEqual([
      { offset: 0, limit: 20, search: '' },
      { offset: 20, limit: 20, search: '' },
      { offset: 20, limit: 20, search: '' },
      { offset: 0, limit: 20, search: 'lago' },
      { offset: 0, limit: 20, search: 'lago' },
    ]);
    // Three overlays for five requests: the two scrolls open none.
    expect(setup.events).toEqual(['loader ', 'loader closed', 'loader ', 'loader closed', 'loader ', 'loader closed']);
  });

  // An answer that holds its rows inside an object counts as no rows, just like an empty array or
  // a failure.
  it.each<[string, () => Promise<unknown>]>([
    ['no condominium', async () => resposta([])],
    ['the list page\'s answer shape', async () => resposta({ condominios: pagina(1, 2), total: 2 })],
    ['a failed load, silently', async () => Promise.reject({ status: 500, body: { message: 'Falhou.' } })],
  ])('"Nenhum condomínio encontrado" only once the first load has ended: %s', async (_caso, answer) => {
    montar();
    let soltar!: () => void;
    // Holds the answer back until soltar is called, so the state during the first load can be
    // read.
    service.list.mockImplementationOnce(() => new Promise<void>((r) => (soltar = r)).then(answer));
    const page = criar();
    const entrada = page.ionViewWillEnter();
    // Lets the entry get as far as its request, which is what assigns soltar.
    await settle();
    expect(page.vazia()).toBe(false);
    soltar();
    await entrada;
    expect([page.vazia(), setup.alerts.alerts.length, setup.events.at(-1)]).toEqual([true, 0, 'loader closed']);
  });

  it('shows " #" and the id with the name in lower case but its first letter, the system badge and the member count', async () => {
    montar();
    service.list.mockResolvedValueOnce(
      resposta([
        condominio(2, { nome: 'RESIDENCIAL VISTA DO LAGO', id_servidor: 2, usuarios_condominio_count: 12 }),
        condominio(3, { id_servidor: '2' }),
        condominio(4, { id_servidor: 1, usuarios_condominio_count: 0 }),
        condominio(5, { id_servidor: undefined, usuarios_condominio_count: undefined }),
      ]),
    );
    const fixture = TestBed.createComponent(CondominioFiltroPage);
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="condominio"]')];
    const texto = (row: Element, campo: string) => row.querySelector(`[data-test="${campo}"]`)?.textContent?.trim();
    // A system id of 2 gives the same badge as number or text, while 1 and a missing id share the
    // other. A count of 0 is shown as 0, and a missing count leaves the text blank.
    expect(rows.map((r) => [r.getAttribute('data-id'), texto(r, 'nome'), texto(r, 'sistema'), texto(r, 'usuarios')])).toEqual([
      ['2', '#2 Residencial vista do lago', 'Corvedo', '12'],
      ['3', '#3 Condomínio 3', 'Corvedo', '3'],
      ['4', '#4 Condomínio 4', 'Zentor Access', '0'],
      ['5', '#5 Condomínio 5', 'Zentor Access', ''],
    ]);
    expect(rows.map((r) => (r.querySelector('ion-badge') as HTMLIonBadgeElement | null)?.color)).toEqual(['primary', 'primary', 'secondary', 'secondary']);
  });

  it('a touched row closes the modal with the row as it came; "Fechar" with every condominium', async () => {
    montar();
    const page = criar();
    await page.ionViewWillEnter();
    // Ids start at 1, so index 4 is condominium 5. Its registro is the row as the service sent it,
    // not the text made for display.
    const linha = page.linhas()[4];
    await page.selectCondominio(linha.registro);
    await page.fechar();
    // Closing without a choice still sends a value, the entry that stands for every condominium,
    // so the opener gets the same kind of result either way.
    expect(modalEl.dismiss.mock.calls).toEqual([[condominio(5)], [{ id: '', nome: 'Condomínios' }]]);
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('at its own address "Fechar" goes back, once however often it is tapped', async () => {
    montar(false);
    const page = criar();
    // Both calls start before either has ended, as in a quick double tap; a second step back would
    // leave the page before this one too.
    await Promise.all([page.fechar(), page.fechar()]);
    expect([nav.back.mock.calls.length, modalEl.dismiss.mock.calls.length]).toEqual([1, 0]);
  });
});
