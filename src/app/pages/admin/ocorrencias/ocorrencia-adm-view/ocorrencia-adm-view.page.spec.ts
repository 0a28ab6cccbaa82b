/*
 * Tests the staff's incident view by rendering it through its module and answering its single read
 * with a fixed incident. `abrir` sets the id and renders, a test then answers the request, and the
 * checks read the resulting elements. The membership must be in storage before `abrir`, since
 * access is decided on start. Navigation and the modal's closing go to one `events` list, which
 * gives their order, and a leftover request fails the test after it ends.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { settle, storeMembership } from '../../../../../testing/admin-form-setup';
import { TEST_CONDO_API } from '../../../../../testing/condo-service-setup';
import { clearLocalStorage, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { ImageViewerComponent } from '../../../../components/image-viewer/image-viewer.component';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { OcorrenciaViewPageModule } from './ocorrencia-adm-view.module';
import { OcorrenciaAdmViewPage } from './ocorrencia-adm-view.page';

/**
 * Two groups, so the view has to choose: 5 is higher than 2. The chosen one has an empty colour,
 * which brings out the fallback. The photo here is an object that holds the address, the form in
 * which this view shows it.
 */
const MARIANA = {
  nome: 'Mariana Costa Lima',
  foto: { foto: 'http://condo.test/fotos/mariana.png' },
  grupos: [
    { id_grupo: 2, grupo: { titulo: 'Administração', fundo_cor: '#1e88e5' } },
    { id_grupo: 5, grupo: { titulo: 'Síndico', fundo_cor: '' } },
  ],
};

/**
 * The opening author carries a plain-text photo and a group with id 0, and the view must show
 * neither. The three replies stand oldest first and cover an author without photo or groups, a
 * null author, and a reply with no `anexos` field at all.
 */
const OCORRENCIA = {
  id_ocorrencia: 3001,
  titulo_ocorrencia: 'VAZAMENTO na garagem',
  data_criacao: '20/12/2026 08:15',
  criado_por: 'Ana Paula Ribeiro',
  // A bare address is the residents' reading only.
  autor: { nome: 'Ana Paula Ribeiro', foto: 'http://condo.test/fotos/ana.png', grupos: [{ id_grupo: 0, grupo: { titulo: 'Sem grupo' } }] },
  first_ticket: {
    descricao: 'há água escorrendo do teto.',
    anexos: [
      { caminho: '../../storage/ocorrencias/garagem.png' },
      { caminho: 'javascript:alert("https://x")' },
      { caminho: 'storage/solta.png' },
    ],
  },
  tickets: [
    { autor: { nome: 'Ana Paula Ribeiro', foto: { foto: '' }, grupos: [] }, descricao: 'Primeiro', data_criacao: '20/12/2026 08:15', anexos: [{ caminho: 'https://cdn.test/a.png' }] },
    { autor: null, descricao: 'Segundo', data_criacao: '20/12/2026 18:02', anexos: [] },
    { autor: MARIANA, descricao: 'terceiro, O encanador virá.', data_criacao: '21/12/2026 10:40' },
  ],
};

// jsdom has no `part` on elements; the slider's shadow markup sets one.
if (!('part' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'part', {
    configurable: true,
    // `classList` is a DOMTokenList, the type a browser gives for `part`, so adding or removing a
    // name works on it.
    get(this: HTMLElement) {
      return this.classList;
    },
  });
}

