/*
 * Checks the notification switches at the level of HTTP: reading, merging by tag, saving and
 * failing. The page is built in an injection context without rendering its template, so the tests
 * call its methods directly. Each request is answered by hand, which means a call is started,
 * settled, flushed and then awaited, in that order.
 */
import { TestBed } from '@angular/core/testing';
import { FAILURES, setUpAccountPage, settle } from '../../../../testing/account-test-setup';
import { UNKNOWN_FAILURE_MESSAGE as UNKNOWN } from '../../../services/ui/alert-controller.service';
import { StorageService } from '../../../services/state/storage.service';
import { CONFIGURACOES_NOTIFICACAO, NotificacoesPage } from './notificacoes.page';

/**
 * Host and port match the membership stored in beforeEach; the two must change together.
 */
const URL = 'http://condo.test:9100/api/admin/configuracao-notificaoes';

describe('NotificacoesPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let page: NotificacoesPage;

  beforeEach(() => {
    setup = setUpAccountPage();
    // Stored before the page is created, so the membership is there whenever the page or its
    // services look for it.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503, id_condominio: 2, tipo_usuario: 'ADMINISTRADOR',
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    page = TestBed.runInInjectionContext(() => new NotificacoesPage());
  });

  // Fails a test that leaves a request unanswered, which also catches requests nobody expected.
  afterEach(() => setup.http.verify());

  // Matching takes the requests out of the queue, so a second call returns just those sent since.
  const requests = (method: string) => setup.http.match((r) => r.url === URL && r.method === method);
  // Awaiting `done` before the flush would never end, as the read waits for this answer.
  const read = async (answer: unknown[] | 'fail') => {
    const done = page.getConfiguracoes();
    await settle();
    const [req] = requests('GET');
    if (answer === 'fail') req.flush({}, { status: 500, statusText: 'x' });
    else req.flush(answer);
    await done;
  };
  const values = () => page.configuracoes().map((c) => c.value);
  const pick = (tag: string, value: string) => page.choose(tag, new CustomEvent('ionChange', { detail: { value } }));

  it('merges the answered pairs by tag; unanswered and unknown tags change nothing', async () => {
    await read([
      { tag: 'HABILITAR_NOTIFICACAO_CADASTRO_RESERVA', value: '0' },
      { tag: 'HABILITAR_NOTIFICACAO_CADASTRO_DOCUMENTO', value: 0 },
      { tag: 'HABILITAR_OUTRA_COISA', value: '0' },
    ]);
    // The text '0' and the number 0 both end as '0', and the unknown tag adds no seventh entry.
    expect(values()).toEqual(['1', '1', '1', '0', '0', '1']);
    expect(setup.events).toEqual(['loader Carregando configurações', 'loader closed']);
  });

  it('a failed read keeps the defaults without a word', async () => {
    await read('fail');
    expect(values()).toEqual(['1', '1', '1', '1', '1', '1']);
    expect(setup.alertTexts()).toEqual([]);
  });

  it('"Salvar" sends all six switches with their titles, in order, once per press', async () => {
    await read([{ tag: 'HABILITAR_NOTIFICACAO_CADASTRO_RESERVA', value: '0' }]);
    pick('HABILITAR_NOTIFICACAO_ENTREGA_CORRESPONDENCIA', '0');
    const saved = page.save();
    // Read before anything is awaited: the flag must be up at once for the second press to be
    // ignored.
    expect(page.isSaving()).toBe(true);
    await page.save();
    await settle();
    const puts = requests('PUT');
    expect(puts).toHaveLength(1);
    // The expected list is built from the constant itself, so order and titles are compared as
    // well as the two values turned off.
    expect(puts[0].request.body.configuracoes).toEqual(
      CONFIGURACOES_NOTIFICACAO.map((c) => ({
        ...c,
        value: c.tag.endsWith('CADASTRO_RESERVA') || c.tag.endsWith('ENTREGA_CORRESPONDENCIA') ? '0' : '1',
      })),
    );
    puts[0].flush({ status: 'success' });
    await saved;
    expect(page.isSaving()).toBe(false);
    // The first two events are the overlay of the initial read.
    expect(setup.events.slice(2)).toEqual(['loader salvando opção', 'loader closed']);
  });

  // Each row brings its own way to fail the request; one without a message expects the general
  // text.
  it.each(FAILURES)('a failed save (%s) closes its overlay and says "Ops"', async (_, fail, message) => {
    await read([]);
    const saved = page.save();
    await settle();
    fail(requests('PUT')[0]);
    await saved;
    // Gives the alert time to be recorded after the save has settled; the order checked next puts
    // it after the overlay's closing.
    await settle();
    expect(setup.events.slice(2)).toEqual(['loader salvando opção', 'loader closed', `alert Ops: ${message ?? UNKNOWN}`]);
    expect(page.isSaving()).toBe(false);
  });
});
