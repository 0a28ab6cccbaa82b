/*
 * Tests the blocks and units page, first its display helpers as pure functions, then the page
 * class with mocked services. The page tests share one path: beforeEach sets the default answers,
 * enter() opens the page on its blocks tab, and the test then calls methods directly. Prompts,
 * questions and sheets are recorded, so a test presses a button by calling its handler and closes
 * an alert with dismiss(). The recorded events also prove the order of overlays and alerts.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, Platform } from '@ionic/angular';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { UnidadeCreatePage } from '../../../../modals/unidade-create/unidade-create.page';
import { UnidadeEditPage } from '../../../../modals/unidade-edit/unidade-edit.page';
import { CompartilharLinkService } from '../../../../services/server/compartilhar-link.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { QuadraService } from '../../../../services/server/quadra.service';
import { UnidadesService } from '../../../../services/server/unidades.service';
import { rotuloWords } from '../../../../services/state/rotulo-unidade.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import {
  contagemDeUnidades,
  iconeDasUnidades,
  nomeDaQuadra,
  nomeDaUnidade,
  podeEscrever,
  rotulos,
} from './unidade-list';
import { CONFIRMA_EXCLUSAO, LINK_INDISPONIVEL, UnidadeListPage } from './unidade-list.page';

/**
 * The label 'QUADRA/LOTE' supplies both words: the part before the slash names a block, the part
 * after it a unit.
 */
const QUADRA_LOTE = rotulos(rotuloWords('QUADRA/LOTE'));

describe('the blocks and units display', () => {
  // The texts are computed while the table is built, so each case only compares strings. Display
  // text wins over the number, as in 'Lote Casa 3' for a unit whose lote is '7', and an empty
  // descLote falls back to lote. A lote that arrives as the number 12 must work as well.
  it.each([
    ['a one-letter block takes the block word', nomeDaQuadra(QUADRA_LOTE, 'a'), 'Quadra A'],
    ['a longer block reads alone, first letter up', nomeDaQuadra(QUADRA_LOTE, 'TORRE NORTE'), 'Torre norte'],
    ['a unit by its display text', nomeDaUnidade(QUADRA_LOTE, { descLote: 'casa 3', lote: '7' }), 'Lote Casa 3'],
    ['a unit without one by its number', nomeDaUnidade(QUADRA_LOTE, { descLote: '', lote: 12 as unknown as string }), 'Lote 12'],
    ['the unit count', contagemDeUnidades(QUADRA_LOTE, 12), '12 LoteS'],
    ['the count under "BLOCO/APTO"', contagemDeUnidades(rotulos(rotuloWords('BLOCO/APTO')), 0), '0 AptoS'],
  ])('%s', (_caso, texto, esperado) => {
    expect(texto).toBe(esperado);
  });

  // Only the block and unit pair QUADRA/LOTE gets the house icon, in whatever letter case; the
  // other labels here get the building.
  it.each([
    ['QUADRA/LOTE', 'home-outline'],
    ['quadra/LoTe', 'home-outline'],
    ['BLOCO/APTO', 'business-outline'],
    ['RUA/NUMERO', 'business-outline'],
  ])('the units icon under %s', (rotulo, icone) => {
    expect(iconeDasUnidades(rotulos(rotuloWords(rotulo)))).toBe(icone);
  });

  // The helper takes the whole permissions answer. An administrator may write even at level 0,
  // staff at 1 but not at 2, and an undefined answer gives no right instead of throwing.
  it.each<[string, unknown, boolean]>([
    ['an administrator at 0', { usuario_condominio: { tipo_usuario: 'ADMINISTRADOR' }, data: { config_unidades: 0 } }, true],
    ['staff at 1', { usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_unidades: 1 } }, true],
    ['staff at 2 (view)', { usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_unidades: 2 } }, false],
    ['no answer', undefined, false],
  ])('writing: %s', (_caso, answer, pode) => {
    expect(podeEscrever(answer as never)).toBe(pode);
  });
});

