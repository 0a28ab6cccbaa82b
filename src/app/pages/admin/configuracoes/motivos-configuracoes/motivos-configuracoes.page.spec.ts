/*
 * Drives the reasons page as a plain class, without its template, against a mocked HTTP backend.
 * Each test starts with a list of two reasons already read. The setup.events log records overlays,
 * toasts and alerts in the order they happen, so its first two entries belong to that first read
 * and later checks slice them off. A page call is started, its request answered, and only then is
 * its promise awaited, since awaiting it first would never end.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { StorageService } from '../../../../services/state/storage.service';
import { MOTIVO_ATUALIZADO, MotivosConfiguracoesPage } from './motivos-configuracoes.page';

const URL = 'http://condo.test:9100/api/admin/motivos-liberacao';

describe('MotivosConfiguracoesPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let page: MotivosConfiguracoesPage;

  beforeEach(async () => {
    setup = setUpAccountPage([
      {
        provide: ToastController,
        useValue: { create: vi.fn(async (o: { message: string; duration: number }) => ({ present: async () => void setup.events.push(`toast ${o.message} ${o.duration}`) })) },
      },
    ]);
    // The server and port stored here match the host in URL, where the requests are expected.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503, id_condominio: 2, tipo_usuario: 'ADMINISTRADOR',
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    page = TestBed.runInInjectionContext(() => new MotivosConfiguracoesPage());
    const loaded = page.ngOnInit();
    await settle();
    setup.http.expectOne((r) => r.url === URL).flush([
      { id: 11, motivo: 'Visita social', status: 1, status_formated: true },
      { id: 12, motivo: 'Entrega', status: 0, status_formated: false },
    ]);
    await loaded;
  });

  // Fails a test that leaves a request unexpected, which also proves that a saved switch does not
  // read the list again.
  afterEach(() => setup.http.verify());

  it('lists every reason in upper case with its switch', () => {
    expect(page.linhas()).toEqual([
      { id: 11, texto: 'VISITA SOCIAL', ativo: true },
      { id: 12, texto: 'ENTREGA', ativo: false },
    ]);
    expect(setup.events).toEqual(['loader Carregando motivos', 'loader closed']);
  });

  it('a switch puts {id, status} and says so in a toast, without reading the list again', async () => {
    const done = page.updateStatus(12, true);
    await settle();
    const req = setup.http.expectOne(URL + '/12');
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toMatchObject({ id: 12, status: true });
    req.flush({ status: 'success' });
    await done;
    await settle();
    expect(page.linhas()[1].ativo).toBe(true);
    expect(setup.events.slice(2)).toEqual(['loader atualizando motivos...', 'loader closed', `toast ${MOTIVO_ATUALIZADO} 3000`]);
  });

  it('a refused switch goes back and says "Ops"', async () => {
    const done = page.updateStatus(11, false);
    await settle();
    // The new state shows before the server has answered.
    expect(page.linhas()[0].ativo).toBe(false);
    setup.http.expectOne(URL + '/11').flush({ message: 'Motivo em uso' }, { status: 422, statusText: 'x' });
    await done;
    await settle();
    expect(page.linhas()[0].ativo).toBe(true);
    expect(setup.alertTexts()).toEqual([['Ops', 'Motivo em uso']]);
  });

  it('a failed list closes its overlay and says "Ops"', async () => {
    // A second page, because the shared one has already read its list. Its own events follow the
    // shared page's two.
    const outra = TestBed.runInInjectionContext(() => new MotivosConfiguracoesPage());
    const loaded = outra.ngOnInit();
    await settle();
    setup.http.expectOne((r) => r.url === URL).flush({ message: 'Motivos indisponíveis' }, { status: 500, statusText: 'x' });
    await loaded;
    await settle();
    expect(outra.linhas()).toEqual([]);
    expect(setup.events.slice(2)).toEqual(['loader Carregando motivos', 'loader closed', 'alert Ops: Motivos indisponíveis']);
  });
});
