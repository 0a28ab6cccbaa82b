/*
 * Renders the tabs page against a fake HTTP backend and checks the title and tab labels that
 * result from different settings answers. Each case goes through `open`, which creates the page,
 * answers its single settings request and reads the DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { StorageService } from '../../../services/state/storage.service';
import { LiberacaoTabsPageModule } from './liberacao-tabs.module';
import { LiberacaoTabsPage } from './liberacao-tabs.page';
import { clearLocalStorage } from '../../../../testing/test-helpers';

describe('LiberacaoTabsPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({
      imports: [LiberacaoTabsPageModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_condominio: 2,
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request unanswered.
  afterEach(() => http.verify());

  // A timer callback runs after pending promise callbacks, so the page's `ngOnInit` has finished
  // by then.
  const tick = () => new Promise((r) => setTimeout(r));

  async function open(answer: unknown, ok = true) {
    const fixture = TestBed.createComponent(LiberacaoTabsPage);
    // Runs `ngOnInit`, which sends the request expected below.
    fixture.detectChanges();
    const req = http.expectOne((r) => r.url === 'http://condo.test:9100/oauth/settings');
    // `getAll` returns null for an absent name, so either spelling of the array parameter is
    // accepted.
    expect(req.request.params.getAll('keys[]') ?? req.request.params.getAll('keys')).toEqual([
      'label_visitas',
      'visualizar_visitas_recorrente',
    ]);
    if (ok) req.flush(answer as object);
    else req.flush({}, { status: 500, statusText: 'Error' });
    await tick();
    // Renders again, now with the settings that were read.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      titulo: el.querySelector('[data-test=titulo]')?.textContent?.trim(),
      abas: [...el.querySelectorAll('ion-tab-button')].map((b) => b.textContent?.trim()),
    };
  }

  // Columns: case name, answer, whether the request succeeds, expected title, expected tabs.
  it.each<[string, unknown, boolean, string, string[]]>([
    ['no settings: the defaults', [], true, 'Visitas', ['Pontual', 'Recorrente']],
    ['a failed read keeps the defaults', null, false, 'Visitas', ['Pontual', 'Recorrente']],
    [
      'recurring hidden, own title',
      [{ tag: 'label_visitas', value: 'Convidados' }, { tag: 'visualizar_visitas_recorrente', value: '0' }],
      true,
      'Convidados',
      ['Pontual'],
    ],
    [
      'empty values keep the defaults',
      [{ tag: 'label_visitas', value: '' }, { tag: 'visualizar_visitas_recorrente', value: '' }],
      true,
      'Visitas',
      ['Pontual', 'Recorrente'],
    ],
  ])('%s', async (_name, answer, ok, titulo, abas) => {
    expect(await open(answer, ok)).toEqual({ titulo, abas });
  });
});
