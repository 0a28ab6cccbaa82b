/*
 * Shows one incident with its thread, opens its pictures and lets the resident add a ticket. The
 * id arrives as an input and `carregar` fetches the incident into a signal, from which `view`
 * derives what the template shows; null there means the skeleton. Closing the ticket form clears
 * that signal and loads again, whereas a pull loads over the current content.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { register } from 'swiper/element/bundle';
import { comAutoresFormatados, ocorrenciaExibida } from '../../../../components/morador-ocorrencia/linhas/ocorrencia-exibida';
import { DocumentViewerPage } from '../../../../modals/document-viewer/document-viewer.page';
import { Ocorrencia } from '../../../../models/ocorrencia.model';
import { HelpersService } from '../../../../services/server/helpers.service';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { StorageService } from '../../../../services/state/storage.service';
import { CompletableEvent } from '../../../../services/ui/paged-list';
import { ehIdPositivo } from '../../../../services/ui/entradas-por-id';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { latest } from '../../../../services/ui/latest';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { TicketCreatePage } from '../ticket-create/ticket-create.page';

// Defines Swiper's custom elements when this file is loaded, before any template that uses them is
// rendered.
register();

/** "Ocorrência": one of the resident's incidents with its whole thread, and the way to add a ticket. */
@Component({
  selector: 'app-ocorrencia-view',
  templateUrl: './ocorrencia-view.page.html',
  styleUrls: ['./ocorrencia-view.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OcorrenciaViewPage implements OnInit {
  private readonly ocorrencias = inject(OcorrenciasService);
  private readonly helpers = inject(HelpersService);
  private readonly modals = inject(ModalControllerService);
  /**
   * Hands each load a check that tells whether its answer may still be used.
   */
  private readonly cargas = latest();
  readonly fechar = fecharOuVoltar('/ocorrencias');
  /** Read once, on opening: the base of the attachment addresses. */
  private readonly serverHttp = inject(StorageService).get('usuario_condominio')?.condominio?.server?.http;

  private readonly id = signal<unknown>(undefined);
  /**
   * The input is kept in a signal so that temOcorrencia follows it. A later change doesn't load by
   * itself; only ngOnInit, a pull or a closed ticket form does.
   */
  @Input() set id_ocorrencia(value: unknown) {
    this.id.set(value);
  }
  get id_ocorrencia(): unknown {
    return this.id();
  }

  readonly ocorrencia = signal<Ocorrencia | null>(null);
  readonly view = computed(() => ocorrenciaExibida(this.ocorrencia(), this.serverHttp));
  /**
   * A missing id becomes '' and, like "3001abc" or -1, is refused, which stops both loading and
   * adding tickets.
   */
  readonly temOcorrencia = computed(() => ehIdPositivo(String(this.id() ?? '')));
  readonly esqueleto = Array.from({ length: 10 }, (_, i) => i);

  constructor() {
    // A request still running when the page goes away must not write to its signals.
    inject(DestroyRef).onDestroy(() => this.cargas.cancel());
  }

  ngOnInit(): void {
    void this.carregar();
  }

  /** A failure keeps what is on screen: the skeleton, or the incident a pull started from. */
  async carregar(event?: CompletableEvent | null): Promise<void> {
    try {
      // Returns inside the outer try, so even without a valid id the pull event is completed.
      if (!this.temOcorrencia()) return;
      const atual = this.cargas.start();
      let o: Ocorrencia;
      try {
        o = await this.ocorrencias.get(String(this.id()));
      } catch {
        return;
      }
      // Drops an answer whose load is no longer current, and one that isn't an object, before it
      // can replace what is shown.
      if (!atual() || !o || typeof o !== 'object') return;
      // The helper rewrites the authors on the answer itself and returns the same object.
      this.ocorrencia.set(comAutoresFormatados(o, this.helpers));
    } finally {
      event?.target?.complete();
    }
  }

  /** Whatever the form did, the view starts over from the skeleton. */
  async novoTicket(): Promise<void> {
    if (!this.temOcorrencia()) return;
    try {
      const modal = await this.modals.present(TicketCreatePage, { id_ocorrencia: this.id() });
      await modal.onDidDismiss();
    } catch {
      // If the form could not be opened, the incident stays on screen and nothing is loaded.
      return;
    }
    // Cleared first, so a failed reload leaves the skeleton and not the thread from before the
    // form.
    this.ocorrencia.set(null);
    await this.carregar();
  }

  abrirFoto(url: string | undefined): void {
    // An empty slide has no address, so a tap on it ends here.
    if (!url) return;
    // Nobody awaits the viewer, so its failure is swallowed to avoid an unhandled rejection.
    void this.modals.present(DocumentViewerPage, { documento: { url } }).catch(() => undefined);
  }
}
