import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  LISTA_TABELAS,
  TabelaDoFormulario,
  corpoDaTabela,
  listasDoFormulario,
  mensagensDeCriacao,
  tabelaPadrao,
} from '../../../../components/tabela-horario-form/tabela-horario-form';
import { Rota, novaTabelaHorarioMotivo } from '../../../../models';
import { Categoria, CategoriasService } from '../../../../services/server/categorias.service';
import { RotaService } from '../../../../services/server/rota.service';
import { TabelasDeHorarioService } from '../../../../services/server/tabelas-de-horario.service';
import { PermissionService } from '../../../../services/state/permission.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';

/** A new named time table: the defaults replace the empty form once both picker lists have answered. */
@Component({
  selector: 'app-tabela-de-horarios-create',
  templateUrl: './tabela-de-horarios-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabelaDeHorariosCreatePage implements OnInit {
  private readonly tabelaHorariosService = inject(TabelasDeHorarioService);
  private readonly categoriasService = inject(CategoriasService);
  private readonly rotaService = inject(RotaService);
  private readonly permissions = inject(PermissionService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);

  readonly tabela = signal<TabelaDoFormulario>(novaTabelaHorarioMotivo());
  readonly categorias = signal<Categoria[]>([]);
  readonly rotas = signal<Rota[]>([]);
  readonly salvando = oneAction();

  async ngOnInit(): Promise<void> {
    if (!this.permissions.canWriteRegistry('config_tabela_horarios')) {
      void this.router.navigateByUrl(LISTA_TABELAS, { replaceUrl: true }).catch(() => false);
      return;
    }
    const { categorias, rotas } = await listasDoFormulario(this.categoriasService, this.rotaService);
    this.categorias.set(categorias);
    this.rotas.set(rotas);
    this.tabela.set(tabelaPadrao());
  }

  save(): Promise<void> {
    return this.salvando.run(async () => {
      const mensagens = mensagensDeCriacao(this.tabela());
      if (mensagens.length) {
        await this.alerts.default('Ops', mensagens);
        return;
      }
      const outcome = await underLoader(this.loader, 'Salvando Tabela', () =>
        this.tabelaHorariosService.store(corpoDaTabela(this.tabela())),
      );
      if (outcome.ok) void this.router.navigateByUrl(LISTA_TABELAS, { replaceUrl: true }).catch(() => false);
      else await this.alerts.alertFailure(outcome.failure);
    });
  }
}
