/*
 * Tests adding an integrator with HTTP answered by the test controller. `entrar` stores a
 * membership and enters the page, `preenchida` also fills the form, and `pedido` picks up the one
 * request. A save that reaches the server is started without awaiting it, `settle()` lets the
 * request go out, the answer is flushed, and only then is the promise awaited. What the user would
 * see is checked as an ordered list of events.
 */
import { TestBed } from '@angular/core/testing';
import { FAILURES, TEST_CENTRAL, setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { environment } from '../../../../app/environment';
import { Integrador } from '../../../../models/integrador.model';
import { StorageService } from '../../../../services/state/storage.service';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../../services/ui/alert-controller.service';
import { IntegradorNovoPage } from './integrador-novo.page';

/** A company that passes every check, its registrations exempt as typed. */
const empresa: Partial<Integrador> = {
  cnpj: '45.723.174/0001-10',
  ie: 'Isento',
  im: 'Isento',
  razao_social: 'Palmeiras Serviços de Portaria Ltda',
  nome: 'Portaria Palmeiras',
  cep: '69.057-000',
  endereco: 'Avenida das Palmeiras',
  numero: '2500',
  bairro: 'Adrianópolis',
  cidade: 'Manaus',
  uf: 'AM',
  telefone: '(92) 3232-1010',
  celular: '(92) 99876-5432',
  email: 'contato@palmeiras.dev',
};

describe('IntegradorNovoPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;

  const entrar = (tipo_usuario = 'MASTER') => {
    // The membership has to be stored first, since the check on entry depends on it.
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 504, tipo_usuario, condominio: { id_condominio: 2 } } as never);
    const page = TestBed.runInInjectionContext(() => new IntegradorNovoPage());
    page.ionViewWillEnter();
    return page;
  };
  const preenchida = () => {
    const page = entrar();
    // Merged over the blank record, so defaults such as `tipo: 'PJ'` remain.
    page.params.update((p) => ({ ...p, ...empresa }));
    return page;
  };
  // `expectOne` fails on no match and on more than one, so a double send is caught too.
  const pedido = () => setup.http.expectOne((r) => r.url === TEST_CENTRAL + 'master/integradores');

  beforeEach(() => {
    clearLocalStorage();
    setup = setUpAccountPage();
  });

  // Fails a test in which a request went out that it did not expect; this is what proves that the
  // refused form sends nothing.
  afterEach(() => setup.http.verify());

  it('sends "Isento" as empty text, shows it so, and the build\'s integrator id in place of any of its own', async () => {
    const page = preenchida();
    // A value that must not reach the server: the body below carries `environment.id_integrador`
    // instead of 77.
    page.params.update((p) => ({ ...p, id_integrador: 77 }));
    const salvo = page.update();
    await settle();
    const req = pedido();
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toMatchObject({ ...empresa, ie: '', im: '', tipo: 'PJ', id_integrador: environment.id_integrador });
    expect(page.params()).toMatchObject({ ie: '', im: '' });
    req.flush({ status: 'success', data: { id_integrador: 9 } });
    await expect(salvo).resolves.toBe(true);
    expect(setup.events).toEqual([
      'loader ',
      'loader closed',
      'alert Sucesso: O integrador foi salvo com sucesso.',
      'navigate /integradores (replace)',
    ]);
  });

  it('the first failing check shows in an "Erro" and nothing is sent', async () => {
    const page = preenchida();
    // Both fields are invalid, but only the number's message appears because it is checked
    // earlier.
    page.params.update((p) => ({ ...p, numero: '', email: '' }));
    await expect(page.update()).resolves.toBe(false);
    expect(setup.events).toEqual(['alert Erro: Digite o número']);
  });

  it.each(FAILURES)('%s: "Ops", the overlay closed first, the form kept with its exempt fields emptied', async (_caso, falhar, mensagem) => {
    const page = preenchida();
    const salvo = page.update();
    await settle();
    falhar(pedido());
    await expect(salvo).resolves.toBe(false);
    expect(setup.events).toEqual(['loader ', 'loader closed', `alert Ops: ${mensagem ?? UNKNOWN_FAILURE_MESSAGE}`]);
    // Compares the whole record: the other typed values survive the failure, so a second attempt
    // needs no retyping.
    expect(page.params()).toEqual({ ...empresa, tipo: 'PJ', ie: '', im: '' });
  });

  it.each(['ADMINISTRADOR', 'INTEGRADOR'])('a %s membership is sent to /error403 on entry', (tipo) => {
    entrar(tipo);
    expect(setup.events).toEqual(['navigate /error403 (replace)']);
  });
});
