/*
 * Checks which server the terms are requested from and what the page shows over three loads in a
 * row. Requests are answered by hand through `t.only()`; after each answer, settle() lets the
 * page's promise finish and detectChanges() renders the result, in that order.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { settle, setUpAccountPage, TEST_CENTRAL } from '../../../../testing/account-test-setup';
import { UsuarioCondominio } from '../../../models';
import { StorageService } from '../../../services/state/storage.service';
import { TermosDeUsoPage } from './termos-de-uso.page';

describe('TermosDeUsoPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;

  beforeEach(() => {
    t = setUpAccountPage([], [TermosDeUsoPage], [IonicModule]);
  });

  it.each([
    ['no stored membership', null, `${TEST_CENTRAL}termosDeUso`],
    ['a membership with a server', { http: 'http://127.0.0.1', api_port: 9100 }, 'http://127.0.0.1:9100/api/termosDeUso'],
  ])('with %s asks that server', (_, server, url) => {
    if (server) {
      // The expected address is built from this stored server: `http`, then ":" and `api_port`,
      // then "/api/".
      TestBed.inject(StorageService).set('usuario_condominio', { condominio: { id_condominio: 2, server } } as unknown as UsuarioCondominio);
    }
    // The page calls inject() in a field initialiser, so building it without a fixture needs an
    // injection context.
    TestBed.runInInjectionContext(() => new TermosDeUsoPage()).ionViewWillEnter();
    expect(t.only().request.url).toBe(url);
  });

  it('shows the terms sanitised, keeps them on a failed reload, and replaces them on the next answer', async () => {
    const fixture = TestBed.createComponent(TermosDeUsoPage);
    const box = () => fixture.nativeElement.querySelector('[data-test="termos"]') as HTMLElement;
    fixture.componentInstance.ionViewWillEnter();
    // Mixes harmless markup with a script, an event handler and a javascript: link, to show that
    // the heading survives while the active parts do not.
    t.only().flush('<h2>Termos</h2><script>window.hacked = 1</script><img src="x.png" onerror="window.hacked = 1"><a href="javascript:alert(1)">x</a>');
    await settle();
    fixture.detectChanges();
    expect(box().querySelector('h2')?.textContent).toBe('Termos');
    expect(box().querySelector('script')).toBeNull();
    expect(box().querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(box().querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);

    fixture.componentInstance.ionViewWillEnter();
    // Status 0 is how HttpClient reports a request that got no response.
    t.only().error(new ProgressEvent('error'), { status: 0 });
    await settle();
    fixture.detectChanges();
    expect(box().querySelector('h2')?.textContent).toBe('Termos');

    fixture.componentInstance.ionViewWillEnter();
    t.only().flush('<p>Novos termos</p>');
    await settle();
    fixture.detectChanges();
    // Comparing the whole markup also proves that the earlier heading is gone, not merely followed
    // by the new text.
    expect(box().innerHTML).toBe('<p>Novos termos</p>');
  });
});
