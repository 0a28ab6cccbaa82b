/*
 * Renders the list page through its own module, with fakes in place of the exits service, the
 * account service and the modal controller, and checks both the calls made and the resulting DOM.
 * A test changes `flag` if it needs to, calls create(), then awaits ionViewWillEnter(), which
 * reads the permission and loads the rows; seen() has to follow to render them. Modal results are
 * driven by hand: a modal stays open until the test calls `fechar`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/account-test-setup';
import { fakePermissionsAccount } from '../../../../../testing/cached-permissions';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { DocumentViewerPage } from '../../../../modals/document-viewer/document-viewer.page';
import { SaidaMaterial } from '../../../../models/saida-material.model';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { SaidaMateriaisService } from '../../../../services/server/saida-materiais.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { SaidaMaterialCreatePage } from '../saida-material-create/saida-material-create.page';
import { SaidaMaterialEditPage } from '../saida-material-edit/saida-material-edit.page';
import { SaidaMaterialListPageModule } from './saida-material-list.module';
import { SaidaMaterialListPage } from './saida-material-list.page';

const foto = (url: string) => ({ url });
const AGUARDANDO: SaidaMaterial = {
  id: 1, title: 'Cimento', description: 'Cimento', valido_de: 0, valido_ate: 60_000, data_saida: null,
  visitante: { id: 1202, nome: 'Bruno Carvalho Dias' }, autor: { nome: 'Ana' }, foto_material_checagem: foto('http://x/c1.png'), foto_material_retirada: null,
};
/**
 * Differs from the awaited row in what a finished exit adds: a data_saida and a pick-up photo
 * beside the verification one.
 */
const CONFIRMADA: SaidaMaterial = {
  ...AGUARDANDO, id: 2, description: 'Sofá', data_saida: 120_000, autor: { nome: 'Carlos Eduardo Souza' },
  foto_material_checagem: foto('http://x/c2.png'), foto_material_retirada: foto('http://x/r2.png'),
};
/**
 * Neither visitor nor photo, so the row has to fall back to its label for a deleted visitor and to
 * the placeholder image.
 */
const SEM_VISITANTE: SaidaMaterial = { ...AGUARDANDO, id: 3, description: 'Caixas', visitante: null, foto_material_checagem: null };

