import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { RecordedOverlay, recordingLoader } from '../../../testing/release-list-setup';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { Alerta } from '../../models';
import { HelpersService } from '../../services/server/helpers.service';
import { SharePlatformService } from '../../services/platform/share-platform.service';
import { StorageService } from '../../services/state/storage.service';
import { AlertaDetalhesPageModule } from './alerta-detalhes.module';
import { AlertaDetalhesPage } from './alerta-detalhes.page';

/**
 * Must agree with the server address and port stored in beforeEach, since requests are matched by
 * their full URL.
 */
const HOST = 'http://condo.test:9100';
const API = HOST + '/api/';

/**
 * The kind stays as given in alert_type_id, number or text, so '3' plays a server that sends it as
 * text; only the nested alert_type.id is made numeric.
 */
function alerta(tipo: number | string, payload: Record<string, unknown> = { autorizacao_id: 1302, nome: 'Bruno' }): Alerta {
  return {
    id: 1601,
    alert_type_id: tipo,
    alert_type: { id: Number(tipo), title: 'Atualização de liberação', icon: null },
    alert_severity: { color: 'warning', title: 'Atenção' },
    title: 'Bruno atualizou os dados da liberação.',
    payload,
  };
}

describe('AlertaDetalhesPage', () => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlertController>;
  let overlays: RecordedOverlay[];
  let host: { dismiss: ReturnType<typeof vi.fn> };
  let share: { shareViaWhatsApp: ReturnType<typeof vi.fn>; openWindow: ReturnType<typeof vi.fn>; share: ReturnType<typeof vi.fn> };
  let platform: string;

  beforeEach(() => {
    clearLocalStorage();
    overlays = [];
    platform = 'browser';
    alerts = fakeAlertController();
    // With this token present the page closes through dismiss; without it, fechar would navigate
    // to /home-loader. It has to return a promise because the page chains catch on the result.
    host = { dismiss: vi.fn(async () => true) };
    share = { shareViaWhatsApp: vi.fn(async () => undefined), openWindow: vi.fn(), share: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [AlertaDetalhesPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: IonModalToken, useValue: host },
        { provide: SharePlatformService, useValue: share },
        recordingLoader(overlays),
      ],
    });
    // Stored before a component is created, since ngOnInit reads the condominium from here. Its id
    // 2 shows up later in the text sent to encrypt.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_condominio: 2,
      condominio: { id_condominio: 2, nome: 'Jardim', server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    // Reads the variable at call time, so a test can still change platform after this setup has
    // run.
    vi.spyOn(TestBed.inject(HelpersService), 'getDeviceType').mockImplementation(() => platform as never);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed. Looking a request up with match already takes it
  // off the open list, even if it is not flushed.
  afterEach(() => http.verify());

  // Each round waits for a zero-delay timer, which lets the promise callbacks already queued run
  // first. Several rounds are needed because the page awaits one step after another before its
  // next request or alert.
  const tick = async (n = 3) => {
    for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r));
  };

  // Accepts the path under /api/ or directly under the host, so the tests don't depend on which
  // one a service uses. A second call for the same path finds only requests made since the first.
  function pending(path: string): TestRequest[] {
    return http.match((r) => r.url === API + path || r.url === HOST + '/' + path);
  }

  /** Opens the modal with `a` and answers the two base addresses (first version first). */
  async function open(a: Alerta): Promise<{ fixture: ComponentFixture<AlertaDetalhesPage>; page: AlertaDetalhesPage; el: HTMLElement }> {
    const fixture = TestBed.createComponent(AlertaDetalhesPage);
    // Set before the first detectChanges, because ngOnInit picks the buttons from the alert just
    // once.
    fixture.componentInstance.alerta = a;
    fixture.detectChanges();
    await tick();
    // One prefix catches both requests, as linkLiberacaoUrlRecorrente begins with
    // linkLiberacaoUrl. The order check below matters because the answers are given by index: 0 is
    // the one-time address, 1 the recurring one.
    const bases = http.match((r) => r.url.startsWith(API + 'linkLiberacaoUrl'));
    expect(bases.map((r) => r.request.url.slice(API.length))).toEqual(['linkLiberacaoUrl', 'linkLiberacaoUrlRecorrente']);
    bases[0].flush({ url: 'http://app/link-liberacao/' });
    bases[1].flush({ url: 'http://app/link-liberacao-recorrente/' });
    await tick();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  /** Presses the main button `title` and confirms. */
  async function answer(fixture: ComponentFixture<AlertaDetalhesPage>, title: string) {
    const button = Array.from(fixture.nativeElement.querySelectorAll('.resposta ion-button')).find(
      (b) => (b as HTMLElement).textContent!.trim() === title,
    ) as HTMLElement;
    button.click();
    await tick();
    // The latest alert, since an earlier confirmation may have been left unanswered in the same
    // test.
    const confirm = alerts.alerts.at(-1)!;
    expect(confirm.opts.header).toBe('Atenção');
    expect(confirm.opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Confirmar']);
    // Called without waiting: enviarResposta ends only once its request is answered, and the test
    // flushes that after this helper returns.
    confirm.opts.buttons[1].handler();
    await tick();
    return confirm.opts.message as string;
  }

  // The text '3' gives the same buttons as the number would, and a kind without its own case, such
  // as 7, gives none.
  it.each<[number | string, string[]]>([
    [1, ['Autorizar', 'Não autorizar']],
    ['3', ['Autorizar', 'Não autorizar']],
    [2, ['Ver encomenda', 'Marcar como lida']],
    [7, []],
  ])('alert type %s shows the main buttons %j', async (tipo, titles) => {
    const { el } = await open(alerta(tipo));
    expect(Array.from(el.querySelectorAll('.resposta ion-button')).map((b) => b.textContent!.trim())).toEqual(titles);
    expect(el.querySelector('[data-test=tipo]')!.textContent).toBe('Atualização de liberação');
    expect(el.querySelector('[data-test=titulo]')!.textContent).toBe('Bruno atualizou os dados da liberação.');
    expect(el.querySelector('[data-test=severidade]')!.textContent).toBe('Atenção');
  });

  // [type, button, path, confirmation text, payload, body]
  it.each<[number, string, string, string, Record<string, unknown>, Record<string, unknown>]>([
    [1, 'Autorizar', 'alerts/liberacaoUpdate', 'Confirma atualização de liberação?', { autorizacao_id: 1302, nome: 'Bruno' }, { autorizacao_id: 1302, nome: 'Bruno', id_alert: 1601, autoriza: 1 }],
    [1, 'Não autorizar', 'alerts/liberacaoUpdate', 'Confirma não autorização de liberação?', { autorizacao_id: 1302 }, { autorizacao_id: 1302, id_alert: 1601, autoriza: 0 }],
    [3, 'Autorizar', 'alerts/liberacaoUpdateRecorrente', 'Confirma atualização de liberação?', { autorizacao_id: 1401, autoriza: 0, id_alert: 5 }, { autorizacao_id: 1401, id_alert: 1601, autoriza: 1 }],
    [3, 'Não autorizar', 'alerts/liberacaoUpdateRecorrente', 'Confirma não autorização de liberação?', { autorizacao_id: 1401, autoriza: 1, extra: { a: 1 } }, { autorizacao_id: 1401, extra: { a: 1 }, id_alert: 1601, autoriza: 0 }],
  ])('type %s "%s" posts %s with the payload, id_alert and the button\'s autoriza', async (tipo, title, path, confirmText, payload, body) => {
    const { fixture } = await open(alerta(tipo, payload));
    expect(await answer(fixture, title)).toBe(confirmText);
    expect(overlays.map((o) => o.message)).toEqual(['Atualizando autorização']);
    const [req] = pending(path);
    expect(req.request.method).toBe('POST');
    // The button's answer and the alert's own id win over payload fields of the same name: a
    // payload with autoriza 0 and id_alert 5 goes out as 1 and 1601. Extra payload fields such as
    // extra travel along. toMatchObject tolerates further fields in the body.
    expect(req.request.body).toMatchObject(body);
    req.flush({ status: 'success' });
    await tick();
    expect(overlays[0].dismissed).toBe(true);
  });

  it('a refusal shows "Sucesso" and closes with {refresh: true}', async () => {
    const { fixture } = await open(alerta(3, { autorizacao_id: 1401 }));
    await answer(fixture, 'Não autorizar');
    pending('alerts/liberacaoUpdateRecorrente')[0].flush({ status: 'success' });
    await tick();
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Sucesso', message: 'Sua autorização foi atualizada com sucesso!' });
    // After a refusal there is no visitor message to offer, so the page closes by itself as soon
    // as the success alert has been awaited.
    expect(host.dismiss).toHaveBeenCalledWith({ refresh: true });
  });

  it('"Cancelar" sends nothing; a failed answer shows nothing and keeps the buttons for another try', async () => {
    const { fixture, el } = await open(alerta(1));
    (el.querySelector('.resposta ion-button') as HTMLElement).click();
    await tick();
    // Leaving the confirmation unanswered has the effect of "Cancelar": the request is made only
    // from the confirm handler.
    expect(alerts.alerts).toHaveLength(1);
    expect(pending('alerts/liberacaoUpdate')).toHaveLength(0);

    await answer(fixture, 'Autorizar');
    pending('alerts/liberacaoUpdate')[0].flush({ message: 'Falhou' }, { status: 422, statusText: 'Unprocessable' });
    await tick();
    fixture.detectChanges();
    expect(overlays[0].dismissed).toBe(true);
    // Both are confirmations, one ignored and one accepted. An error or success message would make
    // it three.
    expect(alerts.alerts).toHaveLength(2);
    expect(host.dismiss).not.toHaveBeenCalled();
    expect(el.querySelector('[data-test=resposta]')).not.toBeNull();
  });

  it.each<[number, number, string]>([
    [1, 1302, 'http://app/link-liberacao/'],
    [3, 1401, 'http://app/link-liberacao-recorrente/'],
  ])('type %s: authorising asks to tell the visitor; in a browser by number, with its own link base', async (tipo, id, base) => {
    const { fixture, el } = await open(alerta(tipo, { autorizacao_id: id }));
    await answer(fixture, 'Autorizar');
    pending(tipo === 1 ? 'alerts/liberacaoUpdate' : 'alerts/liberacaoUpdateRecorrente')[0].flush({ status: 'success' });
    await tick();
    // finalizado changed after the last render, so the view must be refreshed before the follow-up
    // text and button can be found.
    fixture.detectChanges();
    expect(host.dismiss).not.toHaveBeenCalled();
    expect(el.querySelector('[data-test=resposta]')).toBeNull();
    expect(el.querySelector('[data-test=texto-finalizado]')!.textContent).toBe(
      'A autorização foi atualizada com sucesso, gostaria de informar o visitante?',
    );
    const send = el.querySelector('[data-test=seguimento-whatsapp]') as HTMLElement;
    expect(send.textContent!.trim()).toBe('Enviar por whatsapp');
    expect((send.querySelector('ion-icon') as HTMLElement & { name?: string }).name).toBe('logo-whatsapp');

    send.click();
    await tick();
    const prompt = alerts.alerts.at(-1)!.opts;
    expect(prompt.header).toBe('Digite o número');
    expect(prompt.inputs[0]).toMatchObject({ name: 'codigoPais', value: '+55' });
    // The prompt's two fields are joined into one phone value, +55 followed by the typed digits,
    // as the URL check below shows.
    prompt.buttons[1].handler({ codigoPais: '+55', number: '11987654321' });
    await tick();
    const [enc] = pending('encrypt');
    // The encrypted text is JSON compared as a string, so the key order counts. The release id
    // comes from payload.autorizacao_id, not from the alert's own id 1601.
    expect(enc.request.body).toMatchObject({ hash: `{"id_autorizacao":${id},"id_condominio":2}` });
    enc.flush({ hash: 'TOK' });
    await tick();
    const url = share.openWindow.mock.calls[0][0] as string;
    expect(url).toContain('send?phone=+5511987654321&text=');
    expect(decodeURIComponent(url.split('text=')[1])).toBe(
      `Sua autorização foi atualizada, clique no link para acessar. --- ${base}TOK`,
    );

    // The modal stays; the close button refreshes the opener.
    expect(host.dismiss).not.toHaveBeenCalled();
    (el.querySelector('[data-test=fechar]') as HTMLElement).click();
    await tick();
    expect(host.dismiss).toHaveBeenCalledWith({ refresh: true });
  });

  it('on a device the message goes to WhatsApp without a number', async () => {
    // Must come before open, because the page copies the device type in ngOnInit and seguir later
    // tests that copy.
    platform = 'android';
    const { fixture, page } = await open(alerta(3, { autorizacao_id: 1401 }));
    fixture.detectChanges();
    // Skips the answering step. The follow-up buttons are filled on opening, so seguimento[0]
    // exists before an authorisation.
    page.finalizado = true;
    // Held as a promise and awaited after the flush: seguir waits for the encrypt answer, so
    // awaiting it here would hang the test.
    const sending = page.seguir(page.seguimento[0]);
    await tick();
    pending('encrypt')[0].flush({ hash: 'TOK' });
    await sending;
    expect(alerts.alerts).toHaveLength(0);
    expect(share.shareViaWhatsApp).toHaveBeenCalledWith({
      text: 'Sua autorização foi atualizada, clique no link para acessar. --- http://app/link-liberacao-recorrente/TOK',
    });
    expect(overlays.map((o) => [o.message, o.dismissed])).toEqual([['Carregando WhatsApp...', true]]);
  });

  it('a link base that failed on opening is read again when sending; still missing: "Ops" and nothing sent', async () => {
    platform = 'android';
    // Built by hand because open answers both addresses successfully, and here both must fail.
    const fixture = TestBed.createComponent(AlertaDetalhesPage);
    fixture.componentInstance.alerta = alerta(1);
    fixture.detectChanges();
    await tick();
    for (const r of http.match((req) => req.url.startsWith(API + 'linkLiberacaoUrl'))) r.flush({}, { status: 500, statusText: 'Error' });
    await tick();
    const page = fixture.componentInstance;
    const sending = page.seguir(page.seguimento[0]);
    await tick();
    // Only the one-time address is asked for again, as the alert is of type 1. An empty url counts
    // as still missing, so the sending stops before encrypt.
    pending('linkLiberacaoUrl')[0].flush({ url: '' });
    await sending;
    await tick();
    expect(pending('encrypt')).toHaveLength(0);
    expect(alerts.alerts.map((a) => a.opts.header)).toEqual(['Ops']);
    expect(share.shareViaWhatsApp).not.toHaveBeenCalled();
  });

  it('parcel buttons answer nothing', async () => {
    const { el } = await open(alerta(2));
    // Presses "Ver encomenda". Type 2 is not a release update, so responder returns before asking
    // for a confirmation.
    (el.querySelector('.resposta ion-button') as HTMLElement).click();
    await tick();
    expect(alerts.alerts).toHaveLength(0);
  });
});
