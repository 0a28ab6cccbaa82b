/*
 * Runs an admin screen with two lists, blocks and units, each fetched page by page and turned into
 * display rows by computed signals. The search texts and the block filter live in signals, so a
 * pull to refresh or a reload after a write repeats the query on screen. Block writes and unit
 * deletion go through `escrever`, which rechecks the permission, sends the request, alerts and
 * then reloads. Units are created and edited in modals, and the list is fetched again once the
 * modal has gone. A unit row can also lead to its residents or to a sign-up link.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController, AlertController, Platform } from '@ionic/angular';
import { UnidadeCreatePage } from '../../../../modals/unidade-create/unidade-create.page';
import { UnidadeEditPage } from '../../../../modals/unidade-edit/unidade-edit.page';
import { Quadra, Unidade } from '../../../../models';
import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { CompartilharLinkService, mensagemLink } from '../../../../services/server/compartilhar-link.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { QuadraService } from '../../../../services/server/quadra.service';
import { segment } from '../../../../services/server/service-answer';
import { UnidadesService } from '../../../../services/server/unidades.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { FormaDoLink, folhaDoLink, linksDoCadastro, saudacaoDoLink } from '../../../../services/ui/liberacao-por-link';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import {
  Aba,
  ConsultaDeUnidades,
  LinhaDaQuadra,
  LinhaDaUnidade,
  TODAS_AS_QUADRAS,
  UNIDADES_POR_PAGINA,
  iconeDasUnidades,
  linhaDaQuadra,
  linhaDaUnidade,
  podeEscrever,
  rotulos,
} from './unidade-list';

export const CONFIRMA_EXCLUSAO = 'Essa operação não pode ser revertida, deseja continuar?';
export const LINK_INDISPONIVEL = 'Não foi possível gerar o link de cadastro.';

/**
 * Ionic change events carry the new value in `detail.value`. It is typed as unknown, so each
 * handler checks it or turns it into a string before use.
 */
type ValueEvent = CustomEvent<{ value?: unknown }>;

