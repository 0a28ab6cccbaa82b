/*
 * Runs the list page with its real module and template, while the server services, navigation,
 * modals, loader and Ionic alerts are fakes. `abrir` creates the page and calls the enter hook by
 * hand, because no router outlet does it here. Actions that ask a question stay pending until it
 * is answered, so a test starts the action without awaiting it, calls `responder`, and only then
 * awaits the action. The fakes are shared between tests, and `beforeEach` clears their calls and
 * sets their usual answers again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { Mudanca } from '../../../../models/mudanca.model';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { NotificacoesService } from '../../../../services/server/notificacoes.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { MudancaEditPage } from '../mudanca-edit/mudanca-edit.page';
import { MudancaListPageModule } from './mudanca-list.module';
import { MudancaListPage } from './mudanca-list.page';

const base = { data: '10/05/2031', inicio: '08:00', fim: '12:00', passada: false, deleted_at: null, categoria: { id: 1, descricao: 'Entrada' } };
/**
 * `aprovado` -1 reads as "Aguardando resposta". Its single ticket has `is_admin` 0, so the block
 * shows neither a framed text nor an interaction count.
 */
const AGUARDANDO = { ...base, id: 9701, data_mudanca: '2031-05-10', aprovado: -1, tickets_count: 1, last_ticket: { is_admin: 0, observacao: '' } } as Mudanca;
/**
 * With `aprovado` 2 the framed text is built from the three `sugestao_` fields, not from the last
 * ticket's note, even though that ticket has `is_admin` 1. The null category must come out as
 * "Categoria inválida".
 */
const SUGERIDA = {
  ...base, id: 9703, data_mudanca: '2031-05-12', aprovado: 2, tickets_count: 3, categoria: null,
  sugestao_data: '14/05/2031', sugestao_inicio: '08:00', sugestao_fim: '12:00',
  last_ticket: { is_admin: 1, observacao: '<b>manutenção</b>' },
} as Mudanca;
/**
 * `aprovado` 0 is the approved state. The tags in the note are there to prove that the page shows
 * them as plain characters.
 */
const APROVADA = { ...base, id: 9702, data_mudanca: '2031-05-20', aprovado: 0, tickets_count: 2, last_ticket: { is_admin: 1, observacao: '<i>Use o elevador</i>' } } as Mudanca;
/**
 * Still approved by `aprovado`, but `deleted_at` is filled: the badge stays "Aprovado" while the
 * cancel button goes away. The last ticket has `is_admin` 0, so its text is not framed.
 */
const CANCELADA = { ...APROVADA, id: 9706, tickets_count: 3, deleted_at: '2031-05-01 19:20:00', last_ticket: { is_admin: 0, observacao: 'Mudou a data.' } } as Mudanca;

