/*
 * Edits one custom page, whose id comes from the route. `ngOnInit` checks the id and reads the
 * record into the `pagina` signal; field changes replace that signal, and `save` sends it whole.
 * Group links are not part of that save: they are changed in a modal or deleted at once, and the
 * record is then read again through `ler`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PaginasGrupoFormPage, PaginasGrupoFormResult } from '../../../../modals/paginas-grupo-form/paginas-grupo-form.page';
import { Pagina, PaginaGrupoLinha, PaginaService } from '../../../../services/server/pagina.service';
import { isOn } from '../../../../services/state/menu-flags';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { ehIdPositivo } from '../../../../services/ui/entradas-por-id';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { LISTA_DE_PAGINAS, OVERLAY_MAX_MS, paginaLida, paginaVazia } from '../paginas';

/** "Editar Página": a custom page's title, icon and shortcut flag, and its group links. */
@Component({
  selector: 'app-paginas-edicao',
  templateUrl: './paginas-edicao.page.html',
  styleUrls: ['./paginas-edicao.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaginasEdicaoPage implements OnInit {
  private readonly paginaService = inject(PaginaService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly modal = inject(ModalControllerService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly leituras = latest();
  private readonly salvamento = oneAction();
  /**
   * Null until the route's id has passed the check; `ler` does nothing before that.
   */
  private id: number | null = null;

  readonly lista = LISTA_DE_PAGINAS;
  readonly pagina = signal<Pagina>(paginaVazia());
  /** "Salvar" waits for a read: an empty record must never be stored over the page. */
  readonly lida = signal(false);
  readonly salvando = this.salvamento.busy;
  readonly atalho = computed(() => isOn(this.pagina().exibir_em_atalhos));
  readonly grupos = computed(() => this.pagina().grupos ?? []);

  constructor() {
    // Leaving the page cancels the pending read, so a late answer is not written to a destroyed
    // page.
    inject(DestroyRef).onDestroy(() => this.leituras.cancel());
  }

  async ngOnInit(): Promise<void> {
    const texto = this.route.snapshot.paramMap.get('id');
    if (!ehIdPositivo(texto)) {
      // `replaceUrl` keeps the bad address out of the history, so going back does not land on it
      // again. A failed navigation is swallowed.
      await this.router.navigateByUrl(LISTA_DE_PAGINAS, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.id = Number(texto);
    await this.getData();
  }

  getData(): Promise<unknown> {
    return underLoader(this.loader, 'Carregando...', () => this.ler(), OVERLAY_MAX_MS);
  }

  mudar(campo: 'title' | 'icon', valor: string | null | undefined): void {
    // A cleared field may report null; it is stored as an empty string.
    this.pagina.update((p) => ({ ...p, [campo]: valor ?? '' }));
  }

  mudarAtalho(valor: unknown): void {
    // Only a real `true` turns the shortcut on; a text such as "true" counts as off.
    this.pagina.update((p) => ({ ...p, exibir_em_atalhos: valor === true }));
  }

  save(): Promise<unknown> {
    return this.salvamento.run(async () => {
      // Checked inside the action, so a call that does not come from the button is held back too.
      if (!this.lida()) return;
      const salvo = await underLoader(this.loader, 'Atualizando...', () => this.paginaService.update(this.pagina()), OVERLAY_MAX_MS);
      // A refused save says nothing; the form keeps what was typed.
      if (salvo.ok) await this.presentAlert('Página atualizada com sucesso !', 'Sucesso !');
    });
  }

  openModel(): Promise<void> {
    return this.abrirFormulario({ pagina: this.pagina() });
  }

  openModelEdit(link: PaginaGrupoLinha): Promise<void> {
    return this.abrirFormulario({ pagina: this.pagina(), PaginaGrupoInitial: link });
  }

  async trashPaginaGrupo(id: number | string): Promise<void> {
    await underLoader(
      this.loader,
      'Carregando...',
      async () => {
        // The deletion comes first and the read follows under the same overlay; if the deletion
        // fails, the read is skipped and the link stays listed.
        await this.paginaService.deletePaginaGrupo(id);
        await this.ler();
      },
      OVERLAY_MAX_MS,
    );
  }

  presentAlert(message: string, header: string): Promise<void> {
    return this.alerts.default(header, message);
  }

  private async abrirFormulario(props: Record<string, unknown>): Promise<void> {
    const modal = await this.modal.present(PaginasGrupoFormPage, props);
    const { data } = await modal.onWillDismiss<PaginasGrupoFormResult>();
    // Reads again only when the form reports `dismissed` as true; closing it any other way leaves
    // the page untouched.
    if (data?.dismissed === true) await this.getData();
  }

  /** A failed read leaves the form as it was. */
  private async ler(): Promise<void> {
    if (this.id === null) return;
    // Taken before the request goes out, so it stands for this read alone.
    const atual = this.leituras.start();
    let lida: Pagina;
    try {
      lida = await this.paginaService.get(this.id);
    } catch {
      return;
    }
    // An answer overtaken by a newer read is dropped: with reads A then B, A arriving last does
    // not overwrite B.
    if (!atual()) return;
    this.pagina.set(paginaLida(lida));
    // Set after the record is in place, so saving opens only with real data in the form. It is not
    // reset by a later failed read.
    this.lida.set(true);
  }
}
