import { Component, inject } from '@angular/core';
import { ActionSheetButton, ActionSheetController, IonTabs } from '@ionic/angular';
import { Condominio, LiberacaoRecorrente, LiberacaoRecorrenteSalva } from '../../../models';
import { AlertControllerService } from '../../../services/alert-controller.service';
import { CompartilharLinkService } from '../../../services/compartilhar-link.service';
import { HelpersService } from '../../../services/helpers.service';
import { LiberacoesRecorrentesService } from '../../../services/liberacoes-recorrentes.service';
import { LoaderControllerService } from '../../../services/loader-controller.service';
import { MinhacontaService } from '../../../services/minhaconta.service';
import { ModalControllerService } from '../../../services/modal-controller.service';
import { RoutedPageService } from '../../../services/routed-page.service';
import { isSafeUrl } from '../../../services/safe-url';
import { StorageService } from '../../../services/storage.service';
import {
  BotoesRecorrente,
  botoesRecorrente,
  mostraNovaLiberacao,
  opcoesAlterar,
  podeEscrever,
  seguimentoDoFormulario,
} from './liberacao-recorrente-botoes';
import { LiberacoesRecorrentesPaginadas } from './liberacoes-recorrentes-paginadas';

/** The form and the accesses list are opened through the route table: one not built yet opens nothing. */
export const ROTA_FORMULARIO = 'liberacao-recorrente-create';
export const ROTA_ULTIMOS_ACESSOS = 'liberacao-recorrente-acessos';

export const AVATAR_PADRAO = 'assets/img/avatarDefault.png';