describe('SaidaMaterialListPage', () => {
  const list = vi.fn<(p: Record<string, unknown>) => Promise<SaidaMaterial[]>>();
  let flag: unknown = 1;
  let conta: ReturnType<typeof fakePermissionsAccount>;
  // Assigned only once onDidDismiss() has been called, so a test must settle() after opening a
  // modal before it can close it.
  let fechar: (data?: unknown) => void;
  const modals = { present: vi.fn(async (_c: unknown, _p?: unknown) => ({ onDidDismiss: () => new Promise((r) => (fechar = (data) => r({ data }))) })) };

  function create() {
    TestBed.configureTestingModule({
      imports: [SaidaMaterialListPageModule],
      providers: [
        provideRouter([]),
        { provide: SaidaMateriaisService, useValue: { list } },
        { provide: MinhacontaService, useValue: conta },
        { provide: ModalControllerService, useValue: modals },
      ],
    });
    const fixture = TestBed.createComponent(SaidaMaterialListPage);
    const el = fixture.nativeElement as HTMLElement;
    // Change detection runs before the element is handed out, because signal changes reach the DOM
    // only then.
    const seen = () => (fixture.detectChanges(), el);
    return { page: fixture.componentInstance, seen };
  }

  beforeEach(() => {
    // The "exactly once" checks count calls, so those recorded by the previous test must go first.
    vi.clearAllMocks();
    clearLocalStorage();
    flag = 1;
    // Passed as a function so that a test can still change `flag` after this hook has run.
    conta = fakePermissionsAccount(() => ({ data: { morador_saida_materais: flag } }));
    // The first request gets three rows and later ones get none, so offset 3 means "after the rows
    // shown" in the tests below.
    list.mockResolvedValueOnce([AGUARDANDO, CONFIRMADA, SEM_VISITANTE]).mockResolvedValue([]);
  });

  it('shows each row: dates, who carries it, the exit and its author once confirmed, the thumbnails by photo', async () => {
    const { page, seen } = create();
    await page.ionViewWillEnter();
    expect(list).toHaveBeenCalledExactlyOnceWith({ offset: 0, limit: 20, status: 'activated', search: '' });
    const rows = [...seen().querySelectorAll('[data-test="saida"]')];
    // Gives null for an element that was not rendered, which keeps "absent" distinct from "empty";
    // runs of whitespace from the template collapse to one space.
    const text = (r: Element, t: string) => r.querySelector(`[data-test="${t}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    expect(rows.map((r) => [text(r, 'titulo'), text(r, 'visitante-badge'), text(r, 'visitante-deletado'), text(r, 'saida-em') !== null, text(r, 'liberado-por')])).toEqual([
      ['Cimento', 'Quem vai retirar: Bruno Carvalho Dias', null, false, null],
      ['Sofá', 'Quem retirou Bruno Carvalho Dias', null, true, 'Liberado por Carlos Eduardo Souza'],
      ['Caixas', null, 'Visitante deletado', false, null],
    ]);
    // A row with a pick-up photo shows two thumbnails of 100px, otherwise a single one of 200px.
    // Without any photo the button shows the placeholder and is disabled.
    const thumbs = rows.map((r) => [...r.querySelectorAll<HTMLButtonElement>('button.foto')].map((b) => [b.style.height, b.querySelector('img')!.getAttribute('src'), b.disabled]));
    expect(thumbs).toEqual([
      [['200px', 'http://x/c1.png', false]],
      [['100px', 'http://x/c2.png', false], ['100px', 'http://x/r2.png', false]],
      [['200px', 'assets/img/semimagem.png', true]],
    ]);
    rows[1]!.querySelector<HTMLElement>('[data-test="foto-retirada"]')!.click();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(DocumentViewerPage, { documento: { url: 'http://x/r2.png' } });
  });

  // Only level 1 may write, as a number or as text; 2 and 0 both hide the buttons.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['the text "1"', '1', true],
    ['2', 2, false],
    ['0', 0, false],
  ])('at morador_saida_materais %s "Cadastrar" and the awaited rows\' " Editar " show: %s', async (_caso, nivel, mostra) => {
    flag = nivel;
    const { page, seen } = create();
    await page.ionViewWillEnter();
    const el = seen();
    // Two of the three rows offer the edit when writing is allowed: the confirmed exit has no such
    // button.
    expect([el.querySelector('[data-test="cadastrar"]') !== null, el.querySelectorAll('[data-test="editar"]').length]).toEqual([mostra, mostra ? 2 : 0]);
  });

  it('" Editar " opens the edit with the row; a close with {refresh: true} reloads from 0, any other close leaves the list', async () => {
    const { page, seen } = create();
    await page.ionViewWillEnter();
    // The first edit button belongs to the first row, which is why AGUARDANDO is expected in the
    // modal's props.
    seen().querySelector<HTMLElement>('[data-test="editar"]')!.click();
    await settle();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(SaidaMaterialEditPage, { saida: AGUARDANDO });
    // Closing without data must not cost a request, so the call count stays at the initial one.
    fechar(undefined);
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    seen().querySelector<HTMLElement>('[data-test="cadastrar"]')!.click();
    await settle();
    expect(modals.present).toHaveBeenLastCalledWith(SaidaMaterialCreatePage, {});
    fechar({ refresh: true });
    await settle();
    // The second 0 is the point here: asking for the next page instead of reloading would have
    // sent 3.
    expect(list.mock.calls.map(([p]) => p['offset'])).toEqual([0, 0]);
  });

  it('a search starts over from 0 with the text; a re-entry asks for the page after the rows shown', async () => {
    const { page } = create();
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    await page.buscar(new CustomEvent('ionInput', { detail: { value: 'sofa' } }));
    // Entry sends 0, re-entry sends 3 because three rows are shown, and the search drops that
    // position and sends 0 again with its text.
    expect(list.mock.calls.map(([p]) => [p['offset'], p['search']])).toEqual([[0, ''], [3, ''], [0, 'sofa']]);
  });
});
