/*
 * Lists the resident's one-time releases a page at a time and turns them into cards through the
 * pure rules of the neighbouring file. On entry it reads the link base address first, then starts
 * the settings and permission reads and loads the list without waiting for either; their answers
 * land in signals that redraw the view. Changes made through a wizard, an invalidation or the QR
 * modal end in a reload from the first page. What a wizard returns then decides between the link
 * sheet, the QR modal and a plain ending.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { LiberacaoUnicaQrcodePage } from '../../../modals/liberacao-unica-qrcode/liberacao-unica-qrcode.page';
import { Condominio, LiberacaoUnica } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { FacialService } from '../../../services/server/facial.service';
import { HelpersService } from '../../../services/server/helpers.service';
import { CompartilharLinkService } from '../../../services/server/compartilhar-link.service';
import { LiberacoesUnicasService } from '../../../services/server/liberacoes-unicas.service';
import { valorSetting } from '../../../services/server/link-publico.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { pagedList } from '../../../services/ui/paged-list';
import { SettingsService } from '../../../services/state/settings.service';
import { StorageService } from '../../../services/state/storage.service';
import {
  cartaoUnica,
  limitePorAltura,
  mostraQrCode,
  opcoesAlterar,
  seguimentoDoAssistente,
} from './liberacao-unica-regras';
import { acoesDaLista, buscaDaLista } from './acoes-da-lista';

/** The wizards are opened through the route table, so one not built yet opens nothing. */
export const ROTA_NOVA_LIBERACAO = 'liberacao-unica-create';
/**
 * Opened with the release to renew as a prop.
 */
export const ROTA_EDITAR_LIBERACAO = 'liberacao-unica-edit';
export const ROTA_ULTIMOS_ACESSOS = 'liberacao-unica-acessos';

