import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { AppPage } from '../../../models';
import { InAppBrowserService } from '../../../services/platform/in-app-browser.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { StorageService } from '../../../services/state/storage.service';
import { LiberacaoVisitasPageModule } from '../liberacao-visitas/liberacao-visitas.module';
import { LiberacaoVisitasPage } from '../liberacao-visitas/liberacao-visitas.page';
import { linkExternoDoMenu } from './link-externo';
import { LinkExternoPageModule } from './link-externo.module';
import { LinkExternoPage } from './link-externo.page';

/**
 * The cast lets an entry hold an id or address of whatever type, as a stored menu may.
 */
const entrada = (id: unknown, link_externo: unknown): AppPage =>
  ({ id, title: 'x', url: '/x', icon: '', link_externo }) as unknown as AppPage;

describe('linkExternoDoMenu', () => {
  // Ids are compared as text: the number 45 becomes "45" and matches, while "045" stays a
  // different string. In the third row the entry 7 is passed over and the search stops at b.test,
  // before c.test.
  it.each<[string, unknown, string | null, string | null]>([
    ['a text id', [entrada('45', 'https://a.test/')], '45', 'https://a.test/'],
    ['a number id', [entrada(45, 'https://a.test/')], '45', 'https://a.test/'],
    ['the first of two entries with the id', [entrada(7, 'https://a.test/'), entrada('45', 'https://b.test/'), entrada(45, 'https://c.test/')], '45', 'https://b.test/'],
    ['no such id', [entrada(46, 'https://a.test/')], '45', null],
    ['"045" against 45', [entrada(45, 'https://a.test/')], '045', null],
    ['no stored menu', null, '45', null],
    ['an entry without an address', [entrada(45, null)], '45', null],
  ])('%s', (_caso, menu, id, link) => {
    expect(linkExternoDoMenu(menu, id)).toBe(link);
  });
});

describe('LinkExternoPage and LiberacaoVisitasPage', () => {
  const open = vi.fn(async (_url: string) => undefined);
  // This title differs from the "x" of the stored entries, so a page that read its title from the
  // menu would fail.
  const changeCurrentPageStyle = vi.fn(() => ({ title: 'Portal do Clube' }));

  function setup(id: string) {
    // Has to run before the first inject or createComponent of a test, since TestBed refuses
    // configuration once it is in use.
    TestBed.configureTestingModule({
      imports: [LinkExternoPageModule, LiberacaoVisitasPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        { provide: InAppBrowserService, useValue: { open } },
        { provide: CustomizationService, useValue: { changeCurrentPageStyle } },
      ],
    });
  }
  const text = (el: HTMLElement, test: string) => el.querySelector(`[data-test="${test}"]`)?.textContent?.trim();

  beforeEach(() => {
    clearLocalStorage();
    // Clears the recorded calls but keeps the implementations, so counts start at zero.
    vi.clearAllMocks();
  });

  it('takes its title from the entry of the path and opens the address of the entry of its id, on creation and at each tap', () => {
    setup('45');
    TestBed.inject(StorageService).set('customization_pages', [entrada(45, 'https://clube.test/portal')]);
    const fixture = TestBed.createComponent(LinkExternoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The first detectChanges ran ngOnInit, so one call is there before the button is tapped.
    expect(open.mock.calls).toEqual([['https://clube.test/portal']]);
    expect([text(el, 'titulo'), text(el, 'cartao-titulo'), text(el, 'texto'), text(el, 'ver')]).toEqual([
      'Portal do Clube',
      'Portal do Clube',
      'Olá, Clique no botão abaixo para ser redirecionado para Portal do Clube',
      'Ver Portal do Clube',
    ]);
    el.querySelector<HTMLElement>('[data-test="ver"]')!.click();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown]>([
    ['a javascript: address', 'javascript:alert(1)'],
    ['a relative address', '/home'],
    ['a number', 45],
  ])('%s opens nothing', (_caso, link) => {
    setup('45');
    // The id matches in each row, so the address alone decides: the lookup turns the number into
    // null, and isWebAddress refuses the two texts.
    TestBed.inject(StorageService).set('customization_pages', [entrada('45', link)]);
    const fixture = TestBed.createComponent(LinkExternoPage);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="ver"]')!.click();
    expect(open).not.toHaveBeenCalled();
  });

  it('the visits page shows the title of its entry and nothing else', () => {
    setup('');
    const fixture = TestBed.createComponent(LiberacaoVisitasPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(text(el, 'titulo')).toBe('Portal do Clube');
    expect(el.querySelector('ion-content')?.childElementCount).toBe(0);
    expect(changeCurrentPageStyle).toHaveBeenCalledOnce();
  });
});
