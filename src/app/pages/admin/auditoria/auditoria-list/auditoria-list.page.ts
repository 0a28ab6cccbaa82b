import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Auditoria, AuditoriaService } from '../../../../services/server/auditoria.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { CompletableEvent } from '../../../../services/ui/paged-list';
import {
  AUDITORIA_POR_PAGINA,
  ControlesDaAuditoria,
  DATAS_INVERTIDAS,
  EVENTOS,
  TABELAS,
  dataDoCalendario,
  datasInvertidas,
  diaMesAno,
  filtrosDaPagina,
} from './auditoria-list';

type Chave = keyof ControlesDaAuditoria;

/**
 * "Histórico de alterações": the condominium's audit trail, 50 entries a page, filtered
 * by user, resident, table, event and dates. No overlay: a filter changed while a page
 * is still out starts a new turn, and the earlier answer is dropped when it lands.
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
  private readonly turnos = latest();
  /** The page being asked for: an infinite scroll meanwhile waits for it instead of asking the same offset. */
  private emCurso: Promise<void> | null = null;

  readonly tabelas = TABELAS;
  readonly eventos = EVENTOS;
  readonly barras = [1, 2, 3, 4, 5];
  readonly controles = signal<ControlesDaAuditoria>({});
  readonly entradas = signal<Auditoria[]>([]);
  /** More may follow: the infinite scroll (and its placeholder row) stays. */
  readonly podeMais = signal(true);
  readonly calendarioInicial = signal(false);
  readonly calendarioFinal = signal(false);

  readonly datas = computed(() => ({ de: diaMesAno(this.controles().de), ate: diaMesAno(this.controles().ate) }));
  readonly linhas = computed(() =>
    this.entradas().map((a) => ({
      id: a.id,
      usuario: a.usuario,
      event: a.event,
      tabela_alterada: a.tabela_alterada,
      data: a.data,
      rota: ['/auditoria', String(a.id)],
    })),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.turnos.cancel());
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

  async loadData(event?: CompletableEvent | null): Promise<void> {
    try {
      await (this.emCurso ?? this.acompanhar(this.carregar()));
    } finally {
      event?.target?.complete();
    }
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

  private async recomecar(event?: CompletableEvent | null): Promise<void> {
    this.turnos.start();
    this.entradas.set([]);
    this.podeMais.set(true);
    try {
      await this.acompanhar(this.carregar());
    } finally {
      event?.target?.complete();
    }
  }

  private acompanhar(run: Promise<void>): Promise<void> {
    const tracked = run.finally(() => {
      if (this.emCurso === tracked) this.emCurso = null;
    });
    this.emCurso = tracked;
    return tracked;
  }

  private async carregar(): Promise<void> {
    const isCurrent = this.turnos.current();
    const controles = this.controles();
    if (datasInvertidas(controles)) {
      this.podeMais.set(false);
      await this.alerts.default('Erro', DATAS_INVERTIDAS);
      return;
    }
    let resposta: Awaited<ReturnType<AuditoriaService['listLog']>>;
    try {
      resposta = await this.auditoriaService.listLog(filtrosDaPagina(controles, this.entradas().length));
    } catch {
      if (isCurrent()) this.podeMais.set(false);
      return;
    }
    if (!isCurrent()) return;
    if (Array.isArray(resposta)) {
      this.entradas.update((shown) => [...shown, ...resposta]);
      this.podeMais.set(resposta.length === AUDITORIA_POR_PAGINA);
      return;
    }
    // The same offset would only bring the same message again.
    this.podeMais.set(false);
    const message = resposta?.message;
    if (typeof message === 'string' && message.trim()) await this.alerts.default('', message);
  }
}
