/*
 * Tests the contact create and edit pages together, as plain classes built in an injection
 * context, so no template is rendered. A case opens a page, which loads the types under an
 * overlay, then saves or picks a type and checks the request, the alert, the modal and how often
 * the overlay was dismissed. Both pages share one fake service, and the fakes are rebuilt before
 * each test, so call counts start at zero.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { fakeAlertController, provideFakeAlerts } from '../../../../testing/test-helpers';
import { ContatoListado, ContatoService } from '../../../services/server/contato.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MeusContatosEditPage } from '../meus-contatos-edit/meus-contatos-edit.page';
import { MeusContatosCreatePage } from './meus-contatos-create.page';

describe('contact create and edit pages', () => {
  let service: Record<'save' | 'update' | 'tipos', ReturnType<typeof vi.fn>>;
  let alerts: ReturnType<typeof fakeAlertController>;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let loaderDismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    service = {
      save: vi.fn(async () => ({})),
      update: vi.fn(async () => ({})),
      tipos: vi.fn(async () => [
        { id: 1, descricao: 'Telefone' },
        { id: 2, descricao: 'E-mail' },
      ]),
    };
    alerts = fakeAlertController();
    modal = { dismiss: vi.fn(async () => true) };
    loaderDismiss = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: ContatoService, useValue: service },
        { provide: IonModalToken, useValue: modal },
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: loaderDismiss })) } },
      ],
    });
  });

  // `new` doesn't trigger `ngOnInit`, so `setup` is awaited here and the types are already loaded
  // when the page is returned.
  const create = async () => {
    const p = TestBed.runInInjectionContext(() => new MeusContatosCreatePage());
    await p.setup();
    return p;
  };

  // A fresh record per call, since the edit page writes into the one it gets. The type id is the
  // string '1' while the fake list holds the number 1, so finding 'Telefone' depends on a match
  // across types.
  const listed = (): ContatoListado => ({ id: 4, contato: '(11) 3456-7890', tipo: { id: '1', descricao: 'Telefone' }, morador: 701 });

  // `ngOnInit` starts `setup` without returning its promise. The timer fires after the pending
  // microtasks, by which time the fakes have answered.
  const edit = async (contato = listed()) => {
    const p = TestBed.runInInjectionContext(() => new MeusContatosEditPage());
    p.contato = contato;
    p.ngOnInit();
    await new Promise((r) => setTimeout(r));
    return p;
  };

  it('a new contact goes as typed, blanks included, without `tipo` when none was chosen', async () => {
    const c = await create();
    c.contato.contato = '  fulano@exemplo.com ';
    await c.save();
    expect(service.save).toHaveBeenCalledWith({ contato: '  fulano@exemplo.com ' });
    // The first save leaves the typed text on the page, so the second body differs only by `tipo`.
    c.contato.tipo = 2;
    await c.save();
    expect(service.save).toHaveBeenLastCalledWith({ contato: '  fulano@exemplo.com ', tipo: 2 });
  });

  it('edit names the stored type by value and sends the record with the owner as id_morador', async () => {
    const e = await edit();
    expect(e.tipo_txt).toBe('Telefone');
    e.selectTipo(2);
    expect(e.tipo_txt).toBe('E-mail');
    await e.update();
    expect(service.update).toHaveBeenCalledWith({ id: 4, id_morador: 701, contato: '(11) 3456-7890', tipo: 2 });
  });

  // Two dismissals are expected: one for the overlay of the type list on opening, one for the
  // save.
  it.each([
    ['create', () => create(), (p: any) => p.save()],
    ['edit', () => edit(), (p: any) => p.update()],
  ])('%s: success closes the modal without a result, then "Contato cadastrado com sucesso."', async (_w, open, send) => {
    const p = await open();
    await send(p);
    expect(modal.dismiss).toHaveBeenCalledWith();
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Sucesso', message: 'Contato cadastrado com sucesso.' });
    expect(loaderDismiss).toHaveBeenCalledTimes(2);
  });

  // The message joins the values of the failure's body with line breaks, in the order of its keys.
  it('a refused save shows every server message and keeps the modal open', async () => {
    service.save.mockRejectedValueOnce({ status: 422, body: { tipo: 'Selecione o tipo.', contato: 'Informe o contato.' } });
    const c = await create();
    await c.save();
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Ops', message: 'Selecione o tipo.\nInforme o contato.' });
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(loaderDismiss).toHaveBeenCalledTimes(2);
  });

  // The rejection skips the assignment of `tipo_txt` as well, so it keeps its initial empty string
  // although the record has a type.
  it('a failed type list closes the overlay and leaves the picker empty', async () => {
    service.tipos.mockRejectedValueOnce({ status: 0, body: {} });
    const e = await edit();
    expect(e.tipos).toEqual([]);
    expect(e.tipo_txt).toBe('');
    expect(loaderDismiss).toHaveBeenCalledTimes(1);
  });
});