/** The resident's one-time releases: cards with their state, sharing, renewal and invalidation. */
@Component({
  selector: 'app-liberacao-unica',
  templateUrl: 'liberacao-unica.page.html',
  styleUrls: ['liberacao-unica.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiberacaoUnicaPage {
  /**
   * Read by the initializer of `lista`, so it has to stay above it. Without a window the height
   * counts as 0, which gives a limit of 1.
   */
  private readonly document = inject(DOCUMENT);
  private readonly liberacoesUnicasService = inject(LiberacoesUnicasService);
  private readonly settingsService = inject(SettingsService);
  private readonly storage = inject(StorageService);
  private readonly helpers = inject(HelpersService);
  private readonly facial = inject(FacialService);
  private readonly alerts = inject(AlertControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly acoes = acoesDaLista();

  /** As many cards per page as the window held when the page was created. */
  readonly lista = pagedList<LiberacaoUnica, string>(
    (offset, limit, search) => this.liberacoesUnicasService.listV2({ tipo: '', offset, limit, search, de: '', ate: '' }),
    { limit: limitePorAltura(this.document.defaultView?.innerHeight ?? 0), query: '' },
  );
  /**
   * Declared after `lista`, because fields are initialised in order and this one takes the list.
   * Reloads go through it, so they keep the search in force.
   */
  readonly busca = buscaDaLista(this.lista);
  readonly compartilhamento = inject(CompartilharLinkService).criar({ tipo: 'unica' });

  condominio: Condominio | null = null;
  readonly showQrCode = signal(false);
  platform: string | undefined;
  /** `morador_liberacao_unica` at the edit level; false until the permissions arrive. */
  readonly podeAlterar = signal(false);
  /**
   * The value used until a non-empty setting arrives, and kept if the read fails.
   */
  readonly visualizar_ultimos_acessos = signal<unknown>('1');

  readonly mostraUltimosAcessos = computed(() => valorSetting(this.visualizar_ultimos_acessos()) === 1);

  /**
   * Recomputed when the releases, the QR flag or the write permission change, so a permission that
   * arrives after the list still adds the change buttons.
   */
  readonly cartoes = computed(() => {
    const showQrCode = this.showQrCode();
    const podeAlterar = this.podeAlterar();
    return this.lista
      .items()
      .map((liberacao) => cartaoUnica(liberacao, this.facial.visitanteFotoOuFacial(liberacao.visitante as never), showQrCode, podeAlterar));
  });

  async ionViewWillEnter(): Promise<void> {
    // Awaited before the list, so that no card can offer a link before its base address has been
    // read.
    await this.compartilhamento.lerEnderecoBase();
    // Not awaited, so a slow settings read does not hold up the list. It catches its own errors,
    // so none goes unhandled.
    void this.lerConfiguracao();
    this.condominio = this.storage.get('usuario_condominio')?.condominio ?? null;
    this.showQrCode.set(mostraQrCode(this.condominio?.disable_qrcode_liberacao));
    this.platform = this.helpers.getDeviceType();
    // The answer comes through a callback; until then the cards show without change buttons.
    this.carregarPermissao();
    await this.busca.recarregar();
  }

  // ---- Change sheet ----

  alterar(liberacao: LiberacaoUnica): Promise<void> {
    // The options are worked out at the tap: a valid release gives renewal and invalidation, an
    // expired one renewal only. Each option name must have its handler here.
    return this.acoes.folhaAlterar(opcoesAlterar(liberacao, this.podeAlterar()), {
      renovar: () => this.renovar(liberacao),
      invalidar: () => this.invalidar(liberacao),
    });
  }

  /** At once, without confirmation; a refused invalidation leaves the list as it is. */
  invalidar(liberacao: LiberacaoUnica): Promise<void> {
    return this.acoes.invalidar(
      () => this.liberacoesUnicasService.invalidar(liberacao.id),
      () => this.busca.recarregar(),
    );
  }

  // ---- Wizards and modals ----

  async novaLiberacao(): Promise<void> {
    const modal = await this.abrirRoteada(ROTA_NOVA_LIBERACAO);
    // Null means that nothing was opened, so there is nothing to reload.
    if (!modal) return;
    const { data } = await modal.onWillDismiss();
    // Reloads even when the wizard was cancelled, and before any follow-up, so the sheet or modal
    // opens over a current list.
    await this.busca.recarregar();
    if (data?.liberacao) await this.seguir(data.liberacao);
  }

  async renovar(liberacao: LiberacaoUnica): Promise<void> {
    const modal = await this.abrirRoteada(ROTA_EDITAR_LIBERACAO, { liberacao });
    if (!modal) return;
    const { data } = await modal.onWillDismiss();
    await this.busca.recarregar();
    if (!data?.liberacao) return;
    // The alert appears only when no sheet or modal follows, as with a face release of a complete
    // visitor.
    if (!(await this.seguir(data.liberacao))) await this.alerts.default('Sucesso', 'Sua pré-liberação foi editada.');
  }

  async abrirQrCode(liberacao: LiberacaoUnica): Promise<void> {
    // A modal that fails to open is treated like one that was not found: no error and no reload.
    const modal = await this.modals.present(LiberacaoUnicaQrcodePage, { liberacao }).catch(() => null);
    if (!modal) return;
    await modal.onWillDismiss();
    await this.busca.recarregar();
  }

  compartilhar(liberacao: LiberacaoUnica): Promise<void> {
    return this.compartilhamento.actionSheetCompartilhar(liberacao);
  }

  async ultimosAcessos(): Promise<void> {
    await this.abrirRoteada(ROTA_ULTIMOS_ACESSOS);
  }

  /** After a wizard: the link sheet for a pending visitor, the QR modal for a QR release; false when neither. */
  private async seguir(liberacao: LiberacaoUnica): Promise<boolean> {
    // A pending visitor comes first: a QR release whose visitor data is incomplete gets the link,
    // not the code.
    switch (seguimentoDoAssistente(liberacao, this.showQrCode())) {
      case 'link':
        await this.compartilhar(liberacao);
        return true;
      case 'qrcode':
        // Not awaited, since abrirQrCode ends only after the modal is closed and the list
        // reloaded. The wizard's flow can finish while the code is on screen.
        void this.abrirQrCode(liberacao);
        return true;
      default:
        return false;
    }
  }

  private abrirRoteada(path: string, props: Record<string, unknown> = {}): Promise<HTMLIonModalElement | null> {
    return this.acoes.abrirRoteada(path, props);
  }

  // ---- Entry ----

  private async lerConfiguracao(): Promise<void> {
    try {
      const settings = await this.settingsService.list({ keys: ['visualizar_ultimos_acessos'] });
      // An answer that is not an array counts as no settings.
      for (const s of Array.isArray(settings) ? settings : []) {
        // Null, undefined and empty values keep the default, while 0 and '0' pass, so the link can
        // be switched off.
        if (s?.tag === 'visualizar_ultimos_acessos' && s.value !== null && s.value !== undefined && String(s.value) !== '') {
          this.visualizar_ultimos_acessos.set(s.value);
        }
      }
    } catch {
      // The default stays.
    }
  }

  private carregarPermissao(): void {
    // The signal is set when the permission is read, and `cartoes` then rebuilds the cards.
    this.acoes.lerDireitoDeEscrita('morador_liberacao_unica', (pode) => this.podeAlterar.set(pode));
  }
}
