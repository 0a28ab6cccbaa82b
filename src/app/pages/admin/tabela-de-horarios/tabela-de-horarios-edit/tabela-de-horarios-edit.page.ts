/*
 * Edits one existing time table, chosen by the `id` in the route. ngOnInit checks the id, loads
 * the options and then calls loadData, which puts the answer into `tabela` and raises `lida`.
 * update() sends nothing before that flag is up, so the path is always read first, save second.
 * `firstLoad` stays up for a while longer and is lowered by a timer tied to the page's life.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  TabelaDoFormulario,
  corpoDaTabela,
  envioDaTabela,
  mensagensDeEdicao,
  opcoesDaTabela,
  saidaParaTabelas,
} from '../../../../components/tabela-horario-form/tabela-horario-form';
import { novaTabelaHorarioMotivo } from '../../../../models';
import { TabelasDeHorarioService } from '../../../../services/server/tabelas-de-horario.service';
import { PermissionService } from '../../../../services/state/permission.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';

/** How long after the table arrives the day switches leave its windows alone. */
export const GUARDA_DOS_DIAS_MS = 5000;

/**
 * One named time table, loaded by the route's id and saved whole. Until the table
 * has been read nothing is saved: an empty form would overwrite it.
 */
@Component({
  selector: 'app-tabela-de-horarios-edit',
  templateUrl: './tabela-de-horarios-edit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabelaDeHorariosEditPage implements OnInit {
  private readonly tabelaHorariosService = inject(TabelasDeHorarioService);
  private readonly permissions = inject(PermissionService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sair = saidaParaTabelas();
  private readonly opcoes = opcoesDaTabela();

  readonly tabela = signal<TabelaDoFormulario>(novaTabelaHorarioMotivo());
  readonly categorias = this.opcoes.categorias;
  readonly rotas = this.opcoes.rotas;
  /** The day-switch guard: set from creation until a while after the table arrived. */
  readonly firstLoad = signal(true);
  readonly lida = signal(false);
  /** Employees save time tables only at `config_tabela_horarios` 1. */
  readonly podeEscrever = this.permissions.canWriteRegistry('config_tabela_horarios');
  readonly salvando = envioDaTabela();
  /**
   * Covers only loading and a save in progress; the write right is not part of it, so update()
   * tests `podeEscrever` itself.
   */
  readonly podeSalvar = computed(() => this.lida() && !this.salvando.busy());

  id_tabela = '';

  async ngOnInit(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    // Digits only: '12' goes on, while '', '-1' or 'abc' leaves for the tables before any request
    // is made.
    if (!/^\d+$/.test(id)) {
      void this.sair();
      return;
    }
    this.id_tabela = id;
    // The loads run in sequence; if this one rejected, the table would not be requested at all.
    await this.opcoes.carregar();
    await this.loadData();
  }

  async loadData(): Promise<void> {
    const outcome = await underLoader(this.loader, 'Carregando tabela...', () => this.tabelaHorariosService.show(this.id_tabela));
    if (!outcome.ok) {
      await this.alerts.alertFailure(outcome.failure);
      return;
    }
    const answer = outcome.value;
    // A request can succeed and still bring null, a list or plain text. Those count as a failure
    // too, so `lida` stays false and saving stays blocked.
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
      await this.alerts.alertFailure(null);
      return;
    }
    this.tabela.set(answer as TabelaDoFormulario);
    this.lida.set(true);
    // Clearing the timer on destroy keeps it from firing for a page left within the five seconds.
    const timer = setTimeout(() => this.firstLoad.set(false), GUARDA_DOS_DIAS_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  async update(): Promise<void> {
    if (!this.lida() || !this.podeEscrever) return;
    // Read once, so the messages and the body sent come from the same table object.
    const tabela = this.tabela();
    await this.salvando.enviar(mensagensDeEdicao(tabela), 'Atualizando Tabela', () =>
      this.tabelaHorariosService.update(this.id_tabela, corpoDaTabela(tabela)),
    );
  }
}