/** The resident's recurring releases: cards with their state, sharing, renewal and invalidation. */
@Component({
  selector: 'app-liberacao-recorrente',
  templateUrl: 'liberacao-recorrente.page.html',
  styleUrls: ['liberacao-recorrente.page.scss'],
  standalone: false,
})
export class LiberacaoRecorrentePage {
  private readonly liberacoesRecorrentesService = inject(LiberacoesRecorrentesService);
  private readonly storage = inject(StorageService);
  private readonly helpers = inject(HelpersService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly routedPages = inject(RoutedPageService);
  private readonly actionSheetCtrl = inject(ActionSheetController);

  /** Inside the visits tab page the tabs carry the title and the back button. */
  readonly emAbas = inject(IonTabs, { optional: true }) !== null;

  readonly lista = new LiberacoesRecorrentesPaginadas((params) => this.liberacoesRecorrentesService.list(params));
  readonly compartilhamento = inject(CompartilharLinkService).criar({ tipo: 'recorrente' });
  readonly placeholders = Array.from({ length: 20 }, (_, i) => i);

  condominio: Condominio | null = null;
  platform: string | undefined;
  /** The condominium's `cadastrar_visita_recorrente`. */
  showOptions: unknown;
  /** `morador_liberacao_recorrente`; undefined until the permissions arrive. */
  moradorLiberacao: unknown;

  async ionViewWillEnter(): Promise<void> {
    // Not waited for: a link shared before it arrives reads it again.
    void this.compartilhamento.lerEnderecoBase();
    this.condominio = this.storage.get('usuario_condominio')?.condominio ?? null;
    this.platform = this.helpers.getDeviceType();
    this.showOptions = this.condominio?.cadastrar_visita_recorrente;
    this.carregarPermissao();
    await this.lista.refresh();
  }

  get podeAlterar(): boolean {
    return podeEscrever(this.moradorLiberacao);
  }

  get novaLiberacaoVisivel(): boolean {
    return mostraNovaLiberacao({
      condominio: this.condominio,
      showOptions: this.showOptions,
      cadastrar_visita_recorrente: this.condominio?.cadastrar_visita_recorrente,
      podeAlterar: this.podeAlterar,
    });
  }

  botoes(liberacao: LiberacaoRecorrente): BotoesRecorrente {
    return botoesRecorrente(liberacao, { condominio: this.condominio, showOptions: this.showOptions, podeAlterar: this.podeAlterar });
  }

  foto(liberacao: LiberacaoRecorrente): string {
    const foto = liberacao.visitante?.foto;
    const src = foto && typeof foto === 'object' ? foto.foto : undefined;
    return isSafeUrl(src) ? src : AVATAR_PADRAO;
  }

  /** As the server wrote it. */
  nome(liberacao: LiberacaoRecorrente): string {
    return String((liberacao.visitante as LiberacaoRecorrente['visitante'] | null)?.nome ?? '');
  }

  morador(liberacao: LiberacaoRecorrente): string {
    return liberacao.morador ? String(liberacao.morador.nome ?? '') : 'Portaria';
  }

  // ---- Search ----

  /** The bar's debounced text; an emptied bar shows the whole list again at once. */
  buscaAlterada(value: string | null | undefined): void {
    this.lista.params.search = value ?? '';
    if (!this.lista.params.search) void this.lista.refresh();
  }

  buscar(value?: string | null): void {
    if (value !== undefined) this.lista.params.search = value ?? '';
    void this.lista.refresh();
  }

  // ---- Change sheet ----

  async alterar(liberacao: LiberacaoRecorrente): Promise<void> {
    const opcoes = opcoesAlterar(liberacao, this.podeAlterar);
    if (opcoes.length === 0) return;
    const buttons: ActionSheetButton[] = [];
    if (opcoes.includes('renovar')) buttons.push({ text: 'Renovar liberação', handler: () => void this.renovar(liberacao) });
    if (opcoes.includes('invalidar')) buttons.push({ text: 'Invalidar liberação', handler: () => void this.invalidar(liberacao) });
    buttons.push({ text: 'Voltar', role: 'cancel' });
    const sheet = await this.actionSheetCtrl.create({ header: 'Alterar liberação', buttons });
    await sheet.present();
  }

  /** At once, without confirmation; a refused invalidation leaves the list as it is. */
  async invalidar(liberacao: LiberacaoRecorrente): Promise<void> {
    const loader = await this.loader.present('Invalidando liberação...');
    try {
      await this.liberacoesRecorrentesService.invalidar(liberacao.id);
      void this.lista.refresh();
    } catch {
      // Ignored: the card keeps its state.
    } finally {
      await loader.dismiss();
    }
  }

  // ---- Form and modals ----

  novaLiberacao(): Promise<void> {
    return this.abrirFormulario({}, false);
  }

  renovar(liberacao: LiberacaoRecorrente): Promise<void> {
    return this.abrirFormulario({ liberacao }, true);
  }

  compartilhar(liberacao: LiberacaoRecorrente): Promise<void> {
    return this.compartilhamento.actionSheetCompartilhar(liberacao);
  }

  async ultimosAcessos(): Promise<void> {
    await this.abrirRoteada(ROTA_ULTIMOS_ACESSOS);
  }

  /** The list reloads when the form is about to close, before anything follows. */
  private async abrirFormulario(props: Record<string, unknown>, renovacao: boolean): Promise<void> {
    const modal = await this.abrirRoteada(ROTA_FORMULARIO, props);
    if (!modal) return;
    const { data } = await modal.onWillDismiss();
    await this.lista.refresh();
    const salva = (data?.liberacao as LiberacaoRecorrenteSalva | undefined)?.visitaRecorrente;
    if (!salva) return;
    if (seguimentoDoFormulario(salva, renovacao) === 'link') {
      await this.compartilhar(salva);
    } else {
      await this.alerts.default('Sucesso', renovacao ? 'Sua pré-liberação foi editada.' : 'Sua liberação recorrente foi validada.');
    }
  }

  private async abrirRoteada(path: string, props: Record<string, unknown> = {}): Promise<HTMLIonModalElement | null> {
    const component = await this.routedPages.component(path);
    if (!component) return null;
    return this.modals.present(component, props).catch(() => null);
  }

  /** The cached permissions when there are any; else asked for, without waiting. */
  private carregarPermissao(): void {
    const cached = this.minhaconta.getMyPermissions();
    if (!Array.isArray(cached) && cached?.data) {
      this.moradorLiberacao = cached.data.morador_liberacao_recorrente;
      return;
    }
    this.minhaconta.permissions().then(
      (answer) => (this.moradorLiberacao = answer?.data?.morador_liberacao_recorrente),
      () => undefined,
    );
  }
}
