/*
 * Gathers a status, a text and pictures in signals and sends them as one ticket for the incident
 * whose id arrives as an input. The event handlers write the signals; enviar reads them together,
 * builds the body and calls the server under a loader. Success closes the form and then tells the
 * user, while a refusal shows its messages and leaves the signals as they were. The class serves
 * both as a modal and at an address, so the id can be missing or unusable, and sending depends on
 * that check.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { DESCRICAO_TICKET_MAX, OcorrenciaSituacao, SITUACOES_DO_MORADOR, fotosVazias } from '../../../../models/ocorrencia.model';
import { bodyMessages } from '../../../../services/server/failure';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { ehIdPositivo } from '../../../../services/ui/entradas-por-id';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { comFoto } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia';
import { corpoDoTicket } from './ticket-create';

/** "Novo ticket": a status, a text and up to three pictures added to one of the resident's incidents. */
@Component({
  selector: 'app-ticket-create',
  templateUrl: './ticket-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TicketCreatePage {
  private readonly ocorrencias = inject(OcorrenciasService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  readonly fechar = fecharOuVoltar('/ocorrencias');
  private readonly envio = oneAction();

  private readonly id = signal<unknown>(undefined);
  /**
   * The input is stored in a signal so that temOcorrencia recomputes when the id changes; a plain
   * field would not notify it. The type is unknown because the id is checked later, not here.
   */
  @Input() set id_ocorrencia(value: unknown) {
    this.id.set(value);
  }
  get id_ocorrencia(): unknown {
    return this.id();
  }

  // Getters, not fields: the unit-test runner's module rewrite misses an imported name
  // standing alone as a field's value, and the field would stay undefined there.
  get situacoes(): readonly OcorrenciaSituacao[] {
    return SITUACOES_DO_MORADOR;
  }
  get max(): number {
    return DESCRICAO_TICKET_MAX;
  }
  /**
   * Sent as it stands when the select is never touched, so it has to be one of the listed
   * statuses.
   */
  readonly idSituacao = signal(1);
  readonly descricao = signal('');
  readonly pictures = signal(fotosVazias());
  /**
   * A null or missing id becomes an empty string instead of the word "null" or "undefined" before
   * the check. 3001 passes, while 0 and 'abc' do not.
   */
  readonly temOcorrencia = computed(() => ehIdPositivo(String(this.id() ?? '')));
  readonly enviando = this.envio.busy;

  escolheuSituacao(event: Event): void {
    // Number accepts both 4 and '4'. A missing value gives NaN, which equals no listed status, so
    // the previous choice stays.
    const valor = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (this.situacoes.some((s) => s.id_situacao === valor)) this.idSituacao.set(valor);
  }

  digitou(event: Event): void {
    // A null or missing value becomes an empty text, which keeps the signal a string for the
    // counter and the body.
    this.descricao.set(String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
  }

  fotoMudou({ slot, url }: { slot: number; url: string }): void {
    // Replaces one slot's picture and keeps the others in place: slot 1 gives an empty, a filled
    // and an empty entry. An empty url takes the picture back.
    this.pictures.update((fotos) => comFoto(fotos, slot, url));
  }

  enviar(): Promise<unknown> {
    return this.envio.run(async () => {
      // Checked here as well as in the view, because without it an id such as 'abc' would go out
      // as NaN.
      if (!this.temOcorrencia()) return;
      const corpo = corpoDoTicket(this.id(), this.idSituacao(), this.descricao(), this.pictures());
      // The body is built before the loader appears, so later edits do not reach this request. A
      // rejected request comes back as an outcome with ok false instead of throwing.
      const outcome = await underLoader(this.loader, 'Criando novo ticket...', () => this.ocorrencias.ticketSave(corpo));
      if (outcome.ok) {
        // Awaited so that the form is gone before the success alert opens.
        await this.fechar();
        await this.alerts.default('Sucesso', 'Ticket enviado.');
      } else {
        await this.alerts.default('Ops', bodyMessages(outcome.failure));
      }
    });
  }
}
