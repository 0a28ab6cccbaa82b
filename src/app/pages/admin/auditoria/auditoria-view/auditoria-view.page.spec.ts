/*
 * Tests the audit entry page as a plain class, without rendering its template: `enter` builds it
 * in an injection context and calls its entry hook by hand. The service is replaced by mocks and
 * the route by a stub, so a test sets the answer or the id first and enters afterwards. Alerts and
 * navigation are read back from what the shared setup recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { AuditoriaDados, AuditoriaRegistro, AuditoriaService } from '../../../../services/server/auditoria.service';
import { entradasOrdenadas } from './auditoria-view';
import { AuditoriaViewPage } from './auditoria-view.page';

/**
 * An update: `celular` is in all three maps, `nome` only in the current one. `nome` is written
 * first, so the expected order celular, nome proves the sorting.
 */
const atualizacao: AuditoriaRegistro = {
  usuario: 'admin@telvaro.dev',
  avento: 'Atualização',
  area: 'Moradores',
  data: '02/11/2026 17:00',
  dado_atual: { nome: { label: 'Nome', campo: 'Ana' }, celular: { label: 'Celular', campo: '(11) 97000-2000' } },
  dado_antigo: { celular: { label: 'Celular', campo: '(11) 98000-1000' } },
  dado_novo: { celular: { label: 'Celular', campo: '(11) 97000-2000' } },
};

describe('AuditoriaViewPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  // The route stub reads this variable at the moment of the call, so a test may change it after
  // the setup ran.
  let id: string | null = '8002';
  const service = { listLog: vi.fn(), get: vi.fn() } satisfies Partial<AuditoriaService>;

  beforeEach(() => {
    // The mocks outlive each test; without this, calls from earlier tests would break the
    // exactly-once and not-called checks.
    vi.clearAllMocks();
    clearLocalStorage();
    id = '8002';
    service.get.mockResolvedValue(atualizacao);
    setup = setUpAccountPage([
      { provide: AuditoriaService, useValue: service },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: { get: () => id } } } },
    ]);
  });

  // The page's fields call `inject` while it is constructed, hence the injection context. Awaiting
  // the hook leaves the signals settled before a test reads them.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new AuditoriaViewPage());
    await page.ionViewWillEnter();
    return page;
  };

  // JavaScript itself lists integer-like keys as 1, 2, 10, so the expected 1, 10, 2 comes only
  // from the text sort.
  it.each<[string, AuditoriaDados | undefined, [string, string, string][]]>([
    ['keys as text, not as numbers or by caption', { '10': { label: 'b', campo: 1 }, '2': { label: 'a', campo: 2 }, '1': { label: 'c', campo: 3 } }, [['1', 'c', '3'], ['10', 'b', '1'], ['2', 'a', '2']]],
    ['capitals before small letters', { nome: { label: 'Nome', campo: 'Ana' }, Bloco: { label: 'Bloco', campo: 'A' }, apto: { label: 'Apto', campo: null } }, [['Bloco', 'Bloco', 'A'], ['apto', 'Apto', ''], ['nome', 'Nome', 'Ana']]],
    ['a markup value stays text', { obs: { label: 'Obs', campo: '<b>x</b>' } }, [['obs', 'Obs', '<b>x</b>']]],
    ['an empty list', [], []],
    ['nothing', undefined, []],
  ])('the entries of a map: %s', (_caso, dados, esperado) => {
    expect(entradasOrdenadas(dados).map((e) => [e.chave, e.label, e.campo])).toEqual(esperado);
  });

  it('reads the entry of the route and shows its four cards with sorted entries', async () => {
    const page = await enter();
    expect(service.get).toHaveBeenCalledExactlyOnceWith('8002');
    const v = page.cartoes();
    expect([page.vazia(), v.semAntigos, v.usuario, v.avento, v.area, v.data]).toEqual([false, false, 'admin@telvaro.dev', 'Atualização', 'Moradores', '02/11/2026 17:00']);
    expect(v.atual.map((e) => e.chave)).toEqual(['celular', 'nome']);
    expect(setup.alerts.alerts).toHaveLength(0);
  });

  // For `{}` the page stores null instead of the answer, so there is no old list to find empty and
  // `semAntigos` stays false.
  it.each<[string, unknown, boolean, boolean]>([
    ['an insertion (old data an empty list)', { ...atualizacao, dado_antigo: [] }, false, true],
    ['old data as a map', atualizacao, false, false],
    ['an empty answer', {}, true, false],
    ['no answer body', null, true, false],
  ])('%s', async (_caso, resposta, vazia, semAntigos) => {
    service.get.mockResolvedValueOnce(resposta);
    const page = await enter();
    expect([page.vazia(), page.cartoes().semAntigos]).toEqual([vazia, semAntigos]);
  });

  it.each(['0', '-3', '1.5', 'abc', '', null])('the route id %j sends nothing and goes back to the list', async (bad) => {
    id = bad;
    await enter();
    expect(service.get).not.toHaveBeenCalled();
    expect(setup.events).toEqual(['navigate /auditoria (replace)']);
  });

  it.each<[string, unknown, string]>([
    ['with a message', { message: 'Registro não encontrado.' }, 'Registro não encontrado.'],
    ['without one', {}, 'Erro desconhecido, verifique sua conexão.'],
  ])('a failure %s shows "Ops" and keeps what was shown', async (_caso, body, texto) => {
    // The first entry uses up the default answer; the rejection is queued for the second entry of
    // the same page, whose cards must still show the first record.
    const page = await enter();
    service.get.mockRejectedValueOnce(body);
    await page.ionViewWillEnter();
    expect(setup.alertTexts()).toEqual([['Ops', texto]]);
    expect(page.cartoes().usuario).toBe('admin@telvaro.dev');
  });
});
