import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Auditoria, AuditoriaService } from '../../../../services/server/auditoria.service';
import { diaMesAno } from '../../../../pipes/date.pipes';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import {
  AUDITORIA_POR_PAGINA,
  ControlesDaAuditoria,
  DATAS_INVERTIDAS,
  EVENTOS,
  TABELAS,
  dataDoCalendario,
  datasInvertidas,
  filtrosDaPagina,
} from './auditoria-list';

type Chave = keyof ControlesDaAuditoria;

/**
 * "Histórico de alterações": the condominium's audit trail, 50 entries a page, filtered
 * by user, resident, table, event and dates. No overlay: a filter changed while a page
 * is still out starts a new load, and the earlier answer is dropped when it lands.
 */
@Component({
  selector: 'app-auditoria',
  templateUrl: './auditoria-list.page.html',
  styleUrls: ['../../lista-adm.scss', './auditoria-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AuditoriaListPage {
  private readonly auditoriaService = inject(AuditoriaService);
  private readonly alerts = inject(AlertControllerService);
  private saiu = false;
  // The trail answers full pages until its last, so a short page ends the paging.
  private readonly lista = pagedList<Auditoria, ControlesDaAuditoria>((offset, _limit, controles) => this.pagina(controles, offset), {
    limit: AUDITORIA_POR_PAGINA,
    query: {},
    shortPageEnds: true,
  });

  readonly tabelas = TABELAS;
  readonly eventos = EVENTOS;
  readonly barras = [1, 2, 3, 4, 5];
  readonly controles = signal<ControlesDaAuditoria>({});
  /** More may follow: the infinite scroll (and its placeholder row) stays. */
  readonly podeMais = computed(() => !this.lista.done());
  readonly calendarioInicial = signal(false);
  readonly calendarioFinal = signal(false);

  readonly datas = computed(() => ({ de: diaMesAno(this.controles().de), ate: diaMesAno(this.controles().ate) }));
  readonly linhas = computed(() =>
    this.lista.items().map((a) => ({
      id: a.id,
      usuario: a.usuario,
      event: a.event,
      tabela_alterada: a.tabela_alterada,
      data: a.data,
      rota: ['/auditoria', String(a.id)],
    })),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.saiu = true));
  }

  ionViewWillEnter(): Promise<void> {
    return this.recomecar();
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.recomecar(event);
  }

  filter(): Promise<void> {
    return this.recomecar();
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  buscar(chave: 'usuario' | 'morador', event: Event): Promise<void> {
    return this.mudar(chave, (event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  escolher(chave: 'model' | 'evento', event: Event): Promise<void> {
    return this.mudar(chave, (event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  dataEscolhida(chave: 'de' | 'ate', value: unknown): Promise<void> {
    const data = dataDoCalendario(value);
    return data === undefined ? Promise.resolve() : this.mudar(chave, data);
  }

  private mudar(chave: Chave, valor: unknown): Promise<void> {
    this.controles.update((c) => ({ ...c, [chave]: valor === null || valor === undefined ? '' : String(valor) }));
    return this.filter();
  }

  /** Each load gets its own copy of the filters: an answer whose copy is no longer the list's is stale. */
  private recomecar(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reloadWith({ ...this.controles() }, event);
  }

  /** One page; a refused date range, a failure or an answer without rows give none, which ends the paging. */
  private async pagina(controles: ControlesDaAuditoria, offset: number): Promise<Auditoria[]> {
    if (datasInvertidas(controles)) {
      await this.alerts.default('Erro', DATAS_INVERTIDAS);
      return [];
    }
    let resposta: Awaited<ReturnType<AuditoriaService['listLog']>>;
    try {
      resposta = await this.auditoriaService.listLog(filtrosDaPagina(controles, offset));
    } catch {
      return [];
    }
    if (Array.isArray(resposta)) return resposta;
    const message = resposta?.message;
    const vigente = !this.saiu && controles === this.lista.query();
    if (vigente && typeof message === 'string' && message.trim()) await this.alerts.default('', message);
    return [];
  }
}
