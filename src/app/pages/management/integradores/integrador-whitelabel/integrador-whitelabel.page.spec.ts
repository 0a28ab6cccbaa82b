/*
 * Tests the whitelabel page with its settings requests answered by the HTTP test controller, while
 * picture uploads go to a mocked `MediaPictureService`. The route id is a variable read on each
 * access, so a test can change integrator between two entries of the same page. Several cases
 * start from stored settings loaded for integrator 7, then save or upload and compare the form,
 * the request and the ordered overlay and alert events. Others cover route ids that are refused
 * and answers that arrive out of order.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { FAILURES, FailWith, TEST_CENTRAL, settle, setUpAccountPage } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { CAMPOS_DO_PAYLOAD, Whitelabel } from '../../../../models/whitelabel.model';
import { MediaPictureService } from '../../../../services/server/media-picture.service';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../../services/ui/alert-controller.service';
import { IntegradorWhitelabelPage } from './integrador-whitelabel.page';

/**
 * The `Record` type forces a value for each name in `CAMPOS_DO_PAYLOAD`, so a newly added field
 * breaks type checking until it is set here.
 */
const ARMAZENADO: Record<(typeof CAMPOS_DO_PAYLOAD)[number], string> = {
  brand_name: 'Telvaro Condomínios',
  logo_url_1: 'https://cdn.telvaro.dev/logo.png',
  mailer_sender: 'nao-responda@telvaro.dev',
  mailer_host: 'smtp.telvaro.dev',
  mailer_port: '465',
  mailer_criptografia: '',
  mailer_password: 'Smtp#2025',
  painel_url: 'https://app.telvaro.dev',
  main_color: '#1F6FEB',
  secondary_color: '#F2A900',
  android_store_url: 'https://bit.ly/telvaro-android',
  ios_store_url: 'https://bit.ly/telvaro-ios',
  mailer_login: 'avisos@telvaro.dev',
};

