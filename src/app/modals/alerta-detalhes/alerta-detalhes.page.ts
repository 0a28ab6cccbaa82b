import { Location } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { ALERTA_LIBERACAO_UNICA, Alerta, Condominio } from '../../models';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { AlertsService, respostaAlerta } from '../../services/ui/alerts.service';
import { CompartilhamentoLiberacao, CompartilharLinkService } from '../../services/server/compartilhar-link.service';
import { HelpersService } from '../../services/server/helpers.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { StorageService } from '../../services/state/storage.service';
import { BotaoAlerta, BotaoSeguimento, botoesDoAlerta, respondeLiberacao, tipoDoAlerta } from './alerta-detalhes-botoes';

export const MENSAGEM_ATUALIZACAO = 'Sua autorização foi atualizada, clique no link para acessar.';

/** What the modal closes with, whichever way: the opener reloads its alerts. */
export const RESULTADO_FECHAR = { refresh: true } as const;

/**
 * A release-update alert: the resident authorises or refuses the change and,
 * after authorising, may tell the visitor by WhatsApp. Opened as a modal with
 * `alerta`; opened through the route table, the alert travels in the
 * navigation state (`{ state: { alerta } }`).
 */
@Component({
  selector: 'app-alerta-detalhes',
  templateUrl: 'alerta-detalhes.page.html',
  styleUrls: ['alerta-detalhes.page.scss'],
  standalone: false,
})
export class AlertaDetalhesPage implements OnInit {
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly location = inject(Location);
  private readonly navCtrl = inject(NavController);
  private readonly alertsService = inject(AlertsService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly storage = inject(StorageService);
  private readonly helpers = inject(HelpersService);
  private readonly links = inject(CompartilharLinkService);
  /** A repeated "Confirmar" answers once. */
  readonly salvando = oneAction();

  @Input() alerta?: Alerta | null;

  botoes: BotaoAlerta[] = [];
  seguimento: BotaoSeguimento[] = [];
  textoFinalizado = '';
  finalizado = false;

  condominio: Condominio | null = null;
  platform: string | undefined;

  /** First-version one-time links (alert type 1) and recurring links (type 3). */
  readonly linkUnica: CompartilhamentoLiberacao = this.links.criar({ tipo: 'unicaV1', textoFixo: MENSAGEM_ATUALIZACAO });
  readonly linkRecorrente: CompartilhamentoLiberacao = this.links.criar({ tipo: 'recorrente', textoFixo: MENSAGEM_ATUALIZACAO });

  // Server records: the nested kinds may be missing.
  get cor(): string | undefined {
    return (this.alerta?.alert_severity as Alerta['alert_severity'] | undefined)?.color || undefined;
  }

  get tituloSeveridade(): string {
    return (this.alerta?.alert_severity as Alerta['alert_severity'] | undefined)?.title ?? '';
  }

  get tituloTipo(): string {
    return (this.alerta?.alert_type as Alerta['alert_type'] | undefined)?.title ?? '';
  }

  ngOnInit(): void {
    if (!this.alerta) this.alerta = (this.location.getState() as { alerta?: Alerta } | null)?.alerta ?? null;
    this.condominio = this.storage.get('usuario_condominio')?.condominio ?? null;
    this.platform = this.helpers.getDeviceType();
    // Not waited for: a link sent before they arrive reads its address again.
    void this.linkUnica.lerEnderecoBase();
    void this.linkRecorrente.lerEnderecoBase();
    const { principais, textoFinalizado, seguimento } = botoesDoAlerta(this.alerta?.alert_type_id);
    this.botoes = principais;
    this.textoFinalizado = textoFinalizado;
    this.seguimento = seguimento;
  }

  /** A main button: release updates ask first, then answer; parcel buttons do nothing. */
  async responder(botao: BotaoAlerta): Promise<void> {
    const alerta = this.alerta;
    if (!alerta || !respondeLiberacao(alerta.alert_type_id) || botao.autoriza === undefined) return;
    const autoriza = botao.autoriza;
    await this.alerts.confirmation('Atenção', botao.confirmText ?? '', () => this.enviarResposta(alerta, autoriza));
  }

  /** A failed answer shows nothing and keeps the buttons, so the resident may try again. */
  async enviarResposta(alerta: Alerta, autoriza: 0 | 1): Promise<void> {
    await this.salvando.run(async () => {
      const body = respostaAlerta(alerta, autoriza);
      const loader = await this.loader.present('Atualizando autorização');
      let respondido = false;
      try {
        if (tipoDoAlerta(alerta.alert_type_id) === ALERTA_LIBERACAO_UNICA) {
          await this.alertsService.liberacaoUpdate(body);
        } else {
          await this.alertsService.liberacaoUpdateRecorrente(body);
        }
        respondido = true;
      } catch {
        // Silent by design: only the overlay goes.
      } finally {
        await loader.dismiss();
      }
      if (!respondido) return;
      await this.alerts.default('Sucesso', 'Sua autorização foi atualizada com sucesso!');
      if (autoriza === 0) {
        await this.fechar();
      } else {
        this.finalizado = true;
      }
    });
  }

  /** "Enviar por whatsapp": the link to the release's public page, first-version for type 1, recurring for type 3. */
  async seguir(botao: BotaoSeguimento): Promise<void> {
    const alerta = this.alerta;
    if (!alerta || botao.type !== 'whatsapp' || !respondeLiberacao(alerta.alert_type_id)) return;
    const link = tipoDoAlerta(alerta.alert_type_id) === ALERTA_LIBERACAO_UNICA ? this.linkUnica : this.linkRecorrente;
    const liberacao = { id: alerta.payload?.autorizacao_id as number | string };
    if (this.platform === 'browser') {
      await link.shareWhatsAppBrowser(liberacao);
    } else {
      await link.sendLinkWhatsApp(liberacao);
    }
  }

  async fechar(): Promise<void> {
    if (this.hostModal) {
      await this.hostModal.dismiss({ ...RESULTADO_FECHAR }).catch(() => false);
      return;
    }
    await this.navCtrl.navigateBack('/home-loader').catch(() => false);
  }
}
