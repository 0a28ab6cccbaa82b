/*
 * Shows the resident's recurring releases as cards and runs the actions on them. On entry the page
 * reads the stored condominium, asks for the write permission and reloads the list; signals carry
 * these three into the computed cards and the footer button. Invalidation reloads the list on
 * success, while a closed form reloads it whatever the outcome and then leads to the link sheet or
 * a success alert.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Condominio, LiberacaoRecorrente, LiberacaoRecorrenteSalva } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { CompartilharLinkService } from '../../../services/server/compartilhar-link.service';
import { HelpersService } from '../../../services/server/helpers.service';
import { LiberacoesRecorrentesService } from '../../../services/server/liberacoes-recorrentes.service';
import { pagedList } from '../../../services/ui/paged-list';
import { StorageService } from '../../../services/state/storage.service';
import {
  cartaoRecorrente,
  mostraNovaLiberacao,
  opcoesAlterar,
  seguimentoDoFormulario,
} from './liberacao-recorrente-botoes';
import { acoesDaLista, buscaDaLista } from '../liberacao-unica/acoes-da-lista';

/** The form and the accesses list are opened through the route table: one not built yet opens nothing. */
export const ROTA_FORMULARIO = 'liberacao-recorrente-create';
export const ROTA_ULTIMOS_ACESSOS = 'liberacao-recorrente-acessos';
/**
 * Page size for each listing request; the second page therefore starts at offset 10.
 */
export const LIMITE_RECORRENTES = 10;

/** The resident's recurring releases: cards with their state, sharing, renewal and invalidation. */
@Component({
  selector: 'app-liberacao-recorrente',
  templateUrl: 'liberacao-recorrente.page.html',
  styleUrls: ['liberacao-recorrente.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiberacaoRecorrentePage {
  private readonly liberacoesRecorrentesService = inject(LiberacoesRecorrentesService);
  private readonly storage = inject(StorageService);
  private readonly helpers = inject(HelpersService);
  private readonly alerts = inject(AlertControllerService);
  private readonly acoes = acoesDaLista();

  /**
   * The date range goes out empty, so this page filters by search text only.
   */
  readonly lista = pagedList<LiberacaoRecorrente, string>(
    (offset, limit, search) => this.liberacoesRecorrentesService.list({ offset, limit, search, de: '', ate: '' }),
    { limit: LIMITE_RECORRENTES, query: '' },
  );
  /**
   * Must stay below lista: field initialisers run from top to bottom, and this one takes the list
   * as an argument.
   */
  readonly busca = buscaDaLista(this.lista);
  readonly compartilhamento = inject(CompartilharLinkService).criar({ tipo: 'recorrente' });

  /**
   * Null until the first entry; meanwhile the setting reads undefined, so cards have no button row
   * and the footer button is hidden.
   */
  readonly condominio = signal<Condominio | null>(null);
  /**
   * A plain field, so changing it does not by itself refresh this OnPush view.
   */
  platform: string | undefined;
  /** The condominium's `cadastrar_visita_recorrente`. */
  readonly showOptions = computed(() => this.condominio()?.cadastrar_visita_recorrente);
  /** `morador_liberacao_recorrente` at the edit level; false until the permissions arrive. */
  readonly podeAlterar = signal(false);

  readonly novaLiberacaoVisivel = computed(() =>
    mostraNovaLiberacao({
      condominio: this.condominio(),
      showOptions: this.showOptions(),
      cadastrar_visita_recorrente: this.condominio()?.cadastrar_visita_recorrente,
      podeAlterar: this.podeAlterar(),
    }),
  );

  /**
   * Rebuilt when the items, the condominium or the permission change, so cards listed before the
   * permission arrives gain their change button without another request.
   */
  readonly cartoes = computed(() => {
    const ctx = { condominio: this.condominio(), showOptions: this.showOptions(), podeAlterar: this.podeAlterar() };
    return this.lista.items().map((liberacao) => cartaoRecorrente(liberacao, ctx));
  });

  /**
   * Ionic also calls this on return to a cached page, so condominium, permission and list are read
   * anew each time. Only the list is awaited.
   */
  async ionViewWillEnter(): Promise<void> {
    // Not waited for: a link shared before it arrives reads it again.
    void this.compartilhamento.lerEnderecoBase();
    this.condominio.set(this.storage.get('usuario_condominio')?.condominio ?? null);
    this.platform = this.helpers.getDeviceType();
    this.carregarPermissao();
    await this.busca.recarregar();
  }

  // ---- Change sheet ----

  alterar(liberacao: LiberacaoRecorrente): Promise<void> {
    // The entries follow the release and the permission at the moment of the tap; without write
    // rights they are empty.
    return this.acoes.folhaAlterar(opcoesAlterar(liberacao, this.podeAlterar()), {
      renovar: () => this.renovar(liberacao),
      invalidar: () => this.invalidar(liberacao),
    });
  }

  /** At once, without confirmation; a refused invalidation leaves the list as it is. */
  invalidar(liberacao: LiberacaoRecorrente): Promise<void> {
    return this.acoes.invalidar(
      () => this.liberacoesRecorrentesService.invalidar(liberacao.id),
      () => this.busca.recarregar(),
    );
  }

  // ---- Form and modals ----

  novaLiberacao(): Promise<void> {
    // The second argument marks a renewal: it picks the alert text and whether a missing face
    // still leads to the link sheet.
    return this.abrirFormulario({}, false);
  }

  renovar(liberacao: LiberacaoRecorrente): Promise<void> {
    return this.abrirFormulario({ liberacao }, true);
  }

  compartilhar(liberacao: LiberacaoRecorrente): Promise<void> {
    return this.compartilhamento.actionSheetCompartilhar(liberacao);
  }

  async ultimosAcessos(): Promise<void> {
    // The result is ignored: closing the accesses does not reload this list.
    await this.abrirRoteada(ROTA_ULTIMOS_ACESSOS);
  }

  /** The list reloads when the form is about to close, before anything follows. */
  private async abrirFormulario(props: Record<string, unknown>, renovacao: boolean): Promise<void> {
    const modal = await this.abrirRoteada(ROTA_FORMULARIO, props);
    // No modal means the route has no component, so neither reload nor message follows.
    if (!modal) return;
    // Resolves as the modal starts to close, not after its animation, so the reload begins
    // earlier.
    const { data } = await modal.onWillDismiss();
    await this.busca.recarregar();
    const salva = (data?.liberacao as LiberacaoRecorrenteSalva | undefined)?.visitaRecorrente;
    // A form closed without saving has no data, and the optional chain ends here after the reload.
    if (!salva) return;
    // A visitor with RG '_agd_atv_5' gets the link sheet even on renewal; type 14 with an empty
    // acionadorGer gets it only for a new release.
    if (seguimentoDoFormulario(salva, renovacao) === 'link') {
      await this.compartilhar(salva);
    } else {
      await this.alerts.default('Sucesso', renovacao ? 'Sua pré-liberação foi editada.' : 'Sua liberação recorrente foi validada.');
    }
  }

  private abrirRoteada(path: string, props: Record<string, unknown> = {}): Promise<HTMLIonModalElement | null> {
    return this.acoes.abrirRoteada(path, props);
  }

  private carregarPermissao(): void {
    // Not awaited by the caller: the answer sets the signal later, and cards and footer follow
    // from it.
    this.acoes.lerDireitoDeEscrita('morador_liberacao_recorrente', (pode) => this.podeAlterar.set(pode));
  }
}