describe('OcorrenciaAdmViewPage', () => {
  let fixture: ComponentFixture<OcorrenciaAdmViewPage>;
  let http: HttpTestingController;
  let events: string[];
  // Provided as the modal around the view, so its closing can be placed in order against the
  // navigation.
  const hostModal = { dismiss: vi.fn(async () => void events.push('modal closed')) };
  const modals = { present: vi.fn(async () => ({}) as HTMLIonModalElement), dismiss: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    events = [];
    TestBed.configureTestingModule({
      imports: [OcorrenciaViewPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: IonModalToken, useValue: hostModal },
        { provide: ModalControllerService, useValue: modals },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Level 2 lets the employee in. The access tests overwrite this membership before they open
    // the page.
    storeMembership('FUNCIONARIO', { config_ocorrencia: 2 });
    // Records the address and reports success without navigating, as the test router has no
    // routes.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (events.push(`navigate ${url}`), true));
  });

  afterEach(() => {
    // Fails on a request that no test answered, which is how the tests without a request prove
    // that none was sent.
    http.verify();
    clearLocalStorage();
  });

  // Renders first, so a result reflects the latest state. `root` narrows the search to one article
  // or reply.
  const all = (sel: string, root: ParentNode = fixture.nativeElement) => {
    fixture.detectChanges();
    return Array.from(root.querySelectorAll(sel)) as HTMLElement[];
  };
  // Folds line breaks and indentation of the template into single spaces. A missing element gives
  // '', so an absent text fails on comparison instead of throwing.
  const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

  function abrir(id: unknown = 3001) {
    fixture = TestBed.createComponent(OcorrenciaAdmViewPage);
    // Set before the first change detection, because the page reads the id when it starts.
    fixture.componentRef.setInput('id_ocorrencia', id);
    fixture.detectChanges();
  }

  it('shows the incident with its pictures through the attachment rule and the thread last first', async () => {
    abrir();
    expect(text(all('ion-title')[0])).toBe('Ocorrência #');
    // Before the answer the title has no number and ten placeholders hold the page's shape.
    expect(all('[data-test=placeholder]')).toHaveLength(10);

    // Answered with a clone, so nothing the page does to the data can change the constant for the
    // next test.
    http.expectOne((r) => r.method === 'GET' && r.url === TEST_CONDO_API + 'admin/ocorrencias/3001').flush(structuredClone(OCORRENCIA));
    await settle();

    expect(text(all('ion-title')[0])).toBe('Ocorrência #3001');
    expect(all('[data-test=placeholder]')).toHaveLength(0);
    const [artigo] = all('[data-test=ocorrencia]');
    const autor = artigo.querySelector('[data-test=autor]')!;
    // The default avatar stands in, because the plain-text photo is not read here.
    expect(autor.querySelector('img')!.getAttribute('src')).toBe('assets/img/avatarDefault.png');
    expect(text(autor.querySelector('[data-test=autor-nome]'))).toBe('Ana Paula Ribeiro');
    expect(autor.querySelector('[data-test=autor-grupo]')).toBeNull();

    // A path under the web root, an unsafe address that holds "https://", a bare file name.
    const abertura = artigo.querySelector('[data-test=fotos-ocorrencia]')!;
    // The `../../` start is replaced by the server's web root.
    expect(all('[data-test=foto]', abertura).map((i) => i.getAttribute('src'))).toEqual(['http://condo.test/quorivel/v2/storage/ocorrencias/garagem.png']);
    // The two refused attachments still take a place as empty pictures, so three attachments give
    // one picture and two blanks.
    expect(all('[data-test=foto-vazia]', abertura)).toHaveLength(2);

    // The title is recased as a whole: "VAZAMENTO na garagem" becomes "Vazamento na garagem". The
    // description below gets its capital first letter.
    expect(text(artigo.querySelector('[data-test=titulo]'))).toBe('Vazamento na garagem');
    expect(text(artigo.querySelector('[data-test=descricao]'))).toBe('Há água escorrendo do teto.');
    expect(text(artigo.querySelector('[data-test=postado]'))).toBe('Postado em 20/12/2026 08:15 por Ana Paula Ribeiro');

    const tickets = all('[data-test=ticket]');
    // The stored order is reversed for display. The reply texts keep their own letters, so
    // "terceiro, O encanador" stays as written, unlike the opening description.
    expect(tickets.map((t) => text(t.querySelector('[data-test=ticket-descricao]')))).toEqual(['terceiro, O encanador virá.', 'Segundo', 'Primeiro']);
    expect(text(tickets[0].querySelector('[data-test=ticket-postado]'))).toBe('Postado em 21/12/2026 10:40');
    // Only the highest group of 1 or more, on the theme colour when it has none.
    const grupos = all('[data-test=autor-grupo]', tickets[0]);
    // Group 5 wins over group 2, and its empty `fundo_cor` gives 'secondary'.
    expect(grupos.map((g) => [text(g), (g as HTMLIonBadgeElement).color])).toEqual([['Síndico', 'secondary']]);
    expect(tickets[0].querySelector('img')!.getAttribute('src')).toBe('http://condo.test/fotos/mariana.png');
    // The reply with a null author is shown without an author block instead of breaking the
    // thread.
    expect(tickets[1].querySelector('[data-test=autor]')).toBeNull();
    // In display order: Mariana's reply has no `anexos`, the second has an empty list, and the
    // oldest has one picture. The picture strip appears for the last alone.
    expect(tickets.map((t) => t.querySelectorAll('[data-test=fotos-ticket]').length)).toEqual([0, 0, 1]);

    // The click lands on the element around the picture, and the viewer must receive the same full
    // address that the picture shows.
    all('[data-test=foto]', tickets[2])[0].parentElement!.click();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(ImageViewerComponent, { src: 'https://cdn.test/a.png' }, 'Imagem');
  });

  // No error message is expected here, just the same ten placeholders as during loading.
  it('a failed read keeps the placeholders', async () => {
    abrir();
    http.expectOne((r) => r.url === TEST_CONDO_API + 'admin/ocorrencias/3001').flush({}, { status: 500, statusText: 'Err' });
    await settle();
    expect(all('[data-test=placeholder]')).toHaveLength(10);
  });

  it('without a proper id nothing is asked', async () => {
    // Begins with a valid number on purpose: the id becomes part of the request path, so reading
    // just its leading digits, or passing it on whole, would send a request and fail the test.
    abrir('3001/../x');
    await settle();
    expect(all('[data-test=placeholder]')).toHaveLength(10);
  });

  // A resident is refused by type, an employee by the level 0.
  it.each<[string, string, Record<string, unknown> | null]>([
    ['a resident', 'MORADOR', null],
    ['an employee below 1', 'FUNCIONARIO', { config_ocorrencia: 0 }],
  ])('%s: the access-denied page and the modal closes, nothing asked', async (_quem, tipo, permissions) => {
    storeMembership(tipo, permissions);
    abrir();
    await settle();
    // The navigation starts before the modal closes, and the exact list also rules out a second
    // closing.
    expect(events).toEqual(['navigate /error403', 'modal closed']);
  });
});
