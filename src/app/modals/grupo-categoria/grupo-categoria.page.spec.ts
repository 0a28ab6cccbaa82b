/*
 * Tests the tab filter and the link test as plain functions, then the rendered page that links
 * categories to a group. The overlay, request and alert mocks write to one `events` list, so their
 * order can be compared. `beforeEach` builds the mocks, `configure` registers them, and only then
 * may `open` create the page, because TestBed takes no more providers once a component exists.
 * Passing null to `open` leaves the group input unset, which sends the page to the route's query.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../testing/account-test-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../testing/test-helpers';
import type { Grupo } from '../../models';
import { CategoriaGrupoSeervice } from '../../services/server/categoria-grupo.service';
import { Categoria, CategoriasService } from '../../services/server/categorias.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { AbaCategoria, categoriaAtiva, categoriasDaAba, estaVinculada } from './grupo-categoria';
import { GrupoCategoriaModalModule } from './grupo-categoria.module';
import { GrupoCategoriaPage } from './grupo-categoria.page';

/**
 * The cast lets the type and the status be number, text or null, the mix the loose comparison has
 * to cope with.
 */
const cat = (id_categoria: number, id_categoria_tipo: unknown, situacao: unknown = 1) =>
  ({ id_categoria, descricao: `C${id_categoria}`, id_categoria_tipo, situacao }) as Categoria;

/**
 * Id 8 appears in no tab: a null type matches nothing, not even the empty text that id 3 matches
 * under "outras".
 */
const CATEGORIAS = [cat(1, '3'), cat(2, 3, '0'), cat(3, ''), cat(4, '1,2'), cat(5, '2'), cat(6, 1), cat(7, '4'), cat(8, null)];

describe('the tab filter and the link test', () => {
  it.each<[AbaCategoria, number[]]>([
    ['areacomum', [1, 2]],
    ['comunicado', [6]],
    ['documentos', [5]],
    ['motivo-visitas', [7]],
    ['outras', [3]],
  ])('%s lists %j ("1,2" in none, the home type under "outras")', (aba, ids) => {
    expect(categoriasDaAba(CATEGORIAS, aba).map((c) => c.id_categoria)).toEqual(ids);
  });

  // Ids are compared as text, so 9301 and "9301" agree. A missing group or a missing list means
  // "not linked" instead of an error.
  it.each<[Pick<Grupo, 'categorias'> | null, unknown, boolean]>([
    [{ categorias: [{ id_categoria: '9301' }] }, 9301, true],
    [{ categorias: [{ id_categoria: 9301 }] }, '9301', true],
    [{ categorias: [{ id_categoria: 9301 }] }, 9303, false],
    [{}, 9301, false],
    [null, 9301, false],
  ])('group %j links %j: %j', (grupo, id, linked) => expect(estaVinculada(grupo, id)).toBe(linked));

  it.each<[unknown, boolean]>([[1, true], ['1', true], [0, false], ['0', false], [null, false]])('situacao %j active: %j', (s, ativo) =>
    expect(categoriaAtiva(s)).toBe(ativo),
  );
});

