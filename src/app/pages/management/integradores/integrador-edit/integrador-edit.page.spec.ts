/*
 * Drives the integrator edit page through its real services against a mocked HTTP backend, without
 * rendering the template. The page's promises stay pending until a test answers the matching
 * request, so each test starts an action, lets it settle, flushes the answer and only then awaits
 * the result. The route id is a variable that tests change between entries, and the shared setup
 * records overlays, alerts and navigations in order.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FAILURES, TEST_CENTRAL, setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Integrador } from '../../../../models/integrador.model';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../../services/ui/alert-controller.service';
import { IntegradorEditPage } from './integrador-edit.page';

/** A person without an RG on file, as the server keeps it. */
const pessoa = (id: number): Integrador => ({
  id_integrador: id,
  tipo: 'PF',
  cnpj: '418.273.645-13',
  ie: '',
  im: '',
  data_nascimento: '1991-11-03',
  nome: 'Helena Siqueira Campos',
  razao_social: '',
  cep: '74110-010',
  endereco: 'Avenida T-4',
  numero: '77',
  complemento: '',
  bairro: 'Setor Bueno',
  cidade: 'Goiânia',
  uf: 'GO',
  telefone: '(62) 3241-5566',
  celular: '(62) 99654-3210',
  email: 'helena.campos@exemplo.com.br',
  nome_contato: '',
});

describe('IntegradorEditPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let routeId: string;

  beforeEach(() => {
    clearLocalStorage();
    routeId = '5';
    // The snapshot is a getter, so each entry sees the value `routeId` has at that moment, even on
    // a page already built.
    setup = setUpAccountPage([
      { provide: ActivatedRoute, useValue: { get snapshot() { return { paramMap: convertToParamMap({ id: routeId }) }; } } },
    ]);
  });

  // Fails a test that leaves a request unanswered, which is how the bad ids prove that nothing was
  // sent and a refused save that nothing was read again.
  afterEach(() => setup.http.verify());

  // Matches the method too, since the read and the update share one path; expectOne throws unless
  // exactly one request fits.
  const para = (path: string, method: string) => setup.http.expectOne((r) => r.method === method && r.url === TEST_CENTRAL + path);
  const entrar = async (page = TestBed.runInInjectionContext(() => new IntegradorEditPage())) => {
    // Not awaited: the entry ends only after its request is answered, which the caller does later.
    // It is returned inside an object because an async function that returned the bare promise
    // would wait for it.
    const entrada = page.entrar();
    await settle();
    return { page, entrada };
  };
  const carregada = async (id = 5) => {
    const { page, entrada } = await entrar();
    para('master/integradores/' + id, 'GET').flush(pessoa(id));
    await entrada;
    return page;
  };

  // The exact event list also rules out an overlay or an alert before the redirect.
  it.each(['abc', '0', '-3', '1.5', ''])('the id "%s" sends nothing and goes back to the list', async (id) => {
    routeId = id;
    const { entrada } = await entrar();
    await entrada;
    expect(setup.events).toEqual(['navigate /integradores (replace)']);
  });

  // "Isento" exists only in the form: the load puts it in place of an empty registration and the
  // save takes it out again.
  it('shows "Isento" for a person without an RG; the check passes and the save sends it empty', async () => {
    const page = await carregada();
    expect(page.params()).toMatchObject({ tipo: 'PF', cnpj: '418.273.645-13', ie: 'Isento', im: 'Isento' });
    const salvo = page.update();
    await settle();
    const req = para('master/integradores/5', 'PUT');
    expect(req.request.body).toMatchObject({ ...pessoa(1), ie: '', im: '' });
    req.flush({ status: 'success' });
    await settle();
    // A save is followed by a fresh read, and `salvo` stays pending until that is answered. The
    // changed number, 78 instead of 77, proves that the form shows the server's record and not
    // what was typed.
    para('master/integradores/5', 'GET').flush({ ...pessoa(5), numero: '78' });
    await expect(salvo).resolves.toBe(true);
    expect(page.params()).toMatchObject({ numero: '78', ie: 'Isento' });
    // Three overlays: the first load, the update and the read after it, which starts once the
    // success alert is done.
    expect(setup.events).toEqual([
      'loader ', 'loader closed',
      'loader ', 'loader closed',
      'alert Sucesso: O integrador foi atualizado com sucesso.',
      'loader ', 'loader closed',
    ]);
  });

  // The exempt text is emptied in the form before the request leaves, so after the refusal `im` is
  // "" while the typed `ie` stays. The retry must send the same values.
  it('a refused save keeps the form, and the retry goes to the same integrator', async () => {
    const page = await carregada();
    page.params.update((p) => ({ ...p, nome: 'Helena S. Campos', ie: 'GO-1.234.567' }));
    const primeira = page.update();
    await settle();
    para('master/integradores/5', 'PUT').flush({ message: 'Tente de novo.' }, { status: 500, statusText: 'x' });
    await expect(primeira).resolves.toBe(false);
    expect(page.params()).toMatchObject({ id_integrador: 5, nome: 'Helena S. Campos', ie: 'GO-1.234.567', im: '' });

    const segunda = page.update();
    await settle();
    const req = para('master/integradores/5', 'PUT');
    expect(req.request.body).toMatchObject({ nome: 'Helena S. Campos', ie: 'GO-1.234.567', im: '' });
    req.flush({ status: 'success' });
    await settle();
    para('master/integradores/5', 'GET').flush(pessoa(5));
    await expect(segunda).resolves.toBe(true);
    expect(setup.alertTexts()[0]).toEqual(['Ops', 'Tente de novo.']);
  });

  it.each(FAILURES)('a failed load, %s: "Ops" after the overlay, the form as it was', async (_caso, falhar, mensagem) => {
    const page = await carregada();
    // Kept for a toBe comparison: the very same object must still be there, so even setting an
    // equal copy would fail.
    const antes = page.params();
    const { entrada } = await entrar(page);
    falhar(para('master/integradores/5', 'GET'));
    await entrada;
    expect(page.params()).toBe(antes);
    // The first two events belong to the successful load. A case without a message of its own
    // expects the generic one.
    expect(setup.events.slice(2)).toEqual(['loader ', 'loader closed', `alert Ops: ${mensagem ?? UNKNOWN_FAILURE_MESSAGE}`]);
  });

  // Both entries use one page, and the older request is answered last and with a failure, so it
  // could spoil the form or raise an alert.
  it('the answer of an earlier entry fills nothing of a later one, nor alerts over it', async () => {
    const { page, entrada: primeira } = await entrar();
    routeId = '4';
    const { entrada: segunda } = await entrar(page);
    // Both requests are open at once; their different ids tell them apart.
    const [antiga, nova] = [para('master/integradores/5', 'GET'), para('master/integradores/4', 'GET')];
    nova.flush({ ...pessoa(4), nome: 'Marcos' });
    await segunda;
    antiga.flush({ message: 'Tarde demais.' }, { status: 500, statusText: 'x' });
    await primeira;
    expect(page.params()).toMatchObject({ id_integrador: 4, nome: 'Marcos' });
    expect(setup.alerts.alerts).toHaveLength(0);
  });
});
