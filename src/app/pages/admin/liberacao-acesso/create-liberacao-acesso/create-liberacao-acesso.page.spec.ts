/*
 * Tests the block route form with its real template and a mocked HTTP backend, both as a modal and
 * as a routed page. Each test calls `create`, which prepares the session, the way of closing and
 * the choices before the first drawing. Saves are left pending until the test answers the captured
 * request, so the posted body and the steps after the answer can be checked apart.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { FAILURES, setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../../services/server/failure';
import { StorageService } from '../../../../services/state/storage.service';
import { CreateLiberacaoAcessoModalModule } from './create-liberacao-acesso.module';
import { CreateLiberacaoAcessoPage } from './create-liberacao-acesso.page';

/**
 * Made up of the server address and port that `create` stores for the condominium, followed by the
 * API path.
 */
const URL = 'http://condo.test:9100/api/admin/liberacao-rotas';

describe('CreateLiberacaoAcessoPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let fixture: ComponentFixture<CreateLiberacaoAcessoPage>;
  let page: CreateLiberacaoAcessoPage;
  const hostModal = { dismiss: vi.fn(async () => true) };
  const nav = { navigateBack: vi.fn(async () => true) };

  function create(asModal: boolean) {
    // Both mocks are shared by all tests, so calls from an earlier test are cleared first.
    hostModal.dismiss.mockClear();
    nav.navigateBack.mockClear();
    setup = setUpAccountPage(
      [{ provide: NavController, useValue: nav }, ...(asModal ? [{ provide: IonModalToken, useValue: hostModal }] : [])],
      [],
      [CreateLiberacaoAcessoModalModule],
    );
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503, id_condominio: 2, tipo_usuario: 'ADMINISTRADOR',
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    fixture = TestBed.createComponent(CreateLiberacaoAcessoPage);
    page = fixture.componentInstance;
    // Stands in for the opener handing over its data, and must come before `detectChanges` so the
    // first drawing has the options.
    Object.assign(page, { blocos: [{ id: 21, descricao: 'A' }, { id: 22, descricao: 'B' }], rotas: [{ id: 64, name: 'Recorrente' }] });
    fixture.detectChanges();
  }

  // Fails a test that leaves a request unexpected or unclaimed.
  afterEach(() => setup.http.verify());

  const choose = (campo: Parameters<CreateLiberacaoAcessoPage['escolher']>[0], value: unknown) =>
    page.escolher(campo, new CustomEvent('ionChange', { detail: { value } }));
  // `match` also takes the requests it finds out of the pending list, so a second call would not
  // return the same one.
  const post = () => setup.http.match((r) => r.url === URL && r.method === 'POST');
  // Removes four fields that are not choices of this form, so the exact comparison covers only
  // what the page itself fills in.
  const own = (body: Record<string, unknown>) => {
    const { id_condominio, id_integrador, rand, token_type, ...rest } = body;
    return rest;
  };

  it('offers the blocks and routes it was given, the four route selects always', () => {
    create(true);
    const el = fixture.nativeElement as HTMLElement;
    // One select for the block and four for the routes.
    expect(el.querySelectorAll('ion-select').length).toBe(5);
    expect(Array.from(el.querySelectorAll('ion-select[data-campo="bloco_id"] ion-select-option')).map((o) => o.textContent?.trim())).toEqual(['A', 'B']);
    expect(el.textContent).toContain('ROTAS DE VISITANTE');
    expect(el.textContent).toContain('ROTAS DE PRESTADOR');
  });

  it.each([true, false])('"Salvar" posts the five choices, null where empty, and `recorrente` %s; then closes as dismissed', async (recorrente) => {
    create(true);
    page.recorrente = recorrente;
    choose('bloco_id', 22);
    choose('rota_visita_veiculo', 64);
    // Kept and not awaited: the save cannot finish before the request is answered below.
    const saved = page.salvar();
    await settle();
    const [req] = post();
    // Only the block and one route were chosen, so the other three routes must be present as null,
    // not left out.
    expect(own(req.request.body)).toEqual({
      bloco_id: 22, rota_prestador_veiculo: null, rota_prestador_pedestre: null, rota_visita_pedestre: null, rota_visita_veiculo: 64, recorrente,
    });
    req.flush({ status: 'success' });
    await saved;
    // The overlay has no text, hence the blank after "loader", and a successful save shows no
    // alert.
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    expect(hostModal.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it.each(FAILURES)('a refused save (%s) says "Aviso !" with the message and stays open with its choices', async (_, fail, message) => {
    create(true);
    choose('bloco_id', 21);
    const saved = page.salvar();
    await settle();
    fail(post()[0]);
    await saved;
    // Failures that bring no message of their own fall back to the general text.
    expect(setup.events).toEqual(['loader ', 'loader closed', `alert Aviso !: ${message ?? UNKNOWN_FAILURE_MESSAGE}`]);
    expect(hostModal.dismiss).not.toHaveBeenCalled();
    // The choice is still there, so the user can try again without filling in the form anew.
    expect(page.params().bloco_id).toBe(21);
  });

  it.each([
    ['as a modal', true],
    ['by its route', false],
  ])('"Fechar" %s closes as dismissed or goes back to the settings page', (_, asModal) => {
    create(asModal);
    (fixture.nativeElement.querySelector('[data-test="fechar"]') as HTMLElement).click();
    // The same button takes either way, depending on whether the page was created inside a modal.
    if (asModal) expect(hostModal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    else expect(nav.navigateBack).toHaveBeenCalledWith('/liberacao-acesso');
  });
});