describe('GrupoCategoriaPage', () => {
  // Links category 1 only, so on the first tab row 0 starts checked and row 1 unchecked.
  const GRUPO: Grupo = { id_grupo: 4, titulo: 'Moradores', categorias: [{ id_categoria: 1 }] };
  let links: { save: ReturnType<typeof vi.fn>; delete: ReturnType<typeof vi.fn>; getGrupo: ReturnType<typeof vi.fn> };
  let categorias: { list: ReturnType<typeof vi.fn> };
  let events: string[];
  let alerts: ReturnType<typeof fakeAlertController>;
  let nav: { back: ReturnType<typeof vi.fn> };

  // The mocks are registered by reference, so a test can still queue a one-time answer on them
  // after this call. `IonModalToken` is provided only when a host modal is given, which is what
  // tells the modal case from the route case.
  function configure(query: Record<string, string> = {}, hostModal?: { dismiss: ReturnType<typeof vi.fn> }) {
    TestBed.configureTestingModule({
      imports: [GrupoCategoriaModalModule],
      providers: [
        { provide: CategoriaGrupoSeervice, useValue: links },
        { provide: CategoriasService, useValue: categorias },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: NavController, useValue: nav },
        { provide: ModalControllerService, useValue: { dismiss: vi.fn() } },
        provideFakeAlerts(alerts),
        {
          provide: LoaderControllerService,
          useValue: {
            present: vi.fn(async (message: string, maxMs?: number) => {
              // The time limit is logged as well, so the event comparisons also hold the page to
              // 5000 ms.
              events.push(`loader ${message} ${maxMs}`);
              return { dismiss: async () => void events.push('closed') };
            }),
          },
        },
        ...(hostModal ? [{ provide: IonModalToken, useValue: hostModal }] : []),
      ],
    });
  }

  beforeEach(() => {
    clearLocalStorage();
    events = [];
    alerts = fakeAlertController();
    // Taken before the property is replaced; calling `alerts.create` from inside the wrapper would
    // recurse without end.
    const create = alerts.create;
    alerts.create = vi.fn(async (opts: any) => (events.push(`alert ${opts.header}: ${opts.message}`), create(opts))) as typeof create;
    nav = { back: vi.fn() };
    // The group read from the server links 1 and 2 while `GRUPO` links only 1, so the boxes reveal
    // which record the page is showing.
    links = {
      save: vi.fn(async () => (events.push('save'), {})),
      delete: vi.fn(async () => (events.push('delete'), {})),
      getGrupo: vi.fn(async (id: unknown) => (events.push(`getGrupo ${id}`), { ...GRUPO, categorias: [{ id_categoria: 1 }, { id_categoria: 2 }] })),
    };
    categorias = { list: vi.fn(async () => (events.push('list'), structuredClone(CATEGORIAS))) };
  });

  async function open(grupo: Grupo | null = structuredClone(GRUPO)) {
    const fixture = TestBed.createComponent(GrupoCategoriaPage);
    // Set before the first `detectChanges`, since `ngOnInit` runs there and reads the route only
    // when no group is present.
    if (grupo) fixture.componentRef.setInput('grupo', grupo);
    fixture.detectChanges();
    const render = async () => {
      // Opening and changing both pass through several awaits (overlay, requests, closing), so one
      // settle may not reach the end of the chain.
      for (let i = 0; i < 5; i++) await settle();
      fixture.detectChanges();
    };
    await render();
    const el = fixture.nativeElement as HTMLElement;
    // Queried anew on each call, so boxes created by a later render are found too.
    const boxes = () => [...el.querySelectorAll<HTMLIonCheckboxElement>('[data-test="vinculo"]')];
    return {
      page: fixture.componentInstance,
      el,
      render,
      rows: () =>
        [...el.querySelectorAll('[data-test="categoria"]')].map((r) =>
          ['descricao', 'situacao'].map((t) => r.querySelector(`[data-test="${t}"]`)?.textContent?.trim()).join(' '),
        ),
      checked: () => boxes().map((b) => b.checked),
      /** A tap on the row's box: the box flips and tells the page, which the app renders right after. */
      tap: async (index: number) => {
        const box = boxes()[index];
        box.checked = !box.checked;
        box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: box.checked } }));
        // Draws the pending state before the answer arrives. Angular writes a binding only when
        // its value changes, so after a failure a skipped render would go from false to false and
        // leave the flipped box checked.
        fixture.detectChanges();
        await render();
      },
    };
  }

  it('lists every category once under the 5-second overlay and shows the common-area tab first', async () => {
    configure();
    const { page, rows, checked, render } = await open();
    expect(categorias.list).toHaveBeenCalledExactlyOnceWith({});
    // The group came in as input, so only the categories are requested.
    expect(links.getGrupo).not.toHaveBeenCalled();
    expect(events).toEqual(['loader Carregando... 5000', 'list', 'closed']);
    expect(rows()).toEqual(['C1 Ativo', 'C2 Inativo']);
    expect(checked()).toEqual([true, false]);

    // Switching tabs filters the list already held: type "2" leaves only id 5, and the request
    // count below stays at one.
    page.escolherAba('documentos');
    await render();
    expect(rows()).toEqual(['C5 Ativo']);
    expect(categorias.list).toHaveBeenCalledTimes(1);
  });

  // Row index and id differ by one here, because the first tab lists ids 1 and 2. Row 0 is linked,
  // so tapping it deletes the link to id 1; row 1 is not, so tapping it saves one to id 2.
  it.each<[string, number, 'save' | 'delete', number[], boolean[]]>([
    ['checking', 1, 'save', [1, 2], [true, true]],
    ['unchecking', 0, 'delete', [], [false, false]],
  ])('%s sends the link, then reads the group back and shows its record', async (_caso, index, metodo, linked, depois) => {
    configure();
    const { tap, checked, page } = await open();
    // The changed title proves that the page took over the record it read back and did not just
    // edit its own links.
    const lido = { ...GRUPO, titulo: 'Relido', categorias: linked.map((id_categoria) => ({ id_categoria })) };
    links.getGrupo.mockImplementationOnce(async (id: unknown) => (events.push(`getGrupo ${id}`), lido));
    // Drops the opening steps so that only those of the tap are compared.
    events.length = 0;
    await tap(index);
    expect(links[metodo]).toHaveBeenCalledExactlyOnceWith({ id_categoria: index + 1, id_grupo: 4 });
    expect(events).toEqual(['loader Carregando... 5000', metodo, 'getGrupo 4', 'closed']);
    expect(page.registro()).toEqual(lido);
    expect(checked()).toEqual(depois);
  });

  // The failures are wrapped in functions because the table is built before `beforeEach` has
  // created `links`. In the reload case the save itself succeeds, yet the box still goes back,
  // since the record was never replaced.
  it.each<[string, number, () => void]>([
    ['a failed save', 1, () => links.save.mockRejectedValueOnce({ status: 500, body: { message: 'Falhou o vínculo.' } })],
    ['a failed delete', 0, () => links.delete.mockRejectedValueOnce({ status: 422, body: { id_grupo: 'Grupo não encontrado.' } })],
    ['a failed reload', 1, () => links.getGrupo.mockRejectedValueOnce({ status: 500, body: {} })],
  ])('%s puts the box back as the record says, closes the overlay, then says "Ops"', async (_caso, index, falha) => {
    configure();
    const { tap, checked, page } = await open();
    falha();
    events.length = 0;
    await tap(index);
    expect(checked()).toEqual([true, false]);
    expect(page.registro()).toEqual(GRUPO);
    // Only the last two steps are compared: a rejecting mock logs nothing of its own, so the
    // earlier entries differ from case to case.
    expect(events.slice(-2)).toEqual(['closed', expect.stringMatching(/^alert Ops: /)]);
    expect(events.at(-1)).toMatch(/Falhou o vínculo\.|Grupo não encontrado\.|Erro desconhecido/);
  });

  // A missing id becomes empty text and fails the same check as the other three. The page stops
  // before the overlay, hence no events at all.
  it.each([[{}], [{ id_grupo: 'abc' }], [{ id_grupo: '7.5' }], [{ id_grupo: '-1' }]])('under its route with %j it sends nothing and says no group is chosen', async (query) => {
    configure(query);
    const { el } = await open(null);
    expect(events).toEqual([]);
    expect(el.querySelector('app-empty-box')?.getAttribute('text')).toBe('Nenhum grupo selecionado');
    expect(el.querySelector('[data-test="abas"]')).toBeNull();
  });

  // The group is read before the categories, both under one overlay. Both boxes are checked
  // because the mock's record links 1 and 2; being inactive does not stop C2 from showing as
  // linked.
  it('under its route reads the group of ?id_grupo= and then works as the modal', async () => {
    configure({ id_grupo: '4' });
    const { rows, checked } = await open(null);
    expect(events).toEqual(['loader Carregando... 5000', 'getGrupo 4', 'list', 'closed']);
    expect(rows()).toEqual(['C1 Ativo', 'C2 Inativo']);
    expect(checked()).toEqual([true, true]);
  });

  it('under its route, a group that cannot be read says "Ops" over the empty box', async () => {
    configure({ id_grupo: '5' });
    links.getGrupo.mockRejectedValueOnce({ status: 404, body: { message: 'Grupo não encontrado.' } });
    const { el } = await open(null);
    // No "list" entry: the failed group read ends the work before the categories are asked for.
    // The alert follows the overlay's closing.
    expect(events).toEqual(['loader Carregando... 5000', 'closed', 'alert Ops: Grupo não encontrado.']);
    expect(el.querySelector('app-empty-box')).not.toBeNull();
  });

  it.each([
    ['as a modal, closes its own modal', true],
    ['under its route, goes back', false],
  ])('"Fechar" %s', async (_caso, hosted) => {
    // Built for both rows but registered only for the hosted one, so its call count must stay at 0
    // under the route.
    const hostModal = { dismiss: vi.fn(async () => true) };
    configure({}, hosted ? hostModal : undefined);
    const { el } = await open();
    const fechar = el.querySelector<HTMLElement>('ion-toolbar ion-button[data-test="fechar"]')!;
    expect(fechar.textContent?.trim()).toBe('Fechar');
    fechar.click();
    // `fechar` does not return its promise, so the test has to let it run out.
    await settle();
    expect([hostModal.dismiss.mock.calls.length, nav.back.mock.calls.length]).toEqual(hosted ? [1, 0] : [0, 1]);
  });
});