describe('IntegradorWhitelabelPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let routeId: string;
  const media = { save: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    routeId = '7';
    // The route's getter builds the snapshot anew each time, so a later change of `routeId` is
    // seen by the next entry.
    setup = setUpAccountPage([
      { provide: MediaPictureService, useValue: media },
      { provide: ActivatedRoute, useValue: { get snapshot() { return { paramMap: convertToParamMap({ id: routeId }) }; } } },
    ]);
  });

  const page = () => TestBed.runInInjectionContext(() => new IntegradorWhitelabelPage());
  const url = (id: string) => `${TEST_CENTRAL}master/whitelabel/${id}`;

  /** Enters for integrator 7 with its stored settings (the server's `mailer_connection` is not taken). */
  async function entrarComSettings() {
    const p = page();
    const entrada = p.ionViewWillEnter();
    // The GET is already out when the hook returns its promise, so no `settle()` is needed. The
    // 'imap' value is bait: the save test expects 'smtp'.
    setup.http.expectOne((r) => r.url === url('7') && r.method === 'GET').flush({ payload: { ...ARMAZENADO, mailer_connection: 'imap' } });
    await entrada;
    return p;
  }

  it('sends the fourteen fields, "smtp" and the stored password untouched, and says so', async () => {
    const p = await entrarComSettings();
    p.mudar('brand_name', 'Meu App');
    const salvo = p.save();
    await settle();
    const req = setup.http.expectOne((r) => r.url === url('7') && r.method === 'POST');
    const body = req.request.body as Record<string, unknown>;
    const campos = Object.keys(p.whitelabel()) as (keyof Whitelabel)[];
    // Thirteen stored fields plus `mailer_connection`.
    expect(campos).toHaveLength(14);
    // Reads only the form's fields from the body, so extra keys there would go unnoticed.
    expect(Object.fromEntries(campos.map((c) => [c, body[c]]))).toEqual({
      ...ARMAZENADO,
      brand_name: 'Meu App',
      mailer_connection: 'smtp',
    });
    req.flush({ status: 'success' });
    await salvo;
    expect(setup.events).toEqual(['loader Salvando configurações...', 'loader closed', 'alert Sucesso: As configurações foram atualizadas.']);
  });

  // The first body mixes a list and a plain string; both must end up in one alert, one message per
  // line.
  it.each<[string, FailWith, string]>([
    ['two messages', (r) => r.flush({ main_color: ['A cor principal é inválida.'], mailer_sender: 'O e-mail de envio é inválido.' }, { status: 422, statusText: 'x' }), 'A cor principal é inválida.\nO e-mail de envio é inválido.'],
    ['no answer', FAILURES[2][1], UNKNOWN_FAILURE_MESSAGE],
  ])('a refused save (%s) shows "Ops" after the overlay and keeps the form', async (_caso, falhar, texto) => {
    const p = await entrarComSettings();
    const salvo = p.save();
    await settle();
    falhar(setup.http.expectOne((r) => r.method === 'POST'));
    await salvo;
    expect(setup.events.slice(-2)).toEqual(['loader closed', `alert Ops: ${texto}`]);
    expect(p.whitelabel().brand_name).toBe(ARMAZENADO.brand_name);
  });

  // The first two answers carry an address and replace the logo; the last two keep the stored one.
  it.each<[string, () => void, string]>([
    ['a record with url', () => media.save.mockResolvedValue({ id: 9, url: 'https://cdn.telvaro.dev/novo.png' }), 'https://cdn.telvaro.dev/novo.png'],
    ['the address itself', () => media.save.mockResolvedValue('https://cdn.telvaro.dev/texto.png'), 'https://cdn.telvaro.dev/texto.png'],
    ['an answer without an address', () => media.save.mockResolvedValue({ id: 9 }), ARMAZENADO.logo_url_1],
    ['a failure', () => media.save.mockRejectedValue({ status: 422, body: { picture: 'Envie uma foto.' } }), ARMAZENADO.logo_url_1],
  ])('a new logo, answered with %s, is uploaded with its fields and sets the address or leaves it', async (_caso, responder, logo) => {
    responder();
    const p = await entrarComSettings();
    const form = new FormData();
    form.append('picture', new Blob(['x'], { type: 'image/png' }), 'logo.png');
    await p.uploadPicture({ formData: form });
    const enviado = media.save.mock.calls[0][0] as FormData;
    // The page appends to the very form it received, so the picture stays first.
    expect([...enviado.keys()]).toEqual(['picture', 'model', 'type', 'path']);
    expect(['model', 'type', 'path'].map((k) => enviado.get(k))).toEqual(['Whitelabel', 'logo_url_1', 'white_label_logo_url_1']);
    expect([p.whitelabel().logo_url_1, p.logo()]).toEqual([logo, logo]);
    // This holds for the rejected upload too: it raises no alert.
    expect(setup.events).toEqual(['loader Fazendo upload da foto...', 'loader closed']);
  });

  // Values such as '7x' and '1.5' show that the whole text must be a positive integer, not merely
  // start like one.
  it.each(['abc', '0', '-3', '1.5', '7x', ''])('the route id "%s" sends nothing and goes back to the list', async (id) => {
    routeId = id;
    await page().ionViewWillEnter();
    setup.http.expectNone(() => true);
    expect(setup.events).toEqual(['navigate /integradores (replace)']);
  });

  it('a late answer of an earlier entry does not fill the next one', async () => {
    const p = page();
    const primeira = p.ionViewWillEnter();
    routeId = '8';
    const segunda = p.ionViewWillEnter();
    // Matches come in the order sent: integrator 7 first, then 8.
    const [antiga, nova] = setup.http.match((r) => r.method === 'GET');
    nova.flush({});
    // Answered last although asked first; its payload must be dropped, leaving the blank record
    // and its default 'tls'.
    antiga.flush({ payload: ARMAZENADO });
    await Promise.all([primeira, segunda]);
    expect(antiga.request.url).toBe(url('7'));
    expect(p.whitelabel().brand_name).toBe('');
    expect(p.whitelabel().mailer_criptografia).toBe('tls');
  });
});