describe('UnidadeListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  // These spies are created once for the whole group, because the case tables below pick up some
  // of them while the tests are being collected. A fresh object per test would leave those tables
  // holding spies the page never calls.
  const quadras = { adminList: vi.fn(), adminSave: vi.fn(), adminUpdate: vi.fn(), adminDelete: vi.fn() };
  const unidades = { adminList: vi.fn(), adminDelete: vi.fn(), gerarLink: vi.fn() };
  const permissions = vi.fn();
  const helpers = { getDeviceType: vi.fn(), urlLinkCadastroTitular: vi.fn() };
  const compartilhar = { copiarLink: vi.fn(), compartilharMensagem: vi.fn(), enviarWhatsApp: vi.fn() };
  // The modal reports its dismissal at once, so a method that waits for it goes straight on to its
  // reload.
  const modal = { present: vi.fn(async () => ({ onDidDismiss: async () => ({}) }) as unknown as HTMLIonModalElement) };
  // Receives the options of each action sheet created, so tests can read its buttons and call
  // their handlers.
  let sheets: { header: string; buttons: { text: string; icon?: string; role?: string; handler?: () => void }[] }[];

  const ADMIN = { usuario_condominio: { tipo_usuario: 'ADMINISTRADOR' }, data: { config_unidades: 0 } };
  // An employee at view level, used where the right has been withdrawn.
  const VIEWER = { usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_unidades: 2 } };
  const BASE = 'http://app/link-cadastro-titular/';

  beforeEach(() => {
    vi.clearAllMocks();
    sheets = [];
    // The limit tells the two uses apart: 99999 is the request for the select and gets two blocks,
    // while a normal page gets one block with its unit count.
    quadras.adminList.mockImplementation(async ({ limit }: { limit: number }) =>
      limit === 99999 ? [{ id: 21, descricao: 'A' }, { id: 22, descricao: 'B' }] : [{ id: 21, descricao: 'A', unidades_count: 3 }],
    );
    // With descLote empty the name comes from lote, giving 'Apto 103'; the count of 0 makes the
    // row one without residents.
    unidades.adminList.mockResolvedValue([{ id: 205, lote: '103', descLote: '', quadra: { descricao: 'A' }, moradores_count: 0 }]);
    permissions.mockResolvedValue(ADMIN);
    helpers.getDeviceType.mockReturnValue('browser');
    helpers.urlLinkCadastroTitular.mockResolvedValue(BASE);
    compartilhar.copiarLink.mockResolvedValue(undefined);
    compartilhar.compartilharMensagem.mockResolvedValue(undefined);
    compartilhar.enviarWhatsApp.mockResolvedValue(undefined);
    // The sheet's `create` records its options and returns an element whose dismissal is already
    // resolved, so no test hangs waiting for a sheet to close.
    setup = setUpAccountPage([
      { provide: QuadraService, useValue: quadras },
      { provide: UnidadesService, useValue: unidades },
      { provide: MinhacontaService, useValue: { permissions } },
      { provide: HelpersService, useValue: helpers },
      { provide: CompartilharLinkService, useValue: compartilhar },
      { provide: ModalControllerService, useValue: modal },
      { provide: Platform, useValue: { is: () => false } },
      {
        provide: ActionSheetController,
        useValue: { create: vi.fn(async (opts) => (sheets.push(opts), { present: vi.fn(async () => undefined), onDidDismiss: async () => ({}) })) },
      },
    ]);
    // Follows the setup because providers must be registered before the first inject. The label
    // makes the words Bloco and Apto in the expectations below, and the condominium's name appears
    // in the shared message.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503,
      id_condominio: 2,
      condominio: { nome: 'Jardim das Acácias', rotulo_unidade: 'BLOCO/APTO' },
    } as never);
  });

  // ionViewWillEnter is not awaited, so the two settle() calls let its chained requests finish
  // before a test looks at the page.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new UnidadeListPage());
    page.ionViewWillEnter();
    await settle();
    await settle();
    return page;
  };

  it('enters on the blocks tab: the first 15 blocks under an overlay, the write right, the label words', async () => {
    const page = await enter();
    expect(quadras.adminList).toHaveBeenCalledExactlyOnceWith({ offset: 0, limit: 15, search: '' });
    expect(page.linhasQuadras().map((q) => [q.nome, q.unidades])).toEqual([['Bloco A', '3 AptoS']]);
    expect(page.permissaoCadastrar()).toBe(true);
    // One pair of events: entering opens a single overlay and closes it.
    expect(setup.events).toEqual(['loader ', 'loader closed']);
  });

  it('a block leads to its units, preselected, with the search kept and every block for the select', async () => {
    const page = await enter();
    // The search is typed before the block is chosen, to show that the choice keeps it.
    await page.buscarUnidades(new CustomEvent('ionInput', { detail: { value: '10' } }));
    await page.unidadeFiltroPorQuadra(21);
    expect(page.aba()).toBe('2');
    // The block goes in as the number 21 and is held as the string '21', which matches `valor` in
    // the select's options.
    expect(page.consultaUnidades()).toEqual({ search: '10', quadra: '21' });
    expect(unidades.adminList).toHaveBeenLastCalledWith({ offset: 0, limit: 15, search: '10', quadra: '21' });
    // No search here: the select needs all blocks, whatever was typed for the units.
    expect(quadras.adminList).toHaveBeenLastCalledWith({ offset: 0, limit: 99999 });
    expect(page.opcoesQuadras()).toEqual([{ valor: '21', nome: 'A' }, { valor: '22', nome: 'B' }]);
    expect(page.linhasUnidades().map((u) => [u.quadra, u.nome, u.moradores, u.semMoradores])).toEqual([['Bloco A', 'Apto 103', 'Moradores (0)', true]]);
    await page.moradoresFiltroPorUnidade(page.linhasUnidades()[0]);
    expect(setup.navigate).toHaveBeenCalledWith('/moradores-adm/205');
  });

  it('the unit modals get the chosen block or the row, and the units reload as they close', async () => {
    const page = await enter();
    await page.unidadeFiltroPorQuadra(22);
    await page.formCadastrarUnidade();
    await page.formEditarUnidade(page.linhasUnidades()[0]);
    // Creating receives only the chosen block's id; editing receives the loaded unit itself, not
    // the display row.
    expect(modal.present.mock.calls).toEqual([
      [UnidadeCreatePage, { quadra: '22' }],
      [UnidadeEditPage, { unidade: page.unidades.items()[0] }],
    ]);
    // One load from choosing the block and one after each modal. Entering adds none, since it
    // opens on the blocks tab.
    expect(unidades.adminList).toHaveBeenCalledTimes(3);
  });

  it('the create prompt: iOS style, "Cadastrar Bloco", "Salvar" sends the text typed and reloads after "Sucesso"', async () => {
    quadras.adminSave.mockResolvedValue({ status: 'success' });
    const page = await enter();
    // Kept without awaiting: the promise settles only after the prompt is dismissed, so awaiting
    // it here would hang the test.
    const aberto = page.formCadastrarQuadra();
    await settle();
    const [prompt] = setup.alerts.alerts;
    expect(prompt.opts).toMatchObject({ mode: 'ios', header: 'Cadastrar Bloco', inputs: [{ name: 'descricao', placeholder: 'Descrição' }] });
    expect(prompt.opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Salvar']);
    // Pressing "Salvar" only hands over the text; the request waits for the dismissal further
    // down.
    prompt.opts.buttons[1].handler({ descricao: 'C' });
    await settle();
    // Nothing is sent while the prompt is still on screen.
    expect(quadras.adminSave).not.toHaveBeenCalled();
    prompt.dismiss();
    await aberto;
    expect(quadras.adminSave).toHaveBeenCalledExactlyOnceWith({ descricao: 'C' });
    // Index 0 is the prompt itself, so the success message is the second alert.
    expect(setup.alertTexts()[1]).toEqual(['Sucesso', 'Cadastro de Bloco efetuado com sucesso']);
    // One load on entering and one after the save.
    expect(quadras.adminList).toHaveBeenCalledTimes(2);
  });

  // Each row carries the call, the spy expected to receive it, its argument and the success text.
  // An update sends an object with id and description, while a deletion sends the bare id.
  it.each([
    ['updateQuadra', (p: UnidadeListPage) => p.updateQuadra(21, 'Z'), quadras.adminUpdate, { id: 21, descricao: 'Z' }, 'Atualização de Bloco efetuada com sucesso'],
    ['deleteQuadra', (p: UnidadeListPage) => p.deleteQuadra(21), quadras.adminDelete, 21, 'Exclusão de Bloco efetuado com sucesso'],
    ['deleteUnidade', (p: UnidadeListPage) => p.deleteUnidade(205), unidades.adminDelete, 205, 'Exclusão de Apto efetuado com sucesso'],
  ] as const)('%s reads the permissions again, sends and says so', async (_op, run, sent, arg, texto) => {
    sent.mockResolvedValue({ status: 'success' });
    const page = await enter();
    await run(page);
    // The first read belongs to entering the page, the second to the write itself, which does not
    // rely on the right held since then.
    expect(permissions).toHaveBeenCalledTimes(2);
    expect(sent).toHaveBeenCalledExactlyOnceWith(arg);
    expect(setup.alertTexts()).toEqual([['Sucesso', texto]]);
  });

  // Both cases replace a single answer, which is why `prepare` runs again before the second write.
  it.each([
    ['withdrawn since the page opened', () => permissions.mockResolvedValueOnce(VIEWER)],
    ['a failed permissions request', () => permissions.mockRejectedValueOnce({ status: 0, body: {} })],
  ])('a write with the right %s sends nothing and shows nothing', async (_caso, prepare) => {
    // Entering comes first, so the page itself still holds the write right and only the new read
    // can stop the request.
    const page = await enter();
    prepare();
    await page.saveQuadra('C');
    prepare();
    await page.deleteUnidade(205);
    expect(quadras.adminSave).not.toHaveBeenCalled();
    expect(unidades.adminDelete).not.toHaveBeenCalled();
    expect(setup.alerts.alerts).toEqual([]);
    // The overlay has to close on this silent path as well, or the page would stay covered.
    expect(setup.events.at(-1)).toBe('loader closed');
  });

  it('a refused write shows "Ops" with every server message, after the overlay', async () => {
    // The two texts under `descricao` are joined with a line break; the `status` value does not
    // become part of the message.
    quadras.adminSave.mockRejectedValue({ status: 422, body: { status: 'error', descricao: ['O campo descrição é obrigatório.', 'Tente de novo.'] } });
    const page = await enter();
    await page.saveQuadra('');
    expect(setup.alertTexts()).toEqual([['Ops', 'O campo descrição é obrigatório.\nTente de novo.']]);
    // The order matters: the overlay is gone before the alert opens, so it cannot lie over it.
    expect(setup.events.slice(-2)).toEqual(['loader closed', 'alert Ops: O campo descrição é obrigatório.\nTente de novo.']);
    // Still the one load from entering, as a refused write does not reload.
    expect(quadras.adminList).toHaveBeenCalledTimes(1);
  });

  it('"Cancelar" on the rename prompt sends nothing; the prompt holds the description', async () => {
    const page = await enter();
    const aberto = page.formEditarQuadra(21, 'A');
    await settle();
    const [prompt] = setup.alerts.alerts;
    expect(prompt.opts).toMatchObject({ header: 'Editar Bloco', inputs: [{ name: 'descricao', value: 'A' }] });
    expect(prompt.opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Atualizar']);
    // Closing without calling a handler stands for "Cancelar".
    prompt.dismiss();
    await aberto;
    // Only the read from entering: a cancelled prompt never gets as far as checking the right for
    // a write.
    expect(permissions).toHaveBeenCalledTimes(1);
    expect(quadras.adminUpdate).not.toHaveBeenCalled();
  });

  it('deleting asks first under the word of its tab, and deletes only after "Confirmo" once the question has gone', async () => {
    unidades.adminDelete.mockResolvedValue({ status: 'success' });
    const page = await enter();
    const cancelado = page.alertDeleteQuadra(21);
    await settle();
    // The first question is closed without an answer, so the block must survive; the second is
    // confirmed.
    setup.alerts.alerts[0].dismiss();
    await cancelado;
    const confirmado = page.alertDeleteUnidade(205);
    await settle();
    const pergunta = setup.alerts.alerts[1];
    expect(pergunta.opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Confirmo']);
    pergunta.opts.buttons[1].handler();
    await settle();
    // The handler has run, but the deletion waits until the question has been dismissed.
    expect(unidades.adminDelete).not.toHaveBeenCalled();
    pergunta.dismiss();
    await confirmado;
    await settle();
    // Only the two questions are compared, since the successful deletion adds its own alert after
    // them.
    expect(setup.alertTexts().slice(0, 2)).toEqual([
      ['Deletar Bloco', CONFIRMA_EXCLUSAO],
      ['Deletar Apto', CONFIRMA_EXCLUSAO],
    ]);
    expect(quadras.adminDelete).not.toHaveBeenCalled();
    expect(unidades.adminDelete).toHaveBeenCalledExactlyOnceWith(205);
  });

  // Each case gives the preparation, the link expected or null, and the alert expected or null. A
  // token is appended to the base address, so 'tit-AB12' gives a link ending in
  // link-cadastro-titular/tit-AB12.
  it.each<[string, () => void, string | null, [string, string] | null]>([
    ['an answered token', () => unidades.gerarLink.mockResolvedValue({ data: { token: 'tit-AB12' } }), BASE + 'tit-AB12', null],
    ['an answer without a token', () => unidades.gerarLink.mockResolvedValue({ data: {} }), null, ['Ops', LINK_INDISPONIVEL]],
    [
      'a refusal',
      () => unidades.gerarLink.mockRejectedValue({ status: 422, body: { id_unidade: 'Unidade não encontrada.' } }),
      null,
      ['Ops', 'Unidade não encontrada.'],
    ],
    [
      'no base address, even read again',
      () => {
        // The token is fine here and only the base address fails, which proves that no partial
        // link is offered.
        unidades.gerarLink.mockResolvedValue({ data: { token: 'tit-AB12' } });
        helpers.urlLinkCadastroTitular.mockRejectedValue({ status: 0, body: {} });
      },
      null,
      ['Ops', LINK_INDISPONIVEL],
    ],
  ])('the sign-up link from %s', async (_caso, prepare, link, alerta) => {
    // Runs before entering, so a base address read on entry already meets the case's answer.
    prepare();
    const page = await enter();
    await page.gerarLinkMorador(205);
    expect(unidades.gerarLink).toHaveBeenCalledExactlyOnceWith(205);
    expect(setup.alertTexts()).toEqual(alerta ? [alerta] : []);
    // A sheet opens only when there is a complete link; otherwise the alert takes its place.
    expect(sheets.length).toBe(link ? 1 : 0);
    // Alerts are filtered out so that the last overlay event can be checked: it is closed in
    // failing cases too.
    expect(setup.events.filter((e) => e.startsWith('loader')).at(-1)).toBe('loader closed');
    if (!link) return;
    expect(sheets[0].header).toBe('Liberação por link');
    // The first button is "Copiar link", which passes on the bare link without the greeting.
    sheets[0].buttons[0].handler!();
    await settle();
    expect(compartilhar.copiarLink).toHaveBeenCalledExactlyOnceWith(link);
  });

  // The device type decides on "Compartilhar link": a browser gets three buttons, android four.
  it.each([
    ['browser', ['Copiar link', 'Enviar por WhatsApp', 'Voltar']],
    ['android', ['Copiar link', 'Compartilhar link', 'Enviar por WhatsApp', 'Voltar']],
  ])('the sheet on %s; the message is the greeting, " --- " and the link', async (device, textos) => {
    helpers.getDeviceType.mockReturnValue(device);
    unidades.gerarLink.mockResolvedValue({ data: { token: 'T' } });
    // Sharing rejects, as when the user cancels it. The page has to absorb that, because Vitest
    // reports an unhandled rejection as an error of the run.
    compartilhar.compartilharMensagem.mockRejectedValue(new Error('cancelled'));
    const page = await enter();
    await page.gerarLinkMorador(205);
    const buttons = sheets[0].buttons;
    expect(buttons.map((b) => b.text)).toEqual(textos);
    expect(buttons.at(-1)).toMatchObject({ role: 'cancel', icon: 'chevron-back-outline' });
    // Presses the remaining buttons in turn; the optional call allows for a button without a
    // handler.
    buttons.filter((b) => b.text !== 'Copiar link').forEach((b) => b.handler?.());
    await settle();
    const mensagem = 'Olá \nAcesse o link para\nfazer seu cadastro no Jardim das Acácias\n --- ' + BASE + 'T';
    expect(compartilhar.enviarWhatsApp).toHaveBeenCalledExactlyOnceWith(mensagem, '');
    // On the browser sharing is not called at all; on android it gets the same message as
    // WhatsApp.
    expect(compartilhar.compartilharMensagem.mock.calls).toEqual(device === 'browser' ? [] : [[mensagem]]);
  });
});
