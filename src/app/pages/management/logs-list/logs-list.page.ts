/*
 * Shows the log entries of the condominium named in the route, through a paged list whose fetch
 * reads the id field at the moment of each request. Entry checks the operator first, then the id,
 * and stores the id before it loads. Refresh, search and scroll share one runner, which remembers
 * the promise of the load under way.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Log } from '../../../models/log.model';
import { LogsService } from '../../../services/server/logs.service';
import { PermissionService } from '../../../services/state/permission.service';
import { ehIdPositivo } from '../../../services/ui/entradas-por-id';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import { LISTA_DE_CONDOMINIOS } from '../condominios/condominio-form/condominio-form';
import { LOGS_POR_PAGINA, itemDoLog } from './logs-list';

/**
 * "Logs": one condominium's log, 12 entries a page, for operators only. One load
 * at a time: a scroll asked for while a page is out only has its spinner completed,
 * and a pull or a search waits for that page before it clears the list, so the
 * list is never emptied under an answer still to come.
 */
@Component({
  selector: 'app-logs-list',
  templateUrl: './logs-list.page.html',
  styleUrls: ['./logs-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LogsListPage {
  private readonly logsService = inject(LogsService);
  private readonly permissionService = inject(PermissionService);
  private readonly loader = inject(LoaderControllerService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly lista = pagedList<Log, string>(
    (offset, limit, search) => this.logsService.list({ search, id_condominio: this.id_condominio, offset, limit }),
    { limit: LOGS_POR_PAGINA, query: '' },
  );
  /**
   * The load under way, or null when idle. Refresh waits on it and scroll gives way to it.
   */
  private emCurso: Promise<void> | null = null;
  /**
   * Empty until an entry passes both checks; the fetch above reads it, so it must be set before a
   * load starts.
   */
  private id_condominio = '';

  readonly search = signal('');
  readonly podeMais = computed(() => !this.lista.done());
  readonly logs = computed(() => this.lista.items().map(itemDoLog));
  readonly vazio = computed(() => !this.lista.loading() && this.logs().length === 0);

  async ionViewWillEnter(): Promise<void> {
    if (!this.permissionService.handleMasterPage()) return;
    const id = this.route.snapshot.paramMap.get('id_condominio');
    if (!ehIdPositivo(id)) {
      // A navigation that rejects becomes false, so the entry itself does not fail.
      await this.router.navigateByUrl(LISTA_DE_CONDOMINIOS, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.id_condominio = id;
    await underLoader(this.loader, '', () => this.doRefresh());
  }

  digitar(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.search.set(value ?? '');
  }

  async filter(): Promise<void> {
    await underLoader(this.loader, '', () => this.doRefresh());
  }

  async doRefresh(event?: CompletableEvent | null): Promise<void> {
    // A loop, not one await: when two refreshes wait for the same load, the first to resume starts
    // its own, and the second must then wait for that one too.
    while (this.emCurso) await this.emCurso;
    // The search text is read after the wait, so what was typed meanwhile is what gets sent.
    await this.correr(() => this.lista.reloadWith(this.search(), event));
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    if (this.emCurso) {
      event?.target?.complete();
      return Promise.resolve();
    }
    return this.correr(() => this.lista.more(event));
  }

  private correr(load: () => Promise<void>): Promise<void> {
    const run: Promise<void> = load().finally(() => {
      // Clears the field only if it still holds this run. The callback runs later than the
      // assignment below, even when the load settles at once.
      if (this.emCurso === run) this.emCurso = null;
    });
    this.emCurso = run;
    return run;
  }
}
