import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { comFoto } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia';
import {
  DESCRICAO_TICKET_MAX,
  Ocorrencia,
  OcorrenciaSituacao,
  fotosVazias,
  tituloDaOperacao,
} from '../../../../models/ocorrencia.model';
import { bodyMessages } from '../../../../services/server/failure';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { fecharEsteModal } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { TICKET_INICIAL, TicketAdmForm, corpoDoTicket, ticketPreparado } from './ticket-adm-create';

const valorDe = (event: Event): unknown => (event as CustomEvent<{ value?: unknown }>).detail?.value;

/**
 * The staff's status ticket for one incident: "Finalizar" (locked on the closed status),
 * "Reabertura" or "Novo Ticket". Closes without data; the list starts again whatever happened.
 */
@Component({
  selector: 'app-ticket-create',
  templateUrl: './ticket-adm-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TicketAdmCreatePage implements OnInit {
  private readonly ocorrenciasService = inject(OcorrenciasService);
  private readonly entrar = entradaDaEquipe('config_ocorrencia');
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly fechar = fecharEsteModal();
  readonly envio = oneAction();

  /** `finalizar_ocorrencia`, `reabrir_ocorrencia` or `novo_ticket`. */
  @Input() operation: unknown = '';
  /** The list's row; only its id is read. */
  @Input() ocorrencia: Ocorrencia | null = null;

  // A getter: the unit-test runner's module rewrite leaves an imported name standing alone as a field's value undefined.
  get descricaoMax(): number {
    return DESCRICAO_TICKET_MAX;
  }
  readonly pageTitle = signal('');
  readonly situacoes = signal<OcorrenciaSituacao[]>([]);
  readonly ticket = signal<TicketAdmForm>(TICKET_INICIAL);
  readonly pictures = signal<string[]>(fotosVazias());
  readonly statusDisabled = signal(false);

  ngOnInit(): void {
    if (!this.entrar()) return;
    this.pageTitle.set(this.getPageTitle());
    void this.loadSituacoes().then(() => this.setupPage());
  }

  getPageTitle(): string {
    return tituloDaOperacao(String(this.operation ?? ''));
  }

  /** A failed list leaves the select empty; the preset still goes. */
  async loadSituacoes(): Promise<void> {
    try {
      const situacoes = await this.ocorrenciasService.adminSituacoes();
      this.situacoes.set(Array.isArray(situacoes) ? situacoes : []);
    } catch {
      this.situacoes.set([]);
    }
  }

  setupPage(): void {
    const { ticket, statusDisabled } = ticketPreparado(this.ticket(), this.operation, this.ocorrencia);
    this.ticket.set(ticket);
    this.statusDisabled.set(statusDisabled);
  }

  mudarSituacao(event: Event): void {
    if (this.statusDisabled()) return;
    const id = Number(valorDe(event));
    if (Number.isFinite(id)) this.ticket.update((t) => ({ ...t, id_situacao: id }));
  }

  digitar(event: Event): void {
    const descricao = String(valorDe(event) ?? '').slice(0, this.descricaoMax);
    this.ticket.update((t) => ({ ...t, descricao }));
  }

  fotoMudou({ slot, url }: { slot: number; url: string }): void {
    this.pictures.update((fotos) => comFoto(fotos, slot, url));
  }

  save(): Promise<void> {
    return this.envio.run(() => this.enviar()).then(() => undefined);
  }

  dismiss(): Promise<void> {
    return this.fechar();
  }

  private async enviar(): Promise<void> {
    const body = corpoDoTicket(this.ticket(), this.pictures());
    const outcome = await underLoader(this.loader, 'Salvando...', () => this.ocorrenciasService.adminTicketSave(body));
    if (outcome.ok) {
      await this.fechar();
      await this.alerts.default('Sucesso', 'Ticket enviado.');
      return;
    }
    // Every message of the server's map, each its own paragraph; the form stays as it was.
    await this.alerts.default(FAILURE_HEADER, bodyMessages(outcome.failure));
  }
}