describe('MudancaListPage', () => {
  let fixture: ComponentFixture<MudancaListPage>;
  let page: MudancaListPage;
  let alertCtrl: ReturnType<typeof fakeAlertController>;
  const service = {
    list: vi.fn<(p: Record<string, unknown>) => Promise<Mudanca[]>>(),
    cancelar: vi.fn<(id: number | string, p: { observacao: string }) => Promise<unknown>>(),
    aprovar: vi.fn<(id: number | string, b: { observacao: string }) => Promise<unknown>>(),
  };
  const minhaconta = { getMyPermissions: vi.fn<() => unknown>(), permissions: vi.fn<() => Promise<unknown>>() };
  // Has to return a promise, because the page chains `.catch` on the result.
  const notificacoes = { visualizar_todas: vi.fn(async (_p: unknown) => ({})) };
  const nav = { navigateForward: vi.fn(async (_u: string) => true), navigateBack: vi.fn(), back: vi.fn() };
  // Resolves the promise the page waits on after opening the dialog. It is assigned when the page
  // calls `onDidDismiss`, so a test must let the page get that far before calling it.
  let fechaDialogo: () => void;
  const modals = {
    present: vi.fn(async (_c: unknown, _p?: unknown) => ({ onDidDismiss: () => new Promise<unknown>((r) => (fechaDialogo = () => r({}))) })),
  };

  beforeEach(() => {
    // Forgets the recorded calls but leaves implementations in place, which is why the answers a
    // test may have changed are set again below.
    vi.clearAllMocks();
    clearLocalStorage();
    alertCtrl = fakeAlertController();
    service.list.mockResolvedValue([]);
    service.cancelar.mockResolvedValue({});
    service.aprovar.mockResolvedValue({});
    // An empty array means no permissions are kept, so the page goes on to ask `permissions()`.
    minhaconta.getMyPermissions.mockReturnValue([]);
    minhaconta.permissions.mockResolvedValue({ data: { morador_mudanca: 1 } });
    TestBed.configureTestingModule({
      imports: [MudancaListPageModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alertCtrl),
        { provide: MudancasService, useValue: service },
        { provide: MinhacontaService, useValue: minhaconta },
        { provide: NotificacoesService, useValue: notificacoes },
        { provide: NavController, useValue: nav },
        { provide: ModalControllerService, useValue: modals },
        { provide: LoaderControllerService, useValue: { present: async () => ({ dismiss: async () => undefined }) } },
      ],
    });
  });

  // The page does not await its permission read, so `settle` gives that read time to finish before
  // the template is drawn; otherwise the add buttons could be missing.
  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(MudancaListPage);
    page = fixture.componentInstance;
    await page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Gives undefined when there is no such element, so `!!botao(...)` serves as a test of presence.
  const botao = (teste: string, i = 0) => el().querySelectorAll<HTMLElement>(`[data-test=${teste}]`)[i];
  const alertas = () => alertCtrl.alerts.map((a) => [a.opts.header, a.opts.message]);
  /** Answers the question on screen: "Confirmar" with the text typed, or "Cancelar" for null. */
  async function responder(texto: string | null): Promise<void> {
    // The question is created asynchronously, so it may not exist yet when the action has just
    // been started. For null the handler is not called and the alert is merely dismissed, which
    // leaves the page with its initial null.
    await settle();
    const pergunta = alertCtrl.alerts.at(-1)!;
    if (texto !== null) pergunta.opts.buttons.find((b: { text: string }) => b.text === 'Confirmar').handler({ motivo: texto });
    pergunta.dismiss();
    // Lets the request, the follow-up alert and the reload run before the test looks at them.
    await settle();
  }

  it('asks for 40 moves at a time until an empty page, and marks the move notifications seen once', async () => {
    // A page shorter than the limit does not end the list: after 2 moves the next request starts
    // at offset 2, the number held, and only the empty answer stops the scrolling.
    service.list.mockResolvedValueOnce([AGUARDANDO, SUGERIDA]).mockResolvedValueOnce([]);
    await abrir();
    await page.loadData({ target: { complete: vi.fn() } });
    fixture.detectChanges();
    // The empty second page has ended the list, so the scroll element is no longer drawn.
    expect(el().querySelector('ion-infinite-scroll')).toBeNull();
    // A second entry starts again from offset 0, yet must not mark the notifications a second
    // time.
    await page.ionViewWillEnter();
    expect(service.list.mock.calls.map(([p]) => p)).toEqual([
      { search: '', offset: 0, limit: 40 },
      { search: '', offset: 2, limit: 40 },
      { search: '', offset: 0, limit: 40 },
    ]);
    expect(notificacoes.visualizar_todas.mock.calls).toEqual([[{ tipo: 27 }]]);
  });

  it('shows each block from its state: badges, the line, the framed text as text, interactions, and actions unless cancelled', async () => {
    service.list.mockResolvedValueOnce([AGUARDANDO, SUGERIDA, APROVADA, CANCELADA]);
    await abrir();
    const blocos = [...el().querySelectorAll('[data-test=mudanca]')].map((b) => {
      // A missing element becomes null, which keeps "not drawn" apart from "drawn but empty".
      const t = (s: string) => b.querySelector(`[data-test=${s}]`)?.textContent?.trim() ?? null;
      return [t('categoria'), t('status'), t('quando'), t('mensagem'), t('interacoes'), !!t('cancelar'), !!t('aceitar'), !!t('sugerir')];
    });
    // Rows follow the order of the answer. The interaction text counts one less than
    // `tickets_count`: 1 gives none, 2 gives "1 Interação" and 3 gives "2 Interações".
    expect(blocos).toEqual([
      ['Entrada', 'Aguardando resposta', '10/05/2031 - 08:00 até 12:00', null, null, true, false, false],
      ['Categoria inválida', 'Nova data sugerida pela administração', '10/05/2031 - 08:00 até 12:00',
        'Nova data sugerida pela administração: 14/05/2031 de 08:00 até 12:00', '2 Interações', false, true, true],
      ['Entrada', 'Aprovado', '10/05/2031 - 08:00 até 12:00', 'Observação da administração: <i>Use o elevador</i>', '1 Interação', true, false, false],
      ['Entrada', 'Aprovado', '10/05/2031 - 08:00 até 12:00', null, '2 Interações', false, false, false],
    ]);
    // If the note were bound as HTML, an `i` element would exist inside the message.
    expect(el().querySelector('[data-test=mensagem] i')).toBeNull();
  });

  // The second column is what `getMyPermissions` has kept, the third what `permissions` would
  // answer. In the second case the two disagree, 1 kept against 0 from the server, and the buttons
  // still show because the kept value wins. After a failed read the level stays unset, which hides
  // them.
  it.each<[string, unknown, () => Promise<unknown>, boolean]>([
    ['the level 1 asked for', [], async () => ({ data: { morador_mudanca: 1 } }), true],
    ['the level 1 kept from an earlier read, not asked again', { data: { morador_mudanca: 1 } }, async () => ({ data: { morador_mudanca: 0 } }), true],
    ['the level 2', [], async () => ({ data: { morador_mudanca: 2 } }), false],
    ['the level 0', [], async () => ({ data: { morador_mudanca: 0 } }), false],
    ['a failed read', [], () => Promise.reject({ status: 500, body: {} }), false],
  ])('with %s the add buttons show: %s', async (_caso, guardadas, answer, mostra) => {
    minhaconta.getMyPermissions.mockReturnValue(guardadas);
    minhaconta.permissions.mockImplementation(answer);
    await abrir();
    expect([!!botao('nova'), !!botao('nova-fab')]).toEqual([mostra, mostra]);
    if (mostra) {
      botao('nova-fab').click();
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/mudancas/nova-mudanca');
    }
  });

  // Separates the three kinds of answer: null ends quietly, an empty text is refused with "Ops",
  // and two blanks count as a reason and are sent untrimmed.
  it.each<[string, string | null, [string, string][], { observacao: string } | null]>([
    ['"Cancelar" on the question', null, [], null],
    ['an empty reason', '', [['Ops', 'Digite o motivo do cancelamento.']], null],
    ['a reason of blanks', '  ', [['Sucesso', 'Sua solicitação foi cancelada com sucesso.']], { observacao: '  ' }],
    ['a reason', 'A transportadora mudou a data.', [['Sucesso', 'Sua solicitação foi cancelada com sucesso.']], { observacao: 'A transportadora mudou a data.' }],
  ])('cancelling with %s', async (_caso, motivo, depois, enviado) => {
    service.list.mockResolvedValue([AGUARDANDO]);
    await abrir();
    // Not awaited here: the promise settles only after the question is answered, so awaiting it
    // now would hang the test.
    const cancelando = page.cancelar(AGUARDANDO);
    await responder(motivo);
    await cancelando;
    // The first alert is the question itself; the others are what the page said afterwards.
    const [pergunta, ...resto] = alertCtrl.alerts;
    expect([pergunta.opts.header, pergunta.opts.message, pergunta.opts.inputs[0].placeholder]).toEqual([
      'Atenção', 'Essa operação não pode ser desfeita, deseja continuar?', 'Motivo',
    ]);
    expect(resto.map((a) => [a.opts.header, a.opts.message])).toEqual(depois);
    expect(service.cancelar.mock.calls).toEqual(enviado ? [[9701, enviado]] : []);
    // One read comes from opening the page, the second from the reload that follows a cancellation
    // that went through.
    expect(service.list).toHaveBeenCalledTimes(enviado ? 2 : 1);
  });

  // Unlike a cancellation, the note is optional: an empty text goes to the server as `''`. On the
  // 422 the only alert is the question, and the single list read is the one from opening.
  it.each<[string, () => Promise<unknown>, [string, string][], number]>([
    ['accepted', async () => ({}), [['Sucesso', 'A solicitação foi aprovada com sucesso.']], 2],
    ['failed: nothing is said and the list stays', () => Promise.reject({ status: 422, body: { aprovado: 'Não.' } }), [], 1],
  ])('accepting the suggested date with an empty note, %s', async (_caso, answer, depois, listas) => {
    service.aprovar.mockImplementation(answer);
    service.list.mockResolvedValue([SUGERIDA]);
    await abrir();
    const aceitando = page.aprovar(SUGERIDA);
    await responder('');
    await aceitando;
    expect([alertCtrl.alerts[0].opts.message, alertCtrl.alerts[0].opts.inputs[0].placeholder]).toEqual([
      'Confirma a nova data e hora da mudança?', 'Observação (Opcional)',
    ]);
    expect(alertas().slice(1)).toEqual(depois);
    expect(service.aprovar.mock.calls).toEqual([[9703, { observacao: '' }]]);
    expect(service.list).toHaveBeenCalledTimes(listas);
  });

  it('"Sugerir outra data" opens the dialog with the move and starts the list over once it closes', async () => {
    service.list.mockResolvedValue([SUGERIDA]);
    await abrir();
    botao('sugerir').click();
    await settle();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(MudancaEditPage, { mudanca: SUGERIDA, title: 'Sugerir outra data' });
    // The dialog is still open at this point, so no reload may have happened yet.
    expect(service.list).toHaveBeenCalledTimes(1);
    fechaDialogo();
    await settle();
    expect(service.list).toHaveBeenCalledTimes(2);
  });
});
