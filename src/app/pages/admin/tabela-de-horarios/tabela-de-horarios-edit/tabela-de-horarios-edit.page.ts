import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  LISTA_TABELAS,
  TabelaDoFormulario,
  corpoDaTabela,
  listasDoFormulario,
  mensagensDeEdicao,
} from '../../../../components/tabela-horario-form/tabela-horario-form';
import { Rota, novaTabelaHorarioMotivo } from '../../../../models';
import { Categoria, CategoriasService } from '../../../../services/server/categorias.service';
import { RotaService } from '../../../../services/server/rota.service';
import { TabelasDeHorarioService } from '../../../../services/server/tabelas-de-horario.service';
import { PermissionService } from '../../../../services/state/permission.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';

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
  private readonly categoriasService = inject(CategoriasService);
  private readonly rotaService = inject(RotaService);
  private readonly permissions = inject(PermissionService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabela = signal<TabelaDoFormulario>(novaTabelaHorarioMotivo());
  readonly categorias = signal<Categoria[]>([]);
  readonly rotas = signal<Rota[]>([]);
  /** The day-switch guard: set from creation until a while after the table arrived. */
  readonly firstLoad = signal(true);
  readonly lida = signal(false);
  /** Employees save time tables only at `config_tabela_horarios` 1. */
  readonly podeEscrever = this.permissions.canWriteRegistry('config_tabela_horarios');
  readonly salvando = oneAction();
  readonly podeSalvar = computed(() => this.lida() && !this.salvando.busy());

  id_tabela = '';

  async ngOnInit(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    if (!/^\d+$/.test(id)) {
      void this.router.navigateByUrl(LISTA_TABELAS, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.id_tabela = id;
    const { categorias, rotas } = await listasDoFormulario(this.categoriasService, this.rotaService);
    this.categorias.set(categorias);
    this.rotas.set(rotas);
    await this.loadData();
  }

  async loadData(): Promise<void> {
    const outcome = await underLoader(this.loader, 'Carregando tabela...', () => this.tabelaHorariosService.show(this.id_tabela));
    if (!outcome.ok) {
      await this.alerts.alertFailure(outcome.failure);
      return;
    }
    const answer = outcome.value;
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
      await this.alerts.alertFailure(null);
      return;
    }
    this.tabela.set(answer as TabelaDoFormulario);
    this.lida.set(true);
    const timer = setTimeout(() => this.firstLoad.set(false), GUARDA_DOS_DIAS_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  update(): Promise<void> {
    return this.salvando.run(async () => {
      if (!this.lida() || !this.podeEscrever) return;
      const mensagens = mensagensDeEdicao(this.tabela());
      if (mensagens.length) {
        await this.alerts.default('Ops', mensagens);
        return;
      }
      const outcome = await underLoader(this.loader, 'Atualizando Tabela', () =>
        this.tabelaHorariosService.update(this.id_tabela, corpoDaTabela(this.tabela())),
      );
      if (outcome.ok) void this.router.navigateByUrl(LISTA_TABELAS, { replaceUrl: true }).catch(() => false);
      else await this.alerts.alertFailure(outcome.failure);
    });
  }
}
