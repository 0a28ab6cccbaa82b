import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  OnInit,
  Output,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Comunicado, ComunicadoComentario } from '../../models';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { oneAction } from '../../services/ui/one-action';
import { StorageService } from '../../services/state/storage.service';
import { comentariosView } from './comentarios-view';

/** How long the input stays disabled after a send has settled. */
export const ENVIO_PAUSA_MS = 500;

/**
 * The comments of one announcement: the published ones, the user's own awaiting
 * moderation, editing and deleting one's own, and the input that sends a new one.
 * Edits and deletions change the list at once; one the server refuses is put back.
 */
@Component({
  selector: 'app-morador-comunicado-comentarios',
  templateUrl: 'morador-comunicado-comentarios.component.html',
  styleUrls: ['morador-comunicado-comentarios.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorComunicadoComentariosComponent implements OnInit {
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertControllerService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  // Edited in place (deletions, edits): every set counts as a change.
  private readonly record = signal<Comunicado | null>(null, { equal: () => false });

  @Input() set comunicado(value: Comunicado | null | undefined) {
    this.record.set(value ?? null);
  }
  get comunicado(): Comunicado | null {
    return this.record();
  }

  /** Both modals pass true; the titled layout is not used by any screen. */
  @Input() hideTitle = true;

  /** After a comment was sent successfully. */
  @Output() readonly onSave = new EventEmitter<void>();

  readonly texto = signal('');
  private readonly envio = oneAction();
  readonly enviando = this.envio.busy;
  readonly pendentes = signal<ComunicadoComentario[]>([]);
  /** The text of each open edit box, by comment id. */
  readonly edicoes = signal<Record<string, string>>({});

  private readonly idUsuarioCondominio = signal<unknown>(undefined);
  private destroyed = false;
  private readonly lista = viewChild<ElementRef<HTMLElement>>('lista');

  readonly view = computed(() => comentariosView(this.record(), this.pendentes(), this.idUsuarioCondominio()));

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    // The newest comments are at the bottom: follow them whenever the lists change.
    effect(() => {
      this.view();
      afterNextRender(() => this.rolarParaFim(), { injector: this.injector });
    });
  }

  ngOnInit(): void {
    this.idUsuarioCondominio.set(this.storage.get('usuario_condominio')?.id_usuario_condominio);
    void this.loadPendentes();
  }

  async loadPendentes(): Promise<void> {
    const id = this.record()?.id_comunicado;
    try {
      const answer = await this.comunicadosService.comentariosMideracao(id as number);
      if (!this.destroyed) this.pendentes.set(Array.isArray(answer) ? answer : []);
    } catch {
      // The previous list stays.
    }
  }

  /**
   * One send per comment: while a send is under way (and briefly after), the paper
   * plane and the Enter key do nothing, so a second tap cannot post the text again.
   * A blank text sends nothing; a failed send keeps the text for another try.
   */
  async enviar(): Promise<void> {
    const c = this.record();
    if (!c || this.texto().trim() === '') return;
    await this.envio.run(async () => {
      const text = this.texto();
      try {
        await this.comunicadosService.comentar(c.id_comunicado, { text });
        this.texto.set('');
        this.onSave.emit();
      } catch {
        // Silent: the text stays in the input.
      }
      void this.loadPendentes();
      await this.pausa();
    });
  }

  /** The input stays disabled a moment after the answer; cut short when the component goes. */
  private pausa(): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.destroyRef.onDestroy(() => {
        clearTimeout(timer);
        resolve();
      });
      const timer = setTimeout(() => {
        stop();
        resolve();
      }, ENVIO_PAUSA_MS);
    });
  }

  alternarEdicao(comentario: ComunicadoComentario): void {
    comentario.showEdit = !comentario.showEdit;
    if (comentario.showEdit) {
      this.edicoes.update((e) => ({ ...e, [String(comentario.id_comunicado_comentario)]: comentario.comentario }));
    }
    this.record.set(this.record());
  }

  textoEdicao(comentario: ComunicadoComentario): string {
    return this.edicoes()[String(comentario.id_comunicado_comentario)] ?? '';
  }

  setTextoEdicao(comentario: ComunicadoComentario, texto: string): void {
    this.edicoes.update((e) => ({ ...e, [String(comentario.id_comunicado_comentario)]: texto }));
  }

  salvarEdicao(comentario: ComunicadoComentario): void {
    const anterior = comentario.comentario;
    const novo = this.textoEdicao(comentario);
    comentario.comentario = novo;
    comentario.showEdit = false;
    this.record.set(this.record());
    this.comunicadosService.editar_comentario(comentario.id_comunicado_comentario, comentario).catch(() => {
      // Not stored: the old text comes back, unless a later edit has replaced this one.
      if (comentario.comentario !== novo) return;
      comentario.comentario = anterior;
      this.record.set(this.record());
    });
  }

  excluir(comentario: ComunicadoComentario): Promise<void> {
    return this.alerts.confirmation('Atenção', 'Essa operação não pode ser desfeita, deseja continuar?', () =>
      this.removerPublicado(comentario),
    );
  }

  private removerPublicado(comentario: ComunicadoComentario): void {
    const c = this.record();
    if (!c) return;
    const lista = c.comentarios ?? [];
    const posicao = lista.indexOf(comentario);
    c.comentarios = lista.filter((k) => k !== comentario);
    c.comentarios_count = c.comentarios.length;
    this.record.set(c);
    this.comunicadosService.deletar_comentario(comentario.id_comunicado_comentario).catch(() => this.restaurar(c, comentario, posicao));
  }

  /** A deletion the server refused: the comment returns to its place, and the count with it. */
  private restaurar(c: Comunicado, comentario: ComunicadoComentario, posicao: number): void {
    const lista = [...(c.comentarios ?? [])];
    if (lista.includes(comentario)) return;
    lista.splice(posicao < 0 ? lista.length : Math.min(posicao, lista.length), 0, comentario);
    c.comentarios = lista;
    c.comentarios_count = lista.length;
    this.record.set(this.record());
  }

  async excluirPendente(comentario: ComunicadoComentario): Promise<void> {
    try {
      await this.comunicadosService.deletar_comentario(comentario.id_comunicado_comentario);
    } catch {
      // Reloaded all the same.
    }
    await this.loadPendentes();
  }

  private rolarParaFim(): void {
    const el = this.lista()?.nativeElement;
    if (el) el.scrollTop = el.scrollHeight;
  }
}
