/*
 * Fetches one incident by the id given as an input and holds it for a read-only modal. The entry
 * check runs first, then the read; the server's `http` and the answer land in two signals, and the
 * view and title are computed from them, so the OnPush template follows without manual change
 * detection.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { register } from 'swiper/element/bundle';
import { abrirImagem } from '../../../../components/image-viewer/image-viewer.component';
import { comAutoresFormatados, ocorrenciaExibida } from '../../../../components/morador-ocorrencia/linhas/ocorrencia-exibida';
import { Ocorrencia } from '../../../../models/ocorrencia.model';
import { HelpersService } from '../../../../services/server/helpers.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ehIdPositivo } from '../../../../services/ui/entradas-por-id';
import { fecharEsteModal } from '../../../../services/ui/fechar-este-modal';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';

// Defines Swiper's custom elements when this module loads, so its tags work in a template.
register();

/** One incident for the staff, read-only: its opening text and pictures, then the thread last first. */
@Component({
  selector: 'app-ocorrencia-view',
  templateUrl: './ocorrencia-adm-view.page.html',
  styleUrls: ['./ocorrencia-adm-view.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OcorrenciaAdmViewPage implements OnInit {
  private readonly ocorrenciasService = inject(OcorrenciasService);
  private readonly helpers = inject(HelpersService);
  private readonly storage = inject(StorageService);
  private readonly entrar = entradaDaEquipe('config_ocorrencia');
  private readonly modals = inject(ModalControllerService);
  private readonly fechar = fecharEsteModal();

  /**
   * Nothing here fixes its type: the load turns it into text, so 7 and '7' ask for the same
   * incident, and null becomes ''.
   */
  @Input() id_ocorrencia: unknown;

  /** Empty until the answer comes. */
  readonly ocorrencia = signal<Ocorrencia>({});
  /** The condominium server's `http`, base of the attachment addresses. */
  private readonly serverHttp = signal<unknown>(undefined);
  readonly vista = computed(() => ocorrenciaExibida(this.ocorrencia(), this.serverHttp(), false));
  readonly titulo = computed(() => 'Ocorrência #' + (this.vista()?.id ?? ''));
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);

  ngOnInit(): void {
    if (!this.entrar()) return;
    void this.loadOcorrencia();
  }

  /** A failed read leaves the placeholders until the modal is closed. */
  async loadOcorrencia(): Promise<void> {
    // Set before the read, so the view computed when the incident lands already has the base of
    // its attachments.
    this.serverHttp.set(this.storage.get('usuario_condominio')?.condominio?.server?.http);
    const id = String(this.id_ocorrencia ?? '');
    if (!ehIdPositivo(id)) return;
    try {
      const o = await this.ocorrenciasService.adminGet(id);
      // An answer that is no object is ignored and the signal keeps its empty record.
      if (o && typeof o === 'object') this.ocorrencia.set(comAutoresFormatados(o, this.helpers));
    } catch {
      // The placeholders stay.
    }
  }

  abrirFoto(src: string | undefined): void {
    // A slide without an address opens nothing, and a viewer that fails to open is silently
    // dropped.
    if (src) void abrirImagem(this.modals, src).catch(() => undefined);
  }

  dismiss(): Promise<void> {
    return this.fechar();
  }
}
