import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { Comunicado, ComunicadoAnexo } from '../../../models';
import {
  ComentariosModalResult,
  ModalMoradorComunicadoComentariosPage,
} from '../../../modals/modal-morador-comunicado-comentarios/modal-morador-comunicado-comentarios.page';
import { ComunicadosService } from '../../../services/server/comunicados.service';
import { HelpersService } from '../../../services/server/helpers.service';
import { fecharEsteModal } from '../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { NotificacoesService } from '../../../services/server/notificacoes.service';
import { SettingsService } from '../../../services/state/settings.service';
import { autorExibido, fotoDoAutor, grupoBadge } from '../../../components/morador-comunicado/autor-exibido';
import { alternarCurtida, isCurtido } from '../../../components/morador-comunicado/comunicado-card';
import { anexosView, estiloAnexos, flagAtiva } from './comunicado-anexos';

const ESTILO_TAG = 'comunicados_estilos_anexos';

/**
 * What the detail closes with; the card copies the counters from it. Without
 * `comunicado` when it closed before its record loaded: a record holding only
 * the id has no counters worth copying.
 */
export interface ComunicadoDetailsResult {
  comunicado?: Comunicado;
}

/**
 * One announcement whole, as a modal. Opening it is what marks the announcement read
 * and logs a view, every time, also when it was read before.
 */
@Component({
  selector: 'app-comunicado-details',
  templateUrl: 'comunicado-details.page.html',
  styleUrls: ['comunicado-details.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoDetailsPage {
  private readonly comunicadoService = inject(ComunicadosService);
  private readonly helpers = inject(HelpersService);
  private readonly settings = inject(SettingsService);
  private readonly notificacoes = inject(NotificacoesService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly fecharModal = fecharEsteModal();

  @Input() id: number | string | undefined;

  // Changed in place by the like and the comments: every set counts as a change.
  readonly comunicado = signal<Comunicado>({ id_comunicado: 0 } as Comunicado, { equal: () => false });
  readonly estilo = signal(1);
  /** The answer of `get` is in: from here on closing hands the record back. */
  private readonly registroCarregado = signal(false);

  readonly view = computed(() => {
    const c = this.comunicado();
    const autor = c.autor;
    return {
      id: c.id_comunicado || '',
      carregado: !!c.titulo,
      autor:
        autor && (autor.id || autor.id_funcionario)
          ? {
              foto: fotoDoAutor(autor.foto),
              nome: autor.nome,
              grupos: (autor.grupos ?? []).filter((g) => Number(g.id_grupo) <= 6).map(grupoBadge),
            }
          : null,
      anexos: anexosView(c, this.estilo()),
      categoria: c.categoria ? (c.categoria.descricao ?? '') : null,
      apoiosAtivos: flagAtiva(c.ativa_apoios),
      comentariosAtivos: flagAtiva(c.ativa_comentarios),
      curtido: isCurtido(c.curtida),
    };
  });

  ionViewWillEnter(): Promise<unknown> {
    // Reached without a usable id (its bare route): nothing to ask the server for.
    if (!/^\d+$/.test(String(this.id ?? ''))) return Promise.resolve();
    return Promise.all([this.loadEstilo(), this.load(), this.marcarLido()]);
  }

  async loadEstilo(): Promise<void> {
    try {
      const settings = await this.settings.list({ keys: [ESTILO_TAG] });
      const setting = (settings ?? []).find((s) => s.tag === ESTILO_TAG);
      if (setting) this.estilo.set(estiloAnexos(setting.value));
    } catch {
      // The list style stays.
    }
  }

  async load(): Promise<void> {
    const id = this.id;
    this.comunicado.set({ id_comunicado: id } as Comunicado);
    this.registroCarregado.set(false);
    // A failure leaves only the header with the id.
    await underLoader(this.loader, '', async () => {
      const answer = await this.comunicadoService.get(id as number);
      if (answer && typeof answer === 'object') {
        answer.autor = autorExibido(this.helpers, answer.autor);
        this.comunicado.set(answer);
        this.registroCarregado.set(true);
      }
    });
  }

  /** A failed read mark skips the view log, and shows nothing. */
  async marcarLido(): Promise<void> {
    const id = this.id as number;
    try {
      await this.notificacoes.visualizar({ tipo: 1, id_notificacao: id });
    } catch {
      return;
    }
    this.notificacoes.reload();
    await this.comunicadoService.log(id).catch(() => undefined);
  }

  curtir(): void {
    const c = this.comunicado();
    alternarCurtida(c);
    this.comunicado.set(c);
    // Not stored: flipped back, which keeps quick taps right whichever of them fail.
    this.comunicadoService.apoio(c.id_comunicado).catch(() => {
      alternarCurtida(c);
      this.comunicado.set(this.comunicado());
    });
  }

  async comentar(): Promise<void> {
    const c = this.comunicado();
    const modal = await this.modals.present(ModalMoradorComunicadoComentariosPage, { id_comunicado: c.id_comunicado });
    const { data } = await modal.onDidDismiss<ComentariosModalResult>();
    if (Array.isArray(data?.comentarios)) {
      c.comentarios_count = data.comentarios.length;
      this.comunicado.set(c);
    }
  }

  async abrirAnexo(anexo: ComunicadoAnexo): Promise<void> {
    // Loaded on first use: the viewer brings the PDF reader with it.
    const { DocumentViewerPage } = await import('../../../modals/document-viewer/document-viewer.page');
    await this.modals.present(DocumentViewerPage, { documento: anexo, type: 'documento' });
  }

  fechar(): void {
    const result: ComunicadoDetailsResult = this.registroCarregado() ? { comunicado: this.comunicado() } : {};
    void this.fecharModal(result);
  }
}