/** Blocks and units of the condominium: two tabs named by its label words, fifteen rows a page. */
@Component({
  selector: 'app-unidade-list',
  templateUrl: './unidade-list.page.html',
  styleUrls: ['../../lista-adm.scss', './unidade-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UnidadeListPage {
  private readonly quadrasService = inject(QuadraService);
  private readonly unidadesService = inject(UnidadesService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly helpers = inject(HelpersService);
  private readonly storage = inject(StorageService);
  private readonly compartilhar = inject(CompartilharLinkService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly loader = inject(LoaderControllerService);
  private readonly modal = inject(ModalControllerService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  /** A repeated "Salvar" or "Confirmo" sends once. */
  private readonly acao = oneAction();

  /**
   * Index 0 is the block word and index 1 the unit word. The placeholder stands until
   * ionViewWillEnter reads the real words, and `lerPalavras` keeps at least two entries so that
   * both indexes can be used without a check.
   */
  readonly palavras = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  readonly rotulos = computed(() => rotulos(this.palavras()));
  readonly icone = computed(() => iconeDasUnidades(this.rotulos()));
  /**
   * '1' shows the blocks and '2' the units.
   */
  readonly aba = signal<Aba>('1');
  readonly buscaQuadras = signal('');
  readonly consultaUnidades = signal<ConsultaDeUnidades>({ search: '', quadra: '' });
  /**
   * Starts false, so writing is not offered until a permission read has answered.
   */
  readonly permissaoCadastrar = signal(false);
  readonly deviceType = signal<string | undefined>(undefined);
  readonly isMobile = signal(false);
  private readonly links = linksDoCadastro(() => this.helpers.urlLinkCadastroTitular(), LINK_INDISPONIVEL);
  /**
   * Kept apart from `quadras`, which holds only the pages scrolled so far and follows the search
   * text; the select needs blocks that the list has not loaded.
   */
  readonly todasQuadras = signal<Quadra[]>([]);

  readonly quadras = pagedList<Quadra, string>(
    (offset, limit, search) => this.quadrasService.adminList({ offset, limit, search }),
    { limit: UNIDADES_POR_PAGINA, query: '' },
  );
  /**
   * Search text and block travel as one query object, so a reload cannot take a new value of one
   * with an old value of the other.
   */
  readonly unidades = pagedList<Unidade, ConsultaDeUnidades>(
    (offset, limit, consulta) => this.unidadesService.adminList({ offset, limit, search: consulta.search, quadra: consulta.quadra }),
    { limit: UNIDADES_POR_PAGINA, query: { search: '', quadra: '' } },
  );

  /**
   * Depends on the label words as well as the items, so rows are rebuilt when the words arrive
   * after the data.
   */
  readonly linhasQuadras = computed<LinhaDaQuadra[]>(() => {
    const r = this.rotulos();
    return this.quadras.items().map((q) => linhaDaQuadra(r, q));
  });
  readonly linhasUnidades = computed<LinhaDaUnidade[]>(() => {
    const r = this.rotulos();
    return this.unidades.items().map((u) => linhaDaUnidade(r, u));
  });
  /** The select names a block by its description alone, not as its row does. */
  readonly opcoesQuadras = computed(() => this.todasQuadras().map((q) => ({ valor: String(q.id), nome: ucFirstLetter(q.descricao) })));
  /**
   * Looks only at the list of the open tab. The loading test keeps the empty state from showing
   * while a first page is still on its way.
   */
  readonly vazia = computed(() => {
    const lista = this.aba() === '1' ? this.quadras : this.unidades;
    return !lista.loading() && lista.items().length === 0;
  });

  /**
   * The words are set first because they are read synchronously; the requests are then started
   * without waiting for one another, so a slow one does not hold up the rest. Only the blocks are
   * fetched here: units load when their tab is chosen or a block is opened.
   */
  ionViewWillEnter(): void {
    this.palavras.set(this.lerPalavras());
    void this.getLinkCadastroTitular();
    void this.refreshQuadras();
    this.deviceType.set(this.helpers.getDeviceType());
    this.isMobile.set(this.platform.is('mobile'));
    void this.loadPermissions();
  }

  /**
   * The result and the signal can differ: a failed read returns false, which stops the write in
   * `escrever`, but leaves `permissaoCadastrar` as it was, so a passing network error does not
   * change what the screen offers.
   */
  async loadPermissions(): Promise<boolean> {
    try {
      const pode = podeEscrever(await this.minhaconta.permissions());
      this.permissaoCadastrar.set(pode);
      return pode;
    } catch {
      return false;
    }
  }

  getLinkCadastroTitular(): Promise<string> {
    return this.links.lerEndereco();
  }

  // ---- Lists ----------------------------------------------------------------

  segmentChanged(event: Event): Promise<void> {
    const value = (event as ValueEvent).detail?.value;
    // Anything but the two tab values is ignored, which also narrows the unknown value to `Aba`
    // for the set below.
    if (value !== '1' && value !== '2') return Promise.resolve();
    this.aba.set(value);
    return value === '1' ? this.refreshQuadras() : this.refreshUnidades();
  }

  refreshQuadras(): Promise<void> {
    return this.sobOverlay(() => this.quadras.reloadWith(this.buscaQuadras()));
  }

  refreshUnidades(): Promise<void> {
    // Unlike filterUnidades, this also reloads the blocks of the select, since opening the tab or
    // closing a modal may follow a change to them. Typing a search or picking a block does not.
    return this.sobOverlay(() => this.recarregarUnidades());
  }

  filterQuadras(): Promise<void> {
    return this.refreshQuadras();
  }

  filterUnidades(): Promise<void> {
    return this.sobOverlay(() => this.unidades.reloadWith(this.consultaUnidades()));
  }

  async loadAllQuadras(): Promise<void> {
    try {
      const todas = await this.quadrasService.adminList({ offset: 0, limit: TODAS_AS_QUADRAS });
      // An answer that is not an array empties the select, whereas a failed request leaves it
      // untouched.
      this.todasQuadras.set(Array.isArray(todas) ? todas : []);
    } catch {
      // The select keeps the blocks it had.
    }
  }

  buscarQuadras(event: Event): Promise<void> {
    // The fallback turns a cleared field's null into an empty text; String alone would search for
    // "null".
    this.buscaQuadras.set(String((event as ValueEvent).detail?.value ?? ''));
    return this.filterQuadras();
  }

  buscarUnidades(event: Event): Promise<void> {
    const search = String((event as ValueEvent).detail?.value ?? '');
    // Spreading the old query keeps the chosen block while the text changes; escolherQuadra does
    // the reverse.
    this.consultaUnidades.update((c) => ({ ...c, search }));
    return this.filterUnidades();
  }

  escolherQuadra(event: Event): Promise<void> {
    const quadra = String((event as ValueEvent).detail?.value ?? '');
    // Without this test, a change event that merely echoes the block set by unidadeFiltroPorQuadra
    // would fetch the same page a second time.
    if (quadra === this.consultaUnidades().quadra) return Promise.resolve();
    this.consultaUnidades.update((c) => ({ ...c, quadra }));
    return this.filterUnidades();
  }

  /**
   * Hands the refresher's event to the list for completion and skips the loader overlay, as the
   * pull gesture has its own spinner.
   */
  doRefresh(event: CompletableEvent): Promise<void> {
    return this.aba() === '1'
      ? this.quadras.reloadWith(this.buscaQuadras(), event)
      : this.unidades.reloadWith(this.consultaUnidades(), event);
  }

  infiniteSwitchQuadra(event: CompletableEvent): Promise<void> {
    return this.quadras.more(event);
  }

  infiniteSwitchUnidades(event: CompletableEvent): Promise<void> {
    return this.unidades.more(event);
  }

  // ---- Blocks ---------------------------------------------------------------

  async formCadastrarQuadra(): Promise<void> {
    const descricao = await this.pedirDescricao('Cadastrar ' + this.palavras()[0], 'Salvar');
    // Only null stops the save. Confirming an empty field gives '' and is still sent, leaving the
    // server to accept or refuse it.
    if (descricao !== null) await this.saveQuadra(descricao);
  }

  saveQuadra(descricao: string): Promise<void> {
    const bloco = this.palavras()[0];
    return this.escrever(() => this.quadrasService.adminSave({ descricao }), `Cadastro de ${bloco} efetuado com sucesso`, () =>
      this.recarregarQuadras(),
    );
  }

  async formEditarQuadra(id: number | string, descricao: string): Promise<void> {
    // The current description fills the input, so confirming without typing sends it back as it
    // was.
    const nova = await this.pedirDescricao('Editar ' + this.palavras()[0], 'Atualizar', descricao);
    if (nova !== null) await this.updateQuadra(id, nova);
  }

  updateQuadra(id: number | string, descricao: string): Promise<void> {
    const bloco = this.palavras()[0];
    return this.escrever(() => this.quadrasService.adminUpdate({ id, descricao }), `Atualização de ${bloco} efetuada com sucesso`, () =>
      this.recarregarQuadras(),
    );
  }

  alertDeleteQuadra(id: number | string): Promise<void> {
    // The deletion is passed as a callback and runs only from the confirmation; calling
    // deleteQuadra directly asks nothing.
    return this.alerts.confirmation('Deletar ' + this.palavras()[0], CONFIRMA_EXCLUSAO, () => this.deleteQuadra(id), 'Confirmo', true);
  }

  deleteQuadra(id: number | string): Promise<void> {
    const bloco = this.palavras()[0];
    return this.escrever(() => this.quadrasService.adminDelete(id), `Exclusão de ${bloco} efetuado com sucesso`, () =>
      this.recarregarQuadras(),
    );
  }

  // ---- Units ----------------------------------------------------------------

  async formCadastrarUnidade(): Promise<void> {
    // The block chosen in the filter goes to the modal as its starting block.
    const modal = await this.modal.present(UnidadeCreatePage, { quadra: this.consultaUnidades().quadra });
    await modal.onDidDismiss();
    await this.refreshUnidades();
  }

  async formEditarUnidade(linha: LinhaDaUnidade): Promise<void> {
    const modal = await this.modal.present(UnidadeEditPage, { unidade: linha.registro });
    await modal.onDidDismiss();
    // Reloads even after a cancelled edit. The modal works on the very object the list holds, so a
    // fresh fetch also replaces changes that were typed but not saved.
    await this.refreshUnidades();
  }

  alertDeleteUnidade(id: number | string): Promise<void> {
    return this.alerts.confirmation('Deletar ' + this.palavras()[1], CONFIRMA_EXCLUSAO, () => this.deleteUnidade(id), 'Confirmo', true);
  }

  deleteUnidade(id: number | string): Promise<void> {
    const unidade = this.palavras()[1];
    return this.escrever(() => this.unidadesService.adminDelete(id), `Exclusão de ${unidade} efetuado com sucesso`, () =>
      this.recarregarUnidades(),
    );
  }

  // ---- From blocks to units to residents ------------------------------------

  unidadeFiltroPorQuadra(id: number | string): Promise<void> {
    // Filter and tab are both set before the refresh, which reads the query when it runs. For
    // block 7 the query's `quadra` becomes '7', as text like the select's values, and a search
    // text already typed stays in force.
    this.consultaUnidades.update((c) => ({ ...c, quadra: String(id) }));
    this.aba.set('2');
    return this.refreshUnidades();
  }

  moradoresFiltroPorUnidade(linha: LinhaDaUnidade): Promise<boolean> {
    return this.router.navigateByUrl('/moradores-adm/' + segment(linha.id));
  }

  // ---- Sign-up link ---------------------------------------------------------

  async gerarLinkMorador(id: number | string): Promise<void> {
    const link = await this.links.emitir('', async () => (await this.unidadesService.gerarLink(id))?.data?.token);
    // Null means no link was obtained, so no sheet opens.
    if (link !== null) await this.actionSheetCompartilhar(link);
  }

  /** A browser has no share sheet. */
  actionSheetCompartilhar(link: string): Promise<void> {
    const formas: FormaDoLink[] = [{ text: 'Copiar link', icon: 'copy-outline', acao: () => this.copyLink(link) }];
    // In a browser the sheet has two choices, copy and WhatsApp; elsewhere it has three, with
    // sharing in the middle. A device type that is still undefined counts as not a browser.
    if (this.deviceType() !== 'browser') {
      formas.push({ text: 'Compartilhar link', icon: 'share-social-outline', acao: () => this.shareLink(link) });
    }
    formas.push({ text: 'Enviar por WhatsApp', icon: 'logo-whatsapp', acao: () => this.sendLinkWhatsApp(link) });
    return folhaDoLink(this.actionSheetCtrl, formas);
  }

  getTexto(separador = '\n'): string {
    // With no stored condominium or no name in it, the greeting is built with an empty name
    // instead of "undefined".
    return saudacaoDoLink('fazer seu cadastro no', String(this.storage.get('usuario_condominio')?.condominio?.nome ?? ''), separador);
  }

  copyLink(link: string): Promise<void> {
    return this.compartilhar.copiarLink(link);
  }

  shareLink(link: string): Promise<void> {
    // A rejected share ends here with no message, so the sheet's action does not leave an
    // unhandled rejection.
    return this.compartilhar.compartilharMensagem(mensagemLink(this.getTexto(), link)).catch(() => undefined);
  }

  sendLinkWhatsApp(link: string, telefone = ''): Promise<void> {
    return this.compartilhar.enviarWhatsApp(mensagemLink(this.getTexto(), link), telefone).catch(() => undefined);
  }

  // ---- Internals ------------------------------------------------------------

  // After a write the list reloads behind its "Sucesso" alert, without an overlay of its
  // own: two overlays closing at once would leave the page hidden from assistive technology.
  private recarregarQuadras(): Promise<void> {
    return this.quadras.reloadWith(this.buscaQuadras());
  }

  private async recarregarUnidades(): Promise<void> {
    // The two requests run side by side. loadAllQuadras catches its own failure, so a select that
    // cannot be refreshed does not make the units reload fail.
    await Promise.all([this.loadAllQuadras(), this.unidades.reloadWith(this.consultaUnidades())]);
  }

  /**
   * The block prompt; resolves once it has gone, with the text typed (possibly empty)
   * or null for "Cancelar". The write's overlays open only after it, never under it.
   */
  private async pedirDescricao(header: string, confirmar: string, value = ''): Promise<string | null> {
    // Stays null unless the confirm handler runs, so closing the prompt in some other way counts
    // as cancelling. The handler's `void` makes it return undefined: Ionic keeps an alert open
    // only when a handler returns false.
    let descricao: string | null = null;
    const alert = await this.alertCtrl.create({
      mode: 'ios',
      header,
      inputs: [{ name: 'descricao', type: 'text', placeholder: 'Descrição', value }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: confirmar, handler: (data?: { descricao?: string }) => void (descricao = String(data?.descricao ?? '')) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return descricao;
  }

  private lerPalavras(): readonly string[] {
    try {
      const words = this.rotuloUnidade.get();
      // Fewer than two words would leave the unit word undefined in titles and messages, so the
      // placeholder pair is used whole.
      return words.length >= 2 ? words : ROTULO_PLACEHOLDER;
    } catch {
      return ROTULO_PLACEHOLDER;
    }
  }

  /**
   * Drops the outcome, so a failed list load raises no alert from here, unlike a failed write in
   * `escrever`.
   */
  private async sobOverlay(work: () => Promise<unknown>): Promise<void> {
    await underLoader(this.loader, '', work);
  }

  /**
   * A block or unit write: the permissions are read again first, and a user who
   * may no longer write sends nothing and is told nothing.
   */
  private async escrever(pedido: () => Promise<unknown>, sucesso: string, recarregar: () => Promise<void>): Promise<void> {
    await this.acao.run(async () => {
      // Three endings are told apart once the overlay has closed: a failure of the request is
      // alerted, false means the permission was refused and ends silently, and true leads to the
      // success alert and the reload.
      const outcome = await underLoader(this.loader, '', async () => {
        if (!(await this.loadPermissions())) return false;
        // Runs only after the permission has been read anew, because the one shown on screen may
        // date from when the page was entered.
        await pedido();
        return true;
      });
      if (!outcome.ok) return this.alerts.alertFailure(outcome.failure);
      if (!outcome.value) return;
      await this.alerts.default('Sucesso', sucesso);
      await recarregar();
    });
  }
}
